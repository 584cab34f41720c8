/** A row of an editable list, told from the others by its `key` (`nextKey`). */
export interface FilaConClave {
  key: number;
}

/** The rows with the one of `key` replaced by what `cambio` makes of it; the rest as they were. */
export const cambiarFilaDe = <F extends FilaConClave>(
  filas: readonly F[],
  key: number,
  cambio: (fila: F) => F,
): F[] => filas.map((f) => (f.key === key ? cambio(f) : f));

/** The rows without the one of `key`. */
export const quitarFilaDe = <F extends FilaConClave>(filas: readonly F[], key: number): F[] =>
  filas.filter((f) => f.key !== key);
