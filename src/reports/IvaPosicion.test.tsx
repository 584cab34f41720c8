/*
 * Drives the VAT position screen through a mocked HTTP server and checks the texts and colours it
 * ends up drawing. Each case registers its answer for /iva/posicion before opening the screen,
 * because opening it sends the request. The cases then read either the balance card by its test id
 * or a whole detail row by its label.
 */
import { screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { elegirEnElDialogo } from '../../jest/fecha';
import { renderPantalla } from '../../jest/pantalla';
import { ruta, server } from '../../jest/servidor';
import { adminDemo, entrarComo } from '../../jest/sesion';
import { formatCorta } from '../core/puro/formatos';
import { colores } from '../core/puro/tema';

beforeEach(() => entrarComo(adminDemo()));

/**
 * Handlers added later win over earlier ones, so a second call within a test changes what the next
 * load receives.
 */
const responder = (cuerpo: object, status = 200) =>
  server.use(http.get(ruta('/iva/posicion'), () => HttpResponse.json(cuerpo, { status })));

/**
 * The debit of 400 is deliberately not 420 − 21 = 399: a screen that worked the figure out from
 * the blocks, and did not print the one sent, would fail here.
 */
const POSICION = {
  ok: true,
  resultado: 'a_pagar',
  saldo: 250,
  iva_debito: 400,
  iva_credito: 150,
  ventas: { neto: 2000, iva: 420 },
  notas_credito: { neto: 100, iva: 21 },
  compras: { neto: 714.29, iva: 150 },
};

async function abrir() {
  const pantalla = await renderPantalla('IvaPosicion');
  // This label belongs to the detail, which is drawn only with a result, so finding it means the
  // load has finished.
  await screen.findByText('IVA Débito Fiscal');
  return pantalla;
}

/**
 * Goes from the label up to its row and returns the row's texts in order: label, net, IVA. The
 * pattern also matches an empty string, so a blank net column counts as ''. The label must be
 * unique on screen, or getByText throws.
 */
const fila = (label: string) =>
  within(screen.getByText(label).parent!)
    .getAllByText(/.*/)
    .map((t) => t.props.children);

describe('IvaPosicion', () => {
  // JSON drops undefined, so the third row sends no resultado at all; it and an unknown value get
  // the neutral card. The amount loses its sign, -800 being written $800,00, since the label
  // already tells the direction.
  it.each([
    ['a_pagar', 250, 'Saldo a pagar', '$250,00', colores.peligro, colores.peligroFondo],
    ['a_favor', -800, 'Saldo a favor', '$800,00', colores.exito, colores.exitoFondo],
    [undefined, 300, 'Saldo del período', '$300,00', colores.exito, colores.superficie],
    ['otro', 300, 'Saldo del período', '$300,00', colores.exito, colores.superficie],
  ])(
    'draws resultado %s with saldo %d as %s',
    async (resultado, saldo, rotulo, monto, color, fondo) => {
      responder({ ...POSICION, resultado, saldo });
      await abrir();
      const tarjeta = screen.getByTestId('tarjeta-saldo');
      expect(within(tarjeta).getByText(rotulo)).toBeOnTheScreen();
      expect(within(tarjeta).getByText(monto)).toHaveStyle({ color });
      expect(tarjeta).toHaveStyle({ backgroundColor: fondo });
    },
  );

  it('shows the detail with credit notes reversed and the bold lines without net', async () => {
    responder(POSICION);
    await abrir();
    expect(screen.getByText('EMPRESA')).toBeOnTheScreen();
    expect(screen.getByText('PERÍODO')).toBeOnTheScreen();
    expect(fila('Ventas (facturas)')).toEqual(['Ventas (facturas)', '$2.000,00', '$420,00']);
    // Credit notes arrive as positive 100 and 21 and are shown negative, as they reduce the sales
    // above them.
    expect(fila('Notas de crédito')).toEqual(['Notas de crédito', '$-100,00', '$-21,00']);
    expect(fila('IVA Débito Fiscal')).toEqual(['IVA Débito Fiscal', '', '$400,00']);
    expect(fila('Compras')).toEqual(['Compras', '$714,29', '$150,00']);
    expect(fila('IVA Crédito Fiscal')).toEqual(['IVA Crédito Fiscal', '', '$150,00']);
  });

  it.each([
    ['credit notes of 0', { ...POSICION, notas_credito: { neto: 0, iva: -0 } }],
    ['no blocks at all', { ok: true }],
    ['blocks of the wrong kind', { ok: true, ventas: 'x', notas_credito: null, saldo: 'n' }],
  ])('renders %s as $0,00, never $-0,00', async (_caso, cuerpo) => {
    responder(cuerpo);
    await abrir();
    // Reversing the sign of 0 gives -0 in JavaScript, which must not reach the screen as a minus.
    expect(fila('Notas de crédito')).toEqual(['Notas de crédito', '$0,00', '$0,00']);
    expect(screen.queryByText(/NaN|undefined|\$-0,00/)).toBeNull();
  });

  it('keeps the figures after a failed load under the new dates', async () => {
    responder(POSICION);
    const { user } = await abrir();
    responder({ ok: false }, 500);
    elegirEnElDialogo(new Date(2026, 0, 1));
    // The period starts out at the first of the current month, so the button's name depends on the
    // day the test runs.
    const hoy = new Date();
    await user.press(
      screen.getByRole('button', {
        name: `Desde ${formatCorta(new Date(hoy.getFullYear(), hoy.getMonth(), 1))}`,
      }),
    );
    expect(await screen.findByText('Error calculando IVA')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Desde 01/01/2026' })).toBeOnTheScreen();
    // The selector already shows January while the card still holds the figures of the earlier,
    // successful load.
    expect(screen.getByText('Saldo a pagar')).toBeOnTheScreen();
  });
});
