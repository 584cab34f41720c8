/*
 * Pins the money arithmetic of sales, credit notes, purchases and payments with tables of figures,
 * and the messages given when a figure leaves its bounds. The suites for a sale's figures and for
 * credit notes share `linea`, and those for the bounds share `MAXIMO`, `PASADO` and `SUPERA`.
 * Small builders make a fresh body for each case, so no case depends on another having run. Sums
 * of several figures are compared in whole cents through `aCentavos`, because adding pesos as
 * doubles can drift from the literal expected.
 */
import {
  aCentavos,
  calcularImportes,
  claseDeFactura,
  faltaEnCompra,
  faltaEnPago,
  faltaEnVenta,
  importesNota,
  totalesCompra,
  type FacturaAcreditable,
} from './importes';

// The rules run in order and the issuer decides first: a MONOTRIBUTO or EXENTO issuer gives C
// whoever the client is. Case is folded before comparing, a blank client counts as CONSUMIDOR
// FINAL, and what no rule takes falls to B, even a blank issuer with a registered client.
describe('claseDeFactura', () => {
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
  ])('issuer %j and client %j give class %s', (emisor, receptor, clase) => {
    expect(claseDeFactura(emisor, receptor).clase).toBe(clase);
  });
});

// 0.29 × 100 gives 28.999999999999996, far from a half cent, so plain rounding settles it at 29.
// 1.005 × 100 lands within the tolerance around a half, so `redondear2` weighs the value itself
// and gives 100, not 101.
describe('aCentavos', () => {
  it.each([
    [1.005, 100], // stored just below the half
    [0.125, 13], // an exact half goes away from zero
    [-0.125, -13],
    [0.29, 29],
    [-0.004, 0],
    [9_999_999_999.99, 999_999_999_999],
    [Number.NaN, 0],
    [Infinity, 0],
    [1e307, 0], // its cents are no finite number
    ['12', 0],
  ])('%p is %p cents', (n, c) => {
    // `toBe` tells 0 from -0, so the -0.004 case also holds the `|| 0` that turns a negated zero
    // into a plain one.
    expect(aCentavos(n)).toBe(c);
  });
});

/**
 * The subtotal has its VAT inside, so 121 at the default 21 % stands for a net of 100.
 */
const linea = (subtotal: number, iva = 21) => ({ subtotal, iva });

describe('calcularImportes', () => {
  // [case, lines, discount %, perceptions, VAT applies, figures]
  it.each([
    ['121 at 21 %', [linea(121)], 0, [], true, { neto: 100, iva: 21, total: 121 }],
    [
      '121 at 21 %, 10 % off: 108.90 / 1.21 = 90',
      [linea(121)],
      10,
      [],
      true,
      { subtotal: 121, descuento: 12.1, neto: 90, iva: 18.9, total: 108.9 },
    ],
    [
      '100 at 21 % and 50 at 10.5 %: 82.6446 + 45.2489 = 127.8935',
      [linea(100), linea(50, 10.5)],
      0,
      [],
      true,
      { neto: 127.89, iva: 22.11, total: 150 },
    ],
    ['class B keeps the VAT inside', [linea(121)], 0, [], true, { neto: 100, iva: 21 }],
    ['class C has no VAT', [linea(121)], 10, [30], false, { neto: 108.9, iva: 0, total: 138.9 }],
    [
      'perceptions add to the total only',
      [linea(121)],
      0,
      [30, 5.5],
      true,
      { neto: 100, iva: 21, percepciones: 35.5, total: 156.5 },
    ],
    // A line's amount is kept to the cent: 3 × 0.333 = 0.999 is 1.00.
    ['a line to the cent', [linea(0.999, 0)], 0, [], false, { subtotal: 1, total: 1 }],
    ['1.005 is stored below the half', [linea(1.005, 0)], 0, [], false, { total: 1 }],
  ])('%s', (_caso, lineas, descuento, percepciones, ivaAplica, esperado) => {
    // Only the figures a case names are compared, and exactly: whole cents divided by 100 give the
    // same double as the literal, so no tolerance is needed.
    expect(calcularImportes(lineas, descuento, percepciones, ivaAplica)).toMatchObject(esperado);
  });

  // Where rounding the net and the VAT each on its own gave a cent more than the total: the VAT
  // is now the rounded amount less the rounded net.
  it.each([
    [
      // A = 100.17 × 0.90 = 90.153 → 90.15; N = 90.153 / 1.21 = 74.5066 → 74.51;
      // V once was 90.153 − 74.5066 = 15.6464 → 15.65 (74.51 + 15.65 = 90.16).
      '100.17 at 21 %, 10 % off',
      [linea(100.17)],
      10,
      [],
      { subtotal: 100.17, descuento: 10.02, neto: 74.51, iva: 15.64, total: 90.15 },
    ],
    [
      // S = 199.31; A = 199.31 × 0.925 = 184.36175 → 184.36, so the discount is 14.95.
      // N = 100.37 × 0.925 / 1.21 = 76.7291, + 53.11 × 0.925 / 1.105 = 44.4586,
      // + 33.33 × 0.925 / 1.27 = 24.2758, + 12.50 × 0.925 = 11.5625: 157.0260 → 157.03;
      // V once was 184.36175 − 157.0260 = 27.3357 → 27.34 (157.03 + 27.34 = 184.37).
      'rates 21, 10.5, 27 and 0, 7.5 % off',
      [linea(100.37), linea(53.11, 10.5), linea(33.33, 27), linea(12.5, 0)],
      7.5,
      [],
      { subtotal: 199.31, descuento: 14.95, neto: 157.03, iva: 27.33, total: 184.36 },
    ],
    [
      // The same with a perception of 104.93: 157.03 + 27.33 + 104.93 = 289.29.
      'the same with a perception',
      [linea(100.37), linea(53.11, 10.5), linea(33.33, 27), linea(12.5, 0)],
      7.5,
      [104.93],
      { neto: 157.03, iva: 27.33, percepciones: 104.93, total: 289.29 },
    ],
  ])('%s', (_caso, lineas, descuento, percepciones, esperado) => {
    const r = calcularImportes(lineas, descuento, percepciones, true);
    expect(r).toMatchObject(esperado);
    // In cents the first case reads 7451 + 1564 + 0 = 9015; the same sum in pesos might miss 90.15
    // by a last binary digit.
    expect(aCentavos(r.neto) + aCentavos(r.iva) + aCentavos(r.percepciones)).toBe(
      aCentavos(r.total),
    );
    // Perceptions stay out of this equality, since they are added after the discount. With the
    // mixed rates it reads 19931 − 1495 = 18436, and 157.03 + 27.33 gives the same cents.
    expect(aCentavos(r.subtotal) - aCentavos(r.descuento)).toBe(aCentavos(r.neto + r.iva));
  });
});

// `acreditadas` lists the lines that earlier notes already credited. `importesNota` keeps nothing
// between calls, so a test of a second note must mark the first note's lines itself.
describe('importesNota', () => {
  // 4200 at 21 % (net 3471.0744), 3150.50 at 10.5 % (net 2851.1312), 2182.26 at 27 % (net
  // 1718.3150), with a perception of 300: S 9532.76, N 8040.5206 → 8040.52, V 1492.24,
  // total 9832.76.
  const factura = (acreditadas: number[] = []): FacturaAcreditable => ({
    lineas: [
      { id: 1, subtotal: 4200, iva: 21, acreditado: acreditadas.includes(1) },
      { id: 2, subtotal: 3150.5, iva: 10.5, acreditado: acreditadas.includes(2) },
      { id: 3, subtotal: 2182.26, iva: 27, acreditado: acreditadas.includes(3) },
    ],
    porcentajeDescuento: 0,
    percepciones: [300],
    ivaAplica: true,
  });

  // The ids come out of order on purpose of the check: they are only tested for membership, and
  // the lines keep the invoice's order. With nothing credited before, the figures subtracted are
  // all 0.
  it('credits every line of the invoice as the invoice itself, its perception included', () => {
    const todo = calcularImportes(factura().lineas, 0, [300], true);
    expect(importesNota(factura(), [3, 1, 2])).toEqual({
      ...todo,
      porPercepcion: [300],
    });
    // Both sides of the comparison above go through the same arithmetic, so a shared error would
    // cancel out; these literals tie it to fixed figures.
    expect(todo).toMatchObject({ neto: 8040.52, iva: 1492.24, total: 9832.76 });
  });

  it('takes what the earlier notes left in the note that credits the last line', () => {
    // Lines 1 and 3: N = 3471.0744 + 1718.3150 = 5189.3894 → 5189.39, V = 6382.26 − 5189.39
    // = 1192.87; the perception's share is 300 × 5189.39 / 8040.52 = 193.6244 → 193.62.
    const primera = importesNota(factura(), [1, 3]);
    expect(primera).toMatchObject({
      subtotal: 6382.26,
      neto: 5189.39,
      iva: 1192.87,
      percepciones: 193.62,
      total: 6575.88,
    });
    // Line 2 completes it: N = 8040.52 − 5189.39, V = 1492.24 − 1192.87, P = 300 − 193.62.
    const segunda = importesNota(factura([1, 3]), [2]);
    // Once every line is credited the perceptions' share is exactly 1, not a quotient, so this
    // note gets 30000 − 19362 = 10638 cents whatever the first one rounded.
    expect(segunda).toMatchObject({
      subtotal: 3150.5,
      neto: 2851.13,
      iva: 299.37,
      percepciones: 106.38,
      total: 3256.88,
    });
    expect(aCentavos(primera.total) + aCentavos(segunda.total)).toBe(983276);
  });

  it('adds up to the invoice where notes rounded on their own lines would not', () => {
    // The invoice of the mixed rates at 7.5 % off: N 157.03, V 27.33. A note of lines 1 to 3
    // alone carries N 145.46 and V 27.34; the last line alone N 11.56 and V 0, a cent of VAT
    // too many. The last note takes N 157.03 − 145.46 = 11.57 and V 27.33 − 27.34 = −0.01.
    const lineas = [linea(100.37), linea(53.11, 10.5), linea(33.33, 27), linea(12.5, 0)];
    const mixta = (acreditadas: number[]): FacturaAcreditable => ({
      lineas: lineas.map((l, i) => ({ ...l, id: i + 1, acreditado: acreditadas.includes(i + 1) })),
      porcentajeDescuento: 7.5,
      percepciones: [104.93],
      ivaAplica: true,
    });
    const primera = importesNota(mixta([]), [1, 2, 3]);
    const ultima = importesNota(mixta([1, 2, 3]), [4]);
    expect([primera.neto, primera.iva, ultima.neto, ultima.iva]).toEqual([
      145.46, 27.34, 11.57, -0.01,
    ]);
    const suma = (k: 'neto' | 'iva' | 'percepciones' | 'total') =>
      aCentavos(primera[k]) + aCentavos(ultima[k]);
    expect([suma('neto'), suma('iva'), suma('percepciones'), suma('total')]).toEqual([
      15703, 2733, 10493, 28929,
    ]);
  });
});

/**
 * Written out instead of imported, so a change to the bound in the code makes these cases fail
 * until they are changed too.
 */
const MAXIMO = 9_999_999_999.99;
/**
 * One cent above `MAXIMO` and still below the 1e11 guard in `excede`, so it is the comparison in
 * cents that refuses it.
 */
const PASADO = 10_000_000_000;
const SUPERA = 'supera el máximo de $9.999.999.999,99';

describe('the bounds', () => {
  // The perception row is left out when `importe` is 0, because a row of $0,00 would be refused
  // itself. `total` can be given apart from the sum, to reach the document's own checks with lines
  // that pass.
  const venta = (cantidad: number, subtotal: number, importe = 0, total = subtotal + importe) => ({
    items: [{ descripcion: 'Yerba', cantidad, subtotal }],
    percepciones: importe ? [{ base: 1, importe }] : [],
    subtotal,
    total,
  });

  // The first fault found wins, and lines are checked before perceptions and perceptions before
  // the document. So a quantity of 0 is reported before its subtotal of 0, and the perception at
  // the limit needs its total set to `MAXIMO`, since 1 + `MAXIMO` would be refused.
  it.each([
    ['a quantity at the limit', venta(999_999.999, 1000), null],
    [
      'a quantity past it',
      venta(1_000_000, 1000),
      'La cantidad de "Yerba" supera el máximo de 999.999,999',
    ],
    ['a quantity of 0', venta(0, 0), 'La cantidad de "Yerba" debe ser mayor a 0'],
    ['a subtotal at the limit', venta(1, MAXIMO), null],
    ['a subtotal past it', venta(1, PASADO), `El subtotal de "Yerba" ${SUPERA}`],
    [
      'a subtotal that rounds to 0.00',
      venta(0.0004, 0.0004),
      'El subtotal de "Yerba" debe ser mayor a $0,00',
    ],
    ['a perception at the limit', venta(1, 1, MAXIMO, MAXIMO), null],
    ['a perception past it', venta(1, 1, PASADO), `El importe de la percepción 1 ${SUPERA}`],
    ['a total past it', venta(1, MAXIMO, 0.01), `El total del comprobante ${SUPERA}`],
    ['a total of 0.00', venta(1, 1, 0, 0), 'El total del comprobante debe ser mayor a $0,00'],
  ])('a sale with %s', (_caso, v, texto) => {
    // An accepted body gives null, which `?.` turns into undefined; `?? null` brings it back to
    // what the table expects.
    expect(faltaEnVenta(v)?.texto ?? null).toBe(texto);
  });

  it('names the row at fault, so a screen can mark its field', () => {
    const v = {
      items: [
        { descripcion: 'A', cantidad: 1, subtotal: 1 },
        { descripcion: 'B', cantidad: 2e6, subtotal: 2 },
      ],
      subtotal: 3,
      total: 3,
    };
    // `indice` counts from 0, so 1 is item "B", while the numbers in perception and withholding
    // messages count from 1.
    expect(faltaEnVenta(v)).toMatchObject({ lista: 'items', indice: 1, campo: 'cantidad' });
    expect(faltaEnVenta({ ...v, items: [v.items[0]], total: 2 * PASADO })).toMatchObject({
      campo: 'total',
    });
  });

  // The base purchase passes every check with a total of 1210. `cambio` replaces whole lists
  // rather than merging rows, so each case carries only the figures it is about.
  const compra = (cambio: Partial<Parameters<typeof faltaEnCompra>[0]> = {}) => ({
    alicuotas: [{ alicuota: 21, neto: 1000 }],
    exento: 0,
    items: [],
    percepciones: [],
    retenciones: [],
    ...cambio,
  });

  // A net of `MAXIMO` passes at 0 % but not at 21 %, where the line itself is accepted and only
  // the total, checked last, goes over. The exempt amount may be negative and is bounded by its
  // size, hence `-PASADO`; at −1000 against a net of 1000 a total would likewise be refused as
  // zero.
  it.each([
    ['a net at the limit', compra({ alicuotas: [{ alicuota: 0, neto: MAXIMO }] }), null],
    [
      'a net past it',
      compra({ alicuotas: [{ alicuota: 21, neto: PASADO }] }),
      `El neto al 21% ${SUPERA}`,
    ],
    [
      'a net that rounds to 0.00',
      compra({ alicuotas: [{ alicuota: 21, neto: 0.004 }] }),
      'El neto al 21% debe ser mayor a $0,00',
    ],
    [
      'a net whose VAT takes the total past it',
      compra({ alicuotas: [{ alicuota: 21, neto: MAXIMO }] }),
      `El total de la compra ${SUPERA}`,
    ],
    [
      'an exempt amount past it',
      compra({ exento: -PASADO }),
      `El importe no gravado / exento ${SUPERA}`,
    ],
    [
      'a quantity past it',
      compra({ items: [{ descripcion: 'Yerba', cantidad: 1e6, costo: 1 }] }),
      'La cantidad de "Yerba" supera el máximo de 999.999,999',
    ],
    [
      'an item subtotal past it',
      compra({ items: [{ descripcion: 'Yerba', cantidad: 2, costo: MAXIMO }] }),
      `El subtotal de "Yerba" ${SUPERA}`,
    ],
    [
      'an item at cost 0',
      compra({ items: [{ descripcion: 'Yerba', cantidad: 2, costo: 0 }] }),
      null,
    ],
    [
      'a perception past it',
      compra({ percepciones: [{ base: 1, importe: PASADO }] }),
      `El importe de la percepción 1 ${SUPERA}`,
    ],
    [
      'a withholding of 0.004',
      compra({ retenciones: [{ importe: 0.004 }] }),
      'El importe de la retención 1 debe ser mayor a $0,00',
    ],
    [
      'a total of 0.00',
      compra({ alicuotas: [{ alicuota: 0, neto: 10 }], exento: -10 }),
      'El total de la compra no puede ser $0,00',
    ],
  ])('a purchase with %s', (_caso, c, texto) => {
    expect(faltaEnCompra(c)?.texto ?? null).toBe(texto);
  });

  // The settled sum is made in cents: 999999999999 + 1 is over the bound although each part is
  // accepted. Infinity has to be caught by the guard in `excede`, because `aCentavos` turns it
  // into 0, an amount a payment may have.
  it.each([
    ['an amount at the limit', { monto: MAXIMO }, null],
    ['an amount past it', { monto: PASADO }, `El monto ${SUPERA}`],
    [
      'a withholding past it',
      { monto: 0, retenciones: [{ importe: PASADO }] },
      `El importe de la retención 1 ${SUPERA}`,
    ],
    [
      'an amount and withholdings past it together',
      { monto: MAXIMO, retenciones: [{ importe: 0.01 }] },
      `El total saldado ${SUPERA}`,
    ],
    ['no finite amount', { monto: Infinity }, `El monto ${SUPERA}`],
  ])('a payment with %s', (_caso, p, texto) => {
    expect(faltaEnPago(p)?.texto ?? null).toBe(texto);
  });
});

// VAT is rounded line by line and then added: 210 − 21 = 189. A negative net is summed like the
// others here; it is `faltaEnCompra` that refuses one.
describe('totalesCompra', () => {
  it.each([
    // 0.50 × 21 / 100 lies just below 0.105; 12.50 × 21 / 100 is exactly 2.625.
    ['0.50 at 21 %', [{ alicuota: 21, neto: 0.5 }], 0, [], { neto: 0.5, iva: 0.1, total: 0.6 }],
    ['12.50 at 21 %', [{ alicuota: 21, neto: 12.5 }], 0, [], { iva: 2.63, total: 15.13 }],
    [
      'lines of 1000 and −100, exempt 100, perception 30',
      [
        { alicuota: 21, neto: 1000 },
        { alicuota: 21, neto: -100 },
      ],
      100,
      [30],
      { neto: 900, iva: 189, total: 1219 },
    ],
  ])('%s', (_caso, alicuotas, exento, importes, esperado) => {
    // The total reads only each perception's `importe`, so the base can be 0.
    const percepciones = importes.map((importe) => ({ base: 0, importe }));
    expect(totalesCompra({ alicuotas, exento, percepciones })).toMatchObject(esperado);
  });
});
