// What the sales screens ask the backend: their part of the backend contract. Each request
// is named for what it asks; its path, verb, body and answer are read here, never in a screen.
// Answers are outside input: every field named in an answer type may be missing.

import { api, segmento, type ValorQuery } from '../core/red/api';
import type { NotaCreditoEnvio } from '../core/puro/tipos';
import type { CobroEnvio } from './cobro';
import type { FacturaEnvio } from './factura';
import type { PresupuestoEnvio } from './presupuesto';

/** GET /comprobantes, one page: the vouchers issued, as `comprobantes` with `paginacion`. */
export const pedirPaginaComprobantes = (query: Record<string, ValorQuery>) =>
  api.get('/comprobantes', { query });

/** GET /ventas/resumen: the closing of one day (`fecha` as YYYY-MM-DD) for the company. */
export const pedirCierreDelDia = (empresaId: number | undefined, fecha: string) =>
  api.get<{ totales: unknown; items: unknown }>('/ventas/resumen', {
    query: { empresa_id: empresaId, fecha },
  });

/** GET /comprobantes/:id/items: an invoice's lines and what a credit note may take of them. */
export const pedirLineasDeComprobante = (comprobanteId: string) =>
  api.get<Record<string, unknown>>(`/comprobantes/${segmento(comprobanteId)}/items`);

/** POST /comprobantes/factura: issues an invoice. */
export const emitirFactura = (cuerpo: FacturaEnvio) =>
  api.post<Record<string, unknown>>('/comprobantes/factura', cuerpo);

/** POST /comprobantes/presupuesto: saves a quote. */
export const enviarPresupuesto = (cuerpo: PresupuestoEnvio) =>
  api.post<Record<string, unknown>>('/comprobantes/presupuesto', cuerpo);

/** POST /comprobantes/nota-credito: issues a credit note for the chosen lines. */
export const emitirNotaCredito = (cuerpo: NotaCreditoEnvio) =>
  api.post<{ numero: unknown }>('/comprobantes/nota-credito', cuerpo);

/** POST /pagos/cobro: a Mercado Pago link and QR to collect a document. */
export const pedirCobro = (cuerpo: CobroEnvio) => api.post('/pagos/cobro', cuerpo);

/** GET /pagos/cobro/:id: whether that collection has been paid, rejected or is still waiting. */
export const pedirEstadoCobro = (cobroId: string) => api.get(`/pagos/cobro/${segmento(cobroId)}`);
