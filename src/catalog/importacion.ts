// Reads a user's spreadsheet into the rows the import sends.
import { leerPrimeraHoja, type FilaHoja, type ValorFila } from '../core/hojaCalculo';

export type { ValorFila } from '../core/hojaCalculo';

export type FilaImportacion = FilaHoja;

/**
 * Larger files are refused before they are read. 10 MB of XLSX is some 60,000 product rows
 * (the bench reads 50,000); past that, unpacking it would take more memory than a phone has.
 */
export const LIMITE_BYTES_IMPORTACION = 10 * 1024 * 1024;

export const ERRORES_IMPORTACION = {
  ilegible: 'Error leyendo el archivo',
  vacio: 'El archivo está vacío o no tiene el formato correcto',
  sinFilas: 'No se encontraron filas con codigo y descripcion',
} as const;

export type LecturaImportacion =
  | { filas: FilaImportacion[] }
  /** `causa` is for the device log only */
  | { error: string; causa?: unknown };

/** An empty text or the number 0 is no code or name. */
const presente = (v: ValorFila | undefined): boolean =>
  v !== undefined && v !== '' && v !== 0 && v !== false;

export const esFilaConservada = (fila: FilaImportacion): boolean =>
  presente(fila.codigo) && presente(fila.descripcion);

/** The kept rows of the first sheet of a file's bytes, or the toast that says why none. */
export async function leerImportacion(bytes: Uint8Array): Promise<LecturaImportacion> {
  if (bytes.byteLength > LIMITE_BYTES_IMPORTACION) return { error: ERRORES_IMPORTACION.ilegible };
  let filas: FilaImportacion[];
  try {
    filas = await leerPrimeraHoja(bytes);
  } catch (causa) {
    return { error: ERRORES_IMPORTACION.ilegible, causa };
  }
  if (filas.length === 0) return { error: ERRORES_IMPORTACION.vacio };
  const conservadas = filas.filter(esFilaConservada);
  if (conservadas.length === 0) return { error: ERRORES_IMPORTACION.sinFilas };
  return { filas: conservadas };
}
