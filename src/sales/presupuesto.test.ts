/*
 * Checks a quote from its figures to the request and back to the saved answer. calcularPresupuesto
 * works out the amounts with or without VAT, presupuestoEnvio must send those same amounts, and
 * leerGuardado joins the answer with what was sent.
 */
import type { Identificado } from '../core/puro/lectura';
import type { Cliente, Empresa } from '../core/puro/tipos';
import { calcularPresupuesto, leerGuardado, presupuestoEnvio } from './presupuesto';
import { agregarProducto, type ItemVenta } from './venta';

const linea = (precio: number, iva = 21, id = 1): ItemVenta[] =>
  agregarProducto([], { id, codigo: String(id), descripcion: 'X', precio, iva });

/**
 * The cast lets a case pass a discount of whatever type, such as the texts '10' and ''.
 */
const conDescuento = (descuento: unknown): Identificado<Cliente> =>
  ({ id: 3, razon_social: 'C', descuento }) as Identificado<Cliente>;

describe('calcularPresupuesto', () => {
  // With VAT the total is split at 21 % whatever the item's own rate: the 10.5 % line still gives
  // 121 / 1.21 = 100. The VAT is the total less the rounded net, 99.99 − 82.64 = 17.35. Without
  // VAT the net is the whole total.
  it.each([
    ['121 with VAT', linea(121), null, true, { total: 121, neto: 100, iva: 21 }],
    ['121 without VAT', linea(121), null, false, { total: 121, neto: 121, iva: 0 }],
    ['99.99 with VAT', linea(99.99), null, true, { total: 99.99, neto: 82.64, iva: 17.35 }],
    ['99.99 without VAT', linea(99.99), null, false, { total: 99.99, neto: 99.99, iva: 0 }],
    ['an item at 10.5 %', linea(121, 10.5), null, true, { total: 121, neto: 100, iva: 21 }],
    [
      'a 10 % discount',
      linea(121),
      conDescuento('10'),
      true,
      { subtotal: 121, porcentaje: 10, total: 108.9, neto: 90, iva: 18.9 },
    ],
    ['an empty discount', linea(121), conDescuento(''), true, { porcentaje: 0, descuento: 0 }],
    ['no items', [], null, true, { subtotal: 0, total: 0, neto: 0, iva: 0 }],
  ])('%s', (_caso, items, cliente, conIva, esperado) => {
    const r = calcularPresupuesto(items, cliente, conIva);
    expect(r).toMatchObject(esperado);
    // Holds for each row, including those that name no discount. It is compared loosely because
    // the subtraction can leave a tiny binary remainder.
    expect(r.descuento).toBeCloseTo(r.subtotal - r.total, 10);
  });
});

describe('presupuestoEnvio', () => {
  const empresa: Identificado<Empresa> = { id: 7, razon_social: 'E' };

  it('sends the fields in order, the figures the summary shows', () => {
    // The second product has no VAT rate, and brings the subtotal to 121.1.
    const items = agregarProducto(linea(121), {
      id: 2,
      codigo: '2',
      descripcion: 'Y',
      precio: 0.1,
    });
    const cuerpo = presupuestoEnvio({
      empresa,
      cliente: conDescuento(10),
      items,
      metpag: 3,
      conIva: false,
    });
    expect(Object.keys(cuerpo)).toEqual([
      'empresa_id',
      'cliente_id',
      'items',
      'metpag',
      'descuento',
      'porcentaje_descuento',
      'neto',
      'iva',
    ]);
    expect(cuerpo).toMatchObject({ empresa_id: 7, cliente_id: 3, metpag: 3, iva: 0 });
    expect(cuerpo.items).toEqual(items);
    // toEqual overlooks keys that are undefined, so the count guards the full set of item fields.
    expect(Object.keys(cuerpo.items[0])).toHaveLength(8);
    // Not rounded, as the summary reads it.
    expect(cuerpo.descuento).toBe(121.1 * 0.1);
    expect(cuerpo.neto).toBe(calcularPresupuesto(items, conDescuento(10), false).neto);
  });

  it('reads an answer missing its fields as empty, never undefined', () => {
    const envio = presupuestoEnvio({
      empresa,
      cliente: conDescuento(0),
      items: [],
      metpag: 0,
      conIva: true,
    });
    // Company and VAT choice come from the sent body and the argument, as the answer has neither.
    expect(leerGuardado({ ok: true, total: 'x' }, envio, true)).toEqual({
      id: null,
      numero: '',
      total: 0,
      token: '',
      empresaId: 7,
      conIva: true,
    });
  });
});
