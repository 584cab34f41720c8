import { forwardRef, useMemo, type ForwardedRef } from 'react';
import { StyleSheet, TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { useEnvioConEnter } from './EnvioConEnter';
import { useMarcaError } from './marcaError';
import { useSeleccionAlEnfocar } from './seleccionAlEnfocar';
import { soloWeb } from './teclado';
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
 * The text input under every kit field; one at fault also gets a border in the error colour.
 * `selectTextOnFocus` selects the text on the tap that focuses it, on the web as on Android.
 */
export const EntradaCampo = forwardRef<TextInputInstance, PropsEntradaCampo>(function EntradaCampo(
  { validacion, onChangeText, style, selectTextOnFocus, onFocus, ...props },
  ref,
) {
  const seleccion = useSeleccionAlEnfocar(selectTextOnFocus, { onFocus });
  const enviar = useEnvioConEnter();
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
        // react-native-web blurs a field on Enter, which drops the focus on the page's body.
        {...soloWeb({ blurOnSubmit: false })}
        {...marcas}
        {...props}
        {...seleccion}
        onSubmitEditing={props.onSubmitEditing ?? (props.multiline ? undefined : enviar)}
        style={[style, error ? estilos.invalida : null]}
        onChangeText={(texto) => {
          onChangeText?.(texto);
          validacion?.alCorregir();
        }}
      />
      {descripcion}
    </>
  );
});

const estilos = StyleSheet.create({ invalida: { borderColor: colores.peligro } });
