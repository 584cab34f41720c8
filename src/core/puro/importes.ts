// The arithmetic the app and the stand-in must agree on to the cent: how far a figure may go,
// the rounding to cents, and the parts of a sale and of its credit notes. Pure: the stand-in
// imports it too.
import { redondear2 } from './formatos';

/** The largest amount of a line or of a document. */
export const IMPORTE_MAXIMO = 9_999_999_999.99;
/** The largest quantity of a line. */
export const CANTIDAD_MAXIMA = 999_999.999;

const TEXTO_IMPORTE_MAXIMO = '$9.999.999.999,99';
const TEXTO_CANTIDAD_MAXIMA = '999.999,999';

/**
 * An amount in whole cents, rounded by the exact value of the double, halves away from zero;
 * 0 for anything that is no number or whose cents are no finite number.
 */
export function aCentavos(n: unknown): number {
  if (typeof n !== 'number' || !Number.isFinite(n)) return 0;
  const cien = Math.abs(n) * 100;
  // Far from a half cent, the product's own rounding cannot move the nearest cent: only near
  // one is the exact value weighed.
  const lejos = Math.abs(cien - Math.floor(cien) - 0.5) > cien * 2 ** -50;
  const c = lejos ? Math.round(cien) : Math.round(redondear2(Math.abs(n)) * 100);
  return Number.isFinite(c) ? (n < 0 ? -c : c) || 0 : 0;
}

/** Whole cents back as pesos (never -0). */
export const aPesos = (c: number): number => c / 100 || 0;

/** An amount rounded to the cent; anything that is no finite number is 0. */
export const centavos = (n: unknown): number => aPesos(aCentavos(n));

const CENTAVOS_MAXIMOS = aCentavos(IMPORTE_MAXIMO);

/** "El monto supera el máximo de $9.999.999.999,99" */
const superaMaximo = (nombre: string): string =>
  `${nombre} supera el máximo de ${TEXTO_IMPORTE_MAXIMO}`;

/** Where a figure at fault stands: a row of one of a body's lists, or the body itself. */
export interface FueraDeLimite {
  texto: string;
  /** the list of the row at fault; none for the document's own figure */
  lista?: 'items' | 'percepciones' | 'retenciones' | 'alicuotas';
  indice?: number;
  campo: string;
}

const fuera = (
  texto: string,
  campo: string,
  lista?: FueraDeLimite['lista'],
  indice?: number,
): FueraDeLimite => ({ texto, campo, ...(lista ? { lista, indice } : {}) });

/** Above the bound once rounded to the cent, the sign aside; no finite number always is. */
const excede = (n: number): boolean =>
  !(Math.abs(n) < 1e11) || Math.abs(aCentavos(n)) > CENTAVOS_MAXIMOS;

/** Each row of a list against its checks, in order: the first at fault. */
function primeraFalta<T>(
  filas: readonly T[],
  revisar: (fila: T, i: number) => FueraDeLimite | null,
): FueraDeLimite | null {
  for (let i = 0; i < filas.length; i++) {
    const falta = revisar(filas[i], i);
    if (falta) return falta;
  }
  return null;
}

export interface LineaVenta {
  descripcion: string;
  cantidad: number;
  subtotal: number;
}

export interface Venta {
  items: readonly LineaVenta[];
  percepciones?: readonly { base: number; importe: number }[];
  subtotal: number;
  total: number;
}

/** What the bounds refuse in a sale's lines and perceptions, or null. */
export function faltaEnLineasVenta(v: Venta): FueraDeLimite | null {
  const enLinea = primeraFalta(v.items, (l, i) => {
    const nombre = `"${l.descripcion}"`;
    const enCantidad = (texto: string) => fuera(texto, 'cantidad', 'items', i);
    if (!(l.cantidad > 0)) return enCantidad(`La cantidad de ${nombre} debe ser mayor a 0`);
    if (l.cantidad > CANTIDAD_MAXIMA) {
      return enCantidad(`La cantidad de ${nombre} supera el máximo de ${TEXTO_CANTIDAD_MAXIMA}`);
    }
    if (excede(l.subtotal)) return enCantidad(superaMaximo(`El subtotal de ${nombre}`));
    if (aCentavos(l.subtotal) <= 0) {
      return enCantidad(`El subtotal de ${nombre} debe ser mayor a $0,00`);
    }
    return null;
  });
  return enLinea ?? primeraFalta(v.percepciones ?? [], faltaEnPercepcion);
}

/** What the bounds refuse in a sale's own subtotal and total (`calcularImportes`), or null. */
export function faltaEnDocumento(v: Pick<Venta, 'subtotal' | 'total'>): FueraDeLimite | null {
  if (excede(v.subtotal)) return fuera(superaMaximo('El subtotal del comprobante'), 'total');
  if (excede(v.total)) return fuera(superaMaximo('El total del comprobante'), 'total');
  if (aCentavos(v.total) <= 0) {
    return fuera('El total del comprobante debe ser mayor a $0,00', 'total');
  }
  return null;
}

/** What the bounds refuse in a sale (an invoice or a quote), or null. */
export const faltaEnVenta = (v: Venta): FueraDeLimite | null =>
  faltaEnLineasVenta(v) ?? faltaEnDocumento(v);

/** A purchase as its body carries it, its figures already read as numbers. */
export interface CifrasCompra {
  alicuotas: readonly { alicuota: number; neto: number }[];
  exento: number;
  items: readonly { descripcion: string; cantidad: number; costo: number }[];
  percepciones: readonly { base: number; importe: number }[];
  retenciones: readonly { importe: number }[];
}

/** A VAT line's VAT to the cent, worked out on its net to the cent. */
export const ivaDeLinea = (a: { alicuota: number; neto: number }): number =>
  centavos((centavos(a.neto) * a.alicuota) / 100);

/**
 * What the bounds refuse in a purchase, or null: each VAT line's net (above $0,00 once
 * rounded), the exempt amount, each item's quantity, cost and subtotal, each perception and
 * withholding (above $0,00), then its net and total (not $0,00).
 */
export function faltaEnCompra(c: CifrasCompra): FueraDeLimite | null {
  const enAlicuota = primeraFalta(c.alicuotas, (a, i) => {
    const nombre = `El neto al ${String(a.alicuota)}%`;
    if (excede(a.neto)) return fuera(superaMaximo(nombre), 'neto', 'alicuotas', i);
    if (aCentavos(a.neto) <= 0)
      return fuera(`${nombre} debe ser mayor a $0,00`, 'neto', 'alicuotas', i);
    return null;
  });
  if (enAlicuota) return enAlicuota;
  if (excede(c.exento)) return fuera(superaMaximo('El importe no gravado / exento'), 'exento');
  const enItem = primeraFalta(c.items, (it, i) => {
    const nombre = `"${it.descripcion}"`;
    if (it.cantidad > CANTIDAD_MAXIMA) {
      return fuera(
        `La cantidad de ${nombre} supera el máximo de ${TEXTO_CANTIDAD_MAXIMA}`,
        'cantidad',
        'items',
        i,
      );
    }
    if (excede(it.costo)) return fuera(superaMaximo(`El costo de ${nombre}`), 'costo', 'items', i);
    if (excede(it.cantidad * it.costo)) {
      return fuera(superaMaximo(`El subtotal de ${nombre}`), 'costo', 'items', i);
    }
    return null;
  });
  if (enItem) return enItem;
  const enPercepcion = primeraFalta(c.percepciones, faltaEnPercepcion);
  if (enPercepcion) return enPercepcion;
  const enRetencion = primeraFalta(c.retenciones, faltaEnRetencion);
  if (enRetencion) return enRetencion;
  const cifras = totalesCompra(c);
  if (excede(cifras.neto)) return fuera(superaMaximo('El neto de la compra'), 'total');
  if (excede(cifras.total)) return fuera(superaMaximo('El total de la compra'), 'total');
  if (cifras.total === 0) return fuera('El total de la compra no puede ser $0,00', 'total');
  return null;
}

/** An amount that must be above $0,00 once rounded and within the bound. */
function faltaEnImporte(
  importe: number,
  nombre: string,
  lista?: FueraDeLimite['lista'],
  indice?: number,
): FueraDeLimite | null {
  if (excede(importe)) return fuera(superaMaximo(nombre), 'importe', lista, indice);
  if (aCentavos(importe) <= 0)
    return fuera(`${nombre} debe ser mayor a $0,00`, 'importe', lista, indice);
  return null;
}

/** A perception row: its base within the bound, its amount above $0,00 and within it. */
function faltaEnPercepcion(p: { base: number; importe: number }, i: number) {
  const nombre = `la percepción ${i + 1}`;
  if (excede(p.base)) return fuera(superaMaximo(`La base de ${nombre}`), 'base', 'percepciones', i);
  return faltaEnImporte(p.importe, `El importe de ${nombre}`, 'percepciones', i);
}

/** A withholding row: its amount above $0,00 and within the bound. */
const faltaEnRetencion = (r: { importe: number }, i: number) =>
  faltaEnImporte(r.importe, `El importe de la retención ${i + 1}`, 'retenciones', i);

/**
 * A purchase's net, VAT and total to the cent: each VAT line's VAT rounded on its own, the
 * exempt amount and the perceptions added; withholdings never enter the total.
 */
export function totalesCompra(c: Pick<CifrasCompra, 'alicuotas' | 'exento' | 'percepciones'>) {
  const neto = c.alicuotas.reduce((s, a) => s + aCentavos(a.neto), 0);
  const iva = c.alicuotas.reduce((s, a) => s + aCentavos(ivaDeLinea(a)), 0);
  const resto = [c.exento, ...c.percepciones.map((p) => p.importe)].reduce<number>(
    (s, n) => s + aCentavos(n),
    0,
  );
  return { neto: aPesos(neto), iva: aPesos(iva), total: aPesos(neto + iva + resto) };
}

/**
 * What the bounds refuse in a client's payment or a received transfer, or null: the amount
 * (0 allowed where withholdings carry the payment), each withholding above $0,00, and the
 * whole that it credits.
 */
export function faltaEnPago(p: {
  monto: number;
  retenciones?: readonly { importe: number }[];
}): FueraDeLimite | null {
  if (excede(p.monto)) return fuera(superaMaximo('El monto'), 'monto');
  const retenciones = p.retenciones ?? [];
  const enRetencion = primeraFalta(retenciones, faltaEnRetencion);
  if (enRetencion) return enRetencion;
  const saldado = retenciones.reduce((s, r) => s + aCentavos(r.importe), aCentavos(p.monto));
  if (saldado > CENTAVOS_MAXIMOS) return fuera(superaMaximo('El total saldado'), 'monto');
  return null;
}

/** A sale's VAT class: C never shows VAT, A writes it apart, B keeps it in the price. */
export interface ClaseFactura {
  clase: 'A' | 'B' | 'C';
  ivaAparte: boolean;
  ivaAplica: boolean;
}

const CLASES: Record<ClaseFactura['clase'], ClaseFactura> = {
  A: { clase: 'A', ivaAparte: true, ivaAplica: true },
  B: { clase: 'B', ivaAparte: false, ivaAplica: true },
  C: { clase: 'C', ivaAparte: false, ivaAplica: false },
};

/** The class by the issuer's and the client's VAT conditions, first matching rule. */
export function claseDeFactura(tipoFacturacion: string, condicionIva: string): ClaseFactura {
  const emisor = tipoFacturacion.toUpperCase();
  const receptor = condicionIva.toUpperCase() || 'CONSUMIDOR FINAL';
  if (emisor === 'MONOTRIBUTO' || emisor === 'EXENTO') return CLASES.C;
  const inscripto = emisor === 'RI' || emisor === 'RESPONSABLE INSCRIPTO';
  if (inscripto && (receptor === 'RESPONSABLE INSCRIPTO' || receptor === 'MONOTRIBUTISTA')) {
    return CLASES.A;
  }
  return CLASES.B;
}

/** The class a document's type names ("FACTURA_A", "NOTA_CREDITO_C"); B when it names none. */
export function claseDeTipo(tipo: string): ClaseFactura {
  const letra = tipo.slice(-2);
  return letra === '_A' ? CLASES.A : letra === '_C' ? CLASES.C : CLASES.B;
}

/** A sale line as the figures read it: its amount (VAT included) and its rate in percent. */
export interface LineaImporte {
  subtotal: number;
  iva: number;
}

/** A sale's figures, each to the cent. */
export interface ImportesVenta {
  subtotal: number;
  descuento: number;
  neto: number;
  iva: number;
  percepciones: number;
  total: number;
}

interface EnCentavos {
  subtotal: number;
  descuento: number;
  /** after the discount */
  importe: number;
  neto: number;
}

function centavosVenta(
  lineas: readonly LineaImporte[],
  porcentaje: number,
  ivaAplica: boolean,
): EnCentavos {
  const subtotales = lineas.map((l) => aCentavos(l.subtotal));
  const subtotal = subtotales.reduce((s, c) => s + c, 0);
  const bruto = subtotal / 100;
  const conDescuento = bruto - bruto * (porcentaje / 100);
  const importe = aCentavos(conDescuento);
  // The discount is what the rounded amount leaves of the subtotal, so both add up.
  const descuento = subtotal - importe;
  if (!ivaAplica) return { subtotal, descuento, importe, neto: importe };
  const proporcion = bruto > 0 ? conDescuento / bruto : 1;
  let neto = 0;
  lineas.forEach((l, i) => {
    neto += ((subtotales[i] / 100) * proporcion) / (1 + l.iva / 100);
  });
  return { subtotal, descuento, importe, neto: aCentavos(neto) };
}

/**
 * A sale's figures: each line's amount to the cent; the amount after the discount rounded to
 * the cent, the discount what it leaves of the subtotal; the VAT taken out of each line after
 * the discount's share, the net summed unrounded and rounded once, and the VAT the rounded
 * amount less the rounded net. So subtotal − discount = net + VAT, and total = net + VAT +
 * perceptions, to the cent.
 */
export function calcularImportes(
  lineas: readonly LineaImporte[],
  porcentajeDescuento: number,
  percepciones: readonly number[],
  ivaAplica: boolean,
): ImportesVenta {
  const c = centavosVenta(lineas, porcentajeDescuento, ivaAplica);
  const sumaPercepciones = percepciones.reduce((s, p) => s + aCentavos(p), 0);
  return {
    subtotal: aPesos(c.subtotal),
    descuento: aPesos(c.descuento),
    neto: aPesos(c.neto),
    iva: aPesos(c.importe - c.neto),
    percepciones: aPesos(sumaPercepciones),
    total: aPesos(c.importe + sumaPercepciones),
  };
}

/**
 * A quote's net and VAT: a flat 21 % taken out of its total, whatever the lines' own rates;
 * without VAT the net is the total.
 */
export function partesDePresupuesto(total: number, conIva: boolean): { neto: number; iva: number } {
  const neto = conIva ? centavos(total / 1.21) : total;
  return { neto, iva: conIva ? centavos(total - neto) : 0 };
}

/** An invoice as its credit notes read it: lines in its order, its discount and perceptions. */
export interface FacturaAcreditable {
  lineas: readonly (LineaImporte & { id: number; acreditado: boolean })[];
  porcentajeDescuento: number;
  /** each perception row's amount, in the invoice's order */
  percepciones: readonly number[];
  ivaAplica: boolean;
}

export interface ImportesNota extends ImportesVenta {
  /** what each of the invoice's perception rows credits */
  porPercepcion: number[];
}

/**
 * A credit note of the chosen lines: what the invoice's lines credited so far and these
 * together carry, less what the lines credited so far carry. A note carries its lines at the
 * invoice's discount, each at its own rate, and the perceptions in proportion to the net it
 * credits; the note that credits the last line takes what is left, so an invoice's notes add
 * up to it to the cent.
 */
export function importesNota(f: FacturaAcreditable, ids: readonly number[]): ImportesNota {
  const todas = centavosVenta(f.lineas, f.porcentajeDescuento, f.ivaAplica);
  const percepciones = f.percepciones.map((p) => aCentavos(p));
  const hasta = (incluida: (l: FacturaAcreditable['lineas'][number]) => boolean) => {
    const lineas = f.lineas.filter(incluida);
    const c = centavosVenta(lineas, f.porcentajeDescuento, f.ivaAplica);
    const parte =
      lineas.length === f.lineas.length ? 1 : todas.neto !== 0 ? c.neto / todas.neto : 0;
    return { ...c, percepciones: percepciones.map((p) => aCentavos((p / 100) * parte)) };
  };
  const antes = hasta((l) => l.acreditado);
  const despues = hasta((l) => l.acreditado || ids.includes(l.id));
  const porPercepcion = despues.percepciones.map((p, i) => p - antes.percepciones[i]);
  const sumaPercepciones = porPercepcion.reduce((s, p) => s + p, 0);
  const importe = despues.importe - antes.importe;
  const neto = despues.neto - antes.neto;
  return {
    subtotal: aPesos(despues.subtotal - antes.subtotal),
    descuento: aPesos(despues.descuento - antes.descuento),
    neto: aPesos(neto),
    iva: aPesos(importe - neto),
    percepciones: aPesos(sumaPercepciones),
    total: aPesos(importe + sumaPercepciones),
    porPercepcion: porPercepcion.map(aPesos),
  };
}
