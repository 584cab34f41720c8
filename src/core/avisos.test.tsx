/*
 * Checks which mounted host shows a notice or speaks an announcement as screens and sheets come
 * and go. The notice tests mount a real native stack whose screens each carry a host, beside
 * another host outside the navigator, then navigate and look for the text under each screen's test
 * ID. Hosts and the latest notice live in module state shared by the tests. The announcement tests
 * cover the phone's screen reader call and the browser's live region.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Modal, Platform, Pressable, Text, View } from 'react-native';

import { anunciar, avisar, HostAvisos } from './avisos';

type Props = NativeStackScreenProps<ParamListBase>;

/** A screen with its own host last, as every screen has; it may open a sheet with one. */
function Pantalla({ route }: Props) {
  // The sheet's host mounts when this turns true, so it registers after the screen's own host and
  // becomes the newest in sight.
  const [hoja, setHoja] = useState(false);
  return (
    <View testID={`pantalla-${route.key}`}>
      <Text>{route.name}</Text>
      <Pressable accessibilityRole="button" onPress={() => setHoja(true)}>
        <Text>Abrir hoja</Text>
      </Pressable>
      <Modal visible={hoja}>
        <View testID="hoja">
          <HostAvisos />
        </View>
      </Modal>
      <HostAvisos />
    </View>
  );
}

const Pila = createNativeStackNavigator();
// Screens below the top one are hidden from queries unless asked for.
const oculto = { includeHiddenElements: true };

async function montar() {
  const navegacion = createNavigationContainerRef<ParamListBase>();
  await render(
    <>
      <NavigationContainer ref={navegacion}>
        <Pila.Navigator initialRouteName="A" screenOptions={{ headerShown: false }}>
          <Pila.Screen name="A" component={Pantalla} />
          <Pila.Screen name="B" component={Pantalla} />
        </Pila.Navigator>
      </NavigationContainer>
      <View testID="raiz">
        <HostAvisos />
      </View>
    </>,
  );
  // Looks up the current route on each call, so after navigating it must be called again to search
  // the new screen.
  const enPantalla = () => {
    const key = navegacion.getCurrentRoute()?.key;
    return within(screen.getByTestId(`pantalla-${key}`));
  };
  // Route keys run from the bottom of the stack to the top. Keys are needed because two screens in
  // the stack can share a name.
  const claves = () => navegacion.getRootState()?.routes.map((r) => r.key) ?? [];
  return { navegacion, enPantalla, claves };
}

describe('HostAvisos follows the screen the user sees', () => {
  it('a notice shown as its screen is replaced lands on the new screen, not on one below', async () => {
    const { navegacion, enPantalla, claves } = await montar();
    await act(() => navegacion.navigate('B'));
    // The first A's key, taken before the replace. Afterwards the stack holds two screens named A,
    // and this tells the lower one from the new one.
    const [abajo] = claves();
    // Both steps share one `act`, so the notice goes to B's host just before B leaves. The host
    // that replaces it has to pick the notice up for the time it has left.
    await act(async () => {
      avisar.exito('Contraseña actualizada');
      navegacion.dispatch({ type: 'REPLACE', payload: { name: 'A' } });
    });
    expect(claves()).toHaveLength(2);
    expect(await enPantalla().findByText('Contraseña actualizada')).toBeOnTheScreen();
    // Hidden screens are counted too, so a copy left behind on the host that lost the notice would
    // make this fail.
    expect(screen.getAllByText('Contraseña actualizada', oculto)).toHaveLength(1);
    const debajo = within(screen.getByTestId(`pantalla-${abajo}`, oculto));
    expect(debajo.queryByText('Contraseña actualizada', oculto)).toBeNull();
  });

  it('a notice moves with the user to a screen opened above, and back', async () => {
    const { navegacion, enPantalla } = await montar();
    await act(async () => avisar.error('Sin conexión'));
    await act(() => navegacion.navigate('B'));
    expect(await enPantalla().findByText('Sin conexión')).toBeOnTheScreen();
    expect(screen.getAllByText('Sin conexión', oculto)).toHaveLength(1);
    // Going back removes B's host along with its screen, so the notice has to be shown again by
    // one that remains.
    await act(() => navegacion.goBack());
    expect(await screen.findByText('Sin conexión')).toBeOnTheScreen();
    expect(screen.getAllByText('Sin conexión', oculto)).toHaveLength(1);
  });

  it("a sheet's host, newer than its screen's, shows the notices while it is open", async () => {
    const { enPantalla } = await montar();
    // Shown before the sheet exists: its host takes over the notice on mounting, while "Durante"
    // goes straight to it.
    await act(async () => avisar.info('Antes'));
    await fireEvent.press(enPantalla().getByText('Abrir hoja'));
    const hoja = within(screen.getByTestId('hoja'));
    expect(await hoja.findByText('Antes')).toBeOnTheScreen();
    await act(async () => avisar.info('Durante'));
    expect(await hoja.findByText('Durante')).toBeOnTheScreen();
  });
});

describe('anunciar', () => {
  it('on the phone hands the text to the screen reader', async () => {
    // The platform is not the browser here, so `anunciar` takes the native path and needs no host
    // mounted.
    const anuncio = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    anunciar('Leyendo el comprobante…');
    expect(anuncio).toHaveBeenCalledWith('Leyendo el comprobante…');
  });

  it('in the browser says it in the live region of the newest host, without a toast', async () => {
    // Set before rendering, because a host draws its live region in the browser alone.
    jest.replaceProperty(Platform, 'OS', 'web');
    // Neither host is inside a navigator, so both count as in sight and mount order decides: the
    // second one speaks.
    await render(
      <>
        <View testID="raiz">
          <HostAvisos />
        </View>
        <View testID="pantalla">
          <HostAvisos />
        </View>
      </>,
    );
    await act(async () => anunciar('Conciliación lista'));
    const region = within(screen.getByTestId('pantalla')).getByTestId('anuncio');
    expect(region).toHaveProp('aria-live', 'polite');
    expect(within(region).getByText('Conciliación lista')).toBeOnTheScreen();
    // Said, not toasted: the text is nowhere else.
    expect(screen.getAllByText('Conciliación lista', oculto)).toHaveLength(1);
  });
});
