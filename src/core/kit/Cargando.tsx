import { StyleSheet, View } from 'react-native';

import { Indicador } from './Indicador';

/** The large centred spinner that stands in for a list or a screen while it loads. */
export function Cargando({
  nombre = 'Cargando',
  testID = 'cargando',
}: {
  /** what screen readers call it, where "Cargando" says too little */
  nombre?: string;
  testID?: string;
}) {
  return (
    <View style={estilos.centro}>
      <Indicador nombre={nombre} tamano="large" testID={testID} />
    </View>
  );
}

const estilos = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
