/*
 * Pins how the sharing configuration is read and changed in memory, with plain objects and no
 * request sent. `leerConfig` turns a raw answer into companies with number ids, `conPar` derives a
 * new list from that shape, and the small helpers build the key, the body and the membership test.
 */
import { clavePar, conPar, envioPar, leerConfig, usaCatalogo } from './listaCompartida';

describe('leerConfig', () => {
  // An entry that is no id drops out of `usa_catalogo_de`, but a company whose own id is unsound
  // stays, with `id` undefined: 0 is no id in either place.
  it.each([
    ['a missing list', undefined, []],
    ['no records', [null, 3, 'x'], []],
    [
      'a missing or malformed usa_catalogo_de',
      [
        { id: 1, razon_social: 'A' },
        { id: 2, razon_social: 'B', usa_catalogo_de: 'x' },
      ],
      [
        { id: 1, razon_social: 'A', usa_catalogo_de: [] },
        { id: 2, razon_social: 'B', usa_catalogo_de: [] },
      ],
    ],
    [
      'ids read from text, those that are no ids dropped',
      [{ id: '3', usa_catalogo_de: [1, '2', null, 0, 'x', 4] }],
      [{ id: 3, razon_social: '', usa_catalogo_de: [1, 2, 4] }],
    ],
    [
      'a company without a sound id',
      [{ id: 0, razon_social: 'A' }],
      [{ id: undefined, razon_social: 'A', usa_catalogo_de: [] }],
    ],
  ])('%s', (_c, empresas, esperado) => expect(leerConfig(empresas)).toEqual(esperado));
});

describe('conPar', () => {
  const empresas = [
    { id: 1, razon_social: 'A', usa_catalogo_de: [2] },
    { id: 2, razon_social: 'B', usa_catalogo_de: [3, 1, 3] },
  ];

  it.each([
    [
      'on adds the origin at the end',
      3,
      1,
      true,
      [
        [2, 3],
        [3, 1, 3],
      ],
    ],
    ['off removes every occurrence', 3, 2, false, [[2], [1]]],
    ['off of an origin not there changes nothing', 9, 1, false, [[2], [3, 1, 3]]],
    ['an unknown destination changes nothing', 1, 9, true, [[2], [3, 1, 3]]],
  ])('%s', (_c, origen, destino, activo, listas) => {
    expect(conPar(empresas, origen, destino, activo).map((e) => e.usa_catalogo_de)).toEqual(listas);
  });

  // Company 1 goes from [2] to [2, 3], then to [3], then to []. Putting back a copy saved before
  // the first change would bring 2 back.
  it('an undo on the list as it then stands keeps a later change of the same destination', () => {
    const ambos = conPar(conPar(empresas, 3, 1, true), 2, 1, false);
    expect(conPar(ambos, 3, 1, false)[0].usa_catalogo_de).toEqual([]);
  });
});

it('names a pair origin first and sends both ids as numbers in order', () => {
  expect(clavePar(4, 7)).toBe('4-7');
  // Compared as entries because `toEqual` on the object itself would ignore key order.
  expect(Object.entries(envioPar(4, 7))).toEqual([
    ['empresa_origen_id', 4],
    ['empresa_destino_id', 7],
  ]);
  expect(usaCatalogo({ usa_catalogo_de: [4] }, 4)).toBe(true);
  expect(usaCatalogo({ usa_catalogo_de: [4] }, undefined)).toBe(false);
});
