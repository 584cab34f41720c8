/*
 * Renders the GestionLista screen against simulated HTTP answers and checks both what it shows and
 * what it sends. The first group varies the loaded configuration; the second turns switches and
 * follows the request through success, refusal and failure. Where a test needs an answer of its
 * own it installs a handler before rendering, because the screen asks for its configuration on
 * loading. `interruptor` finds a switch by its accessible label, destination first, and `cambiar`
 * fires its change.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderPantalla } from '../../jest/pantalla';
import { backend, ruta, server } from '../../jest/servidor';
import { adminDemo, entrarComo } from '../../jest/sesion';

/**
 * A reference to the backend's own data, not a copy: `datos.compartidos` is looked up at each
 * assertion and so shows what the requests have changed.
 */
const { datos } = backend.estado;

// The session is set before each test, ahead of any render.
beforeEach(() => {
  entrarComo(adminDemo());
});

/** Android's host switch reports a change as `onChange`, as a tap on it would. */
const cambiar = (sw: { props: Record<string, any> }, value: boolean) =>
  sw.props.onChange({ nativeEvent: { value } });

/**
 * The label is looked up anew on each call, which matters because a pending switch is removed and
 * a later one is a different element.
 */
const interruptor = (destino: string, origen: string) =>
  screen.getByRole('switch', { name: `${destino} usa el catálogo de ${origen}` });

/** What the screen sent to "/listas/compartir", answered by the test file's backend. */
function espiarCompartir() {
  // The returned array is filled as requests arrive, so a test can take it first and compare it at
  // the end.
  const enviados: { metodo: string; url: string; cuerpo: unknown }[] = [];
  const anotar = async ({ request }: { request: Request }) => {
    // A request body can be read only once. The clone is read here, which leaves the original
    // unread for the backend.
    enviados.push({
      metodo: request.method,
      url: request.url,
      cuerpo: await request.clone().json(),
    });
    return backend.fetch(request);
  };
  // Handlers added with `server.use` take precedence over the earlier ones, so both methods pass
  // through `anotar` first.
  server.use(
    http.post(ruta('/listas/compartir'), anotar),
    http.delete(ruta('/listas/compartir'), anotar),
  );
  return enviados;
}

/**
 * The three entries cover an empty list of catalogues, a list with one id, and no list at all.
 */
const TRES = [
  { id: 1, razon_social: 'Norte SA', usa_catalogo_de: [] },
  { id: 2, razon_social: 'Sur SRL', usa_catalogo_de: [1] },
  { id: 3, razon_social: 'Este SAS' },
];

describe('GestionLista: the view', () => {
  // Each company has a row for every other one, so n companies give n × (n − 1) switches: 2 × 1 =
  // 2 and 3 × 2 = 6. Below two companies the test ends at the notice.
  it.each([
    [0, [], 0],
    [1, TRES.slice(0, 1), 0],
    [2, TRES.slice(0, 2), 2],
    [3, TRES, 6],
  ])('with %i companies shows the cards and their rows', async (n, empresas, filas) => {
    server.use(http.get(ruta('/listas/config'), () => HttpResponse.json({ ok: true, empresas })));
    await renderPantalla('GestionLista');
    await screen.findByText('Gestión de Lista');
    const aviso = 'Necesitás al menos 2 empresas propias para compartir catálogos';
    if (n < 2) {
      expect(screen.getByText(aviso)).toBeOnTheScreen();
      expect(screen.queryByText('Compartir catálogos entre empresas')).not.toBeOnTheScreen();
      return;
    }
    expect(screen.queryByText(aviso)).not.toBeOnTheScreen();
    expect(screen.getAllByText('puede usar el catálogo de:')).toHaveLength(n);
    expect(screen.getAllByRole('switch')).toHaveLength(filas);
    // Limits the search to the card of company 2, whose list holds id 1: its switch for Norte SA
    // starts on, while the opposite direction stays off.
    const sur = within(screen.getByTestId('destino-2'));
    expect(sur.getByRole('switch', { name: 'Sur SRL usa el catálogo de Norte SA' })).toBeChecked();
    expect(sur.getByText('Catálogo habilitado')).toBeOnTheScreen();
    expect(sur.queryByText('Sur SRL usa el catálogo de Sur SRL')).not.toBeOnTheScreen();
    expect(interruptor('Norte SA', 'Sur SRL')).not.toBeChecked();
  });

  // Both cases end in the same view, but only the failed request shows a toast. The refusal
  // carries three companies on purpose, which proves that its data is not used.
  it.each([
    ['a failed load', () => HttpResponse.error(), true],
    ['an ok false answer', () => HttpResponse.json({ ok: false, empresas: TRES }), false],
  ])('after %s shows the view for fewer than two', async (_c, responder, toast) => {
    server.use(http.get(ruta('/listas/config'), responder));
    await renderPantalla('GestionLista');
    expect(
      await screen.findByText('Necesitás al menos 2 empresas propias para compartir catálogos'),
    ).toBeOnTheScreen();
    if (toast) expect(await screen.findByText('Error cargando configuración')).toBeOnTheScreen();
    else expect(screen.queryByText('Error cargando configuración')).not.toBeOnTheScreen();
  });
});

describe('GestionLista: switching a pair', () => {
  it('turns a pair on and off on the backend, the off with both ids in the body', async () => {
    const enviados = espiarCompartir();
    // Takes the first and third companies; the gap in the pattern skips the second.
    const [almacen, , fernandez] = datos.empresas;
    const { unmount } = await renderPantalla('GestionLista');
    const nombre = ['Almacén Don Luis SRL', 'Fernández Lucía'] as const;
    const sw = await screen.findByRole('switch', {
      name: `${nombre[0]} usa el catálogo de ${nombre[1]}`,
    });
    await act(async () => cambiar(sw, true));
    await waitFor(() => expect(interruptor(...nombre)).toBeChecked());
    expect(datos.compartidos).toHaveLength(1);
    // Unmounting and rendering again makes the screen load afresh, so the switch found on next
    // time reflects what the backend stored and not what the screen remembered.
    await unmount();

    await renderPantalla('GestionLista');
    const otra = await screen.findByRole('switch', {
      name: `${nombre[0]} usa el catálogo de ${nombre[1]}`,
    });
    expect(otra).toBeChecked();
    await act(async () => cambiar(otra, false));
    await waitFor(() => expect(datos.compartidos).toEqual([]));
    expect(interruptor(...nombre)).not.toBeChecked();
    // Almacén uses the catalogue of Fernández, so Fernández is the origin and Almacén the
    // destination. Turning off sends the same body as turning on; only the method differs.
    const cuerpo = { empresa_origen_id: fernandez.id, empresa_destino_id: almacen.id };
    expect(enviados).toEqual([
      { metodo: 'POST', url: ruta('/listas/compartir'), cuerpo },
      { metodo: 'DELETE', url: ruta('/listas/compartir'), cuerpo },
    ]);
  });

  it('turns back only the pair that failed, and ignores a second tap on a pending pair', async () => {
    server.use(
      http.get(ruta('/listas/config'), () => HttpResponse.json({ ok: true, empresas: TRES })),
    );
    // Each request waits here until the test calls its `soltar`, which lets two pairs be pending
    // together and be answered separately.
    const pendientes: { origen: number; soltar: (r: Response) => void }[] = [];
    server.use(
      http.post(ruta('/listas/compartir'), async ({ request }) => {
        const { empresa_origen_id: origen } = (await request.json()) as {
          empresa_origen_id: number;
        };
        return new Promise<Response>((soltar) => pendientes.push({ origen, soltar }));
      }),
    );
    await renderPantalla('GestionLista');
    const deNorte = await screen.findByRole('switch', {
      name: 'Este SAS usa el catálogo de Norte SA',
    });
    // Both changes fire on the same rendered switch, before a new render can take it away, so the
    // second has to be ignored by the screen's own logic.
    await act(async () => {
      cambiar(deNorte, true);
      cambiar(deNorte, true);
    });
    await act(async () => cambiar(interruptor('Este SAS', 'Sur SRL'), true));
    // Two requests after three changes: one for each pair, none for the repeated tap.
    await waitFor(() => expect(pendientes).toHaveLength(2));
    // Both switches of Este SAS are pending, and on this platform a spinner replaces a pending
    // switch.
    expect(screen.queryByRole('switch', { name: /^Este SAS/ })).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Guardando Norte SA')).toBeOnTheScreen();

    // Refuses the Norte SA pair while the Sur SRL pair still waits. Undoing the first must not
    // touch the second, which stays on after its own answer, nor the pair that was on from the
    // start.
    await act(async () => pendientes[0].soltar(HttpResponse.json({ ok: false })));
    expect(await screen.findByText('Error actualizando configuración')).toBeOnTheScreen();
    expect(interruptor('Este SAS', 'Norte SA')).not.toBeChecked();
    await act(async () => pendientes[1].soltar(HttpResponse.json({ ok: true })));
    await waitFor(() => expect(interruptor('Este SAS', 'Sur SRL')).toBeChecked());
    expect(interruptor('Sur SRL', 'Norte SA')).toBeChecked();
    expect(pendientes.map((p) => p.origen)).toEqual([1, 2]);
  });

  it('turns back a pair whose request failed, with the toast', async () => {
    server.use(
      http.delete(ruta('/listas/compartir'), () =>
        HttpResponse.json({ ok: false, mensaje: 'x' }, { status: 500 }),
      ),
    );
    server.use(
      http.get(ruta('/listas/config'), () => HttpResponse.json({ ok: true, empresas: TRES })),
    );
    await renderPantalla('GestionLista');
    const sur = await screen.findByRole('switch', { name: 'Sur SRL usa el catálogo de Norte SA' });
    // Here the change is from on to off, so undoing it must bring the switch back to on.
    await act(async () => cambiar(sur, false));
    expect(await screen.findByText('Error actualizando configuración')).toBeOnTheScreen();
    expect(interruptor('Sur SRL', 'Norte SA')).toBeChecked();
  });
});
