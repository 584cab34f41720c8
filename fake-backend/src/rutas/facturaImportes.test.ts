/*
 * Table-driven checks of the invoice class rule and of the figures worked out under each class.
 * The classes A, B and C of the second suite come from claseDeFactura itself, so a break in the
 * class rule can also surface in the amounts. Amounts are compared with toMatchObject, so a figure
 * that a row leaves out is not checked.
 */
import { calcularImportes, claseDeFactura } from './facturaImportes';

describe('claseDeFactura', () => {
  // An empty client condition counts as a final consumer, hence B. An empty issuer is neither
  // exempt nor registered, so it falls through to B even for a registered client.
  it.each([
    ['MONOTRIBUTO', 'Responsable Inscripto', 'C'],
    ['EXENTO', 'Consumidor Final', 'C'],
    ['RESPONSABLE INSCRIPTO', 'Responsable Inscripto', 'A'],
    ['Responsable Inscripto', 'Monotributista', 'A'],
    ['RI', 'Monotributista', 'A'],
    ['RI', 'Exento', 'B'],
    ['RESPONSABLE INSCRIPTO', 'Consumidor Final', 'B'],
    ['RESPONSABLE INSCRIPTO', '', 'B'],
    ['', 'Responsable Inscripto', 'B'],
  ])('issuer %j and client %j give class %s', (emisor, receptor, letra) => {
    expect(claseDeFactura(emisor, receptor).letra).toBe(letra);
  });
});

const A = claseDeFactura('RI', 'Responsable Inscripto');
const B = claseDeFactura('RI', 'Consumidor Final');
const C = claseDeFactura('MONOTRIBUTO', '');
const linea = (subtotal: number, iva = 21) => ({ subtotal, iva });

describe('calcularImportes', () => {
  // With 10 % off, 121 leaves 108.9; 108.9 / 1.21 gives a net of 90 and VAT of 18.9.
  it.each([
    ['121 at 21 %', [linea(121)], 0, [], A, { neto: 100, iva: 21, total: 121 }],
    [
      'with 10 % off',
      [linea(121)],
      10,
      [],
      A,
      { descuento: 12.1, neto: 90, iva: 18.9, total: 108.9 },
    ],
    [
      '21 % beside 10.5 %, each summed unrounded',
      [linea(100), linea(50, 10.5)],
      0,
      [],
      A,
      { neto: 127.89, iva: 22.11, total: 150 },
    ],
    ['two yerbas', [linea(8400)], 0, [], A, { neto: 6942.15, iva: 1457.85, total: 8400 }],
    ['class B keeps the VAT inside', [linea(121)], 0, [], B, { neto: 100, iva: 21, total: 121 }],
    ['class C has no VAT', [linea(121)], 10, [30], C, { neto: 108.9, iva: 0, total: 138.9 }],
    [
      'perceptions add to the total only',
      [linea(121)],
      0,
      [30, 5.5],
      A,
      {
        neto: 100,
        iva: 21,
        percepciones: 35.5,
        total: 156.5,
      },
    ],
    ['1.005 is stored below the half', [linea(1.005, 0)], 0, [], A, { neto: 1, total: 1 }],
    ['an exact half goes up', [linea(0.125, 0)], 0, [], C, { neto: 0.13, total: 0.13 }],
  ])('%s', (_caso, lineas, descuento, percepciones, clase, esperado) => {
    expect(calcularImportes(lineas, descuento, percepciones, clase)).toMatchObject(esperado);
  });
});
