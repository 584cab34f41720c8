/*
 * Draws the pieces of a sale's summary: a bordered box, and the rows a caller puts inside it as
 * children. The box computes nothing; amounts arrive as ready text, apart from the discount row,
 * which formats its own numbers and then hands them to the plain row. The pieces share one style
 * sheet, and the box's gap spaces the rows, so a row that renders null leaves no hole.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatMonedaFija, numeroCorto } from '../core/puro/formatos';
import { colores, tamanoLetra } from '../core/puro/tema';

/** One label and its value; the total under a divider. */
export function FilaResumen({
  etiqueta,
  valor,
  total,
  tenue,
}: {
  etiqueta: string;
  valor: string;
  /**
   * Wins over tenue: with both set, the value takes the total's style.
   */
  total?: boolean;
  /** a value that is a remark, not a figure */
  tenue?: boolean;
}) {
  // Without total the style array holds undefined or false in second place, which React Native
  // skips.
  return (
    <View style={[estilos.fila, total && estilos.filaTotal]}>
      <Text style={total ? estilos.etiquetaTotal : estilos.etiqueta}>{etiqueta}</Text>
      <Text style={total ? estilos.valorTotal : tenue ? estilos.etiqueta : estilos.valor}>
        {valor}
      </Text>
    </View>
  );
}

/** The client's discount, only when there is one. */
export function FilaDescuento({
  porcentaje,
  descuento,
}: {
  porcentaje: number;
  descuento: number;
}) {
  // The percentage alone decides. At 0 or below there is no row, whatever descuento holds. The
  // minus sign is written here, so descuento is passed as a positive amount.
  return porcentaje > 0 ? (
    <FilaResumen
      etiqueta={`Descuento (${numeroCorto(porcentaje)}%)`}
      valor={`−${formatMonedaFija(descuento)}`}
    />
  ) : null;
}

/** The "Tipo" row: the document's kind as a tag in the editor's colour. */
export function FilaTipo({
  etiqueta,
  tipo,
  color,
}: {
  etiqueta: string;
  tipo: string;
  color: string;
}) {
  return (
    <View style={estilos.fila}>
      <Text style={estilos.etiqueta}>{etiqueta}</Text>
      <Text style={[estilos.etiquetaClase, { backgroundColor: color }]}>{tipo}</Text>
    </View>
  );
}

/** The editor's summary box. */
export function CajaResumen({ children }: { children: ReactNode }) {
  return (
    <View style={estilos.caja} testID="resumen">
      {children}
    </View>
  );
}

/**
 * The tag needs overflow hidden because iOS does not clip a Text's background to its rounded
 * corners otherwise.
 */
const estilos = StyleSheet.create({
  caja: {
    backgroundColor: colores.superficie,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colores.borde,
    padding: 14,
    gap: 8,
    marginBottom: 16,
  },
  fila: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  filaTotal: {
    borderTopWidth: 1,
    borderTopColor: colores.borde,
    paddingTop: 10,
    marginTop: 4,
  },
  etiqueta: { color: colores.textoSuave, fontSize: tamanoLetra.cuerpo },
  valor: { color: colores.texto, fontSize: tamanoLetra.cuerpo, fontWeight: '600' },
  etiquetaClase: {
    color: colores.blanco,
    fontSize: tamanoLetra.detalle,
    fontWeight: '700',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 6,
    overflow: 'hidden',
  },
  etiquetaTotal: { color: colores.texto, fontSize: tamanoLetra.destacado, fontWeight: '700' },
  valorTotal: { color: colores.exito, fontSize: tamanoLetra.titulo, fontWeight: '700' },
});
