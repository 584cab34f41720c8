/**
 * Invoices and the public links of any document.
 *
 * POST /comprobantes/factura issues on a row the user may work on (else 404). The client must
 * be of that row's own list (as /clienteselec gives it) and every product one /productoselec
 * offers it (its own or of a list shared with it), else 400; code, name, price and VAT rate come from the product, the discount from the
 * client. The class follows the row's `tipo_facturacion` and the client's `condicion_iva`;
 * the number is the last of that row and class plus one ("0001-00000125": the seeded shop's
 * first point of sale has issued A up to 124 and B up to 123).
 *
 * Outcomes the screens must handle; none of them issues a document:
 *   no items, a quantity of 0 or less, a client or product   400 with mensaje
 *   of another row, a product twice, a bad metpag/concepto
 *   a row whose point of sale is not enabled or whose WSFE  200 ok false with mensaje
 *   is not authorised (seed: Almacén Don Luis SRL, pto 2)
 *   concepto 2 or 3 with a date that is not AAAA-MM-DD,     200 ok false with mensaje
 *   or "Desde" after "Hasta"
 *   the client's CUIT ends in 0000                          200 ok false, AFIP's refusal
 *                             5000                          500 with mensaje
 *                             5001                          500 with only `error`
 *                             5002                          502 HTML page
 * Every figure is bounded: a quantity above 0 and at most 999.999,999, a line's subtotal, a
 * perception and the document's subtotal and total at most $9.999.999.999,99, a line and the
 * total above $0,00 once rounded; else 400 naming the field and its limit, nothing kept.
 * An invoice or a quote paid "Cta. Cte." (metpag 1) posts its total to the client's current
 * account ("F", "P").
 * With TAVENIX_CONTROL=1 the switch of rutas/control.ts bends these routes too.
 *
 * POST /comprobantes/presupuesto saves a quote on a row the user may work on (else 404), checked
 * like an invoice (client and products of the row, quantities above 0, else 400); it never
 * reaches AFIP. Its number is the row's last quote plus one (the seeded shop's last is "17").
 * Its total is the products' at the client's discount; a body `iva` of 0 means "Sin IVA", else
 * the total is split at 21 %. A total above $99.999.999,99 answers 200 ok false (the lines'
 * bounds are checked before, the document's after).
 *
 * GET /comprobantes/pdf/{id}?t= and /comprobantes/ticket/{id}?t= serve the document's PDF and
 * HTML ticket without sign-in, /comprobantes/presupuesto-pdf/{id}?t= a quote's PDF; a token
 * that is not the document's answers 404 like an unknown id.
 */
import type { Context } from 'hono';

import { cuerpoJson, empresaDelUsuario, rechazar, responderHtml, responderPdf } from '../apoyo';
import { mismoToken, nuevoCae, nuevoToken } from '../claves';
import type { Ctx, Estado, Rutas } from '../contexto';
import type { ComprobanteDatos, Datos, EmpresaDatos } from '../datos';
import { diaLocal, nuevoId } from '../datos';
import { cifrasDePresupuesto, faltaEnDocumento, faltaEnLineasVenta } from '../reglas';
import { pdfDe, ticketHtml } from './comprobanteVistas';
import {
  faltaEnFechas,
  leerCliente,
  leerFactura,
  leerLineas,
  leerMetpag,
  type FacturaPedida,
} from './facturaEnvio';

/** "Cta. Cte.": the invoice is charged to the client's current account. */
export const METPAG_CUENTA_CORRIENTE = 1;

/** The last number of that row and type, plus one, as "0001-00000125". */
export function proximoNumero(datos: Datos, empresa: EmpresaDatos, tipo: string): string {
  const usados = datos.comprobantes
    .filter((d) => d.empresa_id === empresa.id && d.tipo === tipo)
    .map((d) => Number(d.numero.split('-')[1]))
    .filter(Number.isSafeInteger);
  const siguiente = Math.max(0, ...usados) + 1;
  return `${String(empresa.pto_vta).padStart(4, '0')}-${String(siguiente).padStart(8, '0')}`;
}

/** AFIP's answers that stop an invoice, or null when it may be issued. */
function rechazoDeAfip(c: Ctx, empresa: EmpresaDatos, pedida: FacturaPedida): Response | null {
  const negar = (mensaje: string) => c.json({ ok: false, mensaje });
  if (empresa.wsfe_habilitado !== 1) {
    return negar('La empresa no tiene autorizado el servicio de facturación electrónica (WSFE)');
  }
  if (empresa.habipunven !== 1) {
    return negar(
      `El punto de venta ${empresa.pto_vta} no está habilitado en AFIP para web services`,
    );
  }
  const fechas = faltaEnFechas(pedida);
  if (fechas) return negar(fechas);
  return rechazoPorCuit(c, pedida.cliente.cuit);
}

/** The tax authority's answers that the client's CUIT triggers, or null. */
export function rechazoPorCuit(c: Ctx, cuit: string): Response | null {
  switch (cuit.slice(-4)) {
    case '0000':
      return c.json({
        ok: false,
        mensaje: 'AFIP rechazó el comprobante: (10015) El CUIT del receptor no es válido',
      });
    case '5000':
      return rechazar(500, 'No se pudo obtener el CAE: AFIP no responde');
    case '5001':
      return c.json({ error: 'WSFE: tiempo de espera agotado' }, 500);
    case '5002':
      return c.html('<html><body><h1>502 Bad Gateway</h1></body></html>', 502);
    default:
      return null;
  }
}

function emitir(datos: Datos, empresa: EmpresaDatos, pedida: FacturaPedida): ComprobanteDatos {
  const { cliente, lineas, percepciones, importes } = pedida;
  const tipo = `FACTURA_${pedida.clase.clase}`;
  const documento: ComprobanteDatos = {
    id: nuevoId(datos),
    empresa_id: empresa.id,
    cliente_id: cliente.id,
    tipo,
    concepto: pedida.concepto,
    numero: proximoNumero(datos, empresa, tipo),
    fecha: diaLocal(),
    cliente: cliente.razon_social,
    total: importes.total,
    token: nuevoToken(),
    cae: nuevoCae(),
    items: lineas.map((l) => ({ id: nuevoId(datos), ...l })),
    detalle: {
      cliente_cuit: cliente.cuit,
      condicion_iva: cliente.condicion_iva,
      metpag: pedida.metpag,
      percepciones,
      subtotal: importes.subtotal,
      porcentaje_descuento: cliente.descuento,
      descuento: importes.descuento,
      neto: importes.neto,
      iva: importes.iva,
      fecha_servicio_desde: pedida.fecha_servicio_desde,
      fecha_servicio_hasta: pedida.fecha_servicio_hasta,
      fecha_vto_pago: pedida.fecha_vto_pago,
    },
  };
  datos.comprobantes.push(documento);
  cargarEnCuenta(datos, documento, 'F');
  return documento;
}

/** A document paid "Cta. Cte." charges its total to the client's current account. */
function cargarEnCuenta(datos: Datos, documento: ComprobanteDatos, tipo: 'F' | 'P'): void {
  if (documento.detalle?.metpag !== METPAG_CUENTA_CORRIENTE) return;
  datos.movimientos.push({
    id: nuevoId(datos),
    empresa_id: documento.empresa_id,
    cliente_id: documento.cliente_id,
    comprobante_id: documento.id,
    tipo,
    numero: documento.numero,
    fecha: documento.fecha,
    debe: documento.total,
    haber: 0,
    observacion: '',
  });
}

export const TIPO_PRESUPUESTO = 'PRESUPUESTO';
const TOTAL_MAXIMO = 99_999_999.99;

/** The row's last quote number plus one, as a plain number ("18"). */
function proximoPresupuesto(datos: Datos, empresa: EmpresaDatos): string {
  const usados = datos.comprobantes
    .filter((d) => d.empresa_id === empresa.id && d.tipo === TIPO_PRESUPUESTO)
    .map((d) => Number(d.numero))
    .filter(Number.isSafeInteger);
  return String(Math.max(0, ...usados) + 1);
}

/** A quote checked and kept, or the refusal to answer. */
function guardarPresupuesto(
  c: Ctx,
  datos: Datos,
  empresa: EmpresaDatos,
  cuerpo: Record<string, unknown>,
): ComprobanteDatos | Response {
  const cliente = leerCliente(datos, empresa, cuerpo.cliente_id);
  const lineas = leerLineas(datos, empresa, cuerpo.items);
  const metpag = leerMetpag(cuerpo.metpag);
  const importes = cifrasDePresupuesto(lineas, cliente, cuerpo.iva !== 0);
  const { subtotal, descuento, total, neto, iva } = importes;
  const enLineas = faltaEnLineasVenta({ items: lineas, subtotal, total });
  if (enLineas) rechazar(400, enLineas.texto);
  if (total > TOTAL_MAXIMO) {
    return c.json({
      ok: false,
      mensaje: 'El total del presupuesto supera el máximo de $99.999.999,99',
    });
  }
  const enDocumento = faltaEnDocumento(importes);
  if (enDocumento) rechazar(400, enDocumento.texto);
  const documento: ComprobanteDatos = {
    id: nuevoId(datos),
    empresa_id: empresa.id,
    cliente_id: cliente.id,
    tipo: TIPO_PRESUPUESTO,
    concepto: 1,
    numero: proximoPresupuesto(datos, empresa),
    fecha: diaLocal(),
    cliente: cliente.razon_social,
    total,
    token: nuevoToken(),
    cae: '',
    items: lineas.map((l) => ({ id: nuevoId(datos), ...l })),
    detalle: {
      cliente_cuit: cliente.cuit,
      condicion_iva: cliente.condicion_iva,
      metpag,
      percepciones: [],
      subtotal,
      porcentaje_descuento: cliente.descuento,
      descuento,
      neto,
      iva,
      fecha_servicio_desde: '',
      fecha_servicio_hasta: '',
      fecha_vto_pago: '',
    },
  };
  datos.comprobantes.push(documento);
  cargarEnCuenta(datos, documento, 'P');
  return documento;
}

/** The document of a public link, when its token is the one given (and of that type). */
function documentoPublico(c: Context, datos: Datos, tipo?: string) {
  const id = c.req.param('id');
  const documento = datos.comprobantes.find(
    (d) => String(d.id) === id && (tipo === undefined || d.tipo === tipo),
  );
  if (!documento || !mismoToken(c.req.query('t') ?? '', documento.token)) {
    rechazar(404, 'Comprobante no encontrado');
  }
  return { documento, empresa: datos.empresas.find((e) => e.id === documento.empresa_id) };
}

export function rutasComprobantes({ publicas, privadas }: Rutas, { datos }: Estado): void {
  privadas.post('/comprobantes/factura', async (c) => {
    const cuerpo = await cuerpoJson(c);
    const empresa = empresaDelUsuario(c, cuerpo.empresa_id);
    const pedida = leerFactura(datos, empresa, cuerpo);
    const rechazo = rechazoDeAfip(c, empresa, pedida);
    if (rechazo) return rechazo;
    const documento = emitir(datos, empresa, pedida);
    return c.json({
      ok: true,
      comprobante_id: documento.id,
      numero: documento.numero,
      cae: documento.cae,
      total: documento.total,
      token: documento.token,
    });
  });

  privadas.post('/comprobantes/presupuesto', async (c) => {
    const cuerpo = await cuerpoJson(c);
    const empresa = empresaDelUsuario(c, cuerpo.empresa_id);
    const guardado = guardarPresupuesto(c, datos, empresa, cuerpo);
    if (guardado instanceof Response) return guardado;
    return c.json({
      ok: true,
      presupuesto_id: guardado.id,
      numero: guardado.numero,
      total: guardado.total,
      token: guardado.token,
    });
  });

  publicas.get('/comprobantes/presupuesto-pdf/:id', async (c) => {
    const { documento, empresa } = documentoPublico(c, datos, TIPO_PRESUPUESTO);
    return responderPdf(c, await pdfDe(documento, empresa), `presupuesto_${documento.id}.pdf`);
  });

  publicas.get('/comprobantes/pdf/:id', async (c) => {
    const { documento, empresa } = documentoPublico(c, datos);
    return responderPdf(c, await pdfDe(documento, empresa), `comprobante_${documento.id}.pdf`);
  });

  publicas.get('/comprobantes/ticket/:id', (c) => {
    const { documento, empresa } = documentoPublico(c, datos);
    return responderHtml(c, ticketHtml(documento, empresa));
  });
}
