export type CeldaXlsx = string | number | boolean | null | undefined;
export type FilaObjeto = Readonly<Record<string, CeldaXlsx>>;
export type FilaArreglo = readonly CeldaXlsx[];

// A figure that is not finite would be written as an Excel error (#NUM!): it reads empty instead.
const celda = (v: CeldaXlsx): CeldaXlsx =>
  typeof v === 'number' && !Number.isFinite(v) ? undefined : v;

const tiene = Object.prototype.hasOwnProperty;

/** Object rows under a header of their keys, in the order each key first appears. */
function aArreglos(filas: readonly FilaObjeto[]): CeldaXlsx[][] {
  const claves: string[] = [];
  const vistas = new Set<string>();
  for (const fila of filas) {
    for (const clave of Object.keys(fila)) {
      if (!vistas.has(clave)) {
        vistas.add(clave);
        claves.push(clave);
      }
    }
  }
  return [
    claves,
    ...filas.map((fila) => claves.map((c) => (tiene.call(fila, c) ? fila[c] : undefined))),
  ];
}

/**
 * A one-sheet XLSX workbook as base64 text, ready for `compartirArchivo` with `base64: true`.
 * Object rows get a header row of their keys; array rows go as given (the caller's first array
 * is the header). Texts stay texts even when they write a number ("350.00"); numbers become
 * numeric cells. Widths are in characters, one per column in order.
 */
export async function generarXlsx(
  hoja: string,
  filas: readonly FilaObjeto[] | readonly FilaArreglo[],
  anchos: readonly number[] = [],
): Promise<string> {
  const XLSX = await import('@e965/xlsx');
  const enArreglos = filas.length === 0 || Array.isArray(filas[0]);
  const arreglos = enArreglos
    ? (filas as readonly FilaArreglo[])
    : aArreglos(filas as readonly FilaObjeto[]);
  const datos = arreglos.map((fila) => fila.map(celda));
  const sheet = XLSX.utils.aoa_to_sheet(datos);
  sheet['!cols'] = anchos.map((wch) => ({ wch }));
  const libro = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(libro, sheet, hoja);
  return XLSX.write(libro, { type: 'base64', bookType: 'xlsx' }) as string;
}
