/*
 * Checks the gate around a route inside a real navigator started from a given stack, as an address
 * or a browser restore would start it. The session flag is set first, then the stack is mounted,
 * and the cases look at both the routes left and the text drawn. That flag is shared by the cases,
 * so it is closed after each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RutasApp } from './navegacion';
import { marcarSesion } from '../puro/sesionAbierta';
import { conPuerta } from './puerta';

const Pila = createNativeStackNavigator<RutasApp>();
function rotulo(texto: string) {
  return function Rotulo() {
    return <Text>{texto}</Text>;
  };
}
/**
 * Wrapped once, outside any render: `conPuerta` returns a new component type on each call, and a
 * new type would make React mount the screen again.
 */
const PANTALLAS = (['Login', 'Register', 'Menu', 'Comprobante'] as const).map((name) => ({
  name,
  component: conPuerta(name, rotulo(`pantalla ${name}`)),
}));

/**
 * The last route listed is the one in view. The state is read at each call of `pilaActual`, so
 * `waitFor` sees the stack change.
 */
async function abrir(estado: { routes: { name: keyof RutasApp }[] }) {
  const navegacion = createNavigationContainerRef<RutasApp>();
  await render(
    <NavigationContainer
      ref={navegacion}
      initialState={{ ...estado, index: estado.routes.length - 1 }}
    >
      <Pila.Navigator screenOptions={{ headerShown: false }}>
        {PANTALLAS.map((r) => (
          <Pila.Screen key={r.name} name={r.name} component={r.component} />
        ))}
      </Pila.Navigator>
    </NavigationContainer>,
  );
  return {
    pilaActual: () => navegacion.getRootState()?.routes.map((r) => r.name),
    navegacion,
  };
}

describe('conPuerta', () => {
  afterEach(() => marcarSesion(false));

  it.each([
    [false, ['Menu', 'Comprobante'], ['Login'], 'pantalla Login'],
    [true, ['Login', 'Register'], ['Menu'], 'pantalla Menu'],
    [true, ['Menu', 'Comprobante'], ['Menu', 'Comprobante'], 'pantalla Comprobante'],
    [false, ['Login', 'Register'], ['Login', 'Register'], 'pantalla Register'],
  ] as const)('signed in %s, %j ends at %j', async (firmado, rutas, pila, visible) => {
    // Must come before mounting, since the gate reads the session once, when its screen mounts.
    marcarSesion(firmado);
    const { pilaActual } = await abrir({ routes: rutas.map((name) => ({ name })) });
    // The gate leaves from an effect, after the first render, so the final stack has to be waited
    // for.
    await waitFor(() => expect(pilaActual()).toEqual(pila));
    expect(await screen.findByText(visible)).toBeOnTheScreen();
  });

  it('a refused screen beneath the one in view leads away once Back brings it into view', async () => {
    // A stack the browser restores after a sign-out: public on top, the menu beneath unseen.
    const { pilaActual, navegacion } = await abrir({
      routes: [{ name: 'Login' }, { name: 'Menu' }, { name: 'Register' }],
    });
    expect(await screen.findByText('pantalla Register')).toBeOnTheScreen();
    // `Menu` is refused, as no session is open, but it is not in focus: it must not reset the
    // stack while `Register` is in view.
    expect(pilaActual()).toEqual(['Login', 'Menu', 'Register']);
    // Going back removes `Register` and gives `Menu` the focus, which sets off the listener the
    // gate left waiting.
    await act(async () => navegacion.goBack());
    await waitFor(() => expect(pilaActual()).toEqual(['Login']));
    expect(await screen.findByText('pantalla Login')).toBeOnTheScreen();
  });

  it('never draws a refused screen, not even for a moment', async () => {
    const dibujadas: string[] = [];
    // Records every render of the wrapped screen, so even one later replaced by Login would show.
    const Espia = conPuerta('Comprobante', () => {
      dibujadas.push('Comprobante');
      return null;
    });
    await render(
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Login' }, { name: 'Comprobante' }] }}
      >
        <Pila.Navigator screenOptions={{ headerShown: false }}>
          <Pila.Screen name="Login" component={PANTALLAS[0].component} />
          <Pila.Screen name="Comprobante" component={Espia} />
        </Pila.Navigator>
      </NavigationContainer>,
    );
    // Waits until the gate has led away. Checked earlier, the empty list could just mean that
    // nothing had rendered yet.
    expect(await screen.findByText('pantalla Login')).toBeOnTheScreen();
    expect(dibujadas).toEqual([]);
  });
});
