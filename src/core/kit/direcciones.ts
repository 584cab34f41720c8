import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { NOMBRES_RUTAS, RUTAS_APP, type NombreRuta as Nombre, type RutasApp } from './navegacion';
import { esRegistro } from '../puro/lectura';
import { sesionAbierta } from '../puro/sesionAbierta';

/** What a signed-out user may open; every other route needs the sign-in. */
export const RUTAS_PUBLICAS: ReadonlySet<Nombre> = new Set(
  NOMBRES_RUTAS.filter((n) => RUTAS_APP[n].publica),
);

const NOMBRES: ReadonlySet<string> = new Set(NOMBRES_RUTAS);

const POR_DIRECCION = new Map(NOMBRES_RUTAS.map((n) => [RUTAS_APP[n].direccion, n]));

/** The only routes opened with parameters; every other one takes none. */
const CON_PARAMETROS: ReadonlySet<string> = new Set(
  NOMBRES_RUTAS.filter((n) => RUTAS_APP[n].parametros),
);

const CLAVE_GUARDADA = 'navegacion';

/** The deepest stack a tab keeps for a reload; a longer one is no stack the app built. */
export const MAX_PANTALLAS = 20;

type Estado = PartialState<NavigationState>;

const pila = (...nombres: Nombre[]): Estado => ({
  index: nombres.length - 1,
  routes: nombres.map((name) => ({ name })),
});

const limpiar = (direccion: string): string => direccion.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');

type Ruta = { name: Nombre; params?: object };

/** One saved screen, if it is one the app could have saved. */
function leerRuta(r: unknown): Ruta | undefined {
  if (!esRegistro(r) || typeof r.name !== 'string' || !NOMBRES.has(r.name)) return undefined;
  const name = r.name as Nombre;
  if (r.params === undefined) return { name };
  return CON_PARAMETROS.has(name) && esRegistro(r.params) ? { name, params: r.params } : undefined;
}

/**
 * The stack this tab saved: undefined when there is none, null when the text is no stack the
 * app could have saved (too deep, a name that is not one of our routes, parameters where the
 * route takes none, a first screen that is neither side's first): such a text is dropped whole.
 */
function leerGuardado(texto: string | null): Estado | null | undefined {
  if (texto === null) return undefined;
  let estado: unknown;
  try {
    estado = JSON.parse(texto);
  } catch {
    return null;
  }
  const rutas = esRegistro(estado) ? estado.routes : undefined;
  if (!Array.isArray(rutas) || rutas.length === 0 || rutas.length > MAX_PANTALLAS) return null;
  const leidas: Ruta[] = [];
  for (const r of rutas) {
    const ruta = leerRuta(r);
    if (!ruta) return null;
    leidas.push(ruta);
  }
  const lado = RUTAS_PUBLICAS.has(leidas[0].name);
  if (leidas[0].name !== (lado ? 'Login' : 'Menu')) return null;
  if (!leidas.every((r) => RUTAS_PUBLICAS.has(r.name) === lado)) return null;
  return { index: leidas.length - 1, routes: leidas };
}

const focalizada = (estado: Estado): Nombre =>
  estado.routes[estado.index ?? estado.routes.length - 1].name as Nombre;

/**
 * The stack an address opens. Nothing but the route comes from the address: parameters only
 * from the stack this tab saved itself, and only for the very address it saved them under.
 * Signed out, only the sign-in's routes open; signed in, those lead to the menu. A saved stack
 * that is no stack of ours opens the session's first screen alone.
 */
export function estadoDeDireccion(
  direccion: string,
  firmado: boolean,
  guardado: string | null,
): Estado {
  const nombre = POR_DIRECCION.get(limpiar(direccion));
  const raizSesion: Nombre = firmado ? 'Menu' : 'Login';
  if (!nombre || RUTAS_PUBLICAS.has(nombre) === firmado) return pila(raizSesion);
  const anterior = leerGuardado(guardado);
  if (anterior === null) return pila(raizSesion);
  if (anterior && anterior.routes[0].name === raizSesion && focalizada(anterior) === nombre) {
    return anterior;
  }
  // Opened from its address alone: the session's first screen, then itself.
  return nombre === raizSesion ? pila(raizSesion) : pila(raizSesion, nombre);
}

export function direccionDe(estado: Estado | NavigationState): string {
  return `/${RUTAS_APP[focalizada(estado as Estado)]?.direccion ?? ''}`;
}

const pestana = (): Storage | undefined => {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
};

/** Keeps the stack for a reload of this tab. */
export function guardarNavegacion(estado: NavigationState | undefined): void {
  if (Platform.OS !== 'web' || !estado) return;
  const rutas = estado.routes.map(({ name, params }) => ({ name, params }));
  try {
    pestana()?.setItem(CLAVE_GUARDADA, JSON.stringify({ routes: rutas }));
  } catch {
    // a reload opens the route without its parameters
  }
}

/** The browser's addresses; Android has no address bar and keeps its own back button. */
export const enlaces: LinkingOptions<RutasApp> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: (direccion) => {
    const guardado = pestana()?.getItem(CLAVE_GUARDADA) ?? null;
    // Dropped whole, so the next reload does not read it again either.
    if (leerGuardado(guardado) === null) pestana()?.removeItem(CLAVE_GUARDADA);
    return estadoDeDireccion(direccion, sesionAbierta(), guardado);
  },
  getPathFromState: (estado) => direccionDe(estado),
};
