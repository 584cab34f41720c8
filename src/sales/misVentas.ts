// What the daily closing reads from its answer and how it writes the chosen day.
import { lista, numero, registro, textoONumero } from '../core/puro/lectura';
import type { Respuesta } from '../core/puro/tipos';

export interface ResumenVentas {
  total?: number | string;
  cantidad_facturas?: number | string;
  neto?: number | string;
  iva?: number | string;
}

export interface VentaArticulo {
  codigo?: string;
  descripcion?: string;
  cantidad_total?: number | string;
  monto_total?: number | string;
}

export interface CierreDelDia {
  totales: ResumenVentas | null;
  items: VentaArticulo[];
}

export const CIERRE_VACIO: CierreDelDia = { totales: null, items: [] };

export const leerCierre = (
  data: Respuesta<{ totales: unknown; items: unknown }>,
): CierreDelDia => ({
  totales: data.totales && typeof data.totales === 'object' ? registro(data.totales) : null,
  items: lista<VentaArticulo>(data.items),
});

/** The invoice count as a number, or null when it is missing or no number. */
export function cantidadFacturas(totales: ResumenVentas | null): number | null {
  const v = totales?.cantidad_facturas;
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return null;
}

/** A quantity as a plain number: a point before decimals, no grouping. */
export const cantidadSimple = (v: unknown): string => String(numero(v));

export const inicial = (descripcion: unknown): string =>
  textoONumero(descripcion).charAt(0).toUpperCase();

export const textoCodigo = (v: unknown): string => `Cód: ${textoONumero(v)}`;

const DIAS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];
const MESES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

/** "Jueves, 05 De Junio De 2026": the long es-AR date, every word capitalised. */
export function formatFechaDisplay(d: Date): string {
  if (Number.isNaN(d.getTime())) return '';
  const dia = String(d.getDate()).padStart(2, '0');
  return `${DIAS[d.getDay()]}, ${dia} De ${MESES[d.getMonth()]} De ${d.getFullYear()}`;
}

export const textoFacturas = (n: number): string => (n === 1 ? 'factura' : 'facturas');
