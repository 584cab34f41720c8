/*
 * Breaks a screen inside a real native stack and checks what the user sees, where the buttons lead
 * and what reaches the log. The stack wraps its screens with marcoSeguro, so the error is caught
 * around the broken one. Whether that screen breaks depends on one shared variable, reset before
 * each test and changed midway by the retry test. The last group calls registroError directly,
 * without rendering.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { marcoSeguro, registroError } from './LimiteError';
import { Pantalla } from './Pantalla';

type Rutas = { Inicio: undefined; Rota: undefined };
const Pila = createNativeStackNavigator<Rutas>();

// What the broken screen reads; a test mends it to retry.
let fila: { nombre: string } | null = null;

function Inicio({ navigation }: NativeStackScreenProps<Rutas, 'Inicio'>) {
  return (
    <Pantalla titulo="Inicio">
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Rota')}>
        <Text>Abrir</Text>
      </Pressable>
    </Pantalla>
  );
}

/**
 * The non-null assertion vanishes at run time, so with fila null this read throws a TypeError
 * during render, the kind of error a boundary catches.
 */
function Rota() {
  return (
    <Pantalla titulo="Rota">
      <Text>{fila!.nombre}</Text>
    </Pantalla>
  );
}

/**
 * Starts on Inicio and goes to Rota by a press, so there is a screen to go back to. The
 * container's ref is returned because the current route can't be read from the rendered text.
 */
async function abrirRota() {
  const navegacion = createNavigationContainerRef<Rutas>();
  await render(
    <NavigationContainer ref={navegacion}>
      <Pila.Navigator screenOptions={{ headerShown: false }} screenLayout={marcoSeguro}>
        <Pila.Screen name="Inicio" component={Inicio} />
        <Pila.Screen name="Rota" component={Rota} />
      </Pila.Navigator>
    </NavigationContainer>,
  );
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'Abrir' }));
  return { user, navegacion };
}

let log: jest.SpyInstance;
beforeEach(() => {
  fila = null;
  // React reports the caught error itself; what the app logs is checked below.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('LimiteError', () => {
  it('shows the notice in the broken screen only, and going back leaves the app working', async () => {
    const { user, navegacion } = await abrirRota();
    expect(await screen.findByText('No pudimos mostrar esta pantalla')).toBeOnTheScreen();
    expect(screen.getByText('Probá de nuevo o volvé atrás.')).toBeOnTheScreen();
    // The pattern is anchored only at its start: registroError appends the place taken from the
    // component stack, which is not pinned here.
    expect(log.mock.calls.flat().join('\n')).toMatch(
      /^ERROR PANTALLA TypeError: Cannot read properties of null \(reading 'nombre'\)/,
    );

    await user.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navegacion.getCurrentRoute()?.name).toBe('Inicio');
    // fila is still null, so opening the screen again must fail again and show the notice, with
    // navigation still working after the first failure.
    await user.press(screen.getByRole('button', { name: 'Abrir' }));
    expect(await screen.findByText('No pudimos mostrar esta pantalla')).toBeOnTheScreen();
  });

  it('retries the screen, which renders once what it reads is sound', async () => {
    const { user } = await abrirRota();
    // A retry clears fallo and renders the children again; with fila still null they throw once
    // more and the notice returns.
    await user.press(await screen.findByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('No pudimos mostrar esta pantalla')).toBeOnTheScreen();
    // Assigning a module variable renders nothing by itself. The next retry mounts Rota again, and
    // only then is the new value read.
    fila = { nombre: 'Yerba' };
    await user.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Yerba')).toBeOnTheScreen();
    expect(screen.queryByText('No pudimos mostrar esta pantalla')).toBeNull();
  });

  it('offers no way back on the first screen of the stack', async () => {
    fila = null;
    // Rota is the stack's only screen here, so canGoBack() is false, marcoSeguro passes no
    // alVolver and the button is left out.
    await render(
      <NavigationContainer>
        <Pila.Navigator screenOptions={{ headerShown: false }} screenLayout={marcoSeguro}>
          <Pila.Screen name="Rota" component={Rota} />
        </Pila.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
  });
});

describe('registroError', () => {
  it.each<[string, unknown, string]>([
    [
      'an engine message about the code',
      new TypeError("Cannot read properties of null (reading 'x')"),
      "ERROR PANTALLA TypeError: Cannot read properties of null (reading 'x') en Fila",
    ],
    // a JSON error quotes the text it read, which may hold a token
    [
      'a message that may quote data',
      new SyntaxError('"tok-123" is not valid JSON'),
      'ERROR PANTALLA SyntaxError en Fila',
    ],
    ['a thrown text', 'clave secreta', 'ERROR PANTALLA string en Fila'],
  ])('%s', (_c, error, registro) => {
    // The stack opens with an empty line, as React's does. The first line with text, "    at
    // Fila", is trimmed and loses its "at ", giving " en Fila"; Lista, further out, is not logged.
    expect(registroError(error, '\n    at Fila\n    at Lista')).toBe(registro);
  });
});
