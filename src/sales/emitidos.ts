// The issued-documents list: texts of a card and the credit note's choice of lines.
import { urlPdf } from '../core/red/enlaces';
import { formatFecha, formatMoneda } from '../core/puro/formatos';
import { claseDeTipo, importesNota } from '../core/puro/importes';
import { bandera, entradas, numero, texto, textoONumero } from '../core/puro/lectura';
import { textoTipo } from '../core/puro/tipoComprobante';
import { CONCEPTOS, type ComprobanteEmitido, type LineaComprobante } from '../core/puro/tipos';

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

/** What the lines answer brings beside the lines: the invoice's discount and perceptions. */
export interface CondicionesNota {
  porcentaje: number;
  percepciones: number[];
}

export const SIN_CONDICIONES: CondicionesNota = { porcentaje: 0, percepciones: [] };

export const leerCondiciones = (data: Record<string, unknown>): CondicionesNota => ({
  porcentaje: numero(data.porcentaje_descuento),
  percepciones: entradas(data.percepciones).map(numero),
});

/**
 * The total a note of the chosen lines carries, as the backend works it out: the lines at the
 * invoice's discount, its share of the perceptions, the remainder when it credits the last.
 */
export function importeElegidas(
  tipo: unknown,
  lineas: readonly LineaComprobante[],
  elegidas: readonly number[],
  condiciones: CondicionesNota,
): number {
  const conId = lineas.flatMap((l) => {
    const id = idDe(l);
    if (id === undefined) return [];
    const { subtotal, iva, acreditado } = l;
    return [{ id, subtotal: numero(subtotal), iva: numero(iva), acreditado: bandera(acreditado) }];
  });
  const factura = {
    lineas: conId,
    porcentajeDescuento: condiciones.porcentaje,
    percepciones: condiciones.percepciones,
    ivaAplica: claseDeTipo(textoONumero(tipo)).ivaAplica,
  };
  return importesNota(factura, elegidas).total;
}
