// A user's spreadsheet read into rows keyed by its header row. The file is outside input: the
// library is told to skip what the rows never use, and the rows are built here, without
// prototype and with keys made unique, so that no header can reach Object.prototype or hide
// another column. Pure apart from the lazily loaded library, so the stand-in backend reads
// bank statements with it too.
import type { CellObject, WorkSheet } from '@e965/xlsx';

export type ValorFila = string | number | boolean | Date;

/** One row of the sheet under its first row's headers, lower-cased and trimmed. */
export type FilaHoja = Record<string, ValorFila>;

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
): FilaHoja[] {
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

  const filas: FilaHoja[] = [];
  for (let r = s.r + 1; r <= ultimaFila; r++) {
    const celdas = datos[r];
    if (!celdas) continue;
    const fila: FilaHoja = Object.create(null);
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

/**
 * The rows of the first sheet of a file's bytes (XLSX, XLS or CSV, told by content). Throws
 * when the bytes are no spreadsheet.
 */
export async function leerPrimeraHoja(bytes: Uint8Array): Promise<FilaHoja[]> {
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
  return filasDeHoja(hoja, XLSX.utils.decode_range, (c) => XLSX.utils.format_cell(c));
}
