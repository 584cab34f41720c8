/*
 * Keeps the session's token and user, and the walkthrough flag, as text in the device store. A
 * store failure doesn't reach the callers: a failed read looks like an absent value, and a failed
 * write resolves all the same. `setToken` and `clear` also move the open-session mark, before they
 * touch the store.
 */
import { almacenDispositivo } from '../plataforma/almacenDispositivo';
import { marcarSesion } from '../puro/sesionAbierta';
import type { Usuario } from '../puro/tipos';

const describir = (e: unknown): string => (e instanceof Error ? e.message : String(e));

async function leer(clave: string): Promise<string | null> {
  try {
    return (await almacenDispositivo.leer(clave)) ?? null;
  } catch {
    return null;
  }
}

export const storage = {
  getToken: () => leer('token'),

  async setToken(token: string): Promise<void> {
    // Set ahead of the first `await`, so the mark is right as soon as the call is made, even if
    // the write then fails.
    marcarSesion(token !== '');
    try {
      await almacenDispositivo.escribir('token', token);
    } catch (e) {
      console.log('storage.setToken error:', describir(e));
    }
  },

  async getUsuario(): Promise<Usuario | null> {
    const texto = await leer('usuario');
    if (!texto) return null;
    try {
      const usuario: unknown = JSON.parse(texto);
      // Valid JSON may still be `42` or `null`, which parse without throwing.
      return usuario && typeof usuario === 'object' ? (usuario as Usuario) : null;
    } catch {
      return null;
    }
  },

  async setUsuario(usuario: Usuario): Promise<void> {
    try {
      await almacenDispositivo.escribir('usuario', JSON.stringify(usuario));
    } catch (e) {
      console.log('storage.setUsuario error:', describir(e));
    }
  },

  getOnboardingVisto: async (): Promise<boolean> => (await leer('onboarding_visto')) === '1',

  async setOnboardingVisto(): Promise<void> {
    try {
      await almacenDispositivo.escribir('onboarding_visto', '1');
    } catch {
      // the walkthrough shows again next time; nothing else depends on it
    }
  },

  async clear(): Promise<void> {
    marcarSesion(false);
    // `allSettled` waits for both deletions and doesn't reject, so one failing neither hides nor
    // cuts short the other.
    await Promise.allSettled([
      almacenDispositivo.borrar('token'),
      almacenDispositivo.borrar('usuario'),
    ]);
  },
};
