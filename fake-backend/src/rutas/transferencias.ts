/**
 * Received transfers and the reconciliation of a bank statement.
 *
 * GET /transferencias [empresa_id]: newest first. POST: `monto` above $0,00 once rounded and
 * at most $9.999.999.999,99 (kept to the cent) and `fecha` as AAAA-MM-DD or DD/MM/AAAA (kept
 * as typed), else 400. DELETE /transferencias/{id}.
 * POST /transferencias/conciliar (multipart: empresa_id, sugerir_clientes "1", extracto):
 * XLSX, XLS or CSV told by content, at most 5 MB (413) and 20,000 rows; columns by header,
 * whatever its accents and capitals, on the first of the top 20 rows that names them (the
 * bank's own lines may stand above): Fecha, Descripción or Concepto, Crédito or Importe. A pending transfer matches one credit
 * of the same amount to the cent within 3 days, or whose description holds its transaction
 * number; each credit once. Unmatched credits get a client suggestion when asked: "alta" when
 * the description names a client, "media" when the amount is one client's balance.
 * Unreadable, or no such columns: 400 with mensaje.
 */
import { bodyLimit } from 'hono/body-limit';

import {
  cuerpoFormulario,
  cuerpoJson,
  empresaDelUsuario,
  exigir,
  numeroEntre,
  rechazar,
  registroDelUsuario,
  texto,
} from '../apoyo';
import type { Estado, Rutas } from '../contexto';
import type { Datos, TransferenciaDatos } from '../datos';
import { nuevoId } from '../datos';
import { cuentasDeEmpresa } from '../datos/saldos';
import { aCentavos, aPesos, centavos, faltaEnPago } from '../reglas';
import {
  emparejar,
  leerDia,
  leerExtracto,
  MAX_EXTRACTO_BYTES,
  normalizar,
  textoDia,
  type Credito,
} from './extracto';

const FECHA_TIPEADA = /^(\d{4}-\d{2}-\d{2}|\d{2}\/\d{2}\/\d{4})$/;

const publica = (t: TransferenciaDatos) => ({ ...t });

const delPeriodo = (t: TransferenciaDatos, desde: number, hasta: number) => {
  const dia = leerDia(t.fecha);
  return dia !== null && dia >= desde && dia <= hasta;
};

function sugerencia(datos: Datos, empresaId: number, credito: Credito) {
  const descripcion = normalizar(credito.descripcion);
  const clientes = datos.clientes.filter((k) => k.empresa_id === empresaId);
  const nombrado = clientes.find(
    (k) => k.razon_social.trim() !== '' && descripcion.includes(normalizar(k.razon_social)),
  );
  if (nombrado) return { cliente: nombrado.razon_social, confianza: 'alta' };
  const iguales = cuentasDeEmpresa(datos, empresaId).clientes.filter(
    (k) => k.saldo > 0 && aCentavos(k.saldo) === credito.centavos,
  );
  if (iguales.length === 1) return { cliente: iguales[0].razon_social, confianza: 'media' };
  return undefined;
}

export function rutasTransferencias({ privadas }: Rutas, { datos }: Estado): void {
  privadas.get('/transferencias', (c) => {
    const empresa = empresaDelUsuario(c, c.req.query('empresa_id'));
    const filas = datos.transferencias
      .filter((t) => t.empresa_id === empresa.id)
      .sort((a, b) => (leerDia(b.fecha) ?? 0) - (leerDia(a.fecha) ?? 0) || b.id - a.id)
      .map(publica);
    return c.json({ ok: true, transferencias: filas });
  });

  privadas.post('/transferencias', async (c) => {
    const cuerpo = await cuerpoJson(c);
    const empresa = empresaDelUsuario(c, cuerpo.empresa_id);
    const fecha = texto(cuerpo.fecha).trim();
    exigir(
      FECHA_TIPEADA.test(fecha) && leerDia(fecha) !== null,
      'La fecha debe ser AAAA-MM-DD o DD/MM/AAAA',
    );
    const monto = numeroEntre(
      cuerpo.monto,
      Number.MIN_VALUE,
      Number.MAX_VALUE,
      'El monto debe ser mayor a 0',
    );
    const falta = faltaEnPago({ monto });
    if (falta) rechazar(400, falta.texto);
    exigir(aCentavos(monto) > 0, 'El monto debe ser mayor a 0');
    const transferencia: TransferenciaDatos = {
      id: nuevoId(datos),
      empresa_id: empresa.id,
      fecha: texto(cuerpo.fecha),
      monto: centavos(monto),
      banco: texto(cuerpo.banco),
      nro_transaccion: texto(cuerpo.nro_transaccion),
      observacion: texto(cuerpo.observacion),
      cliente: '',
      estado: 'pendiente',
    };
    datos.transferencias.push(transferencia);
    return c.json({ ok: true, id: transferencia.id });
  });

  privadas.delete('/transferencias/:id', (c) => {
    const t = registroDelUsuario(
      c,
      datos.transferencias,
      c.req.param('id'),
      'Transferencia no encontrada',
    );
    datos.transferencias.splice(datos.transferencias.indexOf(t), 1);
    return c.json({ ok: true });
  });

  const limite = bodyLimit({
    maxSize: MAX_EXTRACTO_BYTES,
    onError: (c) => c.json({ ok: false, mensaje: 'El extracto supera los 5 MB' }, 413),
  });

  privadas.post('/transferencias/conciliar', limite, async (c) => {
    const form = await cuerpoFormulario(c);
    const empresa = empresaDelUsuario(c, form.empresa_id);
    const archivo = form.extracto;
    exigir(archivo instanceof File, 'Falta el extracto');
    const creditos = await leerExtracto(new Uint8Array(await archivo.arrayBuffer()));
    const dias = creditos.map((k) => k.dia);
    const desde = dias.length ? Math.min(...dias) : 0;
    const hasta = dias.length ? Math.max(...dias) : -1;

    const pendientes = datos.transferencias.filter(
      (t) => t.empresa_id === empresa.id && t.estado !== 'conciliada',
    );
    const { conciliadas, libres } = emparejar(pendientes, creditos);
    conciliadas.forEach((t) => (t.estado = 'conciliada'));
    const sinBanco = pendientes.filter(
      (t) => !conciliadas.includes(t) && delPeriodo(t, desde, hasta),
    );
    const sugerir = form.sugerir_clientes === '1';
    const bancoSinRegistrar = libres.map((k) => {
      const s = sugerir ? sugerencia(datos, empresa.id, k) : undefined;
      return {
        fecha: textoDia(k.dia),
        descripcion: k.descripcion,
        monto: aPesos(k.centavos),
        ...(s ? { sugerencia: s } : {}),
      };
    });
    return c.json({
      ok: true,
      desde: dias.length ? textoDia(desde) : '',
      hasta: dias.length ? textoDia(hasta) : '',
      resumen: {
        conciliadas: conciliadas.length,
        registradas_sin_banco: sinBanco.length,
        banco_sin_registrar: bancoSinRegistrar.length,
      },
      banco_sin_registrar: bancoSinRegistrar,
      registradas_sin_banco: sinBanco.map((t) => ({
        fecha: t.fecha,
        cliente: t.cliente,
        nro_transaccion: t.nro_transaccion,
        monto: t.monto,
      })),
    });
  });
}
