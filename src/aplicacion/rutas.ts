/*
 * Builds the ordered list of routes that App.tsx wraps with conPuerta and registers in the stack.
 * NOMBRES_RUTAS sets the order and PANTALLAS supplies the screen for each name, so moving an entry
 * inside PANTALLAS changes nothing. The sign-in screen is imported directly because the stack
 * starts on it; the others sit behind a dynamic import that runs when pantallaDiferida asks for
 * it. Each loader picks a named export from its module, and a module may serve several routes, as
 * '../sales/editores' does for FactElec and Presupuesto.
 */
import type { ComponentType } from 'react';

import { LoginScreen } from '../account/LoginScreen';
import { marcoSeguro } from '../core/kit/LimiteError';
import { NOMBRES_RUTAS, type NombreRuta, type PropsPantalla } from '../core/kit/navegacion';
import { pantallaDiferida } from '../core/kit/pantallaDiferida';

/** How the stack draws every screen: no header of its own, each inside its safety net. */
export const OPCIONES_PILA = {
  screenOptions: { headerShown: false },
  screenLayout: marcoSeguro,
} as const;

/**
 * One entry of the finished list. To add a route, its name goes into the core's table and its
 * screen into PANTALLAS: the mapped type there demands an entry for every name, so a forgotten
 * screen fails the type check instead of reaching the navigator as undefined. App.test.tsx
 * compares the whole list, names and order, and has to change along with it.
 */
export interface Ruta {
  /**
   * Serves as the key into PANTALLAS here, and in App.tsx as the name given to conPuerta and to
   * the stack, as well as the React key. It must therefore be unique in the list: React Navigation
   * refuses two screens of the same name in one navigator.
   */
  name: NombreRuta;
  // Checked per route in PANTALLAS; the navigator only hands the props over.
  component: ComponentType<any>;
}

/** The screen of every route of the core's table, each typed for its own route's props. */
type Pantallas = { [N in NombreRuta]: ComponentType<PropsPantalla<N>> };

/** All but the sign-in load when first opened. */
const PANTALLAS: Pantallas = {
  Login: LoginScreen,
  Register: pantallaDiferida(() =>
    import('../account/RegisterScreen').then((m) => m.RegisterScreen),
  ),
  RecuperarPassword: pantallaDiferida(() =>
    import('../account/RecuperarPassword').then((m) => m.RecuperarPassword),
  ),
  Menu: pantallaDiferida(() => import('../menu/Menu').then((m) => m.Menu)),
  Empresas: pantallaDiferida(() =>
    import('../companies/EmpresasScreen').then((m) => m.EmpresasScreen),
  ),
  VerEmpresa: pantallaDiferida(() => import('../companies/VerEmpresa').then((m) => m.VerEmpresa)),
  VerCliente: pantallaDiferida(() =>
    import('../catalog/ClientesScreen').then((m) => m.ClientesScreen),
  ),
  SeleccionEmpresaClientes: pantallaDiferida(() =>
    import('../catalog/SeleccionEmpresaClientes').then((m) => m.SeleccionEmpresaClientes),
  ),
  ProductoCarga: pantallaDiferida(() =>
    import('../catalog/ProductosScreen').then((m) => m.ProductosScreen),
  ),
  GestionPermisos: pantallaDiferida(() =>
    import('../companies/GestionPermisos').then((m) => m.GestionPermisos),
  ),
  SolicitarEmpresa: pantallaDiferida(() =>
    import('../companies/SolicitarEmpresa').then((m) => m.SolicitarEmpresa),
  ),
  MisAccesos: pantallaDiferida(() => import('../companies/MisAccesos').then((m) => m.MisAccesos)),
  Comprobante: pantallaDiferida(() => import('../sales/Comprobante').then((m) => m.Comprobante)),
  FactElec: pantallaDiferida(() => import('../sales/editores').then((m) => m.FactElec)),
  VerComprobante: pantallaDiferida(() =>
    import('../sales/VerComprobante').then((m) => m.VerComprobante),
  ),
  MisComprobantes: pantallaDiferida(() =>
    import('../sales/MisComprobantes').then((m) => m.MisComprobantes),
  ),
  MisVentas: pantallaDiferida(() => import('../sales/MisVentas').then((m) => m.MisVentas)),
  Presupuesto: pantallaDiferida(() => import('../sales/editores').then((m) => m.Presupuestos)),
  GestionLista: pantallaDiferida(() =>
    import('../catalog/GestionLista').then((m) => m.GestionLista),
  ),
  CuentaCorriente: pantallaDiferida(() =>
    import('../collections/CuentaCorriente').then((m) => m.CuentaCorriente),
  ),
  CuentaCorrienteDetalle: pantallaDiferida(() =>
    import('../collections/CuentaCorrienteDetalle').then((m) => m.CuentaCorrienteDetalle),
  ),
  ClienteHistorial: pantallaDiferida(() =>
    import('../collections/ClienteHistorial').then((m) => m.ClienteHistorial),
  ),
  Compras: pantallaDiferida(() => import('../purchases/Compras').then((m) => m.Compras)),
  Proveedores: pantallaDiferida(() =>
    import('../purchases/Proveedores').then((m) => m.Proveedores),
  ),
  IvaPosicion: pantallaDiferida(() => import('../reports/pantallas').then((m) => m.IvaPosicion)),
  LibroIVA: pantallaDiferida(() => import('../reports/pantallas').then((m) => m.LibroIVA)),
  RetencionesReporte: pantallaDiferida(() =>
    import('../reports/pantallas').then((m) => m.RetencionesReporte),
  ),
  ControlTransacciones: pantallaDiferida(() =>
    import('../collections/ControlTransacciones').then((m) => m.ControlTransacciones),
  ),
  MediosPago: pantallaDiferida(() => import('../collections/MediosPago').then((m) => m.MediosPago)),
  CatalogoCompartir: pantallaDiferida(() =>
    import('../catalog/CatalogoCompartir').then((m) => m.CatalogoCompartir),
  ),
  ConsultaPrecios: pantallaDiferida(() =>
    import('../catalog/ConsultaPrecios').then((m) => m.ConsultaPrecios),
  ),
};

/** Every route of the app with its screen, in the order the navigator registers them. */
export const RUTAS: readonly Ruta[] = NOMBRES_RUTAS.map((name) => ({
  name,
  component: PANTALLAS[name],
}));
