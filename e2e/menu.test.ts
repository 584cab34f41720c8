/*
 * Drives a browser page through registration, the first-run walkthrough, the menu and signing out,
 * as a new administrator and as a plain user with no access. Each test makes its own account with
 * a time-stamped email, so neither relies on the other's data. The steps are strictly ordered: a
 * wait for something to appear or detach comes before the checks that depend on it. Accessibility
 * checks run at the points where a new screen or panel is open.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  botonTarjeta,
  control,
  DEMO,
  enviarIngreso,
  revisarAccesibilidad,
  usarNavegador,
  visible,
} from './navegador';

const nav = usarNavegador();

/**
 * Reads nav.pagina at each call, not once when the module loads.
 */
const ingresar = (email: string) => enviarIngreso(nav.pagina, email);

/**
 * Works only while the walkthrough is showing; otherwise the first wait times out. Waiting for the
 * button to detach keeps later steps from acting on a menu still covered by it.
 */
async function pasarRecorrido() {
  const p = nav.pagina;
  const saltar = p.getByRole('button', { name: 'Saltar' });
  await saltar.waitFor();
  await saltar.click();
  await saltar.waitFor({ state: 'detached' });
}

describe('registration and the menu', () => {
  it('registers a new administrator, passes the walkthrough and sees the cards', async () => {
    const p = nav.pagina;
    await p.getByText('¿No tienes cuenta? Registrarse').click();
    await visible(p.getByLabel('Nombre')).fill('Carla Ruiz');
    await visible(p.getByLabel('Email')).fill(`carla-${Date.now()}@tavenix.test`);
    // Label matching accepts substrings by default, so without exact this would also match
    // "Confirmar Password".
    await visible(p.getByLabel('Password', { exact: true })).fill('clave-123');
    await visible(p.getByLabel('Confirmar Password')).fill('clave-123');
    await p.getByRole('button', { name: 'Administrador' }).click();
    await p.getByRole('checkbox', { name: 'Acepto los Términos y Condiciones' }).click();
    await revisarAccesibilidad(p, 'registro completo');
    await p.getByRole('button', { name: 'Registrarse' }).click();

    const siguiente = p.getByRole('button', { name: 'Siguiente' });
    await siguiente.waitFor();
    // The locator is resolved again on each click, so the same constant serves two successive
    // steps before "Empezar" appears.
    await siguiente.click();
    await siguiente.click();
    await p.getByRole('button', { name: 'Empezar' }).click();
    await p.getByRole('button', { name: 'Empezar' }).waitFor({ state: 'detached' });

    for (const tarjeta of ['Productos', 'Comprobantes', 'Mis Ventas', 'Compras']) {
      await botonTarjeta(p, tarjeta).waitFor();
    }
    // count() does not wait. Checked before the cards had appeared, zero could just mean the menu
    // was not drawn yet.
    assert.equal(await p.getByText('Usuario pendiente').count(), 0);
    await revisarAccesibilidad(p, 'menú de un administrador nuevo');
    await p.getByRole('button', { name: 'Menú' }).click();
    await p.getByRole('dialog', { name: 'Menú' }).waitFor();
    await revisarAccesibilidad(p, 'menú lateral de un administrador');
  });

  it('shows the plain user without an access as pending, and signs out after the confirmation', async () => {
    const p = nav.pagina;
    // A user of its own: other journeys give the demo user accesses.
    const email = `pendiente-${Date.now()}@tavenix.test`;
    // ingresar passes only the email, so the account must be created with the password that
    // enviarIngreso fills in.
    await control('usuario', { email, password: DEMO.password });
    await ingresar(email);
    await pasarRecorrido();
    await p.getByText('Usuario pendiente').waitFor();
    await revisarAccesibilidad(p, 'menú de un usuario pendiente');

    await p.getByRole('button', { name: 'Menú' }).click();
    await revisarAccesibilidad(p, 'menú lateral de un usuario');
    await p.getByRole('button', { name: 'Cerrar sesión' }).click();
    await p.getByText('¿Desea cerrar sesión?').waitFor();
    await p.getByRole('button', { name: 'Cancelar' }).click();
    await p.getByText('¿Desea cerrar sesión?').waitFor({ state: 'detached' });
    // Cancelling must leave the side menu open: the next click uses this button without opening
    // the menu again.
    await p.getByRole('button', { name: 'Cerrar sesión' }).waitFor();

    await p.getByRole('button', { name: 'Cerrar sesión' }).click();
    await p.getByRole('button', { name: 'Salir' }).click();
    await visible(p.getByRole('button', { name: 'Ingresar' })).waitFor();

    // The walkthrough belongs to the browser, not to the user: it does not show again.
    await ingresar(email);
    await p.getByText('Usuario pendiente').waitFor();
    assert.equal(await p.getByRole('button', { name: 'Saltar' }).count(), 0);
  });
});
