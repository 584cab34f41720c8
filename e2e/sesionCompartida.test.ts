/*
 * Checks what a browser tab keeps between sessions and page loads: history entries, the saved
 * navigation stack and the stored token. The tests move with the browser's own Back, Forward,
 * reload and direct addresses, then look at the path, the title and the text on the page. Two of
 * them write to sessionStorage first, which needs a page of the app already open, because that
 * storage belongs to the origin and the tab.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  abrirDesdeElMenu,
  agregarProducto,
  APP,
  DEMO,
  empezarVenta,
  enDireccion,
  ingresar,
  menuALaVista,
  usarNavegador,
  visible,
} from './navegador';

// One tab handed from one user to the next, as on a shop's shared computer.
const nav = usarNavegador();
const { boton } = nav;

/**
 * The function runs inside the page and can't see the test's variables, so the title is passed in
 * as an argument.
 */
const conTitulo = (p: Page, titulo: string) =>
  p.waitForFunction((t) => document.title === t, titulo);

/** Whether the page holds this text anywhere, hidden screens included. */
const contiene = (p: Page, t: string) =>
  p.evaluate((buscado) => document.body.innerText.includes(buscado), t);

/** A Back or Forward of the browser, and time for whatever it would draw. */
async function paso(p: Page, hacia: 'atras' | 'adelante') {
  if (hacia === 'atras') await p.goBack();
  else await p.goForward();
  // Several callers go on to assert that some text is absent, which offers no event to wait for;
  // without the pause they could pass before the screen had changed.
  await p.waitForTimeout(300);
}

/**
 * Needs a screen from which the side menu opens. Waiting for the sign-in button makes sure that
 * the session has ended before the caller moves through the history.
 */
async function salirDeLaSesion(p: Page) {
  await abrirDesdeElMenu(p, 'Cerrar sesión');
  await boton('Salir').click();
  await visible(p.getByRole('button', { name: 'Ingresar' })).waitFor();
}

/** Reloads the tab at `ruta` with this stack saved, as a tampered or runaway tab holds it. */
async function recargarConPila(p: Page, ruta: string, pila: unknown) {
  // The stack is stored first and the page loaded after, so the app finds it while starting up.
  await p.evaluate((texto) => sessionStorage.setItem('navegacion', texto), JSON.stringify(pila));
  await p.goto(`${APP}${ruta}`);
}

/**
 * The result has two routes more than the number given, the menu and the invoice: 18 makes a stack
 * of 20, and 19 makes 21.
 */
const pilaHastaFactura = (intermedias: number) => ({
  routes: [
    { name: 'Menu' },
    ...Array.from({ length: intermedias }, () => ({ name: 'Comprobante' })),
    { name: 'FactElec' },
  ],
});

describe('one tab, one user after another', () => {
  it('leaves nothing of a signed-out session ahead, behind or on a reload', async () => {
    const p = nav.pagina;
    await ingresar(p, DEMO.admin);
    await empezarVenta(p);
    await agregarProducto(p, 'Yerba mate 1 kg');
    await boton('GENERAR FACTURA').click();
    await visible(p.getByText('Factura Generada')).waitFor();
    // The invoice number is unique to the first user's session, so finding it later would show
    // that something of that session had survived.
    const numero = (await visible(p.getByText(/^0001-\d{8}$/)).textContent()) ?? '';
    assert.match(numero, /^0001-\d{8}$/);

    for (let i = 0; i < 3; i++) await paso(p, 'atras');
    await enDireccion(p, '/menu');
    await menuALaVista(p);
    await salirDeLaSesion(p);

    // Forward heads for the entries the first user left, and the reload makes the app start again
    // from whatever address that gives; both must end at the sign-in.
    await paso(p, 'adelante');
    await p.reload();
    await visible(p.getByRole('button', { name: 'Ingresar' })).waitFor();
    assert.equal(new URL(p.url()).pathname, '/');

    await ingresar(p, DEMO.usuario);
    // As many steps forward as were taken back earlier, enough to reach the old invoice result if
    // its entries still led there.
    for (let i = 0; i < 3; i++) await paso(p, 'adelante');
    assert.equal(new URL(p.url()).pathname, '/menu');
    assert.equal(await contiene(p, 'Factura Generada'), false);
    assert.equal(await contiene(p, numero), false);
    await p.reload();
    await menuALaVista(p);
    assert.equal(await contiene(p, numero), false);
    // Back from the first screen stays in the next user's session.
    await paso(p, 'atras');
    await menuALaVista(p);
    assert.equal(await contiene(p, 'Factura Generada'), false);
  });

  it('opens on the menu when the saved stack is too long or malformed, and keeps a sound one', async () => {
    const p = nav.pagina;
    await ingresar(p, DEMO.admin);

    // A stack of 20 routes is still accepted. Going back from the invoice must reach the document
    // chooser, the route just below it, which shows that the stack was restored and not replaced
    // by the menu.
    await recargarConPila(p, '/factura', pilaHastaFactura(18));
    await enDireccion(p, '/factura');
    await conTitulo(p, 'Nueva Factura');
    await boton('Volver').click();
    await enDireccion(p, '/comprobantes');

    // The cases are 21 routes, 1002 routes, params that are a string, a route name that every
    // plain object inherits, and a stack that doesn't begin at the menu.
    for (const pila of [
      pilaHastaFactura(19),
      pilaHastaFactura(1000),
      { routes: [{ name: 'Menu' }, { name: 'FactElec', params: 'x' }] },
      { routes: [{ name: 'Menu' }, { name: 'hasOwnProperty' }, { name: 'FactElec' }] },
      { routes: [{ name: 'Comprobante' }, { name: 'FactElec' }] },
    ]) {
      await recargarConPila(p, '/factura', pila);
      await enDireccion(p, '/menu');
      await menuALaVista(p);
      // The query counts hidden elements too, so a rejected screen left mounted under the menu
      // would be noticed.
      assert.equal(
        await p.evaluate(() => document.querySelectorAll('[aria-label="Volver"]').length),
        0,
        JSON.stringify(pila).slice(0, 80),
      );
    }
  });

  it('gives a screen opened from its address alone its own title, its not-selected state and a way back', async () => {
    const p = nav.pagina;
    await ingresar(p, DEMO.admin);
    for (const [ruta, titulo, aviso] of [
      ['/clientes', 'Clientes', 'Empresa no seleccionada'],
      ['/clientes/historial', 'Historial del cliente', 'Cliente no seleccionado'],
      ['/factura/emitida', 'Comprobante', 'Comprobante no seleccionado'],
      ['/cuentas/detalle', 'Cuenta Corriente', 'Cliente no seleccionado'],
    ]) {
      await p.goto(`${APP}${ruta}`);
      await visible(p.getByText(aviso, { exact: true })).waitFor();
      await conTitulo(p, titulo);
      await boton('Volver').click();
      await enDireccion(p, '/menu');
      await menuALaVista(p);
    }

    // The browser's Back walks such a stack down to the menu and stays there.
    await p.goto(`${APP}/clientes/historial`);
    await visible(p.getByText('Cliente no seleccionado', { exact: true })).waitFor();
    await paso(p, 'atras');
    await enDireccion(p, '/menu');
    await menuALaVista(p);
    // The stack is already down to the menu, so this further Back must not leave it.
    await paso(p, 'atras');
    assert.equal(new URL(p.url()).pathname, '/menu');
    await menuALaVista(p);

    await p.goto(`${APP}/factura`);
    await conTitulo(p, 'Nueva Factura');
    await paso(p, 'atras');
    await enDireccion(p, '/menu');
  });

  it('checks a session kept by the tab once, and signs a refused one out before drawing it', async () => {
    const p = nav.pagina;
    await ingresar(p, DEMO.admin);
    // Replaces the token alone, so the tab still holds the user's other data and looks signed in
    // until the token is checked.
    await p.evaluate(() => sessionStorage.setItem('token', 'vencido'));
    // Whatever the next load of this tab draws, before the sign-in screen shows.
    await p.addInitScript(() => {
      const vistos: string[] = [];
      (window as unknown as { vistos: string[] }).vistos = vistos;
      // The observer notes the texts as they are drawn, so even a panel that appears briefly and
      // is gone before the sign-in shows is recorded.
      new MutationObserver(() => {
        for (const t of ['Panel Principal', 'Lucía Fernández']) {
          if (document.body.innerText.includes(t) && !vistos.includes(t)) vistos.push(t);
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await p.goto(`${APP}/productos`);
    await visible(p.getByRole('button', { name: 'Ingresar' })).waitFor();
    assert.equal(new URL(p.url()).pathname, '/');
    assert.deepEqual(
      await p.evaluate(() => (window as unknown as { vistos: string[] }).vistos),
      [],
    );
    // Signing out must also remove the stored user, not just the refused token.
    assert.equal(await p.evaluate(() => sessionStorage.getItem('usuario')), null);

    // A sound session is kept, and the check does not come back on a later screen.
    await ingresar(p, DEMO.admin);
    await p.reload();
    await menuALaVista(p);
  });
});
