import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Fields side by side, each an equal part of the row (two as a rule); on a phone too narrow
 * for them, those that do not fit go under the others.
 */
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
  fila: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  mitad: { flexGrow: 1, flexBasis: 120 },
});
