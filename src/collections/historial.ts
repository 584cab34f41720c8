// What a client's history reads from its answer.
import { urlPdf, urlPresupuestoPdf } from '../core/enlaces';
import { lista, registro, textoONumero } from '../core/lectura';
import type { Cliente, Respuesta } from '../core/tipos';

/** An issued document as the history reads it. */
export interface ComprobanteHistorial {
  id?: number;
  tipo?: string;
  numero?: string;
  fecha?: string;
  total?: number | string;
  token?: string;
}

export interface SaldoCuenta {
  total_debe?: number | string;
  total_haber?: number | string;
  saldo?: number | string;
}

export interface HistorialCliente {
  cliente: Cliente | null;
  comprobantes: ComprobanteHistorial[];
  cc: SaldoCuenta | null;
}

export const HISTORIAL_VACIO: HistorialCliente = { cliente: null, comprobantes: [], cc: null };

const objeto = <T extends object>(v: unknown): T | null =>
  v && typeof v === 'object' && !Array.isArray(v) ? (registro(v) as T) : null;

export const leerHistorial = (
  data: Respuesta<{ cliente: unknown; comprobantes: unknown; cc: unknown }>,
): HistorialCliente => ({
  cliente: objeto<Cliente>(data.cliente),
  comprobantes: lista<ComprobanteHistorial>(data.comprobantes),
  cc: objeto<SaldoCuenta>(data.cc),
});

const COLORES_TIPO: Readonly<Record<string, string>> = {
  FACTURA_A: '#2563EB',
  FACTURA_B: '#D97706',
  FACTURA_C: '#7C3AED',
  PRESUPUESTO: '#059669',
};

export const colorTipo = (tipo: unknown): string => {
  const t = textoONumero(tipo);
  return Object.hasOwn(COLORES_TIPO, t) ? COLORES_TIPO[t] : '#64748B';
};

export const textoTipo = (tipo: unknown): string => textoONumero(tipo).replace(/_/g, ' ');

/** The document's own PDF link: the quote's for a quote. */
export function enlacePdf(d: ComprobanteHistorial): string | null {
  const id = textoONumero(d.id);
  const token = textoONumero(d.token);
  if (!id || !token) return null;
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
