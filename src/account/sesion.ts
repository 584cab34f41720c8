import { esRegistro } from '../core/puro/lectura';
import { storage } from '../core/red/storage';
import type { Usuario } from '../core/puro/tipos';

/** The answer of sign-in and of registration. */
export interface SesionRespuesta {
  token: string;
  usuario: Usuario;
}

/**
 * The session an `ok` answer opens; null when it lacks the token or the user, which the menu
 * and every later request need: such an answer is no sign-in.
 */
export function sesionDe(data: unknown): SesionRespuesta | null {
  const r = esRegistro(data) ? data : {};
  const { token, usuario } = r;
  return typeof token === 'string' && token !== '' && esRegistro(usuario)
    ? { token, usuario: usuario as Usuario }
    : null;
}

/**
 * Replaces the stored session. The old one goes first, so a failed write can never leave
 * the previous user's token in effect.
 */
export async function guardarSesion({ token, usuario }: SesionRespuesta): Promise<void> {
  await storage.clear();
  await storage.setToken(token);
  await storage.setUsuario(usuario);
}
