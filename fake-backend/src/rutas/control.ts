/**
 * Switches for the browser tests, mounted only with control on (TAVENIX_CONTROL=1, or the
 * option `control`); without it every /__control route answers 404. None takes a sign-in.
 *
 * PUT /__control/siguiente bends the next answer of one private route, once:
 *   { "ruta": "POST /productos", "status": 500, "mensaje": "..." }  that status, ok false
 *   { "ruta": "PUT /productos/:id", "ok": false, "mensaje": "..." } 200 with ok false
 *   { "ruta": "POST /productos", "quitar": "producto_id" }          the route runs, the
 *                                                                   field is left out
 *   { "ruta": "POST /catalogo-activar", "invertir": "activo" }      the route runs, the
 *                                                                   flag is inverted
 * A ":x" segment matches any id; "mensaje" is optional; a status (400 to 599) or ok false
 * does not run the route, so nothing is stored. A bad body answers 400.
 *
 * PUT /__control/actualizacion { actualizacion }   what GET /version-app announces:
 *                                                  "ninguna", "opcional", "obligatoria"
 * PUT /__control/usuario { email, nombre, password, administrador }   a throw-away account
 * PUT /__control/mercadopago { activo }            Mercado Pago collection set up or not,
 *                                                  for every row at once
 * GET /__control/codigo?email=                     the last recovery code sent there, or null
 */
import type { MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { hashPassword } from '../claves';
import { cuerpoJson, exigir, texto, unaDe } from '../apoyo';
import type { Actualizacion, Desvio, Estado, Rutas } from '../contexto';
import { nuevoId } from '../datos';

const ACTUALIZACIONES: readonly Actualizacion[] = ['ninguna', 'opcional', 'obligatoria'];

/** Whether "POST /productos/:id/imagen" names this request. */
function nombra(ruta: string, metodo: string, path: string): boolean {
  const [m, patron] = ruta.split(' ');
  const partes = patron.split('/');
  const pedidas = path.split('/');
  return (
    m === metodo &&
    partes.length === pedidas.length &&
    partes.every((p, i) => p.startsWith(':') || p === pedidas[i])
  );
}

function leerDesvio(cuerpo: Record<string, unknown>): { ruta: string; desvio: Desvio } {
  const ruta = texto(cuerpo.ruta);
  exigir(/^(GET|POST|PUT|DELETE) \/\S*$/.test(ruta), 'ruta inválida: "MÉTODO /camino"');
  const { status, ok, quitar, invertir } = cuerpo;
  const desvio: Desvio = {};
  if (typeof cuerpo.mensaje === 'string') desvio.mensaje = cuerpo.mensaje;
  if (status !== undefined) {
    exigir(
      Number.isInteger(status) && Number(status) >= 400 && Number(status) <= 599,
      'status inválido',
    );
    desvio.status = Number(status);
  } else if (ok === false) {
    desvio.ok = false;
  } else if (typeof invertir === 'string' && invertir !== '') {
    desvio.invertir = invertir;
  } else {
    exigir(typeof quitar === 'string' && quitar !== '', 'falta status, ok false o quitar');
    desvio.quitar = quitar;
  }
  return { ruta, desvio };
}

/** Applies and forgets the bend of the request's route, if one is set. */
function aplicarDesvios(estado: Estado): MiddlewareHandler {
  return async (c, next) => {
    const ruta = [...estado.desvios.keys()].find((r) => nombra(r, c.req.method, c.req.path));
    const desvio = ruta && estado.desvios.get(ruta);
    if (!ruta || !desvio) return next();
    estado.desvios.delete(ruta);
    const rechazo = {
      ok: false,
      ...(desvio.mensaje === undefined ? {} : { mensaje: desvio.mensaje }),
    };
    if (desvio.status) return c.json(rechazo, desvio.status as ContentfulStatusCode);
    if (desvio.ok === false) return c.json(rechazo);
    await next();
    if (!(c.res.headers.get('Content-Type') ?? '').includes('json')) return;
    const { [desvio.quitar ?? '']: _quitado, ...resto } = await c.res.json();
    if (desvio.invertir) resto[desvio.invertir] = resto[desvio.invertir] !== true;
    c.res = c.json(resto, c.res.status as ContentfulStatusCode);
  };
}

export function rutasControl({ publicas, privadas }: Rutas, estado: Estado): void {
  if (!estado.opciones.control) return;
  privadas.use('*', aplicarDesvios(estado));

  publicas.put('/__control/siguiente', async (c) => {
    const { ruta, desvio } = leerDesvio(await cuerpoJson(c));
    estado.desvios.set(ruta, desvio);
    return c.json({ ok: true });
  });

  publicas.put('/__control/actualizacion', async (c) => {
    const { actualizacion } = await cuerpoJson(c);
    estado.opciones.actualizacion = unaDe(actualizacion, ACTUALIZACIONES, 'actualizacion inválida');
    return c.json({ ok: true });
  });

  // So a browser test can change a password without touching the demo's.
  publicas.put('/__control/usuario', async (c) => {
    const cuerpo = await cuerpoJson(c);
    const email = texto(cuerpo.email);
    exigir(
      email !== '' && !estado.datos.usuarios.some((u) => u.email === email),
      'email inválido o ya usado',
    );
    estado.datos.usuarios.push({
      id: nuevoId(estado.datos),
      nombre: texto(cuerpo.nombre) || email,
      email,
      passwordHash: hashPassword(texto(cuerpo.password)),
      administrador: cuerpo.administrador === 1 ? 1 : 0,
    });
    return c.json({ ok: true });
  });

  publicas.put('/__control/mercadopago', async (c) => {
    const { activo } = await cuerpoJson(c);
    exigir(typeof activo === 'boolean', 'activo inválido');
    estado.opciones.mercadoPago = activo;
    return c.json({ ok: true });
  });

  publicas.get('/__control/codigo', (c) => {
    const email = c.req.query('email') ?? '';
    const codigo = [...estado.datos.codigos].reverse().find((r) => r.email === email);
    return c.json({ ok: true, codigo: codigo?.codigo ?? null });
  });
}
