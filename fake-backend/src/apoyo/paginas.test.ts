/*
 * Runs `paginar` inside a throwaway Hono app, so the query string goes through Hono's own parsing
 * and a thrown refusal comes back as JSON through `responderError`.
 */
import { Hono } from 'hono';

import { responderError } from './rechazo';
import { paginar } from './paginas';

/**
 * Each row equals its 1-based position, so a range such as [51, 100] names both the expected rows
 * and the slice(50, 100) that yields them.
 */
const FILAS = Array.from({ length: 120 }, (_, i) => i + 1);

async function pagina(query: string) {
  const app = new Hono();
  app.get('/lista', (c) => {
    const { filas, paginacion } = paginar(c, FILAS);
    return c.json({ ok: true, filas, paginacion });
  });
  // Without this handler Hono answers a thrown Rechazo with a plain-text 500, and parsing it as
  // JSON below would throw.
  app.onError(responderError);
  const r = await app.fetch(new Request(`http://fake/lista${query}`));
  return { status: r.status, data: (await r.json()) as Record<string, any> };
}

describe('paginar', () => {
  it.each([
    ['', 1, [1, 50], 3],
    ['?page=2&limit=50', 2, [51, 100], 3],
    ['?page=3&limit=50', 3, [101, 120], 3],
    ['?page=4&limit=50', 4, null, 3],
    ['?page=1&limit=200', 1, [1, 120], 1],
  ])('%s gives page %i with rows %j of %i pages', async (query, page, rango, totalPaginas) => {
    const { data } = await pagina(query);
    const esperadas = rango ? FILAS.slice(rango[0] - 1, rango[1]) : [];
    expect(data).toEqual({
      ok: true,
      filas: esperadas,
      paginacion: { page, totalPaginas, total: 120 },
    });
  });

  it.each([
    ['?page=0', 'page inválido'],
    ['?page=-1', 'page inválido'],
    ['?page=1.5', 'page inválido'],
    ['?page=dos', 'page inválido'],
    ['?limit=0', 'limit inválido'],
  ])('refuses %s with 400 and a mensaje', async (query, mensaje) => {
    expect(await pagina(query)).toEqual({ status: 400, data: { ok: false, mensaje } });
  });
});
