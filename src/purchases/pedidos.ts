// What the purchases screens ask the backend: their part of its contract, one function per
// request, with its verb and path. Answers are outside input: their types say what is due,
// not what comes; readers check it.
import { api, segmento, type ValorQuery } from '../core/red/api';
import type { CuerpoMultipart } from '../core/red/multipart';
import type { Empresa, Proveedor } from '../core/puro/tipos';
import type { CompraEnvio } from './compra';
import type { cuerpoProveedor } from './proveedores';

export type CuerpoProveedor = ReturnType<typeof cuerpoProveedor>;

/** GET /compras, one page with `empresa_id`: the list key is `compras`. */
export const pedirPaginaCompras = (query: Record<string, ValorQuery>) =>
  api.get('/compras', { query });

/**
 * GET /proveedores: a company's suppliers, `buscar` (sent even when empty) narrowing them.
 * Without `buscar` the query names the company alone.
 */
export const pedirProveedores = (empresaId: Empresa['id'], buscar?: string) =>
  api.get<{ proveedores: Proveedor[] }>('/proveedores', {
    query: buscar === undefined ? { empresa_id: empresaId } : { empresa_id: empresaId, buscar },
  });

/** GET /compras/:id: one purchase with its lines. */
export const pedirCompra = (id: number) => api.get(`/compras/${segmento(id)}`);

/** POST /compras */
export const registrarCompra = (cuerpo: CompraEnvio) => api.post('/compras', cuerpo);

/** DELETE /compras/:id: the stock it added goes back. */
export const eliminarCompra = (id: number) => api.delete(`/compras/${segmento(id)}`);

/** POST /proveedores */
export const crearProveedor = (cuerpo: CuerpoProveedor) => api.post('/proveedores', cuerpo);

/** PUT /proveedores/:id */
export const modificarProveedor = (id: number, cuerpo: CuerpoProveedor) =>
  api.put(`/proveedores/${segmento(id)}`, cuerpo);

/** DELETE /proveedores/:id */
export const eliminarProveedor = (id: number) => api.delete(`/proveedores/${segmento(id)}`);

/**
 * POST /ia/leer-comprobante, multipart (`empresa_id`, `detalle` "1"/"0", `archivo`): a
 * voucher read into a purchase's fields. A reading with the product lines takes longer.
 */
export const leerComprobante = (cuerpo: CuerpoMultipart, esperaMs: number) =>
  api.post('/ia/leer-comprobante', cuerpo, {
    headers: { 'Content-Type': 'multipart/form-data' },
    timeout: esperaMs,
  });
