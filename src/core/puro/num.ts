// The one reader of a number the backend or a field gives, apart from the formats built on it,
// so that what reads answers before sign-in does not load every money and date format.

/** A typed amount: a plain decimal number with a point, or 0. */
const NUMERO = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

export function num(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (typeof v !== 'string') return 0;
  const texto = v.trim();
  if (!NUMERO.test(texto)) return 0;
  const n = Number(texto);
  return Number.isFinite(n) ? n : 0;
}
