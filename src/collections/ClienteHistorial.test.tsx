/*
 * Tests the client history screen against a mocked HTTP backend: what it shows for a client with
 * an account and documents, which address a pressed document opens, and what remains when the
 * parameters or the answer are unusable. Each test signs in as the demo admin and gathers opened
 * links in a list instead of leaving the app. Some tests replace the history answer with their
 * own.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { renderPantalla } from '../../jest/pantalla';
import { capturarCuerpos } from '../../jest/pedidos';
import { backend, ruta, server } from '../../jest/servidor';
import { adminDemo, entrarComo } from '../../jest/sesion';
import { BASE_URL } from '../core/red/config';

/**
 * Ids and tokens are taken from the mock backend's own data, so the expected addresses follow that
 * data instead of being fixed here.
 */
const { datos } = backend.estado;
const almacen = datos.empresas[0];
const kiosco = datos.clientes.find((k) => k.razon_social === 'Kiosco La Esquina')!;
const params = { cliente_id: kiosco.id, empresa_id: almacen.id, razon_social: 'Kiosco La Esquina' };

let abiertos: string[];
beforeEach(() => {
  entrarComo(adminDemo());
  abiertos = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (u) => void abiertos.push(u));
});

describe('ClienteHistorial', () => {
  it('shows the client, its account totals and documents; a document opens its PDF', async () => {
    await renderPantalla('ClienteHistorial', params);
    expect(await screen.findByText('Comprobantes (3)')).toBeOnTheScreen();
    expect(screen.getByText('CUIT: 20304567891')).toBeOnTheScreen();
    expect(screen.getByText('IVA: Monotributista')).toBeOnTheScreen();
    // Without a phone the whole line is left out, not shown with an empty value.
    expect(screen.queryByText(/^Tel: /)).toBeNull();
    // Charged on account, and the invoice's own row.
    expect(screen.getAllByText('$18.500,50')).toHaveLength(2);
    // The account adds up: 18.500,50 charged less 10.000,00 credited leaves the balance of
    // 8.500,50 checked next.
    expect(screen.getByText('$10.000,00')).toHaveStyle({ color: '#22C55E' });
    expect(screen.getByText('$8.500,50')).toHaveStyle({ color: '#fca5a5' });

    // Type and number pick the document; the date and the amount are matched by shape only.
    const nota = screen.getByRole('button', {
      name: /^NOTA CREDITO B 0001-00000012 · \d{1,2}\/\d{1,2}\/\d{4} \$\d/,
    });
    await fireEvent.press(nota);
    const doc = datos.comprobantes.find((d) => d.numero === '0001-00000012')!;
    // Comparing the whole list also proves that a single press opened a single link.
    await waitFor(() =>
      expect(abiertos).toEqual([`${BASE_URL}/comprobantes/pdf/${doc.id}?t=${doc.token}`]),
    );
  });

  it('opens a quote through its own link and greys a balance of zero', async () => {
    // Only the document matters here: its type sends it to the quote address instead of the
    // general PDF one, with the id in the path and the token as the t parameter.
    server.use(
      http.get(ruta(`/clientes/${kiosco.id}/historial`), () =>
        HttpResponse.json({
          ok: true,
          cliente: {},
          cc: { total_debe: 0, total_haber: 0, saldo: 0 },
          comprobantes: [
            {
              id: 9,
              tipo: 'PRESUPUESTO',
              numero: '17',
              fecha: '2026-06-25',
              total: 5,
              token: 'tk',
            },
          ],
        }),
      ),
    );
    await renderPantalla('ClienteHistorial', params);
    await fireEvent.press(
      await screen.findByRole('button', { name: 'PRESUPUESTO 17 · 25/6/2026 $5,00' }),
    );
    await waitFor(() =>
      expect(abiertos).toEqual([`${BASE_URL}/comprobantes/presupuesto-pdf/9?t=tk`]),
    );
    expect(screen.getByText('17 · 25/6/2026')).toBeOnTheScreen();
    // Every total in this answer is zero, so the search is narrowed to the block around the
    // "Saldo" label to check the colour of the right figure.
    expect(within(screen.getByText('Saldo').parent!).getByText('$0,00')).toHaveStyle({
      color: '#94A3B8',
    });
  });

  // The id sent as text names a real client and is still refused: the screen takes a number or
  // treats the client as not chosen.
  it.each([
    ['no parameters', undefined],
    ['no client', { ...params, cliente_id: undefined as unknown as number }],
    ['a client id as text', { ...params, cliente_id: String(kiosco.id) as unknown as number }],
    ['no company', { ...params, empresa_id: undefined as unknown as number }],
  ])('opened with %s says no client is chosen, asks nothing and goes back', async (_c, dados) => {
    // Set up before rendering, so a request made as the screen opens would be caught as well.
    const pedidos = capturarCuerpos('get', '/clientes/:id/historial');
    // A screen is placed underneath so that going back has somewhere to land, which the stack
    // check below relies on.
    const { pilaActual } = await renderPantalla('ClienteHistorial', dados, {
      debajo: 'Comprobante',
    });
    expect(screen.getByText('Cliente no seleccionado')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Historial del cliente' })).toBeOnTheScreen();
    expect(screen.queryByText('Sin comprobantes emitidos')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(pilaActual()).toEqual(['Comprobante']);
    expect(pedidos).toEqual([]);
  });

  // Both answers end in the same empty screen, but only the 500 brings the error toast; a 200 with
  // ok false stays silent.
  it.each([
    ['a failure', () => HttpResponse.json({}, { status: 500 }), true],
    ['ok false', () => HttpResponse.json({ ok: false }), false],
  ])('%s shows no client or account, only the empty list', async (_caso, respuesta, aviso) => {
    server.use(http.get(ruta(`/clientes/${kiosco.id}/historial`), respuesta));
    await renderPantalla('ClienteHistorial', params);
    expect(await screen.findByText('Sin comprobantes emitidos')).toBeOnTheScreen();
    expect(screen.getByText('Comprobantes (0)')).toBeOnTheScreen();
    // Neither answer carries a client, so this name comes from the navigation parameters.
    expect(screen.getByText('Kiosco La Esquina')).toBeOnTheScreen();
    expect(screen.queryByText('Facturado')).toBeNull();
    if (aviso) expect(await screen.findByText('Error cargando historial')).toBeOnTheScreen();
    else expect(screen.queryByText('Error cargando historial')).toBeNull();
  });
});
