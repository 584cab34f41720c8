import { RANGOS, type Rango } from '../core/puro/cifrasPlanilla';

/** A product's figures, as its form and a sheet give them, with the values each takes. */
export const CIFRAS_PRODUCTO = {
  precio: { nombre: 'Precio', rango: RANGOS.importe },
  costo: { nombre: 'Costo', rango: RANGOS.importe },
  iva: { nombre: 'IVA', rango: RANGOS.tasa },
  // What was sold before it was counted leaves the stock below 0.
  stock: { nombre: 'Stock', rango: undefined },
} as const satisfies Record<string, { nombre: string; rango: Rango | undefined }>;

export type CifraProducto = keyof typeof CIFRAS_PRODUCTO;
