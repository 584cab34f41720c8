/*
 * Holds the reading of figures, dates and codes to tables of input and expected result. Typed text
 * goes through the es-AR rule alone, while a file's text is read under a convention that
 * `convencionDe` draws from its figure columns. The range tests check both the limits and the
 * exact Spanish message, and the last groups cover display text, calendar days and codes. Every
 * function is called directly with plain values, so the cases share no state and their order is
 * free.
 */
import {
  convencionDe,
  errorDeCifra,
  fueraDeRango,
  leerCifra,
  leerFecha,
  leerTecleado,
  RANGOS,
  textoDeCodigo,
  textoEsAR,
  type Convencion,
  type Rango,
} from './cifrasPlanilla';

describe('leerTecleado: a figure as a person types it', () => {
  // A dot groups thousands only after one to three digits that do not start with 0, and before
  // exactly three. So "1.150" is 1150, while "0.250" and "1.2345" fall back to a decimal point.
  // Decimals are handed on as typed, which keeps the last zero of "0.250"; leading zeros of the
  // whole part go, so "007" becomes "7".
  it.each<[string, number, string, string]>([
    // typed → the number, as handed on, as shown once the field is left
    ['1.150', 1150, '1150', '1150'],
    ['89.500', 89500, '89500', '89500'],
    ['1.000', 1000, '1000', '1000'],
    ['12.500', 12500, '12500', '12500'],
    ['2.5', 2.5, '2.5', '2,5'],
    ['12.75', 12.75, '12.75', '12,75'],
    ['0.250', 0.25, '0.250', '0,250'],
    ['1.2345', 1.2345, '1.2345', '1,2345'],
    ['2.000,50', 2000.5, '2000.50', '2000,50'],
    ['1.234.567,89', 1234567.89, '1234567.89', '1234567,89'],
    ['1.234.567', 1234567, '1234567', '1234567'],
    ['12,', 12, '12', '12'],
    [',5', 0.5, '0.5', '0,5'],
    ['-3', -3, '-3', '-3'],
    ['$ 1.500,00', 1500, '1500.00', '1500,00'],
    ['-$ 1.200', -1200, '-1200', '-1200'],
    ['007', 7, '7', '7'],
    ['-0', 0, '0', '0'],
  ])('%j is %p, handed on as %j and shown as %j', (texto, numero, envio, esAR) => {
    // `toEqual` tells 0 from -0, so the "-0" row also proves that the sign is dropped before the
    // text becomes a number.
    expect(leerTecleado(texto)).toEqual({ tipo: 'cifra', numero, envio, esAR });
  });

  // What separates begun from refused is whether the last group can still grow: "1.234.5" may
  // become "1.234.567", but in "1.23.4" the group "23" is already closed by a dot. The 400 nines
  // are well formed and fail later, when `Number` gives Infinity.
  it.each<[string, ReturnType<typeof leerTecleado>]>([
    ['', { tipo: 'vacio' }],
    ['  ', { tipo: 'vacio' }],
    ['$', { tipo: 'vacio' }],
    // begun, and a key more may make a number
    ['-', { tipo: 'incompleto' }],
    [',', { tipo: 'incompleto' }],
    ['1.234.5', { tipo: 'incompleto' }],
    ['1.234.56', { tipo: 'incompleto' }],
    // no key after these gives a number: the key is refused, and says why
    ['12a', { tipo: 'rechazado', motivo: 'Solo cifras, con coma decimal' }],
    ['1e3', { tipo: 'rechazado', motivo: 'Solo cifras, con coma decimal' }],
    ['1,5,', { tipo: 'rechazado', motivo: 'Ya tiene una coma decimal' }],
    ['1,5.', { tipo: 'rechazado', motivo: 'Después de la coma van solo cifras' }],
    ['1,234.56', { tipo: 'rechazado', motivo: 'Después de la coma van solo cifras' }],
    ['12-', { tipo: 'rechazado', motivo: 'El signo va adelante' }],
    ['12.5.', { tipo: 'rechazado', motivo: 'Los puntos de miles van cada tres cifras' }],
    ['1.23.4', { tipo: 'rechazado', motivo: 'Los puntos de miles van cada tres cifras' }],
    ['9'.repeat(400), { tipo: 'rechazado', motivo: 'Número demasiado grande' }],
  ])('%j → %p', (texto, esperado) => {
    expect(leerTecleado(texto)).toEqual(esperado);
  });
});

describe('leerCifra: a figure in a file, by the convention of its file', () => {
  // Under `mixta` both readings are tried. "12.50" is 12.5 either way and stands; "2.500" is 2500
  // or 2.5, so it gives null; "1.234,56" can be read only the es-AR way, and that reading is
  // taken.
  it.each<[string, Convencion, number | null]>([
    // The typed rule, where the file shows nothing else.
    ['1.150', 'es-AR', 1150],
    ['1.234,56', 'es-AR', 1234.56],
    ['$ -1.200,00', 'es-AR', -1200],
    ['-$1.200,00', 'es-AR', -1200],
    ['21%', 'es-AR', 21],
    [' 4.000,00 ', 'es-AR', 4000],
    ['350.00', 'es-AR', 350],
    ['1,5', 'es-AR', 1.5],
    ['1,234.56', 'es-AR', null],
    // A dot file: a lone dot is the decimal point, commas group thousands.
    ['2.500', 'punto', 2.5],
    ['1,234.56', 'punto', 1234.56],
    ['1,500', 'punto', 1500],
    ['12.50', 'punto', 12.5],
    ['1.250.000', 'punto', null],
    ['12,5', 'punto', null],
    ['1.234,56', 'punto', null],
    // A file that shows both reads only what both read alike.
    ['12.50', 'mixta', 12.5],
    ['1.234,56', 'mixta', 1234.56],
    ['1,234.56', 'mixta', 1234.56],
    ['2.500', 'mixta', null],
    ['1,500', 'mixta', null],
    // No number is never another number.
    ['12E3', 'es-AR', null],
    ['0x1A', 'punto', null],
    ['1,2,3', 'es-AR', null],
    ['12.34.56', 'punto', null],
    ['#N/A', 'es-AR', null],
    ['', 'es-AR', null],
    ['$', 'punto', null],
  ])('%j (%s) → %p', (texto, convencion, esperado) => {
    const leido = leerCifra(texto, convencion);
    expect(leido).toBe(esperado);
    if (leido !== null) expect(Object.is(leido, -0)).toBe(false);
  });

  it('takes a cell number as it is and refuses what is no finite number', () => {
    expect(leerCifra(1234.5, 'es-AR')).toBe(1234.5);
    expect(leerCifra(Number.NaN, 'punto')).toBeNull();
    // Cells are refused by type before any conversion, since `Number(true)` would be 1 and a Date
    // would turn into its milliseconds.
    expect(leerCifra(true, 'punto')).toBeNull();
    expect(leerCifra(new Date(2027, 0, 2), 'punto')).toBeNull();
  });
});

describe('convencionDe', () => {
  // A figure votes only when its text settles the matter. "12.000" reads as 12000 or 12 and says
  // nothing, "1.250.000" fits es-AR alone, and "12.50" is equal under both but shows a point, so
  // it counts for `punto`. Number cells are skipped, as they carry no written form.
  it.each<[string, Record<string, unknown>[], Convencion]>([
    ['thousands dots only', [{ precio: '12.000' }, { precio: '1.250.000' }], 'es-AR'],
    ['a decimal comma in another figure column', [{ precio: '2.500', costo: '350,50' }], 'es-AR'],
    ['nothing but ambiguous figures', [{ precio: '1.500' }, { precio: '2,500' }], 'es-AR'],
    ['a decimal point', [{ precio: '2.500' }, { precio: '12.50' }], 'punto'],
    ['commas between thousands', [{ precio: '1,234.56' }], 'punto'],
    ['a decimal comma and a decimal point', [{ precio: '12,5' }, { costo: '3.25' }], 'mixta'],
    ['a comma only in a text column', [{ precio: '2.500', descripcion: 'Aceite 1,5 l' }], 'es-AR'],
    ['numbers only', [{ precio: 12.5 }, { precio: 2500 }], 'es-AR'],
  ])('%s → %s', (_caso, filas, esperada) => {
    expect(convencionDe(filas, ['precio', 'costo'])).toBe(esperada);
  });
});

describe('ranges of number fields', () => {
  // When a range has both limits the message names both, whichever one was broken: -3 and 2000.5
  // get the same text for `tasa`. Limits inside a message are written with a decimal comma, so
  // 10.5 shows as "10,5".
  it.each<[number, Rango, string | null]>([
    [1, RANGOS.cantidad, null],
    [0.001, RANGOS.cantidad, null],
    [0, RANGOS.cantidad, 'Debe ser mayor que 0'],
    [-3, RANGOS.cantidad, 'Debe ser mayor que 0'],
    [0, RANGOS.tasa, null],
    [100, RANGOS.tasa, null],
    [-3, RANGOS.tasa, 'Debe estar entre 0 y 100'],
    [2000.5, RANGOS.tasa, 'Debe estar entre 0 y 100'],
    [0, RANGOS.importe, null],
    [-0.01, RANGOS.importe, 'No puede ser negativo'],
    // A maximum fits beside either kind of minimum.
    [
      1000000,
      { minimo: 0, sobreMinimo: true, maximo: 999999.999 },
      'Debe ser mayor que 0 y hasta 999999,999',
    ],
    [11, { maximo: 10.5 }, 'Debe ser hasta 10,5'],
    [4, { minimo: 5 }, 'Debe ser al menos 5'],
  ])('%p in %p → %p', (n, rango, esperado) => {
    expect(fueraDeRango(n, rango)).toBe(esperado);
  });

  // The value handed on is read with a point as the decimal mark. "12,5" therefore fails, because
  // a comma there must be followed by groups of three digits.
  it.each<[string, string | null]>([
    ['', null],
    ['12.5', null],
    ['-1', 'No puede ser negativo'],
    ['1.234.5', 'No es un número'],
    ['12,5', 'No es un número'],
  ])('the value %j handed on is at fault for %p', (valor, esperado) => {
    expect(errorDeCifra(valor, RANGOS.importe)).toBe(esperado);
  });
});

describe('textoEsAR', () => {
  // Only digits and points are rewritten, after an optional sign. Whatever does not read as such a
  // figure comes back untouched, which is why "1,5" and "N/D" pass through unchanged.
  it.each([
    ['1500.5', '1500,5'],
    ['-3', '-3'],
    ['0.250', '0,250'],
    ['', ''],
    ['N/D', 'N/D'],
    ['1,5', '1,5'],
  ])('%j shows as %j', (envio, mostrado) => {
    expect(textoEsAR(envio)).toBe(mostrado);
  });
});

describe('leerFecha', () => {
  // A day that does not exist is caught by building the date and comparing its parts: 29/02/2027
  // rolls over to 1 March, no longer matches, and gives null. Two-digit years count from 2000. For
  // the serial, 46389 - 25569 leaves 20820 days after 1970-01-01.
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
    // `f &&` lets a null result through, so one assertion serves valid and refused dates.
    expect(f && [f.anio, f.mes, f.dia]).toEqual(esperado);
  });
});

describe('textoDeCodigo', () => {
  // Null and the empty text differ here: null marks a code that was damaged, the empty text a cell
  // of a kind that holds none. 1e21 needs `BigInt`, because `String` would write it as "1e+21".
  // "E1" has no digit before its E, so it is not taken for an exponent.
  it.each<[unknown, string | null]>([
    ['00123', '00123'],
    ['1/2', '1/2'],
    [7790001234567, '7790001234567'],
    [1e21, '1000000000000000000000'],
    [12.5, '12.5'],
    [true, ''],
    // Digits the spreadsheet already lost, and formulas that failed, are no code.
    ['7,79001E+12', null],
    ['7.79001E+12', null],
    ['#N/A', null],
    ['#¡VALOR!', null],
    ['#¡DIV/0!', null],
    ['E1', 'E1'],
  ])('%p → %p', (valor, esperado) => {
    expect(textoDeCodigo(valor as Parameters<typeof textoDeCodigo>[0])).toBe(esperado);
  });
});
