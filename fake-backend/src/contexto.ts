import type { Context, Hono, MiddlewareHandler } from 'hono';

import type { Datos, UsuarioDatos } from './datos';

export type Actualizacion = 'ninguna' | 'opcional' | 'obligatoria';

export interface OpcionesBackend {
  /** seed the demo users, companies and records */
  semilla?: boolean;
  /** password of the demo users */
  passwordDemo?: string;
  /** what GET /version-app announces */
  actualizacion?: Actualizacion;
  /** how long slow operations take, in ms */
  demoraMs?: number;
  /** expose the /__control routes that the browser tests use to switch behaviour */
  control?: boolean;
  /** where recovery codes are reported; the server log by default */
  registrar?: (linea: string) => void;
}

export interface Estado {
  datos: Datos;
  opciones: Required<Omit<OpcionesBackend, 'semilla' | 'passwordDemo'>>;
}

export type Variables = { usuario: UsuarioDatos };
export type App = Hono<{ Variables: Variables }>;
export type Ctx = Context<{ Variables: Variables }>;

export const rechazo = (c: Context, status: 400 | 401 | 403 | 404 | 409 | 500, mensaje: string) =>
  c.json({ ok: false, mensaje }, status);

/** Every private route: a bearer token of a live session. */
export function requerirSesion(estado: Estado): MiddlewareHandler<{ Variables: Variables }> {
  return async (c, next) => {
    const cabecera = c.req.header('Authorization') ?? '';
    const token = cabecera.startsWith('Bearer ') ? cabecera.slice(7) : '';
    const id = token ? estado.datos.sesiones.get(token) : undefined;
    const usuario = estado.datos.usuarios.find((u) => u.id === id);
    if (!usuario) return rechazo(c, 401, 'Sesión inválida o vencida');
    c.set('usuario', usuario);
    await next();
  };
}

/** The JSON body of a request, or an empty record when it is not JSON. */
export async function cuerpoJson(c: Context): Promise<Record<string, unknown>> {
  try {
    const cuerpo: unknown = await c.req.json();
    return cuerpo && typeof cuerpo === 'object' ? (cuerpo as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export const texto = (v: unknown): string => (typeof v === 'string' ? v : '');
