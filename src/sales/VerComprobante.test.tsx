/*
 * Exercises the issued-invoice screen through the rendered app against a mocked backend. Most
 * cases open the screen directly with `PARAMS`, or with some of its fields overridden, and check
 * which texts and buttons appear. The last one starts from the invoice editor instead, to check
 * which company reaches the payment request. Each test begins with the admin's session.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { agregar, elegirCliente, elegirEmpresa } from '../../jest/editorVenta';
import { renderPantalla } from '../../jest/pantalla';
import { capturarCuerpos, retenerRespuestas } from '../../jest/pedidos';
import { backend, ruta, server } from '../../jest/servidor';
import { entrarComo } from '../../jest/sesion';
import { BASE_URL } from '../core/red/config';
import type { VerComprobanteParams } from '../core/kit/navegacion';

const { datos } = backend.estado;
const [admin] = datos.usuarios;
/**
 * The first company of the seeded data. The last test picks it by name in the editor and compares
 * the payment request with its id, so reordering the seed breaks that test.
 */
const [almacen1] = datos.empresas;

/**
 * A complete answer, with which every button is offered. The token holds a space and an ampersand
 * on purpose, so a link that skipped encoding would differ from the expected one.
 */
const PARAMS: VerComprobanteParams = {
  comprobante_id: 55,
  numero: '0001-00000125',
  cae: '74123456789012',
  total: 8400,
  token: 'a b&c',
  empresa_id: almacen1.id,
};

beforeEach(() => entrarComo(admin));

describe('VerComprobante', () => {
  // The missing result title matters as much as the notice: an undefined route must not be drawn
  // as an invoice with blank fields.
  it('without parameters says so and offers the way back instead of an empty result', async () => {
    await renderPantalla('VerComprobante', undefined);
    expect(screen.getByText('Comprobante no seleccionado')).toBeOnTheScreen();
    expect(screen.queryByText('Factura Generada')).toBeNull();
    expect(screen.queryByRole('button', { name: 'VER PDF' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
  });

  // The invoice stands issued: what its answer lacked stays blank, and nothing that needs the
  // document's id is offered (no link to a 0, no payment for it).
  it.each([
    ['no document id', { comprobante_id: 'x' as unknown as number }, ['$8400.00']],
    [
      'no id, number, CAE or total',
      { comprobante_id: undefined, numero: '', cae: '', total: undefined },
      [],
    ],
  ])('with %s shows the result with what came', async (_c, faltan, vistos) => {
    // `faltan` is spread last, so its explicit undefined values replace the good ones. In the
    // first case the total of 8400 survives and must be seen; in the second `vistos` is empty and
    // the loop checks nothing.
    await renderPantalla('VerComprobante', { ...PARAMS, ...faltan });
    expect(screen.getByRole('header', { name: 'Factura Generada' })).toBeOnTheScreen();
    expect(screen.queryByText('Comprobante no seleccionado')).toBeNull();
    for (const v of vistos) expect(screen.getByText(v)).toBeOnTheScreen();
    // An absent total must stay blank, not be formatted as zero.
    expect(screen.queryByText('$0.00')).toBeNull();
    // `PARAMS` still carries a token and a company here, so it is the unusable id alone that must
    // hide all three buttons.
    for (const boton of ['VER PDF', 'VER TICKET', 'GENERAR PAGO'])
      expect(screen.queryByRole('button', { name: boton })).toBeNull();
  });

  it('shows the answer and opens the PDF and the ticket by their public links', async () => {
    // Replaces the real opening of links, so the test can read the address asked for and nothing
    // leaves the test.
    const abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { navegacion } = await renderPantalla('VerComprobante', PARAMS);
    expect(screen.getByRole('header', { name: 'Factura Generada' })).toBeOnTheScreen();
    // The navigation title is awaited, as it may be set after the first render.
    await waitFor(() =>
      expect(navegacion.getCurrentOptions()).toMatchObject({ title: 'Factura Generada' }),
    );
    expect(screen.getByText('0001-00000125')).toBeOnTheScreen();
    expect(screen.getByText('74123456789012')).toBeOnTheScreen();
    expect(screen.getByText('$8400.00')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'VER PDF' }));
    // In the query, "a b&c" becomes "a%20b%26c": the space turns into %20 and the ampersand into
    // %26, which keeps it from starting another parameter.
    expect(abrir).toHaveBeenLastCalledWith(`${BASE_URL}/comprobantes/pdf/55?t=a%20b%26c`);
    await fireEvent.press(screen.getByRole('button', { name: 'VER TICKET' }));
    expect(abrir).toHaveBeenLastCalledWith(`${BASE_URL}/comprobantes/ticket/55?t=a%20b%26c`);
  });

  it('gives the sheet an empty title without a number, and links Mercado Pago from it', async () => {
    // Overrides the payment endpoint with a 409, the answer that makes the sheet offer to link an
    // account.
    server.use(
      http.post(ruta('/pagos/cobro'), () =>
        HttpResponse.json({ mensaje: 'Cuenta no vinculada' }, { status: 409 }),
      ),
    );
    const { user, rutaActual } = await renderPantalla('VerComprobante', { ...PARAMS, numero: '' });
    await user.press(screen.getByRole('button', { name: 'GENERAR PAGO' }));
    // With an empty number the sheet's heading stands alone, with no "Factura" followed by
    // nothing.
    expect(screen.getByText('💳 Cobro')).toBeOnTheScreen();
    await user.press(await screen.findByRole('button', { name: 'Conectar Mercado Pago' }));
    await waitFor(() => expect(rutaActual()).toBe('MediosPago'));
  });

  it('collects for the company the invoice was sent for, though the editor changed it since', async () => {
    // Holds back the invoice's answer, so that the company can be changed while the request is in
    // flight.
    const facturas = retenerRespuestas('post', '/comprobantes/factura');
    const cobros = capturarCuerpos('post', '/pagos/cobro');
    const { user, rutaActual } = await renderPantalla('FactElec');
    await elegirEmpresa(user, 'Almacén Don Luis SRL');
    await elegirCliente(user, 'Distribuidora Norte SA');
    await agregar(user, 'Yerba mate 1 kg');
    await user.press(screen.getByRole('button', { name: 'GENERAR FACTURA' }));
    // The order is the point of the test: the request must have gone out with the first company
    // before the second is chosen, and only then is the answer released.
    await facturas.esperar(1);
    await elegirEmpresa(user, 'Fernández Lucía');
    facturas.soltar('1');
    await waitFor(() => expect(rutaActual()).toBe('VerComprobante'));
    await user.press(await screen.findByRole('button', { name: 'GENERAR PAGO' }));
    expect(await screen.findByText('Esperando el pago…')).toBeOnTheScreen();
    // Exact equality also proves that a single payment request was sent, for the first company and
    // not the one now selected in the editor.
    expect(cobros).toEqual([{ empresa_id: almacen1.id, comprobante_id: expect.any(Number) }]);
  });
});
