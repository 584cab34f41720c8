/*
 * Tables of cell values pin down how spreadsheet cells become figures, calendar days and code
 * texts. A figure's reading depends on the convention passed in, which `convencionDe` settles from
 * the separator and the figure columns. Unreadable figures and dates must come back as null, while
 * a value that is no code becomes an empty text. The cases share no state, so each row stands
 * alone.
 */
import {
  convencionDe,
  leerCifra,
  leerFecha,
  textoDeCodigo,
  type Convencion,
} from './cifrasPlanilla';

describe('leerCifra', () => {
  // With "2.500", 'es-AR' strips the dot and gives 2500; under 'punto' its split has only two
  // pieces, so it falls through to the decimal pattern and gives 2.5. "1.234.567" splits into
  // three, which means thousands under either convention.
  it.each<[string, Convencion, number | null]>([
    ['1.234,56', 'punto', 1234.56],
    ['1234,56', 'punto', 1234.56],
    ['1234.56', 'punto', 1234.56],
    ['$ 1.234,56', 'punto', 1234.56],
    ['-1.200,00', 'punto', -1200],
    ['$ -1.200,00', 'punto', -1200],
    ['-$1.200,00', 'punto', -1200],
    ['1.234.567,89', 'punto', 1234567.89],
    ['800,00', 'es-AR', 800],
    ['350,50', 'es-AR', 350.5],
    ['10,5', 'es-AR', 10.5],
    ['21%', 'es-AR', 21],
    [' 4.000,00 ', 'es-AR', 4000],
    ['8.500,50', 'es-AR', 8500.5],
    // A lone dot in threes: thousands in an es-AR file, the decimal point elsewhere.
    ['2.500', 'es-AR', 2500],
    ['2.500', 'punto', 2.5],
    ['1.234.567', 'punto', 1234567],
    ['350.00', 'es-AR', 350],
    ['10.5', 'es-AR', 10.5],
    ['-0,00', 'es-AR', 0],
    // No number is never another number.
    ['12E3', 'punto', null],
    ['0x1A', 'punto', null],
    ['1,234.56', 'punto', null],
    ['1,2,3', 'es-AR', null],
    ['12.34.56', 'punto', null],
    ['1.23,4', 'es-AR', null],
    ['abc', 'punto', null],
    ['', 'punto', null],
    ['$', 'punto', null],
  ])('%j (%s) → %p', (texto, convencion, esperado) => {
    const leido = leerCifra(texto, convencion);
    expect(leido).toBe(esperado);
    // For "-0,00" the sign is set aside and n is 0; only a nonzero n is negated, so the result is
    // plain 0.
    if (leido !== null) expect(Object.is(leido, -0)).toBe(false);
  });

  it('takes a cell number as it is and refuses what is no finite number', () => {
    expect(leerCifra(1234.5, 'es-AR')).toBe(1234.5);
    expect(leerCifra(Number.NaN, 'punto')).toBeNull();
    expect(leerCifra(true, 'punto')).toBeNull();
    expect(leerCifra(new Date(2027, 0, 2), 'punto')).toBeNull();
  });
});

describe('convencionDe', () => {
  it.each<[string, ';' | ',' | '\t' | undefined, Record<string, string>[], Convencion]>([
    ['a ";" file', ';', [{ precio: '2.500' }], 'es-AR'],
    [
      'a decimal comma elsewhere in the column',
      ',',
      [{ precio: '2.500' }, { precio: '1.200,50' }],
      'es-AR',
    ],
    [
      'a decimal comma in another figure column',
      '\t',
      [{ precio: '2.500', costo: '$ 350,00' }],
      'es-AR',
    ],
    [
      'a comma only in a text column',
      '\t',
      [{ precio: '2.500', descripcion: 'Aceite 1,5 l' }],
      'punto',
    ],
    [
      'dot decimals and commas between fields',
      ',',
      [{ precio: '2.500' }, { precio: '1200' }],
      'punto',
    ],
  ])('%s → %s', (_caso, separador, filas, esperada) => {
    // `descripcion` is not among the columns passed, so its comma is never looked at. A ";"
    // decides before any row is read.
    expect(convencionDe(separador, filas, ['precio', 'costo'])).toBe(esperada);
  });
});

describe('leerFecha', () => {
  // Serial 46389 less 25569 leaves 20820 days after 1970-01-01. "29/02/2027" would roll over to 1
  // March, and the mismatch with the day asked for yields null.
  it.each<[unknown, [number, number, number] | null]>([
    ['02/01/2027', [2027, 1, 2]],
    ['2/1/2027', [2027, 1, 2]],
    ['13/01/27', [2027, 1, 13]],
    ['02/01/2027 10:30', [2027, 1, 2]],
    ['2027-01-02', [2027, 1, 2]],
    ['29/02/2028', [2028, 2, 29]],
    [new Date(2027, 0, 2), [2027, 1, 2]],
    // 46389 is 2 January 2027 counted from 1899-12-30.
    [46389, [2027, 1, 2]],
    ['29/02/2027', null],
    ['01/13/2027', null],
    ['2027-02-30', null],
    ['1/2', null],
    ['020/01/2027', null],
    ['', null],
    [new Date(Number.NaN), null],
    [0, null],
  ])('%p → %p', (valor, esperado) => {
    const f = leerFecha(valor as Parameters<typeof leerFecha>[0]);
    // The `f &&` lets a null result through to be compared with the expected null.
    expect(f && [f.anio, f.mes, f.dia]).toEqual(esperado);
  });
});

describe('textoDeCodigo', () => {
  // String(1e21) would give "1e+21", so whole numbers go through BigInt to get every digit written
  // out. Texts pass untouched, which keeps the leading zeros of "00123".
  it.each<[unknown, string]>([
    ['00123', '00123'],
    ['1/2', '1/2'],
    [7790001234567, '7790001234567'],
    [1e21, '1000000000000000000000'],
    [12.5, '12.5'],
    [true, ''],
  ])('%p → %j', (valor, esperado) => {
    expect(textoDeCodigo(valor as Parameters<typeof textoDeCodigo>[0])).toBe(esperado);
  });
});
