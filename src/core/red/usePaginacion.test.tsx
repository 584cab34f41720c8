/*
 * Checks paging at two levels: `aplicarPagina` alone, with tables of odd answers, and then the
 * hook inside a small list screen with its button, over mocked HTTP. The screen tests press
 * buttons and read rows, spinners and toasts, while `pedidos` collects the URLs that `servir`
 * answered. Where the order of answers matters, `retenido` replaces `servir` and holds each answer
 * until the test releases it. That lets a newer request be answered before an older one, or a
 * spinner be observed while its request is pending.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { retenerRespuestas } from '../../../jest/pedidos';
import { ruta, server } from '../../../jest/servidor';
import { HostAvisos } from '../plataforma/avisos';
import { BotonCargarMas } from '../kit/BotonCargarMas';
import type { Empresa } from '../puro/tipos';
import { api } from './api';
import { aplicarPagina, paginasIniciales, restantes, usePaginacion } from './usePaginacion';

interface Fila {
  id: number;
}

/**
 * Ids run on from `desde`, so `filas(51, 50)` gives 51 to 100, which follows `filas(1, 50)`
 * without overlap.
 */
const filas = (desde: number, cuantas: number): Fila[] =>
  Array.from({ length: cuantas }, (_, i) => ({ id: desde + i }));

describe('aplicarPagina', () => {
  const cincuenta = filas(1, 50);
  // The starting point of the append cases: 50 rows on page 1 of 3. Sharing it is harmless because
  // `aplicarPagina` builds new arrays instead of pushing into the ones it is given.
  const mostradas = aplicarPagina<Fila>(
    paginasIniciales(),
    { productos: cincuenta, paginacion: { page: 1, totalPaginas: 3, total: 120 } },
    { clave: 'productos', pedida: 1, agregar: false },
  );

  // Several cases ask for page 2 without appending, so a fallback to the asked page reads 2 and
  // can't be confused with the initial 1. In the last of the count cases, '1.5' gives way to the
  // asked 2, 2.5 to 1 page, and -1 to the 50 rows shown. A zero is replaced for `page` and
  // `totalPaginas` but kept for `total`.
  it.each([
    // case, answer, page asked, append → page, pages, total, rows shown
    ['no paginacion', { productos: filas(1, 7) }, 1, false, [1, 1, 7, 7]],
    [
      'paginacion not an object',
      { productos: filas(1, 7), paginacion: 'x' },
      1,
      false,
      [1, 1, 7, 7],
    ],
    [
      'page 0',
      { productos: cincuenta, paginacion: { page: 0, totalPaginas: 3, total: 120 } },
      2,
      false,
      [2, 3, 120, 50],
    ],
    [
      'page missing',
      { productos: cincuenta, paginacion: { totalPaginas: 3, total: 120 } },
      2,
      false,
      [2, 3, 120, 50],
    ],
    [
      'totalPaginas 0',
      { productos: cincuenta, paginacion: { page: 1, totalPaginas: 0, total: 120 } },
      1,
      false,
      [1, 1, 120, 50],
    ],
    [
      'total 0 is kept',
      { productos: cincuenta, paginacion: { page: 1, totalPaginas: 2, total: 0 } },
      1,
      false,
      [1, 2, 0, 50],
    ],
    [
      'total missing',
      { productos: cincuenta, paginacion: { page: 1, totalPaginas: 2 } },
      1,
      false,
      [1, 2, 50, 50],
    ],
    [
      'total not a number',
      { productos: cincuenta, paginacion: { page: 1, totalPaginas: 2, total: 'nueve' } },
      1,
      false,
      [1, 2, 50, 50],
    ],
    [
      'the counts as numeric text',
      { productos: cincuenta, paginacion: { page: '2', totalPaginas: '3', total: '120' } },
      2,
      false,
      [2, 3, 120, 50],
    ],
    [
      'counts that are no whole numbers',
      { productos: cincuenta, paginacion: { page: '1.5', totalPaginas: 2.5, total: -1 } },
      2,
      false,
      [2, 1, 50, 50],
    ],
    ['no list', { paginacion: { page: 1, totalPaginas: 1, total: 0 } }, 1, false, [1, 1, 0, 0]],
    ['a list that is not one', { productos: { a: 1 } }, 1, false, [1, 1, 0, 0]],
  ])('page 1 with %s', (_c, respuesta, pedida, agregar, esperado) => {
    const r = aplicarPagina<Fila>(paginasIniciales(), respuesta, {
      clave: 'productos',
      pedida,
      agregar,
    });
    expect([r.pagina, r.totalPaginas, r.total, r.filas.length]).toEqual(esperado);
  });

  // The fifth number is `restantes`: 120 - 100 leaves 20, while a total of 60 under 100 rows would
  // give -40 and is cut to 0. Without a total, the 100 rows after appending are the total, so 0
  // remain.
  it.each([
    ['the last page', { page: 2, totalPaginas: 2, total: 120 }, [2, 2, 120, 100, 20]],
    ['a further page remaining', { page: 2, totalPaginas: 3, total: 120 }, [2, 3, 120, 100, 20]],
    ['no total: never fewer than shown', { page: 2, totalPaginas: 3 }, [2, 3, 100, 100, 0]],
    ['a total below the rows shown', { page: 2, totalPaginas: 3, total: 60 }, [2, 3, 60, 100, 0]],
  ])('appending page 2 with %s', (_c, paginacion, esperado) => {
    const r = aplicarPagina<Fila>(
      mostradas,
      { productos: filas(51, 50), paginacion },
      { clave: 'productos', pedida: 2, agregar: true },
    );
    expect([r.pagina, r.totalPaginas, r.total, r.filas.length, restantes(r)]).toEqual(esperado);
  });

  it('keeps repeated rows and gives every row its own key', () => {
    // `slice(40)` repeats ids 41 to 50, which are already shown, so 60 rows result and id 45
    // occurs twice. Rows are not merged by id.
    const r = aplicarPagina<Fila>(
      mostradas,
      { productos: cincuenta.slice(40), paginacion: { page: 2, totalPaginas: 2, total: 60 } },
      { clave: 'productos', pedida: 2, agregar: true },
    );
    expect(r.filas.filter((f) => f.id === 45)).toHaveLength(2);
    // A Set drops duplicates, so the sizes match only if no key is shared, even between rows with
    // the same id.
    expect(new Set(r.claves).size).toBe(r.filas.length);
  });
});

/** A paged list screen: a search box, a refresh, the rows and the further-page button. */
function Lista({ empresa, porEmpresa }: { empresa?: Empresa | null; porEmpresa?: boolean }) {
  // Each press of the search button adds a "y", so it always yields a new query and a new page-1
  // load.
  const [buscar, setBuscar] = useState('');
  const paginacion = usePaginacion<Fila>({
    pedir: (query) => api.get('/prueba-lista', { query }),
    clave: 'productos',
    consulta: { buscar },
    porEmpresa,
    empresa,
    fallo: { fijo: 'Error cargando productos' },
  });
  const { cargar } = paginacion;
  // The hook stores its options in a layout effect, which runs before this one, so `cargar`
  // already sees the new search text or company.
  useEffect(() => {
    void cargar();
  }, [cargar, buscar, empresa]);
  return (
    <View style={{ flex: 1 }}>
      <Pressable accessibilityRole="button" onPress={() => setBuscar((b) => `${b}y`)}>
        <Text>Buscar</Text>
      </Pressable>
      {paginacion.cargando ? <Text>Cargando lista</Text> : null}
      <Text>{`${paginacion.filas.length} filas`}</Text>
      <ScrollView>
        {paginacion.filas.map((f, i) => (
          <Text key={paginacion.claveDe(f, i)}>{`Fila ${f.id}`}</Text>
        ))}
        <BotonCargarMas paginacion={paginacion} />
      </ScrollView>
      <HostAvisos />
    </View>
  );
}

type Responder = (url: URL) => Response | Promise<Response>;

let pedidos: URL[] = [];
function servir(responder: Responder) {
  server.use(
    http.get(ruta('/prueba-lista'), ({ request }) => {
      const url = new URL(request.url);
      // Recorded before `responder` runs, so a request that ends in an error is listed too.
      pedidos.push(url);
      return responder(url);
    }),
  );
}

/** 120 rows over 3 pages; the search text picks the ids' range. */
const porPagina: Responder = (url) => {
  const page = Number(url.searchParams.get('page'));
  // One "y" shifts the ids by 1000: page 1 then starts at 1001 and page 2 at 1051. A row's id
  // therefore tells which search and page it came from.
  const base = (url.searchParams.get('buscar') ?? '').length * 1000;
  // 50 + 50 + 20 makes the 120 announced as `total`.
  const cuantas = page < 3 ? 50 : 20;
  return HttpResponse.json({
    ok: true,
    productos: filas(base + (page - 1) * 50 + 1, cuantas),
    paginacion: { page, totalPaginas: 3, total: 120 },
  });
};

/**
 * The label given to `soltar` is the request's place in the order of arrival, not its page: in the
 * test of the dropped page, '3' releases a page 1.
 */
const retenido = (responder: Responder) =>
  retenerRespuestas('get', '/prueba-lista', {
    responder: ({ request }) => responder(new URL(request.url)),
  });

// The list is shared by the module and the tests compare it whole, so requests left from an
// earlier test would break them.
beforeEach(() => {
  pedidos = [];
});

describe('usePaginacion with BotonCargarMas', () => {
  const user = userEvent.setup();

  it('loads page 1, then appends pages until the last one', async () => {
    servir(porPagina);
    await render(<Lista />);
    expect(await screen.findByText('50 filas')).toBeOnTheScreen();
    // The raw search string is compared, so parameter order counts: `page` and `limit`, then the
    // screen's own values. An empty `buscar` is still sent.
    expect(pedidos.map((u) => u.search)).toEqual(['?page=1&limit=50&buscar=']);
    await user.press(screen.getByRole('button', { name: 'Cargar más (70 restantes)' }));
    expect(await screen.findByText('100 filas')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Cargar más (20 restantes)' }));
    expect(await screen.findByText('120 filas')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Cargar más/ })).not.toBeOnTheScreen();
    expect(pedidos.map((u) => u.searchParams.get('page'))).toEqual(['1', '2', '3']);
  });

  it('shows no further-page control for an answer without paginacion', async () => {
    // With no `paginacion` the state is page 1 of 1, so `hayMas` is false.
    servir(() => HttpResponse.json({ ok: true, productos: filas(1, 3) }));
    await render(<Lista />);
    expect(await screen.findByText('3 filas')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Cargar más/ })).not.toBeOnTheScreen();
  });

  it('renders rows that come twice, twice', async () => {
    // Both pages carry ids 1 and 2. The second is appended with fresh keys, so React gets four
    // distinct keys for four rows.
    servir((url) =>
      HttpResponse.json({
        ok: true,
        productos: filas(1, 2),
        paginacion: { page: Number(url.searchParams.get('page')), totalPaginas: 2, total: 4 },
      }),
    );
    await render(<Lista />);
    await user.press(await screen.findByRole('button', { name: 'Cargar más (2 restantes)' }));
    expect(await screen.findByText('4 filas')).toBeOnTheScreen();
    expect(screen.getAllByText('Fila 1')).toHaveLength(2);
  });

  it('sends the company first, and nothing without one', async () => {
    servir(porPagina);
    const { rerender } = await render(<Lista porEmpresa empresa={null} />);
    // The effect did call `cargar`, which returned before asking because the company has no id.
    expect(pedidos).toEqual([]);
    await rerender(<Lista porEmpresa empresa={{ id: 7, razon_social: 'A' }} />);
    expect(await screen.findByText('50 filas')).toBeOnTheScreen();
    expect(pedidos.map((u) => u.search)).toEqual(['?empresa_id=7&page=1&limit=50&buscar=']);
  });

  it('a failed page keeps the rows and the control, which can be pressed again', async () => {
    let fallar = false;
    // `fallar` is read at each request, so the same handler can fail one press and answer the
    // next.
    servir((url) => (fallar ? HttpResponse.error() : porPagina(url)));
    await render(<Lista />);
    await screen.findByText('50 filas');
    fallar = true;
    await user.press(screen.getByRole('button', { name: 'Cargar más (70 restantes)' }));
    expect(await screen.findByText('Error cargando productos')).toBeOnTheScreen();
    // Only an `ok` outcome reaches `setEstado`, so `pagina` is still 1 and the second press asks
    // for page 2 again.
    expect(screen.getByText('50 filas')).toBeOnTheScreen();
    fallar = false;
    await user.press(screen.getByRole('button', { name: 'Cargar más (70 restantes)' }));
    expect(await screen.findByText('100 filas')).toBeOnTheScreen();
  });

  // The flag says whether a toast is expected. A refusal is a valid answer and stays silent; HTML
  // with status 200 is no answer at all and counts as a failure.
  it.each([
    ['a refusal', () => HttpResponse.json({ ok: false, mensaje: 'No' }), false],
    ['an HTML page', () => new HttpResponse('<html></html>', { status: 200 }), true],
  ])('after %s keeps what it showed', async (_c, respuesta, conAviso) => {
    let responder: Responder = porPagina;
    // The wrapper looks up `responder` at each request, so the reassignment below takes effect
    // without a new handler.
    servir((url) => responder(url));
    await render(<Lista />);
    await screen.findByText('50 filas');
    responder = respuesta;
    await user.press(screen.getByRole('button', { name: 'Buscar' }));
    await waitFor(() => expect(screen.queryByText('Cargando lista')).not.toBeOnTheScreen());
    expect(screen.getByText('Fila 1')).toBeOnTheScreen();
    if (conAviso) expect(await screen.findByText('Error cargando productos')).toBeOnTheScreen();
    else expect(screen.queryByText('Error cargando productos')).not.toBeOnTheScreen();
  });

  it('while a further page loads the button is disabled with a spinner; one press, one request', async () => {
    const retenidas = retenido(porPagina);
    await render(<Lista />);
    await retenidas.esperar(1);
    retenidas.soltar('1');
    const boton = await screen.findByRole('button', { name: 'Cargar más (70 restantes)' });
    await user.press(boton);
    await retenidas.esperar(2);
    expect(screen.getByTestId('spinner-cargar-mas')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cargar más (70 restantes)' })).toBeDisabled();
    await user.press(screen.getByRole('button', { name: 'Cargar más (70 restantes)' }));
    // Still the first page and one further page: the second press sent nothing.
    expect(retenidas.pedidos()).toBe(2);
    retenidas.soltar('2');
    expect(await screen.findByText('100 filas')).toBeOnTheScreen();
  });

  it('drops a later page that answers after a newer page 1', async () => {
    const retenidas = retenido(porPagina);
    await render(<Lista />);
    await retenidas.esperar(1);
    retenidas.soltar('1');
    await user.press(await screen.findByRole('button', { name: 'Cargar más (70 restantes)' }));
    await retenidas.esperar(2);
    await user.press(screen.getByRole('button', { name: 'Buscar' }));
    await retenidas.esperar(3);
    expect(retenidas.urls[2].searchParams.get('page')).toBe('1');

    // The newest request is answered first, and the older page 2 only after its rows are on
    // screen.
    retenidas.soltar('3');
    expect(await screen.findByText('Fila 1001')).toBeOnTheScreen();
    // This load took its check from `actual()` when it started, and the newer page 1 has since
    // made it void. Without that check, ids 51 to 100 would be appended below 1001 to 1050.
    retenidas.soltar('2');
    // The further-page spinner ends even for a dropped answer. Waiting for it also ensures the
    // late answer has been handled before the rows are checked.
    await waitFor(() => expect(screen.queryByTestId('spinner-cargar-mas')).not.toBeOnTheScreen());
    expect(screen.getByText('50 filas')).toBeOnTheScreen();
    expect(screen.queryByText('Fila 51')).not.toBeOnTheScreen();
  });

  it('shows only the newest page 1, and its spinner lasts until it answers', async () => {
    const retenidas = retenido(porPagina);
    await render(<Lista />);
    await retenidas.esperar(1);
    await user.press(screen.getByRole('button', { name: 'Buscar' }));
    await retenidas.esperar(2);
    retenidas.soltar('1');
    // A dropped answer changes nothing that could be waited for, so a short real delay gives it
    // time to arrive and show if it wrongly could.
    await new Promise((r) => setTimeout(r, 30));
    expect(screen.getByText('Cargando lista')).toBeOnTheScreen();
    expect(screen.getByText('0 filas')).toBeOnTheScreen();
    retenidas.soltar('2');
    expect(await screen.findByText('Fila 1001')).toBeOnTheScreen();
    expect(screen.queryByText('Cargando lista')).not.toBeOnTheScreen();
    expect(screen.queryByText('Fila 1')).not.toBeOnTheScreen();
  });

  it('asks further pages with the query of the rows shown', async () => {
    const retenidas = retenido(porPagina);
    await render(<Lista />);
    await retenidas.esperar(1);
    retenidas.soltar('1');
    await screen.findByText('50 filas');
    // A new search is on its way: the control does not append to the old rows meanwhile.
    await user.press(screen.getByRole('button', { name: 'Buscar' }));
    await retenidas.esperar(2);
    await user.press(screen.getByRole('button', { name: 'Cargar más (70 restantes)' }));
    // `cargar` refuses to append while a page 1 is running, so the count stays at the two page-1
    // requests.
    expect(retenidas.pedidos()).toBe(2);
    retenidas.soltar('2');
    await screen.findByText('Fila 1001');
    await user.press(screen.getByRole('button', { name: 'Cargar más (70 restantes)' }));
    await retenidas.esperar(3);
    // The further page uses the query saved when page 1 was applied, so it carries `buscar=y`.
    expect(retenidas.urls[2].search).toBe('?page=2&limit=50&buscar=y');
    retenidas.soltar('3');
    expect(await screen.findByText('Fila 1051')).toBeOnTheScreen();
  });
});
