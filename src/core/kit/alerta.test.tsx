/*
 * Tests how `mostrarAlerta` on Android chooses between the system alert and the in-app dialog, and
 * how an open question keeps others from being asked. `espiarAlertas` records what reaches the
 * system alert, so a title absent from its list was either dropped or drawn by the dialog. The
 * dialog needs `HostAlertas` rendered to appear on the screen.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { espiarAlertas } from '../../../jest/alertas';
import { HostAlertas, mostrarAlerta as mostrarEnAndroid } from './alerta';

const PREGUNTA = [{ text: 'Cancelar', style: 'cancel' as const }, { text: 'Eliminar' }];

describe('mostrarAlerta on Android', () => {
  const user = userEvent.setup();

  it('on Android uses the system alert up to three buttons and the dialog for four', async () => {
    const alertas = espiarAlertas();
    await render(<HostAlertas />);
    const tres = [{ text: 'A' }, { text: 'B' }, { text: 'C' }];
    await act(async () => mostrarEnAndroid('Tres', 'm', tres));
    expect(alertas.vistas()).toEqual([
      { titulo: 'Tres', mensaje: 'm', botones: tres.map((b) => [b.text, undefined]) },
    ]);
    expect(screen.queryByText('Tres')).not.toBeOnTheScreen();
    await alertas.pulsar('B');

    const elegido = jest.fn();
    await act(async () =>
      mostrarEnAndroid('Cuatro', 'm', [...tres, { text: 'D', onPress: elegido }]),
    );
    // Still one system alert: four buttons exceed the limit of three, so the second one was drawn
    // in the app.
    expect(alertas.cuantas()).toBe(1);
    await user.press(screen.getByRole('button', { name: 'D' }));
    expect(elegido).toHaveBeenCalledTimes(1);
  });

  // How the first alert shown ends: by one of its buttons, or dismissed.
  const primera = () => jest.mocked(Alert.alert).mock.calls[0];
  // Finds the button by its label in the third argument given to `Alert.alert` and calls its
  // `onPress`. PREGUNTA defines no `onPress`, so the handler found here was added on the way. Were
  // it absent, the optional calls would do nothing and the last check of the test would fail.
  const boton = (texto: string) => async () =>
    act(async () =>
      primera()[2]
        ?.find((b) => b.text === texto)
        ?.onPress?.(),
    );

  it.each([
    ['its cancel button', boton('Cancelar')],
    ['its action', boton('Eliminar')],
    ['a dismissal', async () => act(async () => primera()[3]?.onDismiss?.())],
  ])(
    'asks a question once while it shows; after %s the next one is asked',
    async (_c, terminar) => {
      const alertas = espiarAlertas();
      mostrarEnAndroid('Eliminar', '¿Eliminar?', PREGUNTA);
      mostrarEnAndroid('Eliminar', '¿Eliminar?', PREGUNTA);
      // A different question is dropped too, not kept for later: it has to be asked again once the
      // first has ended.
      mostrarEnAndroid('Aprobar', '¿Aprobar?', PREGUNTA);
      expect(alertas.titulos()).toEqual(['Eliminar']);
      // A notice is no question: it is shown all the same.
      mostrarEnAndroid('WSFE', 'Aviso de AFIP');
      expect(alertas.titulos()).toEqual(['Eliminar', 'WSFE']);

      // Only the question ends here. The notice was never closed, and it does not hold the next
      // question back.
      await terminar();
      mostrarEnAndroid('Aprobar', '¿Aprobar?', PREGUNTA);
      expect(alertas.titulos()).toEqual(['Eliminar', 'WSFE', 'Aprobar']);
    },
  );
});
