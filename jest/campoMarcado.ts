import { screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

/**
 * What took focus last through a focus call: an input's or button's label, else the testID
 * of a card named by its content. Every mocked host shares one focus function.
 */
export function campoEnfocado(): string | undefined {
  const llamadas = jest.mocked(TextInput.prototype.focus).mock.contexts;
  const ultimo = llamadas.at(-1) as
    { props: { accessibilityLabel?: string; testID?: string } } | undefined;
  return ultimo?.props.accessibilityLabel ?? ultimo?.props.testID;
}

/** How a field by its label stands after a check: marked invalid, and the error it is read with. */
export function marcaDe(etiqueta: string): { invalido: boolean; error: string | undefined } {
  const { props } = screen.getByLabelText(etiqueta);
  return { invalido: props['aria-invalid'] === true, error: props.accessibilityHint };
}
