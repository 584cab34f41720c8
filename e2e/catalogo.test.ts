/*
 * Walks one administrator's session through sharing a product list between companies, publishing a
 * catalogue and looking prices up. What the screens claim about the catalogue is checked from
 * outside as well: its links are opened in separate tabs and judged by HTTP status and text. The
 * steps depend on each other, since the link read on activation is the one later replaced, and its
 * successor is the one switched off.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  botonTarjeta,
  abrirDesdeElMenu,
  DEMO,
  ingresar,
  revisarAccesibilidad,
  salirAlMenu,
  sinAvisos,
  subtitulo,
  usarNavegador,
  visible,
} from './navegador';

const nav = usarNavegador();

const { boton } = nav;
const tarjeta = (titulo: string) => botonTarjeta(nav.pagina, titulo);

/** A public page as a browser opens it: status and text. */
async function abrirPublico(url: string) {
  // A second tab in the same context, so the page the journey is on stays where it was.
  const pagina = await nav.pagina.context().newPage();
  try {
    // `goto` does not throw on a 404, which lets callers assert the status of a link that no
    // longer works.
    const respuesta = await pagina.goto(url);
    return { status: respuesta?.status(), texto: await pagina.locator('body').innerText() };
  } finally {
    await pagina.close();
  }
}

/** The link the shared message carries, read from the share dialog the browser shows. */
async function linkCompartido(titulo: string): Promise<string> {
  const dialogo = nav.pagina.getByRole('alert');
  await dialogo.getByText(titulo).waitFor();
  // Takes the first run of non-blank characters that starts with http or https, so the link ends
  // at the next space or line break.
  const link = /https?:\/\/\S+/.exec(await dialogo.innerText())?.[0];
  assert.ok(link, 'el diálogo muestra el link');
  await dialogo.getByRole('button', { name: 'OK' }).click();
  // Waits until the dialog is gone, because the journey looks for an alert again later and must
  // not find this one.
  await dialogo.waitFor({ state: 'detached' });
  return link;
}

describe('list sharing, public catalogue and price lookup', () => {
  it('shares a list, publishes the catalogue with client links, and looks prices up', async () => {
    const p = nav.pagina;
    await ingresar(p, DEMO.admin);

    await abrirDesdeElMenu(p, 'Gestión de lista');
    // A locator is looked up anew on each use, so the same one still works after leaving the
    // screen and coming back.
    const par = visible(
      p.getByRole('switch', { name: 'Almacén Don Luis SRL usa el catálogo de Fernández Lucía' }),
    );
    assert.equal(await par.isChecked(), false);
    await par.click();
    await p.getByText('Catálogo habilitado').first().waitFor();
    await revisarAccesibilidad(p);
    await salirAlMenu(p);
    // Leaving and returning shows that the setting was stored and not merely drawn. It is then
    // switched off again, as it was found.
    await abrirDesdeElMenu(p, 'Gestión de lista');
    assert.equal(await par.isChecked(), true);
    await par.click();
    await visible(p.getByText('Catálogo habilitado')).waitFor({ state: 'detached' });
    await salirAlMenu(p);

    await tarjeta('Catálogo').click();
    await boton('Fernández Lucía').click();
    await boton('Activar catálogo').click();
    await p.getByText('Catálogo activado').waitFor();
    const general = await visible(p.getByText(/\/c\/\w+$/)).innerText();
    await sinAvisos(p);
    await revisarAccesibilidad(p);
    const pagina = await abrirPublico(general);
    assert.equal(pagina.status, 200);
    assert.match(pagina.texto, /Botella deportiva\s+\$5\.500,00/);

    await visible(p.getByRole('button', { name: /^Estudio Pilates Norte/ })).click();
    const delCliente = await linkCompartido('Catálogo para Estudio Pilates Norte');
    // A client's link is the general one plus a `cli` parameter. Its 10% discount turns 5.500,00
    // into 4.950,00.
    assert.ok(delCliente.startsWith(`${general}?cli=`));
    const paraCliente = await abrirPublico(delCliente);
    assert.match(paraCliente.texto, /10% de descuento/);
    assert.match(paraCliente.texto, /Botella deportiva\s+\$4\.950,00/);

    await boton('Generar un link nuevo').click();
    await p.getByRole('alert').getByRole('button', { name: 'Generar nuevo' }).click();
    await p.getByText('Link regenerado').waitFor();
    const nuevo = await visible(p.getByText(/\/c\/\w+$/)).innerText();
    assert.notEqual(nuevo, general);
    // Making a new link must end the old one at once, and deactivating must end the new one too.
    assert.equal((await abrirPublico(general)).status, 404);
    assert.equal((await abrirPublico(nuevo)).status, 200);
    await boton('Desactivar').click();
    await p.getByText('Catálogo desactivado').waitFor();
    assert.equal((await abrirPublico(nuevo)).status, 404);
    await salirAlMenu(p);

    await tarjeta('Consulta de precios').click();
    // The subtitle with all 120 articles marks the unfiltered list: its disappearance tells that
    // the search took hold, and its return that everything was cleared.
    const todos = subtitulo(p, 'Consulta de precios').filter({ hasText: /^120 artículos$/ });
    await todos.waitFor();
    await visible(p.getByLabel('Buscar artículo')).fill('112');
    await visible(p.getByText('112', { exact: true }))
      .first()
      .waitFor();
    await todos.waitFor({ state: 'detached' });
    await boton('Filtros').click();
    const hoja = p.getByTestId('hoja-inferior');
    await hoja.getByRole('button', { name: 'Bebidas', exact: true }).click();
    await hoja.getByRole('checkbox', { name: 'Solo artículos con stock' }).click();
    await revisarAccesibilidad(p);
    await hoja.getByRole('button', { name: 'Ver resultados' }).click();
    await p.getByTestId('hoja-inferior').waitFor({ state: 'detached' });
    await visible(p.getByText('Con stock', { exact: true })).waitFor();
    await boton('Limpiar').click();
    await todos.waitFor();
    // "Limpiar" has to empty the search text too, not just the filters chosen in the sheet.
    assert.equal(await visible(p.getByLabel('Buscar artículo')).inputValue(), '');
    await boton('Ver más').click();
    await boton('Ver más').waitFor();
    await revisarAccesibilidad(p);
  });
});
