/*
 * Turns one stored document into its two printed forms, a PDF and an HTML ticket. Both start from
 * contenido, which picks the texts and amounts and puts them in order, so a change there shows in
 * both. The texts it returns are plain and unescaped; pdfDe passes them on as lines, while
 * ticketHtml escapes them before joining them into markup. Nothing here changes the document or
 * the stored data.
 */
import { textoTipo } from '../../../src/core/puro/tipoComprobante';
import { CONCEPTOS, METODOS_PAGO } from '../../../src/core/puro/tipos';
import { escaparHtml, formatoPesos, paginaHtml } from '../apoyo';
import type { ComprobanteDatos, EmpresaDatos } from '../datos';
import { crearPdf } from '../pdf';
import { claseDeTipo, esVenta } from '../reglas';

/**
 * An unknown code gives an empty label, so the line still prints as "Forma de pago: " with nothing
 * after it.
 */
const metodoDePago = (metpag: number): string =>
  METODOS_PAGO.find((m) => m.metpag === metpag)?.etiqueta ?? '';
const nombreConcepto = (concepto: number): string =>
  CONCEPTOS.find((k) => k.concepto === concepto)?.etiqueta ?? '';

/**
 * Works on the text alone, so no time zone can shift the day: "2026-05-31" becomes "31/05/2026".
 * Text without hyphens comes back unchanged.
 */
const fechaLegible = (iso: string): string => iso.split('-').reverse().join('/');

interface Contenido {
  titulo: string;
  cabecera: string[];
  lineas: { texto: string; importe: string }[];
  totales: [string, string][];
  pie: string[];
}

/** What the PDF and the ticket both show of a document, in reading order. */
function contenido(doc: ComprobanteDatos, empresa: EmpresaDatos | undefined): Contenido {
  // May be absent; the lines that need it are then left out and the totals hold only TOTAL.
  const d = doc.detalle;
  // A credit note shows its parts as the invoice of its class does.
  const letra = esVenta(doc.tipo) ? claseDeTipo(doc.tipo).clase : '';
  // A line that does not apply is written as an empty string, and the filter at the end drops it.
  const cabecera = [
    empresa?.razon_social ?? '',
    empresa ? `CUIT ${empresa.cuit} · Pto. Vta. ${empresa.pto_vta}` : '',
    empresa ? `${empresa.tipo_facturacion} · ${empresa.domicilio}, ${empresa.localidad}` : '',
    `Número ${doc.numero} · Fecha ${fechaLegible(doc.fecha)}`,
    `Cliente: ${doc.cliente}`,
    d?.cliente_cuit ? `CUIT ${d.cliente_cuit}` : '',
    d ? `Condición IVA: ${d.condicion_iva || 'Consumidor Final'}` : '',
    d ? `Forma de pago: ${metodoDePago(d.metpag)}` : '',
    `Tipo de operación: ${nombreConcepto(doc.concepto)}`,
    d && doc.concepto !== 1
      ? `Servicio del ${d.fecha_servicio_desde} al ${d.fecha_servicio_hasta} · Vto. de pago ${d.fecha_vto_pago}`
      : '',
  ].filter(Boolean);
  const lineas = doc.items.map((l) => ({
    texto: `${String(l.cantidad)} x ${l.descripcion} (${formatoPesos(l.precio)})`,
    importe: formatoPesos(l.subtotal),
  }));
  // Class A lists net and IVA apart: 8400 gives 6942.15 and 1457.85. Class B only states the IVA
  // the price contains. A type that is not a sale has no letter and skips the three class lines.
  const totales: [string, string][] = [];
  if (d) {
    totales.push(['Subtotal', formatoPesos(d.subtotal)]);
    if (d.descuento > 0) {
      totales.push([
        `Descuento (${String(d.porcentaje_descuento)}%)`,
        `-${formatoPesos(d.descuento)}`,
      ]);
    }
    if (letra === 'A')
      totales.push(['Neto gravado', formatoPesos(d.neto)], ['IVA', formatoPesos(d.iva)]);
    if (letra === 'B') totales.push(['IVA incluido', formatoPesos(d.iva)]);
    if (letra === 'C') totales.push(['Condición', 'Operación exenta']);
    // A quote with an IVA of 0 says "No incluido" instead of showing a zero amount. The cast is
    // needed because TypeScript infers these literals as string[][], not as pairs.
    if (doc.tipo === 'PRESUPUESTO') {
      totales.push(
        ...((d.iva > 0
          ? [
              ['Neto (sin IVA)', formatoPesos(d.neto)],
              ['IVA 21%', formatoPesos(d.iva)],
            ]
          : [['IVA', 'No incluido']]) as [string, string][]),
      );
    }
    d.percepciones.forEach((p) =>
      totales.push([
        `${p.descripcion || p.tipo} (${String(p.alicuota)}%)`,
        formatoPesos(p.importe),
      ]),
    );
  }
  // Both views compare the label with 'TOTAL' to set the row in bold, so renaming it here means
  // renaming it there.
  totales.push(['TOTAL', formatoPesos(doc.total)]);
  return {
    titulo: `${textoTipo(doc.tipo)} ${doc.numero}`,
    cabecera,
    lineas,
    totales,
    pie: doc.cae ? [`CAE ${doc.cae}`] : ['Documento no válido como factura'],
  };
}

/**
 * Without empresa the three lines about the issuer drop out and the rest still prints.
 */
export function pdfDe(doc: ComprobanteDatos, empresa?: EmpresaDatos): Promise<Uint8Array> {
  const c = contenido(doc, empresa);
  return crearPdf(c.titulo, [
    ...c.cabecera,
    '',
    ...c.lineas.map((l) => `${l.texto}   ${l.importe}`),
    '',
    ...c.totales.map(([rotulo, valor]) =>
      rotulo === 'TOTAL' ? { negrita: `${rotulo}   ${valor}` } : `${rotulo}   ${valor}`,
    ),
    '',
    ...c.pie,
  ]);
}

const ESTILO_TICKET =
  'body{font-family:monospace;max-width:320px;margin:16px auto;color:#111}' +
  'h1{font-size:16px;text-align:center}p{margin:2px 0}' +
  '.fila{display:flex;justify-content:space-between;gap:8px}.total{font-weight:bold}' +
  'hr{border:0;border-top:1px dashed #999}';

export function ticketHtml(doc: ComprobanteDatos, empresa?: EmpresaDatos): string {
  const c = contenido(doc, empresa);
  // Escapes both texts but inserts clase as it is, so pass only fixed class names.
  const fila = (izq: string, der: string, clase = 'fila') =>
    `<p class="${clase}"><span>${escaparHtml(izq)}</span><span>${escaparHtml(der)}</span></p>`;
  const cuerpo = [
    `<h1>${escaparHtml(c.titulo)}</h1>`,
    ...c.cabecera.map((t) => `<p>${escaparHtml(t)}</p>`),
    '<hr>',
    ...c.lineas.map((l) => fila(l.texto, l.importe)),
    '<hr>',
    ...c.totales.map(([r, v]) => fila(r, v, r === 'TOTAL' ? 'fila total' : 'fila')),
    '<hr>',
    ...c.pie.map((t) => `<p>${escaparHtml(t)}</p>`),
  ].join('');
  return paginaHtml(c.titulo, cuerpo, ESTILO_TICKET);
}
