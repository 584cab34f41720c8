/*
 * Drives the invoice screen in the browser, from picking products to the issued invoice, its PDF
 * and its payment, and checks the refusals and the quantity field on the way. Each test signs in
 * for itself and builds its own sale; those about quantities share `unaYerba`, which hands back
 * the field of a sale with a single line. The amounts expected all rest on one product at 4200 a
 * unit with its tax included. Where a busy state is looked at, the request is held first and let
 * go afterwards.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  abreEnPestana,
  abrirComprobantes,
  agregarProducto,
  botonTarjeta,
  cuerpoEnviado,
  DEMO,
  empezarVenta,
  enResumen,
  ingresar,
  retener,
  revisarAccesibilidad,
  sinHoja,
  usarNavegador,
  visible,
} from './navegador';

const nav = usarNavegador();

const { boton } = nav;

describe('the invoice road', () => {
  it('issues an invoice A, opens its PDF and collects it by Mercado Pago', async () => {
    const p = nav.pagina;
    await ingresar(p, DEMO.admin);
    await empezarVenta(p, { revisar: true });
    await agregarProducto(p, 'Yerba mate 1 kg', true);
    // The same product a second time: two units at 4200 make the total of 8400 below.
    await agregarProducto(p, 'Yerba mate 1 kg');
    // The camera's code arrives on demand; a browser without a camera says so in the card.
    await boton('Escanear').click();
    await visible(p.getByText('Cámara no disponible', { exact: true })).waitFor();
    await boton('Cerrar cámara').click();
    await enResumen(p, 'Tipo comprobante', 'Factura A');
    await enResumen(p, 'Subtotal', '$8400.00');
    // The tax is inside the price: 8400 / 1.21 = 6942.15 net, and the 1457.85 left over is the
    // IVA, so the two lines add up to the total.
    await enResumen(p, 'Neto gravado', '$6942.15');
    await enResumen(p, 'IVA', '$1457.85');
    await enResumen(p, 'TOTAL', '$8400.00');
    await revisarAccesibilidad(p);

    const soltarFactura = await retener(p, 'POST', '/comprobantes/factura');
    await boton('GENERAR FACTURA').click();
    await visible(p.locator('[aria-busy="true"]')).first().waitFor();
    await revisarAccesibilidad(p, 'factura en emisión');
    soltarFactura();
    await p.getByText('Factura generada correctamente').first().waitFor();
    await visible(p.getByText('Factura Generada')).waitFor();
    // The numbers change with each issue, so only their shape is checked: 14 digits here, and
    // eight digits after the fixed prefix below.
    const datos = visible(p.getByText(/^\d{14}$/));
    await datos.waitFor();
    await visible(p.getByText(/^0001-\d{8}$/)).waitFor();
    await visible(p.getByText('$8400.00')).waitFor();
    await revisarAccesibilidad(p);

    const pdf = await abreEnPestana(p, boton('VER PDF'));
    const respuesta = await fetch(pdf);
    assert.equal(respuesta.status, 200);
    assert.match(respuesta.headers.get('content-type') ?? '', /^application\/pdf/);
    // The same address with one letter added to its `t` must give a 404: the PDF is served for the
    // exact token only.
    const otroToken = new URL(pdf);
    otroToken.searchParams.set('t', `${otroToken.searchParams.get('t')}x`);
    assert.equal((await fetch(otroToken)).status, 404);

    const soltarCobro = await retener(p, 'POST', '/pagos/cobro');
    await boton('GENERAR PAGO').click();
    await visible(p.getByText('Generando link de pago…')).waitFor();
    await revisarAccesibilidad(p, 'link de pago en curso');
    soltarCobro();
    await visible(p.getByText('Esperando el pago…')).waitFor();
    // The sheet is a dialog only once its slide has ended.
    await p.waitForTimeout(400);
    await revisarAccesibilidad(p);
    // Both start together: the new page may open before the click's own promise ends, and a wait
    // begun after it would miss the page.
    const [checkout] = await Promise.all([
      p.context().waitForEvent('page'),
      boton('Abrir link').click(),
    ]);
    await checkout.getByRole('button', { name: 'Pagar', exact: true }).click();
    await checkout.close();
    await visible(p.getByText('Pago recibido · $8.400,00 · Distribuidora Norte SA')).waitFor();
  });

  it('an issue without a client takes the user to the client card, described by the toast', async () => {
    const p = nav.pagina;
    await ingresar(p, DEMO.admin);
    await abrirComprobantes(p, 'Factura Electrónica');
    // The company is chosen by hand and the client left out, which is the one thing `GENERAR
    // FACTURA` should object to.
    await visible(p.getByTestId('tarjeta-empresa')).click();
    await botonTarjeta(p, 'Almacén Don Luis SRL', 'Pto. Vta. 1').click();
    await agregarProducto(p, 'Yerba mate 1 kg');
    await sinHoja(p);
    await boton('GENERAR FACTURA').click();
    await visible(p.getByText('Seleccione un cliente', { exact: true }))
      .first()
      .waitFor();
    const tarjeta = visible(p.getByTestId('tarjeta-cliente'));
    // The description is read through the id in `aria-describedby`, as assistive technology would
    // find it. A card without that link gives undefined, and the strict comparison fails.
    const estado = await tarjeta.evaluate((e) => ({
      enfocada: e === document.activeElement,
      descripcion: document.getElementById(e.getAttribute('aria-describedby') ?? '')?.textContent,
    }));
    assert.deepEqual(estado, { enfocada: true, descripcion: 'Seleccione un cliente' });
    await revisarAccesibilidad(p, 'factura sin cliente');
  });
});

/** An invoice for the distributor with one yerba, its picker closed: the quantity's field. */
async function unaYerba(p: typeof nav.pagina) {
  await ingresar(p, DEMO.admin);
  await empezarVenta(p);
  await agregarProducto(p, 'Yerba mate 1 kg');
  // The picker must be out of the way before a caller taps the quantity behind it.
  await p.getByLabel('Buscar por descripción...', { exact: true }).waitFor({ state: 'hidden' });
  return visible(p.getByLabel('Cantidad de Yerba mate 1 kg, Cód. 1', { exact: true }));
}

describe('a quantity past the bound', () => {
  it('is marked on its field, which takes focus, and nothing is issued', async () => {
    const p = nav.pagina;
    const cantidad = await unaYerba(p);
    await cantidad.click();
    // One thousandth over the bound: 1000000 against 999.999,999. It is typed key by key, so the
    // field's own handling of keys runs.
    await p.keyboard.type('1000000');
    await cantidad.blur();
    await boton('GENERAR FACTURA').click();
    const texto = 'La cantidad de "Yerba mate 1 kg" supera el máximo de 999.999,999';
    await visible(p.getByText(texto, { exact: true }))
      .first()
      .waitFor();
    const estado = await cantidad.evaluate((e) => ({
      enfocada: e === document.activeElement,
      invalida: e.getAttribute('aria-invalid'),
      descripcion: document.getElementById(e.getAttribute('aria-describedby') ?? '')?.textContent,
    }));
    assert.deepEqual(estado, { enfocada: true, invalida: 'true', descripcion: texto });
    // Still on the form: the issue button is there and no result screen took its place.
    await visible(p.getByRole('button', { name: 'GENERAR FACTURA' })).waitFor();
  });
});

describe('quantities typed at once', () => {
  /** A new invoice with one line of yerba, its picker closed: the line's quantity field. */
  async function lineaDeYerba() {
    const p = nav.pagina;
    return { p, cantidad: await unaYerba(p) };
  }

  it('keeps every key typed right after tapping a quantity', async () => {
    const { p, cantidad } = await lineaDeYerba();
    // The field's text is selected on the tap itself: the first key replaces it.
    for (const [teclas, mostrado, subtotal] of [
      ['25', '25', '$105000.00'],
      ['2,5', '2,5', '$10500.00'],
      ['3', '3', '$12600.00'],
      ['12', '12', '$50400.00'],
    ]) {
      // From the second pass on, the field holds the quantity before: if the tap didn't select it,
      // typing "2,5" over "25" would not leave "2,5".
      await cantidad.click();
      await p.keyboard.type(teclas);
      assert.equal(await cantidad.inputValue(), mostrado);
      await enResumen(p, 'Subtotal', subtotal);
      // Leaving the field makes the next pass a fresh tap, which is what selects the text.
      await cantidad.blur();
    }
  });

  it('issues a quantity typed "1.000" as 1000, and shows it so once left', async () => {
    const { p, cantidad } = await lineaDeYerba();
    await cantidad.fill('1.000');
    // The dot parts thousands: 1000 × 4200 = 4200000. Read as a decimal point it would be one
    // unit, 4200.
    await enResumen(p, 'Subtotal', '$4200000.00');
    await cantidad.blur();
    assert.equal(await cantidad.inputValue(), '1000');
    // Set up before the press and awaited after it, so the request can't leave unseen.
    const cuerpo = cuerpoEnviado(p, 'POST', '/comprobantes/factura');
    await boton('GENERAR FACTURA').click();
    // Compared strictly: the body must carry the number 1000, not the text "1000" or the "1.000"
    // that was typed.
    assert.deepEqual(
      ((await cuerpo) as { items: { cantidad: unknown }[] }).items.map((i) => i.cantidad),
      [1000],
    );
    await p.getByText('Factura generada correctamente').first().waitFor();
  });
});
