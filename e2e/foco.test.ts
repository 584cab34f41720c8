/*
 * Walks the app by keyboard and checks two things a sighted mouse user would not notice: where the
 * focus rests after each outcome, and what the live regions say and in which order. `vigilar` puts
 * a watcher into the page that writes three logs on `window`; the helpers read those logs back, so
 * a test must call it before the steps it judges. Records a journey needs are made straight
 * through the backend's API, mostly before the page is reloaded. The logs belong to one document
 * and start empty again with each load, while moving between screens inside the app keeps them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  BACKEND,
  DEMO,
  enHoja,
  enPantalla,
  foco,
  agregarProducto,
  empezarVenta,
  ingresar,
  llenarAltaEmpresa,
  PDF,
  PNG,
  retener,
  sinHoja,
  tabHasta,
  usarNavegador,
  visible,
} from './navegador';

const nav = usarNavegador();

declare global {
  interface Window {
    /** what held the focus each time it stayed on the page's body */
    __cuerpo: string[];
    /** each text that came into a live region: when, and how long the region had been there */
    __dicho: { texto: string; edad: number; t: number }[];
    /** each element the focus went to, and when */
    __focos: { nombre: string; t: number }[];
  }
}

/**
 * Watches the page from its first script: a focus left on the body, and every text a live
 * region receives. A region drawn already holding its text counts with the age 0: a screen
 * reader would not hear it.
 */
function vigia() {
  // Runs inside the page, where `addInitScript` sends it as source text, so it can use nothing
  // declared outside its own body. The logs are made first because the listeners below write to
  // them.
  window.__cuerpo = [];
  window.__dicho = [];
  window.__focos = [];
  // Listens in the capture phase on the document, so a handler further down that stops the event
  // can't hide a move of the focus from the log.
  document.addEventListener(
    'focusin',
    (e) => {
      const a = e.target as HTMLElement;
      // The name is the `aria-label`, else the first 40 characters of the text, else the tag. A
      // search in `__focos` must therefore look for words near the start of a long text.
      const nombre = a.getAttribute?.('aria-label') || a.innerText?.slice(0, 40) || a.tagName;
      window.__focos.push({ nombre, t: performance.now() });
    },
    true,
  );
  document.addEventListener(
    'focusout',
    (e) => {
      const de = e.target as HTMLElement;
      const nombre = de.getAttribute?.('aria-label') || de.innerText?.slice(0, 40) || de.tagName;
      // Still there after a moment and a second: not a screen on its way to its title.
      // (No named functions in here: the page has none of the test runner's helpers.)
      setTimeout(() => {
        // The first look, after 100 ms: a focus that has already reached another element was only
        // passing through the body, and nothing more is checked.
        if (document.activeElement && document.activeElement !== document.body) return;
        setTimeout(() => {
          // The second look, 1100 ms after the focus left. Only a focus on the body at both looks
          // is logged, under the name of the element that lost it.
          if (!document.activeElement || document.activeElement === document.body) {
            window.__cuerpo.push(nombre);
          }
        }, 1000);
      }, 100);
    },
    true,
  );
  // When each region was put in the page. The keys are held weakly, so regions that leave the page
  // can be collected.
  const nacidas = new WeakMap<Element, number>();
  new MutationObserver((registros) => {
    // One time for the whole batch of changes. A region and a text added in the same batch get an
    // age of 0 even when they come in separate records.
    const ahora = performance.now();
    for (const r of registros) {
      // A text changed in place is heard as well.
      if (r.type === 'characterData') {
        const region = r.target.parentElement?.closest('[aria-live]');
        const texto = (r.target.textContent ?? '').trim();
        if (region && texto) {
          // A region missing from the map was never seen being added, so it counts as very old: at
          // 3000 ms its age is 3000 + 1e9, far over the 250 ms asked for in `oidoEnOrden`.
          window.__dicho.push({ texto, edad: ahora - (nacidas.get(region) ?? -1e9), t: ahora });
        }
        continue;
      }
      for (const n of Array.from(r.addedNodes)) {
        const elemento = n instanceof Element ? n : n.parentElement;
        // A text node already taken out again has no parent by the time the batch is read, so
        // there is no region to look for.
        if (!elemento) continue;
        const dentro = n instanceof Element ? Array.from(n.querySelectorAll('[aria-live]')) : [];
        // Regions that arrive with the node: the node itself when it is one, and those inside it.
        // Each is born now, and a text it already holds is logged with age 0.
        for (const region of n instanceof Element && n.matches('[aria-live]')
          ? [n, ...dentro]
          : dentro) {
          nacidas.set(region, ahora);
          const texto = (region.textContent ?? '').trim();
          if (texto) window.__dicho.push({ texto, edad: 0, t: ahora });
        }
        const region = elemento.closest('[aria-live]');
        // What is left is a node put into a region around it. A node that is itself a region finds
        // itself here and was dealt with above; going on would log its text twice.
        if (!region || region === n) continue;
        // Lines given together come as one block of lines: each is read on its own.
        const lineas = n instanceof Element && n.children.length ? Array.from(n.children) : [n];
        // A block with two child elements gives two entries, so each line can be looked for by
        // itself and in its order. A node without child elements is logged whole.
        for (const l of lineas) {
          const texto = (l.textContent ?? '').trim();
          if (!texto) continue;
          window.__dicho.push({ texto, edad: ahora - (nacidas.get(region) ?? -1e9), t: ahora });
        }
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** The page again, with the watch in place before the app's first script. */
async function vigilar(p: Page) {
  // The script runs only in documents loaded from here on, hence the reload of the page that is
  // already open. It stays registered, so a later load would be watched too.
  await p.addInitScript(vigia);
  await p.reload();
}

/** Nothing left the focus on the body since the last look. */
async function nuncaEnElCuerpo(p: Page, donde: string) {
  // A loss shows in the log only once its own checks have run.
  await p.waitForTimeout(1200);
  // `splice(0)` empties the log as it reads it: a loss is reported once, at the step that caused
  // it, and the next look starts clean.
  const perdidas = await p.evaluate(() => window.__cuerpo.splice(0));
  assert.deepEqual(perdidas, [], `el foco quedó en el cuerpo de la página: ${donde}`);
}

/** The focus is on an element of that name (and never went to the body on the way). */
async function focoEn(p: Page, nombre: string | RegExp, donde = String(nombre)) {
  try {
    // Waits up to ten seconds, since the focus often moves only after a reload or a slide. A plain
    // text must equal the whole trimmed name; a pattern may match any part of it unless it is
    // anchored. Only the pattern's source is sent to the page, so its flags are lost.
    await p.waitForFunction(
      ([texto, patron]) => {
        const e = document.activeElement as HTMLElement | null;
        if (!e || e === document.body) return false;
        const n = (e.getAttribute('aria-label') || e.innerText || '').trim();
        return patron ? new RegExp(patron).test(n) : n === texto;
      },
      typeof nombre === 'string' ? [nombre, ''] : ['', nombre.source],
      { timeout: 10000 },
    );
  } catch {
    // The timeout alone would not say where the focus went, so the failure names the element that
    // holds it now.
    assert.fail(`${donde}: el foco está en "${(await foco(p)).nombre}"`);
  }
  // Arriving is not enough: a focus that rested on the body long enough to be logged before it
  // came here fails as well.
  await nuncaEnElCuerpo(p, donde);
}

/** Presses Enter on an element, as a keyboard user who has tabbed to it would. */
async function enter(que: Locator) {
  // The key goes to whatever holds the focus, so the element has to take it first. No click is
  // involved, which keeps the whole journey on the keyboard path.
  await que.focus();
  await que.page().keyboard.press('Enter');
}

/** The texts live regions took since the page opened, in order, those never heard marked. */
async function dicho(p: Page): Promise<{ texto: string; edad: number; t: number }[]> {
  // Reads the log without emptying it, unlike `nuncaEnElCuerpo`, so a text said before the call
  // still counts.
  return p.evaluate(() => window.__dicho);
}

/** Heard in this order, each in a region that was there well before it; gives when each came. */
async function oidoEnOrden(p: Page, textos: (string | RegExp)[]): Promise<number[]> {
  const hasta = Date.now() + 10000;
  // Asks again each 200 ms for up to ten seconds and matches from the start of the log each time,
  // since the texts may still be coming in.
  for (;;) {
    const oido = await dicho(p);
    const cuando: number[] = [];
    // The search for each text starts after the one before it. If the first is found at position
    // 3, the second is looked for from 4 on, so the same two texts the other way round don't pass.
    // Other texts may come in between.
    let desde = 0;
    for (const t of textos) {
      const i = oido.findIndex(
        (d, k) => k >= desde && (typeof t === 'string' ? d.texto.includes(t) : t.test(d.texto)),
      );
      if (i < 0) break;
      // A region put in the page less than 250 ms before its text fails at once, without waiting
      // for a later entry: the text was written, but a screen reader may not have been listening
      // to the region yet.
      assert.ok(oido[i].edad >= 250, `"${t}" llegó a una región recién puesta: ${oido[i].edad} ms`);
      cuando.push(oido[i].t);
      desde = i + 1;
    }
    if (cuando.length === textos.length) return cuando;
    if (Date.now() > hasta) {
      // The number of texts matched so far is also the index of the first one missing, which the
      // message names next to the whole log.
      assert.fail(`no se oyó "${textos[cuando.length]}" en su orden: ${JSON.stringify(oido)}`);
    }
    await p.waitForTimeout(200);
  }
}

/** The stand-in's API, for what a journey needs already there; signed in when given a token. */
async function api(ruta: string, cuerpo?: unknown, token?: string) {
  // Sent from the test process, not from the page: a body makes it a POST and no body a GET. The
  // page's own session plays no part.
  const r = await fetch(`${BACKEND}${ruta}`, {
    method: cuerpo === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: cuerpo === undefined ? undefined : JSON.stringify(cuerpo),
  });
  return r.json();
}

/** The demo administrator's token and the first point of sale of the demo shop. */
async function demo() {
  // The token comes first, since the list of companies is asked for in the administrator's name.
  const { token } = await api('/login', { email: DEMO.admin, password: DEMO.password });
  const { empresas } = await api('/mis-empresas', undefined, token);
  return { token: token as string, empresaId: empresas[0].id as number };
}

/** A plain user, new for this run, who asked for access to the demo shop's first point of sale. */
async function solicitante(nombre: string): Promise<string> {
  // The clock makes the account new on each run, so registering it again doesn't clash. Spaces and
  // other characters outside `\w` are dropped from the name to form the first part.
  const email = `${nombre.toLowerCase().replace(/\W/g, '')}.${Date.now()}@tavenix.test`;
  const { token } = await api('/registro', {
    nombre,
    email,
    password: 'clave-e2e-1',
    termcond: 'si acepto',
    administrador: 0,
  });
  // The request is made with the new user's own token, and the company's id comes from the search
  // by CUIT, the same way a user would find it.
  const { empresas } = await api('/buscar-empresa?cuit=30712345674', undefined, token);
  await api('/solicitar-empresa', { empresa_id: empresas[0].id }, token);
  return nombre;
}

/** The id of the demo administrator's company row of that name. */
async function idDe(razonSocial: string): Promise<number> {
  const { token } = await demo();
  const { empresas } = await api('/mis-empresas', undefined, token);
  // The company must be in the list: with no row of exactly that name, reading `id` throws.
  return empresas.find((e: { razon_social: string }) => e.razon_social === razonSocial).id;
}

/** Signed in, on the main menu with the focus on its title. */
async function entrar(p: Page, email = DEMO.admin) {
  await ingresar(p, email);
  // Waiting for the title matters to the callers: they press keys next, and those must not land
  // while the focus is still on its way.
  await enPantalla(p, 'Panel Principal');
}

/** The client list of the demo shop's first point of sale, through the company chooser. */
async function abrirClientes(p: Page) {
  // The side menu leads to the company chooser first, and the client list opens only once a
  // company is picked there.
  await abrirDelMenu(p, 'Clientes', 'Seleccionar Empresa');
  await enter(visible(p.getByRole('button', { name: /^Almacén Don Luis SRL/ })).first());
  await enPantalla(p, 'Clientes');
}

/** Opens a main-menu card by keyboard. */
async function abrirTarjeta(p: Page, titulo: string) {
  // The comma closes the title in the button's name, so a card whose longer title merely starts
  // with the same words is not taken.
  await enter(visible(p.getByRole('button', { name: new RegExp(`^${titulo}, `) })).first());
  // One card opens a screen with another title: "Control de Transacciones" leads to
  // "Transacciones". The others are expected to show the card's own title.
  await enPantalla(p, titulo === 'Control de Transacciones' ? 'Transacciones' : titulo);
}

/** Opens an item of the side menu by keyboard. */
async function abrirDelMenu(p: Page, item: string, titulo: string) {
  await enter(visible(p.getByRole('button', { name: 'Menú', exact: true })));
  await p.getByRole('dialog', { name: 'Menú' }).waitFor();
  // Tabbing starts only once the focus is inside the menu; begun earlier, it would walk the screen
  // behind.
  await enHoja(p);
  await tabHasta(p, item, { maximo: 12 });
  await p.keyboard.press('Enter');
  await enPantalla(p, titulo);
}

/** A terms link opens its sheet and, once it is closed, is a tab stop again where it was. */
async function terminosDeIdaYVuelta(p: Page, enlace: string) {
  await enter(visible(p.getByRole('button', { name: enlace, exact: true })));
  await enHoja(p);
  await p.keyboard.press('Escape');
  await sinHoja(p);
  await focoEn(p, enlace, 'tras cerrar los términos');
  // One step back and then forward again: the link must be reached by Tab and not merely hold a
  // focus that code gave it. Three tabs at most, so a link moved to the end of the order fails.
  await p.keyboard.press('Shift+Tab');
  await tabHasta(p, enlace, { maximo: 3 });
}

/** A sheet's outcome: its toast, the sheet gone, the focus on what opened it. */
async function traslaHoja(p: Page, aviso: string | RegExp, abridor: string | RegExp) {
  // Three waits in a fixed order: the toast shows that the action succeeded, then the sheet
  // leaves, and only then is the focus judged, since an open sheet still holds it.
  await visible(p.getByText(aviso)).first().waitFor();
  await sinHoja(p);
  await focoEn(p, abridor, `tras "${aviso}"`);
}

/** The confirmation's button, reached by Tab from where the dialog put the focus. */
async function confirmar(p: Page, boton: string) {
  // Both attributes are asked for because the alert is in the page before it is named a dialog;
  // until then it is still fading in.
  await p.locator('[data-testid="dialogo-alerta"][role="dialog"]').waitFor();
  // The tabs are counted from inside the dialog, so the focus must have arrived there. A button
  // further than four tabs away fails.
  await p.waitForFunction(() => Boolean(document.activeElement?.closest('[role="dialog"]')));
  await tabHasta(p, boton, { maximo: 4 });
  await p.keyboard.press('Enter');
}

describe('the focus after every outcome, by keyboard', () => {
  it('Enter in a sign-in or recovery field acts and keeps the focus in the form', async () => {
    const p = nav.pagina;
    await vigilar(p);
    await enPantalla(p, 'Tavenix');
    const email = visible(p.getByLabel('Email', { exact: true }));
    const password = visible(p.getByLabel('Password', { exact: true }));
    await email.fill(DEMO.admin);
    await password.focus();
    await p.keyboard.press('Enter');
    // The empty password is the faulty field: it keeps the focus.
    await focoEn(p, 'Password', 'contraseña vacía');
    // Typed at the keyboard without touching the field again, so it works only because the focus
    // really stayed there.
    await p.keyboard.type('no-es-la-clave');
    await p.keyboard.press('Enter');
    await visible(p.getByText('Email o contraseña incorrectos')).first().waitFor();
    await focoEn(p, 'Password', 'contraseña equivocada');

    await enter(visible(p.getByRole('button', { name: '¿Olvidaste tu contraseña?' })));
    await enPantalla(p, 'Recuperar contraseña');
    await visible(p.getByLabel('Email', { exact: true })).fill(DEMO.usuario);
    await p.keyboard.press('Enter');
    await enPantalla(p, 'Ingresá el código');
    // Goes to the last field by Tab and presses Enter there with all of them empty, so a focus
    // found on "Código" has been moved and not just left in place.
    await tabHasta(p, 'Confirmar contraseña');
    await p.keyboard.press('Enter');
    // Nothing typed: the first field at fault takes the focus.
    await focoEn(p, 'Código', 'recuperación sin datos');
  });

  it('approving, rejecting and disabling keep the focus on the list', async () => {
    const p = nav.pagina;
    // Made one after the other, so the order of the three requests is fixed: the checks below
    // expect the focus to go from the first to the second, then to the third.
    for (const n of ['Ana Foco', 'Beto Foco', 'Ceci Foco']) await solicitante(n);
    await vigilar(p);
    await entrar(p);
    await abrirDelMenu(p, 'Gestionar permisos', 'Gestionar Permisos');
    const tarjetaDe = (nombre: string) =>
      visible(p.locator('[data-testid^="solicitud-"]')).filter({ hasText: nombre });
    // Gives the text of the request card that holds the focus, or an empty string when the focus
    // is outside the cards, which the matches below refuse.
    const enTarjeta = async (nombre: string) =>
      p.evaluate(
        () => document.activeElement?.closest('[data-testid^="solicitud-"]')?.textContent ?? '',
      );

    await enter(tarjetaDe('Ana Foco').getByRole('button', { name: /^Aprobar/ }));
    await confirmar(p, 'Aprobar');
    await visible(p.getByText('Solicitud aprobada')).first().waitFor();
    // The next request's own button, once the lists are back.
    await focoEn(p, /^Aprobar/, 'tras aprobar');
    // The button's name begins the same way on each card, so this tells which request the focus
    // landed on.
    assert.match(await enTarjeta('Beto Foco'), /Beto Foco/);

    // No element is focused by hand here: the journey goes on from where the approval left the
    // focus, as a user's would.
    await p.keyboard.press('Tab');
    await focoEn(p, /^Rechazar/);
    await p.keyboard.press('Enter');
    await confirmar(p, 'Rechazar');
    await visible(p.getByText('Solicitud rechazada')).first().waitFor();
    await focoEn(p, /^Rechazar/, 'tras rechazar');
    assert.match(await enTarjeta('Ceci Foco'), /Ceci Foco/);

    await enter(visible(p.getByRole('tab', { name: /^Aprobados/ })));
    await enter(tarjetaDe('Ana Foco').getByRole('button', { name: /^Deshabilitar acceso/ }));
    await confirmar(p, 'Deshabilitar');
    await visible(p.getByText('Acceso deshabilitado')).first().waitFor();
    // The card must be gone before the look at the focus, since its removal is what could drop the
    // focus on the body. Which element takes it is left open.
    await tarjetaDe('Ana Foco').waitFor({ state: 'detached' });
    await nuncaEnElCuerpo(p, 'tras deshabilitar');
  });

  it('deleting a client, a product or a supplier moves the focus to the next row', async () => {
    const p = nav.pagina;
    const { token, empresaId } = await demo();
    // One mark for all nine records: a search for it finds exactly the three made here in each
    // list, whatever else the lists hold.
    const marca = `Foco ${Date.now()}`;
    for (const n of [1, 2, 3]) {
      await api(
        '/clientes',
        { empresa_id: empresaId, razon_social: `${marca} cliente ${n}`, codiva: 4 },
        token,
      );
      await api(
        '/productos',
        { codigo: `F${Date.now()}${n}`, descripcion: `${marca} producto ${n}`, precio: '10' },
        token,
      );
      await api(
        '/proveedores',
        { empresa_id: empresaId, razon_social: `${marca} proveedor ${n}` },
        token,
      );
    }
    await vigilar(p);
    await entrar(p);

    // Each list searched by its box (the focus stays there, the count is said), then a row
    // deleted: the focus goes to the same button of a row that is left.
    const listas = [
      {
        // `quitado` is the number of the record deleted and `queda` the numbers that may take the
        // focus, as a piece of a pattern. Deleting product 1 leaves 2 or 3, so "[23]" accepts
        // both.
        abrir: () => abrirTarjeta(p, 'Productos'),
        caja: 'Buscar producto',
        conteo: '3 en catálogo',
        registro: 'producto',
        quitado: 1,
        queda: '[23]',
      },
      {
        abrir: () => abrirTarjeta(p, 'Proveedores'),
        caja: 'Buscar proveedor',
        conteo: '3 registrados',
        registro: 'proveedor',
        quitado: 2,
        queda: '[13]',
      },
      {
        // The strictest of the three: with client 3 deleted, the focus must be on number 2 and not
        // on number 1.
        abrir: () => abrirClientes(p),
        caja: 'Buscar cliente',
        conteo: '3 clientes encontrados',
        registro: 'cliente',
        quitado: 3,
        queda: '2',
      },
    ];
    for (const [i, { abrir, caja, conteo, registro, quitado, queda }] of listas.entries()) {
      // The first list is opened from the menu where `entrar` ended; the others need the way back
      // to it first.
      if (i > 0) {
        await enter(visible(p.getByRole('button', { name: 'Volver' })));
        await enPantalla(p, 'Panel Principal');
      }
      await abrir();
      const buscar = visible(p.getByLabel(caja, { exact: true }));
      await buscar.fill(marca);
      await buscar.press('Enter');
      await focoEn(p, caja);
      // The speech log still holds the lists visited before, but the count is worded differently
      // for each list, so an earlier count can't stand for this one.
      await oidoEnOrden(p, [conteo]);
      const nombre = `${marca} ${registro} ${quitado}`;
      await enter(visible(p.getByRole('button', { name: `Eliminar ${nombre}` })));
      await confirmar(p, 'Eliminar');
      // Waits for the row to leave. Until then its own button could still hold the focus, and the
      // check below is about the row after.
      await visible(p.getByText(nombre, { exact: true })).waitFor({ state: 'detached' });
      // The name may end after the number or go on after a comma, as in "producto 2, …". The end
      // of the pattern takes both and keeps the number whole.
      await focoEn(
        p,
        new RegExp(`^Eliminar ${marca} ${registro} ${queda}(,|$)`),
        `tras eliminar ${nombre}`,
      );
    }
  });

  it('a closed sheet gives the focus back to its opener: a supplier edit, a transfer, a purchase and its rows', async () => {
    const p = nav.pagina;
    const { token, empresaId } = await demo();
    const marca = `Hoja ${Date.now()}`;
    await api('/proveedores', { empresa_id: empresaId, razon_social: `${marca} proveedor` }, token);
    // Two transfers, so that at least one row is left to take the focus when one is deleted.
    for (const monto of [111, 222]) {
      await api(
        '/transferencias',
        { empresa_id: empresaId, fecha: '2026-03-02', monto, banco: marca },
        token,
      );
    }
    await vigilar(p);
    await entrar(p);

    await abrirTarjeta(p, 'Proveedores');
    const buscar = visible(p.getByLabel('Buscar proveedor', { exact: true }));
    await buscar.fill(marca);
    await buscar.press('Enter');
    const editar = `Editar ${marca} proveedor`;
    await enter(visible(p.getByRole('button', { name: editar })));
    await enHoja(p);
    await tabHasta(p, 'Razón social *', { maximo: 3 });
    // Moves the caret to the end first. Tabbing into a field selects its text, and typing over
    // that would replace the name instead of adding to it.
    await p.keyboard.press('End');
    await p.keyboard.type(' SA');
    // Enter in the sheet's field saves, as "Guardar" does.
    await p.keyboard.press('Enter');
    // The opener is looked for under its new name: the row's button is named after the supplier,
    // which now ends in " SA".
    await traslaHoja(p, 'Proveedor modificado', `${editar} SA`);
    await enter(visible(p.getByRole('button', { name: 'Volver' })));
    await enPantalla(p, 'Panel Principal');

    await abrirTarjeta(p, 'Control de Transacciones');
    const borrar = visible(p.getByRole('button', { name: /^Eliminar transferencia/ }));
    // Counted once the list has loaded.
    await borrar.first().waitFor();
    const antes = await borrar.count();
    await enter(borrar.first());
    await confirmar(p, 'Eliminar');
    // `count()` doesn't wait for the list to change, so the smaller number is waited for in the
    // page. The focus is judged only after a row has really gone.
    await p.waitForFunction(
      (n) => document.querySelectorAll('[aria-label^="Eliminar transferencia"]').length < n,
      antes,
    );
    await focoEn(p, /^Eliminar transferencia/, 'tras eliminar una transferencia');
    await oidoEnOrden(p, ['Transferencia eliminada']);

    await enter(visible(p.getByRole('button', { name: 'Nueva transferencia' })));
    await enHoja(p);
    await tabHasta(p, 'Monto *');
    await p.keyboard.type('150');
    await p.keyboard.press('Enter');
    await traslaHoja(p, 'Transferencia registrada', 'Nueva transferencia');
    await enter(visible(p.getByRole('button', { name: 'Volver' })));
    await enPantalla(p, 'Panel Principal');

    await abrirTarjeta(p, 'Compras');
    await enter(visible(p.getByRole('button', { name: 'Nueva compra' })));
    await enHoja(p);
    const compra = nav.hoja('Nueva compra');
    for (const t of ['Agregar retención', 'Agregar retención']) {
      await enter(compra.getByRole('button', { name: t }));
    }
    // With two rows, removing the first makes the second number 1. The button expected to have the
    // focus has the same name, but belongs to the row that is left.
    await enter(compra.getByRole('button', { name: 'Quitar retención 1' }));
    await focoEn(p, 'Quitar retención 1', 'tras quitar una retención de la compra');
    for (const producto of ['Yerba mate 1 kg', 'Azúcar 1 kg']) {
      await enter(compra.getByRole('button', { name: 'Agregar producto' }));
      // The picker is a sheet opened from the purchase sheet. Closing it must give the focus back
      // to "Agregar producto" inside the purchase, not to the screen below.
      const selector = nav.hoja('Elegir producto');
      await selector.getByLabel('Buscar producto', { exact: true }).fill(producto);
      await enter(selector.getByRole('button', { name: new RegExp(`^${producto}`) }).first());
      await focoEn(p, 'Agregar producto', 'tras elegir un producto');
    }
    await enter(compra.getByRole('button', { name: 'Quitar ítem 1' }));
    await focoEn(p, 'Quitar ítem 1', 'tras quitar un ítem de la compra');
    // The field lies before the item rows, so the search goes backwards, with room for the many
    // stops in between.
    await tabHasta(p, 'Neto 1', { atras: true, maximo: 40 });
    await p.keyboard.type('1000');
    await p.keyboard.press('Enter');
    await traslaHoja(p, 'Compra registrada', 'Nueva compra');
  });

  it('a payment: a withholding row removed, then "Confirmar Pago" back on "Registrar Pago"', async () => {
    const p = nav.pagina;
    await vigilar(p);
    await entrar(p);
    await abrirTarjeta(p, 'Cuenta Corriente');
    await enter(visible(p.getByRole('button', { name: /^Kiosco La Esquina / })));
    // The account's movements must be on screen before its payment button is used.
    await visible(p.getByText('Movimientos', { exact: true })).waitFor();
    await enter(visible(p.getByRole('button', { name: 'Registrar Pago' })));
    await enHoja(p);
    const pago = nav.hoja('Registrar Pago');
    await pago.getByLabel('Monto a cobrar *', { exact: true }).fill('10');
    for (let i = 0; i < 2; i++)
      await enter(pago.getByRole('button', { name: 'Agregar retención' }));
    await enter(pago.getByRole('button', { name: 'Quitar retención 1' }));
    await focoEn(p, 'Quitar retención 1', 'tras quitar una retención del pago');
    // The second removal takes the last row. No "Quitar retención 1" is left, so the focus is
    // expected on the button that adds one.
    await enter(pago.getByRole('button', { name: 'Quitar retención 1' }));
    await focoEn(p, 'Agregar retención', 'tras quitar la última retención');
    await enter(pago.getByRole('button', { name: 'Confirmar Pago' }));
    await traslaHoja(p, /^Pago registrado: /, 'Registrar Pago');
  });

  it('the product form: a photo removed, a search cleared, another page, Enter to save', async () => {
    const p = nav.pagina;
    await vigilar(p);
    await entrar(p);
    await abrirTarjeta(p, 'Productos');

    // The wait begins before Enter opens the chooser; started afterwards it could miss the event.
    const eleccion = p.waitForEvent('filechooser');
    await enter(visible(p.getByRole('button', { name: 'Galería' })));
    await (await eleccion).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG });
    await visible(p.getByText('Se sube al guardar el producto')).waitFor();
    await enter(visible(p.getByRole('button', { name: 'Quitar foto' })));
    await focoEn(p, 'Galería', 'tras quitar la foto');

    const buscar = visible(p.getByLabel('Buscar producto', { exact: true }));
    await buscar.fill('Yerba');
    await buscar.press('Enter');
    await focoEn(p, 'Buscar producto');
    await p.keyboard.press('Tab');
    // The clear button must be the very next tab stop after the search box. Pressing it empties
    // the search and takes the button away, so the focus has to go back to the box.
    await focoEn(p, 'Borrar búsqueda');
    await p.keyboard.press('Enter');
    await focoEn(p, 'Buscar producto', 'tras borrar la búsqueda');

    const mas = visible(p.getByRole('button', { name: /^Cargar más \(\d+ restantes\)$/ }));
    // Set only now, after the searches above have had their answers, so that it is the load of the
    // next page that is held.
    const soltar = await retener(p, 'GET', '/productos');
    await enter(mas);
    // Busy, not disabled: the focus stays on it while the page loads.
    await p.waitForFunction(() => document.activeElement?.getAttribute('aria-busy') === 'true');
    // Looked at while the answer is still held back: a button that became disabled would drop the
    // focus on the body here.
    await nuncaEnElCuerpo(p, 'cargando más');
    soltar();
    // The number is left open in the pattern, since it falls with each page loaded. Rows must
    // still remain afterwards, or the button would not be there.
    await focoEn(p, /^Cargar más \(\d+ restantes\)$/, 'tras cargar más');

    const nombre = `Enter ${Date.now()}`;
    const codigo = visible(p.getByLabel('Código', { exact: true }));
    await visible(p.getByLabel('Nombre del producto *', { exact: true })).fill(nombre);
    // Saves from the code field although the name was the last one filled, so Enter has to work
    // from a field other than the last touched.
    await codigo.focus();
    await p.keyboard.press('Enter');
    await visible(p.getByText('Producto creado')).first().waitFor();
    // Saved: the form starts again at its first field.
    await focoEn(p, 'Código', 'tras guardar el producto');
  });

  it('a plain user searches by CUIT and asks for access, the focus kept on the search', async () => {
    const p = nav.pagina;
    await vigilar(p);
    await entrar(p, DEMO.usuario);
    await abrirDelMenu(p, 'Solicitar acceso', 'Solicitar acceso');
    const cuit = visible(p.getByLabel('CUIT', { exact: true }));
    await cuit.fill('27289876541');
    const soltar = await retener(p, 'GET', '/buscar-empresa');
    await enter(visible(p.getByRole('button', { name: 'Buscar', exact: true })));
    // Held so that the busy button can be seen with the focus still on it; the result is waited
    // for only after the release.
    await p.waitForFunction(() => document.activeElement?.getAttribute('aria-busy') === 'true');
    soltar();
    await visible(p.getByText('1 empresa encontrada')).waitFor();
    await focoEn(p, 'Buscar', 'tras buscar');
    await enter(visible(p.getByRole('button', { name: /^Solicitar acceso/ })).first());
    // Either answer passes, the request sent now or a message beginning with "Ya ", so the test
    // doesn't depend on whether this user had asked before.
    await visible(p.getByText(/^(Solicitud enviada correctamente|Ya )/))
      .first()
      .waitFor();
    await nuncaEnElCuerpo(p, 'tras solicitar acceso');
  });

  it('the catalogue: publishing, a new link and a shared list keep the focus on their control', async () => {
    const p = nav.pagina;
    await vigilar(p);
    await entrar(p);
    await abrirTarjeta(p, 'Catálogo');
    const alternar = visible(p.getByRole('button', { name: /^(Activar catálogo|Desactivar)$/ }));
    // Publishes only when it isn't published yet, as the starting state isn't fixed. The
    // comparison minds capitals, so "Desactivar" doesn't count as containing "Activar".
    if ((await alternar.textContent())?.includes('Activar')) {
      await enter(alternar);
      await visible(p.getByRole('button', { name: 'Desactivar' })).waitFor();
      await focoEn(p, 'Desactivar', 'tras publicar');
    }
    await enter(visible(p.getByRole('button', { name: 'Generar un link nuevo' })));
    // Set between opening the question and confirming it, so the new link's request is held while
    // the dialog closes and the focus goes back to the busy button.
    const soltar = await retener(p, 'POST', '/catalogo-regenerar');
    await confirmar(p, 'Generar nuevo');
    await p.waitForFunction(() => document.activeElement?.getAttribute('aria-busy') === 'true');
    soltar();
    await visible(p.getByText('Link regenerado')).first().waitFor();
    await focoEn(p, 'Generar un link nuevo', 'tras generar un link nuevo');
    await enter(visible(p.getByRole('button', { name: 'Volver' })));
    await enPantalla(p, 'Panel Principal');

    await abrirDelMenu(p, 'Gestión de lista', 'Gestión de Lista');
    const interruptor = visible(p.getByRole('switch')).first();
    // The name is read before the switch is pressed and used again after it: the same switch must
    // have the focus, whichever list comes first.
    const nombre = (await interruptor.getAttribute('aria-label')) ?? '';
    // Both requests are held because the switch may start on or off: pressing it shares the list
    // with a POST or stops sharing it with a DELETE.
    const compartir = await retener(p, 'POST', '/listas/compartir');
    const dejar = await retener(p, 'DELETE', '/listas/compartir');
    await interruptor.focus();
    await p.keyboard.press('Space');
    // The busy mark may sit on an element around the switch, so it is looked for from the focused
    // element upwards.
    await p.waitForFunction(() => document.activeElement?.closest('[aria-busy="true"]') !== null);
    await nuncaEnElCuerpo(p, 'compartiendo la lista');
    compartir();
    dejar();
    await focoEn(p, nombre, 'tras compartir la lista');
    await enter(visible(p.getByRole('button', { name: 'Volver' })));
    await enPantalla(p, 'Panel Principal');

    // The price lookup searches as the user types, and says how many it found.
    await abrirTarjeta(p, 'Consulta de precios');
    // No Enter follows: the results and the spoken count must come from the typing alone.
    await visible(p.getByLabel('Buscar artículo', { exact: true })).fill('Fideos');
    await visible(p.getByText(/^Fideos /))
      .first()
      .waitFor();
    await oidoEnOrden(p, [/^\d+ artículos?$/]);
  });

  it('a credit note by keyboard: Space on its lines, the sheet closed, the focus on the list', async () => {
    const p = nav.pagina;
    await vigilar(p);
    await entrar(p);
    await abrirTarjeta(p, 'Comprobantes');
    await enter(visible(p.getByRole('button', { name: /^Mis Comprobantes, / })));
    await enPantalla(p, 'Mis Comprobantes');
    await enter(visible(p.getByRole('button', { name: /^Generar Nota de Crédito/ })).first());
    await enHoja(p);
    const nota = nav.hoja('Nota de crédito');
    const todas = nota.getByRole('checkbox', { name: 'Seleccionar todas' });
    await todas.waitFor();
    // The lines that can still be credited; those marked as disabled are left out, as Space would
    // do nothing on them.
    const abiertas = nota.locator('[role="checkbox"]:not([aria-disabled="true"])');
    await todas.focus();
    // Space on "Seleccionar todas" clears the selection, and the count of 0 confirms it before one
    // box is picked. The 1 that follows then comes from that box alone.
    await p.keyboard.press('Space');
    await nota.getByText('Seleccionado (0)', { exact: true }).waitFor();
    await abiertas.nth(1).focus();
    await p.keyboard.press('Space');
    await nota.getByText('Seleccionado (1)', { exact: true }).waitFor();
    await enter(nota.getByRole('button', { name: 'Generar Nota de Crédito' }));
    // The invoice's place in the list reloaded, which the new credit note now heads.
    await traslaHoja(
      p,
      /^Nota de crédito \S+ generada$/,
      /^(PDF de NOTA CREDITO|Generar Nota de Crédito)/,
    );
  });

  it('the client form: the dropdown by keyboard, Enter to save, the first field again', async () => {
    const p = nav.pagina;
    await vigilar(p);
    await entrar(p);
    await abrirClientes(p);
    const campo = visible(p.getByRole('button', { name: /^Condición IVA: / }));
    await campo.focus();
    // The arrow opens the closed list and puts the focus on its first option; the next arrow moves
    // down by one.
    await p.keyboard.press('ArrowDown');
    await focoEn(p, 'Responsable Inscripto', 'al abrir la lista');
    await p.keyboard.press('ArrowDown');
    await focoEn(p, 'Monotributista');
    await p.keyboard.press('Enter');
    // The focus is back on the field, whose own name now carries the choice.
    await focoEn(p, 'Condición IVA: Monotributista', 'tras elegir');
    // Opened again, the list starts at the option chosen and not at the first. Escape then closes
    // it and leaves the choice as it was.
    await p.keyboard.press('Space');
    await focoEn(p, 'Monotributista');
    await p.keyboard.press('Escape');
    await focoEn(p, 'Condición IVA: Monotributista', 'tras cerrar la lista');

    await visible(p.getByLabel('Razón Social', { exact: true })).fill(`Enter ${Date.now()}`);
    // The last thing filled was the name, but Enter is pressed in the phone field, so the return
    // to "Razón Social" is a real move of the focus.
    await visible(p.getByLabel('Teléfono', { exact: true })).focus();
    await p.keyboard.press('Enter');
    await visible(p.getByText('Cliente creado')).first().waitFor();
    await focoEn(p, 'Razón Social', 'tras guardar el cliente');
  });

  it('the terms links keep their place in the Tab order after their sheet closes', async () => {
    const p = nav.pagina;
    await vigilar(p);
    await enter(visible(p.getByRole('button', { name: '¿No tienes cuenta? Registrarse' })));
    await enPantalla(p, 'Crear nueva cuenta');
    await terminosDeIdaYVuelta(p, 'Términos y Condiciones');
  });
});

describe('what a screen reader hears, in order', () => {
  it("registering a company says every outcome line, the WSFE warning included, after the result's focus", async () => {
    const p = nav.pagina;
    await vigilar(p);
    await entrar(p);
    await abrirDelMenu(p, 'Empresas', 'Nueva Empresa');
    await terminosDeIdaYVuelta(p, 'Términos y Condiciones legales');
    await llenarAltaEmpresa(p, `Aviso WSFE ${Date.now()}`, 'Monotributo');
    // A CUIT ending in 1111: registered, WSFE not authorised, with the authority's warning.
    const cuit = `30${String(Date.now()).slice(-5)}1111`;
    await visible(p.getByLabel('CUIT *', { exact: true })).fill(cuit);
    await visible(p.getByLabel('Usuario AFIP (CUIT o alias)', { exact: true })).fill(cuit);
    await enter(visible(p.getByRole('button', { name: 'Registrar Empresa en AFIP' })));
    await enPantalla(p, '¡Empresa registrada con éxito!');
    // Takes the third time only, the one of the WSFE warning. The five texts must come in this
    // order, though others may lie between them.
    const [, , aviso] = await oidoEnOrden(p, [
      'Iniciando proceso de registro...',
      '✓ Empresa registrada correctamente.',
      /^⚠ WSFE: El certificado no tiene delegado el servicio/,
      '✓ Punto de venta creado en AFIP.',
      '— Proceso finalizado.',
    ]);
    // The last time the focus went to the result's title. If it never did, Infinity makes the
    // comparison below fail instead of passing by chance.
    const enfocado = await p.evaluate(
      () =>
        window.__focos.findLast((f) => f.nombre.includes('registrada con éxito'))?.t ?? Infinity,
    );
    // Both times come from the same document's `performance.now()`, so they can be compared. The
    // focus must come first because a screen reader reads the newly focused element and would
    // break off the warning.
    assert.ok(enfocado < aviso, 'the focus on the result came after the warning and would cut it');
  });

  it('an invoice: the toast that follows to the result screen, then the payment received', async () => {
    const p = nav.pagina;
    await vigilar(p);
    await entrar(p);
    await oidoEnOrden(p, ['Login correcto']);
    await empezarVenta(p);
    await agregarProducto(p, 'Yerba mate 1 kg');
    // The picker's slide out ends before the next key: until then it keeps the focus.
    await sinHoja(p);
    await enter(visible(p.getByRole('button', { name: 'GENERAR FACTURA' })));
    await enPantalla(p, 'Factura Generada');
    await oidoEnOrden(p, ['Factura generada correctamente']);
    await enter(visible(p.getByRole('button', { name: 'GENERAR PAGO' })));
    await visible(p.getByText('Esperando el pago…')).waitFor();
    // The wait for the new page and the key press start together, so a page that opens at once is
    // not missed.
    const [checkout] = await Promise.all([
      p.context().waitForEvent('page'),
      enter(visible(p.getByRole('button', { name: 'Abrir link' }))),
    ]);
    await checkout.getByRole('button', { name: 'Pagar', exact: true }).click();
    await checkout.close();
    // One unit at 4200, said in the local form with a dot for thousands and a comma for cents.
    await oidoEnOrden(p, [/^Pago recibido · \$4\.200,00/]);
  });

  it('a voucher reading: what it is doing, then its outcome; a failed one leaves nothing said', async () => {
    const p = nav.pagina;
    await vigilar(p);
    await entrar(p);
    await abrirTarjeta(p, 'Compras');
    const leer = async (nombre: string) => {
      await enter(visible(p.getByRole('button', { name: 'Leer comprobante' })));
      // Two questions follow each other: what to read, then where the file comes from. The second
      // answer opens the chooser, so the wait for it starts between the two.
      await confirmar(p, 'Con detalle de productos');
      const eleccion = p.waitForEvent('filechooser');
      await confirmar(p, 'Subir PDF');
      // Both readings send the same bytes and differ only in the file name, which is all that
      // tells the failing one from the doubtful one here.
      await (await eleccion).setFiles({ name: nombre, mimeType: 'application/pdf', buffer: PDF });
    };
    const soltar = await retener(p, 'POST', '/ia/leer-comprobante');
    await leer('voucher-falla.pdf');
    // Heard while the request is still held, so the progress was really said during the reading
    // and not together with its result.
    await oidoEnOrden(p, ['Leyendo el comprobante…']);
    soltar();
    await visible(p.getByText('No pudimos interpretar el comprobante')).first().waitFor();
    await oidoEnOrden(p, ['Leyendo el comprobante…', 'No pudimos interpretar el comprobante']);
    // The reading is over: what said it was under way is gone from every live region.
    await p.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="anuncio"]')].every(
        (r) => !r.textContent?.includes('Leyendo el comprobante'),
      ),
    );

    await leer('voucher-dudoso.pdf');
    await nav.hoja('Nueva compra').waitFor();
    // Said in the sheet's own region, there before the toast came into it.
    await oidoEnOrden(p, ['Leído con dudas: revisá los datos']);
  });

  it('the regimes sheet says what was added and removed', async () => {
    const p = nav.pagina;
    await vigilar(p);
    await entrar(p);
    await abrirDelMenu(p, 'Ver Empresas', 'Mis Empresas');
    // The logo's button stays a busy tab stop while its upload runs.
    const logo = visible(p.getByRole('button', { name: 'Cambiar logo de Fernández Lucía' }));
    // The upload's path contains the company's id, so that is asked from the API before the
    // request can be held.
    const subida = await retener(p, 'POST', `/empresas/${await idDe('Fernández Lucía')}/logo`);
    const eleccion = p.waitForEvent('filechooser');
    await enter(logo);
    await (await eleccion).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
    await p.waitForFunction(() => document.activeElement?.getAttribute('aria-busy') === 'true');
    await nuncaEnElCuerpo(p, 'subiendo el logo');
    subida();
    await visible(p.getByText('Logo actualizado')).first().waitFor();
    await focoEn(p, 'Cambiar logo de Fernández Lucía', 'tras subir el logo');
    await enter(
      visible(p.getByRole('button', { name: /^Percepciones \(agente\) de Fernández Lucía/ })),
    );
    await enHoja(p);
    const hoja = nav.hoja(`Percepciones · Fernández Lucía`);
    const descripcion = `IIBB Foco ${Date.now()}`;
    await hoja.getByLabel('Descripción (ej: IIBB Misiones)', { exact: true }).fill(descripcion);
    // Typed with a comma and said with a dot: "2,5" becomes "2.5%" in the announcement and in the
    // delete button's name.
    await hoja.getByLabel('% por defecto', { exact: true }).fill('2,5');
    await p.keyboard.press('Enter');
    await hoja.getByText(descripcion, { exact: true }).waitFor();
    await oidoEnOrden(p, ['Régimen agregado: IIBB · 2.5%']);
    // The button's name has only the kind and the rate, so an older regime with both the same
    // would match too. The last one is taken, and the wait below, on the description unique to
    // this run, shows that it was the right one.
    await enter(hoja.getByRole('button', { name: 'Eliminar IIBB · 2.5%' }).last());
    await hoja.getByText(descripcion, { exact: true }).waitFor({ state: 'detached' });
    await oidoEnOrden(p, ['Régimen eliminado: IIBB · 2.5%']);
    await nuncaEnElCuerpo(p, 'tras eliminar el régimen');
  });
});
