import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Empresa } from '../puro/tipos';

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

/** Known to the type checker alone: the parameters its route is opened with. */
interface Parametros<P extends object> {
  readonly tipo?: P;
}
const parametros = <P extends object>(): Parametros<P> => ({});

interface Declaracion {
  /** its address in the browser, without the leading "/" */
  direccion: string;
  /**
   * one of the sign-in's own: open only while no one is signed in; every other route only
   * while someone is
   */
  publica?: true;
  /** the type of what the screens that open it give it; opened from its address it has none */
  parametros?: Parametros<object>;
}

/**
 * Every route of the app, in the order the navigator registers them: the navigator, the route
 * names with their parameters and the browser's addresses all come from here. Adding a route
 * takes one entry here and its screen in src/aplicacion/rutas.ts, which the type checker asks for.
 */
const TABLA = {
  Login: { direccion: '', publica: true },
  Register: { direccion: 'registro', publica: true },
  RecuperarPassword: { direccion: 'recuperar-password', publica: true },
  Menu: { direccion: 'menu' },
  Empresas: { direccion: 'empresas/nueva' },
  VerEmpresa: { direccion: 'empresas' },
  VerCliente: { direccion: 'clientes', parametros: parametros<VerClienteParams>() },
  SeleccionEmpresaClientes: { direccion: 'clientes/empresa' },
  ProductoCarga: { direccion: 'productos' },
  GestionPermisos: { direccion: 'permisos' },
  SolicitarEmpresa: { direccion: 'accesos/solicitar' },
  MisAccesos: { direccion: 'accesos' },
  Comprobante: { direccion: 'comprobantes' },
  FactElec: { direccion: 'factura' },
  VerComprobante: { direccion: 'factura/emitida', parametros: parametros<VerComprobanteParams>() },
  MisComprobantes: { direccion: 'comprobantes/emitidos' },
  MisVentas: { direccion: 'ventas' },
  Presupuesto: { direccion: 'presupuesto' },
  GestionLista: { direccion: 'lista' },
  CuentaCorriente: { direccion: 'cuentas' },
  CuentaCorrienteDetalle: {
    direccion: 'cuentas/detalle',
    parametros: parametros<CuentaCorrienteDetalleParams>(),
  },
  ClienteHistorial: {
    direccion: 'clientes/historial',
    parametros: parametros<ClienteHistorialParams>(),
  },
  Compras: { direccion: 'compras' },
  Proveedores: { direccion: 'proveedores' },
  IvaPosicion: { direccion: 'iva/posicion' },
  LibroIVA: { direccion: 'iva/libro' },
  RetencionesReporte: { direccion: 'retenciones' },
  ControlTransacciones: { direccion: 'transacciones' },
  MediosPago: { direccion: 'medios-pago' },
  CatalogoCompartir: { direccion: 'catalogo' },
  ConsultaPrecios: { direccion: 'precios' },
} as const satisfies Record<string, Declaracion>;

export type RutasApp = {
  [N in keyof typeof TABLA]: (typeof TABLA)[N] extends { parametros: Parametros<infer P> }
    ? P | undefined
    : undefined;
};

export type NombreRuta = keyof RutasApp;

/** The table as the addresses and the sign-in's gate read it. */
export const RUTAS_APP: Readonly<Record<NombreRuta, Declaracion>> = TABLA;

/** The routes in the table's order. */
export const NOMBRES_RUTAS = Object.keys(TABLA) as readonly NombreRuta[];

export type PropsPantalla<R extends keyof RutasApp> = NativeStackScreenProps<RutasApp, R>;
