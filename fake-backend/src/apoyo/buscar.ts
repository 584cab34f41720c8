import { plano } from '../../../src/core/puro/busqueda';

/** Lower case without accents, so "cafe" finds "Café": the app's own folding. */
export { plano };

/**
 * Whether any of `campos` holds `buscar` as plain text (never a pattern), whatever the case
 * and accents; an empty or blank search matches everything.
 */
export function coincide(buscar: string, campos: readonly string[]): boolean {
  const buscado = plano(buscar.trim());
  return buscado === '' || campos.some((campo) => plano(campo).includes(buscado));
}

/** Alphabetical in Spanish, as the lists show their rows. */
export const porNombre = (a: string, b: string) =>
  a.localeCompare(b, 'es', { sensitivity: 'base' });

/** The records of one company row in list order: by name, then the older first. */
export const deLaEmpresaPorNombre = <T extends { id: number; empresa_id: number }>(
  registros: readonly T[],
  empresa_id: number,
  nombre: (registro: T) => string,
): T[] =>
  registros
    .filter((r) => r.empresa_id === empresa_id)
    .sort((a, b) => porNombre(nombre(a), nombre(b)) || a.id - b.id);

/** Newest first: by calendar day (YYYY-MM-DD), then the later record first. */
export const nuevosPrimero = (
  a: { fecha: string; id: number },
  b: { fecha: string; id: number },
): number => b.fecha.localeCompare(a.fecha) || b.id - a.id;
