// The catalogue's part of the backend contract: every request its screens and hooks send,
// with its verb, path, body and answer. Outcomes are read where the request is sent.
import { api, segmento, type ValorQuery } from '../core/red/api';
import type { CuerpoMultipart } from '../core/red/multipart';
import type { Cliente } from '../core/puro/tipos';
import type { CatalogoClienteLink } from './catalogoWeb';
import type { CuerpoCliente } from './clientes';
import type { ResultadoImportacion } from './desenlaceImportacion';
import type { FilaImportacion } from './importacion';
import type { CompartirListaEnvio } from './listaCompartida';
import type { CuerpoProducto, IdProducto, RespuestaGuardado } from './productos';

// Paged lists, asked through `usePaginacion` (page, limit, then the screen's own query).

/** GET /productos, one page, with `buscar`: `{ productos, paginacion }` */
export const pedirPaginaProductos = (query: Record<string, ValorQuery>) =>
  api.get('/productos', { query });
/** GET /consulta-precios, one page by company, with the search and its filters: `{ productos, paginacion, filtros }` */
export const pedirPaginaPrecios = (query: Record<string, ValorQuery>) =>
  api.get('/consulta-precios', { query });

// Products

/** GET /productos/proximo-codigo */
export const pedirProximoCodigo = () => api.get<{ codigo: unknown }>('/productos/proximo-codigo');

/** GET /listas-precio */
export const pedirListasPrecio = () => api.get<{ listas: unknown }>('/listas-precio');

/** POST /productos */
export const crearProducto = (cuerpo: CuerpoProducto) =>
  api.post<RespuestaGuardado>('/productos', cuerpo);

/** PUT /productos/:id */
export const actualizarProducto = (id: IdProducto, cuerpo: CuerpoProducto) =>
  api.put<RespuestaGuardado>(`/productos/${segmento(id)}`, cuerpo);

/** DELETE /productos/:id */
export const borrarProducto = (id: IdProducto) => api.delete(`/productos/${segmento(id)}`);

/** POST /productos/:id/imagen, multipart */
export const subirFotoProducto = (id: IdProducto, cuerpo: CuerpoMultipart) =>
  api.post(`/productos/${segmento(id)}/imagen`, cuerpo, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });

/** DELETE /productos/:id/imagen */
export const borrarFotoProducto = (id: IdProducto) =>
  api.delete(`/productos/${segmento(id)}/imagen`);

/** POST /productos/importar */
export const importarProductos = (productos: FilaImportacion[]) =>
  api.post<ResultadoImportacion>('/productos/importar', { productos });

// Clients

/** GET /clientes?empresa_id&buscar */
export const pedirClientes = (empresaId: number, buscar: string) =>
  api.get<{ clientes: Cliente[] }>('/clientes', { query: { empresa_id: empresaId, buscar } });

/** POST /clientes */
export const crearCliente = (cuerpo: CuerpoCliente) => api.post('/clientes', cuerpo);

/** PUT /clientes/:id */
export const actualizarCliente = (id: number, cuerpo: CuerpoCliente) =>
  api.put(`/clientes/${segmento(id)}`, cuerpo);

/** DELETE /clientes/:id */
export const borrarCliente = (id: number) => api.delete(`/clientes/${segmento(id)}`);

// Price lists shared between companies

/** GET /listas/config */
export const pedirConfigListas = () => api.get<{ empresas: unknown }>('/listas/config');

/** POST /listas/compartir */
export const compartirLista = (cuerpo: CompartirListaEnvio) =>
  api.post('/listas/compartir', cuerpo);

/** DELETE /listas/compartir, the pair in the body */
export const dejarDeCompartirLista = (cuerpo: CompartirListaEnvio) =>
  api.delete('/listas/compartir', { cuerpo });

// The online catalogue

/** GET /catalogo-config?empresa_id */
export const pedirConfigCatalogo = (empresaId: number | undefined) =>
  api.get('/catalogo-config', { query: { empresa_id: empresaId } });

/** POST /catalogo-activar */
export const activarCatalogo = (empresaId: number | undefined, activo: boolean) =>
  api.post('/catalogo-activar', { empresa_id: empresaId, activo });

/** POST /catalogo-regenerar */
export const regenerarLinkCatalogo = (empresaId: number | undefined) =>
  api.post('/catalogo-regenerar', { empresa_id: empresaId });

/** POST /catalogo-cliente-link */
export const pedirLinkCliente = (empresaId: number | undefined, clienteId: number) =>
  api.post<CatalogoClienteLink>('/catalogo-cliente-link', {
    empresa_id: empresaId,
    cliente_id: clienteId,
  });
