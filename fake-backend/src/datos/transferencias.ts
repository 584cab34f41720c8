import type { ClientesDemo } from './clientes';
import type { DiasDeLaSemilla } from './fechas';

/** A bank transfer the company received, recorded by hand. */
export interface TransferenciaDatos {
  id: number;
  empresa_id: number;
  /** as typed: AAAA-MM-DD or DD/MM/AAAA */
  fecha: string;
  monto: number;
  banco: string;
  nro_transaccion: string;
  observacion: string;
  /** the client the transfer was tied to, by name; empty when none */
  cliente: string;
  estado: 'pendiente' | 'conciliada';
}

/** One pending transfer of the shop, from the kiosk. */
export function transferenciasDemo(
  { kiosco }: ClientesDemo,
  { hoy }: DiasDeLaSemilla,
  nuevoId: () => number,
): TransferenciaDatos[] {
  return [
    {
      id: nuevoId(),
      empresa_id: kiosco.empresa_id,
      fecha: hoy,
      monto: 4000,
      banco: 'Banco Nación',
      nro_transaccion: 'TRX-7781',
      observacion: '',
      cliente: kiosco.razon_social,
      estado: 'pendiente',
    },
  ];
}
