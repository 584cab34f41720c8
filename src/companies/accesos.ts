import type { UsoConfirmacion } from '../core/confirmacion';
import type { Acceso, SolicitudAcceso } from '../core/tipos';

const esObjeto = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** List entries that are records; a missing list is empty. */
export const entradas = <T extends object>(lista: unknown): T[] =>
  Array.isArray(lista) ? (lista.filter(esObjeto) as T[]) : [];

export const textoDe = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

export const lineaConteo = (n: number): string =>
  n === 1 ? '1 empresa encontrada' : `${n} empresas encontradas`;

/** Only the exact state "aprobado" counts; anything else is pending. */
export const esAprobado = (a: Acceso): boolean => a.estado === 'aprobado';

export interface ListasPermisos {
  pendientes: SolicitudAcceso[];
  aprobados: SolicitudAcceso[];
}

/** Both answers came: each list takes its answer when `ok`, else stays as it was. */
export function aplicarCarga(
  actual: ListasPermisos,
  solicitudes: unknown,
  aprobados: unknown,
): ListasPermisos {
  const a = esObjeto(solicitudes) ? solicitudes : {};
  const b = esObjeto(aprobados) ? aprobados : {};
  return {
    pendientes: a.ok === true ? entradas<SolicitudAcceso>(a.solicitudes) : actual.pendientes,
    aprobados: b.ok === true ? entradas<SolicitudAcceso>(b.accesos) : actual.aprobados,
  };
}

export type AccionPermiso = 'aprobar' | 'rechazar' | 'deshabilitar';

interface DefinicionAccion {
  uso: UsoConfirmacion;
  mensaje: (s: SolicitudAcceso) => string;
  exito: string;
  error: string;
}

export const ACCIONES: Record<AccionPermiso, DefinicionAccion> = {
  aprobar: {
    uso: 'aprobar',
    mensaje: (s) => `¿Desea aprobar a ${textoDe(s.nombre)}?`,
    exito: 'Solicitud aprobada',
    error: 'Error aprobando',
  },
  rechazar: {
    uso: 'rechazar',
    mensaje: (s) => `¿Desea rechazar a ${textoDe(s.nombre)}?`,
    exito: 'Solicitud rechazada',
    error: 'Error rechazando',
  },
  deshabilitar: {
    uso: 'deshabilitarAcceso',
    mensaje: (s) =>
      `¿Desea deshabilitar el acceso de ${textoDe(s.nombre)} a ${textoDe(s.razon_social)}?`,
    exito: 'Acceso deshabilitado',
    error: 'Error deshabilitando',
  },
};
