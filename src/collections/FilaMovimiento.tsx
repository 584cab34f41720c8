/*
 * Draws the two visual pieces of a customer's account ledger: the card with the current balance
 * and one row per movement. Both turn a signed balance into a colour through colorSaldo, so card
 * and rows agree on what debt and credit look like. A row reads its movement through the tolerant
 * readers, then lays it out on columnasMovimiento, which is exported so that a header can share
 * the same columns.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatFecha, formatMoneda } from '../core/puro/formatos';
import { Icono } from '../core/kit/Icono';
import { numero, texto, textoONumero } from '../core/puro/lectura';
import { Tarjeta } from '../core/kit/Tarjeta';
import { colores, tamanoLetra, tinte } from '../core/puro/tema';
import { colorSaldo, tipoMovimiento, type MovimientoCuenta } from './cuentaCorriente';

/** The balance card atop the ledger. */
export function SaldoActual({ saldo }: { saldo: number }) {
  // One colour serves the amount, the icon and, through tinte, the disc behind the icon, so the
  // three cannot disagree.
  const color = colorSaldo(saldo);
  // The sign picks the wording: 2500 reads as debt, -300 as credit, 0 as settled. The icon below
  // splits differently: credit and zero share the checkmark.
  const linea =
    saldo > 0
      ? 'El cliente tiene deuda pendiente'
      : saldo < 0
        ? 'El cliente tiene saldo a favor'
        : 'La cuenta está al día';
  return (
    <Tarjeta estilo={estilos.saldo}>
      <View style={estilos.saldoTextos}>
        <Text style={estilos.etiqueta}>Saldo actual</Text>
        <Text style={[estilos.saldoMonto, { color }]}>{formatMoneda(saldo)}</Text>
        <Text style={estilos.etiqueta}>{linea}</Text>
      </View>
      <View style={[estilos.icono, { backgroundColor: tinte(color) }]} testID="icono-saldo">
        <Icono name={saldo > 0 ? 'alert-circle' : 'checkmark-circle'} size={30} color={color} />
      </View>
    </Tarjeta>
  );
}

/**
 * A debit or credit prints only when above zero, otherwise a dash: debe 1500 with haber 0 gives an
 * amount and a dash. The running balance skips this helper, because there zero and negative values
 * mean something and must be shown.
 */
const cifra = (v: unknown, color: string) =>
  numero(v) > 0 ? (
    <Text style={[estilos.cifra, { color }]}>{formatMoneda(v)}</Text>
  ) : (
    <Text style={[estilos.cifra, estilos.nada]}>—</Text>
  );

/** One movement of the ledger. */
export function FilaMovimiento({ movimiento: m }: { movimiento: MovimientoCuenta }) {
  const tipo = tipoMovimiento(m.tipo);
  const observacion = texto(m.observacion);
  // The row wraps once it is narrower than 380, the sum of the flex bases 110 and 270. Layout
  // comes from the shared columns; estilos.fila adds just padding and a border, so rows keep
  // lining up with a header.
  return (
    <View style={[columnasMovimiento.fila, estilos.fila]}>
      <View style={columnasMovimiento.documento}>
        <View style={estilos.tipo}>
          <Text
            style={[
              estilos.insignia,
              { color: tipo.color, borderColor: tipo.color, backgroundColor: tinte(tipo.color) },
            ]}
          >
            {tipo.etiqueta}
          </Text>
          <Text style={estilos.dato}>{formatFecha(m.fecha)}</Text>
          {observacion ? (
            <Text style={estilos.dato} numberOfLines={1}>
              {observacion}
            </Text>
          ) : null}
        </View>
        <Text style={[estilos.numero, estilos.dato]}>{textoONumero(m.numero)}</Text>
      </View>
      <View style={columnasMovimiento.cifras}>
        {cifra(m.debe, colores.peligroClaro)}
        {cifra(m.haber, colores.exito)}
        <Text style={[estilos.cifra, estilos.negrita, { color: colorSaldo(m.saldo_acumulado) }]}>
          {formatMoneda(m.saldo_acumulado)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The ledger's columns, for its header and its rows alike: the document (type and number) and
 * its three figures. On a phone too narrow for one line the figures go under the document,
 * header and rows at the same width.
 */
export const columnasMovimiento = StyleSheet.create({
  fila: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 6 },
  documento: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexBasis: 110 },
  cifras: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexBasis: 270 },
});

/**
 * The badge block and the number both have flex 1.3 and halve the document column; the three
 * figures have flex 1 and take a third each, whatever their text length.
 */
const estilos = StyleSheet.create({
  saldo: { flexDirection: 'row', alignItems: 'center' },
  saldoTextos: { flex: 1, gap: 4 },
  etiqueta: { color: colores.textoSuave, fontSize: tamanoLetra.detalle },
  saldoMonto: { fontSize: tamanoLetra.saldo, fontWeight: '800' },
  icono: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fila: {
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colores.borde,
  },
  tipo: { flex: 1.3, gap: 2 },
  insignia: {
    alignSelf: 'flex-start',
    fontSize: tamanoLetra.rotulo,
    fontWeight: '700',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  numero: { flex: 1.3 },
  dato: { color: colores.textoSuave, fontSize: tamanoLetra.nota },
  cifra: { flex: 1, textAlign: 'right', fontSize: tamanoLetra.nota },
  nada: { color: colores.textoSuave },
  negrita: { fontWeight: '700' },
});
