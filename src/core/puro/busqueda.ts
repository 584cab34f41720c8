import { textoONumero } from './lectura';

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
