/*
 * Checks the helpers behind the issued-documents list: which lines a credit note may take, what
 * the chosen ones add up to, and the texts of a card. The line tests share LINEAS, whose third
 * line is already credited and so must stay out of each choice.
 */
import {
  idsAbiertos,
  nombreConcepto,
  importeElegidas,
  SIN_CONDICIONES,
  textoWhatsApp,
  toggleLinea,
  toggleTodas,
} from './emitidos';

const LINEAS = [
  { id: 1, subtotal: 100.1 },
  { id: 2, subtotal: '50.2', acreditado: 'false' },
  { id: 3, subtotal: 7, acreditado: 1 },
];

describe('the credit-note choice', () => {
  it('starts with the open lines, reading the flag as backends write it', () => {
    expect(idsAbiertos(LINEAS)).toEqual([1, 2]);
    // 100.1 + 50.2 = 150.3, with the ids given out of line order and no discount or perceptions.
    expect(importeElegidas('FACTURA_C', LINEAS, [2, 1], SIN_CONDICIONES)).toBe(150.3);
  });

  it.each([
    ['removes a chosen id', [1, 2], 2, [1]],
    ['puts a chosen-again id last', [2], 1, [2, 1]],
  ])('toggleLinea %s', (_caso, antes, id, despues) => {
    expect(toggleLinea(antes, id)).toEqual(despues);
  });

  // Only membership counts for "all chosen", so [2, 1] clears the choice although the lines run 1,
  // 2.
  it.each([
    ['all open chosen: none', [2, 1], []],
    ['some chosen: all, in line order', [2], [1, 2]],
    ['none chosen: all', [], [1, 2]],
  ])('toggleTodas with %s', (_caso, antes, despues) => {
    expect(toggleTodas(LINEAS, antes)).toEqual(despues);
  });
});

describe('the card texts', () => {
  it('writes the WhatsApp summary of a FACTURA_A with its own code', () => {
    const texto = textoWhatsApp({
      id: 9,
      tipo: 'FACTURA_A',
      numero: '0001-00000124',
      cliente: 'Distribuidora Norte SA',
      empresa: 'Almacén Don Luis SRL',
      total: 242000,
      fecha: '2026-05-04',
      token: 'abc',
    });
    // The pattern leaves the host open and pins the path, the id and the token.
    expect(texto.split('\n')).toEqual([
      '📄 *FACTURA_A*',
      'N°: 0001-00000124',
      'Cliente: Distribuidora Norte SA',
      'Empresa: Almacén Don Luis SRL',
      'Total: $242.000,00',
      'Fecha: 4/5/2026',
      '',
      expect.stringMatching(/^Ver PDF: http.*\/comprobantes\/pdf\/9\?t=abc$/),
    ]);
    expect(textoWhatsApp({}).split('\n').slice(0, 3)).toEqual(['📄 **', 'N°: ', 'Cliente: ']);
  });

  it.each([
    [2, 'Servicios'],
    ['3', 'Ambos'],
    [undefined, 'Productos'],
    [7, 'Productos'],
  ])('names concept %p %s', (concepto, nombre) => expect(nombreConcepto(concepto)).toBe(nombre));
});
