/**
 * The issued documents of the user's rows, their lines, and credit notes.
 *
 * GET /comprobantes?page=&limit=: every document of the rows the user may work on, newest
 * first (date, then id), paged (`limit` at most 100), each with its company's name.
 * GET /comprobantes/{id}/items: the document's lines with `acreditado` and their VAT rate,
 * and the document's `porcentaje_descuento` and perception amounts (`percepciones`), from
 * which the sheet works out a note's amount as POST does; a stranger's is a 404.
 * POST /comprobantes/nota-credito { comprobante_id, item_ids }: only an invoice (else 400);
 * `item_ids` a non-empty list of distinct lines of that invoice (else 400); a line already
 * credited answers 200 ok false. Issues NOTA_CREDITO_{class of the invoice}, numbered per
 * row and class, for the chosen lines at the invoice's discount, each line at its own rate,
 * with the invoice's perceptions in proportion to the net it credits; the note that credits
 * the last open line takes what the earlier ones left, so an invoice's notes add up to it to
 * the cent (reglas/ventas.ts). A note whose total would be $0,00 is refused (400). It
 * gets a CAE and a token, marks the lines, credits its total on the client's current account
 * when the invoice was charged there ("NC"), and answers `numero`. The invoice client's CUIT
 * triggers the tax authority's answers of rutas/comprobantes.ts, and then nothing is issued.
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
import { acreditable, cifrasDeNota } from '../reglas';
import { proximoNumero, rechazoPorCuit } from './comprobantes';
import { comprobantePublico } from './menu';

const LIMITE_MAXIMO = 100;

const lineaPublica = (l: LineaDatos) => ({
  id: l.id,
  descripcion: l.descripcion,
  cantidad: l.cantidad,
  precio: l.precio,
  subtotal: l.subtotal,
  iva: l.iva,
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
  const { importes, percepciones } = cifrasDeNota(
    factura,
    lineas.map((l) => l.id),
  );
  return {
    total: importes.total,
    detalle: {
      cliente_cuit: origen?.cliente_cuit ?? cliente?.cuit ?? '',
      condicion_iva: origen?.condicion_iva ?? cliente?.condicion_iva ?? '',
      metpag: origen?.metpag ?? 0,
      percepciones,
      subtotal: importes.subtotal,
      porcentaje_descuento: origen?.porcentaje_descuento ?? 0,
      descuento: importes.descuento,
      neto: importes.neto,
      iva: importes.iva,
      fecha_servicio_desde: origen?.fecha_servicio_desde ?? '',
      fecha_servicio_hasta: origen?.fecha_servicio_hasta ?? '',
      fecha_vto_pago: origen?.fecha_vto_pago ?? '',
    },
  };
}

/** A note of an invoice charged to the client's current account credits it there ("NC"). */
function acreditarEnCuenta(datos: Datos, factura: ComprobanteDatos, nota: ComprobanteDatos) {
  const cargada = datos.movimientos.some((m) => m.comprobante_id === factura.id && m.tipo === 'F');
  if (!cargada) return;
  datos.movimientos.push({
    id: nuevoId(datos),
    empresa_id: nota.empresa_id,
    cliente_id: nota.cliente_id,
    comprobante_id: nota.id,
    tipo: 'NC',
    numero: nota.numero,
    fecha: nota.fecha,
    debe: 0,
    haber: nota.total,
    observacion: `Factura ${factura.numero}`,
  });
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
    const { porcentajeDescuento, percepciones } = acreditable(doc);
    // What the credit-note sheet needs to show the amount a note of the chosen lines carries.
    return c.json({
      ok: true,
      items: doc.items.map(lineaPublica),
      porcentaje_descuento: porcentajeDescuento,
      percepciones,
    });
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
    const figuras = detalleDeNota(datos, factura, lineas);
    exigir(figuras.total > 0, 'El total de la nota de crédito debe ser mayor a $0,00');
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
      ...figuras,
      token: nuevoToken(),
      cae: nuevoCae(),
      items: lineas.map((l) => ({ ...l, id: nuevoId(datos), acreditado: false })),
    };
    lineas.forEach((l) => {
      l.acreditado = true;
    });
    datos.comprobantes.push(nota);
    acreditarEnCuenta(datos, factura, nota);
    return c.json({ ok: true, numero: nota.numero, comprobante_id: nota.id });
  });
}
