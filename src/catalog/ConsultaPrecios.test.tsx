/*
 * Tests the price lookup through what it renders and the requests it sends. MSW intercepts the
 * lookup route, records each URL and answers from the demo backend or from a response the test
 * chooses. Time is faked, so a test moves the clock past the search pause and then lets the
 * answers settle before it looks at the screen. Held answers allow a test to release them in an
 * order of its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderPantalla } from '../../jest/pantalla';
import { backend, ruta, server } from '../../jest/servidor';
import { adminDemo, entrarComo } from '../../jest/sesion';

const { datos } = backend.estado;
/**
 * The first company is the one the screen queries on opening; the third is the one the tests
 * switch to. The second is skipped.
 */
const [almacen, , fernandez] = datos.empresas;

beforeEach(() => {
  entrarComo(adminDemo());
  jest.useFakeTimers();
});
// Timers left over run inside act while the fake clock is still installed, so the updates they
// cause do not spill into the next test. Real timers must come back last.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * Advances the clock and applies the updates that the timers cause. A response arrives through
 * promises, not timers, so it needs asentar as well.
 */
const avanzar = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets the answers already released reach the screen. */
const asentar = () => act(async () => {});
/**
 * Covers one whole search pause and then the arrival of the answer. The 350 is written out instead
 * of imported, so a longer pause in the screen makes these tests fail.
 */
const pausa = async () => {
  await avanzar(350);
  await asentar();
};

type Responder = (url: URL, request: Request) => Response | Promise<Response>;
const alBackend: Responder = (_url, request) => backend.fetch(request);

/** Every request of the lookup, answered by `responder` (the backend unless told otherwise). */
function pedidos(responder: Responder = alBackend) {
  // Holds the requests in the order they were sent, so query(0) is the first load. A URL is added
  // before the responder runs, which makes a request count even while its answer is held.
  const urls: URL[] = [];
  // A handler added with server.use goes ahead of the ones set up at the start, so this one takes
  // the lookup route.
  server.use(
    http.get(ruta('/consulta-precios'), ({ request }) => {
      const url = new URL(request.url);
      urls.push(url);
      return responder(url, request);
    }),
  );
  // Returned as a list of pairs, not an object, so comparisons check the order of the keys as well
  // as their values.
  const query = (i: number) => [...urls[i].searchParams.entries()];
  return { urls, query };
}

/** Answers held until the test lets each go, with an answer of its own choosing. */
function retenidos() {
  const pendientes: { url: URL; soltar: (r?: Response) => void }[] = [];
  const enviados = pedidos(
    (url, request) =>
      new Promise<Response>((resolver) =>
        pendientes.push({
          url,
          // Called without a response, it asks the backend at the moment of release, not when the
          // request came in. A promise handed to resolver is waited for.
          soltar: (r) => resolver(r ?? (backend.fetch(request) as unknown as Response)),
        }),
      ),
  );
  // The index is the order of sending, so a later request can be answered before an earlier one.
  const soltar = async (i: number, r?: Response) => {
    await act(async () => pendientes[i].soltar(r));
    await asentar();
  };
  return { ...enviados, pendientes, soltar };
}

/**
 * Returns as soon as the search field is there. The first search is still in its pause at that
 * point, so a test can watch it start or cancel it.
 */
async function abrir() {
  const pantalla = await renderPantalla('ConsultaPrecios');
  await screen.findByLabelText('Buscar artículo');
  return pantalla;
}

const campo = () => screen.getByLabelText('Buscar artículo');
const escribir = (texto: string) => act(() => fireEvent.changeText(campo(), texto));
/**
 * Gives a list because the name may belong to more than one button; the tests press the first.
 */
const chip = (nombre: string) => screen.getAllByRole('button', { name: nombre });
/**
 * By default the total equals the rows given and there is a single page, so filas(0) is a valid
 * answer with nothing found.
 */
const filas = (rows: number, pagina = { page: 1, totalPaginas: 1, total: rows }) =>
  HttpResponse.json({
    ok: true,
    productos: Array.from({ length: rows }, (_, i) => ({ id: i + 1, descripcion: `Art ${i + 1}` })),
    paginacion: pagina,
  });

describe('ConsultaPrecios: the pause', () => {
  // The three changes come 200 ms apart, so each one restarts the pause. After the last, 200 + 149
  // = 349 ms have passed and there is still only the opening request; the next advance sends the
  // second.
  it('sends one request 350 ms after the last change, trimmed, keys in order', async () => {
    const { urls, query } = pedidos();
    await abrir();
    await avanzar(349);
    expect(urls).toHaveLength(0);
    await pausa();
    expect(urls).toHaveLength(1);
    // The count comes from the backend's total, not from the rows received, since a page holds at
    // most 50.
    expect(await screen.findByText('120 artículos')).toBeOnTheScreen();
    for (const texto of [' y', ' ye', ' yer ']) {
      await escribir(texto);
      await avanzar(200);
    }
    await avanzar(149);
    expect(urls).toHaveLength(1);
    await pausa();
    expect(query(1)).toEqual([
      ['empresa_id', String(almacen.id)],
      ['page', '1'],
      ['limit', '50'],
      ['buscar', 'yer'],
    ]);
    expect(await screen.findByText('Yerba mate 1 kg')).toBeOnTheScreen();
    expect(screen.getByText('$4.200,00')).toBeOnTheScreen();
    expect(screen.getByText('Stock: 48')).toBeOnTheScreen();
    expect(screen.getByText('1 artículo')).toBeOnTheScreen();
  });

  // Both cases send the same query, because blanks are trimmed away. The message differs because
  // the screen looks at the raw field, where three spaces already count as a search.
  it.each([
    ['blanks only', '   ', 'Sin resultados'],
    ['no text', '', 'Buscá un artículo'],
  ])('with %s sends no buscar and shows its empty text', async (_c, texto, vacio) => {
    const { query } = pedidos(() => filas(0));
    await abrir();
    await escribir(texto);
    await pausa();
    expect(query(0).map(([k]) => k)).toEqual(['empresa_id', 'page', 'limit']);
    expect(await screen.findByText(vacio)).toBeOnTheScreen();
    expect(screen.getByText('0 artículos')).toBeOnTheScreen();
  });

  // The screen closes at 300 ms, inside the pause, and another 1000 ms go by to show that the
  // timer went with it.
  it('leaving the screen cancels a pending search', async () => {
    const { urls } = pedidos();
    const { unmount } = await abrir();
    await avanzar(300);
    await unmount();
    await avanzar(1000);
    expect(urls).toHaveLength(0);
  });
});

describe('ConsultaPrecios: answers', () => {
  it('shows only the latest answer; an older failure is silent and the spinner waits', async () => {
    const { pendientes, soltar } = retenidos();
    await abrir();
    await pausa();
    await escribir('yerba');
    await pausa();
    expect(pendientes).toHaveLength(2);
    // The first request fails after the second has been sent, so its error must stay hidden and
    // the spinner must keep waiting for the second.
    await soltar(0, HttpResponse.error());
    expect(screen.getByTestId('cargando')).toBeOnTheScreen();
    expect(screen.queryByText('Sin conexión con el servidor')).not.toBeOnTheScreen();
    await soltar(1);
    expect(await screen.findByText('Yerba mate 1 kg')).toBeOnTheScreen();
    expect(screen.queryByTestId('cargando')).not.toBeOnTheScreen();
  });

  // The first row has no price and reads $0,00, neither row has stock, and the count of 2 comes
  // from the rows themselves.
  it('an answer without paginacion is one page of the rows received', async () => {
    pedidos(() =>
      HttpResponse.json({ ok: true, productos: [{ id: 1 }, { id: 2, precio: 12345.5 }] }),
    );
    await abrir();
    await pausa();
    expect(await screen.findByText('2 artículos')).toBeOnTheScreen();
    expect(screen.getByText('$12.345,50')).toBeOnTheScreen();
    expect(screen.getByText('$0,00')).toBeOnTheScreen();
    expect(screen.getAllByText('Sin stock')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Ver más' })).not.toBeOnTheScreen();
  });

  // With 120 articles and 50 per page there are three pages: 50, 50 and 20 rows. The text is typed
  // before the second press, while its pause is still running.
  it('"Ver más" appends pages until the last, and goes on with the rows\' own query', async () => {
    const { urls, query } = pedidos();
    await abrir();
    await pausa();
    await fireEvent.press(await screen.findByRole('button', { name: 'Ver más' }));
    await asentar();
    await escribir('yerba');
    await fireEvent.press(await screen.findByRole('button', { name: 'Ver más' }));
    await asentar();
    expect(query(1)).toEqual([
      ['empresa_id', String(almacen.id)],
      ['page', '2'],
      ['limit', '50'],
    ]);
    // The third request must match the second in all but the page, which shows that the text just
    // typed has not slipped into it. Mixing the two would append rows of a different search.
    expect(query(2)).toEqual(query(1).map(([k, v]) => [k, k === 'page' ? '3' : v]));
    expect(screen.queryByRole('button', { name: 'Ver más' })).not.toBeOnTheScreen();
    await pausa();
    // Once the pause is over, the typed text starts its own search from scratch as the fourth
    // request.
    expect(urls).toHaveLength(4);
    expect(await screen.findByText('1 artículo')).toBeOnTheScreen();
  });

  it('a change of company empties the rows at once; its failed load leaves them empty', async () => {
    const { soltar } = retenidos();
    await abrir();
    await pausa();
    await soltar(0);
    expect(await screen.findByText('Aceite de girasol 1,5 l')).toBeOnTheScreen();
    // The old rows have to go at the tap itself, before the new company's request is even sent.
    await fireEvent.press(chip('Fernández Lucía')[0]);
    expect(screen.queryByText('Aceite de girasol 1,5 l')).not.toBeOnTheScreen();
    expect(screen.getByText('0 artículos')).toBeOnTheScreen();
    await pausa();
    // The message of the failed answer is shown, and the list falls back to its starting text
    // because there is neither text nor filter.
    await soltar(1, HttpResponse.json({ ok: false, mensaje: 'Caído' }, { status: 500 }));
    expect(await screen.findByText('Caído')).toBeOnTheScreen();
    expect(screen.getByText('Buscá un artículo')).toBeOnTheScreen();
  });
});

describe('ConsultaPrecios: filters', () => {
  // A function, so each use looks up the sheet as it is now, even after it has been closed and
  // opened again.
  const hoja = () => within(screen.getByTestId('hoja-inferior'));

  it('lights the filter button for filters only, and "Limpiar" clears the text too', async () => {
    const { query } = pedidos();
    await abrir();
    await pausa();
    await escribir('a');
    // Text alone must not light the button. The option lets the query find the icon even when it
    // is hidden from accessibility.
    expect(
      screen.getByTestId('filtros-inactivos', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Limpiar' })).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Filtros' }));
    await fireEvent.press(hoja().getByRole('button', { name: 'Bebidas' }));
    await fireEvent.press(hoja().getByRole('checkbox', { name: 'Solo artículos con stock' }));
    expect(hoja().getByRole('checkbox', { name: 'Solo artículos con stock' })).toBeChecked();
    await fireEvent.press(hoja().getByRole('button', { name: 'Ver resultados' }));
    await pausa();
    // The first three pairs are empresa_id, page and limit; slice(3) leaves the text and the
    // filters.
    expect(query(1).slice(3)).toEqual([
      ['buscar', 'a'],
      ['rubro', 'Bebidas'],
      ['con_stock', '1'],
    ]);
    expect(
      screen.getByTestId('filtros-activos', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Con stock')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Limpiar' }));
    expect(campo()).toHaveDisplayValue('');
    expect(
      screen.getByTestId('filtros-inactivos', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    await pausa();
    expect(query(2).slice(3)).toEqual([]);
  });

  it('a tap on the chosen category clears it; a category is kept across companies', async () => {
    const { urls, query } = pedidos();
    await abrir();
    await pausa();
    await fireEvent.press(screen.getByRole('button', { name: 'Filtros' }));
    await fireEvent.press(await hoja().findByRole('button', { name: 'Lácteos' }));
    expect(hoja().getByRole('button', { name: 'Lácteos' })).toBeSelected();
    expect(hoja().getByRole('button', { name: 'Todos' })).not.toBeSelected();
    await fireEvent.press(hoja().getByRole('button', { name: 'Lácteos' }));
    expect(hoja().getByRole('button', { name: 'Todos' })).toBeSelected();
    await pausa();
    // Choosing the category and clearing it fall within one pause, so the two taps add a single
    // request to the opening one, though the filters end up where they began.
    expect(urls).toHaveLength(2);
    // "Todos" with none chosen changes nothing, so it schedules nothing.
    await fireEvent.press(hoja().getByRole('button', { name: 'Todos' }));
    await pausa();
    expect(urls).toHaveLength(2);

    await fireEvent.press(hoja().getByRole('button', { name: 'Lácteos' }));
    await fireEvent.press(hoja().getByRole('button', { name: 'Cerrar' }));
    await pausa();
    await fireEvent.press(chip('Fernández Lucía')[0]);
    await pausa();
    // This is the fourth request: the opening one, the one after the two taps, the one for the
    // category, and now the new company with that category kept.
    expect(query(3)).toEqual([
      ['empresa_id', String(fernandez.id)],
      ['page', '1'],
      ['limit', '50'],
      ['rubro', 'Lácteos'],
    ]);
    expect(await screen.findByText('Sin resultados')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Filtros' }));
    expect(hoja().getByRole('button', { name: 'Todos' })).not.toBeSelected();
    expect(hoja().getByRole('button', { name: 'Servicios' })).not.toBeSelected();
    expect(hoja().queryByRole('button', { name: 'Lácteos' })).not.toBeOnTheScreen();
  });
});
