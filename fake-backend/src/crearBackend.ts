/*
 * Assembles one in-memory backend: it completes the options, creates the data, seeds it on request
 * and lets each area add its routes to a public or a private router. The areas receive the same
 * `estado`, so a change one route makes is seen by the others. Order matters throughout: seeding
 * comes before the snapshot, the session check before the private routes, and the public router
 * before the private one.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { requerirSesion, responderError } from './apoyo';
import type { Estado, OpcionesBackend, Rutas, Variables } from './contexto';
import { datosVacios, demoPorDefecto, sembrar } from './datos';
import { recordar } from './datos/reinicio';
import { rutasAccesos } from './rutas/accesos';
import { rutasCatalogo } from './rutas/catalogo';
import { rutasClientes } from './rutas/clientes';
import { rutasComprobantes } from './rutas/comprobantes';
import { rutasComun } from './rutas/comun';
import { rutasCompras } from './rutas/compras';
import { rutasControl } from './rutas/control';
import { rutasCuenta } from './rutas/cuenta';
import { rutasCuentaCorriente } from './rutas/cuentaCorriente';
import { rutasEmpresas } from './rutas/empresas';
import { rutasEmitidos } from './rutas/emitidos';
import { rutasLectura } from './rutas/lectura';
import { rutasMercadoPago } from './rutas/mercadoPago';
import { rutasMenu } from './rutas/menu';
import { rutasPagos } from './rutas/pagos';
import { rutasProductos } from './rutas/productos';
import { rutasImportacion } from './rutas/productosImportar';
import { rutasProveedores } from './rutas/proveedores';
import { rutasTransferencias } from './rutas/transferencias';
import { rutasVentas } from './rutas/ventas';
import { rutasReportes } from './rutas/reportes';

export const PASSWORD_DEMO = 'tavenix-demo';

/** Every area's routes, each `rutasX(rutas, estado)` in rutas/<area>.ts. */
const AREAS = [
  // First: its bend of an answer has to wrap the routes of the areas after it.
  rutasControl,
  rutasCuenta,
  rutasComun,
  rutasMenu,
  rutasEmpresas,
  rutasAccesos,
  rutasClientes,
  rutasProductos,
  rutasImportacion,
  rutasComprobantes,
  rutasEmitidos,
  rutasPagos,
  rutasMercadoPago,
  rutasProveedores,
  rutasCompras,
  rutasLectura,
  rutasCatalogo,
  rutasVentas,
  rutasCuentaCorriente,
  rutasTransferencias,
  rutasReportes,
];

export function crearBackend(opciones: OpcionesBackend = {}) {
  // `??` replaces only null or undefined, so an explicit `demoraMs: 0` stays 0 instead of becoming
  // 3000, and `mercadoPago: false` stays off.
  const estado: Estado = {
    datos: datosVacios(),
    opciones: {
      actualizacion: opciones.actualizacion ?? 'ninguna',
      demoraMs: opciones.demoraMs ?? 3000,
      control: opciones.control ?? false,
      mercadoPago: opciones.mercadoPago ?? true,
      registrar: opciones.registrar ?? ((linea) => console.log(linea)),
    },
    desvios: new Map(),
  };
  // Built and returned even without `semilla`, but its two accounts exist in the data only after
  // seeding.
  const demo = demoPorDefecto(opciones.passwordDemo ?? PASSWORD_DEMO);
  if (opciones.semilla) sembrar(estado.datos, demo);
  // Has to follow the seeding: taken earlier, a reset would lead back to empty data.
  const volverALaSemilla = recordar(estado.datos);
  // A shallow copy, so later changes to `estado.opciones` leave these starting values alone.
  const opcionesIniciales = { ...estado.opciones };

  const rutas: Rutas = { publicas: new Hono(), privadas: new Hono<{ Variables: Variables }>() };
  // Hono runs handlers in the order they were registered, so this has to precede the areas for the
  // check to run before their routes.
  rutas.privadas.use('*', requerirSesion(estado));
  AREAS.forEach((area) => area(rutas, estado));

  const app = new Hono();
  app.use('*', cors({ origin: '*', allowHeaders: ['Authorization', 'Content-Type'] }));
  // Public first: the session check of the private ones would answer before them.
  app.route('/', rutas.publicas);
  app.route('/', rutas.privadas);
  // An unknown path also matches the private router's `*`, so this answer is reached only when the
  // session check lets the request go on.
  app.notFound((c) => c.json({ ok: false, mensaje: 'Ruta no encontrada' }, 404));
  app.onError(responderError);

  /** Back to the data and options as created, for the next test. */
  const reiniciar = () => {
    volverALaSemilla();
    // Writes into the existing object, so a route that kept a reference to the options sees the
    // reset too.
    Object.assign(estado.opciones, opcionesIniciales);
    estado.desvios.clear();
  };

  return { app, fetch: app.fetch, estado, demo, reiniciar };
}

export type Backend = ReturnType<typeof crearBackend>;
