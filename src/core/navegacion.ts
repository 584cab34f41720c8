import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Parameters of the four routes that take them are given by their own screens.
type ParametrosPendientes = Record<string, unknown> | undefined;

export type RutasApp = {
  Login: undefined;
  Register: undefined;
  RecuperarPassword: undefined;
  Menu: undefined;
  Empresas: undefined;
  VerEmpresa: undefined;
  VerCliente: ParametrosPendientes;
  SeleccionEmpresaClientes: undefined;
  ProductoCarga: undefined;
  GestionPermisos: undefined;
  SolicitarEmpresa: undefined;
  MisAccesos: undefined;
  Comprobante: undefined;
  FactElec: undefined;
  VerComprobante: ParametrosPendientes;
  MisComprobantes: undefined;
  MisVentas: undefined;
  Presupuesto: undefined;
  GestionLista: undefined;
  CuentaCorriente: undefined;
  CuentaCorrienteDetalle: ParametrosPendientes;
  ClienteHistorial: ParametrosPendientes;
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
