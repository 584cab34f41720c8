import { formatFecha } from '../core/puro/formatos';
import { texto, textoONumero } from '../core/puro/lectura';

/** One purchase as the list returns it; amounts may be numbers or decimal texts. */
export interface Compra {
  id?: number;
  proveedor?: string;
  fecha?: string;
  tipo?: string;
  punto_venta?: string;
  numero?: string;
  neto?: number | string;
  iva?: number | string;
  total?: number | string;
}

/**
 * Date, class and, when there is one, the number after its point of sale, so vouchers of two
 * points of sale tell apart: "5/6/2026 · A · 0003-00012345".
 */
export function lineaCompra(c: Compra, antesDelTipo = ' · '): string {
  const numero = textoONumero(c.numero);
  const completo = [textoONumero(c.punto_venta), numero].filter(Boolean).join('-');
  return `${formatFecha(c.fecha)}${antesDelTipo}${texto(c.tipo)}${numero ? ` · ${completo}` : ''}`;
}

export const mensajeEliminar = (c: Compra): string =>
  `¿Eliminar la compra ${textoONumero(c.numero)}? Se revertirá el stock que sumó.`;
