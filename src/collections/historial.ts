// What a client's history reads from its answer.
import { urlPdf, urlPresupuestoPdf } from '../core/red/enlaces';
import { esRegistro, idDe, lista, textoONumero } from '../core/puro/lectura';
import { esFactura, GRIS_TIPO, insigniaTipo } from '../core/puro/tipoComprobante';
import type { Cliente, ComprobanteEmitido, Respuesta } from '../core/puro/tipos';

export interface SaldoCuenta {
  total_debe?: number | string;
  total_haber?: number | string;
  saldo?: number | string;
}

export interface HistorialCliente {
  cliente: Cliente | null;
  comprobantes: ComprobanteEmitido[];
  cc: SaldoCuenta | null;
}

export const HISTORIAL_VACIO: HistorialCliente = { cliente: null, comprobantes: [], cc: null };

const objeto = <T extends object>(v: unknown): T | null => (esRegistro(v) ? (v as T) : null);

export const leerHistorial = (
  data: Respuesta<{ cliente: unknown; comprobantes: unknown; cc: unknown }>,
): HistorialCliente => ({
  cliente: objeto<Cliente>(data.cliente),
  comprobantes: lista<ComprobanteEmitido>(data.comprobantes),
  cc: objeto<SaldoCuenta>(data.cc),
});

/** The list's colours for invoices, green for a quote, grey for the rest. */
export function colorTipo(tipo: unknown): string {
  const t = textoONumero(tipo);
  if (t === 'PRESUPUESTO') return '#059669';
  return esFactura(t) ? insigniaTipo(t).color : GRIS_TIPO;
}

/** The document's own PDF link: the quote's for a quote. */
export function enlacePdf(d: ComprobanteEmitido): string | null {
  const id = idDe(d.id);
  const token = textoONumero(d.token);
  if (id === null || !token) return null;
  return d.tipo === 'PRESUPUESTO' ? urlPresupuestoPdf(id, token) : urlPdf(id, token);
}

/** The client card's lines: label and value, only those not empty. */
export function lineasCliente(c: Cliente): [string, string][] {
  const campos: [string, unknown][] = [
    ['CUIT: ', c.cuit],
    ['IVA: ', c.condicion_iva],
    ['Tel: ', c.telefono],
    ['Dom: ', c.domicilio],
  ];
  return campos
    .map(([etiqueta, v]): [string, string] => [etiqueta, textoONumero(v)])
    .filter(([, v]) => v.trim() !== '');
}
