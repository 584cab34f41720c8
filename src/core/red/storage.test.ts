/*
 * Exercises `storage` over an in-memory device store, whose map the cases also fill and read
 * directly: to plant values the setters wouldn't write, and to see which keys remain. Beside the
 * stored values they follow the open-session mark that `setToken` and `clear` move, and what
 * callers get once the store fails.
 */
import { almacenEnMemoria } from '../../../jest/almacenEnMemoria';
import { sesionAbierta } from '../puro/sesionAbierta';
import { storage } from './storage';

describe('storage', () => {
  it('keeps the token, the user and the walkthrough flag', async () => {
    await storage.setToken('t-1');
    await storage.setUsuario({ nombre: 'Ana', administrador: 1, extra: [1] });
    await storage.setOnboardingVisto();
    expect(await storage.getToken()).toBe('t-1');
    expect(await storage.getUsuario()).toEqual({ nombre: 'Ana', administrador: 1, extra: [1] });
    expect(await storage.getOnboardingVisto()).toBe(true);
  });

  // `42` parses without an error, so it is the object check that turns it into null. The undefined
  // row writes nothing and relies on the key being absent.
  it.each([
    ['nothing', undefined, null],
    ['an empty text', '', null],
    ['text that is not JSON', '{nombre:', null],
    ['a JSON number', '42', null],
  ])('reads %s stored as user as null', async (_c, valor, esperado) => {
    if (valor !== undefined) almacenEnMemoria.valores.set('usuario', valor);
    expect(await storage.getUsuario()).toBe(esperado);
  });

  // The flag is compared with the exact text `1`, so even `true` reads as not seen.
  it.each([
    ['1', true],
    ['true', false],
    ['0', false],
    [undefined, false],
  ])('reads the walkthrough flag %p as %p', async (valor, esperado) => {
    if (valor !== undefined) almacenEnMemoria.valores.set('onboarding_visto', valor);
    expect(await storage.getOnboardingVisto()).toBe(esperado);
  });

  it('marks the session open with a token and closed when cleared or given none', async () => {
    await storage.setToken('t-1');
    expect(sesionAbierta()).toBe(true);
    await storage.clear();
    expect(sesionAbierta()).toBe(false);
    // An empty token counts as no session, although it goes through the same setter.
    await storage.setToken('');
    expect(sesionAbierta()).toBe(false);
  });

  it('clears the session but keeps the walkthrough flag, also when nothing is stored', async () => {
    // With nothing stored yet, this call must still resolve. The values are planted afterwards for
    // the second `clear` to sort out.
    await storage.clear();
    almacenEnMemoria.valores.set('token', 't');
    almacenEnMemoria.valores.set('usuario', '{}');
    almacenEnMemoria.valores.set('onboarding_visto', '1');
    await storage.clear();
    expect([...almacenEnMemoria.valores.keys()]).toEqual(['onboarding_visto']);
  });

  it('never fails towards its callers when the device store does, and logs no value', async () => {
    almacenEnMemoria.fallar = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(storage.getToken()).resolves.toBeNull();
    await expect(storage.getUsuario()).resolves.toBeNull();
    await expect(storage.getOnboardingVisto()).resolves.toBe(false);
    await expect(storage.setToken('tok-secreto')).resolves.toBeUndefined();
    await expect(storage.setUsuario({ nombre: 'Ana' })).resolves.toBeUndefined();
    await expect(storage.setOnboardingVisto()).resolves.toBeUndefined();
    await expect(storage.clear()).resolves.toBeUndefined();
    // The exact list shows that only these two setters log, while the reads, the flag and `clear`
    // stay silent, and that `tok-secreto` isn't in what is logged.
    expect(log.mock.calls).toEqual([
      ['storage.setToken error:', 'almacén no disponible'],
      ['storage.setUsuario error:', 'almacén no disponible'],
    ]);
  });
});
