import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Glifo } from './EstadoVacio';
import { Icono } from './Icono';
import { colores, tamanoLetra } from '../puro/tema';

interface Props {
  titulo: string;
  subtitulo: string;
  icono: Glifo;
  color: string;
  onPress: () => void;
  /** the document chooser's form: a larger glyph and box, a larger and darker chevron */
  grande?: boolean;
}

/** A touchable row that opens one screen. */
export function Card({ titulo, subtitulo, icono, color, onPress, grande }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${titulo}, ${subtitulo}`}
      onPress={onPress}
      style={({ pressed }) => [estilos.fila, pressed && estilos.presionada]}
    >
      <View
        style={[estilos.caja, grande && estilos.cajaGrande, { backgroundColor: color }]}
        testID="card-icono"
      >
        <Icono name={icono} size={grande ? 34 : 28} color={colores.blanco} />
      </View>
      <View style={estilos.textos}>
        {/* The blank keeps the title a word of its own where the row's text is read in one
            run, as the browser's checks read it against the row's name. */}
        <Text style={estilos.titulo}>{`${titulo} `}</Text>
        <Text style={estilos.subtitulo}>{subtitulo}</Text>
      </View>
      <Icono
        name="chevron-forward"
        size={grande ? 28 : 24}
        color={grande ? colores.textoTenue : colores.textoSuave}
      />
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: colores.superficie,
    borderRadius: 14,
    padding: 14,
    marginBottom: 10,
  },
  presionada: { opacity: 0.85 },
  caja: { width: 52, height: 52, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  cajaGrande: { width: 64, height: 64, borderRadius: 16 },
  textos: { flex: 1 },
  titulo: { color: colores.texto, fontSize: tamanoLetra.destacado, fontWeight: '700' },
  subtitulo: { color: colores.textoSuave, fontSize: tamanoLetra.detalle, marginTop: 2 },
});
