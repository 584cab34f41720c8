// A voucher's parts in whole cents, so the VAT position, the VAT book, its CSV, the day's
// summary and the dashboard add up to the cent.
import { aCentavos, calcularImportes, claseDeTipo } from '../../../src/core/puro/importes';
import type { CompraDatos, ComprobanteDatos } from '../datos';

/** A voucher's parts in cents: net + VAT + non-taxed or exempt + perceptions = total. */
export interface Cifras {
  neto: number;
  iva: number;
  exento: number;
  percepciones: number;
  total: number;
}

const PARTES = ['neto', 'iva', 'exento', 'percepciones', 'total'] as const;

const sumaDe = (filas: readonly { importe: number }[]): number =>
  filas.reduce((s, p) => s + aCentavos(p.importe), 0);

/** Invoices add to sales, credit notes take away; quotes are no sale. */
export function signoVenta(tipo: string): number {
  if (tipo.startsWith('FACTURA')) return 1;
  if (tipo.startsWith('NOTA_CREDITO')) return -1;
  return 0;
}

export const esVenta = (tipo: string): boolean => signoVenta(tipo) !== 0;

/**
 * A document's parts, as stored when it was issued (a credit note's from the credited lines,
 * each at its own rate); a seeded one stores none, so its VAT is taken out of its lines at
 * their rates (class C: none). A sale has no exempt part.
 */
export function cifrasDeVenta(doc: ComprobanteDatos): Cifras {
  const total = aCentavos(doc.total);
  if (doc.detalle) {
    const { neto, iva, percepciones } = doc.detalle;
    return {
      neto: aCentavos(neto),
      iva: aCentavos(iva),
      exento: 0,
      percepciones: sumaDe(percepciones),
      total,
    };
  }
  const iva = aCentavos(calcularImportes(doc.items, 0, [], claseDeTipo(doc.tipo).ivaAplica).iva);
  return { neto: total - iva, iva, exento: 0, percepciones: 0, total };
}

/** A purchase's parts, as stored when it was booked. */
export const cifrasDeCompra = (c: CompraDatos): Cifras => ({
  neto: aCentavos(c.neto),
  iva: aCentavos(c.iva),
  exento: aCentavos(c.exento),
  percepciones: sumaDe(c.percepciones),
  total: aCentavos(c.total),
});

const sumar = (filas: readonly Cifras[]): Cifras =>
  filas.reduce(
    (s, f) => Object.fromEntries(PARTES.map((k) => [k, s[k] + f[k]])) as unknown as Cifras,
    { neto: 0, iva: 0, exento: 0, percepciones: 0, total: 0 },
  );

/** What the invoices of a period keep after their credit notes. */
const menos = (a: Cifras, b: Cifras): Cifras =>
  Object.fromEntries(PARTES.map((k) => [k, a[k] - b[k]])) as unknown as Cifras;

/** A period's figures in cents: credit notes subtract from the invoices. */
export function cuentasDelPeriodo(
  ventas: readonly (Cifras & { esNC: boolean })[],
  compras: readonly Cifras[],
) {
  const facturas = sumar(ventas.filter((f) => !f.esNC));
  const notas = sumar(ventas.filter((f) => f.esNC));
  const netoVentas = menos(facturas, notas);
  const totalCompras = sumar(compras);
  return {
    facturas,
    notas,
    ventas: netoVentas,
    compras: totalCompras,
    debito: netoVentas.iva,
    credito: totalCompras.iva,
    saldo: netoVentas.iva - totalCompras.iva,
  };
}
