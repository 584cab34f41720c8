/*
 * Checks how the raw answers of the payment backend become the values the sales screens use. Each
 * table row feeds one raw body to a reader and compares the whole result, so a rule for odd input
 * lives in a row of its own. The poll rows go through leerEstadoCobro and then esFinal, as only
 * the pair decides whether waiting ends.
 */
import { esFinal, faltaVincular, leerCobro, leerEstadoCobro, mensajeCobro } from './cobro';

describe('leerCobro', () => {
  const bien = {
    cobro_id: 9,
    init_point: 'https://mp.test/pagar/9',
    qr: 'https://mp.test/qr/9.png',
  };

  // A bad QR only blanks the qr field, while a bad link or a missing id turns the whole answer
  // into an error. The numeric id 9 must come out as the text '9'.
  it.each([
    ['a full answer', bien, { cobro: { cobro_id: '9', init_point: bien.init_point, qr: bien.qr } }],
    ['ok not read when missing', { ...bien, ok: undefined }, { cobro: expect.anything() }],
    [
      'a QR that is no web address',
      { ...bien, qr: 'javascript:alert(1)' },
      { cobro: { ...bien, cobro_id: '9', qr: '' } },
    ],
    ['no QR', { ...bien, qr: undefined }, { cobro: { ...bien, cobro_id: '9', qr: '' } }],
    [
      'ok false with its text',
      { ...bien, ok: false, mensaje: 'Cuenta no vinculada' },
      { error: 'Cuenta no vinculada' },
    ],
    ['ok false alone', { ok: false }, { error: 'Error generando el cobro' }],
    ['no cobro_id', { ...bien, cobro_id: undefined }, { error: 'Error generando el cobro' }],
    [
      'a link that is not http(s)',
      { ...bien, init_point: 'intent://pagar' },
      { error: 'Error generando el cobro' },
    ],
    ['no record at all', '<html>', { error: 'Error generando el cobro' }],
  ])('%s', (_caso, data, esperado) => {
    expect(leerCobro(data)).toEqual(esperado);
  });
});

describe('leerEstadoCobro', () => {
  // Without pagado the state text decides: 'rechazado' ends the wait and 'pendiente' does not. A
  // null body has to read as unpaid instead of throwing, so polling can go on.
  it.each([
    [{ pagado: true }, true],
    [{ pagado: 1 }, true],
    [{ pagado: '1' }, true],
    [{ pagado: 'true' }, true],
    [{ pagado: 'false' }, false],
    [{ pagado: 0 }, false],
    [{ pagado: 'si' }, false],
    [{ estado: 'rechazado' }, true],
    [{ estado: 'pendiente' }, false],
    [null, false],
  ])('%j ends the wait: %p', (data, final) => {
    expect(esFinal(leerEstadoCobro(data))).toBe(final);
  });

  it('reads the amount and the payer whatever their form', () => {
    expect(leerEstadoCobro({ pagado: true, monto: '8400.00', cliente: null })).toEqual({
      pagado: true,
      estado: '',
      monto: 8400,
      cliente: '',
    });
  });
});

describe('the message and the link offer', () => {
  it('names the document, or "tu compra"', () => {
    expect(mensajeCobro('Factura 0001-00000125', 'https://x.test/p')).toBe(
      'Hola! Podés pagar Factura 0001-00000125 desde este link: https://x.test/p',
    );
    expect(mensajeCobro('', 'https://x.test/p')).toBe(
      'Hola! Podés pagar tu compra desde este link: https://x.test/p',
    );
  });

  // The match is on "vinculad" in either case, so "Vinculá" fails at its accented last letter.
  it.each([
    ['La empresa no tiene una cuenta VINCULADA', true],
    ['Vinculá tu cuenta', false],
    ['no vinculado', true],
    ['Error generando el cobro', false],
  ])('%p offers to link: %p', (texto, ofrece) => {
    expect(faltaVincular(texto)).toBe(ofrece);
  });
});
