import type { Producto } from '../src/core/puro/tipos';

const NOMBRES = ['Yerba mate', 'Aceite de girasol', 'Arroz largo fino'];

/** `cuantos` products with repeating names, a code that is a number on every third. */
export const productosPrueba = (cuantos: number): Producto[] =>
  Array.from({ length: cuantos }, (_v, i) => ({
    id: i + 1,
    codigo: i % 3 ? String(i + 1) : i + 1,
    descripcion: `${NOMBRES[i % 3]} ${i % 10} kg`,
    precio: 1000 + (i % 50) * 25,
    iva: i % 2 ? 21 : 10.5,
  }));
