/*
 * Draws a back arrow and hands its presses to `onVolver`, leaving the destination to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { colores } from '../core/tema';

export function BarraVolver({ onVolver }: { onVolver: () => void }) {
  // `hitSlop` adds 12 on each side of the 26-point icon, so touches count over about 50 points.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Volver"
      onPress={onVolver}
      hitSlop={12}
      style={estilos.boton}
    >
      <Ionicons name="arrow-back" size={26} color={colores.texto} />
    </Pressable>
  );
}

const estilos = StyleSheet.create({ boton: { alignSelf: 'flex-start', marginBottom: 8 } });
