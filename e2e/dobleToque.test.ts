import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  APP,
  BACKEND,
  botonTarjeta,
  control,
  DEMO,
  ingresar,
  retener,
  usarNavegador,
  visible,
} from './navegador';

const nav = usarNavegador();
const { boton } = nav;

const dialogo = () => visible(nav.pagina.getByRole('dialog'));

/**
 * Alerts and sheets in the page, shown or on their way: a layer is in the page as soon as
 * it opens, before its fade or slide lets it be named a dialog.
 */
const capas = () =>
  nav.pagina.locator('[data-testid="dialogo-alerta"], [data-testid="hoja-inferior"]').count();

/** The requests the page sends to one route of the stand-in, from now on. */
function contar(p: Page, metodo: string, camino: RegExp): () => number {
  let n = 0;
  p.on('request', (r) => {
    const url = new URL(r.url());
    if (url.origin === BACKEND && r.method() === metodo && camino.test(url.pathname)) n++;
  });
  return () => n;
}

async function centro(l: Locator): Promise<{ x: number; y: number }> {
  const caja = await l.boundingBox();
  assert.ok(caja, 'sin caja');
  return { x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 };
}

/**
 * Sets the window's height so that the open dialog's `accion` sits over `destino` on the
 * screen below: where a double tap's second touch lands once the dialog has gone.
 */
async function ponerEncima(p: Page, accion: Locator, destino: Locator): Promise<void> {
  const tamano = p.viewportSize();
  assert.ok(tamano);
  const dy = (await centro(destino)).y - (await centro(accion)).y;
  // The dialog stays in the middle of the window; the screen below keeps its top.
  await p.setViewportSize({ width: tamano.width, height: Math.round(tamano.height + 2 * dy) });
  await p.waitForFunction(
    async ([a, d]) => {
      const ya = a.getBoundingClientRect();
      const yd = d.getBoundingClientRect();
      return Math.abs(ya.top + ya.height / 2 - (yd.top + yd.height / 2)) < 4;
    },
    [await accion.elementHandle(), await destino.elementHandle()] as const,
  );
}

/**
 * A double tap: presses `primero`, then touches `segundo` as near the first touch as it
 * lies once the first press has run, a finger's breadth away at most. The page's clock
 * stands still between the two, so the second touch comes as soon after the first as a
 * double tap's does, however busy the machine.
 */
async function dobleToque(p: Page, primero: Locator, segundo: Locator = primero) {
  await primero.scrollIntoViewIfNeeded();
  const toque = await centro(primero);
  await p.clock.pauseAt(await p.evaluate(() => Date.now() + 500));
  await primero.click();
  const caja = await segundo.boundingBox();
  assert.ok(caja);
  const cerca = (v: number, desde: number, largo: number) =>
    Math.min(Math.max(v, desde + 4), desde + largo - 4);
  const x = cerca(toque.x, caja.x, caja.width);
  const y = cerca(toque.y, caja.y, caja.height);
  assert.ok(Math.hypot(x - toque.x, y - toque.y) < 48, 'el segundo toque cae lejos del primero');
  await p.mouse.click(x, y);
  await p.clock.resume();
}

async function entrar(p: Page) {
  // The page's own clock, stopped by `dobleToque` between its two touches.
  await p.clock.install();
  await p.goto(APP);
  await ingresar(p, DEMO.admin);
}

interface Caso {
  /** what the dialog asks about, and what the second touch would have done */
  que: string;
  nada: string;
  /** the menu card of its screen */
  tarjeta: string;
  /** the control that asks */
  pregunta: () => Locator;
  accion: string;
  /** what lies under the dialog's action, where the second touch lands */
  destino: () => Locator;
  /** the request the action sends, as the stand-in's switch names it and as its path */
  ruta: string;
  camino: RegExp;
}

// Seen by users: a second touch asked again, or opened what lay under the closing dialog.
const CASOS: Caso[] = [
  {
    que: 'unlinking Mercado Pago',
    nada: 'connects no other company',
    tarjeta: 'Medios de pago',
    pregunta: () => boton(/^Desvincular de Almacén Don Luis SRL/),
    accion: 'Desvincular',
    destino: () => boton('Conectar Mercado Pago de Fernández Lucía Pto. Vta. 1'),
    ruta: 'POST /pagos/desvincular',
    camino: /^\/pagos\/desvincular$/,
  },
  {
    que: 'deleting a supplier',
    nada: "opens no other supplier's form",
    tarjeta: 'Proveedores',
    pregunta: () => boton('Eliminar Distribuidora Mayorista del Sur SA, CUIT 30709998887'),
    accion: 'Eliminar',
    destino: () => boton('Editar Verdulería Los Hermanos, CUIT 20223334445'),
    ruta: 'DELETE /proveedores/:x',
    camino: /^\/proveedores\/\d+$/,
  },
  {
    que: 'deleting a purchase',
    nada: "opens no other purchase's detail",
    tarjeta: 'Compras',
    pregunta: () => boton(/^Eliminar compra Distribuidora Mayorista del Sur SA,/).first(),
    accion: 'Eliminar',
    destino: () => boton(/^Bebidas Express SRL/).first(),
    ruta: 'DELETE /compras/:x',
    camino: /^\/compras\/\d+$/,
  },
  {
    que: 'deleting a product',
    nada: 'asks nothing again',
    tarjeta: 'Productos',
    pregunta: () => boton(/^Eliminar /).first(),
    accion: 'Eliminar',
    destino: () => boton(/^Eliminar /).first(),
    ruta: 'DELETE /productos/:x',
    camino: /^\/productos\/\d+$/,
  },
];

describe('a double tap', () => {
  for (const caso of CASOS) {
    it(`on ${caso.que} asks once, sends once, and its second touch ${caso.nada}`, async () => {
      const p = nav.pagina;
      await entrar(p);
      await botonTarjeta(p, caso.tarjeta).click();
      const destino = caso.destino();
      await destino.waitFor();
      const [metodo] = caso.ruta.split(' ');
      const enviados = contar(p, metodo, caso.camino);
      const cargas = contar(p, 'GET', /./);
      const pestanas: Page[] = [];
      p.context().on('page', (nueva) => pestanas.push(nueva));

      // The page's first dialog: its code is still loading when the second tap comes.
      await dobleToque(p, caso.pregunta());
      const accion = dialogo().getByRole('button', { name: caso.accion, exact: true });
      await accion.waitFor();
      await ponerEncima(p, accion, destino);

      // Refused, so the seeded record stays for the other tests.
      await control('siguiente', { ruta: caso.ruta, ok: false, mensaje: 'Rechazado' });
      const soltar = await retener(p, metodo, caso.camino);
      const antes = cargas();
      await dobleToque(p, accion, destino);
      soltar();
      await nav.texto('Rechazado').waitFor();
      assert.equal(await capas(), 0);
      assert.equal(enviados(), 1);
      assert.equal(cargas(), antes);
      assert.deepEqual(pestanas, []);
    });
  }
});
