/*
 * Checks the invoice editor's arithmetic and the body it sends. The company and client conditions
 * give the class, the class decides whether VAT is split out, and the perception rows add to the
 * total. Preview and request must agree on which rows count, so both are tested with blank, zero,
 * negative or unreadable amounts. The small builders below make just enough of a company, client,
 * sale line or row for each case.
 */
import { formatMonedaFija } from '../core/puro/formatos';
import type { Identificado } from '../core/puro/lectura';
import type { Cliente, Empresa, RegimenPercepcion } from '../core/puro/tipos';
import {
  calcularPreview,
  cambiarFila,
  claseFactura,
  facturaEnvio,
  nuevaFila,
  paramsResultado,
  percepcionesEnvio,
  type FilaPercepcion,
} from './factura';
import { agregarProducto, cambiarCantidad, type ItemVenta } from './venta';

const empresa = (tipo_facturacion?: string): Identificado<Empresa> => ({ id: 7, tipo_facturacion });
const cliente = (condicion_iva?: string, descuento?: number | string): Identificado<Cliente> => ({
  id: 3,
  condicion_iva,
  descuento,
});
/**
 * Builds the sale through the same two functions the editor uses, so the lines have their real
 * shape. The index i names the line just added, which relies on agregarProducto putting new
 * products last.
 */
const items = (...lineas: [precio: number, iva: number | string, cantidad?: number][]) =>
  lineas.reduce<ItemVenta[]>((lista, [precio, iva, cantidad = 1], i) => {
    const conLinea = agregarProducto(lista, { id: i + 1, codigo: String(i + 1), precio, iva });
    return cambiarCantidad(conLinea, i, cantidad);
  }, []);
/**
 * The random key is harmless here because no expectation reads it: percepcionesEnvio leaves it out
 * of what it returns.
 */
const fila = (importe: string, extra: Partial<FilaPercepcion> = {}): FilaPercepcion => ({
  key: Math.random(),
  regIdx: 0,
  base: '',
  alicuota: '',
  importe,
  ...extra,
});

describe('claseFactura', () => {
  // A company under MONOTRIBUTO or Exento gives C whatever the client is. Class A needs a
  // registered company, spelled in full or as RI, and a client who is registered or a
  // monotributista. An empty or missing company condition falls to B even with a registered
  // client.
  it.each([
    ['MONOTRIBUTO', 'Responsable Inscripto', 'C'],
    ['Exento', 'Consumidor Final', 'C'],
    ['RESPONSABLE INSCRIPTO', 'Responsable Inscripto', 'A'],
    ['responsable inscripto', 'MONOTRIBUTISTA', 'A'],
    ['RI', 'Monotributista', 'A'],
    ['RI', 'Consumidor Final', 'B'],
    ['RI', 'Exento', 'B'],
    ['RI', undefined, 'B'],
    ['', 'Responsable Inscripto', 'B'],
    [undefined, 'Responsable Inscripto', 'B'],
  ])('company %p, client %p: class %s', (e, k, clase) => {
    expect(claseFactura(empresa(e), cliente(k)).clase).toBe(clase);
  });

  it('reads no client as a final consumer and never the code', () => {
    expect(claseFactura(empresa('RI'), null).clase).toBe('B');
    // The client has a codiva but no condicion_iva, so the empty condition must decide and give B.
    expect(claseFactura(empresa('RI'), { codiva: 1 }).clase).toBe('B');
  });
});

describe('calcularPreview', () => {
  // Prices include VAT, so the net is found by dividing: 121 / 1.21 = 100. With 10 % off, 108.9 /
  // 1.21 = 90 and the VAT is the remaining 18.9. For mixed rates the exact nets are added before
  // rounding: 100 / 1.21 + 50 / 1.105 = 127.8935, shown as 127.89, which leaves 22.11 of 150. A
  // rate or discount such as '21%' or '10%' counts as 0 and does not spread NaN through the
  // totals.
  it.each([
    [
      'the plain 21 % line',
      items([121, 21]),
      undefined,
      { subtotal: 121, netoGravado: 100, iva: 21, total: 121 },
    ],
    [
      'a 10 % client discount',
      items([121, 21]),
      10,
      { descuento: 12.1, netoGravado: 90, iva: 18.9, total: 108.9 },
    ],
    [
      '21 % with 10.5 %, rounded once',
      items([100, 21], [50, 10.5]),
      undefined,
      { netoGravado: 127.89, iva: 22.11, total: 150 },
    ],
    [
      // A = 90.153 → 90.15, N = 90.153 / 1.21 → 74.51: the VAT is 90.15 − 74.51, not 15.65.
      '100.17 with 10 % off, its parts adding up',
      items([100.17, 21]),
      10,
      { descuento: 10.02, netoGravado: 74.51, iva: 15.64, total: 90.15 },
    ],
    [
      'every quantity 0',
      items([121, 21, 0]),
      undefined,
      { subtotal: 0, netoGravado: 0, iva: 0, total: 0 },
    ],
    ['a rate that is no number', items([100, '21%']), undefined, { netoGravado: 100, iva: 0 }],
    [
      'a discount that is no number',
      items([121, 21]),
      '10%',
      { porcentaje: 0, descuento: 0, total: 121 },
    ],
  ])('%s', (_caso, lineas, descuento, esperado) => {
    const p = calcularPreview(
      lineas,
      empresa('RI'),
      cliente('Responsable Inscripto', descuento),
      [],
    );
    // Compared as shown: the amounts besides the net and VAT are rounded only for display.
    const mostrado = (o: object) =>
      Object.fromEntries(
        Object.keys(esperado).map((k) => [k, formatMonedaFija((o as Record<string, number>)[k])]),
      );
    // Only the keys a row names are compared, so a figure left out of a row is not checked by it.
    expect(mostrado(p)).toEqual(mostrado(esperado));
  });

  it('rounds the net by its exact value: 1.005 is stored below the half', () => {
    const p = calcularPreview(items([1.005, 0]), empresa('MONOTRIBUTO'), null, []);
    expect(p.netoGravado).toBe(1);
    expect(p).toMatchObject({ clase: 'C', ivaAplica: false, iva: 0 });
  });

  // Of the four rows only '30' is above 0, so the total is 121 + 30 = 151. The same rows go
  // through percepcionesEnvio to prove that the preview and the request drop the same ones.
  it('adds and totals only the perceptions that are sent', () => {
    const filas = [fila('-5'), fila(''), fila('30'), fila('abc')];
    const p = calcularPreview(items([121, 21]), empresa('RI'), null, filas);
    expect(p.percepciones).toBe(30);
    expect(p.total).toBe(151);
    expect(percepcionesEnvio(filas, [])).toHaveLength(1);
  });
});

/**
 * One regime has a default rate written as text, one has a rate of 0, and one has an unreadable
 * rate and no tipo. Later cases pick them by index, so their order matters.
 */
const regimenes: RegimenPercepcion[] = [
  { tipo: 'IIBB', descripcion: 'IIBB CABA', alicuota_default: '3.50', jurisdiccion: 'CABA' },
  { tipo: 'IVA', alicuota_default: 0 },
  { alicuota_default: 'x' },
];

describe('perception rows', () => {
  // A default of 0 is treated like no default: the field stays blank instead of showing '0'. An
  // empty regime list must also still give a usable row.
  it.each([
    [[{ alicuota_default: 3.5 }], '3.5'],
    [[{ alicuota_default: '2.00' }], '2'],
    [[{ alicuota_default: 0 }], ''],
    [[{ alicuota_default: 'x' }], ''],
    [[], ''],
  ])('a new row over %j proposes rate %p', (lista, alicuota) => {
    expect(nuevaFila(1, lista)).toEqual({ key: 1, regIdx: 0, base: '', alicuota, importe: '' });
  });

  // 1000 at 3.5 % gives 35. Typing an amount changes that field alone, so 40 stands until the base
  // changes, when 250 at 3.5 % replaces it with 8.75.
  it('works the amount out from base and rate, until typed over, then again', () => {
    let f = nuevaFila(1, regimenes);
    f = cambiarFila(f, 'base', '1000', regimenes);
    expect(f.importe).toBe('35');
    f = cambiarFila(f, 'importe', '40', regimenes);
    expect(f.importe).toBe('40');
    f = cambiarFila(f, 'base', '250', regimenes);
    expect(f).toMatchObject({ alicuota: '3.5', importe: '8.75' });
  });

  // Regime 1 proposes nothing, so the typed 2.5 stays. Changing the regime still recalculates: 250
  // at 2.5 % is 6.25, and the typed 99 is lost.
  it('a regime without a default rate keeps the typed one and works the amount out anew', () => {
    let f = cambiarFila(nuevaFila(1, regimenes), 'base', '250', regimenes);
    f = cambiarFila(f, 'alicuota', '2.5', regimenes);
    f = cambiarFila(f, 'importe', '99', regimenes);
    f = cambiarFila(f, 'regIdx', 1, regimenes);
    expect(f).toMatchObject({ regIdx: 1, alicuota: '2.5', importe: '6.25' });
  });

  // Index 9 is past the end of the list and must send the same fallbacks as a regime without
  // fields. A missing description takes the tipo first, then 'Percepción'. The amounts go as typed
  // and are not worked out again, so a row with a blank base still sends its amount.
  it('sends each kept row with its regime, with the fallbacks where a field is missing', () => {
    const filas = [
      fila('35', { regIdx: 0, base: '1000', alicuota: '3.5' }),
      fila('1', { regIdx: 1 }),
      fila('2', { regIdx: 2 }),
      fila('3', { regIdx: 9 }),
    ];
    expect(percepcionesEnvio(filas, regimenes)).toEqual([
      {
        tipo: 'IIBB',
        descripcion: 'IIBB CABA',
        jurisdiccion: 'CABA',
        base: 1000,
        alicuota: 3.5,
        importe: 35,
      },
      { tipo: 'IVA', descripcion: 'IVA', jurisdiccion: '', base: 0, alicuota: 0, importe: 1 },
      {
        tipo: 'OTRO',
        descripcion: 'Percepción',
        jurisdiccion: '',
        base: 0,
        alicuota: 0,
        importe: 2,
      },
      {
        tipo: 'OTRO',
        descripcion: 'Percepción',
        jurisdiccion: '',
        base: 0,
        alicuota: 0,
        importe: 3,
      },
    ]);
  });
});

describe('facturaEnvio', () => {
  it('sends the fields in order, the discount unrounded and the dates whatever the concept', () => {
    const cuerpo = facturaEnvio({
      empresa: empresa('RI'),
      cliente: cliente('Responsable Inscripto', 7.5),
      items: items([99.99, 21, 3]),
      metpag: 4,
      concepto: 1,
      filas: [fila('0')],
      regimenes,
      fechas: { desde: '2026-06-01', hasta: 'mañana', vto: '' },
    });
    // Object.keys follows insertion order, so this fails if the shared opening fields are spread
    // in after the others.
    expect(Object.keys(cuerpo)).toEqual([
      'empresa_id',
      'cliente_id',
      'items',
      'metpag',
      'descuento',
      'porcentaje_descuento',
      'concepto',
      'percepciones',
      'fecha_servicio_desde',
      'fecha_servicio_hasta',
      'fecha_vto_pago',
    ]);
    expect(Object.keys(cuerpo.items[0])).toEqual([
      'id',
      'producto_id',
      'codigo',
      'descripcion',
      'cantidad',
      'precio',
      'iva',
      'subtotal',
    ]);
    // The discount is written as the same product, in the same order, because the comparison is
    // exact: about 22.49775, not 22.50. The row of '0' leaves percepciones empty, and 'mañana'
    // passes through unchecked.
    expect(cuerpo).toMatchObject({
      empresa_id: 7,
      cliente_id: 3,
      descuento: 99.99 * 3 * (7.5 / 100),
      porcentaje_descuento: 7.5,
      percepciones: [],
      fecha_servicio_hasta: 'mañana',
    });
  });
});

describe('paramsResultado', () => {
  // toEqual treats a key set to undefined like an absent one, so the second row accepts either for
  // the id and the total, but not 0 or null.
  it.each([
    [
      'reads ids and figures from text',
      { comprobante_id: '12', numero: 125, cae: 'C1', total: '8400.5', token: 't' },
      { comprobante_id: 12, numero: '125', cae: 'C1', total: 8400.5, token: 't' },
    ],
    // Issued all the same: what is missing stays blank, never a 0 id or a $0.00 total.
    [
      'leaves out an id and a total that are not there',
      { comprobante_id: 'x', total: null },
      { comprobante_id: undefined, numero: '', cae: '', total: undefined, token: '' },
    ],
  ])('%s, and keeps the company that was sent', (_c, respuesta, esperado) => {
    expect(paramsResultado(respuesta, 7)).toEqual({ ...esperado, empresa_id: 7 });
  });
});
