import type { Producto } from '../core/tipos';
import {
  agregarProducto,
  buscarPorCodigo,
  cambiarCantidad,
  eliminarItem,
  mas,
  menos,
  faltaVenta,
} from './venta';

const yerba: Producto = { id: 1, codigo: '1', descripcion: 'Yerba', precio: '4200.50', iva: 21 };
const aceite: Producto = {
  id: 2,
  codigo: 77,
  codbarra: '1',
  descripcion: 'Aceite',
  precio: null as never,
};

describe('items', () => {
  it('merges a product picked twice into one line and keeps the order', () => {
    let items = agregarProducto([], yerba);
    items = agregarProducto(items, aceite);
    items = agregarProducto(items, yerba);
    expect(items.map((i) => [i.id, i.cantidad, i.subtotal])).toEqual([
      [1, 2, 8401],
      [2, 1, 0],
    ]);
    expect(items[1]).toMatchObject({ codigo: '77', precio: 0, iva: 0 });
    expect(eliminarItem(items, 0).map((i) => i.id)).toEqual([2]);
  });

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
    expect(item.subtotal).toBe(0.3 * 4200.5);
  });
});

describe('buscarPorCodigo', () => {
  const productos: Producto[] = [yerba, aceite, { id: 3, codbarra: '' }];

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
  it.each([
    ['nothing', { empresa: null, cliente: null, items: [] }, { texto: 'E', campos: ['empresa'] }],
    [
      'a company only',
      { empresa: {}, cliente: null, items: [item(1)] },
      { texto: 'C', campos: ['cliente'] },
    ],
    ['no item', { empresa: {}, cliente: {}, items: [] }, { texto: 'I', campos: ['items'] }],
    ['all three', { empresa: {}, cliente: {}, items: [item(1), item(0.5)] }, null],
    [
      'a quantity of 0',
      { empresa: {}, cliente: {}, items: [item(2), item(0)] },
      { texto: 'Cantidad de Yerba: debe ser mayor que 0', campos: ['items'] },
    ],
    [
      'a quantity of -3',
      { empresa: {}, cliente: {}, items: [item(-3)] },
      { texto: 'Cantidad de Yerba: debe ser mayor que 0', campos: ['items'] },
    ],
  ])('%s', (_caso, venta, falta) => {
    expect(faltaVenta(venta, textos)).toEqual(falta);
  });
});
