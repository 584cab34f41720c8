/*
 * Tests the list of issued documents through the rendered screen against a fake backend: the
 * cards, the credit note sheet, the paging, and leaving while a note is being sent. Most cases
 * open the screen, press what a user would press, and check the visible text or the request that
 * went out. Where the order of answers matters, the helper retenerRespuestas holds them. The test
 * then waits for a request to arrive, changes the screen, and releases the answer at a chosen
 * moment. Those waits are what make the races repeatable, so their order can't be changed freely.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { rendersDe } from '../../jest/contarRenders';
import { renderPantalla } from '../../jest/pantalla';
import { capturarCuerpos, porQuery, retenerRespuestas } from '../../jest/pedidos';
import { backend, ruta, server } from '../../jest/servidor';
import { mesDeLaTienda } from '../../fake-backend/src/pruebas/mesAlCentavo';
import { adminDemo, entrarComo } from '../../jest/sesion';
import type { ComprobanteEmitido } from '../core/puro/tipos';

// Counted, not replaced: each card keeps its body and its memo.
jest.mock('./TarjetaEmitido', () => {
  // jest.mock is hoisted above the imports, so the factory has to require what it uses instead of
  // reading the imported names.
  const { contado } = jest.requireActual('../../jest/contarRenders');
  // The real module is needed here: a plain require of the same path would ask for the mock being
  // built.
  const { TarjetaEmitido } = jest.requireActual('./TarjetaEmitido');
  return {
    TarjetaEmitido: contado(TarjetaEmitido, (p: { doc: { numero: string } }) => p.doc.numero),
  };
});

const { datos } = backend.estado;
/**
 * The `!` only quiets the type: a number not in the data gives undefined, and the test fails at
 * the first property read.
 */
const documento = (numero: string) => datos.comprobantes.find((d) => d.numero === numero)!;

// Every test starts signed in as the demo administrator, before any screen is rendered.
beforeEach(() => entrarComo(adminDemo()));

/**
 * Waiting for the count means the first page is in before a test looks for a card. The text is
 * tied to the demo data: adding or removing a document there breaks each test that opens through
 * here.
 */
async function abrir() {
  const r = await renderPantalla('MisComprobantes');
  await screen.findByText('6 registros');
  return r;
}

/**
 * Limits a query to the sheet, so text on the cards behind it can't satisfy it. It is a function
 * because the sheet closes and reopens within a test and has to be looked up afresh.
 */
const hoja = () => within(screen.getByTestId('hoja-inferior'));

/**
 * Climbs two levels from the number's text to reach the whole card. Wrapping that text in one more
 * view, or moving it, makes this return a part of the card and the queries inside it fail.
 */
const tarjetaDe = (numero: string) =>
  screen.getByText(`N° ${numero}`).parent?.parent as Parameters<typeof within>[0];

describe('MisComprobantes', () => {
  it('shows badges per type; only invoices get the concept and their two actions', async () => {
    await abrir();
    // Matched by tarjetaDe on its exact number, so the badge, the concept and the buttons checked
    // are those of a single invoice.
    const a = within(tarjetaDe('0001-00000124'));
    expect(a.getByText('FC. A')).toBeOnTheScreen();
    expect(a.getByText('Productos')).toBeOnTheScreen();
    expect(
      a.getByRole('button', { name: 'Generar Nota de Crédito de FACTURA A 0001-00000124' }),
    ).toBeOnTheScreen();
    expect(a.getByRole('button', { name: 'PDF de FACTURA A 0001-00000124' })).toBeOnTheScreen();
    // A quote, the case with neither concept nor payment link. The absences are read with queryBy,
    // which returns null where getBy would throw.
    const q = within(tarjetaDe('17'));
    expect(q.getByText('PRESUPUESTO')).toBeOnTheScreen();
    expect(q.queryByText('Productos')).toBeNull();
    expect(q.queryByRole('button', { name: /^Generar link de pago/ })).toBeNull();
    expect(q.getByRole('button', { name: 'WhatsApp de PRESUPUESTO 17' })).toBeOnTheScreen();
    expect(within(tarjetaDe('0001-00000012')).getByText('NC. B')).toBeOnTheScreen();
    // Amber a shade darker than its name, to keep the white text readable.
    expect(within(tarjetaDe('0001-00000123')).getByText('FC. B')).toHaveStyle({
      backgroundColor: '#B45309',
    });
  });

  // Covers the whole path: the default choice, toggling, a double press, the body sent, the toast,
  // the closing and the reload.
  it('credits the chosen lines once per press, then hides the sheet and lists the note first', async () => {
    const a = documento('0001-00000124');
    const cuerpos = capturarCuerpos('post', '/comprobantes/nota-credito');
    await abrir();
    await fireEvent.press(
      within(tarjetaDe('0001-00000124')).getByRole('button', {
        name: /^Generar Nota de Crédito de /,
      }),
    );
    // The three lines start out chosen, before any of them is pressed.
    expect(await screen.findByText('Seleccionado (3)')).toBeOnTheScreen();
    // The first and third presses hit the same line. From [0, 1, 2], by position in the invoice,
    // it leaves [1, 2]; the second press leaves [2]; the third appends the line again, giving [2,
    // 0].
    await fireEvent.press(screen.getByText('Yerba mate 1 kg'));
    await fireEvent.press(screen.getByText('Gaseosa cola 2,25 l'));
    await fireEvent.press(screen.getByText('Yerba mate 1 kg'));
    expect(screen.getByText('Seleccionado (2)')).toBeOnTheScreen();
    const boton = hoja().getByRole('button', { name: 'Generar Nota de Crédito' });
    await fireEvent.press(boton);
    // The second press comes before the toast is awaited and must not send another request; the
    // single body checked below proves it.
    await fireEvent.press(boton);
    expect(await screen.findByText('Nota de crédito 0001-00000001 generada')).toBeOnTheScreen();
    // The ids go out in the order of choice, not of the invoice: the line taken out and put back
    // is last.
    expect(cuerpos).toEqual([{ comprobante_id: a.id, item_ids: [a.items[2].id, a.items[0].id] }]);
    // The sheet's toast comes before the reloaded list, hence the wait. The pattern matches
    // invoice and note badges, and the first one found is the top card's.
    await waitFor(() => expect(screen.getAllByText(/^(FC|NC)\. /)[0]).toHaveTextContent('NC. A'));
  });

  it('shows what the note carries: the lines at the discount, their share of the perception, then what is left', async () => {
    // Sets up the shop's products and customer that the invoice below is made from, and returns
    // them by name.
    const m = mesDeLaTienda(datos);
    // Signs in again to get the token: the invoice is posted straight to the backend, outside the
    // app, and needs its own header.
    const token = entrarComo(adminDemo());
    // FACTURA_MIXTA, issued as the editor would: 289.29 with a perception of 104.93.
    await backend.fetch(
      new Request('http://tavenix/comprobantes/factura', {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({
          empresa_id: m.almacen.id,
          cliente_id: m.distribuidora.id,
          items: [m.p21, m.p105, m.p27, m.p0].map((p) => ({ producto_id: p.id, cantidad: 1 })),
          metpag: 0,
          concepto: 1,
          percepciones: [
            { tipo: 'IIBB', descripcion: 'IIBB CABA', base: 3498, alicuota: 3, importe: 104.93 },
          ],
        }),
      }),
    );
    await renderPantalla('MisComprobantes');
    // findByRole fails on several matches, so this helper works as long as a single card offers
    // the credit note.
    const abrirHoja = async () => {
      await fireEvent.press(
        await screen.findByRole('button', { name: /^Generar Nota de Crédito de / }),
      );
      await screen.findByText(/^Seleccionado/);
    };
    // The parent of the label holds the amount too, so one assertion checks count and money
    // together: their texts are joined without a space.
    const seleccionado = () => screen.getByText(/^Seleccionado/).parent;
    await abrirHoja();
    // With every line chosen the amount is the invoice's full total, perception included.
    expect(seleccionado()).toHaveTextContent('Seleccionado (4)$289,29');
    // The 21 % and 0 % lines: 112.87 of subtotals, 104.40 at 7.5 % off, and 59.00 of the
    // perception: the note carries 163.40.
    await fireEvent.press(screen.getByText(m.p105.descripcion));
    // Two of the four lines are taken out, which leaves the pair worked out above.
    await fireEvent.press(screen.getByText(m.p27.descripcion));
    expect(seleccionado()).toHaveTextContent('Seleccionado (2)$163,40');
    await fireEvent.press(hoja().getByRole('button', { name: 'Generar Nota de Crédito' }));
    expect(await screen.findByText('Nota de crédito 0001-00000001 generada')).toBeOnTheScreen();
    // The amount the sheet announced and the total the backend stored have to agree to the cent;
    // each side computes its own.
    expect(datos.comprobantes.at(-1)?.total).toBe(163.4);
    // The last two lines take what is left: 289.29 − 163.40.
    await waitFor(() => expect(screen.queryByTestId('hoja-inferior')).toBeNull());
    // Opening again loads the lines anew, so the two already credited no longer count and the
    // other two come chosen.
    await abrirHoja();
    expect(seleccionado()).toHaveTextContent('Seleccionado (2)$125,89');
  });

  it('a refusal keeps the sheet and its choice', async () => {
    // The refusal carries no message, so the screen falls back on its own fixed text.
    server.use(
      http.post(ruta('/comprobantes/nota-credito'), () => HttpResponse.json({ ok: false })),
    );
    await abrir();
    await fireEvent.press(
      within(tarjetaDe('0001-00000123')).getByRole('button', {
        name: /^Generar Nota de Crédito de /,
      }),
    );
    // This invoice has one line credited before and one open: the credited one is listed but not
    // counted.
    expect(await screen.findByText('Seleccionado (1)')).toBeOnTheScreen();
    expect(screen.getByText('1 × $1.500,00  ·  Ya anulada')).toBeOnTheScreen();
    await fireEvent.press(hoja().getByRole('button', { name: 'Generar Nota de Crédito' }));
    expect(await screen.findByText('Error generando NC')).toBeOnTheScreen();
    expect(screen.getByText('Seleccionado (1)')).toBeOnTheScreen();
  });

  // Closing the sheet does not cancel the note on its way. Its answer must still be announced, but
  // must not close a sheet that now shows another invoice.
  it("a note answered after the sheet was opened for another invoice leaves that one's sheet open", async () => {
    const envio = retenerRespuestas('post', '/comprobantes/nota-credito');
    const acreditar = (numero: string) =>
      fireEvent.press(
        within(tarjetaDe(numero)).getByRole('button', { name: /^Generar Nota de Crédito de / }),
      );
    await abrir();
    await acreditar('0001-00000124');
    expect(await screen.findByText('Seleccionado (3)')).toBeOnTheScreen();
    await fireEvent.press(hoja().getByRole('button', { name: 'Generar Nota de Crédito' }));
    // The request has to be in flight before the sheet closes, or the test would not cover a late
    // answer.
    await envio.esperar(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await acreditar('0001-00000110');
    expect(await screen.findByText('Seleccionado (2)')).toBeOnTheScreen();
    // Released only now, with the second invoice's lines already on screen.
    envio.soltar('1');
    expect(await screen.findByText('Nota de crédito 0001-00000001 generada')).toBeOnTheScreen();
    // Both the heading and the choice are checked: the sheet is open, and it still belongs to the
    // second invoice.
    expect(hoja().getByText(/^Factura N° 0001-00000110 ·/)).toBeOnTheScreen();
    expect(hoja().getByText('Seleccionado (2)')).toBeOnTheScreen();
    expect(envio.pedidos()).toBe(1);
  });

  /** Opens the sheet for one invoice, closes it, opens it for another: the first's lines held. */
  async function abrirDosVeces() {
    const a = documento('0001-00000124');
    const b = documento('0001-00000110');
    // Answers are held by invoice id, so the second invoice's lines can be let through while the
    // first's wait.
    const retenidas = retenerRespuestas('get', '/comprobantes/:id/items', {
      clave: ({ params }) => String(params.id),
    });
    await abrir();
    await fireEvent.press(
      within(tarjetaDe(a.numero)).getByRole('button', { name: /^Generar Nota de Crédito de / }),
    );
    // Makes sure the first invoice's request really went out before its sheet is closed.
    await retenidas.esperarA(String(a.id));
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await fireEvent.press(
      within(tarjetaDe(b.numero)).getByRole('button', { name: /^Generar Nota de Crédito de / }),
    );
    await retenidas.esperarA(String(b.id));
    // Only the second answer is released; the first stays pending for the caller to release as a
    // success or a failure.
    retenidas.soltar(String(b.id));
    expect(await screen.findByText('Seleccionado (2)')).toBeOnTheScreen();
    return { a, b, retenidas };
  }

  // If the late lines were applied, the note would name one invoice with the line ids of another.
  it('drops the lines of an earlier opening that answer late', async () => {
    const cuerpos = capturarCuerpos('post', '/comprobantes/nota-credito');
    const { a, b, retenidas } = await abrirDosVeces();
    retenidas.soltar(String(a.id));
    await fireEvent.press(hoja().getByRole('button', { name: 'Generar Nota de Crédito' }));
    await waitFor(() => expect(cuerpos).toHaveLength(1));
    // The body is what counts: both the invoice and its line ids must come from the second
    // opening.
    expect(cuerpos[0]).toEqual({ comprobante_id: b.id, item_ids: b.items.map((l) => l.id) });
  });

  it("an earlier opening's failed lines neither warn nor close the sheet shown", async () => {
    const { a, retenidas } = await abrirDosVeces();
    // Set up after both openings, so an earlier log line can't end the wait below. With no
    // replacement given, the spy still calls the real log.
    const log = jest.spyOn(console, 'log');
    retenidas.soltar(String(a.id), HttpResponse.json({}, { status: 500 }));
    // The failure is logged as it is read, before any toast would be shown.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(screen.queryByText('Error cargando líneas')).toBeNull();
    // A failed load closes the sheet when it belongs to the opening shown; here it belongs to an
    // earlier one, so the sheet and its choice stay.
    expect(hoja().getByText('Seleccionado (2)')).toBeOnTheScreen();
  });
});

/** A small document of the list, told apart by its number. */
const emitido = (n: number): ComprobanteEmitido => ({
  id: 9000 + n,
  tipo: 'FACTURA_B',
  concepto: 1,
  numero: `0002-${String(n).padStart(8, '0')}`,
  fecha: '2026-06-10',
  cliente: `Cliente ${n}`,
  empresa: 'Almacén Don Luis SRL',
  empresa_id: 1,
  total: 100 * n,
  token: `t${n}`,
});

/** Pages of `porPagina` documents, numbered on from page 1, out of `totalPaginas`. */
const paginas =
  (totalPaginas: number, porPagina: number) =>
  ({ request }: { request: Request }) => {
    const page = Number(new URL(request.url).searchParams.get('page'));
    // Numbering runs on across pages: with 2 per page, page 1 starts at 1 and page 2 at (2 - 1) *
    // 2 + 1 = 3, so it holds 3 and 4.
    const desde = (page - 1) * porPagina + 1;
    return HttpResponse.json({
      ok: true,
      comprobantes: Array.from({ length: porPagina }, (_, i) => emitido(desde + i)),
      paginacion: { page, totalPaginas, total: totalPaginas * porPagina },
    });
  };

/**
 * slice(3) drops the "N° " before the number. getAllByText throws when there is no card, so inside
 * waitFor an empty list counts as not ready yet.
 */
const numerosMostrados = () =>
  screen.getAllByText(/^N° 0002-/).map((t) => String(t.props.children).slice(3));

/**
 * Scrolls the list to its end, as a finger would, with the content grown to `alto`: the
 * list asks for more once per content length, so each call reports a longer content.
 */
async function alFinal(user: Awaited<ReturnType<typeof renderPantalla>>['user'], alto: number) {
  // With a window 600 high, the offset puts its lower edge exactly on the end of the content: for
  // alto 1000, y is 400 and 400 + 600 = 1000.
  await user.scrollTo(screen.getByTestId('lista-comprobantes'), {
    y: alto - 600,
    contentSize: { width: 400, height: alto },
    layoutMeasurement: { width: 400, height: 600 },
  });
}

describe('MisComprobantes: the pages', () => {
  it('loads page 2 and then 3 at the end of the list, appended, then asks for nothing', async () => {
    // Held by page number, so each page can be caught while it loads; three pages of two make the
    // 6 records expected below.
    const pedidas = retenerRespuestas('get', '/comprobantes', {
      clave: porQuery('page'),
      responder: paginas(3, 2),
    });
    const { user } = await renderPantalla('MisComprobantes');
    await pedidas.esperarA('1');
    pedidas.soltar('1');
    expect(await screen.findByText('6 registros')).toBeOnTheScreen();
    expect(numerosMostrados()).toEqual(['0002-00000001', '0002-00000002']);
    const primeras = ['0002-00000001', '0002-00000002'];
    // Taken after page 1 is drawn and compared once page 2 is appended: equal counts mean the
    // cards' memo held.
    const rendersPrimeras = primeras.map(rendersDe);

    await alFinal(user, 1000);
    await pedidas.esperarA('2');
    expect(screen.getByLabelText('Cargando más')).toBeOnTheScreen();
    // Reaching the end again while page 2 loads asks for nothing more.
    await alFinal(user, 1100);
    pedidas.soltar('2');
    await waitFor(() => expect(numerosMostrados()).toHaveLength(4));
    expect(screen.queryByLabelText('Cargando más')).toBeNull();
    // The cards already shown are not drawn again for the appended page.
    expect(primeras.map(rendersDe)).toEqual(rendersPrimeras);

    await alFinal(user, 1500);
    await pedidas.esperarA('3');
    pedidas.soltar('3');
    await waitFor(() => expect(numerosMostrados()).toHaveLength(6));
    // Checks the order as well as the count: later pages go after the earlier ones, with none
    // repeated or lost.
    expect(numerosMostrados()).toEqual([1, 2, 3, 4, 5, 6].map((n) => emitido(n).numero));

    // Page 3 was the last, so reaching the end twice more, each time with a longer content, must
    // ask for nothing.
    await alFinal(user, 2000);
    await alFinal(user, 2500);
    // The complete list of requests: a duplicate of page 2 from the second scroll, or a page 4,
    // would show up here.
    expect(pedidas.nombres()).toEqual(['1', '2', '3']);
    expect(pedidas.urls.map((u) => u.searchParams.get('limit'))).toEqual(['50', '50', '50']);
  });

  it('an answer without paginacion counts its rows and asks for no further page', async () => {
    // The capture helper serves here to count requests; the bodies themselves are not looked at.
    const pedidas = capturarCuerpos('get', '/comprobantes', () =>
      HttpResponse.json({ ok: true, comprobantes: [emitido(1), emitido(2), emitido(3)] }),
    );
    const { user } = await renderPantalla('MisComprobantes');
    expect(await screen.findByText('3 registros')).toBeOnTheScreen();
    await alFinal(user, 1000);
    await alFinal(user, 1500);
    expect(numerosMostrados()).toHaveLength(3);
    // The first load and nothing else, although the end was reached twice.
    expect(pedidas).toHaveLength(1);
  });

  // The second case has neither field: the screen must treat it like an empty list and count 0,
  // not fail.
  it.each([
    [
      'an empty list',
      { ok: true, comprobantes: [], paginacion: { page: 1, totalPaginas: 1, total: 0 } },
    ],
    ['no list and no paginacion', { ok: true }],
  ])('%s shows the empty state', async (_caso, cuerpo) => {
    server.use(http.get(ruta('/comprobantes'), () => HttpResponse.json(cuerpo)));
    await renderPantalla('MisComprobantes');
    expect(await screen.findByText('No hay comprobantes emitidos')).toBeOnTheScreen();
    expect(screen.getByText('0 registros')).toBeOnTheScreen();
  });
});

describe('MisComprobantes, left before the credit note answers', () => {
  // In the first row undefined lets the backend's own answer through; in the second a refusal with
  // its own message replaces it, and that message is the one shown.
  it.each([
    ['issued', undefined, 'Nota de crédito 0001-00000001 generada'],
    ['refused', HttpResponse.json({ ok: false, mensaje: 'Ya acreditada' }), 'Ya acreditada'],
  ])('%s: the toast shows on the screen below', async (_c, respuesta, texto) => {
    const envio = retenerRespuestas('post', '/comprobantes/nota-credito');
    // A screen is placed underneath so that going back has somewhere to land and the toast
    // somewhere to appear.
    const { navegacion, pilaActual } = await renderPantalla('MisComprobantes', undefined, {
      debajo: 'Comprobante',
    });
    await screen.findByText('6 registros');
    await fireEvent.press(
      within(tarjetaDe('0001-00000124')).getByRole('button', {
        name: /^Generar Nota de Crédito de /,
      }),
    );
    expect(await screen.findByText('Seleccionado (3)')).toBeOnTheScreen();
    await fireEvent.press(hoja().getByRole('button', { name: 'Generar Nota de Crédito' }));
    await envio.esperar(1);
    // Leaves while the answer is still held, so it arrives with this screen gone.
    await act(() => navegacion.goBack());
    envio.soltar('1', respuesta);

    expect(await screen.findByText(texto)).toBeOnTheScreen();
    // The late answer shows its toast without navigating: the stack is still just the screen
    // below.
    expect(pilaActual()).toEqual(['Comprobante']);
  });
});
