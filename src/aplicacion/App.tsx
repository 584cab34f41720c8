import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActualizacionModal } from '../account/ActualizacionModal';
import { HostAlertas } from '../core/alerta';
import { HostAvisos } from '../core/avisos';
import { enlaces, guardarNavegacion, retenerAtras } from '../core/direcciones';
import { vigilarFoco } from '../core/guardiaFoco';
import type { RutasApp } from '../core/navegacion';
import { conPuerta } from '../core/puerta';
import { marcarSesion } from '../core/sesionAbierta';
import { storage } from '../core/storage';
import { OPCIONES_PILA, RUTAS } from './rutas';

const Pila = createNativeStackNavigator<RutasApp>();

const PANTALLAS = RUTAS.map((r) => ({ name: r.name, component: conPuerta(r.name, r.component) }));

/**
 * On the web a reload keeps the tab's sign-in, so the navigator waits for it before it reads
 * the address. The phone opens on the sign-in screen, as it always did.
 */
function useSesionLeida(): boolean {
  const [leida, setLeida] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    retenerAtras();
    void storage.getToken().then((token) => {
      marcarSesion(Boolean(token));
      setLeida(true);
    });
  }, []);
  return leida;
}

export default function App() {
  const leida = useSesionLeida();
  useEffect(vigilarFoco, []);
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      {leida ? (
        // Each screen names itself (its title); none shows a route's name.
        <NavigationContainer
          linking={enlaces}
          onStateChange={guardarNavegacion}
          documentTitle={{ formatter: (opciones) => opciones?.title ?? 'Tavenix' }}
        >
          <Pila.Navigator initialRouteName="Login" {...OPCIONES_PILA}>
            {PANTALLAS.map((r) => (
              <Pila.Screen key={r.name} name={r.name} component={r.component} />
            ))}
          </Pila.Navigator>
        </NavigationContainer>
      ) : null}
      <ActualizacionModal />
      <HostAvisos />
      {/* Last, so an alert draws above every screen, sheet and notice. */}
      <HostAlertas />
    </SafeAreaProvider>
  );
}
