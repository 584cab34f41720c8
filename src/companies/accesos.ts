/*
 * Holds the texts and rules for access requests without touching network or screen. aplicarCarga
 * merges two unchecked answers into the lists held so far, and ACCIONES maps each permission
 * action to its confirmation and result texts.
 */
import type { UsoConfirmacion } from '../core/kit/confirmacion';
import { listaConIds, registro, textoONumero } from '../core/puro/lectura';
import type { Acceso, SolicitudAcceso } from '../core/puro/tipos';

/**
 * Only 1 takes the singular, so 0 gives "0 empresas encontradas".
 */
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
  // Either answer may be anything, such as "<html/>" or null. Read as a record it has no ok equal
  // to true, so the old list stays. With ok true, a missing list empties the old one.
  const a = registro(solicitudes);
  const b = registro(aprobados);
  return {
    pendientes: a.ok === true ? listaConIds<SolicitudAcceso>(a.solicitudes) : actual.pendientes,
    aprobados: b.ok === true ? listaConIds<SolicitudAcceso>(b.accesos) : actual.aprobados,
  };
}

export type AccionPermiso = 'aprobar' | 'rechazar' | 'deshabilitar';

interface DefinicionAccion {
  uso: UsoConfirmacion;
  mensaje: (s: SolicitudAcceso) => string;
  exito: string;
  error: string;
}

/**
 * The Record type demands an entry for each action, so adding one to AccionPermiso fails to
 * compile until its texts exist.
 */
export const ACCIONES: Record<AccionPermiso, DefinicionAccion> = {
  aprobar: {
    uso: 'aprobar',
    mensaje: (s) => `¿Desea aprobar a ${textoONumero(s.nombre)}?`,
    exito: 'Solicitud aprobada',
    error: 'Error aprobando',
  },
  rechazar: {
    uso: 'rechazar',
    mensaje: (s) => `¿Desea rechazar a ${textoONumero(s.nombre)}?`,
    exito: 'Solicitud rechazada',
    error: 'Error rechazando',
  },
  deshabilitar: {
    uso: 'deshabilitarAcceso',
    // Names the company as well as the person, unlike the other two questions.
    mensaje: (s) =>
      `¿Desea deshabilitar el acceso de ${textoONumero(s.nombre)} a ${textoONumero(s.razon_social)}?`,
    exito: 'Acceso deshabilitado',
    error: 'Error deshabilitando',
  },
};
