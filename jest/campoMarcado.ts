import { screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

/** The label of the input that took focus last, through the kit's own focus call. */
export function campoEnfocado(): string | undefined {
  const llamadas = jest.mocked(TextInput.prototype.focus).mock.contexts;
  return (llamadas.at(-1) as { props: { accessibilityLabel?: string } } | undefined)?.props
    .accessibilityLabel;
}

/** How a field by its label stands after a check: marked invalid, and the error it is read with. */
export function marcaDe(etiqueta: string): { invalido: boolean; error: string | undefined } {
  const { props } = screen.getByLabelText(etiqueta);
  return { invalido: props['aria-invalid'] === true, error: props.accessibilityHint };
}
