/*
 * Draws the VAT position of a company and period: a coloured balance card, two cards with debit
 * and credit, and a detail table in two groups. useReportePeriodo loads the answer and
 * leerPosicion turns it into texts ready to print, so no arithmetic or formatting happens here.
 * ReportePeriodo supplies the frame and calls cabecera with the result once there is one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DosColumnas } from '../core/kit/DosColumnas';
import type { PropsPantalla } from '../core/kit/navegacion';
import { ReportePeriodo } from './ReportePeriodo';
import { Tarjeta } from '../core/kit/Tarjeta';
import { colores, tamanoLetra } from '../core/puro/tema';
import { useReportePeriodo } from './useReportePeriodo';
import { pedirPosicionIva } from './pedidos';
import { estilosReporte, TarjetaCifra } from './PiezasReporte';
import { leerPosicion, type FilaDetalle as Fila, type TonoSaldo } from './posicionIva';

/**
 * Typed as a Record over TonoSaldo, so a tone added there fails to compile until it has colours
 * here. The neutral tone keeps a plain card but still writes its amount in the success colour.
 */
const TONOS: Record<TonoSaldo, { fondo: string; borde: string; importe: string }> = {
  a_pagar: { fondo: colores.peligroFondo, borde: colores.peligro, importe: colores.peligro },
  a_favor: { fondo: colores.exitoFondo, borde: colores.exito, importe: colores.exito },
  neutro: { fondo: colores.superficie, borde: colores.borde, importe: colores.exito },
};

/**
 * A row without a net still renders an empty Text, which holds the middle column open and keeps
 * the IVA amounts aligned. The total style comes last in each array, so its weight and colour
 * override those of the column.
 */
function FilaDetalle({ rotulo, neto, iva, total }: Fila) {
  return (
    <View style={estilos.fila}>
      <Text style={[estilos.rotulo, total && estilos.total]}>{rotulo}</Text>
      <Text style={[estilos.neto, total && estilos.total]}>{neto ?? ''}</Text>
      <Text style={[estilos.iva, total && estilos.total]}>{iva}</Text>
    </View>
  );
}

export function IvaPosicion({ navigation }: PropsPantalla<'IvaPosicion'>) {
  // The return type of leerPosicion is the type of the result that cabecera receives below.
  const estado = useReportePeriodo({
    pedir: pedirPosicionIva,
    leer: leerPosicion,
    fallo: 'Error calculando IVA',
  });
  // The row type is never because this report passes no filas: the list stays empty and everything
  // is drawn in its header. The frame skips cabecera while the result is null, so r needs no
  // check.
  return (
    <ReportePeriodo<ReturnType<typeof leerPosicion>, never>
      estado={estado}
      titulo="Posición IVA"
      subtitulo="Débito vs Crédito"
      onVolver={() => navigation.goBack()}
      etiquetas
      cabecera={(r) => {
        const tono = TONOS[r.tono];
        // The detail comes as two groups with a divider between them. Rows are keyed by their
        // label, so labels must be unique within a group.
        return (
          <View style={estilosReporte.bloque}>
            <View
              testID="tarjeta-saldo"
              style={[estilos.saldo, { backgroundColor: tono.fondo, borderColor: tono.borde }]}
            >
              <Text style={estilos.rotuloSaldo}>{r.rotuloSaldo}</Text>
              <Text style={[estilos.importeSaldo, { color: tono.importe }]}>{r.saldo}</Text>
            </View>
            <DosColumnas>
              <TarjetaCifra
                icono="arrow-up-circle-outline"
                etiqueta="IVA Débito (ventas)"
                valor={r.debito}
                color={colores.aviso}
              />
              <TarjetaCifra
                icono="arrow-down-circle-outline"
                etiqueta="IVA Crédito (compras)"
                valor={r.credito}
                color={colores.exito}
              />
            </DosColumnas>
            <Tarjeta estilo={estilos.detalle}>
              {r.detalle[0].map((f) => (
                <FilaDetalle key={f.rotulo} {...f} />
              ))}
              <View style={estilos.divisor} />
              {r.detalle[1].map((f) => (
                <FilaDetalle key={f.rotulo} {...f} />
              ))}
            </Tarjeta>
          </View>
        );
      }}
    />
  );
}

/**
 * The columns share the width 2:1:1 after the two gaps of 8. In a row 336 wide, 320 remain: 160
 * for the label and 80 for each amount. The balance card's background and border colours are
 * missing here because they come from the tone.
 */
const estilos = StyleSheet.create({
  saldo: { borderRadius: 14, borderWidth: 1, padding: 18, alignItems: 'center', gap: 6 },
  rotuloSaldo: { color: colores.textoSuave, fontSize: tamanoLetra.cuerpo, fontWeight: '600' },
  importeSaldo: { fontSize: tamanoLetra.importe, fontWeight: '800' },
  // The block's gap spaces it from its neighbours.
  detalle: { gap: 10, marginBottom: 0 },
  fila: { flexDirection: 'row', gap: 8 },
  rotulo: { flex: 2, color: colores.texto, fontSize: tamanoLetra.cuerpo },
  neto: { flex: 1, color: colores.textoSuave, fontSize: tamanoLetra.cuerpo, textAlign: 'right' },
  iva: { flex: 1, color: colores.texto, fontSize: tamanoLetra.cuerpo, textAlign: 'right' },
  total: { fontWeight: '700', color: colores.blanco },
  divisor: { height: 1, backgroundColor: colores.borde },
});
