/**
 * Linking a row's Mercado Pago account, simulated on this backend's own origin.
 *
 * GET /pagos/estado?empresa_id=: `vinculado`, `mp_user_id` (only when linked) and
 * `configurado`, for a row the user may work on (else 404). Started with Mercado Pago off
 * (option `mercadoPago: false`, TAVENIX_MERCADOPAGO=0, or PUT /__control/mercadopago
 * { activo }), every row reports false for both.
 * GET /pagos/mercadopago/conectar?empresa_id=&origen=: `url`, the authorisation page
 * /pagos/mercadopago/autorizar?state=, whose random state is bound to the user and the row
 * and serves once: "Autorizar" links the row under a generated `mp_user_id`, "Cancelar"
 * does not, and either spends it (a spent or unknown state is a 404). Off: 200 ok false.
 * POST /pagos/desvincular { empresa_id }: unlinks the row; unlinking an unlinked row is done too.
 */
import { randomInt } from 'node:crypto';

import {
  cuerpoFormulario,
  cuerpoJson,
  empresaDelUsuario,
  escaparHtml,
  paginaHtml,
  rechazar,
  responderHtml,
  texto,
  unaDe,
} from '../apoyo';
import { mismoToken, nuevoToken } from '../claves';
import type { Estado, Rutas } from '../contexto';

const ESTILO =
  'body{font-family:sans-serif;max-width:420px;margin:32px auto;padding:0 16px;color:#111}' +
  'button{font-size:18px;padding:12px 24px;margin:8px 8px 0 0}' +
  '.autorizar{background:#009ee3;color:#fff;border:0;border-radius:6px}';

const RESULTADOS = {
  autorizar: 'Cuenta vinculada. Ya podés volver a la app.',
  cancelar: 'Autorización cancelada.',
} as const;

/** In place: the tables are shared with the routes that read them. */
function quitar<T>(tabla: T[], cual: (fila: T) => boolean): void {
  for (let i = tabla.length - 1; i >= 0; i--) if (cual(tabla[i])) tabla.splice(i, 1);
}

export function rutasMercadoPago({ publicas, privadas }: Rutas, estado: Estado): void {
  const { datos, opciones } = estado;

  privadas.get('/pagos/estado', (c) => {
    const empresa = empresaDelUsuario(c, c.req.query('empresa_id'));
    const cuenta = datos.cuentasMp.find((m) => m.empresa_id === empresa.id);
    if (!opciones.mercadoPago || !cuenta) {
      return c.json({ ok: true, vinculado: false, configurado: opciones.mercadoPago });
    }
    return c.json({ ok: true, vinculado: true, mp_user_id: cuenta.mp_user_id, configurado: true });
  });

  privadas.get('/pagos/mercadopago/conectar', (c) => {
    const empresa = empresaDelUsuario(c, c.req.query('empresa_id'));
    if (!opciones.mercadoPago) {
      return c.json({ ok: false, mensaje: 'Mercado Pago todavía no está habilitado' });
    }
    const state = nuevoToken();
    datos.autorizacionesMp.push({ state, usuario_id: c.get('usuario').id, empresa_id: empresa.id });
    const url = `${new URL(c.req.url).origin}/pagos/mercadopago/autorizar?state=${state}`;
    return c.json({ ok: true, url });
  });

  privadas.post('/pagos/desvincular', async (c) => {
    const empresa = empresaDelUsuario(c, (await cuerpoJson(c)).empresa_id);
    quitar(datos.cuentasMp, (m) => m.empresa_id === empresa.id);
    return c.json({ ok: true });
  });

  const autorizacion = (state: string) => {
    const a = datos.autorizacionesMp.find((x) => mismoToken(state, x.state));
    const empresa = a && datos.empresas.find((e) => e.id === a.empresa_id);
    if (!a || !empresa) rechazar(404, 'Autorización no encontrada');
    return { a, empresa };
  };

  publicas.get('/pagos/mercadopago/autorizar', (c) => {
    const state = c.req.query('state') ?? '';
    const { empresa } = autorizacion(state);
    const cuerpo =
      '<main><h1>Mercado Pago</h1>' +
      `<p>Tavenix quiere cobrar con tu cuenta para ${escaparHtml(empresa.razon_social)}.</p>` +
      '<form method="post" action="/pagos/mercadopago/autorizar">' +
      `<input type="hidden" name="state" value="${escaparHtml(state)}">` +
      '<button class="autorizar" name="accion" value="autorizar">Autorizar</button>' +
      '<button name="accion" value="cancelar">Cancelar</button></form></main>';
    return responderHtml(c, paginaHtml('Autorizar Mercado Pago', cuerpo, ESTILO));
  });

  publicas.post('/pagos/mercadopago/autorizar', async (c) => {
    const form = await cuerpoFormulario(c);
    const { a, empresa } = autorizacion(texto(form.state));
    const accion = unaDe(form.accion, ['autorizar', 'cancelar'] as const, 'Acción inválida');
    // Spent either way: the address can never link a row again.
    quitar(datos.autorizacionesMp, (x) => x === a);
    if (accion === 'autorizar') {
      quitar(datos.cuentasMp, (m) => m.empresa_id === empresa.id);
      datos.cuentasMp.push({
        empresa_id: empresa.id,
        mp_user_id: String(randomInt(10 ** 9, 10 ** 10)),
      });
    }
    const cuerpo = `<main><h1>Mercado Pago</h1><p role="status">${RESULTADOS[accion]}</p></main>`;
    return responderHtml(c, paginaHtml('Autorizar Mercado Pago', cuerpo, ESTILO));
  });
}
