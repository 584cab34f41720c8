import { storage } from '../core/storage';
import type { Usuario } from '../core/tipos';

/** The answer of sign-in and of registration. */
export interface SesionRespuesta {
  token: string;
  usuario: Usuario;
}

/**
 * Replaces the stored session. The old one goes first, so a failed write can never leave
 * the previous user's token in effect.
 */
export async function guardarSesion(token: unknown, usuario: unknown): Promise<void> {
  await storage.clear();
  await storage.setToken(typeof token === 'string' ? token : '');
  await storage.setUsuario(usuario && typeof usuario === 'object' ? (usuario as Usuario) : {});
}
