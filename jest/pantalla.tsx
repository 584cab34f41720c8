/*
 * Mounts the app's real route table in a navigator, beside the notice and alert hosts, so a screen
 * test runs one route among its neighbours. The caller gets back the render queries, a simulated
 * user and ways to ask where navigation stands.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, userEvent } from '@testing-library/react-native';

import { OPCIONES_PILA, RUTAS } from '../src/aplicacion/rutas';
import { HostAlertas } from '../src/core/kit/alerta';
import { HostAvisos } from '../src/core/plataforma/avisos';
import type { RutasApp } from '../src/core/kit/navegacion';

const Pila = createNativeStackNavigator<RutasApp>();

/**
 * Renders the app's navigator opened on one route, as the app would show it; with `debajo`,
 * over that route, so going back leaves the screen.
 */
export async function renderPantalla<R extends keyof RutasApp>(
  ruta: R,
  params?: RutasApp[R],
  { debajo }: { debajo?: keyof RutasApp } = {},
) {
  const navegacion = createNavigationContainerRef<RutasApp>();
  const user = userEvent.setup();
  // With `debajo`, the starting state holds two routes and index 1 puts `ruta` on top, carrying
  // its params; without it, `initialRouteName` and `initialParams` do that work.
  const resultado = await render(
    <>
      <NavigationContainer
        ref={navegacion}
        initialState={
          debajo ? { index: 1, routes: [{ name: debajo }, { name: ruta, params }] } : undefined
        }
      >
        <Pila.Navigator initialRouteName={ruta} {...OPCIONES_PILA}>
          {RUTAS.map((r) => (
            <Pila.Screen
              key={r.name}
              name={r.name}
              component={r.component}
              initialParams={r.name === ruta ? (params as object) : undefined}
            />
          ))}
        </Pila.Navigator>
      </NavigationContainer>
      <HostAvisos />
      <HostAlertas />
    </>,
  );
  const rutaActual = () => navegacion.getCurrentRoute()?.name;
  // Read at call time, so it follows later navigation: `ruta` B over `debajo` A gives [A, B], then
  // [A] after going back.
  const pilaActual = () => navegacion.getRootState()?.routes.map((r) => r.name);
  return { ...resultado, user, navegacion, rutaActual, pilaActual };
}
