/*
 * Renders Pantalla inside a real native stack, and once on its own, to check its toasts, back
 * arrow, title and screen-reader focus. Two small screens push and pop each other: the first opens
 * the second through navigate, the second returns through goBack, and each wraps its Pantalla in a
 * testID so that queries can be confined to one of them. The back arrow test needs no navigator,
 * since there the platform and the handler decide the result.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Pressable, Text, View } from 'react-native';

import { avisar } from '../plataforma/avisos';
import { Pantalla } from './Pantalla';

type Rutas = { Primera: undefined; Segunda: undefined };
const Pila = createNativeStackNavigator<Rutas>();

function Boton({ texto, onPress }: { texto: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{texto}</Text>
    </Pressable>
  );
}

/**
 * Passes no onVolver, so its bar must show no back button; `derecha` reaches the bar through
 * Pantalla's rest props.
 */
function Primera({ navigation }: NativeStackScreenProps<Rutas, 'Primera'>) {
  return (
    <View testID="primera" style={{ flex: 1 }}>
      <Pantalla titulo="Primera" derecha={<Text>Acción</Text>}>
        <Boton texto="Abrir" onPress={() => navigation.navigate('Segunda')} />
        <Boton texto="Avisar primera" onPress={() => avisar.info('Aviso de la primera')} />
      </Pantalla>
    </View>
  );
}

function Segunda({ navigation }: NativeStackScreenProps<Rutas, 'Segunda'>) {
  return (
    <View testID="segunda" style={{ flex: 1 }}>
      <Pantalla
        titulo="Segunda"
        subtitulo="Encima"
        onVolver={() => navigation.goBack()}
        formaVolver="chevron"
      >
        <Boton texto="Avisar segunda" onPress={() => avisar.error('Aviso de la segunda')} />
      </Pantalla>
    </View>
  );
}

describe('Pantalla', () => {
  const user = userEvent.setup();

  it("shows a screen's toasts in its own host, also with another screen below it", async () => {
    await render(
      <NavigationContainer>
        <Pila.Navigator screenOptions={{ headerShown: false }}>
          <Pila.Screen name="Primera" component={Primera} />
          <Pila.Screen name="Segunda" component={Segunda} />
        </Pila.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByRole('header', { name: 'Primera' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Volver' })).not.toBeOnTheScreen();
    expect(screen.getByText('Acción')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Abrir' }));
    // Confines the queries to the pushed screen, as the first stays mounted below it.
    const segunda = within(await screen.findByTestId('segunda'));
    expect(segunda.getByText('Encima')).toBeOnTheScreen();
    await user.press(segunda.getByRole('button', { name: 'Avisar segunda' }));
    expect(await segunda.findByText('Aviso de la segunda')).toBeOnTheScreen();
    // The covered screen is hidden from ordinary queries; without includeHiddenElements the
    // absence below would hold even if the toast were drawn there too.
    const debajo = within(screen.getByTestId('primera', { includeHiddenElements: true }));
    expect(debajo.queryByText('Aviso de la segunda', { includeHiddenElements: true })).toBeNull();

    await user.press(segunda.getByRole('button', { name: 'Volver' }));
    // Once the second screen is gone, the first one's host must take over again.
    await user.press(await screen.findByRole('button', { name: 'Avisar primera' }));
    const primera = within(screen.getByTestId('primera'));
    expect(await primera.findByText('Aviso de la primera')).toBeOnTheScreen();
  });

  // Each row pairs a platform with the number of arrows expected, which is also the number of
  // calls: on android 0 arrows, no press, 0 calls; on web 1 arrow, one press, 1 call.
  it.each([
    ['android', 0],
    ['web', 1],
  ] as const)('draws the back arrow meant for the browser only there: %s', async (so, flechas) => {
    // Pantalla reads Platform.OS while rendering, so the replacement must come before render.
    jest.replaceProperty(Platform, 'OS', so);
    const volver = jest.fn();
    await render(
      <Pantalla titulo="Comprobantes" onVolverWeb={volver}>
        <Text>contenido</Text>
      </Pantalla>,
    );
    expect(screen.queryAllByRole('button', { name: 'Volver' })).toHaveLength(flechas);
    if (flechas) await user.press(screen.getByRole('button', { name: 'Volver' }));
    expect(volver).toHaveBeenCalledTimes(flechas);
  });

  it('names each screen after its own title and sends the reader to it on every arrival', async () => {
    const enfocar = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const navegacion = createNavigationContainerRef<Rutas>();
    await render(
      <NavigationContainer ref={navegacion}>
        <Pila.Navigator screenOptions={{ headerShown: false }}>
          <Pila.Screen name="Primera" component={Primera} />
          <Pila.Screen name="Segunda" component={Segunda} />
        </Pila.Navigator>
      </NavigationContainer>,
    );
    // The title option is what the browser tab shows; route names never do.
    expect(navegacion.getCurrentOptions()).toMatchObject({ title: 'Primera' });
    expect(enfocar).toHaveBeenLastCalledWith(expect.anything(), 'focus');

    await user.press(screen.getByRole('button', { name: 'Abrir' }));
    await screen.findByTestId('segunda');
    expect(navegacion.getCurrentOptions()).toMatchObject({ title: 'Segunda' });
    // The last call may still be the one from the second screen's arrival, so the count is taken
    // before going back: only a further event makes it grow.
    const llamadas = enfocar.mock.calls.length;
    await user.press(screen.getByRole('button', { name: 'Volver' }));
    await screen.findByRole('button', { name: 'Abrir' });
    expect(navegacion.getCurrentOptions()).toMatchObject({ title: 'Primera' });
    expect(enfocar.mock.calls.length).toBeGreaterThan(llamadas);
  });
});
