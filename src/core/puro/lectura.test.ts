/*
 * Pins how loosely typed answer values become ids, counts and figures, or null when unfit. The
 * tables feed one value per case to the single-value readers; the last group runs whole rows
 * through listaConIds, which relies on idDe for each named field.
 */
import { cifraDe, cuentaDe, idDe, listaConIds } from './lectura';

describe('ids and counts read from answers', () => {
  it.each([
    [7, 7, 7],
    ['7', 7, 7],
    [' 12 ', 12, 12],
    ['007', 7, 7],
    [0, null, 0],
    ['0', null, 0],
    [-3, null, null],
    ['-3', null, null],
    [1.5, null, null],
    ['1.5', null, null],
    ['7a', null, null],
    ['', null, null],
    [null, null, null],
    [undefined, null, null],
    [true, null, null],
    [Number.NaN, null, null],
    [2 ** 60, null, null],
  ])('%p is the id %p and the count %p', (valor, id, cuenta) => {
    // Both readers share one parser and differ only in the minimum, so 0 is a count but no id; 2
    // ** 60 fails as beyond the safe integers.
    expect([idDe(valor), cuentaDe(valor)]).toEqual([id, cuenta]);
  });
});

describe('cifraDe', () => {
  it.each([
    [1500, 1500],
    ['1500.50', 1500.5],
    [' 12 ', 12],
    [0, 0],
    ['0', 0],
    ['-3', -3],
    ['1e3', 1000],
    ['1.500,00', null],
    ['1,5', null],
    ['0x10', null],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
    [Number.POSITIVE_INFINITY, null],
    ['Infinity', null],
  ])('reads %p as %p', (valor, cifra) => {
    // '0x10' is 16 to Number but 0 to num, and that mismatch gives null; '0' agrees in both.
    expect(cifraDe(valor)).toBe(cifra);
  });
});

describe('listaConIds', () => {
  it('turns sound ids into numbers, leaves the others out and keeps every row', () => {
    const filas = listaConIds<Record<string, unknown>>(
      [
        { id: '4', nombre: 'texto' },
        { id: null, nombre: 'nulo' },
        { id: 0, empresa_id: '9', nombre: 'cero' },
        'no es fila',
      ],
      ['id', 'empresa_id'],
    );
    expect(filas).toEqual([
      { id: 4, nombre: 'texto' },
      { nombre: 'nulo' },
      { empresa_id: 9, nombre: 'cero' },
    ]);
    // toEqual takes an undefined key as absent, so this checks that a rejected id's key is really
    // gone.
    expect(filas.every((f) => !('id' in f) || typeof f.id === 'number')).toBe(true);
  });

  it('reads the id field alone unless told', () => {
    expect(listaConIds([{ id: '2', cliente_id: '5' }])).toEqual([{ id: 2, cliente_id: '5' }]);
  });
});
