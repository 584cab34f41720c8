import type { TipoRetencion } from '../../../src/core/puro/tipos';
import { deCliente, type ClienteDatos, type ClientesDemo } from './clientes';
import type { DiasDeLaSemilla } from './fechas';
import type { ComprobanteDatos } from './ventas';

/**
 * "F" an invoice on account, "P" a quote on account, "G" a payment received (by hand or by
 * Mercado Pago), "NC" a credit note of an invoice on account.
 */
export type TipoMovimiento = 'F' | 'P' | 'G' | 'NC';

/** One posting of a client's current account: above 0 the client owes. */
export interface MovimientoCuentaDatos {
  id: number;
  empresa_id: number;
  cliente_id: number;
  /** the document it charges, credits or collects; none for a payment by hand */
  comprobante_id?: number;
  tipo: TipoMovimiento;
  numero: string;
  fecha: string;
  debe: number;
  haber: number;
  observacion: string;
}

/** Invoices on account and their payments: the kiosk and the gym still owe part. */
export function movimientosDemo(
  { kiosco, distribuidora, gimnasio }: ClientesDemo,
  { hoy, primero }: DiasDeLaSemilla,
  comprobantes: readonly ComprobanteDatos[],
  nuevoId: () => number,
): MovimientoCuentaDatos[] {
  const filas: [ClienteDatos, TipoMovimiento, string, string, number, number][] = [
    [kiosco, 'F', '0001-00000123', primero, 18500.5, 0],
    [kiosco, 'G', 'R-0001', hoy, 0, 10000],
    [distribuidora, 'F', '0001-00000124', hoy, 242000, 0],
    [distribuidora, 'G', 'R-0002', hoy, 0, 242000],
    [gimnasio, 'F', '0001-00000045', hoy, 60000, 0],
    [gimnasio, 'G', 'R-0001', hoy, 0, 20000],
  ];
  return filas.map(([c, tipo, numero, fecha, debe, haber]) => ({
    ...deCliente(c, nuevoId),
    ...(tipo === 'F'
      ? {
          comprobante_id: comprobantes.find(
            (d) => d.cliente_id === c.id && d.tipo.startsWith('FACTURA_') && d.numero === numero,
          )?.id,
        }
      : {}),
    tipo,
    numero,
    fecha,
    debe,
    haber,
    observacion: '',
  }));
}

/** A withholding a client made on a payment: suffered by the company. */
export interface RetencionSufridaDatos {
  id: number;
  empresa_id: number;
  cliente_id: number;
  /** the payment's posting */
  movimiento_id: number;
  tipo: TipoRetencion;
  importe: number;
  certificado: string;
  fecha: string;
}
