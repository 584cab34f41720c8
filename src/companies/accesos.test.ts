/*
 * Checks the pure helpers behind the access lists: the count line, the test for approval and the
 * merging of two answers into the lists already held.
 */
import { aplicarCarga, esAprobado, lineaConteo } from './accesos';

describe('lineaConteo', () => {
  it.each([
    [1, '1 empresa encontrada'],
    [2, '2 empresas encontradas'],
    [3, '3 empresas encontradas'],
  ])('%i → %p', (n, texto) => expect(lineaConteo(n)).toBe(texto));
});

describe('esAprobado', () => {
  // The near misses matter: other case, a trailing space or a missing state must not count as
  // approved.
  it.each([
    ['aprobado', true],
    ['APROBADO', false],
    ['aprobado ', false],
    ['', false],
    [undefined, false],
    ['rechazado', false],
  ])('%p → %p', (estado, esperado) => expect(esAprobado({ estado })).toBe(esperado));
});

describe('aplicarCarga', () => {
  // The ids 1 and 2 occur in no answer below, so each result shows whether a list was kept or
  // replaced. The two lists are judged separately: one may change while the other stays.
  const antes = { pendientes: [{ id: 1 }], aprobados: [{ id: 2 }] };

  it.each([
    [
      'both ok',
      { ok: true, solicitudes: [{ id: 3 }] },
      { ok: true, accesos: [{ id: 4 }] },
      { pendientes: [{ id: 3 }], aprobados: [{ id: 4 }] },
    ],
    [
      'the first ok false keeps its list',
      { ok: false, solicitudes: [{ id: 3 }] },
      { ok: true, accesos: [] },
      { pendientes: [{ id: 1 }], aprobados: [] },
    ],
    [
      'a missing list is empty',
      { ok: true },
      { ok: true, accesos: 'x' },
      { pendientes: [], aprobados: [] },
    ],
    ['answers that are not records change nothing', '<html/>', null, antes],
    [
      'entries that are not records are dropped',
      { ok: true, solicitudes: [null, { id: 5 }, 7] },
      { ok: false },
      { pendientes: [{ id: 5 }], aprobados: [{ id: 2 }] },
    ],
  ])('%s', (_caso, a, b, esperado) => expect(aplicarCarga(antes, a, b)).toEqual(esperado));
});
