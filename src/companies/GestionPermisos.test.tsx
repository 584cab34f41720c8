/*
 * Drives the permissions screen through its rendered tabs, cards and buttons while a mock backend
 * answers, then reads that backend's rows to check what was really saved. The setup signs in and
 * replaces the access rows with one pending entry, 801, and one approved entry, 802. `abrir`
 * renders the screen and waits for the first card, after which a test presses a button and answers
 * the captured alert. Tests that need another answer install their handler before the request it
 * concerns is sent.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { espiarAlertas } from '../../jest/alertas';
import { renderPantalla } from '../../jest/pantalla';
import { retenerRespuestas } from '../../jest/pedidos';
import { backend, ruta, server } from '../../jest/servidor';
import { entrarComo } from '../../jest/sesion';

/**
 * A reference to the backend's live state, so a row read here after an action shows what the
 * request changed.
 */
const { datos } = backend.estado;
const [admin, usuario] = datos.usuarios;
const [, almacen2, fernandez] = datos.empresas;

let alertas: ReturnType<typeof espiarAlertas>;
beforeEach(() => {
  entrarComo(admin);
  alertas = espiarAlertas();
  // Assigned to `datos` as a new array of new rows, so an entry approved or disabled by one test
  // is pending or approved again in the next. Tests must read `datos.accesos` afresh for the same
  // reason.
  datos.accesos = [
    {
      id: 801,
      usuario_id: usuario.id,
      empresa_id: almacen2.id,
      estado: 'pendiente',
      fecha: '2026-01-05',
    },
    {
      id: 802,
      usuario_id: usuario.id,
      empresa_id: fernandez.id,
      estado: 'aprobado',
      fecha: '2026-01-02',
      fecha_aprobacion: '2026-01-03',
    },
  ];
});

/**
 * A tab's accessible name includes its count, so the pattern decides how strict the check is:
 * `/^Aprobados 1$/` demands a count of 1, `/^Aprobados$/` demands no count, and `/^Aprobados/`
 * accepts both.
 */
const pestana = (nombre: RegExp) => screen.getByRole('tab', { name: nombre });

/**
 * Waiting for card 801 is enough for both tabs, because the screen applies the two lists in one
 * step. Once it resolves, a test may go straight to the approved tab. It can't serve a test in
 * which 801 never appears.
 */
async function abrir() {
  const pantalla = await renderPantalla('GestionPermisos');
  await screen.findByTestId('solicitud-801');
  return pantalla;
}

/** A card's button, named by its action and then its request. */
const accion = (boton: string) => new RegExp(`^${boton} `);

describe('GestionPermisos: loading', () => {
  it('shows both lists, with their counts on both tabs', async () => {
    const { user } = await abrir();
    expect(pestana(/^Pendientes 1$/)).toBeSelected();
    expect(pestana(/^Aprobados 1$/)).not.toBeSelected();
    const card = within(screen.getByTestId('solicitud-801'));
    expect(card.getByText(usuario.nombre)).toBeOnTheScreen();
    expect(card.getByText(usuario.email)).toBeOnTheScreen();
    expect(card.getByText('Almacén Don Luis SRL')).toBeOnTheScreen();
    expect(card.getByText('Solicitud: 2026-01-05')).toBeOnTheScreen();
    await user.press(pestana(/^Aprobados/));
    const aprobado = within(screen.getByTestId('solicitud-802'));
    expect(aprobado.getByText('Activo')).toBeOnTheScreen();
    // Row 802 holds two dates, 2026-01-02 for the request and 2026-01-03 for the approval. The
    // approved card must show the second.
    expect(aprobado.getByText('Aprobado: 2026-01-03')).toBeOnTheScreen();
    // Every card has the same buttons: each is named after its own request.
    expect(
      aprobado.getByRole('button', {
        name: `Deshabilitar acceso ${usuario.nombre}, ${usuario.email}, Fernández Lucía, 2026-01-03`,
      }),
    ).toBeOnTheScreen();
  });

  it('shows the empty texts and no counts when both lists are empty', async () => {
    datos.accesos = [];
    // Rendered directly, since `abrir` would wait for a card that these empty lists never produce.
    const { user } = await renderPantalla('GestionPermisos');
    expect(await screen.findByText('No hay solicitudes pendientes')).toBeOnTheScreen();
    expect(pestana(/^Pendientes$/)).toBeOnTheScreen();
    await user.press(pestana(/^Aprobados$/));
    expect(screen.getByText('No hay usuarios con acceso aprobado')).toBeOnTheScreen();
  });

  it('one failed load discards both answers', async () => {
    // Only the approved list fails. The pending request still answers with 801, yet the pending
    // tab must end up empty, because the screen drops the whole pair.
    server.use(http.get(ruta('/accesos/aprobados'), () => HttpResponse.error()));
    await renderPantalla('GestionPermisos');
    expect(await screen.findByText('Error cargando datos')).toBeOnTheScreen();
    expect(screen.getByText('No hay solicitudes pendientes')).toBeOnTheScreen();
    expect(pestana(/^Pendientes$/)).toBeOnTheScreen();
  });

  it('an answer with ok false leaves only its own list as it was', async () => {
    // This answer arrives with HTTP 200, so the pair of requests succeeds and the refusal is
    // visible only in the body. The row inside it must not be shown.
    server.use(
      http.get(ruta('/solicitudes'), () =>
        HttpResponse.json({ ok: false, solicitudes: [{ id: 1, nombre: 'Intruso' }] }),
      ),
    );
    await renderPantalla('GestionPermisos');
    // The approved count proves that the load has been applied. Without this wait, the absence of
    // "Intruso" would also hold while nothing had arrived yet.
    await waitFor(() => expect(pestana(/^Aprobados 1$/)).toBeOnTheScreen());
    expect(screen.queryByText('Intruso')).toBeNull();
    expect(screen.getByText('No hay solicitudes pendientes')).toBeOnTheScreen();
  });
});

describe('GestionPermisos: actions', () => {
  // The columns are the card's button, the row id, the expected dialog, its message, the toast and
  // the state the row must end in. The button's name and the dialog's confirm label are separate,
  // as disabling says "Deshabilitar acceso" on the card and "Deshabilitar" in the alert.
  it.each([
    [
      'Aprobar',
      801,
      { titulo: 'Aprobar', accion: 'Aprobar', estilo: 'default' },
      `¿Desea aprobar a ${usuario.nombre}?`,
      'Solicitud aprobada',
      'aprobado',
    ],
    [
      'Rechazar',
      801,
      { titulo: 'Rechazar', accion: 'Rechazar', estilo: 'destructive' },
      `¿Desea rechazar a ${usuario.nombre}?`,
      'Solicitud rechazada',
      'rechazado',
    ],
    [
      'Deshabilitar acceso',
      802,
      { titulo: 'Deshabilitar acceso', accion: 'Deshabilitar', estilo: 'destructive' },
      `¿Desea deshabilitar el acceso de ${usuario.nombre} a Fernández Lucía?`,
      'Acceso deshabilitado',
      'deshabilitado',
    ],
  ])(
    '%s asks first, then sends its PUT, toasts and reloads',
    async (boton, id, c, mensaje, toast, estado) => {
      const { user } = await abrir();
      if (id === 802) await user.press(pestana(/^Aprobados/));
      await user.press(
        within(screen.getByTestId(`solicitud-${id}`)).getByRole('button', { name: accion(boton) }),
      );
      // Exact equality also proves that one press opened a single alert, with the cancel button
      // first.
      expect(alertas.vistas()).toEqual([
        {
          titulo: c.titulo,
          mensaje,
          botones: [
            ['Cancelar', 'cancel'],
            [c.accion, c.estilo],
          ],
        },
      ]);
      // Cancelling comes first and must leave the row alone. The card isn't pressed again, so the
      // confirmation that follows answers the alert already captured.
      await alertas.pulsar('Cancelar');
      expect(datos.accesos.find((a) => a.id === id)?.estado).not.toBe(estado);

      await alertas.confirmar();
      expect(await screen.findByText(toast)).toBeOnTheScreen();
      expect(datos.accesos.find((a) => a.id === id)?.estado).toBe(estado);
      // The card leaves its tab through the reload, which comes after the PUT and therefore has to
      // be waited for.
      await waitFor(() => expect(screen.queryByTestId(`solicitud-${id}`)).toBeNull());
    },
  );

  it('an approval whose reload fails says both, the approval first', async () => {
    const { user } = await abrir();
    // Installed after `abrir`, so the first load passes and it is the reload that gets held.
    const recarga = retenerRespuestas('get', '/accesos/aprobados');
    await user.press(screen.getByRole('button', { name: accion('Aprobar') }));
    await alertas.confirmar();
    expect(await screen.findByText('Solicitud aprobada')).toBeOnTheScreen();
    // The reload must already be waiting before the clock is replaced, otherwise there would be
    // nothing to release below.
    await recarga.esperar(1);
    // The clock alone is set by hand from here: requests still run as they do.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      recarga.soltar('1', HttpResponse.error());
      // Lets pending work run one real `setImmediate` turn at a time until the loading mark goes.
      // `waitFor` would advance the fake clock by itself, and the success toast could expire
      // before it is checked.
      while (screen.queryByTestId('cargando'))
        await act(() => new Promise<void>((r) => setImmediate(r)));
      expect(screen.getByText('Solicitud aprobada')).toBeOnTheScreen();
      expect(screen.queryByText('Error cargando datos')).toBeNull();
      // Moving the clock 4000 ms ends the first toast's turn, and the queued reload error takes
      // its place.
      await act(async () => jest.advanceTimersByTime(4000));
      expect(screen.getByText('Error cargando datos')).toBeOnTheScreen();
    } finally {
      // In `finally`, so a failed expectation above can't leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });

  // The middle column is the last part of the action's path. It builds the failing route, so the
  // other two actions keep their normal handlers.
  it.each([
    ['Aprobar', 'aprobar', 'Error aprobando'],
    ['Rechazar', 'rechazar', 'Error rechazando'],
    ['Deshabilitar acceso', 'deshabilitar', 'Error deshabilitando'],
  ])('a failed %s shows its fixed text, not the answer', async (boton, camino, toast) => {
    server.use(
      http.put(ruta(`/solicitudes/:id/${camino}`), () =>
        HttpResponse.json({ mensaje: 'Detalle interno' }, { status: 500 }),
      ),
    );
    const { user } = await abrir();
    if (camino === 'deshabilitar') await user.press(pestana(/^Aprobados/));
    await user.press(screen.getByRole('button', { name: accion(boton) }));
    await alertas.confirmar();
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(screen.queryByText('Detalle interno')).toBeNull();
  });

  it('disabling sends the entry’s own id under /solicitudes; ok false does nothing', async () => {
    let path = '';
    let cargas = 0;
    server.use(
      http.get(ruta('/solicitudes'), ({ request }) => {
        // Counts the loads and still passes the request on to the backend, so the screen receives
        // its real list.
        cargas++;
        return backend.fetch(request);
      }),
      http.put(ruta('/solicitudes/:id/deshabilitar'), ({ request }) => {
        path = new URL(request.url).pathname;
        return HttpResponse.json({ ok: false, mensaje: 'No' });
      }),
    );
    const { user } = await abrir();
    await user.press(pestana(/^Aprobados/));
    await user.press(screen.getByRole('button', { name: accion('Deshabilitar acceso') }));
    await alertas.confirmar();
    await waitFor(() => expect(path).toBe('/solicitudes/802/deshabilitar'));
    // A reload that must not happen can't be waited for, so the test leaves 50 ms for one to show
    // up.
    await new Promise((r) => setTimeout(r, 50));
    // The one load counted is the screen's first, so the refused action didn't trigger a second.
    expect(cargas).toBe(1);
    expect(screen.queryByText('No')).toBeNull();
    expect(screen.getByTestId('solicitud-802')).toBeOnTheScreen();
  });
});
