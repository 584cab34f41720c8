import { mensajeDelCuerpo } from './api';

function errorDelCuerpo(data: unknown): string {
  const error = data && typeof data === 'object' ? (data as { error?: unknown }).error : '';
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
