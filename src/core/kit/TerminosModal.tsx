/*
 * Draws a titled text, split into numbered sections, inside a bottom sheet with its buttons under
 * the text. The sheet's own close request and the "Cerrar" button both end in `onClose`, while
 * "Acepto" calls `onAceptar` alone, so a caller that wants the sheet gone after accepting must
 * lower `visible` itself. It holds no state: what shows follows from the props.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from './Boton';
import { HojaInferior } from './HojaInferior';
import { soloWeb } from './teclado';
import { colores, tamanoLetra } from '../puro/tema';
import type { SeccionTerminos } from '../puro/terminos';

interface Props {
  visible: boolean;
  /** the close glyph, "Cerrar" and the back button */
  onClose: () => void;
  /** without it the sheet only informs: no "Acepto" */
  onAceptar?: () => void;
  titulo: string;
  /**
   * An empty string counts as none: no paragraph is drawn for it.
   */
  intro?: string;
  secciones?: SeccionTerminos[];
}

/** A terms text on a bottom sheet; what accepting and closing do is the caller's. */
export function TerminosModal({ visible, onClose, onAceptar, titulo, intro, secciones }: Props) {
  // Anything that is not an array becomes an empty list, so `map` below cannot throw on it and the
  // sheet keeps its intro and buttons. The number comes from the position: a first section titled
  // "Uso" is headed "1. Uso", so titles must not carry a number of their own.
  const lista = Array.isArray(secciones) ? secciones : [];
  return (
    <HojaInferior visible={visible} titulo={titulo} lineasTitulo={2} onCerrar={onClose}>
      {/* A keyboard can scroll the text only once it can reach it. */}
      <ScrollView
        style={estilos.cuerpo}
        contentContainerStyle={estilos.contenido}
        {...soloWeb({ tabIndex: 0, role: 'region', 'aria-label': titulo })}
      >
        {intro ? <Text style={estilos.intro}>{intro}</Text> : null}
        {lista.map((s, i) => (
          <View key={i} style={estilos.seccion}>
            <Text style={estilos.encabezado}>{`${i + 1}. ${s.titulo}`}</Text>
            <Text style={estilos.texto}>{s.texto}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={estilos.botones}>
        <Boton titulo="Cerrar" variante="secundario" onPress={onClose} estilo={estilos.boton} />
        {onAceptar ? (
          <Boton
            titulo="Acepto"
            icono="checkmark-circle"
            onPress={onAceptar}
            estilo={estilos.boton}
          />
        ) : null}
      </View>
    </HojaInferior>
  );
}

/**
 * `cuerpo` may shrink but not grow: the buttons sit right under a short text, and a long one gives
 * up height and scrolls.
 */
const estilos = StyleSheet.create({
  cuerpo: { flexGrow: 0, flexShrink: 1 },
  contenido: { paddingBottom: 8 },
  intro: {
    color: colores.textoSuave,
    fontSize: tamanoLetra.cuerpo,
    lineHeight: 20,
    marginBottom: 14,
  },
  seccion: { marginBottom: 14 },
  encabezado: {
    color: colores.texto,
    fontSize: tamanoLetra.principal,
    fontWeight: '700',
    marginBottom: 4,
  },
  texto: { color: colores.textoSuave, fontSize: tamanoLetra.cuerpo, lineHeight: 20 },
  botones: { flexDirection: 'row', gap: 12, paddingTop: 12 },
  boton: { flex: 1 },
});
