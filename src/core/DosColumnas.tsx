import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Two fields side by side, each half the row. */
export function DosColumnas({ children }: { children: ReactNode }) {
  return (
    <View style={estilos.fila}>
      {Children.map(children, (hijo) => (
        <View style={estilos.mitad}>{hijo}</View>
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  fila: { flexDirection: 'row', gap: 12 },
  mitad: { flex: 1 },
});
