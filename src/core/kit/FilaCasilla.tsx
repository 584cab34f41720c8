import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Glifo } from './EstadoVacio';
import { Icono } from './Icono';
import { pulsarConTeclado } from './teclado';
import { colores } from '../puro/tema';

interface Props {
  marcada: boolean;
  onCambiar: () => void;
  /** what a screen reader says; the row's own text when not given */
  etiqueta?: string;
  deshabilitado?: boolean;
  /** the glyph in place of the box (a line already credited) */
  icono?: Glifo;
  /** the box's colour when ticked, and when not */
  color?: string;
  colorApagado?: string;
  estilo?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A row that is one tick box: the glyph "checkbox" or "square-outline" before the caller's
 * text. Space ticks it as a click does, which react-native-web leaves to us.
 */
export function FilaCasilla({
  marcada,
  onCambiar,
  etiqueta,
  deshabilitado = false,
  icono,
  color = colores.acentoClaro,
  colorApagado = color,
  estilo,
  children,
}: Props) {
  const cambiar = () => {
    if (!deshabilitado) onCambiar();
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={etiqueta}
      // ARIA, not accessibilityState, which react-native-web drops.
      aria-checked={marcada}
      aria-disabled={deshabilitado}
      disabled={deshabilitado}
      onPress={cambiar}
      {...pulsarConTeclado(cambiar)}
      style={[estilos.fila, estilo]}
    >
      <Icono
        name={icono ?? (marcada ? 'checkbox' : 'square-outline')}
        size={22}
        color={marcada ? color : colorApagado}
      />
      {children}
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
