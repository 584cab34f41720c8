/*
 * Drives the registration screen as a user would and checks what comes out: texts, the navigation
 * stack, the request bodies and the in-memory storage. `completar` fills the form and
 * `registrarse` presses the button; `espiarRegistro` is set up before the press so that it
 * captures the body. Answers come from the simulated backend unless a test puts its own handler in
 * front with `server.use`. The nested groups cover the partner look-up, which runs on blur, and
 * the terms sheet.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { almacenEnMemoria } from '../../jest/almacenEnMemoria';
import { capturarCuerpos } from '../../jest/pedidos';
import { renderPantalla } from '../../jest/pantalla';
import { backend, ruta, server } from '../../jest/servidor';
import { registrarSecreto } from '../../jest/vigiaSecretos';

const PASSWORD = 'clave-nueva-77';

/**
 * An omitted field gets the default of `completar`, while an empty string is kept, because `??`
 * replaces only null and undefined. That is how `{ nombre: '' }` asks for a form without a name.
 */
interface Datos {
  nombre?: string;
  email?: string;
  password?: string;
  confirmacion?: string;
  partner?: string;
  administrador?: boolean;
  aceptar?: boolean;
}

type Pantalla = Awaited<ReturnType<typeof renderPantalla>>;

/**
 * The confirmation follows the password unless given, so `{ password: '12345' }` alone would type
 * '12345' in both fields. Expects a freshly opened form: a second call would press the checkbox
 * again and untick it.
 */
async function completar(p: Pantalla, d: Datos = {}) {
  registrarSecreto(PASSWORD);
  const { user } = p;
  // No keystroke matters here: the partner tests type key by key where it does.
  const valores = {
    Nombre: d.nombre ?? 'Ana Ruiz',
    Email: d.email ?? 'ana@kiosco.test',
    Password: d.password ?? PASSWORD,
    'Confirmar Password': d.confirmacion ?? d.password ?? PASSWORD,
  };
  for (const [etiqueta, valor] of Object.entries(valores)) {
    // An empty value is not typed at all; the field keeps the empty string it starts with.
    if (valor) await fireEvent.changeText(screen.getByLabelText(etiqueta), valor);
  }
  if (d.partner) {
    await fireEvent.changeText(screen.getByLabelText('Código de partner (opcional)'), d.partner);
  }
  // The screen starts with the other role, so only `true` needs a press.
  if (d.administrador) await user.press(screen.getByRole('button', { name: 'Administrador' }));
  if (d.aceptar ?? true) await user.press(screen.getByRole('checkbox'));
  return valores;
}

const registrarse = (p: Pantalla) =>
  p.user.press(screen.getByRole('button', { name: 'Registrarse' }));

/** Bodies sent to POST /registro, answered by the test file's backend. */
const espiarRegistro = () => capturarCuerpos('post', '/registro');

describe('RegisterScreen', () => {
  // Starts from Login so that the final stack tells replacing from pushing: a push would leave
  // Register between Login and Menu.
  it('registers, keeps the session like sign-in and replaces itself with the menu', async () => {
    const cuerpos = espiarRegistro();
    const p = await renderPantalla('Login');
    await p.user.press(screen.getByText('¿No tienes cuenta? Registrarse'));
    // The code is one the look-up does not recognise and has blanks around it, which shows that it
    // is sent anyway, trimmed to 'NOEXISTE'.
    const { Email } = await completar(p, { administrador: true, partner: '  NOEXISTE ' });
    // Emptied just before the press, so the log read below starts with the operations of this
    // registration.
    almacenEnMemoria.registro = [];
    await registrarse(p);

    expect(await screen.findByText('Registro exitoso')).toBeOnTheScreen();
    await waitFor(() => expect(p.pilaActual()).toEqual(['Login', 'Menu']));
    // Comparing the serialised text also fixes the order of the keys, which `toEqual` would
    // ignore, and the outer array demands exactly one request.
    expect(JSON.stringify(cuerpos)).toBe(
      JSON.stringify([
        {
          nombre: 'Ana Ruiz',
          email: Email,
          password: PASSWORD,
          administrador: 1,
          termcond: 'si acepto',
          partner_codigo: 'NOEXISTE',
          origen: 'registro_movil',
        },
      ]),
    );
    // Both removals must come before both writes, as `guardarSesion` clears first. Entries after
    // the fourth are left out of the comparison.
    expect(almacenEnMemoria.registro.slice(0, 4)).toEqual([
      'del token',
      'del usuario',
      'set token',
      'set usuario',
    ]);
    // The stored token has to be one the backend holds a session for, not just some text.
    expect(backend.estado.datos.sesiones.has(String(almacenEnMemoria.valores.get('token')))).toBe(
      true,
    );
    expect(JSON.parse(String(almacenEnMemoria.valores.get('usuario')))).toMatchObject({
      nombre: 'Ana Ruiz',
      administrador: 1,
    });
  });

  it('sends administrador 0 and no partner_codigo when neither is touched', async () => {
    const cuerpos = espiarRegistro();
    const p = await renderPantalla('Register');
    await completar(p);
    await registrarse(p);
    await waitFor(() => expect(p.rutaActual()).toBe('Menu'));
    expect(cuerpos[0]).toMatchObject({ administrador: 0 });
    expect(cuerpos[0]).not.toHaveProperty('partner_codigo');
  });

  // These cases stop at `errorRegistro`, before any request. '12345' against '12346' is both too
  // short and different, so its text also proves that the match is checked before the length.
  it.each([
    ['terms unticked', { aceptar: false }, 'Debés aceptar los Términos y Condiciones'],
    [
      '5 characters typed twice differently',
      { password: '12345', confirmacion: '12346' },
      'Las passwords no coinciden',
    ],
    ['no name', { nombre: '' }, 'Complete todos los campos'],
  ])('with %s shows its text and sends nothing', async (_c, datos, texto) => {
    const cuerpos = espiarRegistro();
    const p = await renderPantalla('Register');
    await completar(p, datos);
    await registrarse(p);
    expect(await screen.findByText(texto)).toBeOnTheScreen();
    // Read once the text is visible, when the press has already been handled; an earlier look
    // could pass for the wrong reason.
    expect(cuerpos).toEqual([]);
  });

  // A null answer keeps the backend's own handler, which rejects the e-mail because it belongs to
  // the demo user. The last two cases are successful answers that `sesionDe` turns into null: one
  // lacks the token, the other has a string where the user record should be.
  it.each([
    ['a taken e-mail', null, 'El email ya está registrado'],
    ['a 500 without mensaje', () => HttpResponse.json({}, { status: 500 }), 'Error servidor'],
    ['no connection', () => HttpResponse.error(), 'Error servidor'],
    [
      'an ok answer without a token',
      () => HttpResponse.json({ ok: true, usuario: { nombre: 'Ana' } }),
      'Error servidor',
    ],
    [
      'an ok answer whose user is no record',
      () => HttpResponse.json({ ok: true, token: 'tk-sin-usuario', usuario: 'Ana' }),
      'Error servidor',
    ],
  ])('on %s shows its text, keeps the values and stores nothing', async (_c, respuesta, texto) => {
    if (respuesta) server.use(http.post(ruta('/registro'), respuesta));
    const p = await renderPantalla('Register');
    await completar(p, { email: backend.demo.usuario.email });
    await registrarse(p);
    expect(await screen.findByText(texto)).toBeOnTheScreen();
    expect(screen.queryByText('Registro exitoso')).toBeNull();
    expect(p.rutaActual()).toBe('Register');
    // The form must survive the failure: values and tick still there and the button enabled, so
    // the user can correct and press again.
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(backend.demo.usuario.email);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByRole('button', { name: 'Registrarse' })).toBeEnabled();
    expect(almacenEnMemoria.valores.has('token')).toBe(false);
  });

  // Such an answer is neither 'ok' nor a failure with a text, so `registrarse` just returns. Even
  // the `mensaje` 'No' must stay unseen.
  it.each([
    ['ok false', { ok: false, mensaje: 'No' }],
    ['a null body', null],
  ])('shows nothing and stores nothing on a 2xx answer with %s', async (_c, cuerpo) => {
    server.use(http.post(ruta('/registro'), () => HttpResponse.json(cuerpo)));
    const p = await renderPantalla('Register');
    await completar(p);
    await registrarse(p);
    // There is no text to wait for, so the button being enabled again marks the end of the
    // request; the checks for absence mean little before that.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Registrarse' })).toBeEnabled());
    expect(screen.queryByText('No')).toBeNull();
    expect(screen.queryByText('Error servidor')).toBeNull();
    expect(p.rutaActual()).toBe('Register');
    expect(almacenEnMemoria.valores.has('token')).toBe(false);
  });

  it('sends one request for a double press', async () => {
    let pedidos = 0;
    server.use(
      http.post(ruta('/registro'), async () => {
        pedidos++;
        // Keeps the first request open while the second press arrives. With an instant answer the
        // second press could count as a new, legitimate send.
        await delay(100);
        // Not 'ok', so the form stays on screen and its button can be waited for.
        return HttpResponse.json({ ok: false });
      }),
    );
    const p = await renderPantalla('Register');
    await completar(p);
    await registrarse(p);
    await registrarse(p);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Registrarse' })).toBeEnabled());
    expect(pedidos).toBe(1);
  });

  describe('partner line', () => {
    // Matches the line whatever the partner's name, which suits the checks that it is gone.
    const linea = /^Te recomendó: /;

    it('names a recognised partner, and clears for an unknown code or a blank one', async () => {
      const p = await renderPantalla('Register');
      const campo = screen.getByLabelText('Código de partner (opcional)');
      // `user.type` ends by blurring the field, and that blur is what starts the look-up.
      // `user.clear` blurs too, with an empty field.
      await p.user.type(campo, ' PYME2026 ');
      expect(await screen.findByText('Te recomendó: Cámara PyME Rosario')).toBeOnTheScreen();

      await p.user.clear(campo);
      await p.user.type(campo, 'NOEXISTE');
      await waitFor(() => expect(screen.queryByText(linea)).toBeNull());

      // Typing appends to what is there, so this looks up 'NOEXISTEX' before the field is cleared
      // and a known code typed.
      await p.user.type(campo, 'X');
      await p.user.clear(campo);
      await p.user.type(campo, 'PYME2026');
      expect(await screen.findByText(linea)).toBeOnTheScreen();
      await p.user.clear(campo);
      await p.user.type(campo, '   ');
      // No waiting here: blanks send no request, and `validarPartner` empties the line itself.
      expect(screen.queryByText(linea)).toBeNull();
    });

    it('clears silently when the look-up fails', async () => {
      const p = await renderPantalla('Register');
      const campo = screen.getByLabelText('Código de partner (opcional)');
      await p.user.type(campo, 'PYME2026');
      expect(await screen.findByText(linea)).toBeOnTheScreen();
      // Replaced only after the first look-up has succeeded, so there is a name on screen to
      // clear. The added 'X' makes the code 'PYME2026X' and its blur asks again, this time
      // failing.
      server.use(http.get(ruta('/partner/validar/:codigo'), () => HttpResponse.error()));
      await p.user.type(campo, 'X');
      await waitFor(() => expect(screen.queryByText(linea)).toBeNull());
      expect(screen.queryByText('Error servidor')).toBeNull();
    });

    it('sends the trimmed code as one encoded path segment, and nothing for blanks', async () => {
      const urls: string[] = [];
      server.events.on('request:start', ({ request }) => urls.push(request.url));
      const p = await renderPantalla('Register');
      const campo = screen.getByLabelText('Código de partner (opcional)');
      await p.user.type(campo, '   ');
      await p.user.clear(campo);
      // Trimmed to 'AB/CD 1?x' and then encoded as 'AB%2FCD%201%3Fx'. Left raw, the slash would
      // split the path and the question mark would start a query.
      await p.user.type(campo, ' AB/CD 1?x ');
      await waitFor(() => expect(urls.some((u) => u.includes('/partner/validar/'))).toBe(true));
      // The server is shared with the other tests, so the listener is taken off before the final
      // check can fail and skip it.
      server.events.removeAllListeners();
      // A single URL proves two things: the blanks asked nothing, and the look-up waits for the
      // blur instead of following each key.
      expect(urls.filter((u) => u.includes('/partner/'))).toEqual([
        ruta('/partner/validar/AB%2FCD%201%3Fx'),
      ]);
    });

    it('shows only the newest answer when an older look-up answers last', async () => {
      server.use(
        http.get(ruta('/partner/validar/:codigo'), async ({ params }) => {
          // 'LENTO' answers after 150 ms and 'RAPIDO' at once, so the older answer arrives last.
          if (params.codigo === 'LENTO') {
            await delay(150);
            return HttpResponse.json({ ok: true, valido: true, nombre: 'Viejo' });
          }
          return HttpResponse.json({ ok: true, valido: true, nombre: 'Nuevo' });
        }),
      );
      const p = await renderPantalla('Register');
      const campo = screen.getByLabelText('Código de partner (opcional)');
      await p.user.type(campo, 'LENTO');
      await p.user.clear(campo);
      await p.user.type(campo, 'RAPIDO');
      expect(await screen.findByText('Te recomendó: Nuevo')).toBeOnTheScreen();
      // Waits 250 ms, longer than the 150 ms delay, so 'Viejo' has had time to arrive and would
      // show if it were not ignored.
      await new Promise((r) => setTimeout(r, 250));
      expect(screen.getByText('Te recomendó: Nuevo')).toBeOnTheScreen();
    });
  });

  describe('terms sheet', () => {
    it('ticks the box with "Acepto" whatever it was, and leaves it on every way of closing', async () => {
      const p = await renderPantalla('Register');
      // A function, so that each check queries the current tree instead of an element from an
      // earlier render.
      const casilla = () => screen.getByRole('checkbox');
      const abrir = () =>
        p.user.press(screen.getByRole('link', { name: 'Términos y Condiciones' }));
      expect(casilla()).not.toBeChecked();

      await abrir();
      expect(screen.getByText('1. Aceptación')).toBeOnTheScreen();
      await p.user.press(screen.getByRole('button', { name: 'Acepto' }));
      expect(screen.queryByText('1. Aceptación')).toBeNull();
      expect(casilla()).toBeChecked();

      // Accepting again with the box already ticked tells setting it from toggling it.
      await abrir();
      await p.user.press(screen.getByRole('button', { name: 'Acepto' }));
      expect(casilla()).toBeChecked();

      // Unticked first, so that a way of closing that ticked the box by mistake would be noticed.
      await p.user.press(casilla());
      expect(casilla()).not.toBeChecked();

      // Two buttons are named 'Cerrar', and `requestClose` is what the Android back button
      // triggers on a modal. The look-ups sit inside functions because the sheet is not open yet
      // when the array is built.
      for (const cerrar of [
        () => p.user.press(screen.getAllByRole('button', { name: 'Cerrar' })[0]),
        () => p.user.press(screen.getAllByRole('button', { name: 'Cerrar' })[1]),
        () => fireEvent(screen.getByTestId('hoja-inferior'), 'requestClose'),
      ]) {
        await abrir();
        await cerrar();
        expect(screen.queryByText('1. Aceptación')).toBeNull();
        expect(casilla()).not.toBeChecked();
      }
    });
  });

  it('goes back to the sign-in screen from its link', async () => {
    const p = await renderPantalla('Login');
    await p.user.press(screen.getByText('¿No tienes cuenta? Registrarse'));
    await p.user.press(screen.getByText('¿Ya tienes cuenta? Ingresar'));
    // One Login, not Login, Register, Login: the link returns to the existing screen instead of
    // stacking another.
    expect(p.pilaActual()).toEqual(['Login']);
  });
});
