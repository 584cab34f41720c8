/*
 * Drives the app in a browser through what Back, a reload and a change of tab do to work in
 * progress. Back must close the topmost sheet, picker or dialog before it leaves a screen, except
 * on sheets that ignore it. Requests are held open so that a reload can be tried in the middle of
 * a send, then released to check that the page no longer objects. The last journeys cover
 * returning to the tab after a payment made elsewhere and the WhatsApp link of a listed document.
 * Each journey signs in afresh as the demo administrator.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  abrirComprobantes,
  abrirDesdeElMenu,
  agregarProducto,
  autorizarMercadoPago,
  botonTarjeta,
  DEMO,
  empezarVenta,
  enDireccion,
  enHoja,
  ingresar,
  llenarAltaEmpresa,
  retener,
  salirAlMenu,
  sinHoja,
  tarjetaMedioPago,
  usarNavegador,
  visible,
} from './navegador';

const nav = usarNavegador();
const { boton, hoja } = nav;

/** The browser's Back, and time for whatever it would draw or leave. */
async function atras(p: Page) {
  // A Back the app spends on closing a sheet may load no document, so waiting only for the commit
  // and swallowing the error keeps the step going. The fixed pause is there because several checks
  // expect that nothing changes, which leaves no event to wait for.
  await p.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await p.waitForTimeout(300);
}

const ruta = (p: Page) => new URL(p.url()).pathname;

const dialogos = (p: Page, titulo: string) =>
  visible(p.locator(`[data-testid="dialogo-alerta"][aria-label="${titulo}"]`));

/**
 * A reload asked for while a send runs: the browser's own "leave site?" question, dismissed,
 * and the page stays. Gives the question's kind, or null when none came.
 */
async function intentarRecargar(p: Page): Promise<string | null> {
  // The listener is set before the reload is asked for, or the question could come and go unheard.
  // Three seconds without one count as no question.
  const pregunta = p.waitForEvent('dialog', { timeout: 3000 }).catch(() => null);
  // The timer lets `evaluate` return before the reload starts; reloading inside it would tear down
  // or block the very call being awaited.
  await p.evaluate(() => setTimeout(() => location.reload(), 0));
  const dialogo = await pregunta;
  // With no question the reload has gone ahead, so after a null the caller is looking at a freshly
  // loaded page.
  if (!dialogo) return null;
  const tipo = dialogo.type();
  // The page stands still until the question is answered, and dismissing it is what cancels the
  // reload.
  await dialogo.dismiss();
  return tipo;
}

/** The user leaves for another tab and comes back to this one. */
const volverALaPestana = (p: Page) =>
  p.evaluate(() => {
    // Own properties on `document` shadow the browser's read-only ones, and being configurable
    // they can be redefined on the next pass or call. Going through hidden first gives listeners a
    // real change to react to, with both properties agreeing at each event.
    for (const estado of ['hidden', 'visible'] as const) {
      Object.defineProperty(document, 'visibilityState', { value: estado, configurable: true });
      Object.defineProperty(document, 'hidden', { value: estado === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

describe('the browser’s Back over sheets, and leaving while a send runs', () => {
  it('closes a sheet or a picker first and keeps what it holds, as the phone’s button does', async () => {
    const p = nav.pagina;
    await ingresar(p, DEMO.admin);
    await botonTarjeta(p, 'Compras').click();
    await visible(p.getByText(/^\d+ registradas$/)).waitFor();
    await boton('Nueva compra').click();
    const compra = hoja('Nueva compra');
    await compra.getByLabel('Número', { exact: true }).fill('4321');
    await compra.getByRole('button', { name: 'Agregar producto' }).click();
    const selector = hoja('Elegir producto');
    await selector.getByLabel('Buscar producto', { exact: true }).fill('yerba');
    await enHoja(p);

    // The picker lies over the purchase sheet, so the first Back takes only the picker: the typed
    // number 4321 and the route stay. Opened again, the picker still holds "yerba".
    await atras(p);
    await selector.waitFor({ state: 'detached' });
    assert.equal(await compra.getByLabel('Número', { exact: true }).inputValue(), '4321');
    assert.equal(ruta(p), '/compras');
    await compra.getByRole('button', { name: 'Agregar producto' }).click();
    assert.equal(
      await selector.getByLabel('Buscar producto', { exact: true }).inputValue(),
      'yerba',
    );
    await selector.getByRole('button', { name: 'Cerrar' }).click();
    await selector.waitFor({ state: 'detached' });

    // The second Back closes the purchase sheet on the same route; only the third leaves for the
    // menu.
    await atras(p);
    await sinHoja(p);
    assert.equal(ruta(p), '/compras');
    await visible(p.getByText(/^\d+ registradas$/)).waitFor();
    await atras(p);
    await enDireccion(p, '/menu');

    // The ledger's payment sheet and the invoice's pickers stay open on the phone's button.
    await botonTarjeta(p, 'Cuenta Corriente').click();
    await boton(/^Kiosco La Esquina /).click();
    await boton('Registrar Pago').click();
    const pago = hoja('Registrar Pago');
    await pago.getByLabel('Monto a cobrar *', { exact: true }).fill('5000');
    await enHoja(p);
    // Here Back must change nothing: same route, same sheet, and the amount of 5000 still typed.
    // The sheet goes only by its own "Cerrar".
    await atras(p);
    assert.equal(ruta(p), '/cuentas/detalle');
    assert.equal(await pago.getByLabel('Monto a cobrar *', { exact: true }).inputValue(), '5000');
    await pago.getByRole('button', { name: 'Cerrar' }).click();
    await sinHoja(p);

    await atras(p);
    await atras(p);
    await enDireccion(p, '/menu');
    await abrirComprobantes(p, 'Factura Electrónica');
    await visible(p.getByTestId('tarjeta-empresa')).click();
    await botonTarjeta(p, 'Almacén Don Luis SRL', 'Pto. Vta. 1').waitFor();
    // After this Back the company card must still be there to press, which proves the picker
    // stayed open.
    await atras(p);
    assert.equal(ruta(p), '/factura');
    await botonTarjeta(p, 'Almacén Don Luis SRL', 'Pto. Vta. 1').click();

    // A dialog closes as its cancel button would.
    await atras(p);
    await atras(p);
    await enDireccion(p, '/menu');
    await abrirDesdeElMenu(p, 'Cerrar sesión');
    await dialogos(p, 'Cerrar sesión').waitFor();
    await atras(p);
    await dialogos(p, 'Cerrar sesión').waitFor({ state: 'detached' });
    assert.equal(ruta(p), '/menu');
    // Back has to count as cancelling. The menu still offering "Cerrar sesión" shows that the
    // session was not ended.
    await visible(p.getByRole('button', { name: 'Cerrar sesión' })).waitFor();
  });

  it('asks before leaving the page while an invoice or a payment is on its way, not after', async () => {
    const p = nav.pagina;
    await ingresar(p, DEMO.admin);
    await empezarVenta(p);
    await agregarProducto(p, 'Yerba mate 1 kg');
    // The hold is set before the button is pressed, so the send cannot finish before the reload is
    // tried. The function it gives back lets the request go on.
    const soltarFactura = await retener(p, 'POST', '/comprobantes/factura');
    await boton('GENERAR FACTURA').click();
    // The busy mark shows that the send has begun; a reload tried earlier could find nothing to
    // protect.
    await visible(p.locator('[aria-busy="true"]')).first().waitFor();
    assert.equal(await intentarRecargar(p), 'beforeunload');
    soltarFactura();
    await visible(p.getByText('Factura Generada')).waitFor();
    // No question this time, so the page did reload, and the wait that follows also checks that
    // the finished invoice is shown again afterwards.
    assert.equal(await intentarRecargar(p), null);
    await visible(p.getByText('Factura Generada')).waitFor();

    await salirAlMenu(p);
    await botonTarjeta(p, 'Cuenta Corriente').click();
    await boton(/^Kiosco La Esquina /).click();
    await boton('Registrar Pago').click();
    const pago = hoja('Registrar Pago');
    await pago.getByLabel('Monto a cobrar *', { exact: true }).fill('10');
    // The same hold for the payment, set once the form is filled and just before it is confirmed.
    const soltarPago = await retener(p, 'POST', '/cuentacorriente/pago');
    await pago.getByRole('button', { name: 'Confirmar Pago' }).click();
    await visible(pago.locator('[aria-busy="true"]')).first().waitFor();
    assert.equal(await intentarRecargar(p), 'beforeunload');
    soltarPago();
    await visible(p.getByText(/^Pago registrado: \S+/)).waitFor();
  });

  it('asks before leaving a company registration, and shows "Proceso en curso" once until its outcome', async () => {
    const p = nav.pagina;
    await ingresar(p, DEMO.admin);
    await abrirDesdeElMenu(p, 'Empresas');
    // The time in the name keeps a repeated run from registering the same company twice.
    await llenarAltaEmpresa(p, `Kiosco Salida ${Date.now()}`, 'Monotributo');
    const soltar = await retener(p, 'POST', '/empresas');
    await boton('Registrar Empresa en AFIP').click();
    await visible(p.getByRole('button', { name: 'Registrando empresa...' })).waitFor();
    assert.equal(await intentarRecargar(p), 'beforeunload');

    // Back shows it, Back closes it as its one button would, Back shows it again.
    for (const [i, abiertos] of [1, 0, 1].entries()) {
      await atras(p);
      // The exact count matters: a second Back that stacked another dialog would give 2 where 0 is
      // due. The third pass leaves the dialog open on purpose, for the outcome to close.
      assert.equal(await dialogos(p, 'Proceso en curso').count(), abiertos, `Back ${i + 1}`);
      assert.equal(ruta(p), '/empresas/nueva');
    }
    soltar();
    await p.waitForFunction(() => document.title === '¡Empresa registrada con éxito!');
    await dialogos(p, 'Proceso en curso').waitFor({ state: 'detached' });
    // A dialog that closed and came straight back would pass the wait above, so it is counted
    // again after a pause.
    await p.waitForTimeout(300);
    assert.equal(await dialogos(p, 'Proceso en curso').count(), 0);
    assert.equal(await intentarRecargar(p), null);
  });

  it('takes coming back to the tab as coming back to the app: links and payments show at once', async () => {
    const p = nav.pagina;
    await ingresar(p, DEMO.admin);
    await botonTarjeta(p, 'Medios de pago').click();
    const tarjeta = (empresa: string) => tarjetaMedioPago(p, empresa);
    await tarjeta('Fernández Lucía').getByText('Sin vincular', { exact: true }).waitFor();
    // The link is authorised outside the screen being watched, which learns of it when the user
    // returns to the tab.
    await autorizarMercadoPago(p, 'Fernández Lucía');
    await volverALaPestana(p);
    await tarjeta('Fernández Lucía')
      .getByText(/^✅ Mercado Pago vinculado · ID \d+$/)
      .waitFor({ timeout: 5000 });
    // As the other journeys find it.
    await tarjeta('Fernández Lucía').getByRole('button', { name: 'Desvincular' }).click();
    await visible(p.getByRole('dialog')).getByRole('button', { name: 'Desvincular' }).click();
    await tarjeta('Fernández Lucía').getByText('Sin vincular', { exact: true }).waitFor();

    await boton('Volver').click();
    await empezarVenta(p);
    await agregarProducto(p, 'Yerba mate 1 kg');
    await boton('GENERAR FACTURA').click();
    // The clock is replaced before the payment sheet opens, so that the timers the sheet sets are
    // the ones that can be stopped below.
    await p.clock.install();
    await boton('GENERAR PAGO').click();
    await visible(p.getByText('Esperando el pago…')).waitFor();
    // From here the sheet's own timer stands still: only the return to the tab may ask.
    await p.clock.pauseAt(Date.now() + 1000);
    // The wait for the new tab starts together with the click, as a tab opened before anyone
    // listens would be missed.
    const [checkout] = await Promise.all([
      p.context().waitForEvent('page'),
      boton('Abrir link').click(),
    ]);
    await checkout.getByRole('button', { name: 'Pagar', exact: true }).click();
    await checkout.getByText('Pago aprobado').waitFor();
    await checkout.close();
    await volverALaPestana(p);
    await visible(p.getByText(/^Pago recibido · /)).waitFor({ timeout: 5000 });
    // Lets the page's timers run again, so the stopped clock does not outlast the journey's last
    // check.
    await p.clock.resume();
  });

  it('sends a listed document by WhatsApp’s web link in the browser', async () => {
    const p = nav.pagina;
    // The route is set on the whole context because the link opens in another tab, where a route
    // on this page would not apply. The canned answer keeps the test off the real service.
    await p.context().route('https://wa.me/**', (r) => r.fulfill({ body: 'WhatsApp' }));
    await ingresar(p, DEMO.admin);
    await abrirComprobantes(p, 'Mis Comprobantes');
    const [pestana] = await Promise.all([
      p.context().waitForEvent('page'),
      boton(/^WhatsApp de /)
        .first()
        .click(),
    ]);
    await pestana.waitForURL(/^https:\/\/wa\.me\//);
    const enlace = new URL(pestana.url());
    await pestana.close();
    // A bare path means that the link names no phone number, so the message goes out without a
    // fixed recipient.
    assert.equal(enlace.pathname, '/');
    // The `s` flag lets the dots run across line breaks, so other lines may stand between the
    // number and the PDF link.
    assert.match(enlace.searchParams.get('text') ?? '', /^📄 \*.+\*\nN°: .+\nVer PDF: http/s);
  });
});
