/**
 * Current accounts, from the postings alone (datos/saldos.ts sums them in cents). An invoice
 * or quote paid "Cta. Cte." posts "F" / "P"; a payment posts "G", numbered per company.
 *
 * GET /cuentacorriente/resumen [empresa_id]: the company's clients with postings, by name.
 * GET /cuentacorriente/movimientos [empresa_id, cliente_id]: by date then id, running balance.
 * GET /clientes/{id}/historial [empresa_id]: the client, its documents newest first, its totals.
 * POST /cuentacorriente/pago: `monto` not below 0, it or a withholding above 0, withholdings
 * of the known types with `importe` above 0; the amount, each withholding and their sum at
 * most $9.999.999.999,99 ("El monto supera el máximo de $9.999.999.999,99"), a withholding
 * above $0,00 once rounded; else 400 with mensaje. The posting credits the amount plus the
 * withholdings, which are kept as suffered, each to the cent.
 * An invoice's credit note ("NC") and an approved Mercado Pago collection ("G") of a document
 * charged on account post there too (rutas/emitidos.ts, rutas/pagos.ts).
 * A company or client the user may not work on, or a client of another company: 404.
 */
import { esRegistro } from '../../../src/core/puro/lectura';
import { TIPOS_RETENCION } from '../../../src/core/puro/tipos';
import {
  cuerpoJson,
  empresaDelUsuario,
  exigir,
  numeroEntre,
  nuevosPrimero,
  rechazar,
  registroDelUsuario,
  texto,
  unaDe,
} from '../apoyo';
import type { Ctx, Estado, Rutas } from '../contexto';
import type { ClienteDatos, Datos, EmpresaDatos, RetencionSufridaDatos } from '../datos';
import { diaLocal, nuevoId } from '../datos';
import { cuentasDeEmpresa, libroDeCliente, proximoRecibo } from '../datos/saldos';
import { aCentavos, aPesos, centavos, faltaEnPago } from '../reglas';
import { comprobantePublico } from './menu';

/** The company named and one of its own clients. */
function clienteDeEmpresa(c: Ctx, datos: Datos, empresaId: unknown, clienteId: unknown) {
  const empresa = empresaDelUsuario(c, empresaId);
  const cliente = registroDelUsuario(c, datos.clientes, clienteId, 'Cliente no encontrado');
  if (cliente.empresa_id !== empresa.id) rechazar(404, 'Cliente no encontrado');
  return { empresa, cliente };
}

type RetencionPedida = Pick<RetencionSufridaDatos, 'tipo' | 'importe' | 'certificado'>;

function leerRetenciones(valor: unknown): RetencionPedida[] {
  if (valor === undefined || valor === null) return [];
  exigir(Array.isArray(valor), 'Retenciones inválidas');
  return valor.map((campos: unknown) => {
    exigir(esRegistro(campos), 'Retención inválida');
    return {
      tipo: unaDe(campos.tipo, TIPOS_RETENCION, 'Tipo de retención inválido'),
      importe: numeroEntre(
        campos.importe,
        Number.MIN_VALUE,
        Number.MAX_VALUE,
        'El importe de cada retención debe ser mayor a 0',
      ),
      certificado: texto(campos.certificado),
    };
  });
}

function registrarPago(
  datos: Datos,
  empresa: EmpresaDatos,
  cliente: ClienteDatos,
  cuerpo: Record<string, unknown>,
): string {
  const monto = numeroEntre(cuerpo.monto, 0, Number.MAX_VALUE, 'El monto no puede ser negativo');
  const retenciones = leerRetenciones(cuerpo.retenciones);
  const falta = faltaEnPago({ monto, retenciones });
  if (falta) rechazar(400, falta.texto);
  exigir(aCentavos(monto) > 0 || retenciones.length > 0, 'Ingresá un monto o una retención');
  const retenido = retenciones.reduce((s, r) => s + aCentavos(r.importe), 0);
  const numero = proximoRecibo(datos, empresa.id);
  const fecha = diaLocal();
  const movimiento = {
    id: nuevoId(datos),
    empresa_id: empresa.id,
    cliente_id: cliente.id,
    tipo: 'G' as const,
    numero,
    fecha,
    debe: 0,
    haber: aPesos(aCentavos(monto) + retenido),
    observacion: texto(cuerpo.observacion),
  };
  datos.movimientos.push(movimiento);
  for (const r of retenciones) {
    datos.retenciones.push({
      id: nuevoId(datos),
      empresa_id: empresa.id,
      cliente_id: cliente.id,
      movimiento_id: movimiento.id,
      fecha,
      ...r,
      importe: centavos(r.importe),
    });
  }
  return numero;
}

export function rutasCuentaCorriente({ privadas }: Rutas, { datos }: Estado): void {
  privadas.get('/cuentacorriente/resumen', (c) => {
    const empresa = empresaDelUsuario(c, c.req.query('empresa_id'));
    return c.json({ ok: true, ...cuentasDeEmpresa(datos, empresa.id) });
  });

  privadas.get('/cuentacorriente/movimientos', (c) => {
    const { empresa, cliente } = clienteDeEmpresa(
      c,
      datos,
      c.req.query('empresa_id'),
      c.req.query('cliente_id'),
    );
    const libro = libroDeCliente(datos, empresa.id, cliente.id);
    return c.json({
      ok: true,
      movimientos: libro.movimientos.map(
        ({ empresa_id: _e, cliente_id: _c, comprobante_id: _d, ...movimiento }) => movimiento,
      ),
      saldo_actual: libro.saldo_actual,
    });
  });

  privadas.post('/cuentacorriente/pago', async (c) => {
    const cuerpo = await cuerpoJson(c);
    const { empresa, cliente } = clienteDeEmpresa(c, datos, cuerpo.empresa_id, cuerpo.cliente_id);
    return c.json({ ok: true, numero: registrarPago(datos, empresa, cliente, cuerpo) });
  });

  privadas.get('/clientes/:id/historial', (c) => {
    const { empresa, cliente } = clienteDeEmpresa(
      c,
      datos,
      c.req.query('empresa_id'),
      c.req.param('id'),
    );
    const libro = libroDeCliente(datos, empresa.id, cliente.id);
    const comprobantes = datos.comprobantes
      .filter((d) => d.empresa_id === empresa.id && d.cliente_id === cliente.id)
      .sort(nuevosPrimero)
      .map((d) => comprobantePublico(d, [empresa]));
    return c.json({
      ok: true,
      cliente,
      comprobantes,
      cc: { total_debe: libro.debe, total_haber: libro.haber, saldo: libro.saldo_actual },
    });
  });
}
