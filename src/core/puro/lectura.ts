import { num } from './num';

// How every screen reads an answer: outside input, where any field may be missing or of
// another kind. A missing record is empty, a missing list empty, a missing figure 0.

export const esRegistro = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The value as a record, or an empty one. */
export const registro = (v: unknown): Record<string, unknown> => (esRegistro(v) ? v : {});

/** The list's entries, whatever each is; a missing list is empty. */
export const entradas = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** The list's entries that are records; a missing list is empty. */
export const lista = <T extends object>(v: unknown): T[] => entradas(v).filter(esRegistro) as T[];

/** A text field; anything else reads as empty. */
export const texto = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A field shown as text that may come as a number (a CUIT, a point of sale, an id). */
export const textoONumero = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** A figure: a number, or a plain numeric text such as "2.50"; anything else is 0. */
export const numero = (v: unknown): number => num(v);

/**
 * A figure that must be there to be used (a price to sell at): a number, or a plain numeric
 * text; null for anything `num` would only read as 0 ("1.500,00", null, an empty text).
 */
export function cifraDe(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string' || v.trim() === '') return null;
  const n = Number(v.trim());
  return Number.isFinite(n) && num(v) === n ? n : null;
}

/** A whole number from `minimo` up, written as a number or as its digits ("3"). */
function entero(v: unknown, minimo: number): number | null {
  const n = typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : v;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= minimo ? n : null;
}

/**
 * A record's id as an answer may write it: a whole number above 0, or its digits as text.
 * Anything else (null, 0, "7a", 1.5) is no id, and no request may carry it.
 */
export const idDe = (v: unknown): number | null => entero(v, 1);

/** A record whose id was read sound: what an action that names the record is given. */
export type Identificado<T> = T & { id: number };

/** The record with its `id` read by `idDe`, or null when it has no sound id. */
export function identificado<T extends { id?: unknown }>(
  fila: T | null | undefined,
): Identificado<T> | null {
  const id = idDe(fila?.id);
  return fila && id !== null ? { ...fila, id } : null;
}

/** A count or a page number: a whole number from 0 up, as a number or as its digits. */
export const cuentaDe = (v: unknown): number | null => entero(v, 0);

/**
 * The list's records with the named id fields read by `idDe`: a number, or left out when it
 * is no sound id, so that the row is still shown but no action can name it.
 */
export function listaConIds<T extends object>(v: unknown, campos: readonly string[] = ['id']): T[] {
  return lista<Record<string, unknown>>(v).map((fila) => {
    const leida: Record<string, unknown> = { ...fila };
    for (const campo of campos) {
      const id = idDe(fila[campo]);
      if (id === null) delete leida[campo];
      else leida[campo] = id;
    }
    return leida as T;
  });
}

/** A yes/no flag as backends write it: only true, 1, "1" and "true" are yes. */
export const bandera = (v: unknown): boolean => v === true || v === 1 || v === '1' || v === 'true';
