/**
 * What every route of the stand-in stands on. A new area is `rutasX({ publicas, privadas },
 * estado)` in rutas/<area>.ts, listed in AREAS of crearBackend.ts. A new route:
 * - goes on `privadas` (the session is checked once for all of them; the user is
 *   `c.get('usuario')`) unless it is a public link or a sign-in step, which go on `publicas`;
 * - refuses with `rechazar(status, mensaje)`, from any depth: the answer is that status with
 *   `{ ok: false, mensaje }`; a 2xx `ok` false stays a plain `c.json(...)` answer;
 * - takes its company with `empresaDelUsuario(c, cuerpo.empresa_id)` (owner or approved
 *   access; `'titular'` for the owner's own actions), or a client, product or other record
 *   kept under a company with `registroDelUsuario(c, datos.clientes, id, 'Cliente no
 *   encontrado')`: a stranger's gets the same 404 as a missing one (an edit of one with
 *   `registroAModificar`, which keeps it in its row); the user's rows are
 *   `empresasDelUsuario(c)`;
 * - reads its body with `cuerpoJson` or `cuerpoFormulario` and checks it with the
 *   validators (`exigir`, `unaDe`, `numeroEntre`, `enteroPositivo`, ...), which answer 400;
 * - takes an uploaded image with `recibirImagen` (typed by its bytes, renamed) and serves it
 *   with `servirImagen`; filters a list by a search text with `coincide`;
 * - serves a public page or file with `responderHtml` / `responderPdf` / `responderPng`
 *   (user texts through `escaparHtml`);
 * - works its figures out with reglas/ (amounts, a sale's class and VAT split, cents),
 *   never by hand;
 * - answers a paged list with `const { filas, paginacion } = paginar(c, todas)` and
 *   `c.json({ ok: true, productos: filas, paginacion })`.
 */
export { coincide, deLaEmpresaPorNombre, nuevosPrimero, plano, porNombre } from './buscar';
export {
  empresaActiva,
  empresaDelUsuario,
  empresaPublica,
  empresasDelUsuario,
  registroAModificar,
  registroDelUsuario,
} from './empresas';
export type { Alcance } from './empresas';
export { recibirImagen, servirImagen } from './imagenes';
export { formatoPesos } from './pesos';
export { LIMITE_POR_DEFECTO, paginar } from './paginas';
export type { Paginacion } from './paginas';
export { escaparHtml, paginaHtml, responderHtml, responderPdf, responderPng } from './publicas';
export { rechazar, Rechazo, responderError } from './rechazo';
export { requerirSesion } from './sesion';
export {
  cifraOpcional,
  cuerpoFormulario,
  cuerpoJson,
  enteroPositivo,
  esDiaReal,
  exigir,
  numeroEntre,
  passwordNueva,
  terminosAceptados,
  texto,
  textos,
  unaDe,
} from './validar';
export type { Formulario } from './validar';
