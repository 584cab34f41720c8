// What the payment-methods screen reads from the state answers.
import { bandera, registro, textoONumero } from '../core/puro/lectura';
import type { Empresa } from '../core/puro/tipos';

export interface TarjetaMp {
  empresa: Empresa;
  vinculado: boolean;
  mp_user_id: string;
  /** missing when the state request failed */
  configurado?: boolean;
}

/** One company's card: a failed state request (null) reads as not linked. */
export function tarjetaMp(empresa: Empresa, estado: unknown | null): TarjetaMp {
  if (estado === null) return { empresa, vinculado: false, mp_user_id: '' };
  const r = registro(estado);
  return {
    empresa,
    vinculado: bandera(r.vinculado),
    mp_user_id: textoONumero(r.mp_user_id),
    configurado: bandera(r.configurado),
  };
}

/** Linking is offered with no companies, or when any company reports it set up. */
export const vinculacionOfrecida = (tarjetas: readonly TarjetaMp[]): boolean =>
  tarjetas.length === 0 || tarjetas.some((t) => t.configurado === true);

export function lineaEstado(t: TarjetaMp): string {
  if (!t.vinculado) return 'Sin vincular';
  return t.mp_user_id.trim()
    ? `✅ Mercado Pago vinculado · ID ${t.mp_user_id}`
    : '✅ Mercado Pago vinculado';
}
