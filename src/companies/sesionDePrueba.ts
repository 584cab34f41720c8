// Test-only: signs a seeded user in on the device store, as the sign-in screen would.
import type { UsuarioDatos } from '../../fake-backend/src/datos';
import { abrirSesion, usuarioPublico } from '../../fake-backend/src/rutas/cuenta';
import { almacenEnMemoria } from '../../jest/almacenEnMemoria';
import { backend } from '../../jest/servidor';

export function entrarComo(usuario: UsuarioDatos): string {
  const token = abrirSesion(backend.estado, usuario);
  almacenEnMemoria.valores.set('token', token);
  almacenEnMemoria.valores.set('usuario', JSON.stringify(usuarioPublico(usuario)));
  return token;
}
