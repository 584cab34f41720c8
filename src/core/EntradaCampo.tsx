import { forwardRef, useMemo, type ForwardedRef } from 'react';
import { StyleSheet, TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { useMarcaError } from './marcaError';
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

/** The text input under every kit field; one at fault also gets a border in the error colour. */
export const EntradaCampo = forwardRef<TextInputInstance, PropsEntradaCampo>(function EntradaCampo(
  { validacion, onChangeText, style, ...props },
  ref,
) {
  const error = validacion?.error;
  const { marcas, descripcion } = useMarcaError(error);
  const registrar = validacion?.registrar;
  // Stable, so the input is not detached and attached again on every render.
  const refs = useMemo(() => unirRefs(ref, registrar), [ref, registrar]);
  return (
    <>
      <TextInput
        ref={refs}
        placeholderTextColor={colores.textoTenue}
        {...marcas}
        {...props}
        style={[estilos.entrada, style, error ? estilos.invalida : null]}
        onChangeText={(texto) => {
          onChangeText?.(texto);
          validacion?.alCorregir();
        }}
      />
      {descripcion}
    </>
  );
});

const estilos = StyleSheet.create({
  // An input's own width would hold a row wider than a narrow phone: in a row it shrinks.
  entrada: { minWidth: 0 },
  invalida: { borderColor: colores.peligro },
});
