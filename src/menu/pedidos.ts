// What the menu asks the backend: its part of its contract. Each function sends its request
// as it is called; the answers are read in panel.ts.
import { api } from '../core/red/api';

export interface Dashboard {
  sinEmpresa: unknown;
  /** `total` and `cantidad` */
  ventas_mes: unknown;
  saldo_cc: unknown;
  stock_critico: unknown;
  ultimos_comprobantes: unknown;
}

/** GET /dashboard: the month's sales, the balance due, critical stock, the latest vouchers. */
export const pedirPanel = () => api.get<Dashboard>('/dashboard');
