/*
 * Resolves a bearer token to its user through the session map, reading `estado.datos` anew on each
 * request.
 */
import type { MiddlewareHandler } from 'hono';

import type { Estado, Variables } from '../contexto';
import { rechazar } from './rechazo';

/** A bearer token of a live session, else 401; then `c.get('usuario')` and `c.get('datos')`. */
export function requerirSesion(estado: Estado): MiddlewareHandler<{ Variables: Variables }> {
  return async (c, next) => {
    const cabecera = c.req.header('Authorization') ?? '';
    const token = cabecera.startsWith('Bearer ') ? cabecera.slice(7) : '';
    const id = token ? estado.datos.sesiones.get(token) : undefined;
    // A missing or unknown token leaves `id` undefined, which matches no user, so both end in the
    // same 401.
    const usuario = estado.datos.usuarios.find((u) => u.id === id);
    if (!usuario) rechazar(401, 'Sesión inválida o vencida');
    c.set('usuario', usuario);
    c.set('datos', estado.datos);
    await next();
  };
}
