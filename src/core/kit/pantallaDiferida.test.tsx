/*
 * Checks a screen whose code arrives through a promise: the spinner while it is pending, the
 * screen with its props once it resolves, and a new request after it rejects. The first case holds
 * the promise open by hand. The failure cases run inside a real navigator, because leaving the
 * screen and opening it again is one of the two ways to retry.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { marcoSeguro } from './LimiteError';
import { pantallaDiferida } from './pantallaDiferida';

/**
 * Takes a prop so that the test can tell whether the wrapper passes its props on to the loaded
 * screen.
 */
function Destino({ saludo }: { saludo: string }) {
  return <Text>{saludo}</Text>;
}

describe('pantallaDiferida', () => {
  it('shows the spinner while the code loads, then the screen with its props', async () => {
    // Assigned when the loader runs, which `lazy` puts off until the first render. Calling it
    // before `render` would fail, hence the `!`.
    let entregar!: (c: ComponentType<{ saludo: string }>) => void;
    const Pantalla = pantallaDiferida(
      () => new Promise<ComponentType<{ saludo: string }>>((r) => (entregar = r)),
    );
    await render(<Pantalla saludo="Hola" />);

    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    expect(screen.queryByText('Hola')).toBeNull();

    // The async `act` lets the promise settle and React draw the loaded screen before the next
    // check.
    await act(async () => entregar(Destino));
    expect(await screen.findByText('Hola')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  describe('code that failed to download', () => {
    type Rutas = { Inicio: undefined; Diferida: undefined };
    const Pila = createNativeStackNavigator<Rutas>();

    // A first screen beneath the deferred one, so that "Volver" has somewhere to go and the screen
    // can be opened again.
    function Inicio({ navigation }: NativeStackScreenProps<Rutas, 'Inicio'>) {
      return (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Diferida')}>
          <Text>Abrir</Text>
        </Pressable>
      );
    }

    beforeEach(() => {
      // React reports the caught failure itself; the notice is what is checked.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      jest.spyOn(console, 'log').mockImplementation(() => {});
    });

    it.each([
      ['"Reintentar"', 'Reintentar'],
      ['its next opening', 'Volver'],
    ])('is asked for again on %s', async (_caso, boton) => {
      // Fails on the first call and delivers on later ones, so the screen can only appear if the
      // loader is called again.
      const cargar = jest
        .fn<Promise<ComponentType>, []>()
        .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/Compras.js failed.'))
        .mockResolvedValue(() => <Destino saludo="Compras" />);
      // Made anew for each case: the wrapper keeps its lazy component in a closure, and code
      // loaded in one case would stay loaded in the next.
      const Diferida = pantallaDiferida(cargar);
      await render(
        <NavigationContainer>
          <Pila.Navigator screenOptions={{ headerShown: false }} screenLayout={marcoSeguro}>
            <Pila.Screen name="Inicio" component={Inicio} />
            <Pila.Screen name="Diferida" component={Diferida} />
          </Pila.Navigator>
        </NavigationContainer>,
      );
      const user = userEvent.setup();
      await user.press(screen.getByRole('button', { name: 'Abrir' }));
      expect(await screen.findByText('No pudimos mostrar esta pantalla')).toBeOnTheScreen();

      await user.press(screen.getByRole('button', { name: boton }));
      // "Reintentar" retries in place, while "Volver" leaves the screen and the button has to be
      // pressed again.
      if (boton === 'Volver') await user.press(screen.getByRole('button', { name: 'Abrir' }));
      expect(await screen.findByText('Compras')).toBeOnTheScreen();
      expect(screen.queryByText('No pudimos mostrar esta pantalla')).toBeNull();
      // One failed call and one that delivered. A single call would mean the failure was kept; a
      // third, that code already loaded was asked for again.
      expect(cargar).toHaveBeenCalledTimes(2);
    });
  });
});
