import type { ComponentType } from 'react';

import { LoginScreen } from '../account/LoginScreen';
import { marcoSeguro } from '../core/LimiteError';
import type { RutasApp } from '../core/navegacion';
import { pantallaDiferida } from '../core/pantallaDiferida';

/** How the stack draws every screen: no header of its own, each inside its safety net. */
export const OPCIONES_PILA = {
  screenOptions: { headerShown: false },
  screenLayout: marcoSeguro,
} as const;

export interface Ruta {
  name: keyof RutasApp;
  // Each screen types its own props from RutasApp; the table only hands them over.
  component: ComponentType<any>;
}

/** Every route of the app, registered in this order; all but the first load when opened. */
export const RUTAS: readonly Ruta[] = [
  { name: 'Login', component: LoginScreen },
  {
    name: 'Register',
    component: pantallaDiferida(() =>
      import('../account/RegisterScreen').then((m) => m.RegisterScreen),
    ),
  },
  {
    name: 'RecuperarPassword',
    component: pantallaDiferida(() =>
      import('../account/RecuperarPassword').then((m) => m.RecuperarPassword),
    ),
  },
  { name: 'Menu', component: pantallaDiferida(() => import('../menu/Menu').then((m) => m.Menu)) },
  {
    name: 'Empresas',
    component: pantallaDiferida(() =>
      import('../companies/EmpresasScreen').then((m) => m.EmpresasScreen),
    ),
  },
  {
    name: 'VerEmpresa',
    component: pantallaDiferida(() => import('../companies/VerEmpresa').then((m) => m.VerEmpresa)),
  },
  {
    name: 'VerCliente',
    component: pantallaDiferida(() =>
      import('../catalog/ClientesScreen').then((m) => m.ClientesScreen),
    ),
  },
  {
    name: 'SeleccionEmpresaClientes',
    component: pantallaDiferida(() =>
      import('../catalog/SeleccionEmpresaClientes').then((m) => m.SeleccionEmpresaClientes),
    ),
  },
  {
    name: 'ProductoCarga',
    component: pantallaDiferida(() =>
      import('../catalog/ProductosScreen').then((m) => m.ProductosScreen),
    ),
  },
  {
    name: 'GestionPermisos',
    component: pantallaDiferida(() =>
      import('../companies/GestionPermisos').then((m) => m.GestionPermisos),
    ),
  },
  {
    name: 'SolicitarEmpresa',
    component: pantallaDiferida(() =>
      import('../companies/SolicitarEmpresa').then((m) => m.SolicitarEmpresa),
    ),
  },
  {
    name: 'MisAccesos',
    component: pantallaDiferida(() => import('../companies/MisAccesos').then((m) => m.MisAccesos)),
  },
  {
    name: 'Comprobante',
    component: pantallaDiferida(() => import('../sales/Comprobante').then((m) => m.Comprobante)),
  },
  {
    name: 'FactElec',
    component: pantallaDiferida(() => import('../sales/editores').then((m) => m.FactElec)),
  },
  {
    name: 'VerComprobante',
    component: pantallaDiferida(() =>
      import('../sales/VerComprobante').then((m) => m.VerComprobante),
    ),
  },
  {
    name: 'MisComprobantes',
    component: pantallaDiferida(() =>
      import('../sales/MisComprobantes').then((m) => m.MisComprobantes),
    ),
  },
  {
    name: 'MisVentas',
    component: pantallaDiferida(() => import('../sales/MisVentas').then((m) => m.MisVentas)),
  },
  {
    name: 'Presupuesto',
    component: pantallaDiferida(() => import('../sales/editores').then((m) => m.Presupuestos)),
  },
  {
    name: 'GestionLista',
    component: pantallaDiferida(() =>
      import('../catalog/GestionLista').then((m) => m.GestionLista),
    ),
  },
  {
    name: 'CuentaCorriente',
    component: pantallaDiferida(() =>
      import('../collections/CuentaCorriente').then((m) => m.CuentaCorriente),
    ),
  },
  {
    name: 'CuentaCorrienteDetalle',
    component: pantallaDiferida(() =>
      import('../collections/CuentaCorrienteDetalle').then((m) => m.CuentaCorrienteDetalle),
    ),
  },
  {
    name: 'ClienteHistorial',
    component: pantallaDiferida(() =>
      import('../collections/ClienteHistorial').then((m) => m.ClienteHistorial),
    ),
  },
  {
    name: 'Compras',
    component: pantallaDiferida(() => import('../purchases/Compras').then((m) => m.Compras)),
  },
  {
    name: 'Proveedores',
    component: pantallaDiferida(() =>
      import('../purchases/Proveedores').then((m) => m.Proveedores),
    ),
  },
  {
    name: 'IvaPosicion',
    component: pantallaDiferida(() => import('../reports/pantallas').then((m) => m.IvaPosicion)),
  },
  {
    name: 'LibroIVA',
    component: pantallaDiferida(() => import('../reports/pantallas').then((m) => m.LibroIVA)),
  },
  {
    name: 'RetencionesReporte',
    component: pantallaDiferida(() =>
      import('../reports/pantallas').then((m) => m.RetencionesReporte),
    ),
  },
  {
    name: 'ControlTransacciones',
    component: pantallaDiferida(() =>
      import('../collections/ControlTransacciones').then((m) => m.ControlTransacciones),
    ),
  },
  {
    name: 'MediosPago',
    component: pantallaDiferida(() =>
      import('../collections/MediosPago').then((m) => m.MediosPago),
    ),
  },
  {
    name: 'CatalogoCompartir',
    component: pantallaDiferida(() =>
      import('../catalog/CatalogoCompartir').then((m) => m.CatalogoCompartir),
    ),
  },
  {
    name: 'ConsultaPrecios',
    component: pantallaDiferida(() =>
      import('../catalog/ConsultaPrecios').then((m) => m.ConsultaPrecios),
    ),
  },
];
