import { deCliente, type ClienteDatos, type ClientesDemo } from './clientes';
import type { DiasDeLaSemilla } from './fechas';

/** One posting of a client's current account: above 0 the client owes. */
export interface MovimientoCuentaDatos {
  id: number;
  empresa_id: number;
  cliente_id: number;
  tipo: string;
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
  nuevoId: () => number,
): MovimientoCuentaDatos[] {
  const filas: [ClienteDatos, string, string, string, number, number][] = [
    [kiosco, 'FACTURA', '0001-00000123', primero, 18500.5, 0],
    [kiosco, 'PAGO', 'R-0001', hoy, 0, 10000],
    [distribuidora, 'FACTURA', '0001-00000124', hoy, 242000, 0],
    [distribuidora, 'PAGO', 'R-0002', hoy, 0, 242000],
    [gimnasio, 'FACTURA', '0001-00000045', hoy, 60000, 0],
    [gimnasio, 'PAGO', 'R-0001', hoy, 0, 20000],
  ];
  return filas.map(([c, tipo, numero, fecha, debe, haber]) => ({
    ...deCliente(c, nuevoId),
    tipo,
    numero,
    fecha,
    debe,
    haber,
    observacion: '',
  }));
}
