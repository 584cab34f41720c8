import type { Cifras } from '../reglas';
import type { FilaLibro } from './periodoFiscal';

/**
 * The book opens right when double-clicked in a Spanish-locale spreadsheet: the byte order
 * mark says UTF-8, fields go between ";" and amounts carry a decimal comma.
 */
const BOM = '\uFEFF';
const CABECERA = [
  'Fecha',
  'Tipo',
  'Número',
  'Nombre',
  'CUIT',
  'Neto',
  'IVA',
  'No gravado / Exento',
  'Percepciones',
  'Total',
];
const IMPORTES = ['neto', 'iva', 'exento', 'percepciones', 'total'] as const;

/**
 * A text cell: a leading `'` keeps a spreadsheet from running what starts like a formula, and
 * RFC 4180 quotes whatever holds the separator, a quote or a line break.
 */
export function celdaTexto(valor: string): string {
  const seguro = /^[=+\-@\t\r]/.test(valor) ? `'${valor}` : valor;
  return /[;"\r\n]/.test(seguro) ? `"${seguro.replace(/"/g, '""')}"` : seguro;
}

/**
 * A voucher number or a CUIT: made only of digits and hyphens, a spreadsheet would retype it
 * as a number or a date and lose its zeros, so it goes as the text formula ="0001-00000127".
 * Anything else is a plain text cell.
 */
export function celdaCodigo(valor: string): string {
  return /^\d[\d-]*$/.test(valor) ? `="${valor}"` : celdaTexto(valor);
}

/** Cents as a number with a decimal comma and no grouping, the sign first: -1234,50. */
export function celdaImporte(centavos: number): string {
  const abs = Math.abs(centavos);
  return `${centavos < 0 ? '-' : ''}${Math.floor(abs / 100)},${String(abs % 100).padStart(2, '0')}`;
}

/**
 * The book as CSV, then its totals row: a credit note's amounts are negative, so each column
 * adds up to the totals, and in every row net + VAT + exempt + perceptions make the total.
 */
export function libroCsv(filas: readonly FilaLibro[]): string {
  const totales: Cifras = { neto: 0, iva: 0, exento: 0, percepciones: 0, total: 0 };
  const lineas = filas.map((f) => {
    const signo = f.esNC ? -1 : 1;
    const importes = IMPORTES.map((k) => {
      totales[k] += signo * f[k];
      return celdaImporte(signo * f[k]);
    });
    return [
      celdaTexto(f.fecha),
      celdaTexto(f.tipo),
      celdaCodigo(f.numero),
      celdaTexto(f.nombre),
      celdaCodigo(f.cuit),
      ...importes,
    ].join(';');
  });
  const pie = ['Totales', '', '', '', '', ...IMPORTES.map((k) => celdaImporte(totales[k]))];
  return BOM + [CABECERA.join(';'), ...lineas, pie.join(';')].map((l) => `${l}\r\n`).join('');
}
