import { useId } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colores, tamanoLetra } from '../puro/tema';

/**
 * How a control at fault says so: invalid, described by its error (the web through the text
 * it points to, Android through the hint it reads after the name). `descripcion` is that text,
 * shown under the control until it is corrected: the toast says it once, the text stays. A
 * button that stands for a choice (a picker's card) is only described: ARIA has no invalid
 * button.
 */
export function useMarcaError(error: string | undefined, { invalido = true } = {}) {
  const id = useId();
  if (!error) return { marcas: {}, descripcion: null };
  // The web reads these; React Native's types do not list them for every control.
  const marcas = {
    ...(invalido ? { 'aria-invalid': true } : {}),
    'aria-describedby': id,
    accessibilityHint: error,
  } as { accessibilityHint?: string };
  return { marcas, descripcion: <TextoError id={id} error={error} /> };
}

/**
 * The error under a control. A screen reader hears it through the control it describes, so
 * it is left out of what it reads in passing.
 */
function TextoError({ id, error }: { id: string; error: string }) {
  return (
    <Text nativeID={id} aria-hidden style={estilos.error}>
      {error}
    </Text>
  );
}

const estilos = StyleSheet.create({
  // A whole line of its own, also where the control ends a row that wraps.
  error: { width: '100%', color: colores.peligro, fontSize: tamanoLetra.detalle, marginTop: 4 },
});
