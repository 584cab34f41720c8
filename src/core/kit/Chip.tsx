import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Glifo } from './EstadoVacio';
import { Icono } from './Icono';
import { tamanoLetra } from '../puro/tema';

interface Props {
  texto: string;
  /** what the colour means, said after the text ("pendiente"): the colour alone says nothing */
  estado?: string;
  /** the text's and glyph's colour */
  color: string;
  /** the fill; an outline in `color` without it */
  fondo?: string;
  icono?: Glifo;
  estilo?: StyleProp<ViewStyle>;
}

/** A small pill that shows a state; read as one image named by its text and its state. */
export function Chip({ texto, estado, color, fondo, icono, estilo }: Props) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={estado ? `${texto}: ${estado}` : texto}
      style={[
        estilos.chip,
        fondo ? { backgroundColor: fondo } : { borderColor: color, borderWidth: 1 },
        estilo,
      ]}
    >
      {icono ? <Icono name={icono} size={12} color={color} /> : null}
      <Text style={[estilos.texto, { color }]}>{texto}</Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
  },
  texto: { fontSize: tamanoLetra.nota, fontWeight: '700' },
});
