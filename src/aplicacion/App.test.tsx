/*
 * Renders the whole App and checks its route table, the screen it opens on and the gate in front
 * of private routes. The navigation library is mocked just enough to keep the container's ref in
 * navegador, which the last test uses to navigate from outside any screen.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { almacenEnMemoria } from '../../jest/almacenEnMemoria';
import type { RutasApp } from '../core/kit/navegacion';
import App from './App';
import { RUTAS } from './rutas';

// The app's own navigator, driven as the browser's Back and Forward drive it.
const navegador: { actual: NavigationContainerRef<RutasApp> | null } = { actual: null };
jest.mock('@react-navigation/native', () => {
  const real = jest.requireActual('@react-navigation/native');
  return {
    ...real,
    // Wraps the real container, so navigation behaves as in the app. The ref comes after the
    // spread props and therefore replaces one passed among them.
    NavigationContainer: function Contenedor(props: object) {
      return (
        <real.NavigationContainer
          {...props}
          ref={(r: NavigationContainerRef<RutasApp> | null) => {
            // Runs when the container mounts and again with null when it unmounts, so navegador
            // follows the App of the current test.
            navegador.actual = r;
          }}
        />
      );
    },
  };
});

/**
 * A screen that loads on first use; cargar resolves to the component behind it.
 */
type Diferida = { cargar: () => Promise<ComponentType> };

/**
 * Route name and component name, in registration order. The two can differ: VerCliente draws
 * ClientesScreen and Presupuesto draws Presupuestos.
 */
const TABLA = [
  ['Login', 'LoginScreen'],
  ['Register', 'RegisterScreen'],
  ['RecuperarPassword', 'RecuperarPassword'],
  ['Menu', 'Menu'],
  ['Empresas', 'EmpresasScreen'],
  ['VerEmpresa', 'VerEmpresa'],
  ['VerCliente', 'ClientesScreen'],
  ['SeleccionEmpresaClientes', 'SeleccionEmpresaClientes'],
  ['ProductoCarga', 'ProductosScreen'],
  ['GestionPermisos', 'GestionPermisos'],
  ['SolicitarEmpresa', 'SolicitarEmpresa'],
  ['MisAccesos', 'MisAccesos'],
  ['Comprobante', 'Comprobante'],
  ['FactElec', 'FactElec'],
  ['VerComprobante', 'VerComprobante'],
  ['MisComprobantes', 'MisComprobantes'],
  ['MisVentas', 'MisVentas'],
  ['Presupuesto', 'Presupuestos'],
  ['GestionLista', 'GestionLista'],
  ['CuentaCorriente', 'CuentaCorriente'],
  ['CuentaCorrienteDetalle', 'CuentaCorrienteDetalle'],
  ['ClienteHistorial', 'ClienteHistorial'],
  ['Compras', 'Compras'],
  ['Proveedores', 'Proveedores'],
  ['IvaPosicion', 'IvaPosicion'],
  ['LibroIVA', 'LibroIVA'],
  ['RetencionesReporte', 'RetencionesReporte'],
  ['ControlTransacciones', 'ControlTransacciones'],
  ['MediosPago', 'MediosPago'],
  ['CatalogoCompartir', 'CatalogoCompartir'],
  ['ConsultaPrecios', 'ConsultaPrecios'],
];

describe('App', () => {
  it('registers every route in order, each with its screen', async () => {
    // Promise.all keeps the order of RUTAS whatever order the loads finish in, so the comparison
    // below also checks the order.
    const pantallas = await Promise.all(
      RUTAS.map(async ({ name, component }) => {
        // Deferred screens are loaded to reach the real component, whose name the table holds; the
        // sign-in screen is used as it is.
        const c = 'cargar' in component ? await (component as Diferida).cargar() : component;
        return [name, c.displayName ?? c.name];
      }),
    );
    expect(pantallas).toEqual(TABLA);
  });

  it('opens on the sign-in screen even with a token stored from an earlier sign-in', async () => {
    // Stored before the render, so the App starts with the token already there.
    almacenEnMemoria.valores.set('token', 'token-anterior');
    almacenEnMemoria.valores.set('usuario', JSON.stringify({ nombre: 'Ana', administrador: 1 }));
    await render(<App />);
    expect(await screen.findByRole('button', { name: 'Ingresar' })).toBeOnTheScreen();
  });

  it('leads a private route reached without a sign-in to the sign-in, never drawing it', async () => {
    await render(<App />);
    // The navigator must be mounted before the next line, where a null ref would skip the
    // navigation silently.
    await screen.findByRole('button', { name: 'Ingresar' });
    await act(async () => navegador.actual?.navigate('Comprobante'));
    // The stack must hold Login alone: a private route left beneath it could be reached again with
    // Back.
    await waitFor(() =>
      expect(navegador.actual?.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']),
    );
    expect(screen.getByRole('button', { name: 'Ingresar' })).toBeOnTheScreen();
    expect(screen.queryByText('Seleccione el tipo de operación')).toBeNull();
  });
});
