import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colores } from './tema';

/** The small capitals that head a part of a form. */
export function Seccion({ titulo, estilo }: { titulo: string; estilo?: StyleProp<TextStyle> }) {
  return <Text style={[estilos.seccion, estilo]}>{titulo.toUpperCase()}</Text>;
}

const estilos = StyleSheet.create({
  seccion: {
    color: colores.textoSuave,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
    marginTop: 8,
    marginBottom: 12,
  },
});
