import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { estadoBoton } from './estadoBoton';
import { pulsarConTeclado, soloWeb } from './teclado';
import { colores, tamanoLetra } from '../puro/tema';

interface Props {
  titulo: string;
  onPress: () => void;
  /** a request of the screen runs: busy, presses ignored */
  ocupado?: boolean;
  /** part of a sentence: underlined, in the sentence's size, no padding of its own */
  enLinea?: boolean;
  estilo?: StyleProp<TextStyle>;
}

/**
 * Text that looks like a link and opens something inside the app. It is a button: a link
 * without an address does nothing on the web's Enter, and may sit inside a sentence.
 */
export function BotonEnlace({ titulo, onPress, ocupado = false, enLinea, estilo }: Props) {
  const estado = estadoBoton(onPress, { ocupado });
  const pulsar = () => estado.onPress?.();
  return (
    <Text
      // Android's screen reader reaches a pressable part of a sentence only as a link.
      accessibilityRole={enLinea && Platform.OS !== 'web' ? 'link' : 'button'}
      {...estado}
      onPress={pulsar}
      {...pulsarConTeclado(pulsar, { conEnter: true })}
      // Its own tab stop: react-native-web, giving a closed sheet's focus back to a button
      // without one, marks it -1 and takes it out of the Tab order for good.
      {...soloWeb({ tabIndex: 0 })}
      style={[enLinea ? estilos.enLinea : estilos.suelto, estilo]}
    >
      {titulo}
    </Text>
  );
}

const estilos = StyleSheet.create({
  suelto: {
    color: colores.acentoClaro,
    fontSize: tamanoLetra.principal,
    textAlign: 'center',
    paddingVertical: 12,
  },
  enLinea: { color: colores.acentoClaro, textDecorationLine: 'underline' },
});
