import type { Context } from 'hono';

export type StatusRechazo = 400 | 401 | 403 | 404 | 409 | 413 | 500 | 502;

/** A refusal thrown from any depth of a route; the app's error handler answers it. */
export class Rechazo extends Error {
  constructor(
    readonly status: StatusRechazo,
    readonly mensaje: string,
  ) {
    super(mensaje);
  }
}

export function rechazar(status: StatusRechazo, mensaje: string): never {
  throw new Rechazo(status, mensaje);
}

/** The answer of the app's error handler: the refusal's own, or a plain 500. */
export const responderError = (error: unknown, c: Context) =>
  error instanceof Rechazo
    ? c.json({ ok: false, mensaje: error.mensaje }, error.status)
    : c.json({ ok: false, mensaje: 'Error interno del servidor' }, 500);
