import { useRef } from 'react';
import type { TextInputProps } from 'react-native';

type Enfoque = Pick<TextInputProps, 'onFocus'>;

/**
 * A field whose text is selected as it gains focus. The web's own selection comes a tick
 * later and swallows a key typed at once ("25" became 5): here it is made in the focus
 * itself, and the release of the click that focused the field does not undo it.
 */
export function useSeleccionAlEnfocar(
  seleccionar: boolean | undefined,
  { onFocus }: Enfoque,
): Partial<TextInputProps> {
  const recienEnfocado = useRef(false);
  if (!seleccionar) return { onFocus };
  const alSoltar = (e: { preventDefault: () => void }) => {
    if (!recienEnfocado.current) return;
    recienEnfocado.current = false;
    e.preventDefault();
  };
  return {
    onFocus: (e) => {
      onFocus?.(e);
      (e.target as unknown as HTMLInputElement).select();
      recienEnfocado.current = true;
    },
    // react-native-web hands a field's mouse events to the input
    ...({ onMouseUp: alSoltar } as object),
  };
}
