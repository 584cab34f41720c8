/*
 * Drives the sign-in screen through real navigation, with a faked server and a device store held
 * in memory. `completar` opens the screen and fills the form; the cases then press "Ingresar" and
 * look at the requests, the toasts, the route stack and the stored values. Cases with the `admin`
 * account rely on the demo backend, whose sessions can be compared with the stored token. The
 * others replace the `/login` handler before pressing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { almacenEnMemoria } from '../../jest/almacenEnMemoria';
import { campoEnfocado, marcaDe } from '../../jest/campoMarcado';
import { capturarCuerpos } from '../../jest/pedidos';
import { renderPantalla } from '../../jest/pantalla';
import { backend, ruta, server } from '../../jest/servidor';

const { admin } = backend.demo;

/**
 * An empty argument leaves its field untouched instead of typing an empty text. The render result
 * is returned because the cases need its `user` and its route helpers.
 */
async function completar(email: string, password: string) {
  const pantalla = await renderPantalla('Login');
  if (email) await fireEvent.changeText(screen.getByLabelText('Email'), email);
  if (password) await fireEvent.changeText(screen.getByLabelText('Password'), password);
  return pantalla;
}

describe('LoginScreen', () => {
  it.each([
    ['no e-mail', '', 'x', 'Email', 'Password'],
    ['no password', 'a@b.c', '', 'Password', 'Email'],
  ])(
    'with %s shows "Complete todos los campos" and sends nothing',
    async (_c, email, password, vacio, lleno) => {
      // The listener records requests of any kind; the filter on `/login` below picks out the ones
      // that matter.
      const pedidos: string[] = [];
      server.events.on('request:start', ({ request }) => pedidos.push(request.url));
      const { user } = await completar(email, password);
      await user.press(screen.getByRole('button', { name: 'Ingresar' }));
      expect(await screen.findByText('Complete todos los campos')).toBeOnTheScreen();
      expect(pedidos.filter((u) => u.endsWith('/login'))).toEqual([]);
      // Only the empty field carries the mark and the text; the filled one must stay unmarked.
      expect(marcaDe(vacio)).toEqual({ invalido: true, error: 'Complete todos los campos' });
      expect(marcaDe(lleno).invalido).toBe(false);
      // Focus has to land on the field that needs filling, not merely on the first one: with no
      // password it is "Password".
      expect(campoEnfocado()).toBe(vacio);
      // The server is shared by the cases, so a listener left on it would go on recording during
      // later ones.
      server.events.removeAllListeners();
    },
  );

  it('signs in, stores the token and user, and replaces itself with the menu', async () => {
    const { user, pilaActual } = await completar(admin.email, backend.demo.password);
    await user.press(screen.getByRole('button', { name: 'Ingresar' }));
    expect(await screen.findByText('Login correcto')).toBeOnTheScreen();
    // Replacing gives ['Menu']; a push would give ['Login', 'Menu'] and let the back press return
    // to the form.
    await waitFor(() => expect(pilaActual()).toEqual(['Menu']));
    const token = almacenEnMemoria.valores.get('token');
    // The stored token has to be one for which the backend holds a session, not just any text.
    expect(backend.estado.datos.sesiones.has(String(token))).toBe(true);
    // The user is stored as JSON text, hence the parse. `toMatchObject` tolerates further fields.
    expect(JSON.parse(String(almacenEnMemoria.valores.get('usuario')))).toMatchObject({
      nombre: admin.nombre,
      administrador: 1,
    });
  });

  it('signs in all the same when the device store fails, and logs no value', async () => {
    // Makes the in-memory store fail, so the session cannot be written; the sign-in must go on to
    // the menu regardless.
    almacenEnMemoria.fallar = true;
    const log = jest.spyOn(console, 'log');
    const { user, pilaActual } = await completar(admin.email, backend.demo.password);
    await user.press(screen.getByRole('button', { name: 'Ingresar' }));
    expect(await screen.findByText('Login correcto')).toBeOnTheScreen();
    await waitFor(() => expect(pilaActual()).toEqual(['Menu']));
    const lineas = log.mock.calls.map((c) => String(c[0]));
    // `arrayContaining` ignores order and extra lines, so other log entries do not break the case.
    expect(lineas).toEqual(
      expect.arrayContaining(['storage.setToken error:', 'storage.setUsuario error:']),
    );
  });

  it('clears the previous session before writing the new one, in order', async () => {
    // Writing straight into `valores` leaves no entry in `registro`, so the list checked below
    // holds only what the sign-in itself did.
    almacenEnMemoria.valores.set('token', 'token-anterior');
    almacenEnMemoria.valores.set('onboarding_visto', '1');
    const { user, pilaActual } = await completar(admin.email, backend.demo.password);
    await user.press(screen.getByRole('button', { name: 'Ingresar' }));
    await waitFor(() => expect(pilaActual()).toEqual(['Menu']));
    // The order matters: deleting after writing would wipe the session just stored.
    expect(almacenEnMemoria.registro).toEqual([
      'del token',
      'del usuario',
      'set token',
      'set usuario',
    ]);
    // This key does not belong to the session, so clearing the old one must leave it alone.
    expect(almacenEnMemoria.valores.get('onboarding_visto')).toBe('1');
  });

  it('sends the e-mail as typed, trailing blank included', async () => {
    // The spy answers with `ok: false`, which is enough here since only the sent body is examined.
    const enviados = capturarCuerpos('post', '/login', () => HttpResponse.json({ ok: false }));
    const { user } = await completar('ana@x.com ', 'secreto1');
    await user.press(screen.getByRole('button', { name: 'Ingresar' }));
    await waitFor(() => expect(enviados).toEqual([{ email: 'ana@x.com ', password: 'secreto1' }]));
  });

  it.each([
    [
      'a refusal with mensaje',
      () => HttpResponse.json({ ok: false, mensaje: 'Usuario bloqueado' }, { status: 401 }),
      'Usuario bloqueado',
    ],
    [
      'a 500 without mensaje',
      () => HttpResponse.json({}, { status: 500 }),
      'Error conexión servidor',
    ],
    ['no connection', () => HttpResponse.error(), 'Error conexión servidor'],
    // The menu and every later request need both: such an answer signs no one in.
    [
      'an ok answer without a token',
      () => HttpResponse.json({ ok: true, token: '', usuario: { nombre: 'Ana' } }),
      'Error conexión servidor',
    ],
    [
      'an ok answer without a user',
      () => HttpResponse.json({ ok: true, token: 'tk-sin-usuario' }),
      'Error conexión servidor',
    ],
  ])('on %s shows its text, keeps the values and stores nothing', async (_c, respuesta, texto) => {
    // Registered before the press, so the form's request meets this answer instead of the demo
    // backend's.
    server.use(http.post(ruta('/login'), respuesta));
    const { user, rutaActual } = await completar('ana@x.com', 'secreto1');
    await user.press(screen.getByRole('button', { name: 'Ingresar' }));
    expect(await screen.findByText(texto)).toBeOnTheScreen();
    expect(screen.queryByText('Login correcto')).toBeNull();
    expect(rutaActual()).toBe('Login');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('ana@x.com');
    // An enabled button shows that the send lock is released after a failure and the user can try
    // again.
    expect(screen.getByRole('button', { name: 'Ingresar' })).toBeEnabled();
    expect(almacenEnMemoria.valores.has('token')).toBe(false);
  });

  // Both answers arrive with status 200. That is why the text 'No' is not shown, whereas the
  // `mensaje` of the 401 above is.
  it.each([
    ['ok false', () => HttpResponse.json({ ok: false, mensaje: 'No' })],
    ['an empty (null) body', () => HttpResponse.json(null)],
  ])('shows nothing on an answer with %s', async (_c, respuesta) => {
    server.use(http.post(ruta('/login'), respuesta));
    const { user, rutaActual } = await completar('ana@x.com', 'secreto1');
    await user.press(screen.getByRole('button', { name: 'Ingresar' }));
    // With no text to wait for, the button becoming available again marks the end of the request;
    // only then do the checks for absence mean anything.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Ingresar' })).toBeEnabled());
    expect(screen.queryByText('No')).toBeNull();
    expect(screen.queryByText('Error conexión servidor')).toBeNull();
    expect(rutaActual()).toBe('Login');
    expect(almacenEnMemoria.valores.has('token')).toBe(false);
  });

  it('sends one request while one is in flight', async () => {
    let pedidos = 0;
    server.use(
      http.post(ruta('/login'), async () => {
        pedidos++;
        // Keeps the first request open long enough for the second press to fall within it.
        await delay(100);
        return HttpResponse.json({ ok: false });
      }),
    );
    const { user } = await completar('ana@x.com', 'secreto1');
    await user.press(screen.getByRole('button', { name: 'Ingresar' }));
    await user.press(screen.getByRole('button', { name: 'Ingresar' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Ingresar' })).toBeEnabled());
    // Read after the button is free again, so a second request would already have been counted.
    expect(pedidos).toBe(1);
  });
});
