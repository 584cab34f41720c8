/*
 * Draws a filled button in one of three colours, with its label or, during a request, a spinner.
 * It keeps no state: the caller sets ocupado and deshabilitado, and either one blocks the press.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { colores } from './tema';

interface Props {
  titulo: string;
  onPress: () => void;
  /** a request runs: disabled, with a spinner in place of the label */
  ocupado?: boolean;
  deshabilitado?: boolean;
  variante?: 'principal' | 'secundario' | 'peligro';
  estilo?: ViewStyle;
}

export function Boton({
  titulo,
  onPress,
  ocupado,
  deshabilitado,
  variante = 'principal',
  estilo,
}: Props) {
  // Both cases dim the button, but only ocupado is announced as busy.
  const inactivo = Boolean(ocupado || deshabilitado);
  // The spinner replaces the text, so accessibilityLabel is what keeps a busy button named. Later
  // styles win: estilo can override the variant's colour and the opacity.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={titulo}
      accessibilityState={{ disabled: inactivo, busy: Boolean(ocupado) }}
      disabled={inactivo}
      onPress={onPress}
      style={({ pressed }) => [
        estilos.base,
        estilos[variante],
        inactivo && estilos.inactivo,
        pressed && estilos.presionado,
        estilo,
      ]}
    >
      {ocupado ? (
        <ActivityIndicator size="small" color={colores.blanco} testID="spinner-boton" />
      ) : (
        <Text style={estilos.texto}>{titulo}</Text>
      )}
    </Pressable>
  );
}

/**
 * The variant's style is looked up by the value of variante, so a new variant needs an entry of
 * the same name.
 */
const estilos = StyleSheet.create({
  base: {
    minHeight: 48,
    borderRadius: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  principal: { backgroundColor: colores.acento },
  secundario: { backgroundColor: colores.superficieAlta },
  peligro: { backgroundColor: colores.peligro },
  inactivo: { opacity: 0.6 },
  presionado: { opacity: 0.8 },
  texto: { color: colores.blanco, fontSize: 16, fontWeight: '600' },
});
