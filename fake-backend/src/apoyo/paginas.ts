import type { Context } from 'hono';

import { enteroPositivo } from './validar';

export const LIMITE_POR_DEFECTO = 50;

export interface Paginacion {
  page: number;
  totalPaginas: number;
  total: number;
}

/**
 * The page of `filas` that the query's `page` and `limit` ask for (1 and 50 when absent),
 * with its `paginacion` block. A page past the last one comes empty; `limit` stops at
 * `limiteMaximo`.
 */
export function paginar<T>(
  c: Context,
  filas: readonly T[],
  { limiteMaximo = Infinity } = {},
): { filas: T[]; paginacion: Paginacion } {
  const page = enteroPositivo(c.req.query('page') ?? '1', 'page inválido');
  const pedido = enteroPositivo(
    c.req.query('limit') ?? String(LIMITE_POR_DEFECTO),
    'limit inválido',
  );
  const limit = Math.min(pedido, limiteMaximo);
  const desde = (page - 1) * limit;
  return {
    filas: filas.slice(desde, desde + limit),
    paginacion: {
      page,
      totalPaginas: Math.max(1, Math.ceil(filas.length / limit)),
      total: filas.length,
    },
  };
}
