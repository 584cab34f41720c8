/*
 * Sends key events to the kit's option groups, boxes, dropdown and text link with the platform set
 * to web, and checks what their callbacks receive. The components are controlled: the mocks never
 * feed a choice back, so what is chosen or ticked changes only when a test renders again. Disabled
 * and busy cases therefore count calls, and a count that stays put means the key was ignored.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { BotonEnlace } from './BotonEnlace';
import { Casilla } from './Casilla';
import { Desplegable } from './Desplegable';
import { FilaCasilla } from './FilaCasilla';
import { GrupoOpciones } from './GrupoOpciones';

// What react-native-web hands a key handler; it presses only buttons on Space by itself.
const tecla = (key: string) => ({ key, preventDefault: jest.fn() });
/**
 * Value and label are the same, so the name used to find an option is also the value `onElegir`
 * should receive.
 */
const OPCIONES = ['A', 'B', 'C'].map((v) => ({ valor: v, etiqueta: v }));

/**
 * Hands back the mock with a `render` still to be called, so a test can hold two groups and draw
 * them one after the other.
 */
function grupo(rol: 'radio' | 'tab' | 'button', elegida: string | null, deshabilitado = false) {
  const onElegir = jest.fn();
  return {
    onElegir,
    render: () =>
      render(
        <GrupoOpciones
          rol={rol}
          etiqueta="Clase"
          opciones={OPCIONES}
          elegida={elegida}
          onElegir={onElegir}
          deshabilitado={deshabilitado}
        />,
      ),
  };
}

describe('the kit by keyboard, in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  describe.each(['radio', 'tab'] as const)('%s options', (rol) => {
    // Columns are the option that gets the key, the key, and the option chosen. Arrows wrap at
    // both ends: right from `C` gives `A`, left from `A` gives `C`.
    it.each([
      ['B', 'ArrowRight', 'C'],
      ['B', 'ArrowDown', 'C'],
      ['C', 'ArrowRight', 'A'],
      ['A', 'ArrowLeft', 'C'],
      ['B', 'ArrowUp', 'A'],
      ['B', 'Home', 'A'],
      ['A', 'End', 'C'],
      ['B', ' ', 'B'],
    ])('on %s, %j chooses %s', async (desde, key, hacia) => {
      // `A` stays the chosen one whichever option gets the key, so the move must count from the
      // focused option: right from `B` gives `C`, where counting from `A` would give `B`.
      const g = grupo(rol, 'A');
      await g.render();
      const evento = tecla(key);
      await fireEvent(screen.getByRole(rol, { name: desde }), 'keyDown', evento);
      expect(g.onElegir).toHaveBeenCalledWith(hacia);
      // Left alone, the browser would also scroll the page on arrows, Home, End and Space.
      expect(evento.preventDefault).toHaveBeenCalled();
    });

    it('is one tab stop: the chosen option, or the first while none is', async () => {
      // `screen` follows the latest render, so each call reads the tab stops of the group it has
      // just drawn.
      const paradas = async (elegida: string | null) => {
        await grupo(rol, elegida).render();
        return screen.getAllByRole(rol).map((o) => o.props.tabIndex);
      };
      expect(await paradas('B')).toEqual([-1, 0, -1]);
      // With nothing chosen, -1 on every option would leave the group out of reach of Tab.
      expect(await paradas(null)).toEqual([0, -1, -1]);
    });

    it('ignores keys while disabled, and keys that are not its own', async () => {
      const quieto = grupo(rol, 'A', true);
      await quieto.render();
      await fireEvent(screen.getByRole(rol, { name: 'A' }), 'keyDown', tecla('ArrowRight'));
      // From here `screen` points to this second, enabled group, where the letter key is refused
      // for itself and not for the group's state.
      const otro = grupo(rol, 'A');
      await otro.render();
      await fireEvent(screen.getByRole(rol, { name: 'A' }), 'keyDown', tecla('a'));
      expect([...quieto.onElegir.mock.calls, ...otro.onElegir.mock.calls]).toEqual([]);
    });
  });

  it('leaves toggle buttons to the browser: Tab walks them, Space presses them', async () => {
    const g = grupo('button', 'A');
    await g.render();
    await fireEvent(screen.getByRole('button', { name: 'A' }), 'keyDown', tecla('ArrowRight'));
    // Space already presses a button in the browser; a group that handled it too would choose
    // twice.
    await fireEvent(screen.getByRole('button', { name: 'A' }), 'keyDown', tecla(' '));
    expect(g.onElegir).not.toHaveBeenCalled();
    // No roving stop: each button keeps the browser's own.
    expect(screen.getAllByRole('button').map((o) => o.props.tabIndex)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('ticks a box with Space, says whether it is ticked, and not while disabled', async () => {
    const onCambiar = jest.fn();
    const { rerender } = await render(
      <Casilla etiqueta="Acepto" marcada={false} onCambiar={onCambiar} />,
    );
    expect(screen.getByRole('checkbox', { name: 'Acepto' })).not.toBeChecked();
    await fireEvent(screen.getByRole('checkbox'), 'keyDown', tecla(' '));
    // The callback gets the new value, the opposite of `marcada`, not the one on display.
    expect(onCambiar).toHaveBeenLastCalledWith(true);

    await rerender(<Casilla etiqueta="Acepto" marcada onCambiar={onCambiar} deshabilitado />);
    expect(screen.getByRole('checkbox', { name: 'Acepto' })).toBeChecked();
    expect(screen.getByRole('checkbox')).toBeDisabled();
    await fireEvent(screen.getByRole('checkbox'), 'keyDown', tecla(' '));
    await fireEvent.press(screen.getByRole('checkbox'));
    // Still the one call from before the box was disabled: neither the key nor the press added
    // another.
    expect(onCambiar).toHaveBeenCalledTimes(1);
  });

  it('ticks a row that is a box with Space, and not while disabled', async () => {
    const onCambiar = jest.fn();
    // Only `deshabilitado` varies between the two renders, so it alone can explain the second
    // Space being ignored.
    const fila = (deshabilitado: boolean) => (
      <FilaCasilla marcada={false} onCambiar={onCambiar} deshabilitado={deshabilitado}>
        <Text>Solo artículos con stock</Text>
      </FilaCasilla>
    );
    const { rerender } = await render(fila(false));
    await fireEvent(screen.getByRole('checkbox'), 'keyDown', tecla(' '));
    expect(onCambiar).toHaveBeenCalledTimes(1);
    await rerender(fila(true));
    await fireEvent(screen.getByRole('checkbox'), 'keyDown', tecla(' '));
    expect(onCambiar).toHaveBeenCalledTimes(1);
  });

  it('opens the dropdown with an arrow, chooses with Space and closes with Escape', async () => {
    const onElegir = jest.fn();
    await render(
      <Desplegable
        etiqueta="Condición IVA"
        placeholder="Seleccione condición IVA"
        opciones={OPCIONES}
        elegida="B"
        onElegir={onElegir}
      />,
    );
    // The name joins the label and the choice. `elegida` stays `B` throughout, so `campo` can be
    // used again after a choice.
    const campo = screen.getByRole('button', { name: 'Condición IVA: B' });
    expect(campo).toBeCollapsed();
    await fireEvent(campo, 'keyDown', tecla('ArrowDown'));
    expect(campo).toBeExpanded();
    await fireEvent(screen.getByRole('radio', { name: 'C' }), 'keyDown', tecla(' '));
    expect(onElegir).toHaveBeenLastCalledWith('C');
    // No option left on screen means that Space closed the list as well as choosing.
    expect(screen.queryByRole('radio')).toBeNull();

    await fireEvent(campo, 'keyDown', tecla('ArrowUp'));
    // Inside the open list an arrow must not choose, unlike in a radio group: the final count
    // would be 2 if it did.
    await fireEvent(screen.getByRole('radio', { name: 'A' }), 'keyDown', tecla('ArrowDown'));
    await fireEvent(screen.getByRole('radio', { name: 'A' }), 'keyDown', tecla('Escape'));
    expect(screen.queryByRole('radio')).toBeNull();
    // The one call is the earlier choice of `C`; Escape closes the list without choosing.
    expect(onElegir).toHaveBeenCalledTimes(1);
  });

  // Both keys are tried because a link drawn as text, with the role of a button, must answer to
  // the two that press a button.
  it.each(['Enter', ' '])('opens a text link on %j, but not while busy', async (key) => {
    const onPress = jest.fn();
    const { rerender } = await render(<BotonEnlace titulo="Registrarse" onPress={onPress} />);
    await fireEvent(screen.getByRole('button', { name: 'Registrarse' }), 'keyDown', tecla(key));
    expect(onPress).toHaveBeenCalledTimes(1);
    await rerender(<BotonEnlace titulo="Registrarse" onPress={onPress} ocupado />);
    // Busy, the link is still found by role and name, but neither the key nor the press below may
    // send a second request.
    await fireEvent(screen.getByRole('button', { name: 'Registrarse' }), 'keyDown', tecla(key));
    await fireEvent.press(screen.getByRole('button', { name: 'Registrarse' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
