// Every balance of the stand-in comes from the postings, summed here in whole cents so that
// the ledger, the summary, the client history and the dashboard never drift apart.
import { aCentavos, aPesos } from '../reglas';
import type { ClienteDatos } from './clientes';
import type { MovimientoCuentaDatos } from './cobros';
import type { Datos } from './index';

export interface MovimientoLibro extends MovimientoCuentaDatos {
  saldo_acumulado: number;
}

/** One client's postings with one company, by date then id, each with the balance after it. */
export function libroDeCliente(
  datos: Datos,
  empresaId: number,
  clienteId: number,
): { movimientos: MovimientoLibro[]; saldo_actual: number; debe: number; haber: number } {
  const propios = datos.movimientos
    .filter((m) => m.empresa_id === empresaId && m.cliente_id === clienteId)
    .sort((a, b) => a.fecha.localeCompare(b.fecha) || a.id - b.id);
  let saldo = 0;
  let debe = 0;
  let haber = 0;
  const movimientos = propios.map((m) => {
    debe += aCentavos(m.debe);
    haber += aCentavos(m.haber);
    saldo += aCentavos(m.debe) - aCentavos(m.haber);
    return { ...m, saldo_acumulado: aPesos(saldo) };
  });
  return { movimientos, saldo_actual: aPesos(saldo), debe: aPesos(debe), haber: aPesos(haber) };
}

export interface CuentaDeCliente {
  cliente_id: number;
  razon_social: string;
  cuit: string;
  total_debe: number;
  total_haber: number;
  saldo: number;
}

/** The accounts of the company's clients that have postings, by name, and their totals. */
export function cuentasDeEmpresa(datos: Datos, empresaId: number) {
  const conMovimientos = new Set(
    datos.movimientos.filter((m) => m.empresa_id === empresaId).map((m) => m.cliente_id),
  );
  const clientes = datos.clientes
    .filter((k: ClienteDatos) => k.empresa_id === empresaId && conMovimientos.has(k.id))
    .sort((a, b) => a.razon_social.localeCompare(b.razon_social, 'es'));
  let saldoTotal = 0;
  let haberTotal = 0;
  const cuentas: CuentaDeCliente[] = clientes.map((k) => {
    const libro = libroDeCliente(datos, empresaId, k.id);
    saldoTotal += aCentavos(libro.saldo_actual);
    haberTotal += aCentavos(libro.haber);
    return {
      cliente_id: k.id,
      razon_social: k.razon_social,
      cuit: k.cuit,
      total_debe: libro.debe,
      total_haber: libro.haber,
      saldo: libro.saldo_actual,
    };
  });
  return {
    clientes: cuentas,
    totales: { saldo_total: aPesos(saldoTotal), total_haber: aPesos(haberTotal) },
  };
}

/** What the given companies have to collect: the sum of their summaries' totals. */
export function aCobrar(datos: Datos, empresaIds: readonly number[]): number {
  const total = empresaIds.reduce(
    (s, id) => s + aCentavos(cuentasDeEmpresa(datos, id).totales.saldo_total),
    0,
  );
  return aPesos(total);
}

/** The next payment number of a company: "R-0003" after its "R-0002". */
export function proximoRecibo(datos: Datos, empresaId: number): string {
  const usados = datos.movimientos
    .filter((m) => m.empresa_id === empresaId && m.tipo === 'G')
    .map((m) => Number(/^R-(\d+)$/.exec(m.numero)?.[1]))
    .filter(Number.isSafeInteger);
  return `R-${String(Math.max(0, ...usados) + 1).padStart(4, '0')}`;
}
