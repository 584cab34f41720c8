/*
 * Exercises the VAT book screen end to end: loading, switching between sales and purchases,
 * exporting the CSV, and what stays on display when a request fails, is refused or is overtaken.
 * Answers come either from the fake backend or from handlers a test installs, and file sharing is
 * mocked so its arguments can be compared. Some tests hold answers back to control the order in
 * which they reach the screen. Handlers must be in place before the action that sends the request.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { elegirEnElDialogo } from '../../jest/fecha';
import { renderPantalla } from '../../jest/pantalla';
import { capturarCuerpos, retenerRespuestas } from '../../jest/pedidos';
import { backend, ruta, server } from '../../jest/servidor';
import { adminDemo, entrarComo } from '../../jest/sesion';
import { compartirArchivo } from '../core/plataforma/compartirArchivo';
import { formatCorta, formatFecha, toISODate } from '../core/puro/formatos';
import { colores } from '../core/puro/tema';

// Jest hoists this call above the imports, so the screen under test gets the mock as well and no
// share sheet is opened.
jest.mock('../core/plataforma/compartirArchivo', () => ({ compartirArchivo: jest.fn() }));
const compartir = jest.mocked(compartirArchivo);

const hoy = new Date();
/**
 * The default period runs from the first of the current month to today; the expected query, file
 * name and button names are built from these two dates.
 */
const primero = new Date(hoy.getFullYear(), hoy.getMonth(), 1);
/**
 * The first company is the one selected on opening; the third is the one the out-of-order test
 * switches to.
 */
const [almacen, , fernandez] = backend.estado.datos.empresas;

beforeEach(() => {
  entrarComo(adminDemo());
  // Clears the calls of the previous test, without which the counts of exactly one call would add
  // up across tests.
  compartir.mockReset();
});

const responderLibro = (cuerpo: object, status = 200) =>
  server.use(http.get(ruta('/libro-iva'), () => HttpResponse.json(cuerpo, { status })));

/**
 * The totals are fixed whatever rows are passed, so the debit and credit cards read 210 and 105
 * even for empty books.
 */
const libro = (ventas: object[], compras: object[] = [], saldo = 0) => ({
  ok: true,
  saldo,
  ventas: { items: ventas, totales: { debitoFiscal: 210, total: 1210, neto: 1000, iva: 210 } },
  compras: { items: compras, totales: { creditoFiscal: 105, total: 605, neto: 500, iva: 105 } },
});

async function abrir() {
  const pantalla = await renderPantalla('LibroIVA');
  // An exact match on the debit card's label, which appears only once a result is drawn.
  await screen.findByText('Débito');
  return pantalla;
}

describe('LibroIVA', () => {
  it('shows the backend’s books, switches tabs without asking again, and shares the CSV as sent', async () => {
    // Holds the answer until it is released, so the query can be checked while the load is still
    // pending.
    const pedidos = retenerRespuestas('get', '/libro-iva');
    const { user } = await renderPantalla('LibroIVA');
    await pedidos.esperar(1);
    // Spreading the parameters gives ordered pairs, so this also fails on an extra or a repeated
    // parameter.
    expect([...pedidos.urls[0].searchParams]).toEqual([
      ['empresa_id', String(almacen.id)],
      ['desde', toISODate(primero)],
      ['hasta', toISODate(hoy)],
    ]);
    pedidos.soltar('1');
    const nc = await screen.findByText('NOTA CREDITO B');
    expect(screen.getByRole('tab', { name: /^Ventas \(\d+\)$/ })).toBeSelected();
    // From the title text, the first parent is the left column and the second is the row, which
    // carries the dimming of a credit note.
    expect(nc.parent?.parent).toHaveStyle({ opacity: 0.8 });
    expect(screen.getByText('Totales')).toBeOnTheScreen();

    await user.press(screen.getByRole('tab', { name: 'Compras (1)' }));
    expect(
      await screen.findByText(
        `${formatFecha(toISODate(primero))} · Distribuidora Mayorista del Sur SA`,
      ),
    ).toBeOnTheScreen();
    // Rows are keyed by position: no sales row may linger in the place of the one purchase.
    expect(screen.getAllByText(/^IVA \$/)).toHaveLength(1);
    // Both books arrive in the one answer, so changing tabs sends nothing.
    expect(pedidos.pedidos()).toBe(1);

    let esperado = '';
    server.use(
      http.get(ruta('/libro-iva/export'), async ({ request }) => {
        const respuesta = await backend.fetch(request);
        // A body can be read only once: the clone is read here and the original goes on to the
        // app. By default TextDecoder strips the byte order mark; ignoreBOM keeps it in the text,
        // so the comparison covers it.
        esperado = new TextDecoder('utf-8', { ignoreBOM: true }).decode(
          await respuesta.clone().arrayBuffer(),
        );
        return respuesta;
      }),
    );
    await user.press(screen.getByRole('button', { name: 'Exportar CSV (compras)' }));
    // The press returns before the download is over, hence the wait for the share call.
    await waitFor(() => expect(compartir).toHaveBeenCalledTimes(1));
    // The backend's text, its byte order mark included, as a Spanish-locale spreadsheet reads it.
    expect(esperado).toMatch(
      /^\uFEFFFecha;Tipo;Número;Nombre;CUIT;Neto;IVA;No gravado \/ Exento;Percepciones;Total\r\n.+;62000,00;/,
    );
    expect(compartir).toHaveBeenCalledWith(
      `libro_iva_compras_${toISODate(primero)}.csv`,
      esperado,
      { mime: 'text/csv', titulo: 'Libro IVA compras' },
    );
  });

  // A positive balance is owed and turns red; zero and negative ones are green. The text has no
  // sign, so 18000 and -18000 differ only in colour. The other two cards show 210 and 105, which
  // leaves $0,00 to match the balance alone.
  it.each([
    [-18000, '$18.000,00', colores.exito],
    [0, '$0,00', colores.exito],
    [18000, '$18.000,00', colores.peligro],
  ])('shows a balance of %d as %s in its colour', async (saldo, texto, color) => {
    responderLibro(libro([], [], saldo));
    await abrir();
    expect(screen.getByText(texto)).toHaveStyle({ color });
  });

  it('writes missing names as "—", and an empty book without totals', async () => {
    responderLibro(libro([{ tipo: 'FACTURA_A', fecha: '2026-05-04', total: 1210, iva: 210 }]));
    const { user } = await abrir();
    expect(screen.getByText('4/5/2026 · —')).toBeOnTheScreen();
    // Matching is on the whole text, so this finds the row's own line and not the footer's, which
    // contains the same words after the net.
    expect(screen.getByText('IVA $210,00')).toBeOnTheScreen();
    expect(screen.getByText('Neto $1.000,00 · IVA $210,00')).toBeOnTheScreen();
    await user.press(screen.getByRole('tab', { name: 'Compras (0)' }));
    expect(screen.getByText('Sin registros en el período')).toBeOnTheScreen();
    expect(screen.queryByText('Totales')).toBeNull();
    // An empty book can still be exported.
    expect(screen.getByRole('button', { name: 'Exportar CSV (compras)' })).toBeOnTheScreen();
  });

  it.each([
    ['no blocks', { ok: true }],
    [
      'blocks of the wrong kind',
      { ok: true, saldo: 'x', ventas: null, compras: { items: 'x', totales: 3 } },
    ],
    [
      'rows that are no records',
      { ok: true, ventas: { items: [null, 7, { tipo: 4, total: 'n' }] } },
    ],
  ])('renders an answer with %s as zeros and empty books', async (_caso, cuerpo) => {
    responderLibro(cuerpo);
    await abrir();
    // The debit, credit and balance cards account for three zeros; the lower bound leaves room for
    // a row or footer that adds its own.
    expect(screen.getAllByText('$0,00').length).toBeGreaterThanOrEqual(3);
    expect(screen.queryByText(/NaN|undefined|null/)).toBeNull();
  });

  it('keeps the last figures after a failure or a refusal, and exports the dates now chosen', async () => {
    responderLibro(libro([{ tipo: 'FACTURA_A', razonSocial: 'Norte', total: 1210, iva: 210 }]));
    const { user } = await abrir();
    // Takes over from the handler above for the next load, which the date change sets off.
    responderLibro({ ok: false }, 500);
    elegirEnElDialogo(new Date(2026, 4, 1));
    await user.press(screen.getByRole('button', { name: `Desde ${formatCorta(primero)}` }));
    expect(await screen.findByText('Error armando el Libro IVA')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Desde 01/05/2026' })).toBeOnTheScreen();
    // The row from the first load is still there although the selector already shows May.
    expect(screen.getByText('FACTURA A')).toBeOnTheScreen();

    // A refusal shows nothing, not even its own text, and changes nothing.
    const rechazados = capturarCuerpos('get', '/libro-iva', () =>
      HttpResponse.json({ ok: false, mensaje: 'Período cerrado' }),
    );
    elegirEnElDialogo(new Date(2026, 4, 31));
    await user.press(screen.getByRole('button', { name: `Hasta ${formatCorta(hoy)}` }));
    await waitFor(() => expect(rechazados).toHaveLength(1));
    // The request has arrived, but its answer may still be on the way through pending promises.
    // This lets them settle, so the checks below do not pass merely for running too early.
    await act(async () => {});
    expect(screen.queryByText('Período cerrado')).toBeNull();
    expect(screen.getByText('FACTURA A')).toBeOnTheScreen();

    const urls: URL[] = [];
    server.use(
      http.get(ruta('/libro-iva/export'), ({ request }) => {
        urls.push(new URL(request.url));
        return HttpResponse.text('Fecha;Tipo\r\n');
      }),
    );
    await user.press(screen.getByRole('tab', { name: 'Compras (0)' }));
    await user.press(screen.getByRole('button', { name: 'Exportar CSV (compras)' }));
    await waitFor(() => expect(compartir).toHaveBeenCalledTimes(1));
    // The rows on screen belong to the first period, yet the export asks for 1 to 31 May: it
    // follows the selector, not the books.
    expect(urls[0].searchParams.get('desde')).toBe('2026-05-01');
    expect(urls[0].searchParams.get('hasta')).toBe('2026-05-31');
    // An answer without the byte order mark gets one in the file.
    expect(compartir).toHaveBeenCalledWith(
      'libro_iva_compras_2026-05-01.csv',
      '\uFEFFFecha;Tipo\r\n',
      {
        mime: 'text/csv',
        titulo: 'Libro IVA compras',
      },
    );
  });

  // Three different failures, namely a successful status with a refusal inside, an error status,
  // and a request that breaks at network level, must all end in the same toast.
  it.each([
    ['a 2xx refusal in JSON', () => HttpResponse.json({ ok: false, mensaje: 'No' })],
    ['a 500', () => HttpResponse.text('boom', { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('shares nothing after %s', async (_caso, responder) => {
    server.use(http.get(ruta('/libro-iva/export'), responder));
    const { user } = await abrir();
    await user.press(screen.getByRole('button', { name: 'Exportar CSV (ventas)' }));
    expect(await screen.findByText('Error al exportar CSV')).toBeOnTheScreen();
    // The toast is awaited first, so by now the export has run its course and a share call would
    // have been recorded.
    expect(compartir).not.toHaveBeenCalled();
  });

  it('shows only the latest company’s books when answers come out of order', async () => {
    // Answers are held by company id, so they can be released in an order other than that of the
    // requests. Each carries one row whose type includes the id, which shows whose books are
    // drawn.
    const pedidos = retenerRespuestas('get', '/libro-iva', {
      clave: ({ request }) => String(new URL(request.url).searchParams.get('empresa_id')),
      responder: ({ request }) => {
        const id = new URL(request.url).searchParams.get('empresa_id');
        return HttpResponse.json(libro([{ tipo: `FACTURA_${id}` }]));
      },
    });
    const { user } = await renderPantalla('LibroIVA');
    await pedidos.esperarA(String(almacen.id));
    // Switches company while the first load is still held, leaving two requests in flight.
    await user.press(await screen.findByRole('button', { name: 'Fernández Lucía' }));
    await pedidos.esperarA(String(fernandez.id));
    pedidos.soltar(String(almacen.id));
    // The stale answer should change nothing, so there is no event to wait for; a short real pause
    // gives it time to do harm if it were going to.
    await new Promise((r) => setTimeout(r, 30));
    // The spinner belongs to the newest load, so the end of the older one must not remove it.
    expect(screen.getByTestId('cargando')).toBeOnTheScreen();
    expect(screen.queryByText(`FACTURA ${almacen.id}`)).toBeNull();
    pedidos.soltar(String(fernandez.id));
    expect(await screen.findByText(`FACTURA ${fernandez.id}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('cargando')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Ventas (1)' })).toBeOnTheScreen();
  });
});
