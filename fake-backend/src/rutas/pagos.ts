/**
 * Collections by Mercado Pago, simulated on this backend's own origin.
 *
 * POST /pagos/cobro { empresa_id, comprobante_id }: a row the user may work on and one of its
 * invoices or quotes, else 404 (a credit note: 400). A row without a linked Mercado Pago
 * account answers 409 "La empresa no tiene una cuenta de Mercado Pago vinculada"; the seed
 * links only Almacén Don Luis SRL, point of sale 1. Each call is a new collection, pending,
 * for the document's total: `cobro_id`, `init_point` (the checkout page
 * /pagos/checkout/{id}?t=) and `qr` (/pagos/qr/{id}?t=, a PNG of that link), both under the
 * collection's own token.
 * GET /pagos/cobro/{id}: `pagado`, `estado` ("pendiente", "aprobado", "rechazado"), `monto` and
 * `cliente`, for users who may work on its row; anyone else gets 404.
 * The checkout page's "Pagar" and "Rechazar" settle a pending collection, once: a later press
 * changes nothing and the page shows the state it already has. A wrong token is a 404.
 * An approved collection of a document charged on the client's current account posts "G"
 * there for the amount collected. A document collected in full (an approved collection) gets
 * no new link (409 "El comprobante ya fue cobrado por Mercado Pago"), and "Pagar" on an
 * older link of it rejects that one, so it is never paid twice.
 * With TAVENIX_CONTROL=1 the switch of rutas/control.ts bends the two private routes too.
 */
import QRCode from 'qrcode';

import { textoTipo } from '../../../src/core/puro/tipoComprobante';
import {
  cuerpoFormulario,
  cuerpoJson,
  empresaDelUsuario,
  enteroPositivo,
  escaparHtml,
  exigir,
  formatoPesos,
  paginaHtml,
  rechazar,
  registroDelUsuario,
  responderHtml,
  responderPng,
  texto,
  unaDe,
} from '../apoyo';
import { mismoToken, nuevoToken } from '../claves';
import type { Estado, Rutas } from '../contexto';
import type { CobroDatos, Datos } from '../datos';
import { diaLocal, nuevoId } from '../datos';
import { proximoRecibo } from '../datos/saldos';

const RESULTADOS = { pagar: 'aprobado', rechazar: 'rechazado' } as const;
const AVISOS = { aprobado: 'Pago aprobado', rechazado: 'Pago rechazado' } as const;

function cobroPublico(datos: Datos, id: string, token: string): CobroDatos {
  const cobro = datos.cobros.find((k) => String(k.id) === id);
  if (!cobro || !mismoToken(token, cobro.token)) rechazar(404, 'Cobro no encontrado');
  return cobro;
}

const ESTILO =
  'body{font-family:sans-serif;max-width:420px;margin:32px auto;padding:0 16px;color:#111}' +
  '.monto{font-size:32px;font-weight:bold}button{font-size:18px;padding:12px 24px;margin:8px 8px 0 0}' +
  '.pagar{background:#009ee3;color:#fff;border:0;border-radius:6px}';

function paginaCobro(datos: Datos, cobro: CobroDatos, aviso = ''): string {
  const doc = datos.comprobantes.find((d) => d.id === cobro.comprobante_id);
  const empresa = datos.empresas.find((e) => e.id === cobro.empresa_id);
  const acciones =
    cobro.estado === 'pendiente'
      ? `<form method="post" action="/pagos/checkout/${cobro.id}">` +
        `<input type="hidden" name="t" value="${escaparHtml(cobro.token)}">` +
        '<button class="pagar" name="accion" value="pagar">Pagar</button>' +
        '<button name="accion" value="rechazar">Rechazar</button></form>'
      : `<p role="status">${escaparHtml(aviso || AVISOS[cobro.estado])}</p>`;
  const cuerpo =
    '<main><h1>Pagar con Mercado Pago</h1>' +
    `<p>${escaparHtml(empresa?.razon_social)}</p>` +
    `<p>${escaparHtml(doc ? `${textoTipo(doc.tipo)} ${doc.numero}` : '')}</p>` +
    `<p>${escaparHtml(cobro.cliente)}</p>` +
    `<p class="monto">${escaparHtml(formatoPesos(cobro.monto))}</p>${acciones}</main>`;
  return paginaHtml('Pagar con Mercado Pago', cuerpo, ESTILO);
}

const YA_COBRADO = 'El comprobante ya fue cobrado por Mercado Pago';

const cobrado = (datos: Datos, comprobanteId: number): boolean =>
  datos.cobros.some((k) => k.comprobante_id === comprobanteId && k.estado === 'aprobado');

/** An approved collection of a document charged on account credits it there. */
function acreditarCobro(datos: Datos, cobro: CobroDatos): void {
  const doc = datos.comprobantes.find((d) => d.id === cobro.comprobante_id);
  const cargado = datos.movimientos.some(
    (m) => m.comprobante_id === cobro.comprobante_id && (m.tipo === 'F' || m.tipo === 'P'),
  );
  if (!doc || !cargado) return;
  datos.movimientos.push({
    id: nuevoId(datos),
    empresa_id: doc.empresa_id,
    cliente_id: doc.cliente_id,
    comprobante_id: doc.id,
    tipo: 'G',
    numero: proximoRecibo(datos, doc.empresa_id),
    fecha: diaLocal(),
    debe: 0,
    haber: cobro.monto,
    observacion: `Mercado Pago · ${textoTipo(doc.tipo)} ${doc.numero}`,
  });
}

/** What "Pagar" or "Rechazar" leaves of a pending collection, and the page's notice. */
function liquidar(datos: Datos, cobro: CobroDatos, accion: keyof typeof RESULTADOS): string {
  if (accion === 'pagar' && cobrado(datos, cobro.comprobante_id)) {
    cobro.estado = 'rechazado';
    return YA_COBRADO;
  }
  cobro.estado = RESULTADOS[accion];
  if (cobro.estado === 'aprobado') acreditarCobro(datos, cobro);
  return '';
}

function rutasCheckout({ publicas }: Rutas, datos: Datos) {
  publicas.get('/pagos/checkout/:id', (c) => {
    const cobro = cobroPublico(datos, c.req.param('id'), c.req.query('t') ?? '');
    return responderHtml(c, paginaCobro(datos, cobro));
  });

  publicas.post('/pagos/checkout/:id', async (c) => {
    const form = await cuerpoFormulario(c);
    const cobro = cobroPublico(datos, c.req.param('id'), texto(form.t));
    const accion = unaDe(form.accion, ['pagar', 'rechazar'] as const, 'Acción inválida');
    if (cobro.estado !== 'pendiente') {
      return responderHtml(c, paginaCobro(datos, cobro, `Este pago ya estaba ${cobro.estado}`));
    }
    return responderHtml(c, paginaCobro(datos, cobro, liquidar(datos, cobro, accion)));
  });

  publicas.get('/pagos/qr/:id', async (c) => {
    const cobro = cobroPublico(datos, c.req.param('id'), c.req.query('t') ?? '');
    const png = await QRCode.toBuffer(cobro.init_point, { type: 'png', width: 440, margin: 2 });
    return responderPng(c, new Uint8Array(png));
  });
}

export function rutasPagos(rutas: Rutas, { datos }: Estado): void {
  const { privadas } = rutas;

  privadas.post('/pagos/cobro', async (c) => {
    const cuerpo = await cuerpoJson(c);
    const empresa = empresaDelUsuario(c, cuerpo.empresa_id);
    const id = enteroPositivo(cuerpo.comprobante_id, 'Identificador de comprobante inválido');
    const doc = datos.comprobantes.find((d) => d.id === id && d.empresa_id === empresa.id);
    if (!doc) rechazar(404, 'Comprobante no encontrado');
    exigir(!doc.tipo.startsWith('NOTA_CREDITO'), 'Una nota de crédito no se cobra');
    if (cobrado(datos, doc.id)) rechazar(409, YA_COBRADO);
    if (!datos.cuentasMp.some((m) => m.empresa_id === empresa.id)) {
      rechazar(409, 'La empresa no tiene una cuenta de Mercado Pago vinculada');
    }
    const cobro: CobroDatos = {
      id: nuevoId(datos),
      empresa_id: empresa.id,
      comprobante_id: doc.id,
      token: nuevoToken(),
      init_point: '',
      monto: doc.total,
      cliente: doc.cliente,
      estado: 'pendiente',
    };
    const origen = new URL(c.req.url).origin;
    const enlace = (camino: string) => `${origen}/pagos/${camino}/${cobro.id}?t=${cobro.token}`;
    cobro.init_point = enlace('checkout');
    datos.cobros.push(cobro);
    return c.json({ ok: true, cobro_id: cobro.id, init_point: cobro.init_point, qr: enlace('qr') });
  });

  privadas.get('/pagos/cobro/:id', (c) => {
    const cobro = registroDelUsuario(c, datos.cobros, c.req.param('id'), 'Cobro no encontrado');
    return c.json({
      ok: true,
      pagado: cobro.estado === 'aprobado',
      estado: cobro.estado,
      monto: cobro.monto,
      cliente: cobro.cliente,
    });
  });

  rutasCheckout(rutas, datos);
}
