/*
 * Renders the kit's fields and checks that a number field selects its text within the focus event,
 * then cancels the one mouse release that follows. The mock matters because the native form of the
 * hook only hands on `selectTextOnFocus` and never calls `select` itself. Each case fires
 * hand-made events at the field and reads the calls their `jest.fn` members recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CampoNumero } from '../kit/CampoNumero';
import { EntradaCampo } from '../kit/EntradaCampo';

// The browser's form of the hook, under the kit's field as the web build has it.
jest.mock('./seleccionAlEnfocar', () => jest.requireActual('./seleccionAlEnfocar.web'));

const sinCambio = () => {};

/** A focus event as react-native-web hands it: its target is the DOM input. */
const enfoque = () => ({ target: { select: jest.fn() } });
/**
 * The release handler takes nothing from the event but `preventDefault`, so this stub is enough.
 */
const soltar = () => ({ preventDefault: jest.fn() });

describe('the kit field selects its text as it gains focus, on the web', () => {
  it('under every number field, the caller still told of the focus', async () => {
    const alEnfocar = jest.fn();
    await render(
      <CampoNumero
        accessibilityLabel="Cant."
        value="1"
        onChangeText={sinCambio}
        onFocus={alEnfocar}
      />,
    );
    const evento = enfoque();
    await fireEvent(screen.getByLabelText('Cant.'), 'focus', evento);
    expect(evento.target.select).toHaveBeenCalledTimes(1);
    // The hook runs the caller's `onFocus` before it selects, and passes on the same event object.
    expect(alEnfocar).toHaveBeenCalledWith(evento);
  });

  it('keeps the selection through the release of the click that focused it, and only that one', async () => {
    await render(<CampoNumero accessibilityLabel="Cant." value="1" onChangeText={sinCambio} />);
    const campo = screen.getByLabelText('Cant.');
    await fireEvent(campo, 'focus', enfoque());
    const primera = soltar();
    await fireEvent(campo, 'mouseUp', primera);
    // A later click places the caret where the user clicked.
    const segunda = soltar();
    await fireEvent(campo, 'mouseUp', segunda);
    // One call, then none: the focus raised the hook's flag, the first release lowered it, the
    // second found it down.
    expect([primera, segunda].map((e) => e.preventDefault.mock.calls.length)).toEqual([1, 0]);
  });

  it.each([
    [
      'a number field told not to',
      <CampoNumero
        key="n"
        accessibilityLabel="Campo"
        value="1"
        onChangeText={sinCambio}
        selectTextOnFocus={false}
      />,
    ],
    ['a text field', <EntradaCampo key="t" accessibilityLabel="Campo" value="Ana" />],
  ])('leaves %s alone', async (_c, campo) => {
    await render(campo);
    const evento = enfoque();
    await fireEvent(screen.getByLabelText('Campo'), 'focus', evento);
    // Without the option the hook hands back the caller's `onFocus` alone.
    expect(evento.target.select).not.toHaveBeenCalled();
  });
});
