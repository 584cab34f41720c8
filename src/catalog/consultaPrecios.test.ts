/*
 * Checks the pure helpers of the price lookup: which query keys a search sends, how a tap changes
 * a filter, and how answers become options and labels. Values from the server are given in wrong
 * kinds too, since the readers accept unknown input and must not throw on it.
 */
import {
  alternar,
  envioConsulta,
  hayFiltros,
  leerFiltros,
  lineaStock,
  SIN_FILTROS,
  textoCantidad,
} from './consultaPrecios';

describe('envioConsulta', () => {
  // Entries are compared so that the order of the keys counts, and so that an unset filter must be
  // absent and not sent as ''.
  it.each([
    ['nothing set', '', SIN_FILTROS, []],
    ['blanks only', '   ', SIN_FILTROS, []],
    ['a trimmed text', '  yer ', SIN_FILTROS, [['buscar', 'yer']]],
    [
      'everything, in order',
      'a',
      { rubro: 'Bebidas', marca: 'Sol de Mayo', conStock: true },
      [
        ['buscar', 'a'],
        ['rubro', 'Bebidas'],
        ['marca', 'Sol de Mayo'],
        ['con_stock', '1'],
      ],
    ],
    ['a brand alone', '', { ...SIN_FILTROS, marca: 'X' }, [['marca', 'X']]],
  ])('%s', (_c, buscar, filtros, claves) =>
    expect(Object.entries(envioConsulta(buscar, filtros))).toEqual(claves),
  );
});

// The second row is a tap on the option already chosen, which clears it; '' clears whatever was
// chosen.
it.each([
  ['', 'Bebidas', 'Bebidas'],
  ['Bebidas', 'Bebidas', ''],
  ['Bebidas', 'Almacén', 'Almacén'],
  ['Bebidas', '', ''],
  ['', '', ''],
])('alternar(%p, %p) → %p', (actual, valor, esperado) =>
  expect(alternar(actual, valor)).toBe(esperado),
);

it('counts filters but not the search text', () => {
  expect(hayFiltros(SIN_FILTROS)).toBe(false);
  expect(hayFiltros({ ...SIN_FILTROS, conStock: true })).toBe(true);
  expect(hayFiltros({ ...SIN_FILTROS, rubro: 'x' })).toBe(true);
});

describe('leerFiltros', () => {
  // Null means the answer had no usable block, which differs from a block whose lists are empty.
  it.each([
    ['no block', {}, null],
    ['a block that is no record', { filtros: ['a'] }, null],
    ['missing lists', { filtros: {} }, { rubros: [], marcas: [] }],
    [
      'entries that are no text dropped',
      { filtros: { rubros: ['A', 3, null, 'B'], marcas: 'x' } },
      { rubros: ['A', 'B'], marcas: [] },
    ],
  ])('%s', (_c, respuesta, esperado) => expect(leerFiltros(respuesta)).toEqual(esperado));
});

it.each([
  [0, '0 artículos'],
  [1, '1 artículo'],
  [37, '37 artículos'],
])('textoCantidad(%p) → %p', (n, texto) => expect(textoCantidad(n)).toBe(texto));

// Text is read as a number, so '7' counts as stock; a negative figure or a word gives no line.
it.each([
  [12, 'Stock: 12'],
  [2.5, 'Stock: 2.5'],
  ['7', 'Stock: 7'],
  [0, null],
  [-3, null],
  ['', null],
  ['mucho', null],
  [undefined, null],
])('lineaStock(%p) → %p', (stock, linea) => expect(lineaStock(stock)).toBe(linea));
