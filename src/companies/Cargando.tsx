import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colores } from '../core/tema';

/** The large centred spinner that stands in for a list while it loads. */
export function Cargando() {
  return (
    <View style={estilos.centro}>
      <ActivityIndicator size="large" color={colores.acentoClaro} testID="cargando" />
    </View>
  );
}

const estilos = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
