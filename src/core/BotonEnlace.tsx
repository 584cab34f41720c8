import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { pulsarConTeclado } from './teclado';
import { colores } from './tema';

interface Props {
  titulo: string;
  onPress: () => void;
  deshabilitado?: boolean;
  /** part of a sentence: underlined, in the sentence's size, no padding of its own */
  enLinea?: boolean;
  estilo?: StyleProp<TextStyle>;
}

/**
 * Text that looks like a link and opens something inside the app. It is a button: a link
 * without an address does nothing on the web's Enter, and may sit inside a sentence.
 */
export function BotonEnlace({ titulo, onPress, deshabilitado = false, enLinea, estilo }: Props) {
  const pulsar = () => {
    if (!deshabilitado) onPress();
  };
  return (
    <Text
      // Android's screen reader reaches a pressable part of a sentence only as a link.
      accessibilityRole={enLinea && Platform.OS !== 'web' ? 'link' : 'button'}
      aria-disabled={deshabilitado}
      disabled={deshabilitado}
      onPress={pulsar}
      {...pulsarConTeclado(pulsar, { conEnter: true })}
      style={[enLinea ? estilos.enLinea : estilos.suelto, estilo]}
    >
      {titulo}
    </Text>
  );
}

const estilos = StyleSheet.create({
  suelto: { color: colores.acentoClaro, fontSize: 15, textAlign: 'center', paddingVertical: 12 },
  enLinea: { color: colores.acentoClaro, textDecorationLine: 'underline' },
});
