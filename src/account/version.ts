import { texto } from '../core/puro/lectura';
import type { Respuesta } from '../core/puro/tipos';

/** The leading base-10 whole number of a piece ("4-beta" reads 4, "beta" 0). */
function numeroInicial(pieza: string): number {
  const n = parseInt(pieza, 10);
  return Number.isNaN(n) ? 0 : n;
}

/** True exactly when version `a` is lower than version `b`. */
export function esVersionMenor(a: unknown, b: unknown): boolean {
  const pa = String(a).split('.').map(numeroInicial);
  const pb = String(b).split('.').map(numeroInicial);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = pa[i] ?? 0;
    const y = pb[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

export interface VersionApp {
  version: string | number;
  notas?: string;
  obligatoria?: unknown;
  url?: string;
}

export interface Novedad {
  version: string;
  notas: string;
  obligatoria: boolean;
  url: string;
}

/** A non-zero number or a non-empty text counts as true. */
export const esObligatoria = (valor: unknown): boolean =>
  valor === true ||
  (typeof valor === 'number' && valor !== 0) ||
  (typeof valor === 'string' && valor !== '');

/** The notice due for this answer, or null when nothing newer than `actual` is announced. */
export function novedadDe(respuesta: Respuesta<VersionApp> | null, actual: string): Novedad | null {
  if (respuesta?.ok !== true) return null;
  const { version } = respuesta;
  if (typeof version !== 'string' && typeof version !== 'number') return null;
  const numeroVersion = String(version);
  if (numeroVersion === '' || version === 0 || numeroVersion === '0') return null;
  if (!esVersionMenor(actual, numeroVersion)) return null;
  return {
    version: numeroVersion,
    notas: texto(respuesta.notas),
    obligatoria: esObligatoria(respuesta.obligatoria),
    url: texto(respuesta.url),
  };
}
