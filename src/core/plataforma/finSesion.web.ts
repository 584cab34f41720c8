import { ErrorHttp } from '../red/api';
import { pedirEstadoEmpresa } from '../red/pedidos';
import type { Navegacion } from './finSesion';
import { storage } from '../red/storage';

// A refused sign-in is told apart from a backend out of reach, which keeps the session.
const RECHAZADA = new Set([401, 403]);
const ESPERA_COMPROBACION_MS = 10000;

/** The tab's storage and the page: every screen, parameter and history entry of the session. */
function olvidarPestana(): void {
  try {
    window.sessionStorage.clear();
  } catch {
    // the store was out of reach: nothing of it is read again either
  }
}

/**
 * Signs out and loads the app afresh at its root, so that no Back, Forward or reload finds a
 * screen of the session that ended, or its parameters. The walkthrough flag stays.
 */
export async function terminarSesion(_navegacion: Navegacion): Promise<void> {
  await storage.clear();
  olvidarPestana();
  window.location.replace('/');
}

/**
 * Whether the tab still holds a session the backend takes: checked once on load, before any
 * screen draws. A refused token signs the tab out; no answer keeps the session.
 */
export async function sesionRestaurada(): Promise<boolean> {
  if (!(await storage.getToken())) return false;
  try {
    await pedirEstadoEmpresa({ timeout: ESPERA_COMPROBACION_MS });
    return true;
  } catch (e) {
    if (!(e instanceof ErrorHttp) || !e.response || !RECHAZADA.has(e.response.status)) return true;
    await storage.clear();
    olvidarPestana();
    return false;
  }
}
