/*
 * Renders the daily sales screen and checks what it shows for the answers of `/ventas/resumen`,
 * which msw serves in place of a server. A test first decides the answer, then renders, then reads
 * the screen by visible text or accessible name. The native date picker is a mock shared by the
 * tests, so a chosen day has to be queued before the date button is pressed. Some tests hold
 * answers back and release them in a chosen order, to see which load ends up on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderPantalla } from '../../jest/pantalla';
import { porQuery, retenerRespuestas } from '../../jest/pedidos';
import { pararReloj } from '../../jest/reloj';
import { ruta, server } from '../../jest/servidor';
import { adminDemo, entrarComo } from '../../jest/sesion';
import { toISODate } from '../core/puro/formatos';
import { formatFechaDisplay } from './misVentas';

// The shared setup's stub lacks the ES module flag, so the picker cannot reach its `open`.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));
const selectorNativo = jest.requireMock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
).default as { open: jest.Mock };

/**
 * Queues the answer for one opening of the picker, so call it before pressing the date button. The
 * offset is in minutes: -180 is three hours behind UTC.
 */
const elegirEnElDialogo = (fecha: Date) =>
  selectorNativo.open.mockResolvedValueOnce({
    action: 'dateSetAction',
    timestamp: fecha.getTime(),
    utcOffset: -180,
  });

/**
 * `cantidad` and `items` are loosely typed so that a case can send text or nothing. JSON drops
 * undefined fields, so the "no count" case sends no `cantidad_facturas` at all. `total` changes
 * alone; neto and iva stay at 1000 and 210.
 */
const resumen = (cantidad: unknown, items: unknown[] | undefined, total = 1210) =>
  HttpResponse.json({
    ok: true,
    totales: { total, cantidad_facturas: cantidad, neto: 1000, iva: 210 },
    items,
  });

const ITEM = { codigo: 'A1', descripcion: 'yerba mate', cantidad_total: 1.5, monto_total: 1210 };

beforeEach(() => {
  entrarComo(adminDemo());
  // Also drops a queued day that a test never used, which would otherwise answer the next test's
  // picker.
  selectorNativo.open.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The name carries the day, so finding the button also proves which day the screen shows.
 */
const botonFecha = (d: Date) =>
  screen.getByRole('button', { name: `Fecha: ${formatFechaDisplay(d)}` });

describe('MisVentas', () => {
  // Each row gives a title, the count, the items, the texts that must appear and those that must
  // not. A count of 0 wins over a non-empty item list, while 0.5 counts as sales and takes the
  // plural.
  it.each([
    ['no invoices', 0, [ITEM], ['Sin ventas para esta fecha'], ['Total Facturado']],
    [
      'one invoice',
      1,
      [ITEM],
      ['factura', 'Artículos vendidos', 'x1.5', 'Cód: A1', 'Y'],
      ['facturas'],
    ],
    [
      'a count as text',
      '3',
      [],
      ['facturas', '$1.210,00', '$1.000,00', '$210,00'],
      ['Artículos vendidos'],
    ],
    ['no count', undefined, [ITEM], [], ['Total Facturado', 'Sin ventas para esta fecha']],
    ['a negative count', -1, [ITEM], [], ['Total Facturado', 'Sin ventas para esta fecha']],
    [
      'a fraction above 0',
      0.5,
      [],
      ['Total Facturado', 'facturas'],
      ['Sin ventas para esta fecha'],
    ],
  ])('%s', async (_caso, cantidad, items, vistos, ausentes) => {
    server.use(http.get(ruta('/ventas/resumen'), () => resumen(cantidad, items)));
    await renderPantalla('MisVentas');
    // Without this wait the checks for missing texts would pass while the spinner still hides the
    // result.
    await waitFor(() => expect(screen.queryByTestId('cargando')).toBeNull());
    await screen.findByText('Cierre por fecha');
    // A string matches the whole text, so 'factura' is not satisfied by 'facturas' and the
    // singular is really tested.
    for (const t of vistos) expect(await screen.findByText(t)).toBeOnTheScreen();
    for (const t of ausentes) expect(screen.queryByText(t)).toBeNull();
  });

  it('asks for the local calendar day late in the evening', async () => {
    // In a zone behind UTC this moment is already the next day in UTC: at UTC-3 it is 02:30 on the
    // 26th. A date taken from UTC would then ask for 2026-06-26.
    pararReloj(new Date(2026, 5, 25, 23, 30));
    const pedidos = retenerRespuestas('get', '/ventas/resumen');
    await renderPantalla('MisVentas');
    await pedidos.esperar(1);
    expect(pedidos.urls[0].searchParams.get('fecha')).toBe('2026-06-25');
    expect(screen.getByText('Jueves, 25 De Junio De 2026')).toBeOnTheScreen();
  });

  it('shows only the latest day picked, offers no later day than today, and loads a day picked again', async () => {
    pararReloj(new Date(2026, 5, 25, 9, 0));
    const hoy = new Date();
    const otro = new Date(2025, 0, 15, 0, 0);
    const pedidos = retenerRespuestas('get', '/ventas/resumen', {
      clave: porQuery('fecha'),
      // A different total per day, 500 for the picked one and 900 for today, tells which answer
      // was drawn.
      responder: ({ request }) =>
        resumen(1, [], porQuery('fecha')({ request, params: {} }) === '2025-01-15' ? 500 : 900),
    });
    await renderPantalla('MisVentas');
    await pedidos.esperarA(toISODate(hoy));

    elegirEnElDialogo(otro);
    await fireEvent.press(botonFecha(hoy));
    await pedidos.esperarA('2025-01-15');
    expect(toISODate(new Date(selectorNativo.open.mock.calls[0][0].maximumDate))).toBe(
      '2026-06-25',
    );
    pedidos.soltar('2025-01-15');
    expect(await screen.findByText('$500,00')).toBeOnTheScreen();
    // Today's answer is released last although it was asked for first, so a screen that drew
    // whatever arrives last would show 900.
    pedidos.soltar(toISODate(hoy));
    await waitFor(() => expect(pedidos.pedidos()).toBe(2));
    expect(screen.queryByText('$900,00')).toBeNull();
    expect(screen.getByText('$500,00')).toBeOnTheScreen();

    elegirEnElDialogo(otro);
    await fireEvent.press(botonFecha(otro));
    await pedidos.esperar(3);
  });

  it('keeps the last figures and says so when a load fails', async () => {
    server.use(http.get(ruta('/ventas/resumen'), () => resumen(2, [])));
    await renderPantalla('MisVentas');
    expect(await screen.findByText('$1.210,00')).toBeOnTheScreen();
    // msw tries the newest handler first, so from here on the failing answer replaces the good
    // one.
    server.use(http.get(ruta('/ventas/resumen'), () => HttpResponse.json({}, { status: 500 })));
    elegirEnElDialogo(new Date(2025, 0, 15));
    await fireEvent.press(botonFecha(new Date()));
    expect(await screen.findByText('Error cargando ventas')).toBeOnTheScreen();
    expect(screen.getByText('$1.210,00')).toBeOnTheScreen();
  });

  it("a change of company drops the last one's figures; its failed load leaves none", async () => {
    // The first load succeeds and later ones fail, so $1.210,00 can only come from the first
    // company.
    let cargas = 0;
    server.use(
      http.get(ruta('/ventas/resumen'), () =>
        ++cargas === 1 ? resumen(2, []) : HttpResponse.json({}, { status: 500 }),
      ),
    );
    await renderPantalla('MisVentas');
    expect(await screen.findByText('$1.210,00')).toBeOnTheScreen();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Fernández Lucía' })[0]);
    expect(await screen.findByText('Error cargando ventas')).toBeOnTheScreen();
    expect(screen.queryByText('$1.210,00')).toBeNull();
  });
});
