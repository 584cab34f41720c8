import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextInputInstance } from 'react-native';

import { EntradaCampo, type PropsEntradaCampo } from './EntradaCampo';
import { colores, tamanoLetra } from '../puro/tema';

interface Props extends PropsEntradaCampo {
  etiqueta: string;
  /** what stands under the label instead of the one input (an input with a button, chips) */
  children?: ReactNode;
}

/**
 * A label over an input, or over the child given; the label is also what screen readers
 * announce for the input (a child names its own inputs).
 */
export const Campo = forwardRef<TextInputInstance, Props>(function Campo(
  { etiqueta, style, children, ...props },
  ref,
) {
  if (children !== undefined) {
    return (
      <View style={estilos.contenedor}>
        <Text style={estilos.etiqueta}>{etiqueta}</Text>
        {children}
      </View>
    );
  }
  return (
    <View style={estilos.contenedor}>
      <Text style={estilos.etiqueta}>{etiqueta}</Text>
      <EntradaCampo
        ref={ref}
        accessibilityLabel={etiqueta}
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
    fontSize: tamanoLetra.destacado,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
}).entrada;

const estilos = StyleSheet.create({
  contenedor: { marginBottom: 14 },
  etiqueta: { color: colores.textoSuave, fontSize: tamanoLetra.cuerpo, marginBottom: 6 },
});
