/*
 * Drives the ledger screen from the user's side: registering payments with withholdings, the
 * checks that stop a payment, failed and late answers, and the Excel export. Most tests open the
 * payment sheet with `abrirHoja`, type through `escribir` and press `confirmar`, then compare the
 * toast, the sheet and the bodies sent to the mocked backend. Where timing matters,
 * `retenerRespuestas` holds the answer until the test releases it. Several tests expect the
 * receipt R-0003, so the backend's numbering has to start from the same data each time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { campoEnfocado, marcaDe } from '../../jest/campoMarcado';
import { renderPantalla } from '../../jest/pantalla';
import { capturarCuerpos, retenerRespuestas } from '../../jest/pedidos';
import { backend, ruta, server } from '../../jest/servidor';
import { adminDemo, entrarComo } from '../../jest/sesion';
import { tocarDosVeces } from '../../jest/toques';
import { compartirArchivo } from '../core/plataforma/compartirArchivo';
import { colores, translucido } from '../core/puro/tema';

// Replaced for the whole suite, so exporting opens no share dialog and the arguments can be
// inspected.
jest.mock('../core/plataforma/compartirArchivo', () => ({ compartirArchivo: jest.fn() }));
const compartir = jest.mocked(compartirArchivo);

const { datos } = backend.estado;
const almacen = datos.empresas[0];
const kiosco = datos.clientes.find((k) => k.razon_social === 'Kiosco La Esquina')!;
/**
 * The same shape the summary screen passes when a row is pressed; without numeric ids the screen
 * would show no ledger.
 */
const params = {
  cliente_id: kiosco.id,
  empresa_id: almacen.id,
  razon_social: kiosco.razon_social,
  empresa_nombre: almacen.razon_social,
};

beforeEach(() => {
  entrarComo(adminDemo());
  // The reset drops recorded calls and any leftover one-time rejection, but also the behaviour, so
  // a resolved promise is set again for the code that awaits it.
  compartir.mockReset().mockResolvedValue();
});

/**
 * The button is awaited because it is drawn only after the ledger has loaded. `hoja` is a
 * function, so each use looks the sheet up afresh instead of keeping an element from an earlier
 * render.
 */
async function abrirHoja() {
  const pantalla = await renderPantalla('CuentaCorrienteDetalle', params);
  await fireEvent.press(await screen.findByRole('button', { name: 'Registrar Pago' }));
  const hoja = () => within(screen.getByTestId('hoja-inferior'));
  return { ...pantalla, hoja };
}

const escribir = (nombre: string, texto: string) =>
  fireEvent.changeText(screen.getByLabelText(nombre), texto);
const confirmar = () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar Pago' }));

describe('CuentaCorrienteDetalle', () => {
  it('registers a payment with a withholding, reloads and clears the sheet', async () => {
    // Capturing has to start before the payment is confirmed, or its body would be missed.
    const pagos = capturarCuerpos('post', '/cuentacorriente/pago');
    const { hoja } = await abrirHoja();
    // The sheet repeats the balance from the ledger: 18500.50 − 10000.
    expect(hoja().getByText('$8.500,50')).toBeOnTheScreen();
    await escribir('Monto a cobrar *', '5000');
    await escribir('Observación (opcional)', 'Efectivo');
    await fireEvent.press(screen.getByRole('button', { name: 'Agregar retención' }));
    await fireEvent.press(hoja().getByRole('radio', { name: 'IIBB' }));
    await escribir('Importe retención 1', '150');
    await escribir('Certificado retención 1', 'C-77');
    // A withholding counts toward what is collected: 5000 + 150.
    expect(hoja().getByText('$5.150,00')).toBeOnTheScreen();
    await confirmar();

    expect(await screen.findByText('Pago registrado: R-0003')).toBeOnTheScreen();
    // The typed text must leave as numbers, and the whole body is compared, so an extra or missing
    // field fails the test.
    expect(pagos).toEqual([
      {
        empresa_id: almacen.id,
        cliente_id: kiosco.id,
        monto: 5000,
        observacion: 'Efectivo',
        retenciones: [{ tipo: 'IIBB', importe: 150, certificado: 'C-77' }],
      },
    ]);
    // The receipt can be found on its own only after the reload, since the toast holds it inside a
    // longer text. The new balance is 8500.50 − 5150 = 3350.50, withholding included.
    expect(await screen.findByText('R-0003')).toBeOnTheScreen();
    expect(screen.getAllByText('$3.350,50').length).toBeGreaterThan(0);
    // A recorded payment closes the sheet and empties it, so reopening must show neither the old
    // amount nor the withholding row.
    await fireEvent.press(screen.getByRole('button', { name: 'Registrar Pago' }));
    expect(screen.getByLabelText('Monto a cobrar *')).toHaveDisplayValue('');
    expect(screen.queryByLabelText('Importe retención 1')).toBeNull();
  });

  const MONTO = 'Monto a cobrar *';
  // Columns: case, amount typed, withholdings typed, message, requests sent, field marked. The −5
  // with a withholding of 10 gets past the local check and is refused by the backend, hence its
  // single request. 0.004 is above zero as a number but rounds to 0.00, so it counts as nothing
  // entered.
  it.each([
    ['nothing typed', '', [], 'Ingresá un monto o una retención', 0, MONTO],
    ['only a negative withholding', '0', ['-50'], 'Ingresá un monto o una retención', 0, MONTO],
    ['an amount that rounds to $0,00', '0.004', [], 'Ingresá un monto o una retención', 0, MONTO],
    [
      'a negative amount, refused by the backend',
      '-5',
      ['10'],
      'El monto no puede ser negativo',
      1,
      MONTO,
    ],
    [
      'an amount past the bound',
      '10000000000',
      [],
      'El monto supera el máximo de $9.999.999.999,99',
      0,
      MONTO,
    ],
    [
      'a withholding past the bound',
      '100',
      ['5', '10000000000'],
      'El importe de la retención 2 supera el máximo de $9.999.999.999,99',
      0,
      'Importe retención 2',
    ],
  ])('%s: shows %p', async (_caso, monto, importes, aviso, enviados, campo) => {
    const pagos = capturarCuerpos('post', '/cuentacorriente/pago');
    await abrirHoja();
    await escribir('Monto a cobrar *', monto);
    // Labels count from 1 while the array counts from 0, so the second importe goes to "Importe
    // retención 2".
    for (const [i, importe] of importes.entries()) {
      await fireEvent.press(screen.getByRole('button', { name: 'Agregar retención' }));
      await escribir(`Importe retención ${i + 1}`, importe);
    }
    await confirmar();
    expect(await screen.findByText(aviso)).toBeOnTheScreen();
    // Checked after the message is visible, when a wrongly sent request would already have been
    // captured.
    expect(pagos).toHaveLength(enviados);
    expect(screen.getByLabelText('Monto a cobrar *')).toHaveDisplayValue(monto);
    // A check that stops the payment marks the amount and takes the user there; the backend's
    // refusal does not, while the field marks a negative amount itself.
    const marcado = enviados === 0;
    // A local stop puts the same text in the toast and under the field. For the −5 the field shows
    // its own message instead, and focus isn't moved.
    expect(marcaDe(campo)).toEqual({
      invalido: true,
      error: marcado ? aviso : 'No puede ser negativo',
    });
    expect(campoEnfocado()).toBe(marcado ? campo : undefined);
  });

  it('reads a typed decimal comma as the point, and sends only positive withholdings', async () => {
    const pagos = capturarCuerpos('post', '/cuentacorriente/pago');
    const { hoja } = await abrirHoja();
    await escribir('Monto a cobrar *', '1000');
    for (const [i, importe] of ['200', '-50', '12,5'].entries()) {
      await fireEvent.press(screen.getByRole('button', { name: 'Agregar retención' }));
      await escribir(`Importe retención ${i + 1}`, importe);
    }
    // What it totals is what it sends: 1000 + 200 + 12.5.
    expect(hoja().getByText('$1.212,50')).toBeOnTheScreen();
    await confirmar();
    await screen.findByText('Pago registrado: R-0003');
    // The −50 row is dropped both from the total and from the body, and "12,5" arrives as 12.5.
    // The rows also show the defaults of a new withholding: type IVA and an empty certificate.
    expect(pagos[0]).toMatchObject({
      monto: 1000,
      retenciones: [
        { tipo: 'IVA', importe: 200, certificado: '' },
        { tipo: 'IVA', importe: 12.5, certificado: '' },
      ],
    });
  });

  // Three ways to fail: a refusal with its own message, a refusal without one, and an answer that
  // isn't JSON. Only the first has text to show; the others fall back to the screen's fixed
  // message.
  it.each([
    [
      'ok false with its mensaje',
      () => HttpResponse.json({ ok: false, mensaje: 'Cliente bloqueado' }),
      'Cliente bloqueado',
    ],
    ['ok false alone', () => HttpResponse.json({ ok: false }), 'Error registrando pago'],
    [
      'a failure without mensaje',
      () => HttpResponse.text('<html>', { status: 502 }),
      'Error registrando pago',
    ],
  ])('%s: shows %p and keeps the sheet as typed', async (_caso, respuesta, aviso) => {
    server.use(http.post(ruta('/cuentacorriente/pago'), respuesta));
    await abrirHoja();
    await escribir('Monto a cobrar *', '700');
    await confirmar();
    expect(await screen.findByText(aviso)).toBeOnTheScreen();
    // The amount stays so the user can try again without typing it anew.
    expect(screen.getByLabelText('Monto a cobrar *')).toHaveDisplayValue('700');
    expect(datos.movimientos.filter((m) => m.numero === 'R-0003')).toHaveLength(0);
  });

  // Both taps land before a render could disable the button, so the guard must work without
  // waiting for one.
  it('records one payment for two taps in one tick', async () => {
    const pagos = retenerRespuestas('post', '/cuentacorriente/pago');
    await abrirHoja();
    await escribir('Monto a cobrar *', '100');
    await tocarDosVeces(screen.getByRole('button', { name: 'Confirmar Pago' }));
    await pagos.esperar(1);
    pagos.soltarUltimo();
    await screen.findByText('Pago registrado: R-0003');
    expect(pagos.pedidos()).toBe(1);
    // The kiosk already had one movement of type G; the single payment makes two.
    expect(
      datos.movimientos.filter((m) => m.tipo === 'G' && m.cliente_id === kiosco.id),
    ).toHaveLength(2);
  });

  // In both cases the form differs from what was sent by the time the answer arrives, so success
  // must not clear or close it. Reopened, the amount is the new 250; left open, it is still the
  // 100 that was sent, with a new observation beside it.
  it.each([
    ['closed, reopened and typed the next one', true],
    ['typed on in the open sheet', false],
  ])('a payment answered after the user %s keeps what is typed now', async (_c, reabrir) => {
    const pagos = retenerRespuestas('post', '/cuentacorriente/pago');
    await abrirHoja();
    await escribir('Monto a cobrar *', '100');
    await confirmar();
    await pagos.esperar(1);
    if (reabrir) {
      await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Registrar Pago' }));
      await escribir('Monto a cobrar *', '250');
    }
    await escribir('Observación (opcional)', 'Segundo pago');
    // Releases the first payment's answer only now, after the later typing.
    pagos.soltar('1');
    expect(await screen.findByText('Pago registrado: R-0003')).toBeOnTheScreen();
    // The ledger reloads even though the sheet is left alone, so the receipt still appears in the
    // list.
    expect(await screen.findByText('R-0003')).toBeOnTheScreen();
    const hoja = within(screen.getByTestId('hoja-inferior'));
    expect(hoja.getByLabelText('Monto a cobrar *')).toHaveDisplayValue(reabrir ? '250' : '100');
    expect(hoja.getByLabelText('Observación (opcional)')).toHaveDisplayValue('Segundo pago');
    expect(pagos.pedidos()).toBe(1);
  });

  it('draws each type badge and the balance glyph on a lighter shade of its colour', async () => {
    // One known type and one unknown: F gets the label "Factura" and its own colour, while X is
    // shown as its bare code on the muted shade.
    server.use(
      http.get(ruta('/cuentacorriente/movimientos'), () =>
        HttpResponse.json({
          ok: true,
          saldo_actual: 500,
          movimientos: [
            { tipo: 'F', numero: 'A-1', debe: 500, haber: 0, saldo_acumulado: 500 },
            { tipo: 'X', numero: 'X-1', debe: 0, haber: 0, saldo_acumulado: 500 },
          ],
        }),
      ),
    );
    await renderPantalla('CuentaCorrienteDetalle', params);
    expect(await screen.findByText('Factura')).toHaveStyle({
      color: colores.azulClaro,
      backgroundColor: translucido(colores.azulClaro, 0.15),
    });
    expect(screen.getByText('X')).toHaveStyle({
      backgroundColor: translucido(colores.textoSuave, 0.15),
    });
    expect(screen.getByTestId('icono-saldo')).toHaveStyle({
      backgroundColor: translucido(colores.peligroClaro, 0.15),
    });
  });

  it('exports the ledger under the client-named file, and says when there is nothing to export', async () => {
    await renderPantalla('CuentaCorrienteDetalle', params);
    await screen.findByText('R-0001');
    await fireEvent.press(screen.getByRole('button', { name: 'Exportar a Excel' }));
    // Building the workbook is asynchronous, so the share call comes some time after the press.
    await waitFor(() => expect(compartir).toHaveBeenCalledTimes(1));
    // Spaces in the client's name become underscores in the file name but stay in the title. The
    // content is only checked to be a string; `base64` tells the helper how to read it.
    expect(compartir).toHaveBeenCalledWith('cc_Kiosco_La_Esquina.xlsx', expect.any(String), {
      mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      titulo: 'Cuenta corriente - Kiosco La Esquina',
      base64: true,
    });

    // Rejects a single call, so the second export fails after the first succeeded.
    compartir.mockRejectedValueOnce(new Error('sin espacio'));
    await fireEvent.press(screen.getByRole('button', { name: 'Exportar a Excel' }));
    expect(await screen.findByText('Error exportando')).toBeOnTheScreen();
  });

  // The answer has no movement list and a balance that isn't a number. The screen must treat this
  // as an empty, settled account instead of breaking.
  it('shows the empty ledger and refuses to export it', async () => {
    server.use(
      http.get(ruta('/cuentacorriente/movimientos'), () =>
        HttpResponse.json({ ok: true, saldo_actual: 'x' }),
      ),
    );
    await renderPantalla('CuentaCorrienteDetalle', params);
    expect(await screen.findByText('Sin movimientos registrados')).toBeOnTheScreen();
    expect(screen.getByText('La cuenta está al día')).toBeOnTheScreen();
    // The button remains pressable on an empty ledger; the refusal comes from the handler, before
    // anything is generated or shared.
    await fireEvent.press(screen.getByRole('button', { name: 'Exportar a Excel' }));
    expect(await screen.findByText('No hay movimientos para exportar')).toBeOnTheScreen();
    expect(compartir).not.toHaveBeenCalled();
  });
});

describe('CuentaCorrienteDetalle, left before the payment answers', () => {
  // With undefined, the held request is answered by the mocked backend itself, which is where
  // R-0003 comes from; the other case supplies a 500.
  it.each([
    ['registered', undefined, 'Pago registrado: R-0003'],
    ['failed', HttpResponse.json({}, { status: 500 }), 'Error registrando pago'],
  ])('%s: the toast shows on the screen below', async (_c, respuesta, texto) => {
    const envio = retenerRespuestas('post', '/cuentacorriente/pago');
    const { navegacion, pilaActual } = await renderPantalla('CuentaCorrienteDetalle', params, {
      debajo: 'CuentaCorriente',
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Registrar Pago' }));
    await escribir('Monto a cobrar *', '5000');
    await confirmar();
    await envio.esperar(1);
    // Leaves while the payment is still held, so the answer arrives with the ledger screen gone
    // from the stack.
    await act(() => navegacion.goBack());
    envio.soltar('1', respuesta);

    expect(await screen.findByText(texto)).toBeOnTheScreen();
    // The late answer may show a toast but must not bring the ledger back or navigate elsewhere.
    expect(pilaActual()).toEqual(['CuentaCorriente']);
  });
});
