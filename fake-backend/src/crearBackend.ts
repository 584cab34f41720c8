import { Hono } from 'hono';
import { cors } from 'hono/cors';

import type { Estado, OpcionesBackend, Variables } from './contexto';
import { datosVacios, demoPorDefecto, sembrar } from './datos';
import { rutasAccesos } from './rutas/accesos';
import { rutasComun } from './rutas/comun';
import { rutasControl } from './rutas/control';
import { rutasCuenta } from './rutas/cuenta';
import { rutasEmpresas } from './rutas/empresas';
import { rutasMenu } from './rutas/menu';

export const PASSWORD_DEMO = 'tavenix-demo';

export function crearBackend(opciones: OpcionesBackend = {}) {
  const estado: Estado = {
    datos: datosVacios(),
    opciones: {
      actualizacion: opciones.actualizacion ?? 'ninguna',
      demoraMs: opciones.demoraMs ?? 3000,
      control: opciones.control ?? false,
      registrar: opciones.registrar ?? ((linea) => console.log(linea)),
    },
  };
  const demo = demoPorDefecto(opciones.passwordDemo ?? PASSWORD_DEMO);
  if (opciones.semilla) sembrar(estado.datos, demo);

  const app = new Hono<{ Variables: Variables }>();
  app.use('*', cors({ origin: '*', allowHeaders: ['Authorization', 'Content-Type'] }));
  rutasCuenta(app, estado);
  rutasComun(app, estado);
  rutasMenu(app, estado);
  rutasEmpresas(app, estado);
  rutasAccesos(app, estado);
  if (estado.opciones.control) rutasControl(app, estado);
  app.notFound((c) => c.json({ ok: false, mensaje: 'Ruta no encontrada' }, 404));
  app.onError((_e, c) => c.json({ ok: false, mensaje: 'Error interno del servidor' }, 500));

  return { app, fetch: app.fetch, estado, demo };
}

export type Backend = ReturnType<typeof crearBackend>;
