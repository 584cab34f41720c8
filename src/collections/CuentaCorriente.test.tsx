/*
 * Renders the account summary screen against a mocked HTTP backend and checks what it shows and
 * where a row press leads. The demo admin signs in before each test. A test that needs a special
 * answer registers an msw handler with `server.use` before rendering, since the screen asks for
 * its summary as soon as it opens. Names are looked up in the backend's own data, so the expected
 * ids follow the fixtures.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderPantalla } from '../../jest/pantalla';
import { porQuery, retenerRespuestas } from '../../jest/pedidos';
import { backend, ruta, server } from '../../jest/servidor';
import { adminDemo, entrarComo } from '../../jest/sesion';

const { datos } = backend.estado;
/**
 * Matches the name together with the point of sale, 1 unless given. A missing row yields undefined
 * despite the `!`, and the test then fails at the first property read.
 */
const empresa = (nombre: string, pto = 1) =>
  datos.empresas.find((e) => e.razon_social === nombre && e.pto_vta === pto)!;
const cliente = (nombre: string) => datos.clientes.find((k) => k.razon_social === nombre)!;

beforeEach(() => entrarComo(adminDemo()));

/**
 * Waiting for the kiosk's row means the caller starts with the first company's summary already
 * drawn.
 */
async function abrir() {
  const pantalla = await renderPantalla('CuentaCorriente');
  await screen.findByRole('button', { name: /Kiosco La Esquina/ });
  return pantalla;
}

describe('CuentaCorriente', () => {
  it("shows the first company's accounts and totals, and opens a client's ledger", async () => {
    const { navegacion } = await abrir();
    // The kiosk owes 18500.50 − 10000; the distributor is settled.
    const kiosco = within(screen.getByRole('button', { name: /Kiosco La Esquina/ }));
    expect(kiosco.getByText('$8.500,50')).toBeOnTheScreen();
    expect(kiosco.getByText('CUIT: 20304567891')).toBeOnTheScreen();
    expect(screen.getByText('Total a cobrar')).toBeOnTheScreen();
    // One match is the row's balance, the other the "Total a cobrar" card: 8500.50 + 0 gives the
    // same figure.
    expect(screen.getAllByText('$8.500,50')).toHaveLength(2);
    expect(screen.getByText('$252.000,00')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: /Kiosco La Esquina/ }));
    await screen.findByText('Saldo actual');
    const almacen = empresa('Almacén Don Luis SRL');
    expect(navegacion.getCurrentRoute()?.params).toEqual({
      cliente_id: cliente('Kiosco La Esquina').id,
      empresa_id: almacen.id,
      razon_social: 'Kiosco La Esquina',
      empresa_nombre: almacen.razon_social,
    });
  });

  it('keeps rows of the earlier company tied to it when the new one fails to load', async () => {
    // Only one company's summary fails; other requests pass through to the backend. Query values
    // are text, hence the `String` around the id.
    server.use(
      http.get(ruta('/cuentacorriente/resumen'), ({ request }) =>
        porQuery('empresa_id')({ request, params: {} }) === String(empresa('Fernández Lucía').id)
          ? HttpResponse.json({ ok: false, mensaje: 'x' }, { status: 500 })
          : backend.fetch(request),
      ),
    );
    await abrir();
    await fireEvent.press(screen.getByRole('button', { name: 'Fernández Lucía' }));
    expect(await screen.findByText('Error cargando cuenta corriente')).toBeOnTheScreen();
    const libro = retenerRespuestas('get', '/cuentacorriente/movimientos');
    await fireEvent.press(screen.getByRole('button', { name: /Kiosco La Esquina/ }));
    // The chip now points at Fernández Lucía, so the first company's id in the request shows that
    // the press used the company stored with the rows.
    await libro.esperar(1);
    expect(libro.urls[0].searchParams.get('empresa_id')).toBe(
      String(empresa('Almacén Don Luis SRL').id),
    );
  });

  it.each([
    ['1500', '$1.500,00', '#fca5a5'],
    ['-200', '$-200,00', '#22C55E'],
    [0, '$0,00', '#94A3B8'],
  ])('colours a balance of %p', async (saldo, texto, color) => {
    server.use(
      http.get(ruta('/cuentacorriente/resumen'), () =>
        HttpResponse.json({
          ok: true,
          clientes: [{ cliente_id: 1, razon_social: 'Uno', cuit: '', saldo }],
          totales: null,
        }),
      ),
    );
    await renderPantalla('CuentaCorriente');
    const fila = within(await screen.findByRole('button', { name: /Uno/ }));
    // The balance is drawn after the Debe and Cobrado figures, so the last match is the balance
    // even if those show the same text.
    expect(fila.getAllByText(texto).at(-1)).toHaveStyle({ color });
    expect(fila.getByText('Sin CUIT')).toBeOnTheScreen();
    expect(screen.queryByText('Total a cobrar')).toBeNull();
  });

  it('shows the empty text and no totals for a company without accounts', async () => {
    // Totals arrive but no client list: the header needs both, so the 5 must not appear under
    // "Total a cobrar".
    server.use(
      http.get(ruta('/cuentacorriente/resumen'), () =>
        HttpResponse.json({ ok: true, totales: { saldo_total: 5, total_haber: 5 } }),
      ),
    );
    await renderPantalla('CuentaCorriente');
    expect(await screen.findByText('Sin movimientos en cuenta corriente')).toBeOnTheScreen();
    expect(screen.queryByText('Total a cobrar')).toBeNull();
  });
});
