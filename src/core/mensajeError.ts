import { mensajeDelCuerpo } from './api';

/**
 * The text of a failed request's toast: the answer's own `mensaje`, else the caller's
 * fallback. Without an answer (no connection, time-out) it is always the fallback.
 */
export function mensajeError(error: unknown, fallback: string): string {
  if (error && typeof error === 'object' && 'response' in error) {
    const respuesta = (error as { response?: { data?: unknown } }).response;
    if (respuesta && typeof respuesta === 'object')
      return mensajeDelCuerpo(respuesta.data) || fallback;
  }
  return fallback;
}
