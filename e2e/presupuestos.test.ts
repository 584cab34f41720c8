/*
 * Three browser tests walk through quotes, credit notes and Mercado Pago links, signing in at the
 * start of each on the page that nav holds. The first two create a document, read its number off
 * the screen and expect that number on the first card of the list. Card helpers climb from a line
 * of text to the element around it, then search inside it, so the same words on another card don't
 * match. The third test leaves the company unlinked, as it found it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  botonTarjeta,
  abreEnPestana,
  abrirComprobantes,
  agregarProducto,
  autorizarMercadoPago,
  DEMO,
  empezarVenta,
  enResumen,
  ingresar,
  revisarAccesibilidad,
  salirAlMenu,
  tarjetaMedioPago,
  usarNavegador,
  visible,
} from './navegador';

const nav = usarNavegador();
const { boton, texto, hoja } = nav;

/** A document's card in "Mis Comprobantes", from its number line. */
const tarjetaDe = (p: Page, numero: string) =>
  visible(p.getByText(`N° ${numero}`, { exact: true })).locator('xpath=../..');

/**
 * Playwright resolves a locator at each use, so this means whichever card is first at that moment.
 * The two steps up depend on the nesting of the card: a wrapper added around the number line would
 * make the search stop short of the type and the amount.
 */
const primeraTarjeta = (p: Page) => visible(p.getByText(/^N° /)).first().locator('xpath=../..');

describe('quotes and issued documents', () => {
  it('saves a quote without VAT, opens its PDF and finds it first in "Mis Comprobantes"', async () => {
    const p = nav.pagina;
    await ingresar(p, DEMO.admin);
    await empezarVenta(p, { opcion: 'Presupuesto', revisar: true });
    await agregarProducto(p, 'Yerba mate 1 kg', true);
    await visible(p.getByRole('radio', { name: 'Sin IVA' })).click();
    // With VAT left out, the total is the bare price of one unit, $4200.00. The editor writes a
    // decimal point, while the saved screen below writes the same amount as $4.200,00.
    await enResumen(p, 'IVA', 'No incluido');
    await enResumen(p, 'TOTAL', '$4200.00');
    await revisarAccesibilidad(p, 'quote editor');

    await boton('GUARDAR PRESUPUESTO').click();
    await texto('Presupuesto guardado').waitFor();
    // The number has no label of its own to search by, so it is taken from the element right after
    // the message. A null text becomes an empty string, which the digits-only check then rejects.
    const numero =
      (await texto('Presupuesto guardado')
        .locator('xpath=following-sibling::*[1]')
        .textContent()) ?? '';
    assert.match(numero, /^\d+$/);
    await texto('$4.200,00').waitFor();
    await revisarAccesibilidad(p, 'quote saved');

    const pdf = await abreEnPestana(p, boton('Ver PDF'));
    // This fetch runs in the test process, not in the page, so the address has to answer without
    // the browser's session.
    const respuesta = await fetch(pdf);
    assert.equal(respuesta.status, 200);
    assert.match(respuesta.headers.get('content-type') ?? '', /^application\/pdf/);

    // Back on the document chooser, which leads to the issued documents.
    await boton('Volver al menú').click();
    await botonTarjeta(p, 'Mis Comprobantes').click();
    await visible(p.getByText(/^\d+ registros$/)).waitFor();
    const primera = primeraTarjeta(p);
    await primera.getByText(`N° ${numero}`, { exact: true }).waitFor();
    await primera.getByText('PRESUPUESTO', { exact: true }).waitFor();
    await revisarAccesibilidad(p, 'Mis Comprobantes');
  });

  it('credits one line of an invoice, which then heads the list', async () => {
    const p = nav.pagina;
    await ingresar(p, DEMO.admin);
    await abrirComprobantes(p, 'Mis Comprobantes');
    // axe judges only the cards in view: bring the older invoices B up too.
    await tarjetaDe(p, '0001-00000110').scrollIntoViewIfNeeded();
    await revisarAccesibilidad(p, 'Mis Comprobantes, older documents');
    // The accessible name carries the type and number of the invoice, which ties the click to this
    // document even though other cards offer the same action.
    await tarjetaDe(p, '0001-00000124')
      .getByRole('button', {
        name: 'Generar Nota de Crédito de FACTURA A 0001-00000124',
        exact: true,
      })
      .click();
    const sheet = hoja('Nota de crédito');
    await sheet.getByText('Factura N° 0001-00000124 ·').waitFor();
    await sheet.getByText('Distribuidora Norte SA').waitFor();
    await sheet.getByText('Seleccionado (3)', { exact: true }).waitFor();
    await revisarAccesibilidad(p, 'credit-note sheet');

    // The sheet opens with its three lines selected, so this click clears them. Waiting for 0
    // before picking one line proves that the 1 that follows counts that line alone.
    await sheet.getByRole('checkbox', { name: 'Seleccionar todas' }).click();
    await sheet.getByText('Seleccionado (0)', { exact: true }).waitFor();
    await sheet.getByRole('checkbox', { name: /Gaseosa cola 2,25 l/ }).click();
    await sheet.getByText('Seleccionado (1)', { exact: true }).waitFor();
    // The amount may stand both on the line and in the total, and a locator matching two elements
    // would make the wait throw; first() settles on one.
    await sheet.getByText('$65.000,00', { exact: true }).first().waitFor();
    await sheet.getByRole('button', { name: 'Generar Nota de Crédito', exact: true }).click();

    const aviso = visible(p.getByText(/^Nota de crédito .+ generada$/)).first();
    await aviso.waitFor();
    // The group captures what stands between the fixed words of the notice. If the text doesn't
    // match, the optional chain gives undefined and the assertion stops the test before the list
    // is searched.
    const nota = /^Nota de crédito (.+) generada$/.exec((await aviso.textContent()) ?? '')?.[1];
    assert.ok(nota);
    await sheet.waitFor({ state: 'detached' });
    const primera = primeraTarjeta(p);
    await primera.getByText(`N° ${nota}`, { exact: true }).waitFor();
    await primera.getByText('NC. A', { exact: true }).waitFor();
    await primera.getByText('$65.000,00', { exact: true }).waitFor();
  });

  it('shows a linked company, links another through the authorisation page and unlinks it', async () => {
    const p = nav.pagina;
    await ingresar(p, DEMO.admin);
    await botonTarjeta(p, 'Medios de pago').click();
    const tarjeta = (empresa: string) => tarjetaMedioPago(p, empresa);
    // Its two points of sale share the name: each card names its own.
    await tarjeta('Almacén Don Luis SRL · Pto. Vta. 1')
      .getByText('✅ Mercado Pago vinculado · ID 1234567890', { exact: true })
      .waitFor();
    await tarjeta('Fernández Lucía').getByText('Sin vincular', { exact: true }).waitFor();
    await revisarAccesibilidad(p, 'Medios de pago');

    await autorizarMercadoPago(p, 'Fernández Lucía');

    // The state is read again when the screen comes back to the front.
    await salirAlMenu(p);
    await botonTarjeta(p, 'Medios de pago').click();
    // The ID is granted during the authorisation, so any digits are accepted here, unlike the
    // fixed ID of the company that was linked from the start.
    const vinculada = tarjeta('Fernández Lucía').getByText(/^✅ Mercado Pago vinculado · ID \d+$/);
    await vinculada.waitFor();
    await revisarAccesibilidad(p, 'Medios de pago, linked');

    await tarjeta('Fernández Lucía').getByRole('button', { name: 'Desvincular' }).click();
    const dialogo = visible(p.getByRole('dialog'));
    await dialogo.getByText('¿Desvincular Mercado Pago de Fernández Lucía?').waitFor();
    await revisarAccesibilidad(p, 'unlink dialog');
    // The card and the dialog both have a button with this name; searching inside the dialog
    // presses the one that confirms.
    await dialogo.getByRole('button', { name: 'Desvincular', exact: true }).click();
    await texto('Cuenta desvinculada').waitFor();
    await tarjeta('Fernández Lucía').getByText('Sin vincular', { exact: true }).waitFor();
  });
});
