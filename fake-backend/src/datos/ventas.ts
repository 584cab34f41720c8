import { nuevoToken } from '../claves';
import type { ClientesDemo } from './catalogo';
import type { DiasDeLaSemilla } from './fechas';

export interface ComprobanteDatos {
  id: number;
  empresa_id: number;
  cliente_id: number;
  tipo: string;
  concepto: number;
  numero: string;
  /** local calendar day, YYYY-MM-DD */
  fecha: string;
  cliente: string;
  total: number;
  /** the document's own token for its public links */
  token: string;
}

/** Invoices of last month and this one, a credit note and a quote, dated from today. */
export function comprobantesDemo(
  { kiosco, distribuidora, final, gimnasio }: ClientesDemo,
  { hoy, primero, mesAnterior }: DiasDeLaSemilla,
  nuevoId: () => number,
): ComprobanteDatos[] {
  const comprobante = (
    c: ClientesDemo[keyof ClientesDemo],
    tipo: string,
    numero: string,
    fecha: string,
    total: number,
  ): ComprobanteDatos => ({
    id: nuevoId(),
    empresa_id: c.empresa_id,
    cliente_id: c.id,
    tipo,
    concepto: 1,
    numero,
    fecha,
    cliente: c.razon_social,
    total,
    token: nuevoToken(),
  });
  return [
    comprobante(kiosco, 'FACTURA_B', '0001-00000110', mesAnterior, 35000),
    comprobante(kiosco, 'FACTURA_B', '0001-00000123', primero, 18500.5),
    comprobante(distribuidora, 'FACTURA_A', '0001-00000124', hoy, 242000),
    comprobante(kiosco, 'NOTA_CREDITO_B', '0001-00000012', hoy, 1500),
    comprobante(final, 'PRESUPUESTO', '17', hoy, 9900),
    comprobante(gimnasio, 'FACTURA_C', '0001-00000045', hoy, 60000),
  ];
}
