import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActualizacionModal } from '../account/ActualizacionModal';
import { HostAlertas } from '../core/kit/alerta';
import { HostAvisos } from '../core/plataforma/avisos';
import { retenerAtras } from '../core/plataforma/atrasNavegador';
import { toqueRetenido } from '../core/kit/capas';
import { enlaces, guardarNavegacion } from '../core/kit/direcciones';
import { sesionRestaurada } from '../core/plataforma/finSesion';
import { vigilarFoco } from '../core/plataforma/guardiaFoco';
import type { RutasApp } from '../core/kit/navegacion';
import { conPuerta } from '../core/kit/puerta';
import { marcarSesion } from '../core/puro/sesionAbierta';
import { OPCIONES_PILA, RUTAS } from './rutas';

const Pila = createNativeStackNavigator<RutasApp>();

const PANTALLAS = RUTAS.map((r) => ({ name: r.name, component: conPuerta(r.name, r.component) }));

const navegacion = createNavigationContainerRef<RutasApp>();

/**
 * On the web a reload keeps the tab's sign-in, so the navigator waits for it, checked, before
 * it reads the address. The phone opens on the sign-in screen, as it always did.
 */
function useSesionLeida(): boolean {
  const [leida, setLeida] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    retenerAtras(navegacion);
    void sesionRestaurada().then((abierta) => {
      marcarSesion(abierta);
      setLeida(true);
    });
  }, []);
  return leida;
}

export default function App() {
  const leida = useSesionLeida();
  useEffect(vigilarFoco, []);
  return (
    // A touch that starts as a layer closes is taken here, before anything under it.
    <SafeAreaProvider onStartShouldSetResponderCapture={toqueRetenido}>
      <StatusBar style="light" />
      {leida ? (
        // Each screen names itself (its title); none shows a route's name.
        <NavigationContainer
          ref={navegacion}
          linking={enlaces}
          onStateChange={guardarNavegacion}
          documentTitle={{ formatter: (opciones) => opciones?.title?.trim() || 'Tavenix' }}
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
