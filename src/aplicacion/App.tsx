import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActualizacionModal } from '../account/ActualizacionModal';
import { HostAlertas } from '../core/alerta';
import { HostAvisos } from '../core/avisos';
import { marcoSeguro } from '../core/LimiteError';
import type { RutasApp } from '../core/navegacion';
import { RUTAS } from './rutas';

const Pila = createNativeStackNavigator<RutasApp>();

export default function App() {
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      {/* Each screen names itself (its title); none shows a route's name. */}
      <NavigationContainer
        documentTitle={{ formatter: (opciones) => opciones?.title ?? 'Tavenix' }}
      >
        <Pila.Navigator
          initialRouteName="Login"
          screenOptions={{ headerShown: false }}
          screenLayout={marcoSeguro}
        >
          {RUTAS.map((r) => (
            <Pila.Screen key={r.name} name={r.name} component={r.component} />
          ))}
        </Pila.Navigator>
      </NavigationContainer>
      <ActualizacionModal />
      <HostAvisos />
      {/* Last, so an alert draws above every screen, sheet and notice. */}
      <HostAlertas />
    </SafeAreaProvider>
  );
}
