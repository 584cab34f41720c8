/*
 * Runs the pure line-item helpers of `./venta` on small in-memory products and compares their
 * results with literal values. Two shared products serve both the item and the code-lookup cases,
 * so changing one's code, barcode or price moves expectations in both groups. The remaining groups
 * build their own data: rows that cannot become a line, and sales that still lack something.
 * Nothing is mutated between cases, because the helpers return new arrays.
 */
import type { Producto } from '../core/puro/tipos';
import {
  agregarProducto,
  buscarPorCodigo,
  cambiarCantidad,
  eliminarItem,
  mas,
  menos,
  faltaVenta,
  idsRepetidos,
  motivoSinAgregar,
} from './venta';

const yerba: Producto = { id: 1, codigo: '1', descripcion: 'Yerba', precio: '4200.50', iva: 21 };
/**
 * Its barcode equals Yerba's code, which makes the lookup of '1' ambiguous on purpose; the numeric
 * code and the absent `iva` exercise the conversions.
 */
const aceite: Producto = {
  id: 2,
  codigo: 77,
  codbarra: '1',
  descripcion: 'Aceite',
  precio: '0',
};

describe('items', () => {
  it('merges a product picked twice into one line and keeps the order', () => {
    let items = agregarProducto([], yerba);
    items = agregarProducto(items, aceite);
    items = agregarProducto(items, yerba);
    // The second Yerba raises the first line to 2 × 4200.5 = 8401 instead of adding a third line
    // after Aceite.
    expect(items.map((i) => [i.id, i.cantidad, i.subtotal])).toEqual([
      [1, 2, 8401],
      [2, 1, 0],
    ]);
    expect(items[1]).toMatchObject({ codigo: '77', precio: 0, iva: 0 });
    expect(eliminarItem(items, 0).map((i) => i.id)).toEqual([2]);
  });

  it('takes an id written as text as the same product', () => {
    const items = agregarProducto(agregarProducto([], yerba), { ...yerba, id: '1' as never });
    expect(items.map((i) => [i.id, i.producto_id, i.cantidad])).toEqual([[1, 1, 2]]);
  });

  // `menos` stops at 1, so 0.5 goes up to 1 rather than down to -0.5, and 0 also becomes 1.
  it.each([
    [1, 1, 2],
    [0.5, 1, 1.5],
    [0, 1, 1],
    [3, 2, 4],
  ])('− and + on %p give %p and %p', (cantidad, abajo, arriba) => {
    expect([menos(cantidad), mas(cantidad)]).toEqual([abajo, arriba]);
  });

  it('works the subtotal out unrounded at every change', () => {
    const [item] = cambiarCantidad(agregarProducto([], yerba), 0, 0.3);
    // `toBe` demands the exact floating-point product, so any rounding to cents that altered it
    // would fail here.
    expect(item.subtotal).toBe(0.3 * 4200.5);
  });
});

describe('a product that cannot become a line', () => {
  // Yerba and Aceite share id 5: merged, the second would be sold as "Yerba ×2".
  const lista: Producto[] = [
    { id: 5, descripcion: 'Yerba', precio: 100 },
    { id: '5' as never, descripcion: 'Aceite', precio: 200 },
    { descripcion: 'Sin id', precio: 10 },
    { id: 0, descripcion: 'Id cero', precio: 10 },
    { id: 8, descripcion: 'Precio con coma', precio: '1.500,00' },
    { id: 9, descripcion: 'Sin precio', precio: null as never },
    { id: 10, descripcion: 'Vacío', precio: '' },
    { id: 11, descripcion: 'Gratis', precio: '0' },
  ];
  // Holds only 5: the number and the text read as the same id, while rows without a sound id are
  // skipped, not counted as repeats of each other.
  const repetidos = idsRepetidos(lista);

  it.each([
    ['Yerba', 'No se puede agregar: otro producto tiene su identificador'],
    ['Aceite', 'No se puede agregar: otro producto tiene su identificador'],
    ['Sin id', 'No se puede agregar: llegó sin identificador'],
    ['Id cero', 'No se puede agregar: llegó sin identificador'],
    ['Precio con coma', 'No se puede agregar: su precio no se puede leer'],
    ['Sin precio', 'No se puede agregar: su precio no se puede leer'],
    ['Vacío', 'No se puede agregar: su precio no se puede leer'],
    ['Gratis', null],
  ])('%s: %p', (nombre, motivo) => {
    const producto = lista.find((p) => p.descripcion === nombre)!;
    expect(motivoSinAgregar(producto, repetidos)).toBe(motivo);
  });

  it('is never made into a line with a 0 id or price', () => {
    // Takes the five rows from 'Sin id' to 'Vacío'. The two sharing id 5 stay out because
    // `agregarProducto` does not check for repeats and would merge them.
    const items = lista.slice(2, 7).reduce(agregarProducto, []);
    expect(items).toEqual([]);
  });
});

describe('buscarPorCodigo', () => {
  const productos: Producto[] = [yerba, aceite, { id: 3, codbarra: '' }];

  // For '1' both Yerba and Aceite match, and list order decides. The read text is not trimmed, and
  // an empty one returns null before it could equal the third product's empty barcode.
  it.each([
    ['1', 1],
    ['77', 2],
    [' 1', null],
    ['', null],
    ['999', null],
  ])('%p matches product %p', (codigo, id) => {
    expect(buscarPorCodigo(productos, codigo)?.id ?? null).toBe(id);
  });
});

describe('faltaVenta', () => {
  const textos = { empresa: 'E', cliente: 'C', items: 'I' };
  const item = (cantidad: number) => ({ descripcion: 'Yerba', cantidad });
  // Quantities are checked only once company, client and items are present; the message then names
  // the first item out of range, here the second line.
  it.each([
    ['nothing', { empresa: null, cliente: null, items: [] }, { texto: 'E', campos: ['empresa'] }],
    [
      'a company only',
      { empresa: { id: 1 }, cliente: null, items: [item(1)] },
      { texto: 'C', campos: ['cliente'] },
    ],
    [
      'a company without a sound id',
      { empresa: { id: 'x' }, cliente: { id: 2 }, items: [item(1)] },
      { texto: 'E', campos: ['empresa'] },
    ],
    [
      'a client without an id',
      { empresa: { id: 1 }, cliente: {}, items: [item(1)] },
      { texto: 'C', campos: ['cliente'] },
    ],
    [
      'no item',
      { empresa: { id: 1 }, cliente: { id: 2 }, items: [] },
      { texto: 'I', campos: ['items'] },
    ],
    ['all three', { empresa: { id: 1 }, cliente: { id: '2' }, items: [item(1), item(0.5)] }, null],
    [
      'a quantity of 0',
      { empresa: { id: 1 }, cliente: { id: 2 }, items: [item(2), item(0)] },
      { texto: 'Cantidad de Yerba: debe ser mayor que 0', campos: ['items'] },
    ],
    [
      'a quantity of -3',
      { empresa: { id: 1 }, cliente: { id: 2 }, items: [item(-3)] },
      { texto: 'Cantidad de Yerba: debe ser mayor que 0', campos: ['items'] },
    ],
  ])('%s', (_caso, venta, falta) => {
    expect(faltaVenta(venta, textos)).toEqual(falta);
  });
});
