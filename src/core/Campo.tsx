import { forwardRef } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';

import { colores } from './tema';

interface Props extends TextInputProps {
  etiqueta: string;
}

/** A label over an input; the label is also what screen readers announce. */
export const Campo = forwardRef<TextInputInstance, Props>(function Campo(
  { etiqueta, style, ...props },
  ref,
) {
  return (
    <View style={estilos.contenedor}>
      <Text style={estilos.etiqueta}>{etiqueta}</Text>
      <TextInput
        ref={ref}
        accessibilityLabel={etiqueta}
        placeholderTextColor={colores.textoTenue}
        style={[estiloEntrada, style]}
        {...props}
      />
    </View>
  );
});

/** The look of every text input, also for inputs that stand in a row with a button. */
export const estiloEntrada = StyleSheet.create({
  entrada: {
    backgroundColor: colores.superficie,
    borderColor: colores.bordeControl,
    borderWidth: 1,
    borderRadius: 10,
    color: colores.texto,
    fontSize: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
}).entrada;

const estilos = StyleSheet.create({
  contenedor: { marginBottom: 14 },
  etiqueta: { color: colores.textoSuave, fontSize: 14, marginBottom: 6 },
});
