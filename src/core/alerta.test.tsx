/*
 * Checks that Android alerts go to the system up to three buttons and to the in-app dialog beyond
 * that, with the system alert replaced by a spy and the dialog's host mounted.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { HostAlertas, mostrarAlerta as mostrarEnAndroid } from './alerta';

describe('mostrarAlerta on Android', () => {
  const user = userEvent.setup();

  it('on Android uses the system alert up to three buttons and the dialog for four', async () => {
    const sistema = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await render(<HostAlertas />);
    const tres = [{ text: 'A' }, { text: 'B' }, { text: 'C' }];
    await act(async () => mostrarEnAndroid('Tres', 'm', tres));
    expect(sistema).toHaveBeenCalledWith('Tres', 'm', tres);
    expect(screen.queryByText('Tres')).not.toBeOnTheScreen();

    const elegido = jest.fn();
    await act(async () =>
      mostrarEnAndroid('Cuatro', 'm', [...tres, { text: 'D', onPress: elegido }]),
    );
    // Still the one call made for "Tres": the four-button alert never reached the system, so the D
    // pressed next belongs to the dialog.
    expect(sistema).toHaveBeenCalledTimes(1);
    await user.press(screen.getByRole('button', { name: 'D' }));
    expect(elegido).toHaveBeenCalledTimes(1);
    sistema.mockRestore();
  });
});
