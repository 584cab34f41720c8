/*
 * Exercises the account screens from the outside: sign-in, password recovery, registration,
 * sign-out and the notice of a new version. The tests act through the page, and use the backend's
 * control routes for what a browser cannot do alone, such as creating a user, reading a mailed
 * code or switching the version notice on. That switch lives in the backend and outlasts a page,
 * so the tests that turn it on also turn it off. Along the way the screens, including passing
 * states such as a pending sign-in, go through the accessibility check.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  BACKEND,
  control,
  DEMO,
  enviarIngreso,
  retener,
  revisarAccesibilidad,
  usarNavegador,
  visible,
} from './navegador';

const nav = usarNavegador();

/**
 * Returns without waiting for the backend's answer, so the caller decides what should follow:
 * success, an error or a button that is still busy. The page is read from nav at each call.
 */
const ingresar = (email: string, password: string) => enviarIngreso(nav.pagina, email, password);

/** From the sign-in screen in sight to a new password, with the code the backend mailed. */
async function recuperar(email: string, nueva: string) {
  const p = nav.pagina;
  await visible(p.getByText('¿Olvidaste tu contraseña?')).click();
  await visible(p.getByLabel('Email')).fill(email);
  await p.getByRole('button', { name: 'Enviar código' }).click();
  // These texts show that the request has been answered and the second step is open. Asking for
  // the code earlier could find none yet.
  await p.getByText('Revisá tu email').waitFor();
  await p.getByText('Ingresá el código').waitFor();
  await revisarAccesibilidad(p, 'recuperación, paso 2');
  // The address is encoded because characters such as "@" or "+" have their own meaning in a query
  // string.
  const r = await fetch(`${BACKEND}/__control/codigo?email=${encodeURIComponent(email)}`);
  const { codigo } = (await r.json()) as { codigo: string };
  await visible(p.getByLabel('Código')).fill(codigo);
  await visible(p.getByLabel('Nueva contraseña')).fill(nueva);
  await visible(p.getByLabel('Confirmar contraseña')).fill(nueva);
  // Stops at the click; the callers wait for the confirmation themselves, since where that toast
  // appears is what one of them tests.
  await p.getByRole('button', { name: 'Cambiar contraseña' }).click();
}

describe('sign-in', () => {
  it('signs the demo user in and lands on the menu', async () => {
    // With the answer to /login held back, the busy button stays on screen long enough to be
    // checked. Calling soltar lets the sign-in finish.
    const soltar = await retener(nav.pagina, 'POST', '/login');
    await ingresar(DEMO.usuario, DEMO.password);
    // Both locators must match the same element: the button itself has to be busy, not something
    // else on the page.
    await visible(nav.pagina.getByRole('button', { name: 'Ingresar', exact: true }))
      .and(nav.pagina.locator('[aria-busy="true"]'))
      .waitFor();
    await revisarAccesibilidad(nav.pagina, 'ingreso en curso');
    soltar();
    await nav.pagina.getByText('Login correcto').waitFor();
    await nav.pagina.getByRole('button', { name: 'Menú', exact: true }).waitFor();
    await nav.pagina.getByRole('button', { name: 'Ingresar' }).waitFor({ state: 'detached' });
  });

  it("shows the backend's mensaje for a wrong password", async () => {
    await ingresar(DEMO.usuario, 'equivocada');
    await nav.pagina.getByText('Email o contraseña incorrectos').waitFor();
    await revisarAccesibilidad(nav.pagina, 'ingreso con su aviso de error');
    // A failed attempt must leave the typed email in place.
    assert.equal(await visible(nav.pagina.getByLabel('Email')).inputValue(), DEMO.usuario);
  });

  it('marks the empty password, described by the toast text, and takes focus there', async () => {
    const p = nav.pagina;
    await visible(p.getByLabel('Email')).fill(DEMO.usuario);
    await visible(p.getByRole('button', { name: 'Ingresar', exact: true })).click();
    await nav.texto('Complete todos los campos').waitFor();
    const clave = visible(p.getByLabel('Password'));
    assert.equal(await clave.getAttribute('aria-invalid'), 'true');
    // A field without an error carries no aria-invalid attribute at all, so null is expected
    // rather than "false".
    assert.equal(await visible(p.getByLabel('Email')).getAttribute('aria-invalid'), null);
    // Focus and description are read in a single step inside the page. If aria-describedby were
    // missing or pointed nowhere, texto would be undefined and the comparison would fail.
    const descripcion = await clave.evaluate((e) => ({
      enfocado: e === document.activeElement,
      texto: document.getElementById(e.getAttribute('aria-describedby') ?? '')?.textContent,
    }));
    assert.deepEqual(descripcion, { enfocado: true, texto: 'Complete todos los campos' });
    await revisarAccesibilidad(p, 'ingreso con un campo vacío');
    // A single character is enough to clear the mark, before any new attempt to sign in.
    await clave.fill('x');
    assert.equal(await clave.getAttribute('aria-invalid'), null);
  });

  it('has no serious accessibility violation on the sign-in and recovery screens', async () => {
    await nav.pagina.getByRole('button', { name: 'Ingresar' }).waitFor();
    await revisarAccesibilidad(nav.pagina);
    await nav.pagina.getByText('¿Olvidaste tu contraseña?').click();
    await nav.pagina.getByText('Recuperar contraseña').waitFor();
    await revisarAccesibilidad(nav.pagina);
  });
});

describe('password recovery', () => {
  it('goes from the request to a new password and signs in with it', async () => {
    // The timestamp keeps the address from colliding with a user created by an earlier run.
    const email = `recupera-${Date.now()}@tavenix.test`;
    await control('usuario', { email, password: 'vieja-123' });
    const p = nav.pagina;
    await recuperar(email, 'nueva-456');
    await p.getByText('Contraseña actualizada').waitFor();

    // Signing in is the real proof that the password was replaced; the toast alone would not show
    // it.
    await ingresar(email, 'nueva-456');
    await p.getByText('Login correcto').waitFor();
  });
});

describe('toasts on the screen the user sees', () => {
  it('after registering and signing out, "Contraseña actualizada" shows on the new sign-in screen', async () => {
    const p = nav.pagina;
    const email = `toast-${Date.now()}@tavenix.test`;
    await p.getByText('¿No tienes cuenta? Registrarse').click();
    await revisarAccesibilidad(p, 'registro');
    await p.getByRole('button', { name: 'Términos y Condiciones' }).click();
    await p.getByText('Términos y Condiciones de Uso').waitFor();
    await revisarAccesibilidad(p, 'hoja de términos');
    // When more than one visible button bears this name, the last in document order is taken.
    await visible(p.getByRole('button', { name: 'Cerrar', exact: true }))
      .last()
      .click();
    await p.getByText('Términos y Condiciones de Uso').waitFor({ state: 'detached' });
    await visible(p.getByLabel('Nombre')).fill('Toma Ruiz');
    await visible(p.getByLabel('Email')).fill(email);
    // Labels match by substring unless exact is set, so a plain "Password" would also find
    // "Confirmar Password" and the strict locator would throw.
    await visible(p.getByLabel('Password', { exact: true })).fill('vieja-123');
    await visible(p.getByLabel('Confirmar Password')).fill('vieja-123');
    await p.getByRole('checkbox', { name: 'Acepto los Términos y Condiciones' }).click();
    await p.getByRole('button', { name: 'Registrarse' }).click();
    const saltar = p.getByRole('button', { name: 'Saltar' });
    await saltar.waitFor();
    await revisarAccesibilidad(p, 'recorrido inicial');
    await saltar.click();
    // The introductory tour has to be gone before the menu behind it is checked and used.
    await saltar.waitFor({ state: 'detached' });
    await revisarAccesibilidad(p, 'menú principal de un usuario nuevo');

    await p.getByRole('button', { name: 'Menú' }).click();
    await p.getByRole('button', { name: 'Cerrar sesión' }).click();
    await p.getByText('¿Desea cerrar sesión?').waitFor();
    await revisarAccesibilidad(p, 'confirmación de salida');
    await p.getByRole('button', { name: 'Salir' }).click();

    // Signing out leads back to the sign-in screen, which is where recuperar has to begin.
    await recuperar(email, 'nueva-456');
    await visible(p.getByText('Contraseña actualizada')).waitFor();
    // This locator has no visibility filter and is strict, so a second copy of the toast left on
    // another screen would make the call throw.
    assert.ok(await p.getByText('Contraseña actualizada').isVisible());
  });
});

describe('new-version notice', () => {
  it('hides an optional notice with "Más tarde"', async () => {
    await control('actualizacion', { actualizacion: 'opcional' });
    try {
      // The page has to load again to learn of the setting that was just changed in the backend.
      await nav.pagina.reload();
      await nav.pagina.getByText('¡Hay una nueva versión!').waitFor();
      await revisarAccesibilidad(nav.pagina, 'aviso de versión opcional');
      await nav.pagina.getByText('Más tarde').click();
      await nav.pagina.getByText('¡Hay una nueva versión!').waitFor({ state: 'detached' });
      await ingresar(DEMO.usuario, DEMO.password);
      await nav.pagina.getByText('Login correcto').waitFor();
    } finally {
      // Runs even when the test fails. Otherwise the notice would stay on and cover the sign-in
      // screen in the tests that follow.
      await control('actualizacion', { actualizacion: 'ninguna' });
    }
  });

  it('blocks the sign-in screen with a mandatory notice', async () => {
    await control('actualizacion', { actualizacion: 'obligatoria' });
    try {
      await nav.pagina.reload();
      await nav.pagina
        .getByText('Esta actualización es obligatoria para seguir usando Tavenix.')
        .waitFor();
      await revisarAccesibilidad(nav.pagina, 'aviso de versión obligatoria');
      assert.equal(await nav.pagina.getByText('Más tarde').count(), 0);
      // Escape must not dismiss a mandatory notice. The click after it is expected to time out,
      // because Playwright waits for the button to be reachable and the notice lies on top; the
      // last wait confirms that the notice is still there.
      await nav.pagina.keyboard.press('Escape');
      await assert.rejects(
        nav.pagina.getByRole('button', { name: 'Ingresar' }).click({ timeout: 1000 }),
        'the screen below must not take a press',
      );
      await nav.pagina.getByText('¡Hay una nueva versión!').waitFor();
    } finally {
      await control('actualizacion', { actualizacion: 'ninguna' });
    }
  });
});
