/*
 * Checks how the app's screens follow the browser's address, title, history and reloads, signed in
 * and signed out. Each test signs in as the demo administrator, moves with both the page's own
 * buttons and the browser's Back and Forward, then compares the address with what is on screen.
 * Where the expected state is already showing, a short pause comes before the check, since a plain
 * wait would succeed at once. The last test makes script downloads fail to see that a screen can
 * recover.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  abrirDesdeElMenu,
  agregarProducto,
  APP,
  botonTarjeta,
  DEMO,
  empezarVenta,
  enDireccion,
  ingresar,
  llenarAltaEmpresa,
  menuALaVista,
  usarNavegador,
  visible,
} from './navegador';

const nav = usarNavegador();
/**
 * Taken once at load, while nav.pagina is read inside each test.
 */
const { boton } = nav;

describe('the browser’s own navigation', () => {
  it('gives each screen an address; Back and Forward walk the stack and never leave the app', async () => {
    const p = nav.pagina;
    // A page of another site before the app, as when the app is opened from a link.
    await p.goto('about:blank');
    await p.goto(APP);
    await ingresar(p, DEMO.admin);
    await enDireccion(p, '/menu');

    await botonTarjeta(p, 'Comprobantes').click();
    await enDireccion(p, '/comprobantes');
    // The title is polled on its own because it may change after the address does.
    await p.waitForFunction(() => document.title === 'Comprobantes');
    await p.goBack();
    await enDireccion(p, '/menu');
    await menuALaVista(p);
    await p.goForward();
    await enDireccion(p, '/comprobantes');
    await visible(p.getByText('Seleccione el tipo de operación')).waitFor();

    // The frame's own arrow, where the phone would use its back button.
    await boton('Volver').click();
    await enDireccion(p, '/menu');
    // Back from the first screen stays in the app while signed in.
    await p.goBack();
    // The address is already /menu, so waiting for it would prove nothing; the pause gives a wrong
    // navigation time to happen. Had Back left the app, the page would be about:blank, whose
    // pathname is "blank", and the comparison would fail.
    await p.waitForTimeout(300);
    assert.equal(new URL(p.url()).pathname, '/menu');
    await menuALaVista(p);
  });

  it('keeps the screen and the sign-in on a reload of the invoice editor', async () => {
    const p = nav.pagina;
    await ingresar(p, DEMO.admin);
    await empezarVenta(p);
    await agregarProducto(p, 'Yerba mate 1 kg');
    await enDireccion(p, '/factura');
    await p.reload();
    await enDireccion(p, '/factura');
    await p.waitForFunction(() => document.title === 'Nueva Factura');
    await visible(p.getByTestId('tarjeta-empresa')).waitFor();
    // Meaningful only after the company card is visible, because count() reads the page as it is
    // at that moment.
    assert.equal(await p.getByRole('button', { name: 'Ingresar' }).count(), 0);
    // The stack beneath came back too.
    await visible(p.getByRole('button', { name: 'Volver' }))
      .first()
      .click();
    await enDireccion(p, '/comprobantes');
    await visible(p.getByText('Seleccione el tipo de operación')).waitFor();
    await boton('Volver').click();
    await menuALaVista(p);
  });

  it('holds Back while a company registers, then gives the result the focus and the tab', async () => {
    const p = nav.pagina;
    await ingresar(p, DEMO.admin);
    await abrirDesdeElMenu(p, 'Empresas');
    await enDireccion(p, '/empresas/nueva');
    await llenarAltaEmpresa(p, `Kiosco Atrás ${Date.now()}`, 'Monotributo');
    const registrar = visible(p.getByRole('button', { name: 'Registrar Empresa en AFIP' }));
    // Enter on the focused button starts the registration from the keyboard, so focus begins here
    // and the final check can tell that it moved to the result.
    await registrar.focus();
    await p.keyboard.press('Enter');
    // Back must arrive while the registration is running. Without this wait it could come before
    // the start and simply leave the form.
    await visible(p.getByRole('button', { name: 'Registrando empresa...' })).waitFor();

    await p.goBack();
    await visible(p.getByText('Proceso en curso')).waitFor();
    assert.equal(new URL(p.url()).pathname, '/empresas/nueva');
    await boton('Entendido').click();

    await p.waitForFunction(() => document.title === '¡Empresa registrada con éxito!');
    // The text must match exactly, so focus on a container holding the heading plus other text
    // would not pass.
    await p.waitForFunction(
      () =>
        (document.activeElement as HTMLElement | null)?.innerText ===
        '¡Empresa registrada con éxito!',
    );
  });

  it('opens no private address without a sign-in, even after signing out', async () => {
    const p = nav.pagina;
    await p.goto(`${APP}/factura?comprobante_id=1`);
    await p.getByRole('button', { name: 'Ingresar' }).waitFor();
    assert.equal(new URL(p.url()).pathname, '/');

    await ingresar(p, DEMO.admin);
    await botonTarjeta(p, 'Comprobantes').click();
    await enDireccion(p, '/comprobantes');
    // Going back keeps /comprobantes as a forward entry, which the goForward after signing out
    // needs.
    await p.goBack();
    await menuALaVista(p);
    await abrirDesdeElMenu(p, 'Cerrar sesión');
    await visible(p.getByRole('button', { name: 'Salir' })).click();
    await p.getByRole('button', { name: 'Ingresar' }).waitFor();
    // The chooser's entry is still ahead in the tab's history: it leads to the sign-in.
    await p.goForward();
    // The sign-in button is already visible, so without the pause the next wait would pass before
    // Forward had any effect.
    await p.waitForTimeout(300);
    await p.getByRole('button', { name: 'Ingresar' }).waitFor();
    assert.equal(await visible(p.getByText('Seleccione el tipo de operación')).count(), 0);
    // A reload discards the page's memory, so this also shows that no stored session signs the
    // user back in.
    await p.reload();
    await p.getByRole('button', { name: 'Ingresar' }).waitFor();
  });

  it('a screen whose code failed to download loads on "Reintentar" and on its next opening', async () => {
    const p = nav.pagina;
    // The first download of each screen's own code fails, as on a dropped connection.
    const fallidas = new Set<string>();
    // Matches names such as /Compras-1a2b.js: the last path segment is "Compras-1a2b.js" and the
    // part before the first hyphen, "Compras", is the key. The first request for a key is aborted
    // and later ones go through.
    await p.route(/\/(Compras|Proveedores)-[0-9a-f]+\.js$/, async (ruta) => {
      const pantalla = new URL(ruta.request().url()).pathname.split('/').pop()!.split('-')[0];
      if (fallidas.has(pantalla)) return ruta.continue();
      fallidas.add(pantalla);
      return ruta.abort('internetdisconnected');
    });
    const aviso = () => visible(p.getByText('No pudimos mostrar esta pantalla')).waitFor();
    await ingresar(p, DEMO.admin);

    // Compras recovers in place with the retry button; Proveedores, below, by leaving the screen
    // and opening it again.
    await botonTarjeta(p, 'Compras').click();
    await aviso();
    await boton('Reintentar').click();
    await visible(p.getByRole('button', { name: 'Nueva compra' })).waitFor();
    await boton('Volver').click();
    await menuALaVista(p);

    await botonTarjeta(p, 'Proveedores').click();
    await aviso();
    await boton('Volver').click();
    await menuALaVista(p);
    await botonTarjeta(p, 'Proveedores').click();
    await p.waitForFunction(() => document.title === 'Proveedores');
    assert.equal(await visible(p.getByText('No pudimos mostrar esta pantalla')).count(), 0);
    // A Set keeps insertion order, so this confirms that both downloads were made to fail, in the
    // order the screens were opened.
    assert.deepEqual([...fallidas], ['Compras', 'Proveedores']);
  });
});
