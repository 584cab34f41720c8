// Money and dates are written by hand, not through Intl: the phone's and Node's locale data
// differ (grouping of four digits, rounding of halves), and tests must show what the phone shows.
import { num } from './num';

export { num };

/** An amount as the backend sends it: a number, a decimal text or nothing. */
const importe = (v: unknown): number =>
  typeof v === 'number' || typeof v === 'string' ? num(v) : 0;

interface Redondeo {
  negativo: boolean;
  entero: string;
  /** exactly as many digits as asked for */
  fraccion: string;
}

const vista = new DataView(new ArrayBuffer(8));
const CERO = BigInt(0);
const UNO = BigInt(1);
const DOS = BigInt(2);

/**
 * Rounds by the exact value of the double (1.0005 is stored just below the half), halves
 * away from zero. A result of zero is never negative.
 */
function redondear(x: number, decimales: number): Redondeo {
  vista.setFloat64(0, Math.abs(x));
  const alto = vista.getUint32(0);
  const bajo = vista.getUint32(4);
  const bitsExp = (alto >>> 20) & 0x7ff;
  let mantisa = (BigInt(alto & 0xfffff) << BigInt(32)) | BigInt(bajo);
  let exp = -1074;
  if (bitsExp !== 0) {
    mantisa |= UNO << BigInt(52);
    exp = bitsExp - 1075;
  }
  const escala = BigInt(`1${'0'.repeat(decimales)}`);
  let q: bigint;
  if (exp >= 0) {
    q = (mantisa << BigInt(exp)) * escala;
  } else {
    const divisor = UNO << BigInt(-exp);
    const producto = mantisa * escala;
    q = producto / divisor;
    if (DOS * (producto % divisor) >= divisor) q += UNO;
  }
  const digitos = q.toString().padStart(decimales + 1, '0');
  return {
    negativo: x < 0 && q !== CERO,
    entero: digitos.slice(0, digitos.length - decimales),
    fraccion: digitos.slice(digitos.length - decimales),
  };
}

/** Two decimals by the exact stored value, halves away from zero, read back as a number. */
export function redondear2(x: number): number {
  if (!Number.isFinite(x)) return 0;
  const r = redondear(x, 2);
  return Number(`${r.negativo ? '-' : ''}${r.entero}.${r.fraccion}`);
}

/** A number in its shortest form: 2, 2.5, 0 (never "-0" nor "NaN"). */
export const numeroCorto = (n: number): string => (Number.isFinite(n) && n !== 0 ? String(n) : '0');

const agrupar = (entero: string): string => entero.replace(/\B(?=(\d{3})+$)/g, '.');

function sinCerosFinales(fraccion: string, minimo: number): string {
  let fin = fraccion.length;
  while (fin > minimo && fraccion[fin - 1] === '0') fin--;
  return fraccion.slice(0, fin);
}

function esAR(v: unknown, minimoDecimales: number): string {
  const r = redondear(importe(v), 3);
  const fraccion = sinCerosFinales(r.fraccion, minimoDecimales);
  return `$${r.negativo ? '-' : ''}${agrupar(r.entero)}${fraccion ? `,${fraccion}` : ''}`;
}

/** "$180.000,50": two to three decimals. */
export const formatMoneda = (v: unknown): string => esAR(v, 2);

/** "$180.000,5": no minimum of decimals. */
export const formatMonedaSimple = (v: unknown): string => esAR(v, 0);

/** "$180000.50": exactly two decimals, point, no grouping. */
export function formatMonedaFija(v: unknown): string {
  const r = redondear(importe(v), 2);
  return `$${r.negativo ? '-' : ''}${r.entero}.${r.fraccion}`;
}

/** The number `x` rounded to `decimales` by its exact value, halves away from zero. */
export function redondearA(x: number, decimales: number): number {
  if (!Number.isFinite(x)) return 0;
  const r = redondear(x, decimales);
  return Number(`${r.negativo ? '-' : ''}${r.entero}.${r.fraccion || '0'}`);
}

/** A rate or a quantity as a plain number: shortest decimal form, a point, no grouping. */
export const numeroPlano = (v: unknown): string => String(importe(v) + 0);

/** The amount of a perception row: base × rate ÷ 100, two decimals, shortest text. */
export function calcularImporte(base: string, alicuota: string): string {
  const r = redondear((num(base) * num(alicuota)) / 100, 2);
  const fraccion = sinCerosFinales(r.fraccion, 0);
  return `${r.negativo ? '-' : ''}${r.entero}${fraccion ? `.${fraccion}` : ''}`;
}

const dos = (n: number): string => String(n).padStart(2, '0');
const esFecha = (d: unknown): d is Date => d instanceof Date && !Number.isNaN(d.getTime());

/** 2026-06-05: the local calendar day, whatever the UTC date is. */
export function toISODate(d: Date): string {
  if (!esFecha(d)) return '';
  return `${String(d.getFullYear()).padStart(4, '0')}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
}

/** 05/06/2026 */
export function formatCorta(d: Date): string {
  if (!esFecha(d)) return '';
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()}`;
}

const FECHA_BACKEND =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?\s*(Z|[+-]\d{2}:?\d{2})?)?$/i;

/**
 * A backend date as a local Date. A date alone is that very calendar day (never read as UTC
 * midnight, which is the day before west of Greenwich); a time without offset is local.
 */
function leerFecha(texto: string): Date | null {
  const m = FECHA_BACKEND.exec(texto);
  if (!m) return null;
  const [anio, mes, dia] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const fechaSola = new Date(anio, mes - 1, dia);
  if (fechaSola.getFullYear() !== anio || fechaSola.getMonth() !== mes - 1) return null;
  if (fechaSola.getDate() !== dia) return null;
  if (m[4] === undefined) return fechaSola;
  const [h, min, s] = [Number(m[4]), Number(m[5]), Number(m[6] ?? 0)];
  const ms = Number((m[7] ?? '').padEnd(3, '0').slice(0, 3));
  if (h > 23 || min > 59 || s > 59) return null;
  if (!m[8]) return new Date(anio, mes - 1, dia, h, min, s, ms);
  let desfase = 0;
  if (m[8].toUpperCase() !== 'Z') {
    const signo = m[8][0] === '-' ? -1 : 1;
    const cifras = m[8].slice(1).replace(':', '');
    desfase = signo * (Number(cifras.slice(0, 2)) * 60 + Number(cifras.slice(2)));
  }
  return new Date(Date.UTC(anio, mes - 1, dia, h, min, s, ms) - desfase * 60000);
}

/** 25/6/2026; empty for nothing. A text in another form is shown as received. */
export function formatFecha(v: unknown): string {
  let fecha: Date | null = null;
  if (esFecha(v)) fecha = v;
  else if (typeof v === 'string' && v.trim() !== '') {
    fecha = leerFecha(v.trim());
    if (!fecha) return v.trim();
  }
  if (!fecha) return '';
  return `${fecha.getDate()}/${fecha.getMonth() + 1}/${fecha.getFullYear()}`;
}

let ultimaClave = 0;

/** Row keys of editable lists: one counter for the whole run, never reset. */
export const nextKey = (): number => ++ultimaClave;
