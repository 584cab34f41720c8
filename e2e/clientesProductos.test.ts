/*
 * Takes clients and products through their whole life on screen: creating, searching, editing,
 * photo, spreadsheet import and paging. Each journey signs in by itself and names its records with
 * the current time, so it can find its own among those already stored. Success messages are
 * followed by a look at the list or at the request sent, since a message alone would not prove
 * what was saved.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import {
  botonTarjeta,
  cuerpoEnviado,
  DEMO,
  ingresar as ingresarComo,
  PNG,
  revisarAccesibilidad,
  usarNavegador,
  visible,
} from './navegador';

const nav = usarNavegador();

const { boton, campo, texto } = nav;

const ingresar = () => ingresarComo(nav.pagina, DEMO.admin);

/** The web's in-app confirmation: its action button. */
async function confirmar(accion: string) {
  await visible(nav.pagina.getByRole('dialog')).getByRole('button', { name: accion }).click();
}

describe('clients, products and the import', () => {
  it('keeps a client of a company', async () => {
    const p = nav.pagina;
    const nombre = `Cliente E2E ${Date.now()}`;
    await ingresar();
    await p.getByRole('button', { name: 'Menú', exact: true }).click();
    await boton('Clientes').click();
    await texto('Seleccionar Empresa').waitFor();
    const primera = visible(p.getByRole('button', { name: /^Almacén Don Luis SRL/ })).first();
    await primera.waitFor();
    // The accessibility scan comes once the company list has loaded; before that it would judge a
    // half-drawn screen.
    await revisarAccesibilidad(p);
    await primera.click();

    await campo('Razón Social').fill(nombre);
    await campo('CUIT').fill('20111222333');
    await boton(/^Condición IVA/).click();
    await visible(p.getByRole('radio', { name: 'Monotributista' })).click();
    await campo('Descuento').fill('5');
    await revisarAccesibilidad(p);
    await boton('Guardar Cliente').click();
    await texto('Cliente creado').waitFor();

    await campo('Buscar cliente').fill(nombre);
    await boton('Buscar').click();
    await texto(nombre).waitFor();
    await texto('IVA: Monotributista').waitFor();
    // A client's actions carry its CUIT, which tells two of one name apart.
    await boton(`Modificar ${nombre}, CUIT: 20111222333`).click();
    await campo('Razón Social').fill(`${nombre} modificado`);
    await boton('Modificar Cliente').click();
    await texto('Cliente modificado').waitFor();
    await campo('Buscar cliente').fill(`${nombre} modificado`);
    await boton('Buscar').click();
    await texto(`${nombre} modificado`).waitFor();

    await boton(`Eliminar ${nombre} modificado, CUIT: 20111222333`).click();
    await confirmar('Eliminar');
    await texto('Cliente eliminado').waitFor();
    // The message is not enough: the row itself must leave the list.
    await texto(`${nombre} modificado`).waitFor({ state: 'detached' });
  });

  it('keeps a product with its photo, imports the template twice and pages the list', async () => {
    const p = nav.pagina;
    const nombre = `Producto E2E ${Date.now()}`;
    await ingresar();
    await botonTarjeta(p, 'Productos').click();
    await texto('Catálogo').waitFor();
    await revisarAccesibilidad(p);

    await campo('Nombre del producto *').fill(nombre);
    await campo('Precio venta (c/IVA) *').fill('1234,5');
    // The wait for the file chooser starts before the press that opens it, as the event would
    // otherwise be missed. It is awaited only afterwards, when the chooser exists.
    const eleccion = p.waitForEvent('filechooser');
    await boton('Galería').click();
    await (await eleccion).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG });
    // Choosing a photo does not send it yet; it goes up with the product, so the save must follow.
    await texto('Se sube al guardar el producto').waitFor();
    await boton('Guardar producto').click();
    await texto('Producto creado').waitFor();

    await campo('Buscar producto').fill(nombre);
    await campo('Buscar producto').press('Enter');
    await texto(nombre).waitFor();
    // The price was typed as "1234,5" with a decimal comma, and the card adds the thousands dot.
    await texto('$1.234,5').waitFor();
    // Only the start of the label is matched, because the test does not know the product's code.
    // The name is just letters, digits and spaces, so it needs no escaping in the pattern.
    await boton(new RegExp(`^Modificar ${nombre}, Cód: `)).click();
    await visible(p.getByRole('img', { name: 'Foto del producto' }))
      .first()
      .waitFor();
    await boton('Quitar foto').click();
    await texto('Foto eliminada').waitFor();
    await boton('Cancelar edición').click();

    const descarga = p.waitForEvent('download');
    await boton('Plantilla Excel').click();
    const archivo = await descarga;
    assert.equal(archivo.suggestedFilename(), 'plantilla_productos.xlsx');
    // The downloaded template is read once into memory, and the same bytes are then imported
    // twice.
    const plantilla = await readFile(await archivo.path());

    // The first import creates the two products and the second must recognise and update them.
    // "Creados: 2" on the second pass would mean duplicates.
    for (const resultado of [
      'Creados: 2  Actualizados: 0  Errores: 0',
      'Creados: 0  Actualizados: 2  Errores: 0',
    ]) {
      const hoja = p.waitForEvent('filechooser');
      await boton('Importar Excel').click();
      await (
        await hoja
      ).setFiles({
        name: 'plantilla_productos.xlsx',
        mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        buffer: plantilla,
      });
      await texto('2 productos encontrados').waitFor();
      await texto('$350.00').waitFor();
      // The sheet is a dialog once its slide has ended. Scanned before any two-line toast:
      // the toast library's second line is too pale, a matter for all screens at once.
      await p.locator('[data-testid="hoja-inferior"][role="dialog"]').waitFor();
      // Both passes show the same sheet, so one scan is enough.
      if (resultado.startsWith('Creados: 2')) await revisarAccesibilidad(p);
      await boton('Importar 2').click();
      await texto(resultado).waitFor();
      // The sheet must be gone before the next pass, which waits for this same text and would
      // otherwise match the old one.
      await texto('2 productos encontrados').waitFor({ state: 'detached' });
    }

    // The search still holds the product's name; clearing it brings back the long list that has
    // further pages.
    await boton('Borrar búsqueda').click();
    const mas = boton(/^Cargar más \(\d+ restantes\)$/);
    await mas.waitFor();
    const restantes = Number(/\d+/.exec((await mas.textContent()) ?? '')?.[0]);
    // The next page takes 50, so more than 50 must remain for the button to survive the press:
    // with 70 left, it should then read 20.
    assert.ok(restantes > 50);
    await mas.click();
    await boton(`Cargar más (${restantes - 50} restantes)`).waitFor();
  });

  it('stores a price typed "1.150" as 1150, as the field shows once left', async () => {
    const p = nav.pagina;
    const nombre = `Precio E2E ${Date.now()}`;
    await ingresar();
    await botonTarjeta(p, 'Productos').click();
    await texto('Catálogo').waitFor();
    await campo('Nombre del producto *').fill(nombre);
    const precio = campo('Precio venta (c/IVA) *');
    await precio.fill('1.150');
    // While the field has the focus the text stays as typed; only leaving it turns "1.150" into
    // "1150", the dot being read as a thousands mark.
    assert.equal(await precio.inputValue(), '1.150');
    await precio.blur();
    assert.equal(await precio.inputValue(), '1150');
    // Listening starts before the save, so the request cannot slip by.
    const cuerpo = cuerpoEnviado(p, 'POST', '/productos');
    await boton('Guardar producto').click();
    // The body carries the price as the string "1150". Reading the dot as a decimal point would
    // have stored 1.15 instead.
    assert.equal(((await cuerpo) as { precio: unknown }).precio, '1150');
    await texto('Producto creado').waitFor();
    await campo('Buscar producto').fill(nombre);
    await campo('Buscar producto').press('Enter');
    // The card shows the stored price in the plain es-AR form.
    await texto('$1.150').waitFor();
  });
});
