// Reads a user's spreadsheet into the rows the import sends.
import {
  cifrasEscritas,
  codigosComoTexto,
  convencionDe,
  type Convencion,
} from '../core/cifrasPlanilla';
import { DocumentoDemasiadoGrande } from '../core/documento';
import {
  HojaDemasiadoLarga,
  leerPrimeraHoja,
  type FilaHoja,
  type HojaLeida,
  type ValorFila,
} from '../core/hojaCalculo';
import type { Separador } from '../core/lecturaCsv';

export type { ValorFila } from '../core/hojaCalculo';

export type FilaImportacion = FilaHoja;

/**
 * Larger files are refused before they are read. 10 MB of XLSX is some 60,000 product rows
 * (the bench reads 50,000); past that, unpacking it would take more memory than a phone has.
 */
export const LIMITE_BYTES_IMPORTACION = 10 * 1024 * 1024;
export const LIMITE_FILAS_IMPORTACION = 50_000;

export const ERRORES_IMPORTACION = {
  ilegible: 'Error leyendo el archivo',
  vacio: 'El archivo está vacío o no tiene el formato correcto',
  sinFilas: 'No se encontraron filas con codigo y descripcion',
  grande: 'El archivo supera los 10 MB',
  largo: 'El archivo tiene más de 50.000 filas',
} as const;

/** The toast for a file that could not be picked or read. */
export function errorDeLectura(causa: unknown): string {
  if (causa instanceof DocumentoDemasiadoGrande) return ERRORES_IMPORTACION.grande;
  if (causa instanceof HojaDemasiadoLarga) return ERRORES_IMPORTACION.largo;
  return ERRORES_IMPORTACION.ilegible;
}

export type LecturaImportacion =
  | { filas: FilaImportacion[] }
  /** `causa` is for the device log only */
  | { error: string; causa?: unknown };

/** An empty text or the number 0 is no code or name. */
const presente = (v: ValorFila | undefined): boolean =>
  v !== undefined && v !== '' && v !== 0 && v !== false;

export const esFilaConservada = (fila: FilaImportacion): boolean =>
  presente(fila.codigo) && presente(fila.descripcion);

const CODIGOS = ['codigo', 'codbarra'] as const;
const CIFRAS_PRODUCTO = ['precio', 'costo', 'iva', 'stock'] as const;

/** Whether the rows' figures follow the es-AR convention (see the core reader of figures). */
export const convencionDeCifras = (
  filas: readonly FilaImportacion[],
  separador?: Separador,
): Convencion => convencionDe(separador, filas, CIFRAS_PRODUCTO);

/**
 * Codes travel as texts whatever the cell ("00123" keeps its zeros, a numeric barcode has no
 * exponent). A CSV has no numeric cells: its figures are read here in the file's own
 * convention, so "1.234,56" travels as 1234.56; a text that reads as no number travels as it
 * is, for the backend to refuse that row.
 */
function filasAEnviar({ filas, separador }: HojaLeida): FilaImportacion[] {
  codigosComoTexto(filas, CODIGOS);
  if (separador !== undefined) {
    cifrasEscritas(filas, CIFRAS_PRODUCTO, convencionDeCifras(filas, separador));
  }
  return filas;
}

/** The kept rows of the first sheet of a file's bytes, or the toast that says why none. */
export async function leerImportacion(bytes: Uint8Array): Promise<LecturaImportacion> {
  let hoja: HojaLeida;
  try {
    hoja = await leerPrimeraHoja(bytes, {
      maxBytes: LIMITE_BYTES_IMPORTACION,
      maxFilas: LIMITE_FILAS_IMPORTACION,
    });
  } catch (causa) {
    return { error: errorDeLectura(causa), causa };
  }
  if (hoja.filas.length === 0) return { error: ERRORES_IMPORTACION.vacio };
  const conservadas = hoja.filas.filter(esFilaConservada);
  if (conservadas.length === 0) return { error: ERRORES_IMPORTACION.sinFilas };
  return { filas: filasAEnviar({ ...hoja, filas: conservadas }) };
}
