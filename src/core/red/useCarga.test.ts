/*
 * Drives `useCarga` with requests the test answers by hand, so that answers can arrive late, out
 * of order or not at all. `pedidoRetenido` makes such a request; `montar` renders a load keyed by
 * company and records what was sent, how loads ended and what each commit showed. The first group
 * covers keys and overtaken loads, the second a load made of several requests in a row.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import type { Desenlace } from './desenlace';
import { useCarga, type Pedido } from './useCarga';

/** A request the test answers when it likes, `ok` with `filas`, or fails. */
function pedidoRetenido() {
  // Placeholders only: a promise runs its executor at once, so both are replaced before the
  // function returns them.
  let responder = (_filas: string[]) => {};
  let fallar = () => {};
  const pedido: Pedido<{ filas: string[] }> = new Promise((ok, mal) => {
    responder = (filas) => ok({ status: 200, data: { ok: true, filas } });
    fallar = () => mal(new Error('sin conexión'));
  });
  return { pedido, responder, fallar };
}

type Retenido = ReturnType<typeof pedidoRetenido>;

/** A load of one company's rows: each request it sends is kept, by company, for the test. */
function montar(empresaInicial: number | null) {
  const enviados: { empresa: number; retenido: Retenido }[] = [];
  const terminados: Desenlace['tipo'][] = [];
  const vistas: { empresa: number | null; valor: string[]; cargando: boolean }[] = [];
  const hook = renderHook(
    ({ empresa }: { empresa: number | null }) => {
      const carga = useCarga<string[], { filas: string[] }>({
        inicial: [],
        clave: empresa,
        pedir: () => {
          // Null tells the hook there is nothing to ask, so neither a request nor an entry in
          // `enviados` comes of it.
          if (empresa === null) return null;
          const retenido = pedidoRetenido();
          enviados.push({ empresa, retenido });
          return retenido.pedido;
        },
        // The prefix marks whose rows these are: company 7 answering `a` gives `7:a`, so a row
        // shown under another company can be spotted.
        leer: (data) => (data.filas ?? []).map((f) => `${empresa}:${f}`),
        alTerminar: (d) => terminados.push(d.tipo),
      });
      // What each committed render shows: a render React drops on the way is never seen.
      useLayoutEffect(() => {
        vistas.push({ empresa, valor: carga.valor, cargando: carga.cargando });
      });
      return carga;
    },
    { initialProps: { empresa: empresaInicial } },
  );
  // Requests of one company in the order sent: `de(7)[0]` is its first load, `de(7)[1]` its
  // reload.
  const de = (empresa: number) => enviados.filter((e) => e.empresa === empresa);
  return { hook, enviados, de, terminados, vistas };
}

describe('useCarga with a key', () => {
  it("never shows an earlier company's rows beside the new one, and drops its late answer", async () => {
    const { hook, de, terminados, vistas } = montar(7);
    const { result, rerender } = await hook;
    await act(async () => de(7)[0].retenido.responder(['a']));
    expect(result.current.valor).toEqual(['7:a']);

    // Company 8 is asked and left unanswered, then 9 takes over, so two requests are open at once.
    await rerender({ empresa: 8 });
    await act(async () => rerender({ empresa: 9 }));
    expect(de(8)).toHaveLength(1);
    expect(de(9)).toHaveLength(1);
    expect(result.current).toMatchObject({ valor: [], cargando: true });

    // The newer request answers first. If the late answer of 8 were applied, the value would end
    // as `8:b` instead of `9:c`.
    await act(async () => de(9)[0].retenido.responder(['c']));
    await act(async () => de(8)[0].retenido.responder(['b']));
    expect(result.current).toMatchObject({ valor: ['9:c'], cargando: false });
    // Three loads were sent but two are reported, those of 7 and 9: the overtaken one doesn't
    // reach `alTerminar`.
    expect(terminados).toEqual(['ok', 'ok']);
    // Every render of a company shows its own rows, or none, and its spinner until they come.
    const ajenas = vistas.filter(
      (v) =>
        v.valor.some((f) => !f.startsWith(`${v.empresa}:`)) || (!v.valor.length && !v.cargando),
    );
    expect(ajenas).toEqual([]);
  });

  const registro = { id: 1 };
  // List keys are compared value by value, so two separate `[7, 'dia']` literals count as the same
  // key; a record counts as the same only if it is the very same object, which is why `{
  // ...registro }` loads again.
  it.each<[string, unknown, unknown, number]>([
    ['a list with the same values loads once', [7, 'dia'], [7, 'dia'], 1],
    ['a list with one value changed loads again', [7, 'dia'], [7, 'otro dia'], 2],
    ['the same record loads once', registro, registro, 1],
    ['another record alike loads again', registro, { ...registro }, 2],
  ])('as a key, %s', async (_c, primera, segunda, cargas) => {
    let enviados = 0;
    const { rerender } = await renderHook(
      ({ clave }: { clave: unknown }) =>
        useCarga({
          inicial: 0,
          clave,
          pedir: () => {
            enviados += 1;
            // Left unanswered on purpose, as only the number of requests sent matters here.
            return pedidoRetenido().pedido;
          },
          leer: () => 1,
        }),
      { initialProps: { clave: primera } },
    );
    await act(async () => rerender({ clave: segunda }));
    expect(enviados).toBe(cargas);
  });

  it('without anything to ask sends nothing and ends the spinner, dropping an older load', async () => {
    const { hook, de, terminados } = montar(7);
    const { result, rerender } = await hook;
    // The request of 7 is still open when the key turns null; its answer below must change neither
    // the value nor `terminados`.
    await act(async () => rerender({ empresa: null }));
    expect(result.current.cargando).toBe(false);
    await act(async () => de(7)[0].retenido.responder(['a']));
    expect(result.current.valor).toEqual([]);
    expect(terminados).toEqual([]);
  });

  it('tells only the newest load its failure, and keeps what it showed', async () => {
    const { hook, de, terminados } = montar(7);
    const { result } = await hook;
    await act(async () => de(7)[0].retenido.responder(['a']));
    // The reload's promise is kept aside instead of awaited in the first `act`: it can't settle
    // until the request is made to fail, so waiting there would hang the test.
    let fin: Promise<unknown> = Promise.resolve();
    await act(async () => {
      fin = result.current.cargar();
    });
    await act(async () => {
      de(7)[1].retenido.fallar();
      await fin;
    });
    // A failed reload leaves the earlier rows in place and doesn't go back to `inicial`.
    expect(result.current.valor).toEqual(['7:a']);
    expect(terminados).toEqual(['ok', 'fallo']);
  });
});

describe('useCarga in steps', () => {
  it('shows each step as it comes, and nothing of a chain a newer load took over', async () => {
    const pasos: Retenido[][] = [];
    const { result } = await renderHook(() =>
      useCarga({
        inicial: [] as string[],
        // Each run of the chain adds its own pair of requests to `pasos`, so `pasos[1][0]` is the
        // first request of the second run. The second step adds to what the first one put, through
        // the function form of `poner`.
        pasos: async ({ pedir, poner }) => {
          const [primero, segundo] = [pedidoRetenido(), pedidoRetenido()];
          pasos.push([primero, segundo]);
          const a = await pedir(primero.pedido);
          if (a.tipo !== 'ok') return;
          poner(a.data.filas ?? []);
          const b = await pedir(segundo.pedido);
          if (b.tipo === 'ok') poner((antes) => [...antes, ...(b.data.filas ?? [])]);
        },
      }),
    );
    await act(async () => pasos[0][0].responder(['uno']));
    // The first step's rows show already, while the spinner stays on for the second.
    expect(result.current).toMatchObject({ valor: ['uno'], cargando: true });

    // `void` makes the callback return nothing, so `act` doesn't wait for a chain whose requests
    // are still open. The first chain is overtaken here, between its two steps.
    await act(async () => void result.current.cargar());
    // The old chain's second answer must not be added, or the value would be `['uno', 'viejo']`.
    await act(async () => pasos[0][1].responder(['viejo']));
    expect(result.current.valor).toEqual(['uno']);
    await act(async () => pasos[1][0].responder(['nuevo']));
    await act(async () => pasos[1][1].responder(['dos']));
    // `nuevo` replaced `uno`, then `dos` was added to it; the spinner ends only with the last
    // step.
    expect(result.current).toMatchObject({ valor: ['nuevo', 'dos'], cargando: false });
  });
});
