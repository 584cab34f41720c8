/*
 * Shows one issued document as a card with its type, number, date, parties and total, and the
 * actions it allows. The buttons are data: two constant tables describe them, and each entry's
 * `accion` is the key of the callback to run in the `acciones` object given by the parent. The
 * card filters the tables by what the document carries, and the pressed button calls the callback
 * with that document. It keeps no state and starts no request itself.
 */
import { memo, type ComponentProps } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { BotonContorno } from '../core/kit/BotonContorno';
import { formatFecha, formatMoneda } from '../core/puro/formatos';
import { Icono } from '../core/kit/Icono';
import { texto, textoONumero } from '../core/puro/lectura';
import { Tarjeta } from '../core/kit/Tarjeta';
import { colores, tamanoLetra } from '../core/puro/tema';
import { esFactura, insigniaTipo, textoTipo } from '../core/puro/tipoComprobante';
import type { ComprobanteEmitido } from '../core/puro/tipos';
import { nombreConcepto } from './emitidos';

/**
 * The parent supplies all five callbacks. The keys double as the values of `Accion.accion`, so a
 * new button needs its key here first, and a renamed key fails type checking in the tables below.
 */
export interface AccionesEmitido {
  pdf: (d: ComprobanteEmitido) => void;
  ticket: (d: ComprobanteEmitido) => void;
  whatsapp: (d: ComprobanteEmitido) => void;
  cobrar: (d: ComprobanteEmitido) => void;
  acreditar: (d: ComprobanteEmitido) => void;
}

interface Accion {
  titulo: string;
  /**
   * Taken from the button's own props, so an icon name it does not accept is a type error in the
   * tables.
   */
  icono: ComponentProps<typeof BotonContorno>['icono'];
  color: string;
  /**
   * Also used as the React key, so it must stay unique within each table.
   */
  accion: keyof AccionesEmitido;
}

/**
 * Laid out together in one wrapping row, in this order, whatever the document's type.
 */
const PARA_TODOS: Accion[] = [
  { titulo: 'PDF', icono: 'document-outline', color: colores.acentoClaro, accion: 'pdf' },
  { titulo: 'Ticket', icono: 'receipt-outline', color: colores.acentoClaro, accion: 'ticket' },
  { titulo: 'WhatsApp', icono: 'logo-whatsapp', color: colores.exito, accion: 'whatsapp' },
];

/**
 * Added below that row only when `esFactura` accepts the document's type, one under the other.
 */
const SOLO_FACTURAS: Accion[] = [
  {
    titulo: 'Generar link de pago',
    icono: 'card-outline',
    color: colores.azulClaro,
    accion: 'cobrar',
  },
  {
    titulo: 'Generar Nota de Crédito',
    icono: 'arrow-undo-outline',
    color: colores.peligro,
    accion: 'acreditar',
  },
];

/**
 * `accion` is taken out of the props to look up the callback; what remains in `boton` (title, icon
 * and colour) is spread onto the button. A field added to `Accion` would therefore reach
 * `BotonContorno` too, unless it is also taken out here.
 */
function BotonAccion({
  doc,
  acciones,
  accion,
  estilo,
  ...boton
}: Accion & { doc: ComprobanteEmitido; acciones: AccionesEmitido; estilo?: ViewStyle }) {
  return (
    <BotonContorno
      {...boton}
      // Eleven cards hold the same five actions: each name says which document it acts on.
      etiqueta={`${boton.titulo} de ${textoTipo(doc.tipo)} ${textoONumero(doc.numero)}`}
      chico
      estilo={estilo}
      onPress={() => acciones[accion](doc)}
    />
  );
}

/** Memoized: a further page leaves the cards shown alone. */
export const TarjetaEmitido = memo(function TarjetaEmitido({
  doc,
  acciones,
}: {
  /**
   * The memo compares both props by identity: a parent that builds a new `acciones` object on each
   * render makes every card render again.
   */
  doc: ComprobanteEmitido;
  acciones: AccionesEmitido;
}) {
  const insignia = insigniaTipo(doc.tipo);
  // Decides two things: whether the concept label is shown and whether the invoice-only buttons
  // are considered at all.
  const factura = esFactura(doc.tipo);
  // Links, lines and a collection name the document by its id, a collection its company too:
  // without them the card is shown, but offers nothing that needs them.
  const conId = doc.id !== undefined;
  // For an invoice with id 55 and no company, PDF, Ticket, WhatsApp and the credit note remain and
  // only the payment link drops out; with no id, all five go.
  const ofrecida = (b: Accion) => conId && (b.accion !== 'cobrar' || doc.empresa_id !== undefined);
  return (
    <Tarjeta estilo={estilos.tarjeta}>
      {/* The number is read whole: on a narrow phone the date goes under it. */}
      <View style={[estilos.fila, estilos.envolver]}>
        <Text style={[estilos.insignia, { backgroundColor: insignia.relleno }]}>
          {insignia.texto}
        </Text>
        {factura ? <Text style={estilos.concepto}>{nombreConcepto(doc.concepto)}</Text> : null}
        <Text style={estilos.fuerte}>{`N° ${textoONumero(doc.numero)}`}</Text>
        <Text style={[estilos.suave, estilos.alFinal]}>{formatFecha(doc.fecha)}</Text>
      </View>
      <View style={estilos.fila}>
        <Icono name="person-outline" size={16} color={colores.textoSuave} />
        <Text style={estilos.suave} numberOfLines={1}>
          {texto(doc.cliente)}
        </Text>
      </View>
      <View style={estilos.fila}>
        <Icono name="business-outline" size={16} color={colores.textoSuave} />
        <Text style={estilos.suave} numberOfLines={1}>
          {texto(doc.empresa)}
        </Text>
      </View>
      <Text style={estilos.total}>{formatMoneda(doc.total)}</Text>
      {/* As wide as their labels, sharing out the row; on a narrow phone one goes under. */}
      <View style={[estilos.fila, estilos.envolver]}>
        {PARA_TODOS.filter(ofrecida).map((b) => (
          <BotonAccion
            key={b.accion}
            {...b}
            doc={doc}
            acciones={acciones}
            estilo={estilos.repartido}
          />
        ))}
      </View>
      {factura
        ? SOLO_FACTURAS.filter(ofrecida).map((b) => (
            <BotonAccion key={b.accion} {...b} doc={doc} acciones={acciones} />
          ))
        : null}
    </Tarjeta>
  );
});

/**
 * `envolver` lets a row break on narrow screens, `alFinal` pushes the date to the right edge with
 * an automatic margin, and `repartido` makes the shared buttons grow to fill their row.
 */
const estilos = StyleSheet.create({
  tarjeta: { gap: 8, marginBottom: 12 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  repartido: { flexGrow: 1 },
  envolver: { flexWrap: 'wrap' },
  alFinal: { marginLeft: 'auto' },
  insignia: {
    color: colores.blanco,
    fontSize: tamanoLetra.nota,
    fontWeight: '700',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 6,
  },
  concepto: {
    color: colores.texto,
    fontSize: tamanoLetra.nota,
    borderColor: colores.borde,
    borderWidth: 1,
    paddingHorizontal: 6,
    borderRadius: 6,
  },
  fuerte: { color: colores.texto, fontSize: tamanoLetra.principal, fontWeight: '600' },
  suave: { color: colores.textoSuave, fontSize: tamanoLetra.detalle },
  total: { color: colores.exito, fontSize: tamanoLetra.cifraMayor, fontWeight: '700' },
});
