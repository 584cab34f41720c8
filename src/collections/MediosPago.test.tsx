/*
 * Exercises the payment-methods screen as a user would, with network answers supplied by a mock
 * server. The seeded backend holds three rows, of which the first starts linked, and many counts
 * below rest on that. Tests override single routes, hold answers back to control their order, or
 * record requests, then check the cards, notices and calls that result. Overrides and recorders
 * that must see the first load are set up before the screen is opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { espiarAlertas } from '../../jest/alertas';
import { renderPantalla } from '../../jest/pantalla';
import { capturarCuerpos, porQuery, retenerRespuestas } from '../../jest/pedidos';
import { backend, ruta, server } from '../../jest/servidor';
import { adminDemo, entrarComo } from '../../jest/sesion';

/**
 * The destructuring relies on the seed order: two points of sale of one company, then Fernández.
 */
const { datos } = backend.estado;
const [almacen1, almacen2, fernandez] = datos.empresas;
/**
 * The screen shows this header once the first load has ended and linking is offered, so finding it
 * also proves the load is over.
 */
const CABECERA =
  'Conectá tu cuenta de Mercado Pago para cobrarles a tus clientes con link de pago o QR. La plata entra directo a tu cuenta.';
/**
 * Takes the place of the whole list when linking is not offered; it and the header are never on
 * screen together.
 */
const AVISO = 'Mercado Pago todavía no está habilitado. Escribinos para activarlo.';

let alertas: ReturnType<typeof espiarAlertas>;
// The session is set before any render, because the screen asks for companies as soon as it gains
// focus. The alert spy is made anew so each test sees its own dialogs.
beforeEach(() => {
  entrarComo(adminDemo());
  alertas = espiarAlertas();
});

/**
 * Climbs from the name far enough to include the card's action, which sits beside the name's row
 * and not inside it. One more wrapper around the name would make the button searches miss. The
 * name must be unique on screen, as getByText throws on two matches.
 */
const tarjeta = (nombre: string) =>
  screen.getByText(nombre).parent?.parent?.parent as Parameters<typeof within>[0];
// The two points of sale of one company are told apart by the names their cards show.
const ALMACEN = [almacen1, almacen2].map((e) => `Almacén Don Luis SRL · Pto. Vta. ${e.pto_vta}`);

/**
 * Opens the screen and waits out the first load. The render result is returned for tests that need
 * navigation.
 */
async function abrir() {
  const r = await renderPantalla('MediosPago');
  await screen.findByText(CABECERA);
  return r;
}

describe('MediosPago', () => {
  it('lists every row with its own link state, read through the flag reader', async () => {
    server.use(
      http.get(ruta('/pagos/estado'), ({ request }) => {
        // The query carries text, while the seeded ids are compared with ===, hence the
        // conversion.
        const id = Number(new URL(request.url).searchParams.get('empresa_id'));
        // The three answers mix flag spellings: true, '0' and 1 for the link, 'false' and true for
        // the setup. Here '0' has to read as unlinked, although a non-empty string is truthy in
        // JavaScript.
        if (id === almacen1.id)
          return HttpResponse.json({ vinculado: true, mp_user_id: 77, configurado: 'false' });
        if (id === almacen2.id) return HttpResponse.json({ vinculado: '0', configurado: true });
        return HttpResponse.json({ vinculado: 1, mp_user_id: '' });
      }),
    );
    await abrir();
    // An account id of 77 is added to the line; the empty one of Fernández leaves the line without
    // an ID part.
    expect(
      within(tarjeta(ALMACEN[0])).getByText('✅ Mercado Pago vinculado · ID 77'),
    ).toBeOnTheScreen();
    expect(within(tarjeta(ALMACEN[1])).getByText('Sin vincular')).toBeOnTheScreen();
    expect(
      within(tarjeta('Fernández Lucía')).getByText('✅ Mercado Pago vinculado'),
    ).toBeOnTheScreen();
    // Two linked rows give two unlink buttons, which leaves one card offering to connect.
    expect(screen.getAllByRole('button', { name: /^Desvincular de / })).toHaveLength(2);
    expect(
      within(tarjeta(ALMACEN[1])).getByRole('button', {
        name: `Conectar Mercado Pago de Almacén Don Luis SRL Pto. Vta. ${almacen2.pto_vta}`,
      }),
    ).toBeOnTheScreen();
  });

  // Columns: case name, companies to answer with, text expected, and a second text where there is
  // one. A null list means the seeded companies stay and their state requests fail.
  it.each([
    ['no companies', [], CABECERA, 'No tenés empresas disponibles.'],
    ['every state request failing', null, AVISO, null],
  ])('with %s shows the right notice', async (_caso, empresas, visto, tambien) => {
    // An empty array is truthy, so the no-companies case takes this branch and just null falls
    // through to the failing states.
    if (empresas)
      server.use(http.get(ruta('/mis-empresas'), () => HttpResponse.json({ ok: true, empresas })));
    else
      server.use(
        http.get(ruta('/pagos/estado'), () => HttpResponse.json({ ok: false }, { status: 500 })),
      );
    await renderPantalla('MediosPago');
    expect(await screen.findByText(visto)).toBeOnTheScreen();
    if (tambien) expect(screen.getByText(tambien)).toBeOnTheScreen();
    // Checks the opposite notice is absent, so showing both would fail.
    expect(screen.queryByText(empresas ? AVISO : CABECERA)).toBeNull();
  });

  // Columns: case name, answer body, notice expected (null for none) and whether the browser must
  // open. An ok answer is not enough: the javascript: and intent: links come with ok true and must
  // still be refused.
  it.each([
    ['a web link', { ok: true, url: 'https://mp.test/auth?x=1' }, 'Autorizá en el navegador', true],
    ['no url', { ok: true }, null, false],
    [
      'a javascript: link',
      { ok: true, url: 'javascript:alert(1)' },
      'No se pudo iniciar la conexión',
      false,
    ],
    [
      'an intent: link',
      { ok: true, url: 'intent://x#Intent;end' },
      'No se pudo iniciar la conexión',
      false,
    ],
    [
      'ok false with its text',
      { ok: false, mensaje: 'Sin credenciales' },
      'Sin credenciales',
      false,
    ],
    ['ok false alone', { ok: false }, 'No se pudo iniciar la conexión', false],
  ])('linking answered with %s', async (_caso, cuerpo, aviso, abre) => {
    // Stands in for the system call, so that no browser is opened and the calls can be counted.
    const abrirUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const pedidos: URL[] = [];
    server.use(
      http.get(ruta('/pagos/mercadopago/conectar'), ({ request }) => {
        pedidos.push(new URL(request.url));
        return HttpResponse.json(cuerpo);
      }),
    );
    await abrir();
    await fireEvent.press(
      screen.getByRole('button', {
        name: `Conectar Mercado Pago de Fernández Lucía Pto. Vta. ${fernandez.pto_vta}`,
      }),
    );
    await waitFor(() => expect(pedidos).toHaveLength(1));
    if (aviso) expect(await screen.findByText(aviso)).toBeOnTheScreen();
    // While the request runs its card shows an indicator in place of the button. Both unlinked
    // cards having their button again means the action has ended, so the count of openURL calls
    // below is final.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^Conectar Mercado Pago de / })).toHaveLength(2),
    );
    expect(abrirUrl).toHaveBeenCalledTimes(abre ? 1 : 0);
    // toEqual compares the full set of parameters, so an extra or missing one fails too.
    expect(Object.fromEntries(pedidos[0].searchParams)).toEqual({
      empresa_id: String(fernandez.id),
      origen: 'app',
    });
    if (abre) expect(screen.getByText('Cuando termines, volvé a la app')).toBeOnTheScreen();
    // An ok answer without a url ends quietly: no browser and no invitation to use it.
    if (!aviso) expect(screen.queryByText('Autorizá en el navegador')).toBeNull();
  });

  // Goes through the dialog twice, because the first pass must prove that cancelling leaves the
  // link alone.
  it('asks before unlinking; "Cancelar" sends nothing, "Desvincular" unlinks and reloads without the spinner', async () => {
    const envios = capturarCuerpos('post', '/pagos/desvincular');
    await abrir();
    await fireEvent.press(screen.getByRole('button', { name: /^Desvincular de / }));
    // Pins the button order and styles as well as the text.
    expect(alertas.vistas()).toEqual([
      {
        titulo: 'Desvincular',
        mensaje: '¿Desvincular Mercado Pago de Almacén Don Luis SRL?',
        botones: [
          ['Cancelar', 'cancel'],
          ['Desvincular', 'destructive'],
        ],
      },
    ]);
    await alertas.pulsar('Cancelar');
    expect(envios).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: /^Desvincular de / }));
    await alertas.confirmar();
    expect(await screen.findByText('Cuenta desvinculada')).toBeOnTheScreen();
    expect(envios).toEqual([{ empresa_id: almacen1.id }]);
    // The seed starts with two unlinked rows; a third can appear only after the states are asked
    // for again.
    await waitFor(() => expect(screen.getAllByText('Sin vincular')).toHaveLength(3));
    // The reload keeps the cards on screen, as the spinner belongs to the first load.
    expect(screen.queryByTestId('cargando')).toBeNull();
  });

  it.each([
    [
      'ok false with its text',
      () => HttpResponse.json({ ok: false, mensaje: 'No se puede ahora' }),
      'No se puede ahora',
    ],
    ['ok false alone', () => HttpResponse.json({ ok: false }), 'Error'],
    ['a failure', () => HttpResponse.json({}, { status: 500 }), 'Error'],
  ])('an unlink answered %s is no success and reloads nothing', async (_caso, respuesta, aviso) => {
    server.use(http.post(ruta('/pagos/desvincular'), respuesta));
    // Set before opening, so it counts the three requests of the first load; still finding three
    // at the end shows that no reload followed.
    const estados = capturarCuerpos('get', '/pagos/estado');
    await abrir();
    await fireEvent.press(screen.getByRole('button', { name: /^Desvincular de / }));
    await alertas.confirmar();
    expect(await screen.findByText(aviso)).toBeOnTheScreen();
    expect(screen.queryByText('Cuenta desvinculada')).toBeNull();
    expect(estados).toHaveLength(3);
  });

  it('a load begun before an unlink cannot bring the link back', async () => {
    const { navegacion } = await abrir();
    // Each answer as the backend gave it when asked: the first three still see the link.
    const retenidas = retenerRespuestas('get', '/pagos/estado', { alLlegar: true });
    // Leaving and coming back gives the screen focus again, which starts a second load whose three
    // answers are held.
    await act(async () => navegacion.navigate('Menu'));
    await act(async () => navegacion.goBack());
    await retenidas.esperar(3);
    await fireEvent.press(screen.getByRole('button', { name: /^Desvincular de / }));
    await alertas.confirmar();
    await screen.findByText('Cuenta desvinculada');
    // Requests 4 to 6 belong to the reload that follows the unlink.
    await retenidas.esperar(6);
    // The newer answers go first and the stale ones after them, the order in which an unguarded
    // screen would show the link again.
    for (const n of ['4', '5', '6']) retenidas.soltar(n);
    await waitFor(() => expect(screen.getAllByText('Sin vincular')).toHaveLength(3));
    for (const n of ['1', '2', '3']) retenidas.soltar(n);
    // Lets the late answers be processed before the last check, which would otherwise pass without
    // having tested them.
    await act(async () => {});
    expect(screen.getAllByText('Sin vincular')).toHaveLength(3);
  });

  it('marks busy only the company whose request runs, until its own answer', async () => {
    // Answers are held by company id, so each card's request can be released separately.
    const retenidas = retenerRespuestas('get', '/pagos/mercadopago/conectar', {
      clave: porQuery('empresa_id'),
    });
    await abrir();
    // The first connect button belongs to the second row, since the first row is already linked.
    await fireEvent.press(screen.getAllByRole('button', { name: /^Conectar Mercado Pago de / })[0]);
    await retenidas.esperarA(String(almacen2.id));
    expect(within(tarjeta(ALMACEN[1])).getByLabelText(/^Procesando /)).toBeOnTheScreen();
    expect(within(tarjeta(ALMACEN[0])).queryByLabelText(/^Procesando /)).toBeNull();
    expect(within(tarjeta('Fernández Lucía')).queryByLabelText(/^Procesando /)).toBeNull();
    // Starts a second request while the first is still held, to show that the busy marks are
    // independent.
    await fireEvent.press(
      within(tarjeta('Fernández Lucía')).getByRole('button', {
        name: /^Conectar Mercado Pago de /,
      }),
    );
    await retenidas.esperarA(String(fernandez.id));
    // Without a url the action finishes at once, so releasing it just ends the busy mark.
    retenidas.soltar(String(fernandez.id), HttpResponse.json({ ok: true }));
    await waitFor(() =>
      expect(within(tarjeta('Fernández Lucía')).getByRole('button')).toBeOnTheScreen(),
    );
    // The other company's answer must not clear this mark.
    expect(within(tarjeta(ALMACEN[1])).getByLabelText(/^Procesando /)).toBeOnTheScreen();
    retenidas.soltar(String(almacen2.id), HttpResponse.json({ ok: true }));
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^Conectar Mercado Pago de / })).toHaveLength(2),
    );
  });

  // Covers ids the backend may send in another shape: text, which must work like a number, and
  // null, which leaves nothing to ask or act on.
  it('links a row by its id written as text; a row without one is shown with no action', async () => {
    const estados: (string | null)[] = [];
    const conexiones: (string | null)[] = [];
    server.use(
      http.get(ruta('/mis-empresas'), () =>
        HttpResponse.json({
          ok: true,
          empresas: [
            { ...fernandez, id: String(fernandez.id) },
            { ...almacen2, id: null },
          ],
        }),
      ),
      http.get(ruta('/pagos/estado'), ({ request }) => {
        estados.push(new URL(request.url).searchParams.get('empresa_id'));
        return HttpResponse.json({ vinculado: false, configurado: true });
      }),
      http.get(ruta('/pagos/mercadopago/conectar'), ({ request }) => {
        conexiones.push(new URL(request.url).searchParams.get('empresa_id'));
        return HttpResponse.json({ ok: true });
      }),
    );
    await abrir();
    expect(screen.getAllByRole('button', { name: /^Conectar Mercado Pago de / })).toHaveLength(1);
    // With one Almacén row in this list its name needs no point of sale, so the card is found by
    // the plain company name.
    expect(within(tarjeta('Almacén Don Luis SRL')).queryByRole('button')).toBeNull();
    await fireEvent.press(
      screen.getByRole('button', { name: /^Conectar Mercado Pago de Fernández Lucía/ }),
    );
    await waitFor(() => expect(conexiones).toEqual([String(fernandez.id)]));
    // One entry: no state was requested for the row without an id.
    expect(estados).toEqual([String(fernandez.id)]);
  });

  // A refusal that still carries companies is shown as a list; the seeded Almacén rows are absent
  // because the list comes from this answer.
  it('shows the cards of a company list answered with ok false', async () => {
    server.use(
      http.get(ruta('/mis-empresas'), () =>
        HttpResponse.json({ ok: false, empresas: [fernandez] }),
      ),
    );
    await abrir();
    expect(screen.getByText('Fernández Lucía')).toBeOnTheScreen();
    expect(screen.queryByText(/^Almacén Don Luis SRL/)).toBeNull();
  });
});
