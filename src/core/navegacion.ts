import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Empresa } from './tipos';

/** The client list of the company row tapped in the chooser. */
export interface VerClienteParams {
  empresa: Empresa;
}

/** A client's history; `razon_social` is the client's name, shown as title. */
export interface ClienteHistorialParams {
  cliente_id: number;
  empresa_id: number;
  razon_social: string;
}

/**
 * The issued invoice, as the issue answered, and the company row it was issued for. What the
 * answer lacked stays out: the screen leaves it blank and offers nothing that needs it.
 */
export interface VerComprobanteParams {
  comprobante_id?: number;
  numero: string;
  cae: string;
  total?: number;
  token: string;
  empresa_id: number;
}

/** A client's ledger with one company, opened from the accounts summary. */
export interface CuentaCorrienteDetalleParams {
  cliente_id: number;
  empresa_id: number;
  /** the client's name: the title */
  razon_social: string;
  /** the company's name: the subtitle */
  empresa_nombre: string;
}

export type RutasApp = {
  Login: undefined;
  Register: undefined;
  RecuperarPassword: undefined;
  Menu: undefined;
  Empresas: undefined;
  VerEmpresa: undefined;
  VerCliente: VerClienteParams | undefined;
  SeleccionEmpresaClientes: undefined;
  ProductoCarga: undefined;
  GestionPermisos: undefined;
  SolicitarEmpresa: undefined;
  MisAccesos: undefined;
  Comprobante: undefined;
  FactElec: undefined;
  VerComprobante: VerComprobanteParams | undefined;
  MisComprobantes: undefined;
  MisVentas: undefined;
  Presupuesto: undefined;
  GestionLista: undefined;
  CuentaCorriente: undefined;
  CuentaCorrienteDetalle: CuentaCorrienteDetalleParams | undefined;
  ClienteHistorial: ClienteHistorialParams | undefined;
  Compras: undefined;
  Proveedores: undefined;
  IvaPosicion: undefined;
  LibroIVA: undefined;
  RetencionesReporte: undefined;
  ControlTransacciones: undefined;
  MediosPago: undefined;
  CatalogoCompartir: undefined;
  ConsultaPrecios: undefined;
};

export type PropsPantalla<R extends keyof RutasApp> = NativeStackScreenProps<RutasApp, R>;
