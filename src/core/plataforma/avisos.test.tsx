/*
 * Checks where a notice appears and when its text is spoken, through the real hosts and the
 * module's shared list of hosts, latest notice and queue of lines. The first group mounts a stack
 * navigator whose screens each place a host, plus a root host outside it, and follows one notice
 * as screens open, close and are replaced. The second group runs on fake timers, since speech
 * waits for `PAUSA_ANUNCIO_MS`: first as the phone speaks, through `AccessibilityInfo`, then as
 * the browser does, through the live region of the newest host in sight.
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
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Modal, Platform, Pressable, Text, View } from 'react-native';

import {
  anunciar,
  avisar,
  HostAvisos,
  PAUSA_ANUNCIO_MS,
  useAnuncioMientras,
  useConteoAlBuscar,
} from './avisos';

type Props = NativeStackScreenProps<ParamListBase>;

/** A screen with its own host last, as every screen has; it may open a sheet with one. */
function Pantalla({ route }: Props) {
  // Kept per mounted screen, so opening the sheet on one route leaves the others alone. The
  // sheet's host sits under the same navigation context as the screen's, so both count as in sight
  // exactly while that route is focused.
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

/**
 * Mounts screens A and B in a stack with a root host beside it. The root host has no navigation
 * context, so `aLaVista` is true for it at any time, while a screen's host answers by its focus.
 */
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
  // Finds the focused screen by route key rather than by name, because the stack can hold two
  // routes called A at once. It is a function so that each call reads the route current at that
  // moment.
  const enPantalla = () => {
    const key = navegacion.getCurrentRoute()?.key;
    return within(screen.getByTestId(`pantalla-${key}`));
  };
  // Route keys from the bottom of the stack to the top.
  const claves = () => navegacion.getRootState()?.routes.map((r) => r.key) ?? [];
  return { navegacion, enPantalla, claves };
}

describe('HostAvisos follows the screen the user sees', () => {
  it('a notice shown as its screen is replaced lands on the new screen, not on one below', async () => {
    const { navegacion, enPantalla, claves } = await montar();
    await act(() => navegacion.navigate('B'));
    const [abajo] = claves();
    // Both happen in one `act`, so the notice is first given to B's host and that host is then
    // unmounted. The move to the next host waits for a microtask, by which time the replacing
    // screen has registered its own.
    await act(async () => {
      avisar.exito('Contraseña actualizada');
      navegacion.dispatch({ type: 'REPLACE', payload: { name: 'A' } });
    });
    // The stack went from A, B to A, A: the two share a name and differ only in key, which is why
    // the lower one is looked up through `abajo`.
    expect(claves()).toHaveLength(2);
    expect(await enPantalla().findByText('Contraseña actualizada')).toBeOnTheScreen();
    // Hidden screens are counted too, so a copy left behind on a host that lost the notice would
    // make this two.
    expect(screen.getAllByText('Contraseña actualizada', oculto)).toHaveLength(1);
    const debajo = within(screen.getByTestId(`pantalla-${abajo}`, oculto));
    expect(debajo.queryByText('Contraseña actualizada', oculto)).toBeNull();
  });

  it('a notice moves with the user to a screen opened above, and back', async () => {
    const { navegacion, enPantalla } = await montar();
    await act(async () => avisar.error('Sin conexión'));
    // The notice is still within its 4000 ms here, so `reubicar` hands it to B's host with only
    // the time it has left. An expired one would stay where it was.
    await act(() => navegacion.navigate('B'));
    expect(await enPantalla().findByText('Sin conexión')).toBeOnTheScreen();
    expect(screen.getAllByText('Sin conexión', oculto)).toHaveLength(1);
    await act(() => navegacion.goBack());
    // Searches everything visible, not just screen A: the root host is also in sight, and
    // whichever registered later receives the notice.
    expect(await screen.findByText('Sin conexión')).toBeOnTheScreen();
    expect(screen.getAllByText('Sin conexión', oculto)).toHaveLength(1);
  });

  it("a sheet's host, newer than its screen's, shows the notices while it is open", async () => {
    const { enPantalla } = await montar();
    await act(async () => avisar.info('Antes'));
    // Opening the sheet mounts its host, which registers last and so pulls over the notice already
    // showing. "Durante" takes the other path: it is shown after that, and goes directly to the
    // newest host.
    await fireEvent.press(enPantalla().getByText('Abrir hoja'));
    const hoja = within(screen.getByTestId('hoja'));
    expect(await hoja.findByText('Antes')).toBeOnTheScreen();
    await act(async () => avisar.info('Durante'));
    expect(await hoja.findByText('Durante')).toBeOnTheScreen();
  });
});

describe('anunciar', () => {
  // The fake clock moves `Date.now` along with the timers. Both are needed, because `decir`
  // compares the current time with the moment a host was mounted.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Advancing inside `act` lets the state updates made by the timers reach the tree before the
  // next check.
  const pasar = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('on the phone says lines given together as one message, in order, after the pause', async () => {
    const anuncio = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // The first call starts the timer and the next two only join the queue, so a single pause ends
    // with all three lines. No host is mounted, as the phone's route does not use one.
    anunciar('✓ Empresa registrada correctamente.');
    anunciar('⚠ WSFE: El certificado no tiene delegado el servicio');
    anunciar('— Proceso finalizado.');
    expect(anuncio).not.toHaveBeenCalled();
    await pasar(PAUSA_ANUNCIO_MS);
    expect(anuncio.mock.calls).toEqual([
      [
        '✓ Empresa registrada correctamente.\n⚠ WSFE: El certificado no tiene delegado el servicio\n— Proceso finalizado.',
      ],
    ]);
  });

  it('says a search count once the search the user started has loaded, not after other loads', async () => {
    const anuncio = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Carries the function returned by the hook out of the component, so the test can mark a
    // search as the user's action would. The no-op stands until the effect has run.
    const buscar = { marcar: () => {} };
    function Lista({ cargando, conteo }: { cargando: boolean; conteo: string }) {
      const marcar = useConteoAlBuscar(cargando, conteo);
      useEffect(() => {
        buscar.marcar = marcar;
      });
      return null;
    }
    const { rerender } = await render(<Lista cargando conteo="0 registrados" />);
    // Three loads end in this test. The first, with 5, was never marked and stays silent; the
    // second, with 2, follows `marcar` and is spoken, which clears the mark; the third, with 3, is
    // silent again.
    await rerender(<Lista cargando={false} conteo="5 registrados" />);
    await act(async () => buscar.marcar());
    await rerender(<Lista cargando conteo="5 registrados" />);
    await rerender(<Lista cargando={false} conteo="2 registrados" />);
    // A reload after a save says nothing.
    await rerender(<Lista cargando conteo="2 registrados" />);
    await rerender(<Lista cargando={false} conteo="3 registrados" />);
    await pasar(PAUSA_ANUNCIO_MS);
    expect(anuncio.mock.calls).toEqual([['2 registrados']]);
  });

  describe('in the browser', () => {
    // Replacing the property is enough because the module reads `Platform.OS` when it speaks or
    // renders, not once at import.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    // Neither host has a navigation context, so both are in sight and mount order decides: the
    // second one is the newest, and its live region is returned.
    async function dosHosts() {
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
      return within(screen.getByTestId('pantalla')).getByTestId('anuncio');
    }

    it("says it in the newest host's live region, there and empty before, without a toast", async () => {
      const region = await dosHosts();
      expect(region).toHaveProp('aria-live', 'polite');
      expect(region).toHaveTextContent('');
      await pasar(PAUSA_ANUNCIO_MS);
      await act(async () => anunciar('Conciliación lista'));
      // The line is still queued at this point. The region exists before its text arrives, as a
      // screen reader needs in order to notice the change.
      expect(region).toHaveTextContent('');
      await pasar(PAUSA_ANUNCIO_MS);
      expect(within(region).getByText('Conciliación lista')).toBeOnTheScreen();
      // Said, not toasted: the text is nowhere else.
      expect(screen.getAllByText('Conciliación lista', oculto)).toHaveLength(1);
    });

    it('keeps the lines of one moment apart and in order, and a toast says both its lines', async () => {
      const region = await dosHosts();
      // A toast queues its two texts separately behind the line already waiting, giving three
      // entries. In the browser they are not joined with line breaks as on the phone: each gets
      // its own `Text`. Searching within the region leaves out the toast's own copy.
      await act(async () => {
        anunciar('✓ Empresa registrada correctamente.');
        avisar.info('Leído con dudas: revisá los datos', 'Segunda línea');
      });
      await pasar(PAUSA_ANUNCIO_MS);
      expect(
        within(region)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ).toEqual([
        '✓ Empresa registrada correctamente.',
        'Leído con dudas: revisá los datos',
        'Segunda línea',
      ]);
    });

    it('waits for a host that has just appeared to have been there for the pause', async () => {
      await dosHosts();
      await pasar(PAUSA_ANUNCIO_MS);
      await act(async () => avisar.exito('Login correcto'));
      // With a pause of 300, the notice is given at 300 and due at 600, and the clock now stands
      // at 550 as the new host mounts. At 600 that host is only 50 old, so `decir` puts the lines
      // back and waits another 250. They are spoken at 850.
      await pasar(PAUSA_ANUNCIO_MS - 50);
      // The next screen, and its host, come just before the notice is said.
      await render(
        <View testID="menu">
          <HostAvisos />
        </View>,
      );
      const region = within(screen.getByTestId('menu')).getByTestId('anuncio');
      await pasar(50);
      expect(region).toHaveTextContent('');
      await pasar(PAUSA_ANUNCIO_MS - 50);
      expect(region).toHaveTextContent('Login correcto');
    });

    it('takes back what it said of a state once the state is over, and never says one over before its turn', async () => {
      function Lectura({ leyendo }: { leyendo: boolean }) {
        useAnuncioMientras(leyendo ? 'Leyendo el comprobante…' : null);
        return <HostAvisos />;
      }
      const { rerender } = await render(<Lectura leyendo={false} />);
      await pasar(PAUSA_ANUNCIO_MS);
      await rerender(<Lectura leyendo />);
      await pasar(PAUSA_ANUNCIO_MS);
      expect(screen.getByTestId('anuncio')).toHaveTextContent('Leyendo el comprobante…');
      // Ending the state runs the effect's cleanup, which removes the text from the region at
      // once, without waiting for a timer.
      await rerender(<Lectura leyendo={false} />);
      expect(screen.getByTestId('anuncio')).toHaveTextContent('');

      // Here the state ends within the pause, so the text is taken out of the queue instead. The
      // timer still fires, finds no lines and says nothing.
      await rerender(<Lectura leyendo />);
      await rerender(<Lectura leyendo={false} />);
      await pasar(PAUSA_ANUNCIO_MS);
      expect(screen.getByTestId('anuncio')).toHaveTextContent('');
    });
  });
});
