/*
 * Puts a test in a signed-in state by opening a session in the fake backend and storing its token
 * and public user on the in-memory device store.
 */
import type { UsuarioDatos } from '../fake-backend/src/datos';
import { abrirSesion, usuarioPublico } from '../fake-backend/src/rutas/cuenta';
import { almacenEnMemoria } from './almacenEnMemoria';
import { backend } from './servidor';

/** Signs a seeded user in on the device store, as the sign-in screen would. */
export function entrarComo(usuario: UsuarioDatos): string {
  const token = abrirSesion(backend.estado, usuario);
  almacenEnMemoria.valores.set('token', token);
  almacenEnMemoria.valores.set('usuario', JSON.stringify(usuarioPublico(usuario)));
  return token;
}

const porEmail = (email: string): UsuarioDatos => {
  const usuario = backend.estado.datos.usuarios.find((u) => u.email === email);
  // A missing seed user stops the test here, by name.
  if (!usuario) throw new Error(`no demo user ${email}`);
  return usuario;
};

/**
 * Looked up on each call, in the backend's current state.
 */
export const adminDemo = () => porEmail(backend.demo.admin.email);
export const usuarioDemo = () => porEmail(backend.demo.usuario.email);
