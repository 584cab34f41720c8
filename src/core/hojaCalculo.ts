// A user's spreadsheet read into rows keyed by its header row. The file is outside input: the
// library is told to skip what the rows never use, and the rows are built here, without
// prototype and with keys made unique, so that no header can reach Object.prototype or hide
// another column. A CSV never reaches the library, which would guess each cell's type the US
// way. Pure apart from the lazily loaded library, so the stand-in backend reads bank
// statements with it too.
import type { CellObject, WorkSheet } from '@e965/xlsx';

import { comprobarTamano } from './documento';
import { toISODate } from './formatos';
import { decodificarTexto, leerCsv, type Separador } from './lecturaCsv';

export type ValorFila = string | number | boolean | Date;

/** One row of the sheet under its first row's headers, lower-cased and trimmed. */
export type FilaHoja = Record<string, ValorFila>;

/** A header named nothing, as the library itself names it. */
const SIN_NOMBRE = '__empty';

function nombreColumna(v: ValorFila | undefined): string {
  const texto = v instanceof Date ? toISODate(v) : String(v ?? '');
  return texto.trim().toLowerCase() || SIN_NOMBRE;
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
      // The library gives a date cell's day and time as if in UTC; the row carries them as
      // the local day and time the cell shows, whatever the device's zone.
      return v instanceof Date && !Number.isNaN(v.getTime())
        ? new Date(
            v.getUTCFullYear(),
            v.getUTCMonth(),
            v.getUTCDate(),
            v.getUTCHours(),
            v.getUTCMinutes(),
            v.getUTCSeconds(),
          )
        : '';
    default:
      return '';
  }
}

/**
 * The first row names the columns; every later row with at least one value gives a row with
 * every column. The widest real row bounds the columns, whatever dimension a file states.
 */
function filasDeTabla(tabla: readonly (readonly ValorFila[] | undefined)[]): FilaHoja[] {
  const encabezado = tabla[0] ?? [];
  let columnas = 0;
  for (const fila of tabla) if (fila && fila.length > columnas) columnas = fila.length;
  const nombres: string[] = [];
  for (let c = 0; c < columnas; c++) nombres.push(nombreColumna(encabezado[c]));
  const claves = clavesUnicas(nombres);

  const filas: FilaHoja[] = [];
  for (let r = 1; r < tabla.length; r++) {
    const celdas = tabla[r];
    if (!celdas) continue;
    const fila: FilaHoja = Object.create(null);
    let vacia = true;
    for (let c = 0; c < claves.length; c++) {
      const v = celdas[c] ?? '';
      if (v !== '') vacia = false;
      fila[claves[c]] = v;
    }
    if (!vacia) filas.push(fila);
  }
  return filas;
}

/** What a caller accepts; past it the file is refused before it is wholly read. */
export interface LimitesHoja {
  maxBytes: number;
  /** rows under the header, blank ones counted */
  maxFilas: number;
}

/** A sheet refused for having more rows than its reader accepts. */
export class HojaDemasiadoLarga extends Error {
  constructor(readonly maxFilas: number) {
    super(`Hoja de más de ${maxFilas} filas`);
    this.name = 'HojaDemasiadoLarga';
  }
}

export interface HojaLeida {
  filas: FilaHoja[];
  /** the field separator of a CSV; none for a workbook */
  separador?: Separador;
}

const empiezaCon = (b: Uint8Array, firma: readonly number[]) => firma.every((x, i) => b[i] === x);
const ZIP = [0x50, 0x4b, 0x03, 0x04];
const OLE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];

/** A workbook (XLSX, ODS, XLS) or a page of markup that spreadsheets save as ".xls". */
function esLibro(b: Uint8Array, texto: () => string): boolean {
  return empiezaCon(b, ZIP) || empiezaCon(b, OLE) || texto().trimStart().startsWith('<');
}

async function tablaDeLibro(bytes: Uint8Array, maxFilas: number) {
  const XLSX = await import('@e965/xlsx');
  const libro = XLSX.read(bytes, {
    type: 'array',
    dense: true,
    // Only the first sheet, only values, and no more rows than the header, the accepted ones
    // and one to tell that there were more.
    sheets: 0,
    sheetRows: maxFilas + 2,
    cellText: false,
    cellHTML: false,
    cellDates: true,
    // Cells of a markup table are texts as written, like a CSV's.
    raw: true,
  });
  const hoja: WorkSheet | undefined = libro.Sheets[libro.SheetNames[0]];
  const ref = hoja?.['!ref'];
  const datos = hoja?.['!data'];
  if (!ref || !datos) return { tabla: [], cortada: false };
  const { s, e } = XLSX.utils.decode_range(ref);
  const tabla: ValorFila[][] = [];
  for (let r = s.r; r <= Math.min(e.r, datos.length - 1); r++) {
    const celdas = datos[r] ?? [];
    const fila: ValorFila[] = [];
    for (let c = s.c; c < Math.min(celdas.length, e.c + 1); c++) fila.push(valor(celdas[c]));
    tabla.push(fila);
  }
  return { tabla, cortada: tabla.length > maxFilas + 1 };
}

/**
 * The rows of the first sheet of a file's bytes: a workbook read with its cells' own types,
 * or a CSV whose cells stay the texts the user wrote. Throws `DocumentoDemasiadoGrande` or
 * `HojaDemasiadoLarga` past the limits, and any other error when the bytes are no spreadsheet.
 */
export async function leerPrimeraHoja(bytes: Uint8Array, limites: LimitesHoja): Promise<HojaLeida> {
  comprobarTamano(bytes.byteLength, limites.maxBytes);
  let texto: string | undefined;
  const comoTexto = () => (texto ??= decodificarTexto(bytes));
  if (esLibro(bytes, comoTexto)) {
    const { tabla, cortada } = await tablaDeLibro(bytes, limites.maxFilas);
    if (cortada) throw new HojaDemasiadoLarga(limites.maxFilas);
    return { filas: filasDeTabla(tabla) };
  }
  // Control characters other than tab and line ends mean an image, a PDF or some other
  // binary: no text a user wrote.
  if (/[\x00-\x08\x0b\x0c\x0e-\x1f]/.test(comoTexto()))
    throw new Error('No es una hoja de cálculo');
  const csv = leerCsv(comoTexto(), limites.maxFilas + 1);
  if (csv.cortada) throw new HojaDemasiadoLarga(limites.maxFilas);
  return { filas: filasDeTabla(csv.filas), separador: csv.separador };
}
