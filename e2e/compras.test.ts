/*
 * Follows a purchase from the reading of a supplier's PDF to its registration and deletion, using
 * the product's stock in the catalogue as the independent witness that each step took effect. The
 * helpers move between the menu, the catalogue and the purchases screen, and stockDe and
 * abrirCompras both expect to start from the menu, hence the "Volver" presses between them. Two
 * shorter tests cover typing over a prefilled quantity and a reading that comes back with doubts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  botonTarjeta,
  DEMO,
  ingresar,
  PDF,
  retener,
  revisarAccesibilidad,
  usarNavegador,
  visible,
} from './navegador';

const nav = usarNavegador();
const { boton, texto, hoja } = nav;

// A dialog once its fade has ended, as the sheets once their slide has.
const dialogo = () => visible(nav.pagina.locator('[data-testid="dialogo-alerta"][role="dialog"]'));
/**
 * Escapes the "$" and the dots so that an amount can sit inside a regular expression: "$15.387,50"
 * becomes "\$15\.387,50". Unescaped, the "$" would mean end of text and the pattern could not
 * match.
 */
const dinero = (t: string) => t.replace(/[$.]/g, '\\$&');

/** The scan's two menus, then the PDF picked under that name. */
async function leerPdf(p: Page, nombre: string) {
  await boton('Leer comprobante').click();
  await dialogo().getByText('¿Qué querés leer?').waitFor();
  await revisarAccesibilidad(p);
  await dialogo().getByRole('button', { name: 'Con detalle de productos' }).click();
  // Both menus open in the same kind of dialog, so the second one's text is awaited before
  // anything in it is checked or pressed.
  await dialogo().getByText('Leer con detalle').waitFor();
  await revisarAccesibilidad(p);
  const eleccion = p.waitForEvent('filechooser');
  await dialogo().getByRole('button', { name: 'Subir PDF' }).click();
  await (await eleccion).setFiles({ name: nombre, mimeType: 'application/pdf', buffer: PDF });
}

/** The stock shown on the product's card in the catalogue. */
async function stockDe(p: Page, producto: string): Promise<number> {
  // Needs the menu on screen and returns to it at the end, so calls can be placed between other
  // visits.
  await botonTarjeta(p, 'Productos').click();
  const buscar = visible(p.getByLabel('Buscar producto', { exact: true }));
  await buscar.fill(producto);
  await buscar.press('Enter');
  // The search may list several products, so the card is narrowed down to one holding exactly this
  // name.
  const tarjeta = visible(p.locator('[data-testid^="producto-"]'))
    .filter({ has: p.getByText(producto, { exact: true }) })
    .first();
  const stock = tarjeta.getByText(/^Stock: -?\d+$/);
  await stock.waitFor();
  // The sign is kept, since stock may be below zero. If no digits were found, Number(undefined)
  // gives NaN and the assertion below stops the test.
  const valor = Number(/-?\d+/.exec((await stock.textContent()) ?? '')?.[0]);
  assert.ok(Number.isInteger(valor));
  await boton('Volver').click();
  return valor;
}

async function abrirCompras(p: Page) {
  await botonTarjeta(p, 'Compras').click();
  await visible(p.getByText(/^\d+ registradas$/)).waitFor();
  // Waiting for a delete button means the rows themselves have been drawn, not just the counter;
  // the list must therefore hold at least one purchase.
  await boton(/^Eliminar compra /)
    .first()
    .waitFor();
}

// The seeded product that the stand-in's reading matches by its code.
const VINCULADO = 'Yerba mate 1 kg';

describe('purchases and the voucher reading', () => {
  it('registers a read voucher, adds its stock, shows it and takes it back on deletion', async () => {
    const p = nav.pagina;
    await ingresar(p, DEMO.admin);
    const antes = await stockDe(p, VINCULADO);
    await abrirCompras(p);
    await revisarAccesibilidad(p);

    // Holds back the backend's answer until soltarLectura is called. Without it the reading could
    // finish before the progress text and its accessibility were checked.
    const soltarLectura = await retener(p, 'POST', '/ia/leer-comprobante');
    await leerPdf(p, 'factura-proveedor.pdf');
    await texto('Leyendo el comprobante…').waitFor();
    await revisarAccesibilidad(p, 'lectura en curso');
    soltarLectura();
    await texto('Comprobante leído').waitFor();
    const sheet = hoja('Nueva compra');
    await sheet.waitFor();
    assert.equal(
      await sheet
        .getByRole('radio', { name: 'Bebidas Express SRL, CUIT 30681112224' })
        .getAttribute('aria-checked'),
      'true',
    );
    assert.equal(await sheet.getByLabel('Neto 1', { exact: true }).inputValue(), '10000');
    assert.equal(await sheet.getByLabel('Neto 2', { exact: true }).inputValue(), '2500');
    await sheet.getByTestId('item-1').getByText(VINCULADO, { exact: true }).waitFor();
    await sheet.getByTestId('item-2').getByText('Bolsa de hielo 2 kg').waitFor();
    // One warning in the whole sheet and one inside item-2 together prove that item-1 carries
    // none, so the first line is linked to a product and the second is not.
    assert.equal(await sheet.getByText('Sin vincular · no suma stock').count(), 1);
    assert.equal(
      await sheet.getByTestId('item-2').getByText('Sin vincular · no suma stock').count(),
      1,
    );
    // Trimmed because the same text is reused below, in a pattern anchored at the end of the
    // card's name and in an exact match inside the detail.
    const total = ((await sheet.getByTestId('total-Total').textContent()) ?? '').trim();
    assert.equal(total, '$15.387,50');
    await revisarAccesibilidad(p);

    await sheet.getByRole('button', { name: 'Registrar compra' }).click();
    await texto('Compra registrada').waitFor();
    await sheet.waitFor({ state: 'detached' });

    const tarjeta = boton(new RegExp(`^Bebidas Express SRL.*${dinero(total)}$`)).first();
    await tarjeta.click();
    const detalle = hoja('Detalle de compra');
    await detalle.getByText('ÍTEMS (STOCK)', { exact: true }).waitFor();
    for (const t of ['21%', '10.5%', 'x6', 'x10', 'Bolsa de hielo 2 kg', VINCULADO, total]) {
      await visible(detalle.getByText(t, { exact: true }))
        .first()
        .waitFor();
    }
    await revisarAccesibilidad(p);
    await detalle.getByRole('button', { name: 'Cerrar' }).click();
    await detalle.waitFor({ state: 'detached' });

    await boton('Volver').click();
    // The rise of 6 agrees with the "x6" line of the detail. The unlinked line leaves this
    // product's stock alone.
    assert.equal(await stockDe(p, VINCULADO), antes + 6);

    await abrirCompras(p);
    await boton(/^Eliminar compra /)
      .first()
      .click();
    // The list's first purchase was picked by position, so the number in the question confirms
    // that it is the one just registered before the deletion goes ahead.
    await dialogo()
      .getByText('¿Eliminar la compra 00012345? Se revertirá el stock que sumó.', { exact: true })
      .waitFor();
    await revisarAccesibilidad(p);
    await dialogo().getByRole('button', { name: 'Eliminar' }).click();
    await texto('Compra eliminada').waitFor();
    await boton('Volver').click();
    // Deleting must take back exactly what registering added, which brings the stock to its
    // starting figure.
    assert.equal(await stockDe(p, VINCULADO), antes);
  });

  it("replaces a stock row's prefilled quantity with what is typed after a tap", async () => {
    const p = nav.pagina;
    await ingresar(p, DEMO.admin);
    await abrirCompras(p);
    await boton('Nueva compra').click();
    const sheet = hoja('Nueva compra');
    await sheet.getByRole('button', { name: 'Agregar producto' }).click();
    const selector = hoja('Elegir producto');
    await selector.getByLabel('Buscar producto', { exact: true }).fill(VINCULADO);
    await selector.getByText(VINCULADO, { exact: true }).first().click();
    const cantidad = visible(sheet.getByLabel('Cant. 1', { exact: true }));
    assert.equal(await cantidad.inputValue(), '1');
    // The tap selects the "1": the first key replaces it, so 5 is 5, never 15.
    for (const [teclas, mostrado] of [
      ['5', '5'],
      ['12', '12'],
    ]) {
      // The second round starts from the "5" left by the first, so typing "12" must give 12 and
      // not 512. The blur at the end of each round makes the next click a fresh entry into the
      // field.
      await cantidad.click();
      await p.keyboard.type(teclas);
      assert.equal(await cantidad.inputValue(), mostrado);
      await cantidad.blur();
    }
  });

  it('marks a doubtful reading for review', async () => {
    const p = nav.pagina;
    await ingresar(p, DEMO.admin);
    await abrirCompras(p);
    // leerPdf uploads the same PDF bytes as in the first test; the file name is what differs
    // between the two readings.
    await leerPdf(p, 'voucher-dudoso.pdf');
    await texto('Leído con dudas: revisá los datos').waitFor();
    const sheet = hoja('Nueva compra');
    // A doubtful reading still opens the purchase sheet, with its reasons listed for the user to
    // check.
    await sheet.getByText('Revisá antes de guardar', { exact: true }).waitFor();
    await sheet.getByText('• La alícuota del 19% no es habitual', { exact: true }).waitFor();
    await revisarAccesibilidad(p);
  });
});
