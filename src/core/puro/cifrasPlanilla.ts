// Figures, dates and codes as Argentine users and banks write them, typed in a field or held
// in a file: one rule for both.
//
// A figure's text:
// - Blanks, a "$" and a trailing "%" are dropped; a "-" may stand before or after the "$".
// - A comma is the decimal mark; dots before it group thousands in threes ("1.234,56").
// - Without a comma, dots that group threes are thousands, a lone one too ("1.150" is 1150);
//   any other lone dot is the decimal point ("2.5", "12.75", "0.250", "1.2345").
// - A file may write the other way, a point before the decimals and commas between thousands
//   ("1,234.56"): the convention its own figures show wins (`convencionDe`), and a figure that
//   the convention of its file cannot read is no number, never another one.
// - Exponents, hexadecimal and anything else are no number.
//
// A date: DD/MM/AAAA or DD/MM/AA (day first, as in Argentina), AAAA-MM-DD, a spreadsheet date
// cell, or a spreadsheet day serial. A time after the date is ignored.
import type { ValorFila } from './hojaCalculo';

/**
 * How a file writes its figures: es-AR (decimal comma), `punto` (decimal point, commas between
 * thousands), or `mixta` when it shows both; a mixed file reads only what both read alike.
 */
export type Convencion = 'es-AR' | 'punto' | 'mixta';

/** A figure's digits as written: the whole part without separators, the decimals as typed. */
interface Partes {
  negativo: boolean;
  entero: string;
  decimales: string;
}

const DIGITOS = /^\d*$/;
const MILES = { '.': /^[1-9]\d{0,2}(?:\.\d{3})+$/, ',': /^[1-9]\d{0,2}(?:,\d{3})+$/ } as const;

/** The sign apart from the rest, blanks, "$" and a trailing "%" dropped. */
function sinAdornos(texto: string): { negativo: boolean; t: string } {
  let s = texto.replace(/[\s\u00a0]/g, '');
  if (s.endsWith('%')) s = s.slice(0, -1);
  let negativo = false;
  if (s.startsWith('-')) [negativo, s] = [true, s.slice(1)];
  if (s.startsWith('$')) s = s.slice(1);
  if (!negativo && s.startsWith('-')) [negativo, s] = [true, s.slice(1)];
  return { negativo, t: s };
}

/** `t` read with `decimal` as the decimal mark and the other mark grouping thousands. */
function partesCon(negativo: boolean, t: string, decimal: '.' | ','): Partes | null {
  const [entero, decimales, ...resto] = t.split(decimal);
  if (resto.length > 0 || (decimales !== undefined && !DIGITOS.test(decimales))) return null;
  const miles = decimal === ',' ? '.' : ',';
  let digitos: string;
  if (DIGITOS.test(entero)) digitos = entero;
  else if (MILES[miles].test(entero)) digitos = entero.replaceAll(miles, '');
  else return null;
  if (digitos === '' && !decimales) return null;
  return { negativo, entero: digitos.replace(/^0+(?=\d)/, ''), decimales: decimales ?? '' };
}

/** The typed rule: a comma is the decimal mark; else dots in threes are thousands. */
function partesEsAR(negativo: boolean, t: string): Partes | null {
  const conComa = partesCon(negativo, t, ',');
  if (conComa || t.includes(',')) return conComa;
  return partesCon(negativo, t, '.');
}

const partesPunto = (negativo: boolean, t: string): Partes | null => partesCon(negativo, t, '.');

/** The figure's text with `marca` before its decimals, no separators, never "-0". */
function escribir(p: Partes, marca: '.' | ','): string {
  const entero = p.entero || '0';
  const cero = /^0*$/.test(entero + p.decimales);
  return `${p.negativo && !cero ? '-' : ''}${entero}${p.decimales ? marca + p.decimales : ''}`;
}

function valor(p: Partes): number | null {
  const n = Number(escribir(p, '.'));
  return Number.isFinite(n) ? n : null;
}

function partes(texto: string, convencion: Convencion): Partes | null {
  const { negativo, t } = sinAdornos(texto);
  if (convencion === 'es-AR') return partesEsAR(negativo, t);
  if (convencion === 'punto') return partesPunto(negativo, t);
  const a = partesEsAR(negativo, t);
  const b = partesPunto(negativo, t);
  // "2.500" and "1,500" are a different number under each: in a mixed file, neither.
  if (a && b && valor(a) !== valor(b)) return null;
  return a ?? b;
}

/** A number from a cell, or null when the cell reads as no number (a blank included). */
export function leerCifra(v: ValorFila | undefined, convencion: Convencion): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string') return null;
  const p = partes(v, convencion);
  return p ? valor(p) : null;
}

/**
 * Which convention a figure's text shows, if any: a decimal comma or dots grouping twice
 * ("1.250.000") are es-AR; a decimal point ("12.50") or commas between thousands ("1,234.56")
 * are a dot file's. "1.500" and "1,500" show neither.
 */
function indicio(texto: string): Convencion | null {
  const { negativo, t } = sinAdornos(texto);
  const a = partesEsAR(negativo, t);
  const b = partesPunto(negativo, t);
  if (a && !b) return 'es-AR';
  if (b && !a) return 'punto';
  return a && b && valor(a) === valor(b) && t.includes('.') ? 'punto' : null;
}

type Fila = Record<string, unknown>;

/** A row's own cell `k`, never one its prototype lends; undefined when the row has none. */
export const celda = <T>(fila: Readonly<Record<string, T>>, k: string): T | undefined =>
  Object.hasOwn(fila, k) ? fila[k] : undefined;

/**
 * The convention the texts of a file's figure columns show: one file is written one way, so a
 * decimal point in one figure makes "2.500" in another 2.5. Text columns are left out
 * ("Aceite 1,5 l" is no figure); a file that shows nothing is read the es-AR way.
 */
export function convencionDe(
  filas: readonly Readonly<Fila>[],
  columnas: readonly string[],
): Convencion {
  let esAR = false;
  let punto = false;
  for (const fila of filas) {
    for (const k of columnas) {
      const v = celda(fila, k);
      if (typeof v !== 'string') continue;
      const visto = indicio(v);
      if (visto === 'es-AR') esAR = true;
      else if (visto === 'punto') punto = true;
      if (esAR && punto) return 'mixta';
    }
  }
  return punto ? 'punto' : 'es-AR';
}

/** What a number field holds after a change. */
export type Tecleado =
  | { tipo: 'vacio' }
  /** `envio` with a point before the decimals, `esAR` with a comma; neither has separators */
  | { tipo: 'cifra'; numero: number; envio: string; esAR: string }
  /** no number yet, but typing on may make one ("-", "1.234.5") */
  | { tipo: 'incompleto' }
  | { tipo: 'rechazado'; motivo: string };

/** Texts the typed rule may still complete: a sign, a bare comma, a thousands group begun. */
const EMPEZADO =
  /^(?:\d*,?\d*|\d*\.\d*|[1-9]\d{0,2}(?:\.\d{3})*\.\d{0,2}|[1-9]\d{0,2}(?:\.\d{3})+,\d*)$/;

function motivoRechazo(texto: string): string {
  const t = sinAdornos(texto).t;
  if (/[^\d.,\s$%-]/.test(texto)) return 'Solo cifras, con coma decimal';
  if (t.split(',').length > 2) return 'Ya tiene una coma decimal';
  if (/,.*\./.test(t)) return 'Después de la coma van solo cifras';
  if (t.includes('-') || t.includes('$') || t.includes('%')) return 'El signo va adelante';
  return 'Los puntos de miles van cada tres cifras';
}

/** A number field's text read by the typed rule. */
export function leerTecleado(texto: string): Tecleado {
  if (!/[^\s$]/.test(texto)) return { tipo: 'vacio' };
  const { negativo, t } = sinAdornos(texto);
  const p = partesEsAR(negativo, t);
  if (p) {
    const numero = valor(p);
    if (numero === null) return { tipo: 'rechazado', motivo: 'Número demasiado grande' };
    return { tipo: 'cifra', numero, envio: escribir(p, '.'), esAR: escribir(p, ',') };
  }
  if (EMPEZADO.test(t)) return { tipo: 'incompleto' };
  return { tipo: 'rechazado', motivo: motivoRechazo(texto) };
}

/** A figure as the app and the backend pass it on (a point, no separators), in the typed form. */
export function textoEsAR(envio: string): string {
  const { negativo, t } = sinAdornos(envio);
  const p = /^[\d.]*$/.test(t) ? partesPunto(negativo, t) : null;
  return p ? escribir(p, ',') : envio;
}

/**
 * The values a number field takes: `minimo` and `maximo` included, unless `sobreMinimo` leaves
 * the minimum itself out (quantities are above 0).
 */
export interface Rango {
  minimo?: number;
  sobreMinimo?: boolean;
  maximo?: number;
}

export const RANGOS = {
  cantidad: { minimo: 0, sobreMinimo: true },
  tasa: { minimo: 0, maximo: 100 },
  importe: { minimo: 0 },
} as const satisfies Record<string, Rango>;

const cota = (n: number): string => textoEsAR(String(n));

/** Why `n` is out of `rango`, or null when it is in. */
export function fueraDeRango(n: number, { minimo, sobreMinimo, maximo }: Rango): string | null {
  const bajo = minimo !== undefined && (sobreMinimo ? n <= minimo : n < minimo);
  const alto = maximo !== undefined && n > maximo;
  if (!bajo && !alto) return null;
  if (minimo !== undefined && maximo !== undefined) {
    return sobreMinimo
      ? `Debe ser mayor que ${cota(minimo)} y hasta ${cota(maximo)}`
      : `Debe estar entre ${cota(minimo)} y ${cota(maximo)}`;
  }
  if (maximo !== undefined) return `Debe ser hasta ${cota(maximo)}`;
  const piso = minimo ?? 0;
  if (sobreMinimo) return `Debe ser mayor que ${cota(piso)}`;
  return piso === 0 ? 'No puede ser negativo' : `Debe ser al menos ${cota(piso)}`;
}

export const NO_ES_NUMERO = 'No es un número';

/**
 * Why a number field's value, as the field hands it on, cannot be sent: no number, or out of
 * `rango`. Null for a blank, which each form judges itself, and for a number in range.
 */
export function errorDeCifra(valor: string, rango?: Rango): string | null {
  if (valor.trim() === '') return null;
  const n = leerCifra(valor, 'punto');
  if (n === null) return NO_ES_NUMERO;
  return rango ? fueraDeRango(n, rango) : null;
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
 * The texts a spreadsheet shows for a formula that failed, in English and Spanish Excel and in
 * LibreOffice ("#N/A", "#¡DIV/0!", "#¡VALOR!", "Err:502").
 */
const ERROR_DE_FORMULA =
  /^(?:#(?:N\/A|NULL!|¡NULO!|DIV\/0!|¡DIV\/0!|VALUE!|¡VALOR!|REF!|¡REF!|NAME\?|¿NOMBRE\?|NUM!|¡NUM!|SPILL!|¡DESBORDAMIENTO!|CALC!|¡CALC!|GETTING_DATA|OBTENIENDO_DATOS)|Err:\d{3})$/i;

export const esErrorDeFormula = (v: ValorFila | undefined): boolean =>
  typeof v === 'string' && ERROR_DE_FORMULA.test(v.trim());

/** "7,79001E+12": a long code that a spreadsheet wrote in exponent form, its digits lost. */
const EXPONENTE = /^[+-]?\d+(?:[.,]\d*)?[eE][+-]?\d+$/;

/**
 * A code or barcode as a text: a text as written, a number without decimal point or exponent
 * where it is whole ("7790001234567"); null for what stands for no code (an exponent form, a
 * formula error). A cell of another kind is no code: an empty text.
 */
export function textoDeCodigo(v: ValorFila | undefined): string | null {
  if (typeof v === 'string') {
    return EXPONENTE.test(v.trim()) || esErrorDeFormula(v) ? null : v;
  }
  if (typeof v === 'number' && Number.isFinite(v)) {
    return Number.isInteger(v) ? BigInt(v).toString() : String(v);
  }
  return '';
}
