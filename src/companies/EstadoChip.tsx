import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { colores } from '../core/tema';

/** A step's state at the tax authority: green when done, red when not. */
export function EstadoChip({ etiqueta, ok }: { etiqueta: string; ok: boolean }) {
  const color = ok ? colores.exito : colores.peligro;
  return (
    <View
      style={[estilos.chip, { borderColor: color }]}
      accessible
      accessibilityLabel={`${etiqueta}: ${ok ? 'OK' : 'pendiente'}`}
    >
      <Ionicons name={ok ? 'checkmark-circle' : 'close-circle'} size={14} color={color} />
      <Text style={[estilos.texto, { color }]}>{etiqueta}</Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
  },
  texto: { fontSize: 12, fontWeight: '600' },
});
