// What the menu asks the backend: its part of its contract. Each function sends its request
// as it is called; the answers are read in panel.ts.
import { api } from '../core/api';

export interface RespuestaAccesos {
  accesos: unknown;
}

/** What the menu reads of the answer. */
export interface EstadoEmpresa {
  /** `logo` and `razon_social` */
  empresa: unknown;
}

export interface Dashboard {
  sinEmpresa: unknown;
  /** `total` and `cantidad` */
  ventas_mes: unknown;
  saldo_cc: unknown;
  stock_critico: unknown;
  ultimos_comprobantes: unknown;
}

/** GET /mis-accesos: the user's accesses to companies, each with its `estado`. */
export const pedirMisAccesos = () => api.get<RespuestaAccesos>('/mis-accesos');

/** GET /empresa-status: the company the header names. */
export const pedirEstadoEmpresa = () => api.get<EstadoEmpresa>('/empresa-status');

/** GET /dashboard: the month's sales, the balance due, critical stock, the latest vouchers. */
export const pedirPanel = () => api.get<Dashboard>('/dashboard');
