/*
 * Checks which backend answers end a session kept by the tab and which leave it open. A test signs
 * in through the in-memory store, may change the token or the answer of /empresa-status, then
 * calls sesionRestaurada and looks at the result, and often at what is left in the store.
 */
import { http, HttpResponse } from 'msw';

import { almacenEnMemoria } from '../../../jest/almacenEnMemoria';
import { ruta, server } from '../../../jest/servidor';
import { adminDemo, entrarComo } from '../../../jest/sesion';
import { sesionRestaurada } from './finSesion.web';

describe('sesionRestaurada, the check of a session kept by the tab', () => {
  let pestana: { clear: jest.Mock };
  const original = Object.getOwnPropertyDescriptor(globalThis, 'sessionStorage');
  beforeEach(() => {
    pestana = { clear: jest.fn() };
    // The code clears window.sessionStorage, so the stub is reached because window is the global
    // object here.
    Object.defineProperty(globalThis, 'sessionStorage', { value: pestana, configurable: true });
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'sessionStorage', original);
    else delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });

  it('keeps a session the backend takes', async () => {
    entrarComo(adminDemo());
    expect(await sesionRestaurada()).toBe(true);
    expect(almacenEnMemoria.valores.has('token')).toBe(true);
    expect(pestana.clear).not.toHaveBeenCalled();
  });

  it('signs out a token the backend no longer knows, and forgets the tab', async () => {
    entrarComo(adminDemo());
    almacenEnMemoria.valores.set('token', 'vencido');
    expect(await sesionRestaurada()).toBe(false);
    expect(almacenEnMemoria.valores.has('token')).toBe(false);
    expect(almacenEnMemoria.valores.has('usuario')).toBe(false);
    expect(pestana.clear).toHaveBeenCalled();
  });

  // Of these only 403 is among the refusals, 401 and 403. The last column is both the expected
  // result and whether the token is still stored.
  it.each([
    ['a refusal of the session', 403, false],
    ['a fault of the backend', 500, true],
    ['a record not found', 404, true],
  ])('after %s (%i) the session is kept: %s', async (_caso, status, abierta) => {
    entrarComo(adminDemo());
    server.use(http.get(ruta('/empresa-status'), () => HttpResponse.json({}, { status })));
    expect(await sesionRestaurada()).toBe(abierta);
    expect(almacenEnMemoria.valores.has('token')).toBe(abierta);
  });

  it('keeps the session when the backend is out of reach', async () => {
    entrarComo(adminDemo());
    // A network failure carries no response status, so it cannot count as a refusal.
    server.use(http.get(ruta('/empresa-status'), () => HttpResponse.error()));
    expect(await sesionRestaurada()).toBe(true);
  });

  it('asks nothing of a tab that holds no sign-in', async () => {
    let pedidos = 0;
    server.use(
      http.get(ruta('/empresa-status'), () => {
        pedidos += 1;
        return HttpResponse.json({ ok: true });
      }),
    );
    // Without a token the answer is false before any request. The store must start empty, though
    // the case before leaves its token in it.
    expect(await sesionRestaurada()).toBe(false);
    expect(pedidos).toBe(0);
  });
});
