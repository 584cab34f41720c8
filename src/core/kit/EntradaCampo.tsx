import { forwardRef, useMemo, type ForwardedRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useEnvioConEnter } from './EnvioConEnter';
import { useMarcaError } from './marcaError';
import { useSeleccionAlEnfocar } from '../plataforma/seleccionAlEnfocar';
import { soloWeb } from './teclado';
import { colores } from '../puro/tema';
import type { MarcaCampo } from './useValidacion';

export interface PropsEntradaCampo extends TextInputProps {
  /** the form's check of this field (useValidacion): marked invalid, described by its error */
  validacion?: MarcaCampo;
  /** a fault found by the field itself, shown like a check's until it is gone */
  error?: string;
}

function unirRefs<T>(a: ForwardedRef<T>, b?: (nodo: T | null) => void) {
  return (nodo: T | null) => {
    if (typeof a === 'function') a(nodo);
    else if (a) a.current = nodo;
    b?.(nodo);
  };
}

// Where the field stands (its share of a row, its margins) belongs to the box that also
// holds its error text; how it looks stays on the input.
const DE_LA_CAJA = new Set([
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'minWidth',
  'maxWidth',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
]);

function repartir(style: StyleProp<TextStyle>) {
  const caja: Record<string, unknown> = {};
  const entrada: Record<string, unknown> = {};
  for (const [clave, valor] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (DE_LA_CAJA.has(clave) ? caja : entrada)[clave] = valor;
  }
  return { caja: caja as ViewStyle, entrada: entrada as TextStyle };
}

/**
 * The text input under every kit field. One at fault gets a thicker border in the error
 * colour and its error under it, until the user changes it. `selectTextOnFocus` selects the
 * text on the tap that focuses it, on the web as on Android.
 */
export const EntradaCampo = forwardRef<TextInputInstance, PropsEntradaCampo>(function EntradaCampo(
  { validacion, error: propio, onChangeText, style, selectTextOnFocus, onFocus, ...props },
  ref,
) {
  const seleccion = useSeleccionAlEnfocar(selectTextOnFocus, { onFocus });
  const enviar = useEnvioConEnter();
  const error = propio ?? validacion?.error;
  const { marcas, descripcion } = useMarcaError(error);
  const registrar = validacion?.registrar;
  // Stable, so the input is not detached and attached again on every render.
  const refs = useMemo(() => unirRefs(ref, registrar), [ref, registrar]);
  const { caja, entrada } = repartir(style);
  return (
    <View style={[estilos.caja, caja]}>
      <TextInput
        ref={refs}
        placeholderTextColor={colores.textoTenue}
        // react-native-web blurs a field on Enter, which drops the focus on the page's body.
        {...soloWeb({ blurOnSubmit: false })}
        {...marcas}
        {...props}
        {...seleccion}
        onSubmitEditing={props.onSubmitEditing ?? (props.multiline ? undefined : enviar)}
        style={[entrada, error ? estilos.invalida : null]}
        onChangeText={(texto) => {
          onChangeText?.(texto);
          validacion?.alCorregir();
        }}
      />
      {descripcion}
    </View>
  );
});

const estilos = StyleSheet.create({
  // An input's own width would hold a row wider than a narrow phone: in a row it shrinks.
  caja: { minWidth: 0 },
  // Thicker as well as red, so the fault does not rest on the colour alone.
  invalida: { borderColor: colores.peligro, borderWidth: 2 },
});
