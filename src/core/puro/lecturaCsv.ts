// A CSV file as the user's spreadsheet wrote it: the encoding told from its bytes, the
// separator from its header line, and every cell kept as the text it holds. Pure, so that the
// stand-in backend reads bank statements with it too.

type Separador = ',' | ';' | '\t';

// Windows-1252 differs from Latin-1 only in 0x80–0x9F; its five unassigned bytes stay as in
// Latin-1, as Windows itself decodes them.
// prettier-ignore
const CP1252_80_9F = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039,
  0x152, 0x8d, 0x17d, 0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014,
  0x2dc, 0x2122, 0x161, 0x203a, 0x153, 0x9d, 0x17e, 0x178,
];

/** Code units gathered in chunks, since one fromCharCode call over a large file overflows. */
class Texto {
  private partes: string[] = [];
  private unidades: number[] = [];

  agregar(unidad: number): void {
    this.unidades.push(unidad);
    if (this.unidades.length === 8192) this.volcar();
  }

  agregarPunto(punto: number): void {
    if (punto < 0x10000) return this.agregar(punto);
    const p = punto - 0x10000;
    this.agregar(0xd800 + (p >> 10));
    this.agregar(0xdc00 + (p & 0x3ff));
  }

  private volcar(): void {
    this.partes.push(String.fromCharCode(...this.unidades));
    this.unidades = [];
  }

  toString(): string {
    this.volcar();
    return this.partes.join('');
  }
}

/** Strict UTF-8: null at the first byte that is not (overlong forms and surrogates included). */
function desdeUtf8(b: Uint8Array, desde: number): string | null {
  const t = new Texto();
  let i = desde;
  while (i < b.length) {
    const x = b[i];
    if (x < 0x80) {
      t.agregar(x);
      i++;
      continue;
    }
    const largo =
      x >= 0xc2 && x <= 0xdf ? 2 : x >= 0xe0 && x <= 0xef ? 3 : x >= 0xf0 && x <= 0xf4 ? 4 : 0;
    if (largo === 0 || i + largo > b.length) return null;
    let punto = x & (0xff >> (largo + 1));
    for (let k = 1; k < largo; k++) {
      const y = b[i + k];
      if ((y & 0xc0) !== 0x80) return null;
      punto = (punto << 6) | (y & 0x3f);
    }
    const minimo = largo === 3 ? 0x800 : largo === 4 ? 0x10000 : 0x80;
    if (punto < minimo || punto > 0x10ffff || (punto >= 0xd800 && punto <= 0xdfff)) return null;
    t.agregarPunto(punto);
    i += largo;
  }
  return t.toString();
}

function desdeCp1252(b: Uint8Array): string {
  const t = new Texto();
  for (const x of b) t.agregar(x >= 0x80 && x <= 0x9f ? CP1252_80_9F[x - 0x80] : x);
  return t.toString();
}

function desdeUtf16(b: Uint8Array, bajoPrimero: boolean): string {
  const t = new Texto();
  for (let i = 2; i + 1 < b.length; i += 2) {
    t.agregar(bajoPrimero ? b[i] | (b[i + 1] << 8) : (b[i] << 8) | b[i + 1]);
  }
  return t.toString();
}

/**
 * A text file's content: UTF-8 with or without its byte-order mark, UTF-16 with its mark
 * (Excel's "Texto Unicode"), and anything that is not valid UTF-8 as Windows-1252 (what Excel
 * writes as "CSV" on a Spanish Windows).
 */
export function decodificarTexto(b: Uint8Array): string {
  if (b[0] === 0xff && b[1] === 0xfe) return desdeUtf16(b, true);
  if (b[0] === 0xfe && b[1] === 0xff) return desdeUtf16(b, false);
  const conMarca = b[0] === 0xef && b[1] === 0xbb && b[2] === 0xbf;
  return desdeUtf8(b, conMarca ? 3 : 0) ?? desdeCp1252(b);
}

const SEPARADORES: readonly Separador[] = ['\t', ';', ','];

/** Excel's own hint on a first line of its own: "sep=;". */
const PISTA = /^sep=(.)\r?\n/;

/** Lines the separator is told from: a title or a bank's account lines may stand first. */
const LINEAS_MUESTRA = 20;

/**
 * The separator found in most of the first lines with content, ties going to tab, then ";":
 * a title above the header ("Lista de precios, enero") or a decimal comma in the rows of a ";"
 * file holds it in fewer lines than the fields' own separator.
 */
function separadorDeLasLineas(texto: string): Separador {
  const lineas = new Map<string, number>();
  const enLinea = new Set<string>();
  let contenido = false;
  let vistas = 0;
  const cerrarLinea = () => {
    for (const s of enLinea) lineas.set(s, (lineas.get(s) ?? 0) + 1);
    if (contenido) vistas++;
    enLinea.clear();
    contenido = false;
  };
  let entreComillas = false;
  for (let i = 0; i < texto.length && vistas < LINEAS_MUESTRA; i++) {
    const c = texto[i];
    if (!entreComillas && (c === '\n' || c === '\r')) {
      cerrarLinea();
      continue;
    }
    contenido = true;
    if (c === '"') entreComillas = !entreComillas;
    else if (!entreComillas && (SEPARADORES as readonly string[]).includes(c)) enLinea.add(c);
  }
  cerrarLinea();
  let mejor: Separador = ',';
  let veces = 0;
  for (const s of SEPARADORES) {
    const n = lineas.get(s) ?? 0;
    if (n > veces) [mejor, veces] = [s, n];
  }
  return mejor;
}

/**
 * The records of a CSV text, each a list of its cells' texts, quotes removed ("" is a quote).
 * Reading stops at `maxFilas` records (a blank line counts as one), so that an endless file
 * costs no more than the rows a caller reads.
 */
export function leerCsv(texto: string, maxFilas: number): string[][] {
  const pista = PISTA.exec(texto);
  const indicado = pista && (SEPARADORES as readonly string[]).includes(pista[1]);
  const cuerpo = indicado ? texto.slice(pista[0].length) : texto;
  const separador = indicado ? (pista[1] as Separador) : separadorDeLasLineas(cuerpo);

  const filas: string[][] = [];
  const n = cuerpo.length;
  const esFin = (c: string) => c === separador || c === '\n' || c === '\r';
  let fila: string[] = [];
  let i = 0;
  while (i < n) {
    let celda: string;
    if (cuerpo[i] === '"') {
      // A quoted cell runs to the quote that is not doubled; what follows it, to the separator,
      // is kept as written.
      celda = '';
      let desde = i + 1;
      for (;;) {
        const q = cuerpo.indexOf('"', desde);
        if (q < 0) {
          celda += cuerpo.slice(desde);
          i = n;
          break;
        }
        celda += cuerpo.slice(desde, q);
        if (cuerpo[q + 1] !== '"') {
          i = q + 1;
          break;
        }
        celda += '"';
        desde = q + 2;
      }
      const resto = i;
      while (i < n && !esFin(cuerpo[i])) i++;
      celda += cuerpo.slice(resto, i);
    } else {
      const desde = i;
      while (i < n && !esFin(cuerpo[i])) i++;
      celda = cuerpo.slice(desde, i);
    }
    fila.push(celda);
    if (i < n && cuerpo[i] === separador) {
      i++;
      if (i === n) fila.push('');
      continue;
    }
    filas.push(fila);
    fila = [];
    if (filas.length === maxFilas) return filas;
    if (cuerpo[i] === '\r' && cuerpo[i + 1] === '\n') i++;
    i++;
  }
  if (fila.length > 0) filas.push(fila);
  return filas;
}
