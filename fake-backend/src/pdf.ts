import { PDFDocument, StandardFonts, type PDFFont, type PDFPage } from 'pdf-lib';

/** One line of a document: plain text, or bold (a heading, a total). */
export type LineaPdf = string | { negrita: string };

const ANCHO = 595;
const ALTO = 842;
const MARGEN = 56;
const CUERPO = 11;
const TITULO = 15;
const INTERLINEA = 16;

/**
 * The standard fonts cover Latin-1 and a few more signs (WinAnsi); anything else, such as an
 * emoji typed in a name, becomes "?" instead of failing the whole document.
 */
function legible(texto: string, fuente: PDFFont): string {
  const cubiertos = new Set(fuente.getCharacterSet());
  return Array.from(texto.replace(/[\r\n\t]+/g, ' '), (ch) =>
    cubiertos.has(ch.codePointAt(0) ?? 0) ? ch : '?',
  ).join('');
}

/** Breaks a line at blanks so it fits the page; a word longer than the page is cut. */
function partir(texto: string, fuente: PDFFont, tamano: number): string[] {
  const cabe = (t: string) => fuente.widthOfTextAtSize(t, tamano) <= ANCHO - 2 * MARGEN;
  const renglones: string[] = [];
  let actual = '';
  for (const palabra of texto.split(' ')) {
    const junto = actual ? `${actual} ${palabra}` : palabra;
    if (cabe(junto)) {
      actual = junto;
      continue;
    }
    if (actual) renglones.push(actual);
    actual = palabra;
    while (!cabe(actual)) {
      let corte = actual.length - 1;
      while (corte > 1 && !cabe(actual.slice(0, corte))) corte--;
      renglones.push(actual.slice(0, corte));
      actual = actual.slice(corte);
    }
  }
  renglones.push(actual);
  return renglones;
}

/** An A4 document: a bold title and then the lines, on as many pages as they need. */
export async function crearPdf(titulo: string, lineas: readonly LineaPdf[]): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(titulo);
  const normal = await doc.embedFont(StandardFonts.Helvetica);
  const negrita = await doc.embedFont(StandardFonts.HelveticaBold);
  let pagina: PDFPage = doc.addPage([ANCHO, ALTO]);
  let y = ALTO - MARGEN;

  const escribir = (texto: string, fuente: PDFFont, tamano: number) => {
    for (const renglon of partir(legible(texto, fuente), fuente, tamano)) {
      if (y < MARGEN) {
        pagina = doc.addPage([ANCHO, ALTO]);
        y = ALTO - MARGEN;
      }
      pagina.drawText(renglon, { x: MARGEN, y, size: tamano, font: fuente });
      y -= INTERLINEA;
    }
  };

  escribir(titulo, negrita, TITULO);
  y -= INTERLINEA / 2;
  for (const linea of lineas) {
    if (typeof linea === 'string') escribir(linea, normal, CUERPO);
    else escribir(linea.negrita, negrita, CUERPO);
  }
  return doc.save();
}
