import type { App, Estado } from '../contexto';
import { requerirSesion } from '../contexto';
import type { EmpresaDatos } from '../datos';

/** A company row as the app receives it: the owner's id stays on the backend. */
const publica = ({ usuario_id: _propietario, ...empresa }: EmpresaDatos) => empresa;

export function rutasComun(app: App, estado: Estado): void {
  const { datos } = estado;

  // The rows the user may work on: an administrator's own companies, or for a plain user
  // the rows of his approved accesses. Ordered by row id, so every screen offers them alike.
  app.get('/mis-empresas', requerirSesion(estado), (c) => {
    const usuario = c.get('usuario');
    const permitidas = new Set(
      usuario.administrador === 1
        ? datos.empresas.filter((e) => e.usuario_id === usuario.id).map((e) => e.id)
        : datos.accesos
            .filter((a) => a.usuario_id === usuario.id && a.estado === 'aprobado')
            .map((a) => a.empresa_id),
    );
    const empresas = datos.empresas
      .filter((e) => permitidas.has(e.id))
      .sort((a, b) => a.id - b.id)
      .map(publica);
    return c.json({ ok: true, empresas });
  });
}
