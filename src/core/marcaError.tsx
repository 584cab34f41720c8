import { useId } from 'react';
import { StyleSheet, Text } from 'react-native';

/**
 * How a control at fault says so: invalid, described by its error (the web through a hidden
 * text it points to, Android through the hint it reads after the name). `descripcion` must be
 * drawn beside the control. A button that stands for a choice (a picker's card) is only
 * described: ARIA has no invalid button.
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
  const descripcion = (
    // Only read, through the control's description: the toast already shows the text.
    <Text nativeID={id} style={estilos.oculto}>
      {error}
    </Text>
  );
  return { marcas, descripcion };
}

const estilos = StyleSheet.create({ oculto: { display: 'none' } });
