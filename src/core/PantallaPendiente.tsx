/*
 * Builds placeholder screens that show a title, a fixed message and a way back when there is one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Pantalla } from './Pantalla';
import { colores } from './tema';

/** Stands on a route until its screen is built. */
export function pantallaPendiente(nombre: string) {
  // Each call to the factory makes a new component type, so call it outside rendering: a fresh
  // type on each render would remount the screen.
  function Pendiente({ navigation }: { navigation: { canGoBack(): boolean; goBack(): void } }) {
    return (
      <Pantalla
        titulo={nombre}
        onVolver={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      >
        <View style={estilos.centro}>
          <Text style={estilos.texto}>Esta pantalla todavía no está disponible.</Text>
        </View>
      </Pantalla>
    );
  }
  // Without this, every placeholder would appear as "Pendiente" in React's developer tools.
  Pendiente.displayName = nombre;
  return Pendiente;
}

const estilos = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  texto: { color: colores.textoSuave, fontSize: 16, textAlign: 'center' },
});
