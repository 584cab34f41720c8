import type { Context } from 'hono';

import { registro, texto } from '../../../src/core/puro/lectura';
import { rechazar } from './rechazo';

// A text field as sent, or empty when it is not text: the app's own reader.
export { texto };

/** The JSON body of a request, or an empty record when it is not a JSON object. */
export async function cuerpoJson(c: Context): Promise<Record<string, unknown>> {
  try {
    return registro(await c.req.json());
  } catch {
    return {};
  }
}

export type Formulario = Record<string, string | File>;

/** The fields of a multipart or urlencoded body, or none when it is neither. */
export const cuerpoFormulario = (c: Context): Promise<Formulario> =>
  c.req.parseBody().catch(() => ({})) as Promise<Formulario>;

/** The named text fields of a body, each as sent or empty. */
export const textos = <K extends string>(
  cuerpo: Record<string, unknown>,
  campos: readonly K[],
): Record<K, string> =>
  Object.fromEntries(campos.map((k) => [k, texto(cuerpo[k])])) as Record<K, string>;

/** Refuses the request with 400 and `mensaje` unless `condicion` holds. */
export function exigir(condicion: boolean, mensaje: string): asserts condicion {
  if (!condicion) rechazar(400, mensaje);
}

export function unaDe<T extends string>(
  valor: unknown,
  opciones: readonly T[],
  mensaje: string,
): T {
  exigir(typeof valor === 'string' && (opciones as readonly string[]).includes(valor), mensaje);
  return valor as T;
}

/** A JSON number from `min` to `max`; a numeric text is no number here. */
export function numeroEntre(valor: unknown, min: number, max: number, mensaje: string): number {
  exigir(
    typeof valor === 'number' && Number.isFinite(valor) && valor >= min && valor <= max,
    mensaje,
  );
  return valor;
}

/**
 * A number sent as JSON or as plain text with a point before the decimals; undefined when
 * it is missing or blank. Any other text (a decimal comma included) is refused, never read
 * as some other figure.
 */
export function cifraOpcional(valor: unknown, mensaje: string): number | undefined {
  if (valor === undefined || valor === null) return undefined;
  if (typeof valor === 'number') {
    exigir(Number.isFinite(valor), mensaje);
    return valor;
  }
  exigir(typeof valor === 'string', mensaje);
  const t = valor.trim();
  if (t === '') return undefined;
  exigir(/^-?\d+(\.\d+)?$/.test(t), mensaje);
  return Number(t);
}

/** A day written AAAA-MM-DD that the calendar has (no 2026-02-30, no year below 100). */
export function esDiaReal(v: unknown): v is string {
  if (typeof v !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(v)) return false;
  const [anio, mes, dia] = v.split('-').map(Number);
  return new Date(Date.UTC(anio, mes - 1, dia)).toISOString().slice(0, 10) === v;
}

/** A whole number above 0, as JSON sends it or as a query or path carries it. */
export function enteroPositivo(valor: unknown, mensaje: string): number {
  const n = typeof valor === 'string' && /^\d+$/.test(valor) ? Number(valor) : valor;
  exigir(typeof n === 'number' && Number.isSafeInteger(n) && n > 0, mensaje);
  return n;
}

export function passwordNueva(valor: unknown): string {
  const password = texto(valor);
  exigir(password.length >= 6, 'La contraseña debe tener al menos 6 caracteres');
  return password;
}

export function terminosAceptados(valor: unknown): void {
  exigir(valor === 'si acepto', 'Debés aceptar los Términos y Condiciones');
}
