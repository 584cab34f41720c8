import { esEnlaceWeb } from '../core/plataforma/abrirEnlace';
import { mensajeDelCuerpo } from '../core/red/api';
import { bandera, numero, registro, texto, textoONumero } from '../core/puro/lectura';

export const FALLO_COBRO = 'Error generando el cobro';

/** The body of a new collection. */
export interface CobroEnvio {
  empresa_id: number;
  comprobante_id: number;
}

/** A collection as the sheet uses it: only with an id and a web payment link. */
export interface Cobro {
  cobro_id: string;
  init_point: string;
  /** empty unless a web address */
  qr: string;
}

/** A 2xx answer of a new collection: the collection, or the error text to show. */
export function leerCobro(data: unknown): { cobro: Cobro } | { error: string } {
  const r = registro(data);
  const cobro_id = textoONumero(r.cobro_id);
  const init_point = texto(r.init_point).trim();
  if (r.ok === false || cobro_id === '' || !esEnlaceWeb(init_point)) {
    return { error: mensajeDelCuerpo(r) || FALLO_COBRO };
  }
  const qr = texto(r.qr).trim();
  return { cobro: { cobro_id, init_point, qr: esEnlaceWeb(qr) ? qr : '' } };
}

/** The payment's state as a poll answers it. */
export interface EstadoCobro {
  pagado: boolean;
  estado: string;
  monto: number;
  cliente: string;
}

export function leerEstadoCobro(data: unknown): EstadoCobro {
  const r = registro(data);
  return {
    pagado: bandera(r.pagado),
    estado: texto(r.estado),
    monto: numero(r.monto),
    cliente: textoONumero(r.cliente),
  };
}

/** Paid or rejected: nothing more to wait for. */
export const esFinal = (e: EstadoCobro): boolean => e.pagado || e.estado === 'rechazado';

/** What the payer is sent: the document's name and the payment link. */
export const mensajeCobro = (titulo: string, initPoint: string): string =>
  `Hola! Podés pagar ${titulo || 'tu compra'} desde este link: ${initPoint}`;

/** A refusal for want of a linked Mercado Pago account offers to link one. */
export const faltaVincular = (error: string): boolean => /vinculad/i.test(error);
