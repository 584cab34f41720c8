/*
 * Drives the alert queue from outside: alerts are raised with `mostrarEnWeb`, drawn by a mounted
 * `HostAlertas`, and answered by pressing buttons found by their role and name. The queue and the
 * flag for an open question are module state that outlives a test, so each test answers whatever
 * it raised before it ends. Raising sits inside an async `act` where the host is already mounted,
 * so that the resulting render is done before the checks.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { HostAlertas } from './DialogoAlerta';
import { mostrarAlerta as mostrarEnWeb } from './alerta.web';

// The browser form of every alert and confirmation.
describe('in-app alert dialog', () => {
  const user = userEvent.setup();

  it('shows title, message and the buttons in order; a button closes it, then runs', async () => {
    await render(<HostAlertas />);
    // The queue goes from this question to empty and then to "Listo", because `pulsar` takes the
    // alert off before it runs the button's action.
    const eliminar = jest.fn(() => {
      // The action may ask again: by then the first dialog is gone.
      mostrarEnWeb('Listo', 'Producto eliminado');
    });
    await act(async () =>
      mostrarEnWeb('Eliminar producto', '¿Eliminar "Yerba 1kg"?', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Eliminar', style: 'destructive', onPress: eliminar },
      ]),
    );
    expect(screen.getByText('Eliminar producto')).toBeOnTheScreen();
    expect(screen.getByText('¿Eliminar "Yerba 1kg"?')).toBeOnTheScreen();
    // The query returns elements in tree order, so comparing the whole array checks the order of
    // the buttons as well as their names.
    const botones = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(botones).toEqual(['Cancelar', 'Eliminar']);

    await user.press(screen.getByRole('button', { name: 'Eliminar' }));
    expect(eliminar).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Eliminar producto')).not.toBeOnTheScreen();
    expect(screen.getByText('Producto eliminado')).toBeOnTheScreen();
    // "Listo" was raised without buttons; `abrirDialogo` gives such an alert a single "OK".
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Listo')).not.toBeOnTheScreen();
  });

  it('"Cancelar" only closes', async () => {
    await render(<HostAlertas />);
    const accion = jest.fn();
    const cancelar = jest.fn();
    await act(async () =>
      mostrarEnWeb('Aprobar', '¿Aprobar el acceso?', [
        { text: 'Cancelar', style: 'cancel', onPress: cancelar },
        { text: 'Aprobar', onPress: accion },
      ]),
    );
    await user.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(cancelar).toHaveBeenCalledTimes(1);
    expect(accion).not.toHaveBeenCalled();
    expect(screen.queryByText('Aprobar')).not.toBeOnTheScreen();
  });

  it('shows alerts asked for meanwhile one after the other', async () => {
    await render(<HostAlertas />);
    // Neither has more than one button, so neither counts as a question: the second is queued
    // behind the first, where a second question would be dropped.
    await act(async () => {
      mostrarEnWeb('Primero');
      mostrarEnWeb('Segundo');
    });
    expect(screen.getByText('Primero')).toBeOnTheScreen();
    expect(screen.queryByText('Segundo')).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Segundo')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('asks a question asked twice before it shows only once, and again once answered', async () => {
    const aprobar = jest.fn();
    const preguntar = () =>
      mostrarEnWeb('Aprobar', '¿Desea aprobar a Juan?', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Aprobar', onPress: aprobar },
      ]);
    // Both taps land while the dialog's code still loads.
    preguntar();
    // The first call has marked a question as under way, so `abrirAlerta` returns null for this
    // one and nothing is queued. That is why one press further down leaves no dialog.
    preguntar();
    // The host mounts after the asking and must pick up what waits in the queue; `findByText`
    // allows for the dialog's lazy load.
    await render(<HostAlertas />);
    expect(await screen.findByText('¿Desea aprobar a Juan?')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Aprobar' }));
    expect(aprobar).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('¿Desea aprobar a Juan?')).not.toBeOnTheScreen();

    // Answering ended the question and cleared the flag, so the same one is accepted again. The
    // count of 2 below covers both rounds.
    await act(async () => preguntar());
    await user.press(screen.getByRole('button', { name: 'Aprobar' }));
    expect(aprobar).toHaveBeenCalledTimes(2);
  });

  it('closes with back or Escape as its cancel button, and stays when it has none', async () => {
    await render(<HostAlertas />);
    const cancelar = jest.fn();
    await act(async () =>
      mostrarEnWeb('Salir', undefined, [
        { text: 'Cancelar', style: 'cancel', onPress: cancelar },
        { text: 'Salir' },
      ]),
    );
    // `requestClose` stands for the event a React Native modal raises on Android's back button,
    // and on Escape in the browser.
    await fireEvent(screen.getByTestId('dialogo-alerta'), 'requestClose');
    expect(cancelar).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Salir')).not.toBeOnTheScreen();

    // Two buttons and no `cancel` style: a close request has no button to act as, so the alert
    // must stay until one is pressed.
    const eleccion = [{ text: 'Cámara' }, { text: 'Galería' }];
    await act(async () => mostrarEnWeb('Origen', 'Elegí', eleccion));
    await fireEvent(screen.getByTestId('dialogo-alerta'), 'requestClose');
    expect(screen.getByText('Origen')).toBeOnTheScreen();
    // Even a button without an action of its own ends the alert, which leaves the queue empty and
    // the question flag cleared.
    await user.press(screen.getByRole('button', { name: 'Galería' }));
  });
});
