/*
 * Drives the hook through `renderHook` with loads that end when the test says so. A load waits on
 * a promise held by the test, which can then let an older load end before a newer one, or after
 * the unmount. The checks cover whose answer is applied, what clears the spinner and when a check
 * turns false.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useUltimaCarga, type Vigente } from './useUltimaCarga';

function diferida() {
  let soltar = () => {};
  const promesa = new Promise<void>((r) => (soltar = r));
  return { promesa, soltar };
}

describe('useUltimaCarga', () => {
  it('applies only the newest answer, and its end alone clears the spinner', async () => {
    const { result } = await renderHook(() => useUltimaCarga());
    const aplicadas: string[] = [];
    const [a, b] = [diferida(), diferida()];
    const cargar = (nombre: string, d: ReturnType<typeof diferida>) =>
      result.current.ejecutar(async (vigente) => {
        await d.promesa;
        if (vigente()) aplicadas.push(nombre);
      });
    let fin: Promise<void>[] = [];
    await act(async () => {
      // Both start in one act, so a draws number 1 and b number 2: a's check is false before its
      // promise is even released.
      fin = [cargar('a', a), cargar('b', b)];
    });
    expect(result.current.cargando).toBe(true);
    expect(result.current.enCurso()).toBe(true);
    await act(async () => {
      a.soltar();
      await fin[0];
    });
    expect(result.current.cargando).toBe(true);
    await act(async () => {
      b.soltar();
      await fin[1];
    });
    expect(aplicadas).toEqual(['b']);
    expect(result.current.cargando).toBe(false);
    expect(result.current.enCurso()).toBe(false);
  });

  it('actual() holds until another load starts or the loads are dropped', async () => {
    const { result } = await renderHook(() => useUltimaCarga());
    const primera = result.current.actual();
    expect(primera()).toBe(true);
    await act(async () => result.current.ejecutar(async () => {}));
    expect(primera()).toBe(false);
    // Taken under number 1, left by the load above; dropping the loads draws 2, which ends it.
    const segunda = result.current.actual();
    await act(async () => result.current.descartar());
    expect(segunda()).toBe(false);
  });

  it('gives nothing to a screen that is gone', async () => {
    const { result, unmount } = await renderHook(() => useUltimaCarga());
    const d = diferida();
    // Starts out true, so the false at the end can come only from the check the load received.
    let vigente: Vigente = () => true;
    let fin: Promise<void> = Promise.resolve();
    await act(async () => {
      fin = result.current.ejecutar(async (v) => {
        vigente = v;
        await d.promesa;
      });
    });
    await unmount();
    d.soltar();
    await fin;
    expect(vigente()).toBe(false);
  });
});
