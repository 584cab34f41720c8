import type { FilaLibro } from './periodoFiscal';

const CABECERA = ['Fecha', 'Tipo', 'Número', 'Nombre', 'CUIT', 'Neto', 'IVA', 'Total'];

/**
 * A text cell: a leading `'` keeps a spreadsheet from running what starts like a formula, and
 * RFC 4180 quotes whatever holds the separator, a quote or a line break.
 */
export function celdaTexto(valor: string): string {
  const seguro = /^[=+\-@\t\r]/.test(valor) ? `'${valor}` : valor;
  return /[;"\r\n]/.test(seguro) ? `"${seguro.replace(/"/g, '""')}"` : seguro;
}

/** Cents as a plain number: a point and two decimals, the sign first. */
export function celdaImporte(centavos: number): string {
  const abs = Math.abs(centavos);
  return `${centavos < 0 ? '-' : ''}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** The book as CSV; a credit note's amounts are negative, so each column adds up to the totals. */
export function libroCsv(filas: readonly FilaLibro[]): string {
  const lineas = filas.map((f) => {
    const signo = f.esNC ? -1 : 1;
    return [
      ...[f.fecha, f.tipo, f.numero, f.nombre, f.cuit].map(celdaTexto),
      ...[f.neto, f.iva, f.total].map((c) => celdaImporte(signo * c)),
    ].join(';');
  });
  return [CABECERA.join(';'), ...lineas].map((l) => `${l}\r\n`).join('');
}
