// Numbers, dates and codes as Argentine users and banks write them in their files.
//
// A number in a text:
// - Blanks, a "$" and a trailing "%" are dropped; a "-" may stand before or after the "$".
// - Where a comma is present it is the decimal mark and dots group thousands in threes
//   ("1.234,56", "1234,56", "-1.200,00"). A second comma, or dots after the comma, is no number.
// - Without a comma, dots that group thousands in threes ("2.500", "1.234.567") are thousands
//   where the file follows the es-AR convention (";" between fields, or a decimal comma
//   elsewhere in the same column); a lone dot is the decimal point otherwise ("1234.56",
//   "2.5"). Several dots that do not group in threes are no number.
// - Exponents, hexadecimal and anything else are no number: never a different figure.
//
// A date: DD/MM/AAAA or DD/MM/AA (day first, as in Argentina), AAAA-MM-DD, a spreadsheet date
// cell, or a spreadsheet day serial. A time after the date is ignored.
import type { ValorFila } from './hojaCalculo';
import type { Separador } from './lecturaCsv';

export type Convencion = 'es-AR' | 'punto';

type Fila = Record<string, unknown>;
const celda = (fila: Readonly<Fila>, k: string): unknown =>
  Object.hasOwn(fila, k) ? fila[k] : undefined;

const MIL_EN_GRUPOS = /^\d{1,3}(\.\d{3})+$/;
const CON_COMA = /^(\d{1,3}(\.\d{3})+|\d+),(\d+)$/;
const CON_PUNTO = /^\d+(\.\d+)?$/;

const sinAdornos = (t: string): string => {
  let s = t.replace(/[\s\u00a0]/g, '');
  if (s.endsWith('%')) s = s.slice(0, -1);
  let signo = '';
  if (s.startsWith('-')) [signo, s] = ['-', s.slice(1)];
  if (s.startsWith('$')) s = s.slice(1);
  if (signo === '' && s.startsWith('-')) [signo, s] = ['-', s.slice(1)];
  return signo + s;
};

/**
 * Whether a file's figures follow the es-AR convention, given its separator and its rows: one
 * file is written in one convention, so a decimal comma in any of the figure columns named
 * makes "2.500" in another thousands too (text columns are left out: "Aceite 1,5 l" is no
 * figure).
 */
export function convencionDe(
  separador: Separador | undefined,
  filas: readonly Readonly<Fila>[],
  columnas: readonly string[],
): Convencion {
  if (separador === ';') return 'es-AR';
  for (const fila of filas) {
    for (const k of columnas) {
      const v = celda(fila, k);
      if (typeof v === 'string' && CON_COMA.test(sinAdornos(v).replace(/^-/, ''))) return 'es-AR';
    }
  }
  return 'punto';
}

/** A number from a cell, or null when the cell reads as no number (a blank included). */
export function leerCifra(v: ValorFila | undefined, convencion: Convencion): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string') return null;
  const s = sinAdornos(v);
  const negativo = s.startsWith('-');
  const t = negativo ? s.slice(1) : s;
  let n: number;
  const coma = CON_COMA.exec(t);
  if (coma) n = Number(`${coma[1].replace(/\./g, '')}.${coma[3]}`);
  else if (MIL_EN_GRUPOS.test(t) && (convencion === 'es-AR' || t.split('.').length > 2)) {
    n = Number(t.replace(/\./g, ''));
  } else if (CON_PUNTO.test(t)) n = Number(t);
  else return null;
  if (!Number.isFinite(n)) return null;
  return negativo && n !== 0 ? -n : n;
}

export interface DiaCalendario {
  anio: number;
  mes: number;
  dia: number;
}

function dia(anio: number, mes: number, d: number): DiaCalendario | null {
  const f = new Date(Date.UTC(anio, mes - 1, d));
  if (f.getUTCFullYear() !== anio || f.getUTCMonth() !== mes - 1 || f.getUTCDate() !== d) {
    return null;
  }
  return { anio, mes, dia: d };
}

/** Days from 1899-12-30, the spreadsheets' day zero, to 1970-01-01. */
const DIAS_HASTA_1970 = 25569;

/** The calendar day a cell names, or null. */
export function leerFecha(v: ValorFila | undefined): DiaCalendario | null {
  if (v instanceof Date) {
    if (Number.isNaN(v.getTime())) return null;
    return dia(v.getFullYear(), v.getMonth() + 1, v.getDate());
  }
  if (typeof v === 'number') {
    if (!Number.isFinite(v) || v < 1) return null;
    const f = new Date((Math.floor(v) - DIAS_HASTA_1970) * 86400000);
    return dia(f.getUTCFullYear(), f.getUTCMonth() + 1, f.getUTCDate());
  }
  if (typeof v !== 'string') return null;
  const t = v.trim();
  let m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?![\d])/.exec(t);
  if (m) return dia(Number(m[1]), Number(m[2]), Number(m[3]));
  m = /^(\d{1,2})\/(\d{1,2})\/(\d{4}|\d{2})(?![\d])/.exec(t);
  if (m) {
    const anio = m[3].length === 2 ? 2000 + Number(m[3]) : Number(m[3]);
    return dia(anio, Number(m[2]), Number(m[1]));
  }
  return null;
}

/**
 * A code or barcode as a text: a text as written, a number without decimal point or exponent
 * where it is whole ("7790001234567"). Other values are no code: an empty text.
 */
export function textoDeCodigo(v: ValorFila | undefined): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) {
    return Number.isInteger(v) ? BigInt(v).toString() : String(v);
  }
  return '';
}

/** In place: the numeric cells of the code columns become texts (see `textoDeCodigo`). */
export function codigosComoTexto(filas: readonly Fila[], columnas: readonly string[]): void {
  for (const fila of filas) {
    for (const k of columnas) {
      const v = celda(fila, k);
      if (typeof v === 'number') fila[k] = textoDeCodigo(v);
    }
  }
}

/**
 * In place: the texts of the figure columns become the numbers they read as. A text that reads
 * as no number stays as it is, so that its row is refused rather than stored with another figure.
 */
export function cifrasEscritas(
  filas: readonly Fila[],
  columnas: readonly string[],
  convencion: Convencion,
): void {
  for (const fila of filas) {
    for (const k of columnas) {
      const v = celda(fila, k);
      if (typeof v === 'string' && v.trim() !== '') fila[k] = leerCifra(v, convencion) ?? v;
    }
  }
}
