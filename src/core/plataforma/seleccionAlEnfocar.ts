import type { TextInputProps } from 'react-native';

type Enfoque = Pick<TextInputProps, 'onFocus'>;

/** A field whose text is selected as it gains focus: Android's own selection does it. */
export function useSeleccionAlEnfocar(
  seleccionar: boolean | undefined,
  { onFocus }: Enfoque,
): Partial<TextInputProps> {
  return { selectTextOnFocus: seleccionar, onFocus };
}
