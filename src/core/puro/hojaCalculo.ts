// A user's spreadsheet read into rows keyed by its header row. The file is outside input: the
// library is told to skip what the rows never use, and the rows are built here, without
// prototype and with keys made unique, so that no header can reach Object.prototype or hide
// another column. A CSV never reaches the library, which would guess each cell's type the US
// way; every other format is read with its cells as written (`raw`), for the same reason.
// Pure apart from the lazily loaded library, so the stand-in backend reads bank statements
// with it too.
import type { CellObject, WorkSheet } from '@e965/xlsx';

import { plano } from './busqueda';
import { comprobarTamano } from './documento';
import { toISODate } from './formatos';
import { decodificarTexto, leerCsv } from './lecturaCsv';

export type ValorFila = string | number | boolean | Date;

/** One row of the sheet under its header row's names (see `nombreColumna`). */
export type FilaHoja = Record<string, ValorFila>;

/** A header named nothing, as the library itself names it. */
const SIN_NOMBRE = '__empty';

/** A header as a key: trimmed, lower-cased, without accents ("Código" is "codigo"). */
function nombreColumna(v: ValorFila | undefined): string {
  const texto = v instanceof Date ? toISODate(v) : String(v ?? '');
  return plano(texto).trim() || SIN_NOMBRE;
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

/** The texts a spreadsheet shows for its error codes, as a CSV it saves writes them. */
const ERRORES_CELDA: Readonly<Record<number, string>> = {
  0x00: '#NULL!',
  0x07: '#DIV/0!',
  0x0f: '#VALUE!',
  0x17: '#REF!',
  0x1d: '#NAME?',
  0x24: '#NUM!',
  0x2a: '#N/A',
  0x2b: '#GETTING_DATA',
};

/**
 * A cell's value as the row carries it: an empty cell is an empty text, a formula's error its
 * text ("#N/A"), so that a row that needs the cell can tell it from a blank.
 */
function valor(celda: CellObject | undefined): ValorFila {
  if (!celda) return '';
  const v = celda.v;
  switch (celda.t) {
    case 'e':
      return (typeof v === 'number' && ERRORES_CELDA[v]) || '#N/A';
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

/** The header row is looked for among this many rows at the sheet's top. */
const FILAS_HASTA_ENCABEZADO = 20;

type Tabla = readonly (readonly ValorFila[] | undefined)[];

const nombresDe = (fila: readonly ValorFila[] | undefined): string[] =>
  (fila ?? []).map(nombreColumna);

/**
 * The row that names the columns: the first of the top rows whose names `esEncabezado` takes
 * (a title or a bank's account lines may stand above it), else the first row with a value.
 */
function filaEncabezado(tabla: Tabla, esEncabezado?: (nombres: string[]) => boolean): number {
  const tope = Math.min(tabla.length, FILAS_HASTA_ENCABEZADO);
  if (esEncabezado) {
    for (let r = 0; r < tope; r++) if (esEncabezado(nombresDe(tabla[r]))) return r;
  }
  const primera = tabla.findIndex((f) => f?.some((v) => v !== ''));
  return Math.max(primera, 0);
}

/**
 * The header row names the columns; every later row with at least one value gives a row with
 * every column, and its number in the sheet. The widest real row bounds the columns, whatever
 * dimension a file states.
 */
function filasDeTabla(tabla: Tabla, encabezado: number): Pick<HojaLeida, 'filas' | 'numeros'> {
  let columnas = 0;
  for (let r = encabezado; r < tabla.length; r++) {
    const fila = tabla[r];
    if (fila && fila.length > columnas) columnas = fila.length;
  }
  const nombres = nombresDe(tabla[encabezado]);
  while (nombres.length < columnas) nombres.push(SIN_NOMBRE);
  const claves = clavesUnicas(nombres.slice(0, columnas));

  const filas: FilaHoja[] = [];
  const numeros: number[] = [];
  for (let r = encabezado + 1; r < tabla.length; r++) {
    const celdas = tabla[r];
    if (!celdas) continue;
    const fila: FilaHoja = Object.create(null);
    let vacia = true;
    for (let c = 0; c < claves.length; c++) {
      const v = celdas[c] ?? '';
      if (v !== '') vacia = false;
      fila[claves[c]] = v;
    }
    if (!vacia) {
      filas.push(fila);
      numeros.push(r + 1);
    }
  }
  return { filas, numeros };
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
  /** each row's number in the sheet, counted from 1 */
  numeros: number[];
}

const empiezaCon = (b: Uint8Array, firma: readonly number[]) => firma.every((x, i) => b[i] === x);
const ZIP = [0x50, 0x4b, 0x03, 0x04];
const OLE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];

/** A page of markup that spreadsheets save as ".xls", or a spreadsheet's XML; never a CSV's "<". */
const MARCADO = /^<(?:!doctype\s+html|html|table|\?xml|head|body|meta|!--)[\s>]/i;

/** A SYLK file: its "ID;P" record first, its "E" record last. */
const esSylk = (texto: string): boolean =>
  texto.startsWith('ID;P') && /(?:^|\n)E\s*$/.test(texto.slice(-16));

type Libro = { bytes: Uint8Array } | { texto: string };

/** How the library is to read the file, or null when it is a CSV or no spreadsheet at all. */
function comoLibro(bytes: Uint8Array, texto: () => string): Libro | null {
  if (empiezaCon(bytes, ZIP) || empiezaCon(bytes, OLE) || esSylk(texto())) return { bytes };
  // Markup is read as the text we decoded: the library takes its bytes for Latin-1.
  return MARCADO.test(texto().trimStart()) ? { texto: texto() } : null;
}

async function tablaDeLibro(libro: Libro, filasLeidas: number): Promise<ValorFila[][]> {
  const XLSX = await import('@e965/xlsx');
  const opciones = {
    dense: true,
    // Only the first sheet, only values, and no more rows than `filasLeidas`.
    sheets: 0,
    sheetRows: filasLeidas,
    cellText: false,
    cellHTML: false,
    cellDates: true,
    // Cells as written: otherwise the library guesses the US way ("0012" → 12, "1.234,56" →
    // 1.23456, 02/01/2027 → 1 February) in a markup table.
    raw: true,
  } as const;
  const leido =
    'bytes' in libro
      ? XLSX.read(libro.bytes, { ...opciones, type: 'array' })
      : XLSX.read(libro.texto, { ...opciones, type: 'string' });
  const hoja: WorkSheet | undefined = leido.Sheets[leido.SheetNames[0]];
  const ref = hoja?.['!ref'];
  const datos = hoja?.['!data'];
  if (!ref || !datos) return [];
  const { s, e } = XLSX.utils.decode_range(ref);
  // Rows counted from the sheet's first, as its user sees them, so a header stands where it
  // shows; columns from the range's first.
  const tabla: ValorFila[][] = [];
  for (let r = 0; r <= Math.min(e.r, datos.length - 1); r++) {
    const celdas = datos[r] ?? [];
    const fila: ValorFila[] = [];
    for (let c = s.c; c < Math.min(celdas.length, e.c + 1); c++) fila.push(valor(celdas[c]));
    tabla.push(fila);
  }
  return tabla;
}

/** What `leerPrimeraHoja` is told besides the bytes. */
export interface LecturaHoja extends LimitesHoja {
  /** whether a row's names make it the header row (see `filaEncabezado`) */
  esEncabezado?: (nombres: string[]) => boolean;
}

/**
 * The rows of the first sheet of a file's bytes under its header row: a workbook read with its
 * cells' own types, or a CSV whose cells stay the texts the user wrote. Throws
 * `DocumentoDemasiadoGrande` or `HojaDemasiadoLarga` past the limits, and any other error when
 * the bytes are no spreadsheet.
 */
export async function leerPrimeraHoja(bytes: Uint8Array, lectura: LecturaHoja): Promise<HojaLeida> {
  comprobarTamano(bytes.byteLength, lectura.maxBytes);
  let texto: string | undefined;
  const comoTexto = () => (texto ??= decodificarTexto(bytes));
  // Enough rows for a header as low as it may stand, the rows accepted under it, and one
  // more to tell that there were more.
  const filasLeidas = FILAS_HASTA_ENCABEZADO + lectura.maxFilas + 1;
  const libro = comoLibro(bytes, comoTexto);
  let tabla: Tabla;
  if (libro) tabla = await tablaDeLibro(libro, filasLeidas);
  else {
    // Control characters other than tab and line ends mean an image, a PDF or some other
    // binary: no text a user wrote.
    if (/[\x00-\x08\x0b\x0c\x0e-\x1f]/.test(comoTexto()))
      throw new Error('No es una hoja de cálculo');
    tabla = leerCsv(comoTexto(), filasLeidas);
  }
  const encabezado = filaEncabezado(tabla, lectura.esEncabezado);
  if (tabla.length - encabezado - 1 > lectura.maxFilas) {
    throw new HojaDemasiadoLarga(lectura.maxFilas);
  }
  return filasDeTabla(tabla, encabezado);
}
