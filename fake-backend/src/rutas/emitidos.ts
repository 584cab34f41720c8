/**
 * The issued documents of the user's rows, their lines, and credit notes.
 *
 * GET /comprobantes?page=&limit=: every document of the rows the user may work on, newest
 * first (date, then id), paged (`limit` at most 100), each with its company's name.
 * GET /comprobantes/{id}/items: the document's lines with `acreditado`; a stranger's is a 404.
 * POST /comprobantes/nota-credito { comprobante_id, item_ids }: only an invoice (else 400);
 * `item_ids` a non-empty list of distinct lines of that invoice (else 400); a line already
 * credited answers 200 ok false. Issues NOTA_CREDITO_{class of the invoice}, numbered per
 * row and class, for the chosen lines at the invoice's discount, its net and VAT worked out as
 * the invoice's were, each line at its own rate (so a full credit note undoes its invoice to
 * the cent; perceptions are not credited), with a CAE and a token; marks the lines and
 * answers `numero`. The invoice client's CUIT triggers the tax authority's answers of
 * rutas/comprobantes.ts, and then nothing is issued.
 */
import {
  cuerpoJson,
  empresaDelUsuario,
  empresasDelUsuario,
  enteroPositivo,
  exigir,
  nuevosPrimero,
  paginar,
  registroDelUsuario,
} from '../apoyo';
import { nuevoCae, nuevoToken } from '../claves';
import type { Estado, Rutas } from '../contexto';
import type { ComprobanteDatos, Datos, DetalleFacturaDatos, LineaDatos } from '../datos';
import { diaLocal, nuevoId } from '../datos';
import { proximoNumero, rechazoPorCuit } from './comprobantes';
import { calcularImportes, claseDeTipo } from './facturaImportes';
import { comprobantePublico } from './menu';

const LIMITE_MAXIMO = 100;

const lineaPublica = (l: LineaDatos) => ({
  id: l.id,
  descripcion: l.descripcion,
  cantidad: l.cantidad,
  precio: l.precio,
  subtotal: l.subtotal,
  acreditado: l.acreditado,
});

function lineasElegidas(factura: ComprobanteDatos, ids: unknown): LineaDatos[] {
  exigir(Array.isArray(ids) && ids.length > 0, 'Elegí al menos una línea');
  const elegidas = ids.map((id) => {
    const buscado = enteroPositivo(id, 'Línea inválida');
    const linea = factura.items.find((l) => l.id === buscado);
    exigir(linea !== undefined, 'La línea no es de esta factura');
    return linea;
  });
  exigir(new Set(elegidas).size === elegidas.length, 'Una línea se eligió dos veces');
  return elegidas;
}

function clienteCuit(datos: Datos, factura: ComprobanteDatos): string {
  if (factura.detalle) return factura.detalle.cliente_cuit;
  return datos.clientes.find((k) => k.id === factura.cliente_id)?.cuit ?? '';
}

/** The credit note's figures: the chosen lines as the invoice charged them. */
function detalleDeNota(
  datos: Datos,
  factura: ComprobanteDatos,
  lineas: readonly LineaDatos[],
): { total: number; detalle: DetalleFacturaDatos } {
  const origen = factura.detalle;
  // A seeded invoice stores no detail: its client's record gives what it would have held.
  const cliente = origen ? undefined : datos.clientes.find((k) => k.id === factura.cliente_id);
  const porcentaje = origen?.porcentaje_descuento ?? 0;
  const importes = calcularImportes(lineas, porcentaje, [], claseDeTipo(factura.tipo));
  return {
    total: importes.total,
    detalle: {
      cliente_cuit: origen?.cliente_cuit ?? cliente?.cuit ?? '',
      condicion_iva: origen?.condicion_iva ?? cliente?.condicion_iva ?? '',
      metpag: origen?.metpag ?? 0,
      percepciones: [],
      subtotal: importes.subtotal,
      porcentaje_descuento: porcentaje,
      descuento: importes.descuento,
      neto: importes.neto,
      iva: importes.iva,
      fecha_servicio_desde: origen?.fecha_servicio_desde ?? '',
      fecha_servicio_hasta: origen?.fecha_servicio_hasta ?? '',
      fecha_vto_pago: origen?.fecha_vto_pago ?? '',
    },
  };
}

export function rutasEmitidos({ privadas }: Rutas, { datos }: Estado): void {
  privadas.get('/comprobantes', (c) => {
    const empresas = empresasDelUsuario(c);
    const ids = new Set(empresas.map((e) => e.id));
    const todos = datos.comprobantes.filter((d) => ids.has(d.empresa_id)).sort(nuevosPrimero);
    const { filas, paginacion } = paginar(c, todos, { limiteMaximo: LIMITE_MAXIMO });
    return c.json({
      ok: true,
      comprobantes: filas.map((d) => comprobantePublico(d, empresas)),
      paginacion,
    });
  });

  privadas.get('/comprobantes/:id/items', (c) => {
    const doc = registroDelUsuario(
      c,
      datos.comprobantes,
      c.req.param('id'),
      'Comprobante no encontrado',
    );
    return c.json({ ok: true, items: doc.items.map(lineaPublica) });
  });

  privadas.post('/comprobantes/nota-credito', async (c) => {
    const cuerpo = await cuerpoJson(c);
    const factura = registroDelUsuario(
      c,
      datos.comprobantes,
      cuerpo.comprobante_id,
      'Comprobante no encontrado',
    );
    exigir(factura.tipo.startsWith('FACTURA_'), 'Solo se anulan líneas de una factura');
    const empresa = empresaDelUsuario(c, factura.empresa_id);
    const lineas = lineasElegidas(factura, cuerpo.item_ids);
    if (lineas.some((l) => l.acreditado)) {
      return c.json({ ok: false, mensaje: 'Alguna de las líneas ya fue anulada' });
    }
    const rechazo = rechazoPorCuit(c, clienteCuit(datos, factura));
    if (rechazo) return rechazo;
    const tipo = `NOTA_CREDITO_${factura.tipo.slice('FACTURA_'.length)}`;
    const nota: ComprobanteDatos = {
      id: nuevoId(datos),
      empresa_id: empresa.id,
      cliente_id: factura.cliente_id,
      tipo,
      concepto: factura.concepto,
      numero: proximoNumero(datos, empresa, tipo),
      fecha: diaLocal(),
      cliente: factura.cliente,
      ...detalleDeNota(datos, factura, lineas),
      token: nuevoToken(),
      cae: nuevoCae(),
      items: lineas.map((l) => ({ ...l, id: nuevoId(datos), acreditado: false })),
    };
    lineas.forEach((l) => {
      l.acreditado = true;
    });
    datos.comprobantes.push(nota);
    return c.json({ ok: true, numero: nota.numero, comprobante_id: nota.id });
  });
}
