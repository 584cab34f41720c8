/*
 * Pins the exact texts and numbers that the money, date, rounding and row-key helpers give, mostly
 * as tables of input and expected output. The money cases run one value through three formats side
 * by side, so a change to the shared rounding shows in each column. Halves are judged by the
 * stored double, not by the decimal as typed, which is why some expected values look off by one
 * digit. The date cases hold only in a process running at UTC-3, which the first test of that
 * group checks. The key cases share one counter with the rest of the run, so they compare against
 * a first key instead of fixed numbers.
 */
import {
  calcularImporte,
  formatCorta,
  formatFecha,
  formatMoneda,
  formatMonedaFija,
  formatMonedaSimple,
  nextKey,
  num,
  toISODate,
  numeroPlano,
  redondearA,
} from './formatos';

describe('formatMoneda and the two other money forms', () => {
  // The first two forms round to three decimals and trim zeros, the last rounds to two: 99.999
  // stays "$99,999" but becomes "$100.00". 1.0005 is stored just below the half and drops to
  // 1.000, while 1.0015 is stored above it and gives 1.002. 0.125 is stored exactly, so its half
  // goes away from zero to 0.13. 1e21 guards against exponent notation, which String() would give
  // from that size on.
  it.each([
    // value, formatMoneda, formatMonedaSimple, formatMonedaFija
    [180000.5, '$180.000,50', '$180.000,5', '$180000.50'],
    ['180000.5', '$180.000,50', '$180.000,5', '$180000.50'],
    [12.5, '$12,50', '$12,5', '$12.50'],
    ['12.5', '$12,50', '$12,5', '$12.50'],
    [99.999, '$99,999', '$99,999', '$100.00'],
    [-250, '$-250,00', '$-250', '$-250.00'],
    [0.1 + 0.2, '$0,30', '$0,3', '$0.30'],
    [1.0005, '$1,00', '$1', '$1.00'],
    [1.0015, '$1,002', '$1,002', '$1.00'],
    [2.675, '$2,675', '$2,675', '$2.67'],
    [0.125, '$0,125', '$0,125', '$0.13'],
    [1234.5, '$1.234,50', '$1.234,5', '$1234.50'],
    [1234567.891, '$1.234.567,891', '$1.234.567,891', '$1234567.89'],
    [7, '$7,00', '$7', '$7.00'],
    [
      1e21,
      '$1.000.000.000.000.000.000.000,00',
      '$1.000.000.000.000.000.000.000',
      '$1000000000000000000000.00',
    ],
  ])('%p → %s, %s, %s', (v, moneda, simple, fija) => {
    expect(formatMoneda(v)).toBe(moneda);
    expect(formatMonedaSimple(v)).toBe(simple);
    expect(formatMonedaFija(v)).toBe(fija);
  });

  // Booleans, objects and arrays count as zero by their type, before any parsing. "12,5" is a
  // string and does reach `num`, which refuses the decimal comma outright instead of reading 12.
  it.each([0, -0, null, undefined, '', false, true, NaN, Infinity, 'abc', '12,5', {}, []])(
    'shows %p as zero',
    (v) => {
      expect(formatMoneda(v)).toBe('$0,00');
      expect(formatMonedaSimple(v)).toBe('$0');
      expect(formatMonedaFija(v)).toBe('$0.00');
    },
  );

  // The sign is kept only if the rounded digits are not all zero. `formatMoneda` gets a fixed
  // -0.0004 because it keeps three decimals, where -0.001 is still a visible amount.
  it.each([-0.0004, -0.001, -1e-300])('never shows a minus before a zero (%p)', (v) => {
    expect(formatMonedaFija(v)).toBe('$0.00');
    expect(formatMoneda(-0.0004)).toBe('$0,00');
  });

  // The double for 0.005 lies slightly above the half, so two decimals give 0.01 and the minus
  // stays.
  it('keeps the sign of a negative amount that does not round to zero', () => {
    expect(formatMoneda(-0.001)).toBe('$-0,001');
    expect(formatMonedaFija(-0.005)).toBe('$-0.01');
  });
});

describe('calcularImporte', () => {
  // The product is divided by 100 before rounding: 12.5 × 1 gives exactly 0.125, hence 0.13, while
  // 150.5 × 3 gives 4.515, stored just below the half, hence 4.51. 333.33 × 21 gives 69.9993,
  // which rounds to 70.00 and loses its zeros. A blank or unreadable operand counts as 0, so a
  // half-filled row yields "0" and not NaN.
  it.each([
    ['200', '3.5', '7'],
    ['250', '5', '12.5'],
    ['12.5', '1', '0.13'],
    ['2.675', '100', '2.67'],
    ['150.5', '3', '4.51'],
    ['333.33', '21', '70'],
    ['100', '', '0'],
    ['', '21', '0'],
    ['1.000,50', '3', '0'],
    ['-12.5', '1', '-0.13'],
    ['-0.001', '1', '0'],
    [' 1000 ', '2.5', '25'],
  ])('%p × %p %% → %p', (base, alicuota, esperado) => {
    expect(calcularImporte(base, alicuota)).toBe(esperado);
  });
});

describe('num', () => {
  // A text is taken whole or not at all: "12,5" gives 0, not the 12 that parseFloat would return.
  // "0x10" and "Infinity" give 0 although Number() accepts both, and "1e400" does because it
  // overflows. The point is a decimal point even in "1.234", so a thousands group typed that way
  // reads as a little over one.
  it.each([
    ['12.5', 12.5],
    ['-3', -3],
    ['.5', 0.5],
    [' .5 ', 0.5],
    ['+4', 4],
    ['3e2', 300],
    ['1.234', 1.234],
    ['  12.50  ', 12.5],
    ['12.', 12],
    ['', 0],
    ['   ', 0],
    ['12,5', 0],
    ['12,50', 0],
    ['1.234,50', 0],
    ['1,234.50', 0],
    ['0x10', 0],
    ['Infinity', 0],
    ['-Infinity', 0],
    ['1e400', 0],
    ['$12', 0],
    ['doce', 0],
    ['1 2', 0],
    ['.', 0],
    ['e5', 0],
    [42, 42],
    [-0.5, -0.5],
    [NaN, 0],
    [Infinity, 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
  ])('num(%p) = %p', (v, esperado) => {
    expect(num(v)).toBe(esperado);
  });
});

describe('dates in Argentina', () => {
  // getTimezoneOffset is positive west of Greenwich, so 180 means UTC-3. If this fails, the cases
  // with an explicit offset below fail for the same reason.
  it('runs three hours west of Greenwich', () => {
    expect(new Date(2026, 5, 25).getTimezoneOffset()).toBe(180);
  });

  // 02:00Z on the 26th is 23:00 on the 25th at UTC-3, and 03:00+00:00 is exactly local midnight,
  // the first instant of the 25th. 30 February would roll over to 2 March in a Date; the parts are
  // compared back, so the text is returned as received. A number is neither a Date nor a text and
  // gives an empty result.
  it.each([
    ['2026-06-25', '25/6/2026'],
    ['2026-06-05', '5/6/2026'],
    ['2026-01-01', '1/1/2026'],
    ['2026-06-25T10:30:00', '25/6/2026'],
    ['2026-06-25 23:59:59', '25/6/2026'],
    ['2026-06-26T02:00:00Z', '25/6/2026'],
    ['2026-06-26T02:00:00.000Z', '25/6/2026'],
    ['2026-06-25T03:00:00+00:00', '25/6/2026'],
    ['2026-06-25T23:00:00-03:00', '25/6/2026'],
    [' 2026-06-25 ', '25/6/2026'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [20260625, ''],
    ['25/06/2026', '25/06/2026'],
    ['2026-02-30', '2026-02-30'],
  ])('formatFecha(%p) = %p', (v, esperado) => {
    expect(formatFecha(v)).toBe(esperado);
  });

  it('formatFecha of a chosen date shows its local day', () => {
    expect(formatFecha(new Date(2026, 11, 31, 23, 30))).toBe('31/12/2026');
    expect(formatFecha(new Date(NaN))).toBe('');
  });

  // Months count from 0 in the Date constructor, so 5 is June and 11 is December. Single digits
  // are padded here, unlike in `formatFecha`.
  it.each([
    [new Date(2026, 5, 5), '2026-06-05', '05/06/2026'],
    [new Date(2026, 11, 31, 23, 30), '2026-12-31', '31/12/2026'],
    [new Date(2026, 5, 25, 22, 30), '2026-06-25', '25/06/2026'],
    [new Date(2027, 0, 1, 0, 0), '2027-01-01', '01/01/2027'],
  ])('toISODate and formatCorta of %p use the local day', (d, iso, corta) => {
    expect(toISODate(d)).toBe(iso);
    expect(formatCorta(d)).toBe(corta);
  });

  it('the late evening of 31 December is still that day although UTC is in January', () => {
    const d = new Date(2026, 11, 31, 23, 30);
    // 23:30 plus three hours is 02:30 UTC on 1 January, so cutting the day out of toISOString
    // would give the wrong year as well.
    expect(d.toISOString().slice(0, 10)).toBe('2027-01-01');
    expect(toISODate(d)).toBe('2026-12-31');
  });

  it('gives empty texts for an invalid date', () => {
    expect(toISODate(new Date(NaN))).toBe('');
    expect(formatCorta(new Date(NaN))).toBe('');
  });
});

describe('nextKey', () => {
  it('counts up across callers and never repeats', () => {
    // Earlier calls in the same run may have moved the counter, so only the distance from this
    // first key is checked.
    const primera = nextKey();
    expect([nextKey(), nextKey()]).toEqual([primera + 1, primera + 2]);
    // Another screen importing the module gets the same counter, not a fresh one.
    const otra = jest.requireActual<typeof import('./formatos')>('./formatos');
    expect(otra.nextKey()).toBe(primera + 3);
  });

  it('starts at 1 in a fresh run', () => {
    // An isolated registry loads the module anew with its counter at 0, and the increment comes
    // before the return, so the first key is 1.
    jest.isolateModules(() => {
      const fresco = jest.requireActual<typeof import('./formatos')>('./formatos');
      expect([fresco.nextKey(), fresco.nextKey(), fresco.nextKey()]).toEqual([1, 2, 3]);
    });
  });
});

describe('redondearA', () => {
  // 0.5 × 21 ÷ 100 is 0.105, stored just below the half, so it gives 0.1; 12.5 × 21 ÷ 100 is
  // exactly 2.625 and goes up to 2.63. The negative case goes to -2.63 because halves move away
  // from zero, not towards the larger number.
  it.each([
    [(0.5 * 21) / 100, 0.1],
    [(12.5 * 21) / 100, 2.63],
    [(1000 * 21) / 100, 210],
    [-2.625, -2.63],
    [-0.001, 0],
    [Number.NaN, 0],
  ])('rounds %p by its exact value to %p', (x, esperado) => {
    expect(redondearA(x, 2)).toBe(esperado);
    // Object.is tells -0 from 0, which === does not.
    expect(Object.is(redondearA(x, 2), -0)).toBe(false);
  });
});

describe('numeroPlano', () => {
  // The text passes through a number, which is how "10.50" loses its last zero; what cannot be
  // read becomes "0".
  it.each([
    ['10.50', '10.5'],
    ['21.00', '21'],
    [3, '3'],
    [2.5, '2.5'],
    [-0, '0'],
    [undefined, '0'],
    ['abc', '0'],
  ])('shows %p as %p', (v, esperado) => {
    expect(numeroPlano(v)).toBe(esperado);
  });
});
