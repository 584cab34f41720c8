import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { HostAvisos } from '../plataforma/avisos';
import { BarraSuperior, type PropsBarra } from './BarraSuperior';
import { colores } from '../puro/tema';

type Props = Partial<PropsBarra> & {
  /** the safe-area edges the content keeps clear of; all four unless given */
  bordes?: readonly Edge[];
  /** drawn over the whole screen, outside its safe area (a drawer, a walkthrough) */
  capas?: ReactNode;
  /** a back arrow only in the browser, where no hardware back button serves */
  onVolverWeb?: () => void;
  children: ReactNode;
};

/**
 * The frame of every screen: background, safe area, the top bar when there is a title,
 * and the screen's own toast host last, so its notices show above its content and sheets.
 */
export function Pantalla({ titulo, bordes, capas, onVolverWeb, children, ...barra }: Props) {
  const onVolver = barra.onVolver ?? (Platform.OS === 'web' ? onVolverWeb : undefined);
  return (
    <View style={estilos.pantalla}>
      <SafeAreaView style={estilos.pantalla} edges={bordes}>
        {titulo !== undefined ? (
          <BarraSuperior titulo={titulo} {...barra} onVolver={onVolver} />
        ) : null}
        {children}
      </SafeAreaView>
      {capas}
      <HostAvisos />
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: colores.fondo },
});
