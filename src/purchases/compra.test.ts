/*
 * Pins down the arithmetic and the request body of a purchase, the way its rows start and
 * recompute, and the product search of the picker. Small builders make a sheet from hojaNueva and
 * override just what a case needs. The totals and the body are tested apart because they treat the
 * same row differently: a negative net lowers the total yet is not sent.
 */
import { indiceBusqueda } from '../core/puro/busqueda';
import type { Producto } from '../core/puro/tipos';
import {
  cambiarPercepcion,
  cuerpoCompra,
  claveProducto,
  hojaNueva,
  itemDeProducto,
  nuevaPercepcion,
  nuevaRetencion,
  SIN_NETO,
  totalesCompra,
  type HojaCompra,
} from './compra';

/**
 * Months count from 0, so 5 is June. The time of 23:30 is late on purpose: in a zone behind UTC, a
 * date taken in UTC would already read 26 June.
 */
const hoja = (cambio: Partial<HojaCompra> = {}): HojaCompra => ({
  ...hojaNueva(false, new Date(2026, 5, 25, 23, 30)),
  ...cambio,
});
/**
 * Every line gets key 0, which is why the error cases below expect the mark neto:0.
 */
const linea = (neto: string, alicuota: number | string = 21) => ({ key: 0, alicuota, neto });
const percepcion = (importe: string) => ({ ...nuevaPercepcion(), importe });

describe('totalesCompra', () => {
  // The columns after the title are lines, exempt, perceptions, then net, VAT and total. 0.50 at
  // 21 % is 0.105, which binary stores slightly low, so it gives 0.1; 12.50 gives 2.625, which
  // rounds up to 2.63. The net "1500,50" counts as nothing, leaving 10 + 2.1. An exempt amount
  // keeps its sign, so -50 alone makes the total -50.
  it.each([
    ['0.50 at 21 %, just below the half', [linea('0.50')], '0', [], 0.5, 0.1, 0.6],
    ['12.50 at 21 %, an exact half', [linea('12.50')], '0', [], 12.5, 2.63, 15.13],
    ['1000 + exempt 100 + perception 30', [linea('1000')], '100', ['30'], 1000, 210, 1340],
    ['a net with a decimal comma', [linea('1500,50'), linea('10')], '0', [], 10, 2.1, 12.1],
    ['a rate of 19 as read', [linea('100', 19)], '0', [], 100, 19, 119],
    [
      // The negative line lowers net and VAT though it is not sent; the negative perception
      // is not sent, so it adds nothing: 900 + 189 + 30.
      'lines 1000 and -100, perceptions 30 and -30',
      [linea('1000'), linea('-100')],
      '0',
      ['30', '-30'],
      900,
      189,
      1119,
    ],
    ['only a negative exempt', [], '-50', [], 0, 0, -50],
  ])('%s', (_c, alicuotas, exento, importes, neto, iva, total) => {
    const h = hoja({ alicuotas, exento, percepciones: importes.map(percepcion) });
    const t = totalesCompra(h);
    expect(t.neto).toBe(neto);
    expect(t.iva).toBe(iva);
    // The total is a sum of fractions and may differ in its last bits, so it is compared to 9
    // decimals; net and VAT must match exactly.
    expect(t.total).toBeCloseTo(total, 9);
  });

  it('leaves withholdings out of the total', () => {
    const h = hoja({
      alicuotas: [linea('100')],
      retenciones: [{ ...nuevaRetencion(), importe: '50' }],
    });
    // 100 + 21, with the 50 withheld not subtracted.
    expect(totalesCompra(h).total).toBe(121);
  });
});

describe('cuerpoCompra', () => {
  it('sends only the rows that count, in order, with the local day', () => {
    // Each list mixes rows to send with rows to drop: a negative and an empty net, an item without
    // quantity, a negative perception and a withholding of 0. The item with no producto_id is
    // still sent, with null.
    const h = hoja({
      proveedor_id: 7,
      punto_venta: '0001',
      numero: '12',
      alicuotas: [linea('1000'), linea('-100'), linea('')],
      items: [
        { ...itemDeProducto({ id: 3, descripcion: 'Yerba', costo: '2500.5' }), cantidad: '2' },
        { ...itemDeProducto({ id: 4, descripcion: 'Vacío' }), cantidad: '' },
        {
          key: 0,
          producto_id: null,
          codigo: 'X',
          descripcion: 'Leída',
          cantidad: '1',
          costo: '3',
          sinVincular: true,
        },
      ],
      percepciones: [
        { ...percepcion('30'), descripcion: 'CABA', base: '1000', alicuota: '3' },
        percepcion('-30'),
      ],
      retenciones: [
        { ...nuevaRetencion(), importe: '0' },
        { ...nuevaRetencion(), importe: '5', certificado: 'C' },
      ],
    });
    // Comparing the JSON text also fixes the order of the properties and shows that internal
    // fields such as key and sinVincular do not leak into the body.
    expect(JSON.stringify(cuerpoCompra(h, 9))).toBe(
      JSON.stringify({
        empresa_id: 9,
        proveedor_id: 7,
        tipo: 'A',
        punto_venta: '0001',
        numero: '12',
        fecha: '2026-06-25',
        metpag: 'contado',
        alicuotas: [{ alicuota: 21, neto: 1000 }],
        exento: 0,
        items: [
          { producto_id: 3, codigo: '', descripcion: 'Yerba', cantidad: 2, costo: 2500.5 },
          { producto_id: null, codigo: 'X', descripcion: 'Leída', cantidad: 1, costo: 3 },
        ],
        percepciones: [{ tipo: 'IIBB', descripcion: 'CABA', base: 1000, alicuota: 3, importe: 30 }],
        retenciones: [{ tipo: 'GANANCIAS', descripcion: '', importe: 5, certificado: 'C' }],
      }),
    );
  });

  // A purchase is refused only when no line counts and the exempt amount is 0; then both places
  // where an amount could go are marked. An exempt amount of -5 is enough to pass.
  it.each([
    [
      'no net and exempt 0',
      [linea('')],
      '0',
      { error: { texto: SIN_NETO, campos: ['neto:0', 'exento'] } },
    ],
    [
      'a net with a decimal comma only',
      [linea('1500,50')],
      '0',
      { error: { texto: SIN_NETO, campos: ['neto:0', 'exento'] } },
    ],
    ['only an exempt amount', [linea('')], '100', { alicuotas: [], exento: 100 }],
    ['a negative exempt amount', [], '-5', { alicuotas: [], exento: -5 }],
  ])('with %s', (_c, alicuotas, exento, esperado) => {
    // toMatchObject ignores the other properties of the body, but an expected empty array must
    // really be empty.
    expect(cuerpoCompra(hoja({ alicuotas, exento }), 1)).toMatchObject(esperado);
  });
});

describe('rows', () => {
  it('a picked product starts at quantity 1 and its cost, or "0"', () => {
    expect(itemDeProducto({ id: 1, descripcion: 'A', costo: 0 })).toMatchObject({
      producto_id: 1,
      codigo: '',
      cantidad: '1',
      costo: '0',
      sinVincular: false,
    });
  });

  // 1000 at 3.5 % gives 35. The typed 36 survives a change of description, then a base of 2000
  // replaces it with 70.
  it('a perception computes its amount from base and rate until typed over', () => {
    let p = cambiarPercepcion(nuevaPercepcion(), 'base', '1000');
    p = cambiarPercepcion(p, 'alicuota', '3.5');
    expect(p.importe).toBe('35');
    p = cambiarPercepcion(p, 'importe', '36');
    p = cambiarPercepcion(p, 'descripcion', 'CABA');
    expect(p.importe).toBe('36');
    expect(cambiarPercepcion(p, 'base', '2000').importe).toBe('70');
  });
});

describe('the purchase picker search', () => {
  const productos = [
    { id: 1, codigo: '1', descripcion: 'Yerba mate 1 kg' },
    { id: 2, codigo: 'A7', descripcion: 'Mate cocido' },
    { id: 3, codigo: 12, descripcion: 'Azúcar' },
    { id: 4, descripcion: 'Hielo' },
  ] as Producto[];
  // One filter serves all the cases, as in the picker, where the index outlives each search.
  const filtrar = indiceBusqueda(productos, claveProducto);

  // Blanks in the search count. " hielo" matches a product without a code because its key still
  // has the blank before the name, while "cocido " finds nothing, since nothing follows the name.
  it.each([
    ['an empty search, all', '', [1, 2, 3, 4]],
    ['upper case, as lower', 'MATE', [1, 2]],
    ['the code, a blank and the name', '1 yer', [1]],
    ['a numeric code', '12 az', [3]],
    ['a leading blank, kept: the one before the name', ' hielo', [4]],
    ['a trailing blank, kept', 'cocido ', []],
    ['no match', 'arroz', []],
  ])('%s', (_c, buscar, ids) => {
    expect(filtrar(buscar).map((p) => p.id)).toEqual(ids);
  });
});
