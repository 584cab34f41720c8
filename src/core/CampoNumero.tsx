import { forwardRef } from 'react';
import type { TextInputInstance } from 'react-native';

import { EntradaCampo, type PropsEntradaCampo } from './EntradaCampo';
import { puntoDecimal } from './formatos';

/**
 * The text of a number field after a change. Argentine keyboards offer a comma: it becomes
 * the decimal point as typed. A second separator is refused (the field keeps `anterior`),
 * so a typed amount never turns silently into 0.
 */
export function textoNumero(anterior: string, nuevo: string): string {
  const texto = puntoDecimal(nuevo);
  return texto.indexOf('.') !== texto.lastIndexOf('.') ? anterior : texto;
}

interface Props extends Omit<PropsEntradaCampo, 'value' | 'onChangeText'> {
  value: string;
  onChangeText: (texto: string) => void;
}

/** The input of every number the user types: rates, prices, quantities, amounts. */
export const CampoNumero = forwardRef<TextInputInstance, Props>(function CampoNumero(
  { value, onChangeText, ...props },
  ref,
) {
  return (
    <EntradaCampo
      ref={ref}
      keyboardType="decimal-pad"
      {...props}
      value={value}
      onChangeText={(texto) => onChangeText(textoNumero(value, texto))}
    />
  );
});
