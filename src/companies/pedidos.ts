// Companies' part of the backend contract: every request its screens make, with what each
// sends and what its answer may carry (outside input all the same: the screens read it).
import { api, segmento } from '../core/red/api';
import { multipart, type ArchivoLocal } from '../core/red/multipart';
import type { Empresa } from '../core/puro/tipos';
import type { AccionPermiso } from './accesos';
import { camposAlta, ESPERA_ALTA_MS, type FormAlta } from './registro';
import type { nuevoRegimen } from './regimenes';

/**
 * POST /empresas, multipart: the registration of a company with AFIP. It can take minutes,
 * so it waits longer than any other send; its answer tells every outcome (see registro.ts).
 */
export const registrarEmpresa = (alta: FormAlta) =>
  api.post('/empresas', multipart(camposAlta(alta)), {
    timeout: ESPERA_ALTA_MS,
    headers: { 'Content-Type': 'multipart/form-data' },
  });

/** POST /empresas/:id/logo, multipart: the `logo` image. */
export const subirLogoEmpresa = (empresaId: number, logo: ArchivoLocal) =>
  api.post(`/empresas/${segmento(empresaId)}/logo`, multipart([['logo', logo]]), {
    headers: { 'Content-Type': 'multipart/form-data' },
  });

/** POST /empresas/:id/reintentar-wsfe: asks AFIP again for the invoicing service. */
export const pedirReintentoWsfe = (empresaId: number) =>
  api.post(`/empresas/${segmento(empresaId)}/reintentar-wsfe`, {});

/** POST /empresas/:id/reintentar-punto-venta: asks AFIP again for the point of sale. */
export const pedirReintentoPuntoVenta = (empresaId: number) =>
  api.post(`/empresas/${segmento(empresaId)}/reintentar-punto-venta`, {});

/** POST /empresa-regimenes: one more regime. */
export const crearRegimen = (cuerpo: ReturnType<typeof nuevoRegimen>) =>
  api.post('/empresa-regimenes', cuerpo);

/** DELETE /empresa-regimenes/:id */
export const eliminarRegimen = (id: number) => api.delete(`/empresa-regimenes/${segmento(id)}`);

/** GET /buscar-empresa: the companies registered under a CUIT. */
export const pedirEmpresasDelCuit = (cuit: string) =>
  api.get<{ empresas: Empresa[] }>('/buscar-empresa', { query: { cuit } });

/** POST /solicitar-empresa: asks the company's owner for access. */
export const solicitarAccesoEmpresa = (empresaId: number) =>
  api.post('/solicitar-empresa', { empresa_id: empresaId });

/** GET /solicitudes: the access requests waiting for the owner (`solicitudes`). */
export const pedirSolicitudes = () => api.get('/solicitudes');

/** GET /accesos/aprobados: the accesses the owner granted (`accesos`). */
export const pedirAccesosAprobados = () => api.get('/accesos/aprobados');

/** PUT /solicitudes/:id/aprobar | rechazar | deshabilitar */
export const resolverSolicitud = (id: number, accion: AccionPermiso) =>
  api.put(`/solicitudes/${segmento(id)}/${accion}`, {});
