import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatMonedaFija, numeroCorto } from '../core/formatos';
import { colores } from '../core/tema';
import type { Preview } from './factura';

function Fila({ etiqueta, valor, total }: { etiqueta: string; valor: string; total?: boolean }) {
  return (
    <View style={[estilos.fila, total && estilos.filaTotal]}>
      <Text style={total ? estilos.etiquetaTotal : estilos.etiqueta}>{etiqueta}</Text>
      <Text style={total ? estilos.valorTotal : estilos.valor}>{valor}</Text>
    </View>
  );
}

/** The preview's class and amounts. */
export const ResumenFactura = memo(function ResumenFactura({
  preview: p,
  color,
}: {
  preview: Preview;
  color: string;
}) {
  return (
    <View style={estilos.caja} testID="resumen">
      <View style={estilos.fila}>
        <Text style={estilos.etiqueta}>Tipo comprobante</Text>
        <Text style={[estilos.etiquetaClase, { backgroundColor: color }]}>Factura {p.clase}</Text>
      </View>
      <Fila etiqueta="Subtotal" valor={formatMonedaFija(p.subtotal)} />
      {p.porcentaje > 0 ? (
        <Fila
          etiqueta={`Descuento (${numeroCorto(p.porcentaje)}%)`}
          valor={`−${formatMonedaFija(p.descuento)}`}
        />
      ) : null}
      {p.ivaAparte ? (
        <Fila etiqueta="Neto gravado" valor={formatMonedaFija(p.netoGravado)} />
      ) : null}
      {p.ivaAplica ? (
        <Fila etiqueta={p.ivaAparte ? 'IVA' : 'IVA incluido'} valor={formatMonedaFija(p.iva)} />
      ) : (
        <Fila etiqueta="Condición" valor="Operación exenta" />
      )}
      {p.percepciones > 0 ? (
        <Fila etiqueta="Percepciones" valor={formatMonedaFija(p.percepciones)} />
      ) : null}
      <Fila etiqueta="TOTAL" valor={formatMonedaFija(p.total)} total />
    </View>
  );
});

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
  etiqueta: { color: colores.textoSuave, fontSize: 14 },
  valor: { color: colores.texto, fontSize: 14, fontWeight: '600' },
  etiquetaClase: {
    color: colores.blanco,
    fontSize: 13,
    fontWeight: '700',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 6,
    overflow: 'hidden',
  },
  etiquetaTotal: { color: colores.texto, fontSize: 16, fontWeight: '700' },
  valorTotal: { color: colores.exito, fontSize: 18, fontWeight: '700' },
});
