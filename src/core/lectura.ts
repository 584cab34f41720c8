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

/** A yes/no flag as backends write it: only true, 1, "1" and "true" are yes. */
export const bandera = (v: unknown): boolean => v === true || v === 1 || v === '1' || v === 'true';
