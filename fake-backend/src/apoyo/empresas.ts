import type { Ctx } from '../contexto';
import type { Datos, EmpresaDatos, UsuarioDatos } from '../datos';
import { rechazar } from './rechazo';
import { cuerpoJson, enteroPositivo, exigir } from './validar';

/** 'titular': only the row's owner; 'acceso': the owner or a user with an approved access. */
export type Alcance = 'titular' | 'acceso';

function permite(datos: Datos, usuario: UsuarioDatos, fila: EmpresaDatos, alcance: Alcance) {
  if (fila.usuario_id === usuario.id) return true;
  return (
    alcance === 'acceso' &&
    datos.accesos.some(
      (a) => a.usuario_id === usuario.id && a.empresa_id === fila.id && a.estado === 'aprobado',
    )
  );
}

/** The rows the user may work on, in row order, so every screen offers them alike. */
export function empresasDelUsuario(c: Ctx, alcance: Alcance = 'acceso'): EmpresaDatos[] {
  const datos = c.get('datos');
  const usuario = c.get('usuario');
  return datos.empresas
    .filter((e) => permite(datos, usuario, e, alcance))
    .sort((a, b) => a.id - b.id);
}

/**
 * The row that answers for the user where a screen names no company (the menu's header, the
 * product catalogue): the first one he may work on.
 */
export const empresaActiva = (c: Ctx): EmpresaDatos | undefined => empresasDelUsuario(c)[0];

/**
 * The company row `id` names (an `empresa_id`), when the signed-in user may work on it.
 * A stranger's row answers 404 like a missing one, so row ids reveal nothing.
 */
export function empresaDelUsuario(c: Ctx, id: unknown, alcance: Alcance = 'acceso'): EmpresaDatos {
  const datos = c.get('datos');
  const buscado = enteroPositivo(id, 'Identificador de empresa inválido');
  const fila = datos.empresas.find((e) => e.id === buscado);
  if (!fila || !permite(datos, c.get('usuario'), fila, alcance)) {
    rechazar(404, 'Empresa no encontrada');
  }
  return fila;
}

/** A record kept under one company row (a client, a product, a request), by its `id`. */
export function registroDelUsuario<T extends { id: number; empresa_id: number }>(
  c: Ctx,
  registros: readonly T[],
  id: unknown,
  mensaje: string,
  alcance: Alcance = 'acceso',
): T {
  const datos = c.get('datos');
  const buscado = enteroPositivo(id, 'Identificador inválido');
  const registro = registros.find((r) => r.id === buscado);
  const fila = registro && datos.empresas.find((e) => e.id === registro.empresa_id);
  if (!registro || !fila || !permite(datos, c.get('usuario'), fila, alcance)) {
    rechazar(404, mensaje);
  }
  return registro;
}

/**
 * The record of the path (`:id`) to edit and the body, which names its row: a row other than
 * the record's own is refused with `otraEmpresa`, so an edit never moves it between rows.
 */
export async function registroAModificar<T extends { id: number; empresa_id: number }>(
  c: Ctx,
  registros: readonly T[],
  noEncontrado: string,
  otraEmpresa: string,
): Promise<{ registro: T; cuerpo: Record<string, unknown> }> {
  const registro = registroDelUsuario(c, registros, c.req.param('id'), noEncontrado);
  const cuerpo = await cuerpoJson(c);
  const empresa = empresaDelUsuario(c, cuerpo.empresa_id);
  exigir(empresa.id === registro.empresa_id, otraEmpresa);
  return { registro, cuerpo };
}

/** A company row as the app receives it: the owner's id stays on the backend. */
export const empresaPublica = ({ usuario_id: _propietario, ...empresa }: EmpresaDatos) => empresa;
