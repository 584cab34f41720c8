/**
 * Access requests: a user finds a company's rows by CUIT and asks for one; only the row's
 * owner lists, approves, rejects or disables them. States: "pendiente", "aprobado",
 * "rechazado", "deshabilitado". A rejected or disabled request may be asked again.
 */
import {
  cuerpoJson,
  empresasDelUsuario,
  enteroPositivo,
  rechazar,
  registroDelUsuario,
} from '../apoyo';
import type { Ctx, Estado, Rutas } from '../contexto';
import type { AccesoDatos, Datos } from '../datos';
import { diaLocal, nuevoId } from '../datos';

type Accion = 'aprobar' | 'rechazar' | 'deshabilitar';

const TRANSICIONES: Record<Accion, { desde: string; hacia: string }> = {
  aprobar: { desde: 'pendiente', hacia: 'aprobado' },
  rechazar: { desde: 'pendiente', hacia: 'rechazado' },
  deshabilitar: { desde: 'aprobado', hacia: 'deshabilitado' },
};

/** The owner's view of a request: who asks, for which company, since when. */
function vistaPropietario(datos: Datos, a: AccesoDatos, fecha: string) {
  const usuario = datos.usuarios.find((u) => u.id === a.usuario_id);
  const empresa = datos.empresas.find((e) => e.id === a.empresa_id);
  return {
    id: a.id,
    nombre: usuario?.nombre ?? '',
    email: usuario?.email ?? '',
    razon_social: empresa?.razon_social ?? '',
    fecha,
  };
}

/** Requests for rows the signed-in user owns, in the given state. */
function delPropietario(c: Ctx, datos: Datos, estado: string): AccesoDatos[] {
  const propias = new Set(empresasDelUsuario(c, 'titular').map((e) => e.id));
  return datos.accesos.filter((a) => propias.has(a.empresa_id) && a.estado === estado);
}

function cambiarEstado(c: Ctx, datos: Datos, accion: Accion) {
  const id = c.req.param('id');
  const acceso = registroDelUsuario(c, datos.accesos, id, 'Solicitud no encontrada', 'titular');
  const { desde, hacia } = TRANSICIONES[accion];
  if (acceso.estado !== desde) rechazar(409, 'La solicitud ya no está en ese estado');
  acceso.estado = hacia;
  if (hacia === 'aprobado') acceso.fecha_aprobacion = diaLocal();
  return c.json({ ok: true });
}

export function rutasAccesos({ privadas }: Rutas, { datos }: Estado): void {
  // The requester's own requests; rejected and disabled ones are no longer listed, so
  // they are never shown as still pending. An administrator asks for none: empty list.
  privadas.get('/mis-accesos', (c) => {
    const usuario = c.get('usuario');
    const accesos = datos.accesos
      .filter(
        (a) => a.usuario_id === usuario.id && (a.estado === 'pendiente' || a.estado === 'aprobado'),
      )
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

  // Only what a requester needs to choose a row; the rest stays with the owner.
  privadas.get('/buscar-empresa', (c) => {
    const cuit = (c.req.query('cuit') ?? '').trim();
    const empresas = datos.empresas
      .filter((e) => cuit !== '' && e.cuit === cuit)
      .sort((a, b) => a.id - b.id)
      .map((e) => ({ id: e.id, razon_social: e.razon_social, cuit: e.cuit, pto_vta: e.pto_vta }));
    if (empresas.length === 0) {
      return c.json({ ok: false, mensaje: 'No se encontró ninguna empresa con ese CUIT' });
    }
    return c.json({ ok: true, empresas });
  });

  privadas.post('/solicitar-empresa', async (c) => {
    const usuario = c.get('usuario');
    const { empresa_id } = await cuerpoJson(c);
    const empresa = datos.empresas.find(
      (e) => e.id === enteroPositivo(empresa_id, 'Identificador de empresa inválido'),
    );
    if (!empresa) rechazar(404, 'Empresa no encontrada');
    if (empresa.usuario_id === usuario.id) {
      return c.json({ ok: false, mensaje: 'Ya sos el titular de esta empresa' });
    }
    const previa = datos.accesos.find(
      (a) => a.usuario_id === usuario.id && a.empresa_id === empresa.id,
    );
    if (previa?.estado === 'pendiente') {
      return c.json({ ok: false, mensaje: 'Ya enviaste una solicitud para esta empresa' });
    }
    if (previa?.estado === 'aprobado') {
      return c.json({ ok: false, mensaje: 'Ya tenés acceso a esta empresa' });
    }
    if (previa) {
      previa.estado = 'pendiente';
      previa.fecha = diaLocal();
      delete previa.fecha_aprobacion;
    } else {
      datos.accesos.push({
        id: nuevoId(datos),
        usuario_id: usuario.id,
        empresa_id: empresa.id,
        estado: 'pendiente',
        fecha: diaLocal(),
      });
    }
    return c.json({ ok: true, mensaje: 'Solicitud enviada' });
  });

  privadas.get('/solicitudes', (c) => {
    const solicitudes = delPropietario(c, datos, 'pendiente').map((a) =>
      vistaPropietario(datos, a, a.fecha),
    );
    return c.json({ ok: true, solicitudes });
  });

  privadas.get('/accesos/aprobados', (c) => {
    const accesos = delPropietario(c, datos, 'aprobado').map((a) =>
      vistaPropietario(datos, a, a.fecha_aprobacion ?? a.fecha),
    );
    return c.json({ ok: true, accesos });
  });

  for (const accion of Object.keys(TRANSICIONES) as Accion[]) {
    privadas.put(`/solicitudes/:id/${accion}`, (c) => cambiarEstado(c, datos, accion));
  }
}
