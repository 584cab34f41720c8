import type { Context, Hono } from 'hono';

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
  /** Mercado Pago collection set up (true unless told): off, no row reports it configured */
  mercadoPago?: boolean;
  /** where recovery codes are reported; the server log by default */
  registrar?: (linea: string) => void;
}

/** How the next answer of one route is bent, by /__control/siguiente (control on only). */
export interface Desvio {
  /** answer this status with ok false, without running the route */
  status?: number;
  /** answer 200 with ok false, without running the route */
  ok?: false;
  /** the mensaje of either refusal; none when absent */
  mensaje?: string;
  /** run the route and drop this field of its answer */
  quitar?: string;
  /** run the route and answer the opposite of this boolean field (the catalogue's `activo`) */
  invertir?: string;
}

export interface Estado {
  datos: Datos;
  opciones: Required<Omit<OpcionesBackend, 'semilla' | 'passwordDemo'>>;
  /** "METHOD /path" (":x" segments match any) → the next answer's bend */
  desvios: Map<string, Desvio>;
}

/** Set by the session check: the signed-in user and the data the route works on. */
export type Variables = { usuario: UsuarioDatos; datos: Datos };
export type App = Hono<{ Variables: Variables }>;
export type Ctx = Context<{ Variables: Variables }>;

/** Where an area registers its routes: public ones, and those behind the session check. */
export interface Rutas {
  publicas: Hono;
  privadas: App;
}
