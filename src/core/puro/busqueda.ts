import { textoONumero } from './lectura';

/** Lower case without accents, so "cafe" finds "Café" and "Código" keys "codigo". */
export const plano = (t: string): string =>
  t
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * A list searched by one text field, lower-cased once per list (no folding of accents).
 * An empty search gives the whole list in its order.
 */
export function indiceBusqueda<T>(filas: readonly T[], campo: (fila: T) => unknown) {
  const textos = filas.map((fila) => textoONumero(campo(fila)).toLowerCase());
  return (busqueda: string): readonly T[] => {
    const buscado = busqueda.toLowerCase();
    if (buscado === '') return filas;
    return filas.filter((_, i) => textos[i].includes(buscado));
  };
}
