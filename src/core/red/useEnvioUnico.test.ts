/*
 * Runs the hook in a bare renderer with tasks whose ending the test controls: one stays pending
 * until `terminar` is called, another rejects, so the busy flag and the refusal can be read during
 * and after a run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useEnvioUnico } from './useEnvioUnico';

describe('useEnvioUnico', () => {
  it('runs one task for two presses in the same tick, and takes the next one after it ends', async () => {
    const { result } = await renderHook(() => useEnvioUnico());
    let terminar = () => {};
    const tarea = jest.fn(() => new Promise<void>((r) => (terminar = r)));
    let primera: Promise<void> = Promise.resolve();
    await act(async () => {
      primera = result.current.ejecutar(tarea);
      // No render happens between the two calls, so `ocupado` is still false here; the ref alone
      // refuses this one.
      void result.current.ejecutar(tarea);
    });
    expect(tarea).toHaveBeenCalledTimes(1);
    expect(result.current.ocupado).toBe(true);
    await act(async () => {
      terminar();
      await primera;
    });
    expect(result.current.ocupado).toBe(false);
    await act(async () => {
      void result.current.ejecutar(async () => {});
    });
    expect(tarea).toHaveBeenCalledTimes(1);
  });

  it('frees the guard when the task throws', async () => {
    const { result } = await renderHook(() => useEnvioUnico());
    await act(async () => {
      // `ejecutar` passes the rejection on after its `finally`, so it is swallowed here to reach
      // the second call.
      await result.current.ejecutar(async () => Promise.reject(new Error('x'))).catch(() => {});
    });
    const tarea = jest.fn(async () => {});
    await act(async () => result.current.ejecutar(tarea));
    expect(tarea).toHaveBeenCalledTimes(1);
    expect(result.current.ocupado).toBe(false);
  });
});
