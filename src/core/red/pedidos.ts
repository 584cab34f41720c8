// What more than one part of the app asks the backend: its share of the backend's contract,
// with verb and path. Answers are outside input, read by their callers.
import { api, type OpcionesApi } from './api';

/** GET /mis-empresas: the companies the signed-in user works for, read by `useEmpresas`. */
export const pedirMisEmpresas = () => api.get<{ empresas: unknown }>('/mis-empresas');

/** GET /empresas: the user's own companies, one row per point of sale. */
export const pedirEmpresas = () => api.get<{ empresas: unknown }>('/empresas');

/** GET /mis-accesos: the user's access requests to companies, each with its `estado`. */
export const pedirMisAccesos = () => api.get<{ accesos: unknown }>('/mis-accesos');

/**
 * GET /empresa-status: the company the menu's header names (`logo`, `razon_social`); on the web
 * also whether the backend still takes the session's token, where a refusal comes as an
 * `ErrorHttp` with its status.
 */
export const pedirEstadoEmpresa = (opciones?: Pick<OpcionesApi, 'timeout'>) =>
  api.get<{ empresa: unknown }>('/empresa-status', opciones);

/** GET /clienteselec: the clients a company's documents and links may be made for. */
export const pedirClientesElegibles = (empresaId: number | undefined) =>
  api.get<{ clientes: unknown }>('/clienteselec', { query: { empresa_id: empresaId } });

/** GET /productoselec: the products a company's invoices, quotes and purchases may carry. */
export const pedirProductosElegibles = (empresaId: number | undefined) =>
  api.get<{ productos: unknown }>('/productoselec', { query: { empresa_id: empresaId } });

/** GET /empresa-regimenes: the perception regimes the company is an agent of. */
export const pedirRegimenes = (empresaId: number | undefined) =>
  api.get<{ regimenes: unknown }>('/empresa-regimenes', { query: { empresa_id: empresaId } });
