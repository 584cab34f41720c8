/** A company row's linked Mercado Pago account. */
export interface CuentaMpDatos {
  empresa_id: number;
  mp_user_id: string;
}

/** A started linking: its random `state` is bound to the user and the row, and used once. */
export interface AutorizacionMpDatos {
  state: string;
  usuario_id: number;
  empresa_id: number;
}

export type EstadoCobro = 'pendiente' | 'aprobado' | 'rechazado';

/** One payment asked for a document through a Mercado Pago link. */
export interface CobroDatos {
  id: number;
  empresa_id: number;
  comprobante_id: number;
  /** the token of its checkout page and QR */
  token: string;
  init_point: string;
  monto: number;
  cliente: string;
  estado: EstadoCobro;
}
