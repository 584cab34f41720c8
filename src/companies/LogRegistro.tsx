/*
 * Draws a log box: a header with a green dot and title, then one row per entry of `lineas`.
 * Everything comes in through props and the component holds no state, so each new line or change
 * of `ocupado` arrives as a new render from the parent. Each row takes its sign and colour from a
 * table looked up by the line's `tipo`.
 */
import type { RefObject } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { colores, tamanoLetra } from '../core/puro/tema';
import type { LineaLog } from './registro';

/**
 * Keyed by plain string, so a `tipo` missing here still compiles; the lookup below must then
 * supply a fallback.
 */
const ESTILO_LINEA: Record<string, { prefijo: string; color: string }> = {
  ok: { prefijo: '▶', color: colores.exito },
  warn: { prefijo: '▲', color: colores.aviso },
  error: { prefijo: '✕', color: colores.peligro },
};
/**
 * Look of a line whose `tipo` has no entry in the table above.
 */
const INFO = { prefijo: '·', color: colores.textoSuave };

/**
 * Platforms other than Android and iOS, the web among them, take `default`.
 */
const MONO = Platform.select({ android: 'monospace', ios: 'Menlo', default: 'monospace' });

interface Props {
  lineas: LineaLog[];
  ocupado: boolean;
  /**
   * Filled by the ScrollView below. With `scrollEnabled` false a drag does not move the log, so
   * scrolling is left to whoever holds this ref.
   */
  refDesplazamiento: RefObject<ScrollViewInstance | null>;
}

/** The registration's narration; it follows its newest line on its own. */
export function LogRegistro({ lineas, ocupado, refDesplazamiento }: Props) {
  return (
    <View style={estilos.caja} testID="log-registro">
      <View style={estilos.cabecera}>
        <View style={estilos.punto} />
        <Text style={estilos.titulo}>{'Registro en AFIP'.toUpperCase()}</Text>
        {ocupado ? <Text style={estilos.procesando}>procesando...</Text> : null}
      </View>
      <ScrollView ref={refDesplazamiento} style={estilos.cuerpo} scrollEnabled={false}>
        {lineas.map((l) => {
          // For example, "warn" gives ▲ in the warning colour, while an unlisted `tipo` gives · in
          // the soft text colour instead of failing on undefined.
          const { prefijo, color } = ESTILO_LINEA[l.tipo] ?? INFO;
          return (
            <View key={l.id} style={estilos.linea}>
              {/* The colour's sign, drawn only: the line says it in words. */}
              <Text style={[estilos.mono, { color }]} aria-hidden>
                {prefijo}
              </Text>
              <Text style={[estilos.mono, estilos.texto, { color }]}>{l.texto}</Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `cuerpo` caps the list at 200, so a longer log overflows inside the box rather than pushing the
 * screen down.
 */
const estilos = StyleSheet.create({
  caja: {
    backgroundColor: colores.fondoProfundo,
    borderColor: colores.borde,
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    marginBottom: 16,
  },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  punto: { width: 8, height: 8, borderRadius: 4, backgroundColor: colores.exito },
  titulo: {
    color: colores.texto,
    fontSize: tamanoLetra.nota,
    fontWeight: '700',
    letterSpacing: 1,
    flex: 1,
  },
  procesando: { color: colores.acentoClaro, fontSize: tamanoLetra.nota },
  cuerpo: { maxHeight: 200 },
  linea: { flexDirection: 'row', gap: 8, marginBottom: 4 },
  mono: { fontFamily: MONO, fontSize: tamanoLetra.nota },
  texto: { flex: 1 },
});
