import type { App, Estado } from '../contexto';
import { requerirSesion } from '../contexto';

export function rutasAccesos(app: App, estado: Estado): void {
  const { datos } = estado;

  app.get('/mis-accesos', requerirSesion(estado), (c) => {
    const usuario = c.get('usuario');
    const accesos = datos.accesos
      .filter((a) => a.usuario_id === usuario.id)
      .map((a) => {
        const empresa = datos.empresas.find((e) => e.id === a.empresa_id);
        return {
          id: a.id,
          empresa_id: a.empresa_id,
          razon_social: empresa?.razon_social ?? '',
          cuit: empresa?.cuit ?? '',
          estado: a.estado,
          fecha: a.fecha,
        };
      });
    return c.json({ ok: true, accesos });
  });
}
