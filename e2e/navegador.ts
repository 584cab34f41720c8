import { AxeBuilder } from '@axe-core/playwright';
import { after, afterEach, before, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { type Browser, type Locator, type Page } from 'playwright-core';
import type { Server } from 'node:http';

import { nombreTarjeta } from '../jest/nombreTarjeta';
import { lanzarChromium } from './chromium';
import { BACKEND, PUERTO_WEB } from './puertos';
import { servirWeb } from './servidorWeb';

export { BACKEND };
export const APP = `http://127.0.0.1:${PUERTO_WEB}`;

/** Until the stand-in backend at `base` answers. */
export async function esperarBackend(base = BACKEND): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${base}/version-app`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('el backend de prueba no arrancó');
}

/**
 * One browser for the file and a fresh page per test, with the locators of that page. A test fails on any page error and on
 * any request that leaves this machine.
 */
export function usarNavegador() {
  let navegador: Browser;
  let web: Server;
  const estado = { pagina: undefined as unknown as Page, fallos: [] as string[] };

  before(async () => {
    await esperarBackend();
    web = await servirWeb('dist-web', PUERTO_WEB);
    navegador = await lanzarChromium();
  });

  beforeEach(async () => {
    estado.fallos = [];
    const contexto = await navegador.newContext({ viewport: { width: 420, height: 860 } });
    estado.pagina = await contexto.newPage();
    estado.pagina.on('pageerror', (e) => estado.fallos.push(`error de página: ${e.message}`));
    estado.pagina.on('request', (r) => {
      const host = new URL(r.url()).hostname;
      if (
        !['127.0.0.1', ''].includes(host) &&
        !r.url().startsWith('data:') &&
        !r.url().startsWith('blob:')
      ) {
        estado.fallos.push(`pedido fuera de la máquina: ${r.url()}`);
      }
    });
    await estado.pagina.goto(APP);
  });

  afterEach(async () => {
    await estado.pagina.context().close();
    assert.deepEqual(estado.fallos, []);
  });

  after(async () => {
    await navegador?.close();
    web?.close();
  });

  return {
    ...localizadores(estado),
    get pagina() {
      return estado.pagina;
    },
  };
}

/** Switches what the stand-in backend does, for one test. */
export async function control(ruta: string, cuerpo: unknown): Promise<void> {
  const r = await fetch(`${BACKEND}/__control/${ruta}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(cuerpo),
  });
  assert.equal(r.status, 200);
}

/** Waits until no toast shows: one fading in or out has no stable contrast to scan. */
export async function sinAvisos(p: Page): Promise<void> {
  await p.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="toastAnimatedContainer"]')].every(
      (t) => getComputedStyle(t).opacity === '0',
    ),
  );
}

/**
 * Holds every `metodo` request to the stand-in's `camino` (a path, or a pattern of paths)
 * until the returned function is called: a busy state stays on screen for as long as a test
 * needs to scan it.
 */
export async function retener(
  p: Page,
  metodo: string,
  camino: string | RegExp,
): Promise<() => void> {
  let soltar = () => {};
  const suelto = new Promise<void>((r) => (soltar = r));
  await p.route(
    (url) =>
      url.origin === BACKEND &&
      (typeof camino === 'string' ? url.pathname === camino : camino.test(url.pathname)),
    async (ruta) => {
      if (ruta.request().method() === metodo) await suelto;
      await ruta.continue();
    },
  );
  return soltar;
}

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// E2E_DETALLE=1 adds each node's markup and axe's summary, for finding a fault.
const detalle = (n: { target: unknown[]; html: string; failureSummary?: string }): string =>
  n.target.join(' ') + (process.env.E2E_DETALLE ? ` ${n.html} ${n.failureSummary ?? ''}` : '');

/**
 * No serious or critical WCAG 2.1 A/AA violation on what the page shows now: call it once
 * for every screen, sheet and dialog a journey opens, when its content has loaded. Screens
 * below the current one stay mounted on the web but hidden, and axe skips what is hidden.
 */
export async function revisarAccesibilidad(pagina: Page, donde = ''): Promise<void> {
  // Toasts and sheets slide in: scan what has settled, not a frame of its animation.
  await pagina.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page: pagina }).withTags(WCAG_21_AA).analyze();
  const graves = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map(detalle).join(', ')}`);
  assert.deepEqual(graves, [], `accesibilidad en ${donde || (await pagina.title())}`);
}

export const DEMO = {
  admin: 'admin@tavenix.test',
  usuario: 'usuario@tavenix.test',
  password: process.env.TAVENIX_DEMO_PASSWORD || 'tavenix-demo',
};

// The stand-in reads a voucher by its name; the bytes only have to be a PDF.
export const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

// A 1x1 PNG: what a picker hands over as a photo or a logo.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/cFlMCQAAAABJRU5ErkJggg==',
  'base64',
);

/** Screens below the current one stay mounted on the web: act only on what is shown. */
export const visible = (l: Locator): Locator => l.filter({ visible: true });

/** The line under a screen's title (a count); what a live region repeats of it is not it. */
export const subtitulo = (p: Page, titulo: string): Locator =>
  visible(p.getByRole('heading', { name: titulo, exact: true })).locator(
    'xpath=following-sibling::*[1]',
  );

/** A card or picker row, by its title and, when given, how its name ends. */
export const botonTarjeta = (p: Page, titulo: string, fin = ''): Locator =>
  visible(p.getByRole('button', { name: nombreTarjeta(titulo, fin) }));

/**
 * On what the page shows: a button by name (a pattern may match part), a text, a field, a
 * bottom sheet by its title.
 */
function localizadores(estado: { pagina: Page }) {
  return {
    hoja: (titulo: string) =>
      visible(
        estado.pagina.locator(
          `[data-testid="hoja-inferior"][role="dialog"][aria-label="${titulo}"]`,
        ),
      ),
    boton: (nombre: string | RegExp) =>
      visible(
        estado.pagina.getByRole('button', { name: nombre, exact: typeof nombre === 'string' }),
      ),
    texto: (t: string) => visible(estado.pagina.getByText(t, { exact: true })).first(),
    campo: (nombre: string) => visible(estado.pagina.getByLabel(nombre, { exact: true })),
  };
}

/** Fills the sign-in screen and presses "Ingresar", whatever follows. */
export async function enviarIngreso(p: Page, email: string, password = DEMO.password) {
  await visible(p.getByLabel('Email')).fill(email);
  await visible(p.getByLabel('Password')).fill(password);
  await visible(p.getByRole('button', { name: 'Ingresar', exact: true })).click();
}

/** Signs in from the sign-in screen and lands on the menu, past the walkthrough if it shows. */
export async function ingresar(p: Page, email: string): Promise<void> {
  await enviarIngreso(p, email);
  const saltar = p.getByRole('button', { name: 'Saltar' });
  const menu = p.getByRole('button', { name: 'Menú', exact: true });
  await saltar.or(menu).first().waitFor();
  if (await saltar.isVisible()) await saltar.click();
  await menu.waitFor();
}

export async function abrirDesdeElMenu(p: Page, item: string): Promise<void> {
  await p.getByRole('button', { name: 'Menú', exact: true }).click();
  await visible(p.getByRole('button', { name: item, exact: true })).click();
}

/** A sheet has opened and holds the focus. */
export async function enHoja(p: Page): Promise<void> {
  await p.waitForFunction(() => Boolean(document.activeElement?.closest('[role="dialog"]')));
}

/** The sheet has closed, its slide out included: until then its layer pulls any focus back. */
export async function sinHoja(p: Page): Promise<void> {
  await p.waitForFunction(() => !document.querySelector('[aria-modal="true"]'));
}

/**
 * Fills the company registration form for a new company under that name and VAT regime, terms
 * accepted; gives its CUIT, which ends in 7: none of the endings the stand-in keeps for failures.
 */
export async function llenarAltaEmpresa(
  p: Page,
  razonSocial: string,
  regimen: string,
): Promise<string> {
  const cuit = `30${String(Date.now()).slice(-8)}7`;
  await visible(p.getByLabel('Razón Social *')).fill(razonSocial);
  await visible(p.getByLabel('CUIT *')).fill(cuit);
  await visible(p.getByLabel('Punto de Venta *')).fill('1');
  await visible(p.getByRole('radio', { name: regimen })).click();
  await visible(p.getByLabel('Usuario AFIP (CUIT o alias)')).fill(cuit);
  await visible(p.getByLabel('Contraseña AFIP')).fill('clave-afip-e2e');
  await visible(p.getByRole('checkbox', { name: 'Acepto los Términos y Condiciones' })).click();
  return cuit;
}

/** The tab's address is this path (no query), within ten seconds. */
export const enDireccion = (p: Page, ruta: string) =>
  p.waitForURL((u) => u.pathname === ruta, { timeout: 10000 });

export const menuALaVista = (p: Page) =>
  p.getByRole('button', { name: 'Menú', exact: true }).waitFor();

/** A company's card on the payment-methods screen. */
export const tarjetaMedioPago = (p: Page, empresa: string): Locator =>
  visible(p.getByText(empresa, { exact: true }))
    .first()
    .locator('xpath=../../..');

/** Links a company on the payment-methods screen through Mercado Pago's page, in its own tab. */
export async function autorizarMercadoPago(p: Page, empresa: string): Promise<void> {
  const [autorizacion] = await Promise.all([
    p.context().waitForEvent('page'),
    tarjetaMedioPago(p, empresa).getByRole('button', { name: 'Conectar Mercado Pago' }).click(),
  ]);
  await autorizacion.getByRole('button', { name: 'Autorizar', exact: true }).click();
  await autorizacion.getByRole('status').waitFor();
  await autorizacion.close();
}

/** Back arrow after back arrow, until the menu shows. */
export async function salirAlMenu(p: Page): Promise<void> {
  while (!(await p.getByRole('button', { name: 'Menú', exact: true }).isVisible())) {
    await visible(p.getByRole('button', { name: 'Volver' }))
      .first()
      .click();
  }
}

/** What a tap opens in a new tab: its address, the tab closed again. */
export async function abreEnPestana(p: Page, que: Locator): Promise<string> {
  const [pestana] = await Promise.all([p.context().waitForEvent('page'), que.click()]);
  if (pestana.url() === 'about:blank') await pestana.waitForURL(/^http/);
  const url = pestana.url();
  await pestana.close();
  return url;
}

/** The JSON body of the next `metodo` request to the stand-in's `camino`, once it is sent. */
export function cuerpoEnviado(p: Page, metodo: string, camino: string): Promise<unknown> {
  return p
    .waitForRequest((r) => r.method() === metodo && new URL(r.url()).pathname === camino)
    .then((r) => r.postDataJSON() as unknown);
}

/** The row of an editor's summary with this label holds this value. */
export async function enResumen(p: Page, etiqueta: string, valor: string): Promise<void> {
  const fila = visible(p.getByTestId('resumen')).getByText(etiqueta, { exact: true }).locator('..');
  await fila.getByText(valor, { exact: true }).waitFor();
}

/** From the menu through the document chooser to one of its options. */
export async function abrirComprobantes(p: Page, opcion: string): Promise<void> {
  await botonTarjeta(p, 'Comprobantes').click();
  await botonTarjeta(p, opcion).click();
}

/**
 * From the menu to a new invoice (or the chooser's other `opcion`) of the first point of sale to
 * Distribuidora Norte SA; `revisar` scans each picker as it opens.
 */
export async function empezarVenta(
  p: Page,
  { opcion = 'Factura Electrónica', revisar = false } = {},
): Promise<void> {
  await abrirComprobantes(p, opcion);
  await visible(p.getByTestId('tarjeta-empresa')).click();
  if (revisar) await revisarAccesibilidad(p, 'company picker');
  await botonTarjeta(p, 'Almacén Don Luis SRL', 'Pto. Vta. 1').click();
  await visible(p.getByTestId('tarjeta-cliente')).click();
  if (revisar) await revisarAccesibilidad(p, 'client picker');
  await botonTarjeta(p, 'Distribuidora Norte SA').click();
}

/** Adds a product from an editor's picker, found by its description; `revisar` scans the picker. */
export async function agregarProducto(p: Page, descripcion: string, revisar = false) {
  await visible(p.getByRole('button', { name: 'Agregar', exact: true })).click();
  await visible(p.getByLabel('Buscar por descripción...', { exact: true })).fill(descripcion);
  const fila = botonTarjeta(p, descripcion);
  await fila.waitFor();
  if (revisar) await revisarAccesibilidad(p, 'product picker');
  await fila.click();
}

/** The focused element's name as a screen reader would start it, and its role. */
export const foco = (p: Page) =>
  p.evaluate(() => {
    const e = document.activeElement as HTMLElement | null;
    return {
      nombre: (e?.getAttribute('aria-label') || e?.innerText || '').trim(),
      rol: e?.getAttribute('role') ?? e?.tagName.toLowerCase() ?? '',
      enDialogo: Boolean(e?.closest('[role="dialog"]')),
    };
  });

/**
 * Presses Tab (Shift+Tab backwards) until the focus is on `nombre`; every stop on the way
 * must have a name, so an unnamed tab stop (a hidden toast's box) fails the walk.
 */
export async function tabHasta(
  p: Page,
  nombre: string | RegExp,
  { atras = false, maximo = 30 } = {},
) {
  const vistos: string[] = [];
  for (let i = 0; i < maximo; i++) {
    await p.keyboard.press(atras ? 'Shift+Tab' : 'Tab');
    const f = await foco(p);
    // Past the last stop the focus leaves the page for the browser's own controls.
    if (f.rol === 'body') continue;
    assert.notEqual(f.nombre, '', `una parada sin nombre tras ${vistos.join(' → ')}`);
    vistos.push(f.nombre);
    if (typeof nombre === 'string' ? f.nombre === nombre : nombre.test(f.nombre)) return vistos;
  }
  assert.fail(`"${nombre}" no llegó con ${maximo} Tab: ${vistos.join(' → ')}`);
}

/** The new screen names the browser tab and holds the focus on its title. */
export async function enPantalla(p: Page, titulo: string) {
  await p.waitForFunction((t) => document.title === t, titulo);
  await p.waitForFunction(
    (t) => {
      const e = document.activeElement as HTMLElement | null;
      return (
        e?.getAttribute('role') === 'heading' &&
        (e.innerText || e.getAttribute('aria-label') || '').includes(t)
      );
    },
    titulo === 'Tavenix' ? '' : titulo,
  );
}
