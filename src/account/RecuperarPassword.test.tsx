/*
 * Covers password recovery in two steps: first the pure check `errorRestablecer` through a table,
 * then the flow on the rendered screen. `abrirPaso2` walks from the sign-in screen to step 2,
 * where the code and the new password are entered. `espiar` takes over one endpoint and returns
 * the list of bodies it receives, which fills as requests arrive and is therefore read after the
 * action. Endpoints without a spy are answered by the demo backend, which also holds the codes it
 * issued.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, HttpResponse } from 'msw';

import { capturarCuerpos } from '../../jest/pedidos';
import { renderPantalla } from '../../jest/pantalla';
import { backend } from '../../jest/servidor';
import { errorRestablecer } from './RecuperarPassword';

const { usuario } = backend.demo;

/**
 * The answer is passed as a function rather than a finished `Response`, whose body can be read
 * only once. Without one, the endpoint reports a plain success.
 */
const espiar = (
  path: string,
  respuesta: () => Response | Promise<Response> = () => HttpResponse.json({ ok: true }),
) => capturarCuerpos('post', path, respuesta);

/**
 * Enters through the link on the sign-in screen, so a 'Login' route lies below this one; the stack
 * check after a reset depends on it. Waiting for the step's title ensures that the caller finds
 * its fields mounted.
 */
async function abrirPaso2(email = usuario.email) {
  const p = await renderPantalla('Login');
  await p.user.press(screen.getByText('¿Olvidaste tu contraseña?'));
  await fireEvent.changeText(await screen.findByLabelText('Email'), email);
  await p.user.press(screen.getByRole('button', { name: 'Enviar código' }));
  await screen.findByText('Ingresá el código');
  return p;
}

// The checks run in a fixed order: empty fields first, all of them listed together, then the
// length, then the match. With 'abcde' and 'otra' both later rules are broken, yet only the length
// is reported. The code's own length is not checked, so '12' gives null.
describe('errorRestablecer', () => {
  const TODOS = 'Completá todos los campos';
  it.each([
    ['', 'abcdef', 'abcdef', TODOS, ['codigo']],
    ['123456', '', 'abcdef', TODOS, ['password']],
    ['123456', 'abcdef', '', TODOS, ['confirmacion']],
    ['', '', '', TODOS, ['codigo', 'password', 'confirmacion']],
    ['123456', 'abcde', 'otra', 'Mínimo 6 caracteres', ['password']],
    ['123456', 'abcdef', 'abcdeg', 'Las contraseñas no coinciden', ['confirmacion']],
    ['12', 'abcdef', 'abcdef', null, []],
  ])('code %p, password %p, confirmation %p → %p', (c, p, k, texto, campos) => {
    // A null text in the table stands for "no error", where the function returns null itself and
    // not an object with empty fields.
    expect(errorRestablecer(c, p, k)).toEqual(texto === null ? null : { texto, campos });
  });
});

describe('RecuperarPassword', () => {
  it('asks for the e-mail first and sends nothing without it', async () => {
    const cuerpos = espiar('/recuperar');
    const { user } = await renderPantalla('RecuperarPassword');
    await user.press(screen.getByRole('button', { name: 'Enviar código' }));
    expect(await screen.findByText('Ingresá tu email')).toBeOnTheScreen();
    // The list is read after the message has appeared, so the press has already been handled.
    expect(cuerpos).toEqual([]);
  });

  it('resets the password with the e-mailed code and goes back to the sign-in screen', async () => {
    const { user, pilaActual } = await abrirPaso2();
    expect(await screen.findByText('Revisá tu email')).toBeOnTheScreen();
    expect(screen.getByText('Si está registrado, te enviamos un código.')).toBeOnTheScreen();
    expect(screen.getByText(usuario.email)).toBeOnTheScreen();
    // The code is taken from the backend's data in place of the e-mail; `at(-1)` picks the latest
    // one issued. The fallback '' would leave the field empty and make the reset fail its own
    // check.
    const codigo = backend.estado.datos.codigos.at(-1)?.codigo ?? '';
    await fireEvent.changeText(screen.getByLabelText('Código'), codigo);
    await fireEvent.changeText(screen.getByLabelText('Nueva contraseña'), 'nueva-clave');
    await fireEvent.changeText(screen.getByLabelText('Confirmar contraseña'), 'nueva-clave');
    await user.press(screen.getByRole('button', { name: 'Cambiar contraseña' }));
    expect(await screen.findByText('Contraseña actualizada')).toBeOnTheScreen();
    // The recovery route gives way to a new 'Login' on top of the one the flow started from, hence
    // two entries and no 'RecuperarPassword' between them.
    await waitFor(() => expect(pilaActual()).toEqual(['Login', 'Login']));
  });

  it('sends a short code as typed', async () => {
    // Only the sent body is of interest, so the answer need not complete the reset.
    const cuerpos = espiar('/restablecer', () => HttpResponse.json({ ok: false }));
    const { user } = await abrirPaso2();
    await fireEvent.changeText(screen.getByLabelText('Código'), '12');
    await fireEvent.changeText(screen.getByLabelText('Nueva contraseña'), 'abcdef');
    await fireEvent.changeText(screen.getByLabelText('Confirmar contraseña'), 'abcdef');
    await user.press(screen.getByRole('button', { name: 'Cambiar contraseña' }));
    // The confirmation is compared on the device and is not part of the body.
    await waitFor(() =>
      expect(cuerpos).toEqual([{ email: usuario.email, codigo: '12', password: 'abcdef' }]),
    );
  });

  it('shows the check failures in order and sends nothing', async () => {
    const cuerpos = espiar('/restablecer');
    const { user } = await abrirPaso2();
    await fireEvent.changeText(screen.getByLabelText('Código'), '123456');
    await fireEvent.changeText(screen.getByLabelText('Nueva contraseña'), 'abcde');
    // 'xyz' also differs from the password, so two rules are broken at once; the length message
    // has to win.
    await fireEvent.changeText(screen.getByLabelText('Confirmar contraseña'), 'xyz');
    await user.press(screen.getByRole('button', { name: 'Cambiar contraseña' }));
    expect(await screen.findByText('Mínimo 6 caracteres')).toBeOnTheScreen();
    expect(cuerpos).toEqual([]);
  });

  it('goes back to step 1 keeping the values, and a changed e-mail travels on', async () => {
    const cuerpos = espiar('/restablecer', () => HttpResponse.json({ ok: false }));
    const { user } = await abrirPaso2('ana@x.com');
    await fireEvent.changeText(screen.getByLabelText('Código'), '654321');
    // "Volver" on step 2 leads back to step 1 of the same screen instead of leaving it, which is
    // why typed values can survive.
    await user.press(screen.getByRole('button', { name: 'Volver' }));
    const email = await screen.findByLabelText('Email');
    expect(email).toHaveDisplayValue('ana@x.com');
    await fireEvent.changeText(email, 'beto@x.com');
    await user.press(screen.getByRole('button', { name: 'Enviar código' }));
    expect(await screen.findByText('beto@x.com')).toBeOnTheScreen();
    // The code typed before going back is still there, although a new one was requested for
    // another address.
    expect(screen.getByLabelText('Código')).toHaveDisplayValue('654321');
    await fireEvent.changeText(screen.getByLabelText('Nueva contraseña'), 'abcdef');
    await fireEvent.changeText(screen.getByLabelText('Confirmar contraseña'), 'abcdef');
    await user.press(screen.getByRole('button', { name: 'Cambiar contraseña' }));
    // The body must carry the e-mail as changed on step 1, not the one the first code was asked
    // for.
    await waitFor(() =>
      expect(cuerpos).toEqual([{ email: 'beto@x.com', codigo: '654321', password: 'abcdef' }]),
    );
  });

  it('"Reenviar código" asks again with the current e-mail and stays on step 2', async () => {
    const cuerpos = espiar('/recuperar');
    const { user } = await abrirPaso2('ana@x.com');
    await user.press(screen.getByText('Reenviar código'));
    // The spy was set before `abrirPaso2`, so the first entry is that helper's own request and the
    // second comes from "Reenviar código".
    await waitFor(() => expect(cuerpos).toEqual([{ email: 'ana@x.com' }, { email: 'ana@x.com' }]));
    expect(screen.getByText('Ingresá el código')).toBeOnTheScreen();
  });

  it.each([
    [
      'a refusal with mensaje',
      () => HttpResponse.json({ mensaje: 'Código vencido' }, { status: 400 }),
      'Código vencido',
    ],
    ['no connection', () => HttpResponse.error(), 'Error conexión servidor'],
  ])('shows %s and keeps step 2', async (_c, respuesta, texto) => {
    // Only `/restablecer` is replaced; the request of step 1 still succeeds, so step 2 can be
    // reached.
    espiar('/restablecer', respuesta);
    const { user } = await abrirPaso2();
    await fireEvent.changeText(screen.getByLabelText('Código'), '123456');
    await fireEvent.changeText(screen.getByLabelText('Nueva contraseña'), 'abcdef');
    await fireEvent.changeText(screen.getByLabelText('Confirmar contraseña'), 'abcdef');
    await user.press(screen.getByRole('button', { name: 'Cambiar contraseña' }));
    expect(await screen.findByText(texto)).toBeOnTheScreen();
    // A failed reset must not clear the form, so the user can correct it without typing everything
    // again.
    expect(screen.getByLabelText('Código')).toHaveDisplayValue('123456');
  });

  it.each([
    [
      'a refusal with mensaje',
      () => HttpResponse.json({ mensaje: 'Demasiados intentos' }, { status: 429 }),
      'Demasiados intentos',
    ],
    [
      'a 500 without mensaje',
      () => HttpResponse.json({}, { status: 500 }),
      'Error conexión servidor',
    ],
    ['no connection', () => HttpResponse.error(), 'Error conexión servidor'],
  ])('"Enviar código" on %s shows its text and stays on step 1', async (_c, respuesta, texto) => {
    espiar('/recuperar', respuesta);
    const { user } = await renderPantalla('RecuperarPassword');
    await fireEvent.changeText(screen.getByLabelText('Email'), 'ana@x.com');
    await user.press(screen.getByRole('button', { name: 'Enviar código' }));
    expect(await screen.findByText(texto)).toBeOnTheScreen();
    // This title belongs to step 1, so finding it shows that the failed request did not move the
    // flow on.
    expect(screen.getByText('Recuperar contraseña')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('ana@x.com');
  });

  // Both answers have status 200 but confirm nothing: the flow must not advance, and the `mensaje`
  // 'No' is not shown either.
  it.each([
    ['ok false', () => HttpResponse.json({ ok: false, mensaje: 'No' })],
    ['an empty (null) body', () => HttpResponse.json(null)],
  ])('stays on step 1 and shows nothing when the answer has %s', async (_c, respuesta) => {
    espiar('/recuperar', respuesta);
    const { user } = await renderPantalla('RecuperarPassword');
    await fireEvent.changeText(screen.getByLabelText('Email'), 'ana@x.com');
    await user.press(screen.getByRole('button', { name: 'Enviar código' }));
    // No text will appear, so the button becoming enabled again is the sign that the answer has
    // been handled.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Enviar código' })).toBeEnabled(),
    );
    expect(screen.queryByText('No')).toBeNull();
    expect(screen.queryByText('Error conexión servidor')).toBeNull();
    expect(screen.getByText('Recuperar contraseña')).toBeOnTheScreen();
  });

  it('sends one request while one is in flight', async () => {
    const cuerpos = espiar('/recuperar', async () => {
      // Holds the first answer back for 100 ms, so the second press happens while that request is
      // still open.
      await delay(100);
      return HttpResponse.json({ ok: false });
    });
    const { user } = await renderPantalla('RecuperarPassword');
    await fireEvent.changeText(screen.getByLabelText('Email'), 'ana@x.com');
    await user.press(screen.getByRole('button', { name: 'Enviar código' }));
    await user.press(screen.getByRole('button', { name: 'Enviar código' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Enviar código' })).toBeEnabled(),
    );
    // Checked once the button is free again; a second request from the second press would be in
    // the list by then.
    expect(cuerpos).toHaveLength(1);
  });
});
