/*
 * Renders `Boton` and `BotonContorno` and checks what they announce, what they draw and whether a
 * press gets through. The first two tables put both buttons through idle and busy states, with
 * `dibujo` turning the rendered children into an ordered list. The closing tests concern `Boton`
 * alone: its dimmed look and its custom fill.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { glifo, textosDe } from '../../../jest/textos';
import { Boton } from './Boton';
import { BotonContorno } from './BotonContorno';
import { translucido } from '../puro/tema';

describe('buttons say their state', () => {
  it.each([
    ['idle', {}, { busy: false, disabled: false, presses: 1 }],
    ['busy', { ocupado: true }, { busy: true, disabled: true, presses: 0 }],
    ['disabled', { deshabilitado: true }, { busy: false, disabled: true, presses: 0 }],
  ])('%s', async (_caso, estado, esperado) => {
    // Each button has its own mock, so presses are counted from zero. `screen` follows the latest
    // render, so the name matches one button at a time.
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
      // A state that is left out counts as false, the same as one stated to be false.
      expect({
        busy: nodo.props.accessibilityState?.busy ?? false,
        disabled: nodo.props.accessibilityState?.disabled ?? false,
        presses: (boton.props.onPress as jest.Mock).mock.calls.length,
      }).toEqual(esperado);
    }
  });

  /** What a button draws, in order: its texts (glyphs among them) and its spinner. */
  const dibujo = (boton: ReturnType<typeof screen.getByRole>) =>
    boton.children.flatMap((hijo) =>
      typeof hijo === 'string'
        ? [hijo]
        : hijo.type === 'ActivityIndicator'
          ? ['spinner']
          : textosDe(hijo),
    );

  // Busy, `Boton` puts the spinner in place of both glyph and label, while `BotonContorno`
  // replaces only the glyph and keeps its label.
  it.each([
    // button, busy → what it draws
    ['Boton', false, [glifo('save'), 'Guardar']],
    ['Boton', true, ['spinner']],
    ['Boton with its glyph last', false, ['Guardar', glifo('save')]],
    ['Boton with its glyph last', true, ['spinner']],
    ['BotonContorno', false, [glifo('save'), 'Guardar']],
    ['BotonContorno', true, ['spinner', 'Guardar']],
  ])('%s, busy %p, draws %j', async (cual, ocupado, dibujado) => {
    // `cual` steers the render as well as the title: a name other than the two plain ones turns on
    // `iconoAlFinal`.
    const props = { titulo: 'Guardar', icono: 'save', onPress: jest.fn(), ocupado } as const;
    await render(
      cual === 'BotonContorno' ? (
        <BotonContorno {...props} color="#fff" />
      ) : (
        <Boton {...props} iconoAlFinal={cual !== 'Boton'} />
      ),
    );
    // The busy `Boton` draws no label, yet it is found by name because its accessibility label is
    // still the title.
    expect(dibujo(screen.getByRole('button', { name: 'Guardar' }))).toEqual(dibujado);
  });

  // `atenuado` affects only the fill and is not passed to `estadoBoton`, so the button stays
  // enabled.
  it('a dimmed button still takes the press that explains what is missing', async () => {
    const onPress = jest.fn();
    await render(<Boton titulo="Registrarse" onPress={onPress} atenuado />);
    expect(screen.getByRole('button', { name: 'Registrarse' })).toBeEnabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Registrarse' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `relleno` comes after the variant in the style list, so its colour wins; busy, it is dimmed by
  // the same 0.5 as the variants.
  it.each([
    ['idle', false, '#15803D'],
    ['busy', true, translucido('#15803D', 0.5)],
  ])('a fill of its own colour dims like the variants: %s', async (_caso, ocupado, fondo) => {
    await render(
      <Boton titulo="Guardar" onPress={jest.fn()} relleno="#15803D" ocupado={ocupado} />,
    );
    expect(screen.getByRole('button', { name: 'Guardar' })).toHaveStyle({ backgroundColor: fondo });
  });
});
