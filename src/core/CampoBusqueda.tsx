import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { estiloEntrada } from './Campo';
import { colores } from './tema';

interface Props {
  valor: string;
  onCambiar: (texto: string) => void;
  placeholder: string;
  /** what screen readers announce, the field having no visible label */
  etiqueta: string;
  estilo?: StyleProp<TextStyle>;
}

/** A search text field: what is typed is searched for as written, never corrected. */
export function CampoBusqueda({ valor, onCambiar, placeholder, etiqueta, estilo }: Props) {
  return (
    <TextInput
      value={valor}
      onChangeText={onCambiar}
      placeholder={placeholder}
      accessibilityLabel={etiqueta}
      placeholderTextColor={colores.textoSuave}
      autoCorrect={false}
      autoCapitalize="none"
      style={[estiloEntrada, estilos.campo, estilo]}
    />
  );
}

const estilos = StyleSheet.create({ campo: { minHeight: 44 } });
