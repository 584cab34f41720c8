import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RutasApp } from './navegacion';
import { sesionAbierta } from './sesionAbierta';

type Nombre = keyof RutasApp;

/** The browser's address of every route. */
export const DIRECCIONES: Readonly<Record<Nombre, string>> = {
  Login: '',
  Register: 'registro',
  RecuperarPassword: 'recuperar-password',
  Menu: 'menu',
  Empresas: 'empresas/nueva',
  VerEmpresa: 'empresas',
  VerCliente: 'clientes',
  SeleccionEmpresaClientes: 'clientes/empresa',
  ProductoCarga: 'productos',
  GestionPermisos: 'permisos',
  SolicitarEmpresa: 'accesos/solicitar',
  MisAccesos: 'accesos',
  Comprobante: 'comprobantes',
  FactElec: 'factura',
  VerComprobante: 'factura/emitida',
  MisComprobantes: 'comprobantes/emitidos',
  MisVentas: 'ventas',
  Presupuesto: 'presupuesto',
  GestionLista: 'lista',
  CuentaCorriente: 'cuentas',
  CuentaCorrienteDetalle: 'cuentas/detalle',
  ClienteHistorial: 'clientes/historial',
  Compras: 'compras',
  Proveedores: 'proveedores',
  IvaPosicion: 'iva/posicion',
  LibroIVA: 'iva/libro',
  RetencionesReporte: 'retenciones',
  ControlTransacciones: 'transacciones',
  MediosPago: 'medios-pago',
  CatalogoCompartir: 'catalogo',
  ConsultaPrecios: 'precios',
};

/** What a signed-out user may open; every other route needs the sign-in. */
export const RUTAS_PUBLICAS: ReadonlySet<Nombre> = new Set([
  'Login',
  'Register',
  'RecuperarPassword',
]);

const NOMBRES: ReadonlySet<string> = new Set(Object.keys(DIRECCIONES));

const POR_DIRECCION = new Map(
  (Object.entries(DIRECCIONES) as [Nombre, string][]).map(([nombre, d]) => [d, nombre]),
);

const CLAVE_GUARDADA = 'navegacion';

type Estado = PartialState<NavigationState>;

const pila = (...nombres: Nombre[]): Estado => ({
  index: nombres.length - 1,
  routes: nombres.map((name) => ({ name })),
});

const limpiar = (direccion: string): string => direccion.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');

/** The stack this tab last showed, if it is a well-formed one of our routes. */
function leerGuardado(texto: string | null): Estado | undefined {
  if (!texto) return undefined;
  try {
    const estado: unknown = JSON.parse(texto);
    const rutas = (estado as { routes?: unknown })?.routes;
    if (!Array.isArray(rutas) || rutas.length === 0) return undefined;
    const limpias = rutas.map((r: { name?: unknown; params?: unknown }) => ({
      name: r?.name as Nombre,
      ...(r?.params && typeof r.params === 'object' ? { params: r.params as object } : {}),
    }));
    if (!limpias.every((r) => NOMBRES.has(r.name))) return undefined;
    return { index: limpias.length - 1, routes: limpias };
  } catch {
    return undefined;
  }
}

const focalizada = (estado: Estado): Nombre =>
  estado.routes[estado.index ?? estado.routes.length - 1].name as Nombre;

/**
 * The stack an address opens. Nothing but the route comes from the address: parameters only
 * from the stack this tab saved itself, and only for the very address it saved them under.
 * Signed out, only the sign-in's routes open; signed in, those lead to the menu.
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
  if (
    anterior &&
    focalizada(anterior) === nombre &&
    anterior.routes.every((r) => RUTAS_PUBLICAS.has(r.name as Nombre) !== firmado)
  ) {
    return anterior;
  }
  // Opened from its address alone: the session's first screen, then itself.
  return nombre === raizSesion ? pila(raizSesion) : pila(raizSesion, nombre);
}

export function direccionDe(estado: Estado | NavigationState): string {
  return `/${DIRECCIONES[focalizada(estado as Estado)] ?? ''}`;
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
  getStateFromPath: (direccion) =>
    estadoDeDireccion(direccion, sesionAbierta(), pestana()?.getItem(CLAVE_GUARDADA) ?? null),
  getPathFromState: (estado) => direccionDe(estado),
};

let retenido = false;

/**
 * A first entry of our own beneath the app: the browser's Back from the first screen lands
 * on it and, while signed in, steps forward again instead of leaving the app.
 */
export function retenerAtras(): void {
  if (Platform.OS !== 'web' || retenido) return;
  retenido = true;
  const base = { tavenixBase: true };
  if (!window.history.state) {
    window.history.replaceState(base, '', window.location.href);
    window.history.pushState(null, '', window.location.href);
  } else if (window.history.state.tavenixBase) {
    window.history.pushState(null, '', window.location.href);
  }
  // Registered before the navigator's own listener, so it can keep it from seeing the base.
  window.addEventListener('popstate', (e) => {
    if (!window.history.state?.tavenixBase) return;
    e.stopImmediatePropagation();
    if (sesionAbierta()) window.history.forward();
    else window.history.back();
  });
}
