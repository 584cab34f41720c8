/*
 * Builds the withholdings tied to a seeded payment, copying its company, client, id and date so
 * the rows agree with it. The postings must therefore exist first.
 */
import type { TipoRetencion } from '../../../src/core/puro/tipos';
import type { MovimientoCuentaDatos, RetencionSufridaDatos } from './cobros';
import type { ClientesDemo } from './clientes';

/** The distributor's payment of today came with two withholdings, one without certificate yet. */
export function retencionesSufridasDemo(
  { distribuidora }: ClientesDemo,
  movimientos: readonly MovimientoCuentaDatos[],
  nuevoId: () => number,
): RetencionSufridaDatos[] {
  // Takes the distributor's first 'G' posting in table order; with none, the result is empty and
  // no id is drawn.
  const pago = movimientos.find((m) => m.cliente_id === distribuidora.id && m.tipo === 'G');
  if (!pago) return [];
  const filas: [TipoRetencion, string, number][] = [
    ['IVA', 'IVA-0001-00000045', 4200],
    ['GANANCIAS', '', 1210.5],
  ];
  return filas.map(([tipo, certificado, importe]) => ({
    id: nuevoId(),
    empresa_id: pago.empresa_id,
    cliente_id: pago.cliente_id,
    movimiento_id: pago.id,
    tipo,
    certificado,
    fecha: pago.fecha,
    importe,
  }));
}
