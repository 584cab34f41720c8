import { forwardRef } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { puntoDecimal } from './formatos';
import { colores } from './tema';

/**
 * The text of a number field after a change. Argentine keyboards offer a comma: it becomes
 * the decimal point as typed. A second separator is refused (the field keeps `anterior`),
 * so a typed amount never turns silently into 0.
 */
export function textoNumero(anterior: string, nuevo: string): string {
  const texto = puntoDecimal(nuevo);
  return texto.indexOf('.') !== texto.lastIndexOf('.') ? anterior : texto;
}

interface Props extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  value: string;
  onChangeText: (texto: string) => void;
}

/** The input of every number the user types: rates, prices, quantities, amounts. */
export const CampoNumero = forwardRef<TextInputInstance, Props>(function CampoNumero(
  { value, onChangeText, ...props },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      keyboardType="decimal-pad"
      placeholderTextColor={colores.textoTenue}
      {...props}
      value={value}
      onChangeText={(texto) => onChangeText(textoNumero(value, texto))}
    />
  );
});
