// What src/core itself asks the backend: its part of the backend's contract, with verb and
// path. Answers are outside input, read by their callers.
import { api } from './api';

/** GET /mis-empresas: the companies the signed-in user works for, read by `useEmpresas`. */
export const pedirMisEmpresas = () => api.get<{ empresas: unknown }>('/mis-empresas');

/**
 * GET /empresa-status: whether the backend still takes the session's token (its answer's body
 * is not read). A refusal comes as an `ErrorHttp` with its status.
 */
export const comprobarSesion = (timeout: number) => api.get('/empresa-status', { timeout });
