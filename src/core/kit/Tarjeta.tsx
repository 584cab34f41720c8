/*
 * Draws a bordered, rounded surface around whatever it is given; `estilo` comes after the base
 * style, so a caller can override single values such as the padding of 14 while keeping the rest.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colores } from '../puro/tema';

interface Props {
  children: ReactNode;
  estilo?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The card of a list row: a bordered surface with rounded corners. */
export function Tarjeta({ children, estilo, testID }: Props) {
  return (
    <View style={[estilos.tarjeta, estilo]} testID={testID}>
      {children}
    </View>
  );
}

const estilos = StyleSheet.create({
  tarjeta: {
    backgroundColor: colores.superficie,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colores.borde,
    padding: 14,
    marginBottom: 12,
  },
});
