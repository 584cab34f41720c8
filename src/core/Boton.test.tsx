/*
 * Checks that what the buttons tell a screen reader agrees with what a press does, running one
 * table of states over both Boton and BotonContorno.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Boton } from './Boton';
import { BotonContorno } from './BotonContorno';

describe('buttons say their state', () => {
  // Busy implies disabled: while a request runs, a second press must not reach onPress.
  it.each([
    ['idle', {}, { busy: false, disabled: false, presses: 1 }],
    ['busy', { ocupado: true }, { busy: true, disabled: true, presses: 0 }],
    ['disabled', { deshabilitado: true }, { busy: false, disabled: true, presses: 0 }],
  ])('%s', async (_caso, estado, esperado) => {
    // Each element gets its own jest.fn(), so the presses of one button are not counted for the
    // other; the mock is read back from the element's props.
    for (const boton of [
      <Boton key="b" titulo="Guardar" onPress={jest.fn()} {...estado} />,
      <BotonContorno
        key="c"
        titulo="Guardar"
        icono="save"
        color="#fff"
        onPress={jest.fn()}
        {...estado}
      />,
    ]) {
      await render(boton);
      const nodo = screen.getByRole('button', { name: 'Guardar' });
      await fireEvent.press(nodo);
      // A state the button leaves out counts as false.
      expect({
        busy: nodo.props.accessibilityState?.busy ?? false,
        disabled: nodo.props.accessibilityState?.disabled ?? false,
        presses: (boton.props.onPress as jest.Mock).mock.calls.length,
      }).toEqual(esperado);
    }
  });

  it('a dimmed button still takes the press that explains what is missing', async () => {
    const onPress = jest.fn();
    await render(<Boton titulo="Registrarse" onPress={onPress} atenuado />);
    expect(screen.getByRole('button', { name: 'Registrarse' })).toBeEnabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Registrarse' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
