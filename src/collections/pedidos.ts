// Collections' part of the backend contract: every request its screens make, with what each
// sends and what its answer may carry (outside input all the same: the screens read it).
import { api, segmento } from '../core/red/api';
import { multipart, type ValorMultipart } from '../core/red/multipart';
import type { Empresa } from '../core/puro/tipos';
import type { PagoEnvio } from './cuentaCorriente';
import type { TransferenciaEnvio } from './transferencias';

/** GET /clientes/:id/historial: the client, its documents and its balance. */
export const pedirHistorialCliente = (clienteId: number, empresaId: number) =>
  api.get<{ cliente: unknown; comprobantes: unknown; cc: unknown }>(
    `/clientes/${segmento(clienteId)}/historial`,
    { query: { empresa_id: empresaId } },
  );

/** GET /cuentacorriente/resumen: each client's balance and the company's totals. */
export const pedirResumenCuentas = (empresaId: Empresa['id']) =>
  api.get<{ clientes: unknown; totales: unknown }>('/cuentacorriente/resumen', {
    query: { empresa_id: empresaId },
  });

/** GET /cuentacorriente/movimientos: one client's ledger and its balance. */
export const pedirMovimientosCuenta = (empresaId: number, clienteId: number) =>
  api.get<{ movimientos: unknown; saldo_actual: unknown }>('/cuentacorriente/movimientos', {
    query: { empresa_id: empresaId, cliente_id: clienteId },
  });

/** POST /cuentacorriente/pago: a payment with its withholdings; answers its receipt number. */
export const registrarPagoCuenta = (cuerpo: PagoEnvio) =>
  api.post<{ numero: string }>('/cuentacorriente/pago', cuerpo);

/** GET /transferencias: the company's recorded transfers. */
export const pedirTransferencias = (empresaId: Empresa['id']) =>
  api.get<{ transferencias: unknown }>('/transferencias', { query: { empresa_id: empresaId } });

/** POST /transferencias: a new transfer. */
export const registrarTransferencia = (cuerpo: TransferenciaEnvio) =>
  api.post('/transferencias', cuerpo);

/** DELETE /transferencias/:id */
export const eliminarTransferencia = (id: number) => api.delete(`/transferencias/${segmento(id)}`);

/**
 * POST /transferencias/conciliar, multipart: `empresa_id`, `sugerir_clientes` when asked,
 * then the `extracto` file; answers the period, the counters and the unmatched rows.
 */
export const conciliarExtracto = (partes: readonly (readonly [string, ValorMultipart])[]) =>
  api.post('/transferencias/conciliar', multipart(partes));

/** GET /pagos/estado: whether the company's Mercado Pago is set up and linked. */
export const pedirEstadoPagos = (empresaId: number) =>
  api.get('/pagos/estado', { query: { empresa_id: empresaId } });

/** GET /pagos/mercadopago/conectar: the page where the user authorises the link. */
export const pedirConexionMercadoPago = (empresaId: number) =>
  api.get<{ url: unknown }>('/pagos/mercadopago/conectar', {
    query: { empresa_id: empresaId, origen: 'app' },
  });

/** POST /pagos/desvincular */
export const desvincularMercadoPago = (empresaId: number) =>
  api.post('/pagos/desvincular', { empresa_id: empresaId });
