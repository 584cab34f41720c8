import { forwardRef, useId, type ForwardedRef } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';

import { colores } from './tema';
import type { MarcaCampo } from './useValidacion';

export interface PropsEntradaCampo extends TextInputProps {
  /** the form's check of this field (useValidacion): marked invalid, described by its error */
  validacion?: MarcaCampo;
}

function unirRefs<T>(a: ForwardedRef<T>, b?: (nodo: T | null) => void) {
  return (nodo: T | null) => {
    if (typeof a === 'function') a(nodo);
    else if (a) a.current = nodo;
    b?.(nodo);
  };
}

/**
 * The text input under every kit field. A field at fault says so: invalid, with the error as
 * its description (on Android its hint, read after the name), and a border in the error colour.
 */
export const EntradaCampo = forwardRef<TextInputInstance, PropsEntradaCampo>(function EntradaCampo(
  { validacion, onChangeText, style, ...props },
  ref,
) {
  const idError = useId();
  const error = validacion?.error;
  // The web reads these; React Native's types do not list them yet.
  const marcas = (
    error ? { 'aria-invalid': true, 'aria-describedby': idError } : {}
  ) as TextInputProps;
  return (
    <>
      <TextInput
        ref={unirRefs(ref, validacion?.registrar)}
        placeholderTextColor={colores.textoTenue}
        accessibilityHint={error}
        {...marcas}
        {...props}
        style={[style, error ? estilos.invalida : null]}
        onChangeText={(texto) => {
          onChangeText?.(texto);
          validacion?.alCorregir();
        }}
      />
      {error ? (
        // Only read, through the input's description: the toast already shows the text.
        <Text nativeID={idError} style={estilos.oculto}>
          {error}
        </Text>
      ) : null}
    </>
  );
});

const estilos = StyleSheet.create({
  invalida: { borderColor: colores.peligro },
  oculto: { display: 'none' },
});
