/*
 * Checks the catalogue's pure functions by calling them directly, with no rendering or requests.
 * Most cases are table rows of input and expected result, each run as its own test.
 */
import {
  clientesVisibles,
  compartidoCliente,
  compartidoGeneral,
  conToken,
  hayLinks,
  lineaDescuento,
  norm,
  tras,
} from './catalogoWeb';

describe('norm', () => {
  // Missing values must give an empty string, not the words 'undefined' or 'null'. The space kept
  // in 'sur ' matters to the client search below.
  it.each([
    ['Panadería', 'panaderia'],
    ['PANADERIA', 'panaderia'],
    ['Ñandú', 'nandu'],
    ['ñ', 'n'],
    ['Sur ', 'sur '],
    [undefined, ''],
    [null, ''],
    [12, '12'],
  ])('%p → %p', (v, esperado) => expect(norm(v)).toBe(esperado));
});

describe('clientesVisibles', () => {
  // Client 4 has no name, which reads as '', so only the empty search shows it.
  const clientes = [
    { id: 1, razon_social: 'Panadería del Sur' },
    { id: 2, razon_social: 'Nono SA' },
    { id: 3, razon_social: 'Muñoz Hnos' },
    { id: 4 },
  ];
  // 'ñ' is searched as 'n', which panaderia, nono and munoz all contain; 'UÑ' becomes 'un' and
  // fits only munoz. 'Sur ' finds nothing because its space is kept and the name ends at 'sur'.
  it.each([
    ['', [1, 2, 3, 4]],
    ['panaderia', [1]],
    ['SUR', [1]],
    ['ñ', [1, 2, 3]],
    ['UÑ', [3]],
    ['Sur ', []],
    ['  ', []],
  ])('%p shows %p', (buscar, ids) =>
    expect(clientesVisibles(clientes, buscar).map((c) => c.id)).toEqual(ids),
  );
});

describe('lineaDescuento', () => {
  it.each([
    [10, '10% de descuento'],
    [12.5, '12.5% de descuento'],
    ['7.5', '7.5% de descuento'],
    [0, null],
    ['', null],
    ['x', null],
    ['7,5', null],
    [-3, null],
    [undefined, null],
  ])('%p → %p', (d, esperado) => expect(lineaDescuento(d)).toBe(esperado));
});

describe('the catalogue state after an answer', () => {
  const publicado = { activo: true, token: 'abc' };
  // These calls run while the table is being built, so one that throws stops the file's tests from
  // being collected instead of failing a single row.
  it.each([
    [
      'activation keeps the answer’s activo',
      tras({ ok: true, activo: false, token: 'n' }, true),
      { activo: false, token: 'n' },
    ],
    [
      'activation without a token drops the link',
      tras({ ok: true, activo: true }, true),
      { activo: true, token: '' },
    ],
    [
      'activation without activo takes the state asked for',
      tras({ ok: true, token: 'n' }, true),
      { activo: true, token: 'n' },
    ],
    [
      'deactivation without activo takes the state asked for',
      tras({ ok: true }, false),
      { activo: false, token: '' },
    ],
    ['activation of a malformed answer', tras(null, true), { activo: true, token: '' }],
    [
      'regeneration replaces the token only',
      conToken(publicado, { token: 'z' }),
      { activo: true, token: 'z' },
    ],
  ])('%s', (_c, obtenido, esperado) => expect(obtenido).toEqual(esperado));

  // `toBe` wants a real boolean: a null config or an empty token must come out as false, not as
  // undefined or ''.
  it.each([
    [null, false],
    [{ activo: true, token: '' }, false],
    [{ activo: false, token: 'a' }, false],
    [{ activo: true, token: 'a' }, true],
  ])('%p offers links: %p', (config, esperado) => expect(hayLinks(config)).toBe(esperado));
});

it('writes the share texts exactly', () => {
  expect(compartidoGeneral('Norte SA', 'https://t/c/abc')).toEqual({
    mensaje: 'Mirá el catálogo de Norte SA y hacé tu pedido:\nhttps://t/c/abc',
    url: 'https://t/c/abc',
    titulo: 'Catálogo de Norte SA',
  });
  // The '&' and the '%20' must pass through unchanged, with no escaping or decoding.
  expect(compartidoCliente('Ana & Co', 'Norte SA', 'https://t/c/abc?cli=a%20b')).toEqual({
    mensaje:
      'Ana & Co, este es tu catálogo de Norte SA con tus precios:\nhttps://t/c/abc?cli=a%20b',
    url: 'https://t/c/abc?cli=a%20b',
    titulo: 'Catálogo para Ana & Co',
  });
});
