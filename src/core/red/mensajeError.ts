import { mensajeDelCuerpo } from './api';
import { esRegistro } from '../puro/lectura';

function errorDelCuerpo(data: unknown): string {
  const error = esRegistro(data) ? data.error : undefined;
  return typeof error === 'string' ? error : '';
}

/**
 * The text of a failed request's toast: the answer's own `mensaje` (with `conError`, else its
 * `error`), else the caller's fallback. Without an answer (no connection, time-out) it is
 * always the fallback.
 */
export function mensajeError(error: unknown, fallback: string, { conError = false } = {}): string {
  if (error && typeof error === 'object' && 'response' in error) {
    const respuesta = (error as { response?: { data?: unknown } }).response;
    if (respuesta && typeof respuesta === 'object') {
      const propio = mensajeDelCuerpo(respuesta.data);
      return propio || (conError && errorDelCuerpo(respuesta.data)) || fallback;
    }
  }
  return fallback;
}
