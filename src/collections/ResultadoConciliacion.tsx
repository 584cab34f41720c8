/*
 * Draws a finished bank reconciliation as one card: the period, three coloured counters, then the
 * bank credits nobody recorded and the recorded transfers the bank lacks. It keeps no state and
 * makes no request; what it shows comes from the `resultado` prop, in the shape `leerConciliacion`
 * builds. The counters print the figures in `resumen`, while the two sections follow their own
 * lists, so a figure and the number of rows under it agree only if the answer's do. Row fields are
 * optional outside input, so they are turned into text by the formatting and reading helpers as
 * they are drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatFecha, formatMoneda } from '../core/puro/formatos';
import { textoONumero } from '../core/puro/lectura';
import { Tarjeta } from '../core/kit/Tarjeta';
import { TextoAdornado } from '../core/kit/TextoAdornado';
import { colores, tamanoLetra } from '../core/puro/tema';
import { nombreSinBanco, type Conciliacion } from './transferencias';

/**
 * Text colour of a suggestion by its confidence code. Keys match exactly: 'Alta' or a missing
 * confidence finds no entry, and the row falls back to `colores.texto`.
 */
const COLOR_CONFIANZA: Readonly<Record<string, string>> = {
  alta: colores.exito,
  media: colores.aviso,
  baja: colores.textoSuave,
};

/**
 * The colour goes on the figure alone; the label keeps the soft grey of `dato`.
 */
function Contador({ valor, etiqueta, color }: { valor: number; etiqueta: string; color: string }) {
  return (
    <View style={estilos.contador}>
      <Text style={[estilos.cuenta, { color }]}>{valor}</Text>
      <Text style={estilos.dato}>{etiqueta}</Text>
    </View>
  );
}

/** The reconciliation's result: its period, counters, and what matched nothing. */
export function ResultadoConciliacion({ resultado: r }: { resultado: Conciliacion }) {
  // A heading appears only when its list has rows, so with both lists empty the card ends at the
  // counters. Rows are keyed by position because their types carry no id and two may be identical;
  // that holds while rows keep no state of their own.
  return (
    <Tarjeta>
      <Text style={estilos.titulo}>
        {`Conciliación · ${formatFecha(r.desde)} a ${formatFecha(r.hasta)}`}
      </Text>
      <View style={estilos.contadores}>
        <Contador valor={r.resumen.conciliadas} etiqueta="Conciliadas" color={colores.exito} />
        <Contador
          valor={r.resumen.registradas_sin_banco}
          etiqueta="Sin banco"
          color={colores.aviso}
        />
        <Contador
          valor={r.resumen.banco_sin_registrar}
          etiqueta="Sin registrar"
          color={colores.acentoClaro}
        />
      </View>
      {r.banco_sin_registrar.length > 0 ? (
        <TextoAdornado style={estilos.subtitulo}>💰 Créditos del banco sin registrar</TextoAdornado>
      ) : null}
      {r.banco_sin_registrar.map((k, i) => {
        // Read once for both the colour and the label, and before the check that a suggestion
        // exists, hence the `?.`. The lookup asks `Object.hasOwn` first so that a code such as
        // 'constructor' gets the fallback colour and not a member inherited from Object.
        const confianza = textoONumero(k.sugerencia?.confianza);
        return (
          <View key={`b${i}`} style={estilos.linea}>
            <View style={estilos.fila}>
              <Text style={estilos.texto}>
                {`${formatFecha(k.fecha)} · ${textoONumero(k.descripcion) || '—'}`}
              </Text>
              <Text style={estilos.monto}>{formatMoneda(k.monto)}</Text>
            </View>
            {k.sugerencia ? (
              <TextoAdornado
                style={[
                  estilos.texto,
                  {
                    color: Object.hasOwn(COLOR_CONFIANZA, confianza)
                      ? COLOR_CONFIANZA[confianza]
                      : colores.texto,
                  },
                ]}
              >
                {`🤖 ${textoONumero(k.sugerencia.cliente)} · ${confianza}`}
              </TextoAdornado>
            ) : null}
          </View>
        );
      })}
      {r.registradas_sin_banco.length > 0 ? (
        <Text style={estilos.subtitulo}>
          {'\u26A0\uFE0F Registradas que no aparecen en el banco'}
        </Text>
      ) : null}
      {r.registradas_sin_banco.map((t, i) => (
        <View key={`r${i}`} style={[estilos.linea, estilos.fila]}>
          <Text style={estilos.texto}>{`${formatFecha(t.fecha)} · ${nombreSinBanco(t)}`}</Text>
          <Text style={estilos.monto}>{formatMoneda(t.monto)}</Text>
        </View>
      ))}
    </Tarjeta>
  );
}

/**
 * `linea` and `fila` stay separate because a bank credit nests the row inside the line, leaving
 * space below for its suggestion, while a recorded transfer puts both on one view. `flexShrink` on
 * `texto` lets a long description wrap beside the amount.
 */
const estilos = StyleSheet.create({
  titulo: {
    color: colores.texto,
    fontSize: tamanoLetra.principal,
    fontWeight: '700',
    marginBottom: 10,
  },
  contadores: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 6 },
  contador: { alignItems: 'center' },
  cuenta: { fontSize: tamanoLetra.cifraMayor, fontWeight: '800' },
  dato: { color: colores.textoSuave, fontSize: tamanoLetra.nota },
  subtitulo: {
    color: colores.texto,
    fontSize: tamanoLetra.cuerpo,
    fontWeight: '700',
    marginTop: 12,
  },
  linea: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: colores.borde },
  fila: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  texto: { color: colores.textoSuave, fontSize: tamanoLetra.detalle, flexShrink: 1 },
  monto: { color: colores.texto, fontSize: tamanoLetra.detalle, fontWeight: '700' },
});
