import { calcularImportes, partesDePresupuesto } from '../core/puro/importes';
import { idDe, numero, textoONumero, type Identificado } from '../core/puro/lectura';
import type { Cliente, Empresa } from '../core/puro/tipos';
import { inicioEnvio, porcentajeDescuento, type ItemVenta } from './venta';

export interface ImportesPresupuesto {
  subtotal: number;
  porcentaje: number;
  descuento: number;
  /** the quote's total, whatever the switch */
  total: number;
  neto: number;
  iva: number;
}

/** The quote's figures, to the cent as the backend keeps them (`partesDePresupuesto`). */
export function calcularPresupuesto(
  items: readonly ItemVenta[],
  cliente: Cliente | null,
  conIva: boolean,
): ImportesPresupuesto {
  const porcentaje = porcentajeDescuento(cliente);
  const { subtotal, descuento, total } = calcularImportes(items, porcentaje, [], false);
  const { neto, iva } = partesDePresupuesto(total, conIva);
  return { subtotal, porcentaje, descuento, total, neto, iva };
}

export interface DatosPresupuesto {
  empresa: Identificado<Empresa>;
  cliente: Identificado<Cliente>;
  items: readonly ItemVenta[];
  metpag: number;
  conIva: boolean;
}

/** The body of POST /comprobantes/presupuesto, in its order. */
export function presupuestoEnvio(d: DatosPresupuesto) {
  const { neto, iva } = calcularPresupuesto(d.items, d.cliente, d.conIva);
  return { ...inicioEnvio(d), neto, iva };
}

export type PresupuestoEnvio = ReturnType<typeof presupuestoEnvio>;

/** What the success view shows and opens of a saved quote. */
export interface PresupuestoGuardado {
  /** null when the answer gave none: the PDF and the payment name the quote by it */
  id: number | null;
  numero: string;
  total: number;
  token: string;
  /** the company row it was saved for */
  empresaId: number;
  /** saved with the VAT switch on */
  conIva: boolean;
}

export function leerGuardado(
  data: Record<string, unknown>,
  envio: PresupuestoEnvio,
  conIva: boolean,
): PresupuestoGuardado {
  return {
    id: idDe(data.presupuesto_id),
    numero: textoONumero(data.numero),
    total: numero(data.total),
    token: textoONumero(data.token),
    empresaId: envio.empresa_id,
    conIva,
  };
}
