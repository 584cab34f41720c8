/*
 * Draws a search box whose text belongs to the caller: it comes in through valor and each change
 * goes out through onCambiar. Nothing is stored or filtered here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icono } from './Icono';
import { EntradaCampo } from './EntradaCampo';
import { colores } from './tema';

interface Props {
  etiqueta: string;
  placeholder: string;
  valor: string;
  onCambiar: (texto: string) => void;
  /** a search run from the keyboard's return key */
  onBuscar?: () => void;
  estilo?: StyleProp<ViewStyle>;
}

/** A search box, the glyph "search" before the input: what is typed is searched as written. */
export function CampoBusqueda({
  etiqueta,
  placeholder,
  valor,
  onCambiar,
  onBuscar,
  estilo,
}: Props) {
  // Correction and automatic capitals are off so that the keyboard doesn't alter what is typed.
  // Without onBuscar the return key keeps its default label and submitting runs nothing.
  return (
    <View style={[estilos.caja, estilo]}>
      <Icono name="search" size={18} color={colores.textoSuave} />
      <EntradaCampo
        accessibilityLabel={etiqueta}
        placeholder={placeholder}
        returnKeyType={onBuscar ? 'search' : undefined}
        autoCorrect={false}
        autoCapitalize="none"
        value={valor}
        onChangeText={onCambiar}
        onSubmitEditing={onBuscar}
        style={estilos.entrada}
      />
    </View>
  );
}

/**
 * caja draws the frame around glyph and input together, and entrada fills the width the glyph
 * leaves.
 */
const estilos = StyleSheet.create({
  caja: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colores.borde,
    backgroundColor: colores.superficie,
  },
  entrada: { flex: 1, minHeight: 44, color: colores.texto, fontSize: 15, paddingVertical: 10 },
});
