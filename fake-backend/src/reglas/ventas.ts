// A sale's figures, worked out by the app's own rules on the stand-in's records, so what is
// issued is what the app previewed, to the cent.
import {
  aPesos,
  calcularImportes,
  centavos,
  claseDeFactura,
  claseDeTipo,
  faltaEnVenta,
  importesNota,
  partesDePresupuesto,
  type ClaseFactura,
  type FacturaAcreditable,
  type FueraDeLimite,
  type ImportesNota,
  type ImportesVenta,
  type LineaImporte,
  type LineaVenta,
} from '../../../src/core/puro/importes';
import type { ClienteDatos, ComprobanteDatos, EmpresaDatos, PercepcionDatos } from '../datos';

type LineaDeVenta = LineaVenta & LineaImporte;

/** A line's amount: its quantity at its price, to the cent. */
export const subtotalDeLinea = (cantidad: number, precio: number): number =>
  centavos(cantidad * precio);

/** A perception as it is kept: its base and amount to the cent. */
export const percepcionAlCentavo = <P extends { base: number; importe: number }>(p: P): P => ({
  ...p,
  base: centavos(p.base),
  importe: centavos(p.importe),
});

export interface CifrasFactura {
  clase: ClaseFactura;
  importes: ImportesVenta;
  /** what the bounds refuse, or null */
  falta: FueraDeLimite | null;
}

/** An invoice's class, by the row's and the client's VAT conditions, and its figures in it. */
export function cifrasDeFactura(
  empresa: EmpresaDatos,
  cliente: ClienteDatos,
  lineas: readonly LineaDeVenta[],
  percepciones: readonly PercepcionDatos[],
): CifrasFactura {
  const clase = claseDeFactura(empresa.tipo_facturacion, cliente.condicion_iva);
  const importes = calcularImportes(
    lineas,
    cliente.descuento,
    percepciones.map((p) => p.importe),
    clase.ivaAplica,
  );
  const { subtotal, total } = importes;
  return { clase, importes, falta: faltaEnVenta({ items: lineas, percepciones, subtotal, total }) };
}

/** A quote's figures at the client's discount: no perceptions, its VAT split off its total. */
export function cifrasDePresupuesto(
  lineas: readonly LineaImporte[],
  cliente: ClienteDatos,
  conIva: boolean,
): ImportesVenta {
  const importes = calcularImportes(lineas, cliente.descuento, [], false);
  return { ...importes, ...partesDePresupuesto(importes.total, conIva) };
}

/**
 * The price the public catalogue shows a client: the product's less the client's standing
 * discount, a half cent rounded up.
 */
export const precioParaCliente = (precio: number, descuento: number): number =>
  aPesos(Math.round(precio * (100 - descuento)));

/** The invoice as its notes credit it; a seeded one stores no detail, so no discount. */
export const acreditable = (factura: ComprobanteDatos): FacturaAcreditable => ({
  lineas: factura.items,
  porcentajeDescuento: factura.detalle?.porcentaje_descuento ?? 0,
  percepciones: (factura.detalle?.percepciones ?? []).map((p) => p.importe),
  ivaAplica: claseDeTipo(factura.tipo).ivaAplica,
});

/**
 * A credit note of the chosen lines: its figures, and the invoice's perceptions it credits,
 * each with its base in the proportion of its amount; those it credits nothing of stay out.
 */
export function cifrasDeNota(
  factura: ComprobanteDatos,
  ids: readonly number[],
): { importes: ImportesNota; percepciones: PercepcionDatos[] } {
  const importes = importesNota(acreditable(factura), ids);
  const percepciones = (factura.detalle?.percepciones ?? [])
    .map((p, i) => {
      const importe = importes.porPercepcion[i];
      return { ...p, base: centavos((p.base * importe) / p.importe), importe };
    })
    .filter((p) => p.importe > 0);
  return { importes, percepciones };
}
