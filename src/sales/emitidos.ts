// The issued-documents list: texts of a card and the credit note's choice of lines.
import { urlPdf } from '../core/enlaces';
import { formatFecha, formatMoneda } from '../core/formatos';
import { bandera, numero, texto, textoONumero } from '../core/lectura';
import { textoTipo } from '../core/tipoComprobante';
import { CONCEPTOS, type ComprobanteEmitido, type LineaComprobante } from '../core/tipos';

/** The concept's name; "Productos" when missing or unknown. */
export function nombreConcepto(concepto: unknown): string {
  const n = numero(concepto);
  return CONCEPTOS.find((c) => c.concepto === n)?.etiqueta ?? 'Productos';
}

export function textoWhatsApp(d: ComprobanteEmitido): string {
  return [
    `📄 *${textoONumero(d.tipo)}*`,
    `N°: ${textoONumero(d.numero)}`,
    `Cliente: ${texto(d.cliente)}`,
    `Empresa: ${texto(d.empresa)}`,
    `Total: ${formatMoneda(d.total)}`,
    `Fecha: ${formatFecha(d.fecha)}`,
    '',
    `Ver PDF: ${urlPdf(textoONumero(d.id), textoONumero(d.token))}`,
  ].join('\n');
}

/** The collection's title: "FACTURA B 25". */
export const tituloCobro = (d: ComprobanteEmitido): string =>
  `${textoTipo(d.tipo)} ${textoONumero(d.numero)}`;

const idDe = (l: LineaComprobante): number | undefined =>
  typeof l.id === 'number' && Number.isFinite(l.id) ? l.id : undefined;

/** Ids of the lines not yet credited, in the lines' order. */
export const idsAbiertos = (lineas: readonly LineaComprobante[]): number[] =>
  lineas.filter((l) => !bandera(l.acreditado)).flatMap((l) => idDe(l) ?? []);

/** A chosen id leaves; another joins at the end. */
export const toggleLinea = (elegidas: readonly number[], id: number): number[] =>
  elegidas.includes(id) ? elegidas.filter((x) => x !== id) : [...elegidas, id];

/** All open lines chosen: none; else all of them, in the lines' order. */
export function toggleTodas(lineas: readonly LineaComprobante[], elegidas: readonly number[]) {
  const abiertas = idsAbiertos(lineas);
  return abiertas.every((id) => elegidas.includes(id)) ? [] : abiertas;
}

export const sumaElegidas = (lineas: readonly LineaComprobante[], elegidas: readonly number[]) =>
  lineas.reduce((s, l) => (elegidas.includes(idDe(l) ?? NaN) ? s + numero(l.subtotal) : s), 0);
