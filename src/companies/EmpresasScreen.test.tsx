/*
 * Drives the registration screen through the rendered app against a mocked HTTP backend, from
 * filling the form to the log, toasts, alerts and navigation that follow. A typical test renders
 * 'Empresas', calls completar, presses the register button and then checks what the user sees or
 * hears. Where timing matters, respuestaManual holds the request open until the test releases an
 * answer. The last group swaps in fake timers to step through the lines that appear at set times,
 * and the setup before each test signs in and renews the alert spy.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { AccessibilityInfo, DeviceEventEmitter } from 'react-native';

import { campoEnfocado, marcaDe } from '../../jest/campoMarcado';
import { espiarAlertas } from '../../jest/alertas';
import { renderPantalla } from '../../jest/pantalla';
import { capturarCuerpos, retenerRespuestas } from '../../jest/pedidos';
import { backend, ruta, server } from '../../jest/servidor';
import { registrarSecreto } from '../../jest/vigiaSecretos';
import { entrarComo } from '../../jest/sesion';

/**
 * Taken once when the module loads. The check on stored companies further down reads through this
 * same reference, so it relies on the backend changing this object in place.
 */
const { datos } = backend.estado;
const [admin] = datos.usuarios;
/**
 * One constant feeds both registrarSecreto and the password field, so the registered value is
 * exactly the one typed.
 */
const CLAVE_AFIP = 'clave-afip-de-prueba';

/**
 * Assigned again before each test, because the tests compare exact counts and titles of alerts.
 */
let alertas: ReturnType<typeof espiarAlertas>;
beforeEach(() => {
  entrarComo(admin);
  registrarSecreto(CLAVE_AFIP);
  alertas = espiarAlertas();
});

/** Fills the form with fireEvent, which also works under fake timers. */
async function completar(cuit = '20123456789') {
  // Looks the field up by its visible label at each call, so a renamed label breaks every test
  // that fills the form.
  const escribir = (etiqueta: string, valor: string) =>
    fireEvent.changeText(screen.getByLabelText(etiqueta), valor);
  // Address, locality, province and certificate type are left untouched; the multipart test shows
  // that they are sent all the same.
  await escribir('Razón Social *', 'Kiosco Sol');
  await escribir('CUIT *', cuit);
  await escribir('Punto de Venta *', '4');
  await escribir('Usuario AFIP (CUIT o alias)', '20123456789');
  await escribir('Contraseña AFIP', CLAVE_AFIP);
  await fireEvent.press(screen.getByRole('radio', { name: 'Monotributo' }));
  // This press toggles, so completar must run once per render: a second call would take the
  // acceptance away and disable the button.
  await fireEvent.press(screen.getByRole('checkbox'));
}

/** Every line the screen reader was given, in order. */
const dicho = (anuncio: jest.SpyInstance) =>
  anuncio.mock.calls.flatMap(([texto]) => String(texto).split('\n'));

/**
 * A function, not a stored element, since the button's title changes to 'Registrando empresa...'
 * while busy and disappears after success. Calling it in those states throws.
 */
const botonRegistrar = () => screen.getByRole('button', { name: 'Registrar Empresa en AFIP' });

/**
 * pedidos() tells how many registrations arrived, and soltarUltimo() answers the latest one. Until
 * then the screen stays busy.
 */
const respuestaManual = () => retenerRespuestas('post', '/empresas');

describe('EmpresasScreen: registering', () => {
  it('sends the form as multipart in order, narrates the result and empties the form', async () => {
    // Spied before rendering, so that no announcement made along the way is missed.
    const anuncio = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const cuerpos = capturarCuerpos('post', '/empresas');
    const { navegacion } = await renderPantalla('Empresas');
    await completar();
    await fireEvent.press(botonRegistrar());
    expect(await screen.findByText('— Proceso finalizado.')).toBeOnTheScreen();
    // Collects the part names from the raw body in the order they were sent. A file part would add
    // an extra match, because filename="..." also contains name="...".
    const nombres = [...String(cuerpos[0]).matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
    // toEqual compares order as well as content, so moving, adding or dropping a field in the
    // request fails here.
    expect(nombres).toEqual([
      'razon_social',
      'cuit',
      'pto_vta',
      'tipo_certificado',
      'tipo_facturacion',
      'domicilio',
      'localidad',
      'provincia',
      'afip_username',
      'afip_password',
      'termcond',
    ]);
    // The timed lines, such as 'Conectando con AFIP...', are absent because the mocked answer
    // arrives before the first of them is due at 2000 ms.
    const lineas = [
      'Iniciando proceso de registro...',
      '✓ Empresa registrada correctamente.',
      '✓ Servicio WSFE autorizado.',
      '✓ Punto de venta creado en AFIP.',
      '— Proceso finalizado.',
    ];
    lineas.forEach((linea) => expect(screen.getByText(linea)).toBeOnTheScreen());
    // The narration is drawn, not toasted: a screen reader hears every line, in order.
    await waitFor(() => expect(dicho(anuncio)).toEqual(lineas));
    // Each line's sign is only drawn: the line says it in words.
    const log = within(screen.getByTestId('log-registro'));
    // The sign is found when hidden elements are included and not found by the default query,
    // which proves that it is drawn yet kept from assistive technology.
    expect(log.getAllByText('▶', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(log.queryByText('▶')).toBeNull();
    expect(log.queryByText('·')).toBeNull();
    expect(
      screen.getByRole('header', { name: '¡Empresa registrada con éxito!' }),
    ).toBeOnTheScreen();
    // The success heading also becomes the navigation title, which is set separately from the
    // drawn text, hence the wait.
    await waitFor(() =>
      expect(navegacion.getCurrentOptions()).toMatchObject({
        title: '¡Empresa registrada con éxito!',
      }),
    );
    // Success removes both the button and the terms checkbox, so the emptied form offers neither
    // until the screen is opened again.
    expect(screen.queryByRole('button', { name: 'Registrar Empresa en AFIP' })).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByLabelText('Razón Social *')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Contraseña AFIP')).toHaveDisplayValue('');
    expect(screen.getByRole('radio', { name: 'Monotributo' })).not.toBeSelected();
    // The form was given the text '4', but the stored row holds the number 4.
    expect(datos.empresas.some((e) => e.cuit === '20123456789' && e.pto_vta === 4)).toBe(true);
  });

  it("says the WSFE warning among the result's lines, in order", async () => {
    const anuncio = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await renderPantalla('Empresas');
    // The backend answers this CUIT with WSFE not authorised while the company and its point of
    // sale still succeed.
    await completar('20123451111');
    await fireEvent.press(botonRegistrar());
    expect(await screen.findByText('— Proceso finalizado.')).toBeOnTheScreen();
    // The slice leaves out the opening 'Iniciando proceso de registro...' line and compares the
    // four that the result adds.
    await waitFor(() =>
      expect(dicho(anuncio).slice(-4)).toEqual([
        '✓ Empresa registrada correctamente.',
        '⚠ WSFE: El certificado no tiene delegado el servicio "Facturación electrónica". Autorizalo desde "Mis Empresas".',
        '✓ Punto de venta creado en AFIP.',
        '— Proceso finalizado.',
      ]),
    );
  });

  it('keeps the button disabled until the terms are accepted, also through the sheet', async () => {
    const { user } = await renderPantalla('Empresas');
    expect(botonRegistrar()).toBeDisabled();
    // Opens the sheet from the link inside the checkbox's text. Pressing 'Acepto' there must tick
    // the same box that a direct press would.
    await user.press(screen.getByText('Términos y Condiciones legales'));
    await user.press(await screen.findByRole('button', { name: 'Acepto' }));
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(botonRegistrar()).toBeEnabled();
  });

  // The second column is the label of the field to empty. The third is both the toast and the
  // error expected on that field.
  it.each([
    ['no company name', 'Razón Social *', 'Completá todos los campos obligatorios'],
    ['no AFIP password', 'Contraseña AFIP', 'Ingresá usuario y contraseña de AFIP'],
  ])('with %s shows its toast, marks the field and sends nothing', async (_caso, vacio, toast) => {
    // No answer is ever released: the handler is here to count requests, and the count must stay
    // 0.
    const manual = respuestaManual();
    await renderPantalla('Empresas');
    await completar();
    // Emptied after a complete fill, so exactly one rule fails and the message can't come from
    // another field.
    await fireEvent.changeText(screen.getByLabelText(vacio), '');
    await fireEvent.press(botonRegistrar());
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(manual.pedidos()).toBe(0);
    expect(marcaDe(vacio)).toEqual({ invalido: true, error: toast });
    // Focus must land on the field at fault, so that the user can correct it straight away.
    expect(campoEnfocado()).toBe(vacio);
  });

  it('a double tap sends one registration', async () => {
    const manual = respuestaManual();
    await renderPantalla('Empresas');
    await completar();
    // The element is kept because a second look-up by name could fail once the first press has
    // changed the title.
    const boton = botonRegistrar();
    await fireEvent.press(boton);
    await fireEvent.press(boton);
    await waitFor(() => expect(manual.pedidos()).toBe(1));
    manual.soltarUltimo(HttpResponse.json({ ok: false, mensaje: 'CUIT inválido' }));
    expect(await screen.findByText('✗ Error: CUIT inválido')).toBeOnTheScreen();
    // Counted again after the outcome, to show that the second tap was dropped and not queued
    // behind the first.
    expect(manual.pedidos()).toBe(1);
  });
});

describe('EmpresasScreen: outcomes', () => {
  // Columns: case, answer, log lines, toast. A null toast means that the log alone tells the
  // outcome, as for a refusal with ok false; a 500 also raises a toast, with the HTTP client's own
  // text when the body has no mensaje.
  it.each([
    [
      'ok false',
      () => HttpResponse.json({ ok: false, mensaje: 'Clave fiscal incorrecta' }),
      ['✗ Error: Clave fiscal incorrecta'],
      null,
    ],
    [
      '500 with mensaje',
      () => HttpResponse.json({ ok: false, mensaje: 'Certificado rechazado' }, { status: 500 }),
      ['✗ Certificado rechazado'],
      'Certificado rechazado',
    ],
    [
      '500 without mensaje',
      () => new HttpResponse('boom', { status: 500 }),
      ['✗ Request failed with status code 500'],
      'Request failed with status code 500',
    ],
  ])('%s keeps the form and shows its line', async (_caso, respuesta, lineas, toast) => {
    server.use(http.post(ruta('/empresas'), respuesta));
    await renderPantalla('Empresas');
    await completar();
    await fireEvent.press(botonRegistrar());
    for (const linea of lineas) expect(await screen.findByText(linea)).toBeOnTheScreen();
    // The exact match tells the toast 'Certificado rechazado' from the log line '✗ Certificado
    // rechazado'.
    if (toast) expect(await screen.findByText(toast, { exact: true })).toBeOnTheScreen();
    // The form and the acceptance survive a failure, so the user can correct one field and press
    // again.
    expect(screen.getByLabelText('Razón Social *')).toHaveDisplayValue('Kiosco Sol');
    expect(screen.getByRole('checkbox')).toBeChecked();
    await waitFor(() => expect(botonRegistrar()).toBeEnabled());
    expect(alertas.cuantas()).toBe(0);
  });

  // Unlike a 500, a 504 or a lost connection doesn't say whether the company was created, so both
  // are told as slow and not as failed.
  it.each([
    ['504 with a mensaje', () => HttpResponse.json({ mensaje: 'Gateway' }, { status: 504 })],
    ['no answer at all', () => HttpResponse.error()],
  ])('%s is slow: warnings, the box and the alert, which opens the list', async (_c, r) => {
    server.use(http.post(ruta('/empresas'), r));
    const { pilaActual } = await renderPantalla('Empresas');
    await completar();
    await fireEvent.press(botonRegistrar());
    expect(
      await screen.findByText('⏱ El proceso tardó más de lo normal y se cortó la conexión.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('El proceso tardó más de lo normal')).toBeOnTheScreen();
    // The server's mensaje is left out here, although a 500 would show it.
    expect(screen.queryByText('Gateway')).toBeNull();
    expect(alertas.titulos()).toEqual(['El proceso sigue en curso']);
    const [{ mensaje, botones }] = alertas.vistas();
    expect(mensaje).toBe(
      "El registro en ARCA está tardando y se cortó la conexión, pero es muy probable que la empresa o el punto de venta se haya creado igual.\n\nRevisá en 'Ver Empresas' antes de volver a intentar, para no duplicarlo.",
    );
    // Each pair is a button's text and its style.
    expect(botones).toEqual([
      ['Ver Empresas', undefined],
      ['Entendido', 'cancel'],
    ]);
    await alertas.pulsar('Ver Empresas');
    // The list is pushed on top, so the registration screen stays underneath with its form.
    await waitFor(() => expect(pilaActual()).toEqual(['Empresas', 'VerEmpresa']));
  });

  it('a new press after a slow answer empties the log and hides the box', async () => {
    const manual = respuestaManual();
    await renderPantalla('Empresas');
    await completar();
    await fireEvent.press(botonRegistrar());
    // A 502 with an HTML body counts as slow too, which brings up the box that the next press must
    // hide.
    manual.soltarUltimo(new HttpResponse('<html/>', { status: 502 }));
    expect(await screen.findByText('El proceso tardó más de lo normal')).toBeOnTheScreen();
    // The screen must be idle first; while busy the button has another title and the press would
    // not send.
    await waitFor(() => expect(botonRegistrar()).toBeEnabled());
    await fireEvent.press(botonRegistrar());
    // The second request is still held at this point, so the box goes at the press and not at the
    // answer.
    await waitFor(() => expect(screen.queryByText('El proceso tardó más de lo normal')).toBeNull());
    // Exactly one opening line shows that the log was emptied; appending would leave two.
    expect(screen.getAllByText('Iniciando proceso de registro...')).toHaveLength(1);
    manual.soltarUltimo(HttpResponse.json({ ok: true, wsfe_habilitado: 1, habipunven: 1 }));
    expect(await screen.findByText('— Proceso finalizado.')).toBeOnTheScreen();
  });
});

describe('EmpresasScreen: while busy', () => {
  it('keeps the inputs read-only and ignores the choices, but the eye still works', async () => {
    const manual = respuestaManual();
    await renderPantalla('Empresas');
    await completar();
    await fireEvent.press(botonRegistrar());
    expect(await screen.findByText('procesando...')).toBeOnTheScreen();
    expect(
      screen.getByText('No cierres la pantalla — el proceso puede tardar hasta 2 minutos.'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Razón Social *').props.editable).toBe(false);
    // Both presses are meant to have no effect: the box stays ticked and 'Monotributo' stays
    // chosen.
    await fireEvent.press(screen.getByRole('checkbox'));
    await fireEvent.press(screen.getByRole('radio', { name: 'Exento' }));
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Monotributo' })).toBeSelected();
    expect(screen.getByLabelText('Contraseña AFIP').props.secureTextEntry).toBe(true);
    // Showing the password changes what is drawn and not what was sent, so it stays available
    // during the request.
    await fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(screen.getByLabelText('Contraseña AFIP').props.secureTextEntry).toBe(false);
    manual.soltarUltimo(HttpResponse.json({ ok: false, mensaje: 'No' }));
    expect(await screen.findByText('✗ Error: No')).toBeOnTheScreen();
  });

  it('refuses both back paths until the outcome, then goes back', async () => {
    const manual = respuestaManual();
    // Starts on the list so that there is a screen to go back to once leaving is allowed.
    const { navegacion, rutaActual } = await renderPantalla('VerEmpresa');
    await act(() => navegacion.navigate('Empresas'));
    await completar();
    await fireEvent.press(botonRegistrar());
    await screen.findByText('procesando...');

    // The header button and the hardware key take different routes in the screen, so each is tried
    // and each must raise its own alert.
    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(alertas.titulos()).toEqual(['Proceso en curso', 'Proceso en curso']);
    expect(alertas.vistas()[0]).toEqual({
      titulo: 'Proceso en curso',
      mensaje: 'La empresa se está registrando en AFIP. Por favor, aguardá hasta que finalice.',
      botones: [['Entendido', undefined]],
    });
    expect(rutaActual()).toBe('Empresas');

    manual.soltarUltimo(HttpResponse.json({ ok: false, mensaje: 'No' }));
    await screen.findByText('✗ Error: No');
    // Back would be refused again if it were pressed before the busy state has ended.
    await waitFor(() => expect(screen.queryByText('procesando...')).toBeNull());
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(rutaActual()).toBe('VerEmpresa'));
    // Still the two earlier alerts: the last Back left without a warning.
    expect(alertas.cuantas()).toBe(2);
  });
});

describe('EmpresasScreen: timed lines', () => {
  // Set before the screen renders, so the timers it starts can be stepped by the tests.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run inside act while the fake clock is still installed; after useRealTimers
  // they could no longer be reached.
  afterEach(async () => {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  const avanzar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows the lines due before the answer and drops the rest', async () => {
    const manual = respuestaManual();
    await renderPantalla('Empresas');
    await completar();
    await fireEvent.press(botonRegistrar());
    // 1999 plus 1 reaches exactly 2000 ms, which pins the first line's moment from both sides.
    await avanzar(1999);
    expect(screen.queryByText('Conectando con AFIP...')).toBeNull();
    await avanzar(1);
    expect(screen.getByText('Conectando con AFIP...')).toBeOnTheScreen();
    // The clock now stands at 30000 ms, past the line due at 22000 and before those at 38000 and
    // 52000.
    await avanzar(28000);
    expect(
      screen.getByText('Autorizando servicio de facturación electrónica (WSFE)...'),
    ).toBeOnTheScreen();
    manual.soltarUltimo(HttpResponse.json({ ok: true, wsfe_habilitado: 1, habipunven: 1 }));
    await waitFor(() => expect(screen.getByText('— Proceso finalizado.')).toBeOnTheScreen());
    // Passes both remaining moments, so either line would show if its timer had survived the
    // answer.
    await avanzar(60000);
    expect(screen.queryByText('Creando punto de venta en AFIP...')).toBeNull();
    expect(screen.queryByText('Guardando empresa en el sistema...')).toBeNull();
  });

  it('drops the pending timed lines when the screen closes mid-request', async () => {
    respuestaManual();
    const pantalla = await renderPantalla('Empresas');
    await completar();
    // Both spies go in before the press, which is what starts the timers.
    const programar = jest.spyOn(global, 'setTimeout');
    const cancelar = jest.spyOn(global, 'clearTimeout');
    await fireEvent.press(botonRegistrar());
    // At 3000 ms the first line's timer has already fired, leaving four to cancel.
    await avanzar(3000);
    // Calls and results share an index, so filtering by delay yields the handles of the log's
    // timers and skips those of other code.
    const lineas = programar.mock.results
      .filter((_r, i) => [6000, 22000, 38000, 52000].includes(Number(programar.mock.calls[i][1])))
      .map((r) => r.value);
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(lineas).toHaveLength(4);
    await pantalla.unmount();
    const cancelados = cancelar.mock.calls.map((c) => c[0]);
    for (const t of lineas) expect(cancelados).toContain(t);
  });

  it('gives up after 180000 ms and reports a slow answer', async () => {
    server.use(
      http.post(ruta('/empresas'), async () => {
        // This wait has no end, so the request can finish only through the client's own time
        // limit.
        await delay('infinite');
        return HttpResponse.json({ ok: true });
      }),
    );
    await renderPantalla('Empresas');
    await completar();
    await fireEvent.press(botonRegistrar());
    // 179000 is still inside the limit; the next 1000 reach 180000 and the outcome turns slow.
    await avanzar(179000);
    expect(screen.queryByText('El proceso tardó más de lo normal')).toBeNull();
    await avanzar(1000);
    await waitFor(() =>
      expect(screen.getByText('El proceso tardó más de lo normal')).toBeOnTheScreen(),
    );
  });
});
