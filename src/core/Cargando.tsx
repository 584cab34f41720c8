import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colores } from './tema';

/** The large centred spinner that stands in for a list or a screen while it loads. */
export function Cargando({ testID = 'cargando' }: { testID?: string }) {
  return (
    <View style={estilos.centro}>
      <ActivityIndicator
        size="large"
        color={colores.acentoClaro}
        accessibilityLabel="Cargando"
        testID={testID}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
