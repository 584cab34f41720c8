// Reads a user's spreadsheet into the rows the import sends. The file is outside input: the
// library is told to skip what the rows never use, and the rows are built here, without
// prototype and with keys made unique, so that no header can reach Object.prototype or hide
// another column.
import type { CellObject, WorkSheet } from '@e965/xlsx';

export type ValorFila = string | number | boolean | Date;

/** One row of the sheet under its first row's headers, lower-cased and trimmed. */
export type FilaImportacion = Record<string, ValorFila>;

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

type FormatoCelda = (celda: CellObject) => string;

/** A header named nothing, as the library itself names it. */
const SIN_NOMBRE = '__empty';

function nombreColumna(celda: CellObject | undefined, formato: FormatoCelda): string {
  if (!celda || celda.v === undefined || celda.v === null) return SIN_NOMBRE;
  const textoCelda = celda.t === 's' ? String(celda.v) : formato(celda);
  return textoCelda.trim().toLowerCase() || SIN_NOMBRE;
}

/** "codigo", "codigo_1", "codigo_2": every column keeps its own key. */
export function clavesUnicas(nombres: readonly string[]): string[] {
  const usadas = new Set<string>();
  const siguiente = new Map<string, number>();
  return nombres.map((nombre) => {
    let clave = nombre;
    if (usadas.has(clave)) {
      let n = siguiente.get(nombre) ?? 1;
      do clave = `${nombre}_${n++}`;
      while (usadas.has(clave));
      siguiente.set(nombre, n);
    }
    usadas.add(clave);
    return clave;
  });
}

/** A cell's value as the row carries it; errors and empty cells are an empty text. */
function valor(celda: CellObject | undefined): ValorFila {
  if (!celda) return '';
  const v = celda.v;
  switch (celda.t) {
    case 'n':
      return typeof v === 'number' && Number.isFinite(v) ? v : '';
    case 's':
      return typeof v === 'string' ? v : '';
    case 'b':
      return typeof v === 'boolean' ? v : '';
    case 'd':
      return v instanceof Date ? v : '';
    default:
      return '';
  }
}

/**
 * The first row names the columns; every later row with at least one value gives a row with
 * every column. The dimension a file states is not trusted: the widest real row bounds it.
 */
export function filasDeHoja(
  hoja: WorkSheet | undefined,
  decodificar: (ref: string) => { s: { r: number; c: number }; e: { r: number; c: number } },
  formato: FormatoCelda,
): FilaImportacion[] {
  const ref = hoja?.['!ref'];
  const datos = hoja?.['!data'];
  if (!ref || !datos) return [];
  const { s, e } = decodificar(ref);
  const ultimaFila = Math.min(e.r, datos.length - 1);
  let ultimaColumna = s.c - 1;
  for (let r = s.r; r <= ultimaFila; r++) {
    const largo = datos[r]?.length ?? 0;
    if (largo - 1 > ultimaColumna) ultimaColumna = largo - 1;
  }
  ultimaColumna = Math.min(ultimaColumna, e.c);

  const encabezado = datos[s.r] ?? [];
  const nombres: string[] = [];
  for (let c = s.c; c <= ultimaColumna; c++) nombres.push(nombreColumna(encabezado[c], formato));
  const claves = clavesUnicas(nombres);

  const filas: FilaImportacion[] = [];
  for (let r = s.r + 1; r <= ultimaFila; r++) {
    const celdas = datos[r];
    if (!celdas) continue;
    const fila: FilaImportacion = Object.create(null);
    let vacia = true;
    for (let i = 0; i < claves.length; i++) {
      const v = valor(celdas[s.c + i]);
      if (v !== '') vacia = false;
      fila[claves[i]] = v;
    }
    if (!vacia) filas.push(fila);
  }
  return filas;
}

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
    const XLSX = await import('@e965/xlsx');
    const libro = XLSX.read(bytes, {
      type: 'array',
      dense: true,
      // Only the first sheet is read, and only values: no texts, HTML or formats per cell.
      sheets: 0,
      cellText: false,
      cellHTML: false,
      // A UTF-8 CSV without a byte-order mark.
      codepage: 65001,
    });
    const hoja = libro.Sheets[libro.SheetNames[0]];
    filas = filasDeHoja(hoja, XLSX.utils.decode_range, (c) => XLSX.utils.format_cell(c));
  } catch (causa) {
    return { error: ERRORES_IMPORTACION.ilegible, causa };
  }
  if (filas.length === 0) return { error: ERRORES_IMPORTACION.vacio };
  const conservadas = filas.filter(esFilaConservada);
  if (conservadas.length === 0) return { error: ERRORES_IMPORTACION.sinFilas };
  return { filas: conservadas };
}
