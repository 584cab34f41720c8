/*
 * Pairs every route name with its screen component in one hand-written array, whose order is the
 * order of registration. All screens are imported directly, so loading this module also loads
 * every screen and whatever each of them imports, before any route is opened. Nothing runs here
 * beyond building the array; a consumer reads name and component from each entry. A new route
 * takes three edits that belong together: its entry in RutasApp, the import of its screen and a
 * row in the array.
 */
import type { ComponentType } from 'react';

import { LoginScreen } from '../account/LoginScreen';
import { RecuperarPassword } from '../account/RecuperarPassword';
import { RegisterScreen } from '../account/RegisterScreen';
import { ClientesScreen } from '../catalog/ClientesScreen';
import { CatalogoCompartir } from '../catalog/CatalogoCompartir';
import { ConsultaPrecios } from '../catalog/ConsultaPrecios';
import { GestionLista } from '../catalog/GestionLista';
import { ProductosScreen } from '../catalog/ProductosScreen';
import { SeleccionEmpresaClientes } from '../catalog/SeleccionEmpresaClientes';
import { ClienteHistorial } from '../collections/ClienteHistorial';
import { ControlTransacciones } from '../collections/ControlTransacciones';
import { CuentaCorriente } from '../collections/CuentaCorriente';
import { CuentaCorrienteDetalle } from '../collections/CuentaCorrienteDetalle';
import { MediosPago } from '../collections/MediosPago';
import { EmpresasScreen } from '../companies/EmpresasScreen';
import { GestionPermisos } from '../companies/GestionPermisos';
import { MisAccesos } from '../companies/MisAccesos';
import { SolicitarEmpresa } from '../companies/SolicitarEmpresa';
import { VerEmpresa } from '../companies/VerEmpresa';
import type { RutasApp } from '../core/navegacion';
import { Menu } from '../menu/Menu';
import { Compras } from '../purchases/Compras';
import { Proveedores } from '../purchases/Proveedores';
import { IvaPosicion } from '../reports/IvaPosicion';
import { LibroIVA } from '../reports/LibroIVA';
import { RetencionesReporte } from '../reports/RetencionesReporte';
import { Comprobante } from '../sales/Comprobante';
import { FactElec } from '../sales/FactElec';
import { MisComprobantes } from '../sales/MisComprobantes';
import { MisVentas } from '../sales/MisVentas';
import { Presupuestos } from '../sales/Presupuestos';
import { VerComprobante } from '../sales/VerComprobante';

/**
 * One row of the table. The component type is loose because screens with different props have no
 * common props type to share: a screen that requires its own route's params could not be assigned
 * to a component type that does not promise them. Hence a row with the wrong screen for its route
 * still compiles, and the pairing has to be checked by eye.
 */
export interface Ruta {
  /**
   * Limited to the keys of RutasApp, so a misspelt name fails the type check. The check works row
   * by row: it does not tell whether a route was left out or listed twice. The name often differs
   * from the component's, as with VerCliente and ClientesScreen or ProductoCarga and
   * ProductosScreen, so look a screen up by its row and not by its name.
   */
  name: keyof RutasApp;
  // Each screen types its own props from RutasApp; the table only hands them over.
  component: ComponentType<any>;
}

/** Every route of the app, registered in this order. */
export const RUTAS: readonly Ruta[] = [
  { name: 'Login', component: LoginScreen },
  { name: 'Register', component: RegisterScreen },
  { name: 'RecuperarPassword', component: RecuperarPassword },
  { name: 'Menu', component: Menu },
  { name: 'Empresas', component: EmpresasScreen },
  { name: 'VerEmpresa', component: VerEmpresa },
  { name: 'VerCliente', component: ClientesScreen },
  { name: 'SeleccionEmpresaClientes', component: SeleccionEmpresaClientes },
  { name: 'ProductoCarga', component: ProductosScreen },
  { name: 'GestionPermisos', component: GestionPermisos },
  { name: 'SolicitarEmpresa', component: SolicitarEmpresa },
  { name: 'MisAccesos', component: MisAccesos },
  { name: 'Comprobante', component: Comprobante },
  { name: 'FactElec', component: FactElec },
  { name: 'VerComprobante', component: VerComprobante },
  { name: 'MisComprobantes', component: MisComprobantes },
  { name: 'MisVentas', component: MisVentas },
  { name: 'Presupuesto', component: Presupuestos },
  { name: 'GestionLista', component: GestionLista },
  { name: 'CuentaCorriente', component: CuentaCorriente },
  { name: 'CuentaCorrienteDetalle', component: CuentaCorrienteDetalle },
  { name: 'ClienteHistorial', component: ClienteHistorial },
  { name: 'Compras', component: Compras },
  { name: 'Proveedores', component: Proveedores },
  { name: 'IvaPosicion', component: IvaPosicion },
  { name: 'LibroIVA', component: LibroIVA },
  { name: 'RetencionesReporte', component: RetencionesReporte },
  { name: 'ControlTransacciones', component: ControlTransacciones },
  { name: 'MediosPago', component: MediosPago },
  { name: 'CatalogoCompartir', component: CatalogoCompartir },
  { name: 'ConsultaPrecios', component: ConsultaPrecios },
];
