import { deCliente, type ClientesDemo } from './clientes';
import type { DiasDeLaSemilla } from './fechas';

/** A withholding a client made when paying the company, with the certificate it handed over. */
export interface RetencionSufridaDatos {
  id: number;
  empresa_id: number;
  cliente_id: number;
  tipo: string;
  certificado: string;
  /** local calendar day, YYYY-MM-DD */
  fecha: string;
  importe: number;
}

/** The distributor's payment of today came with two withholdings, one without certificate yet. */
export function retencionesSufridasDemo(
  { distribuidora }: ClientesDemo,
  { hoy }: DiasDeLaSemilla,
  nuevoId: () => number,
): RetencionSufridaDatos[] {
  const filas: [string, string, number][] = [
    ['IVA', 'IVA-0001-00000045', 4200],
    ['GANANCIAS', '', 1210.5],
  ];
  return filas.map(([tipo, certificado, importe]) => ({
    ...deCliente(distribuidora, nuevoId),
    tipo,
    certificado,
    fecha: hoy,
    importe,
  }));
}
