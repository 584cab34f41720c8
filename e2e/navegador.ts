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

/**
 * The one fault that is react-native-web's own (the README names it): a modal layer under the
 * active one loses its dialog role but keeps `aria-modal`.
 */
const dePlataforma = (regla: string, html: string): boolean =>
  regla === 'aria-allowed-attr' && /^<div(?![^>]*\srole=)[^>]*\saria-modal="true"/.test(html);

// E2E_DETALLE=1 adds each node's markup and axe's summary, for finding a fault.
const detalle = (n: { target: unknown[]; html: string; failureSummary?: string }): string =>
  n.target.join(' ') + (process.env.E2E_DETALLE ? ` ${n.html} ${n.failureSummary ?? ''}` : '');

/**
 * What lies off the screen, where no one can reach or read it: a control or a text past
 * either edge (a strip that scrolls sideways is left to its scrolling), or above or below it
 * with nothing that scrolls it into view; or a figure or voucher number cut by an ellipsis.
 */
export async function fueraDeLaPantalla(pagina: Page): Promise<string[]> {
  return pagina.evaluate(() => {
    const { clientWidth: ancho, clientHeight: alto } = document.documentElement;
    const CONTROLES =
      'input, textarea, button, a[href], [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], [role="switch"]';
    const faltas: string[] = [];
    for (const e of document.querySelectorAll<HTMLElement>(`${CONTROLES}, [dir="auto"]`)) {
      const caja = e.getBoundingClientRect();
      // Hidden screens, toasts faded out, a live region's off-screen text.
      if (
        caja.width <= 1 ||
        caja.height <= 1 ||
        !e.checkVisibility({ visibilityProperty: true, opacityProperty: true }) ||
        e.closest('[aria-live]')
      ) {
        continue;
      }
      const nombre = (
        e.getAttribute('aria-label') ||
        e.innerText ||
        e.getAttribute('placeholder') ||
        e.tagName
      ).slice(0, 60);
      // What scrolls it into view, sideways and up or down. (No inner functions: the page
      // gets this code as the test's compiler wrote it.)
      let lado = false;
      let vertical = false;
      for (let a = e.parentElement; a; a = a.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(a);
        lado ||= ['auto', 'scroll'].includes(overflowX) && a.scrollWidth > a.clientWidth + 1;
        vertical ||= ['auto', 'scroll'].includes(overflowY) && a.scrollHeight > a.clientHeight + 1;
      }
      if ((caja.left < -1 || caja.right > ancho + 1) && !lado) {
        faltas.push(`"${nombre}" de x=${Math.round(caja.left)} a x=${Math.round(caja.right)}`);
      }
      if ((caja.top > alto - 1 || caja.bottom < 1) && !vertical) {
        faltas.push(`"${nombre}" en y=${Math.round(caja.top)}, sin desplazamiento que lo traiga`);
      }
      const estilo = getComputedStyle(e);
      // A text wider than the box that holds it spills over what stands beside it.
      const padre = e.parentElement;
      if (e.matches('[dir="auto"]') && padre && !padre.matches('[dir="auto"]')) {
        const caja2 = padre.getBoundingClientRect();
        if (caja.left < caja2.left - 1 || caja.right > caja2.right + 1) {
          faltas.push(`"${nombre}" se sale de su caja`);
        }
      }
      const cortado =
        (estilo.textOverflow === 'ellipsis' || estilo.webkitLineClamp !== 'none') &&
        (e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1);
      if (cortado && /\$\s?[−-]?\d|\d{4,5}-\d{8}/.test(e.innerText)) {
        faltas.push(`"${nombre}" cortado`);
      }
    }
    return faltas;
  });
}

/**
 * Two controls of what the user has in front of them (the open dialog, else the page) that a
 * screen reader calls alike, an option counted with the name of its group; a field named only
 * by its placeholder, which goes as soon as something is typed; and headings out of their
 * levels: one of level 1 on a screen, the screen's title, none in a dialog. "Cerrar" may stand
 * twice: a sheet's glyph and its own button close the same sheet. Names are taken as this
 * app gives them, its label else its text, whatever their length (Playwright's own snapshot
 * leaves out names past 900 characters).
 */
export async function faltasDeNombre(pagina: Page): Promise<string[]> {
  const dialogos = pagina.locator('[aria-modal="true"]').filter({ visible: true });
  const raiz = (await dialogos.count()) > 0 ? dialogos.last() : pagina.locator('body');
  return raiz.evaluate((r) => {
    const CONTROLES =
      'input, textarea, select, button, a[href], [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], [role="switch"]';
    const vistos = new Map<string, number>();
    const faltas: string[] = [];
    for (const e of r.querySelectorAll<HTMLElement>(CONTROLES)) {
      if (!e.checkVisibility({ visibilityProperty: true }) || e.closest('[aria-hidden="true"]')) {
        continue;
      }
      const campo = e.matches('input, textarea, select');
      if (campo && e.getAttribute('type') === 'file') continue;
      const etiqueta = e.getAttribute('aria-label') ?? '';
      if (campo && !etiqueta && !e.hasAttribute('aria-labelledby')) {
        faltas.push(`campo sin nombre "${e.getAttribute('placeholder') ?? ''}"`);
        continue;
      }
      const nombre = (etiqueta || e.innerText).replace(/\s+/g, ' ').trim();
      if (nombre === '' || nombre === 'Cerrar') continue;
      const rol =
        e.getAttribute('role') ?? (campo ? 'textbox' : e.matches('a') ? 'link' : 'button');
      const grupo =
        rol === 'radio' || rol === 'tab'
          ? (e.closest('[role="radiogroup"], [role="tablist"]')?.getAttribute('aria-label') ?? '')
          : '';
      const clave = `${rol} "${grupo ? `${grupo} › ` : ''}${nombre}"`;
      vistos.set(clave, (vistos.get(clave) ?? 0) + 1);
    }
    for (const [clave, n] of vistos) if (n > 1) faltas.push(`${clave.slice(0, 160)} ×${n}`);
    // One title of level 1, the screen's; a dialog's title and parts are of the levels below.
    const titulos = [...r.querySelectorAll<HTMLElement>('h1, [role="heading"]')].filter(
      (h) => h.checkVisibility() && !h.closest('[aria-hidden="true"]'),
    );
    const primeros = titulos.filter((h) => h.matches('h1') || h.getAttribute('aria-level') === '1');
    const esperados = r.matches('[aria-modal="true"]') ? 0 : 1;
    if (primeros.length !== esperados) {
      faltas.push(
        `${primeros.length} títulos de nivel 1: ${primeros.map((h) => h.innerText.slice(0, 40)).join(' | ')}`,
      );
    }
    return faltas;
  });
}

/**
 * No serious or critical WCAG 2.1 A/AA violation on what the page shows now (but the
 * platform's own, `dePlataforma`), no control or figure out of reach (`fueraDeLaPantalla`),
 * and names and headings as a screen reader needs them (`faltasDeNombre`): call it once for
 * every screen, sheet and dialog a journey opens, when its content has loaded. Screens below
 * the current one stay mounted on the web but hidden, and axe skips what is hidden.
 */
export async function revisarAccesibilidad(pagina: Page, donde = ''): Promise<void> {
  // Toasts and sheets slide in: scan what has settled, not a frame of its animation.
  await pagina.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page: pagina }).withTags(WCAG_21_AA).analyze();
  const graves = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !dePlataforma(v.id, n.html)) }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id}: ${v.nodes.map(detalle).join(', ')}`);
  const lugar = donde || (await pagina.title());
  assert.deepEqual(graves, [], `accesibilidad en ${lugar}`);
  assert.deepEqual(await fueraDeLaPantalla(pagina), [], `fuera de la pantalla en ${lugar}`);
  assert.deepEqual(await faltasDeNombre(pagina), [], `nombres y títulos en ${lugar}`);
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
