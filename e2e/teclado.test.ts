/*
 * Exercises the app from the keyboard: tabHasta moves the focus to a named control, a key acts on
 * it, and the test waits for the resulting screen, sheet or focus. Order matters throughout, since
 * each search starts from where the previous step left the focus. The first two tests sign in,
 * work and sign out by keys alone; the third takes pointer shortcuts to its screens and keeps the
 * keys for the radio group and the tabs.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  DEMO,
  enHoja,
  enPantalla,
  enResumen,
  foco,
  revisarAccesibilidad,
  sinHoja,
  tabHasta,
  usarNavegador,
  visible,
} from './navegador';

const nav = usarNavegador();

/** From the open side menu: "Cerrar sesión", confirmed with "Salir", back at the sign-in. */
async function salirDesdeElMenu(p: Page) {
  // The limit makes the test fail if the item is not within ten presses, instead of wandering on
  // through the page.
  await tabHasta(p, 'Cerrar sesión', { maximo: 10 });
  await p.keyboard.press('Enter');
  await p.getByText('¿Desea cerrar sesión?').waitFor();
  // The alert takes the focus from the drawer as it opens.
  await p.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Cancelar');
  // The search starts from "Cancelar", where the wait above has left the focus; started earlier,
  // it would be overtaken by the alert taking the focus.
  await tabHasta(p, 'Salir', { maximo: 5 });
  await p.keyboard.press('Enter');
  await enPantalla(p, 'Tavenix');
  await p.getByRole('button', { name: 'Ingresar' }).waitFor();
}

describe('keyboard alone', () => {
  it('signs in, visits registration, a card and the side menu, and signs out', async () => {
    const p = nav.pagina;
    await enPantalla(p, 'Tavenix');

    await tabHasta(p, '¿No tienes cuenta? Registrarse');
    await p.keyboard.press('Enter');
    await enPantalla(p, 'Crear nueva cuenta');
    const casilla = await tabHasta(p, 'Acepto los Términos y Condiciones');
    // tabHasta answers with what it passed on the way, so this proves that the role choice can be
    // reached by Tab and is not skipped.
    assert.ok(casilla.includes('Administrador'), 'the role choice is on the way');
    await p.keyboard.press('Space');
    await p
      .getByRole('checkbox', { name: 'Acepto los Términos y Condiciones', checked: true })
      .waitFor();
    // The arrow stands before the form in tab order, so going backwards is the way to it from the
    // checkbox.
    await tabHasta(p, 'Volver', { atras: true });
    await p.keyboard.press('Enter');
    await enPantalla(p, 'Tavenix');

    await tabHasta(p, 'Email');
    await p.keyboard.type(DEMO.admin);
    await tabHasta(p, 'Password');
    await p.keyboard.type(DEMO.password);
    await tabHasta(p, 'Ingresar');
    await p.keyboard.press('Enter');
    await p.getByRole('button', { name: 'Saltar' }).waitFor();
    await tabHasta(p, 'Saltar');
    await p.keyboard.press('Enter');
    // The panel is checked once this button is gone, so that the next Tab presses land on the
    // panel and not on what covered it.
    await p.getByRole('button', { name: 'Saltar' }).waitFor({ state: 'detached' });
    await enPantalla(p, 'Panel Principal');

    // The accessible name goes on after the comma with the card's description, so the start alone
    // is matched.
    await tabHasta(p, /^Mis Ventas, /);
    await p.keyboard.press('Enter');
    // The title of the screen is not fixed here: the test waits for it to change, then uses the
    // new one.
    await p.waitForFunction(() => document.title !== 'Panel Principal');
    const titulo = await p.title();
    await enPantalla(p, titulo);
    await tabHasta(p, 'Volver', { atras: true });
    await p.keyboard.press('Enter');
    await enPantalla(p, 'Panel Principal');

    await tabHasta(p, 'Menú', { atras: true });
    await p.keyboard.press('Enter');
    const dialogo = p.getByRole('dialog', { name: 'Menú' });
    await dialogo.waitFor();
    await enHoja(p);
    // Only the drawer's own items, then round again: the cards under it are out of reach.
    const vuelta = await tabHasta(p, 'Cerrar sesión', { maximo: 10 });
    await p.keyboard.press('Tab');
    // "Cerrar sesión" is the last item, so one more Tab is the press that would escape if the
    // focus were not held inside.
    assert.equal((await foco(p)).enDialogo, true, `the focus left the drawer after ${vuelta}`);
    await revisarAccesibilidad(p, 'menú lateral');
    await p.keyboard.press('Escape');
    await dialogo.waitFor({ state: 'detached' });
    // Closing returns the focus to the button that opened the drawer, and the Enter that follows
    // relies on this to open it again without a search.
    assert.equal((await foco(p)).nombre, 'Menú');

    await p.keyboard.press('Enter');
    await dialogo.waitFor();
    await salirDesdeElMenu(p);
  });

  it('walks the main road: a failed sign-in, an invoice with a picker and a quantity, its result, back and out', async () => {
    const p = nav.pagina;
    await enPantalla(p, 'Tavenix');
    await tabHasta(p, 'Email');
    await p.keyboard.type(DEMO.admin);
    await tabHasta(p, 'Password');
    await p.keyboard.type('no-es-la-clave');
    await tabHasta(p, 'Ingresar');
    await p.keyboard.press('Enter');
    await visible(p.getByText('Email o contraseña incorrectos')).first().waitFor();
    // The failed send leaves the focus where it was, ready for another try.
    assert.equal((await foco(p)).nombre, 'Ingresar');

    await tabHasta(p, 'Password', { atras: true });
    // Selecting the text first makes the typing replace the wrong password; otherwise the right
    // one would be added to it.
    await p.keyboard.press('Control+A');
    await p.keyboard.type(DEMO.password);
    // Enter inside the field sends the form, so this second attempt doesn't go through the button.
    await p.keyboard.press('Enter');
    await p.getByRole('button', { name: 'Saltar' }).waitFor();
    await tabHasta(p, 'Saltar');
    await p.keyboard.press('Enter');
    await enPantalla(p, 'Panel Principal');

    await tabHasta(p, /^Comprobantes, /);
    await p.keyboard.press('Enter');
    await enPantalla(p, 'Comprobantes');
    await tabHasta(p, /^Factura Electrónica, /);
    await p.keyboard.press('Enter');
    await enPantalla(p, 'Nueva Factura');
    await tabHasta(p, /Seleccionar empresa/);
    await p.keyboard.press('Enter');
    await enHoja(p);
    // The company has more than one point of sale, so the pattern is anchored at the end to take
    // number 1.
    await tabHasta(p, /^Almacén Don Luis SRL, .*Pto\. Vta\. 1$/);
    await p.keyboard.press('Enter');
    // The sheet must be gone before the next search, or Tab would still be moving among its items.
    await sinHoja(p);
    await tabHasta(p, /Seleccionar cliente/);
    await p.keyboard.press('Enter');
    await enHoja(p);
    await tabHasta(p, /^Distribuidora Norte SA, /);
    await p.keyboard.press('Enter');
    await sinHoja(p);
    await tabHasta(p, 'Agregar');
    await p.keyboard.press('Enter');
    await enHoja(p);
    await tabHasta(p, 'Buscar por descripción...');
    await p.keyboard.type('Yerba');
    await tabHasta(p, /^Yerba mate 1 kg, /);
    await p.keyboard.press('Enter');
    await sinHoja(p);
    await tabHasta(p, 'Cantidad de Yerba mate 1 kg, Cód. 1');
    await p.keyboard.type('3');
    // Three units at 4200 make 12600, so the typed 3 has to replace the quantity already there;
    // put after a 1 it would make 13.
    await enResumen(p, 'TOTAL', '$12600.00');
    await tabHasta(p, 'GENERAR FACTURA');
    await p.keyboard.press('Enter');
    await enPantalla(p, 'Factura Generada');

    // Back the way it came, by each screen's own arrow.
    for (const titulo of ['Nueva Factura', 'Comprobantes', 'Panel Principal']) {
      // The three titles are the visited screens in reverse, so an arrow that jumped straight to
      // the panel would fail on the first round.
      await tabHasta(p, 'Volver', { atras: true });
      await p.keyboard.press('Enter');
      await enPantalla(p, titulo);
    }

    await tabHasta(p, 'Menú', { atras: true });
    await p.keyboard.press('Enter');
    await p.getByRole('dialog', { name: 'Menú' }).waitFor();
    await enHoja(p);
    await salirDesdeElMenu(p);
  });

  it('moves between radio options and between tabs with the arrows; Space chooses', async () => {
    const p = nav.pagina;
    await p.getByLabel('Email').fill(DEMO.admin);
    await p.getByLabel('Password').fill(DEMO.password);
    await p.getByRole('button', { name: 'Ingresar' }).click();
    await p.getByRole('button', { name: 'Saltar' }).click();
    await p.getByRole('button', { name: 'Menú', exact: true }).click();
    await visible(p.getByRole('button', { name: 'Empresas', exact: true })).click();
    await enPantalla(p, 'Nueva Empresa');

    const radio = (nombre: string) => visible(p.getByRole('radio', { name: nombre }));
    // One tab stop for the group: the first option while none is chosen.
    await tabHasta(p, 'Monotributo');
    await p.keyboard.press('Space');
    // and() asks for one element that meets both conditions, so a different option being checked
    // doesn't satisfy the wait.
    await radio('Monotributo').and(p.locator('[aria-checked="true"]')).waitFor();
    await p.keyboard.press('ArrowRight');
    await radio('Resp. Inscripto').and(p.locator('[aria-checked="true"]')).waitFor();
    // The arrow has to move the focus along with the choice; the End and arrow keys below start
    // from the focused option.
    assert.equal((await foco(p)).nombre, 'Resp. Inscripto');
    await p.keyboard.press('End');
    await radio('Exento').and(p.locator('[aria-checked="true"]')).waitFor();
    // End has reached the last option, so this arrow wraps round to the first.
    await p.keyboard.press('ArrowRight');
    await radio('Monotributo').and(p.locator('[aria-checked="true"]')).waitFor();
    // Tab leaves the group at once instead of walking its other options.
    await p.keyboard.press('Tab');
    // The next stop is the field after the group, even though the checked option is the first and
    // others follow it.
    assert.equal((await foco(p)).nombre, 'Usuario AFIP (CUIT o alias)');

    await visible(p.getByRole('button', { name: 'Volver' })).click();
    await p.getByRole('button', { name: 'Menú', exact: true }).click();
    await visible(p.getByRole('button', { name: 'Gestionar permisos', exact: true })).click();
    await enPantalla(p, 'Gestionar Permisos');
    await tabHasta(p, /^Pendientes/);
    // As in the radio group, the arrow both selects the neighbouring tab and carries the focus to
    // it, so no Enter is needed.
    await p.keyboard.press('ArrowRight');
    await visible(p.getByRole('tab', { name: /^Aprobados/, selected: true })).waitFor();
    assert.match((await foco(p)).nombre, /^Aprobados/);
    await p.keyboard.press('ArrowLeft');
    await visible(p.getByRole('tab', { name: /^Pendientes/, selected: true })).waitFor();
  });
});
