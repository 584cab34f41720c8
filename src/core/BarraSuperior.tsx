/*
 * Draws the bar at the top of a screen: a back arrow if wanted, the title with an optional
 * subtitle, and whatever node the caller puts at the right end. It keeps no state and does no
 * navigation itself; a press on the arrow just runs the caller's action.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colores } from './tema';

interface Props {
  titulo: string;
  subtitulo?: string;
  /** the back arrow's action; no arrow without it */
  onVolver?: () => void;
  /** the back glyph; some screens draw a chevron */
  iconoVolver?: ComponentProps<typeof Ionicons>['name'];
  derecha?: ReactNode;
}

export function BarraSuperior({
  titulo,
  subtitulo,
  onVolver,
  iconoVolver = 'arrow-back',
  derecha,
}: Props) {
  // An empty subtitulo is treated like a missing one, so it leaves no blank line under the title.
  return (
    <View style={estilos.barra}>
      {onVolver ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Volver"
          onPress={onVolver}
          hitSlop={12}
        >
          <Ionicons name={iconoVolver} size={24} color={colores.texto} />
        </Pressable>
      ) : null}
      <View style={estilos.textos}>
        <Text style={estilos.titulo} accessibilityRole="header" numberOfLines={1}>
          {titulo}
        </Text>
        {subtitulo ? <Text style={estilos.subtitulo}>{subtitulo}</Text> : null}
      </View>
      {derecha}
    </View>
  );
}

/**
 * textos takes the free width, which keeps derecha at the right edge and bounds the one-line
 * title.
 */
const estilos = StyleSheet.create({
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colores.superficie,
    borderBottomColor: colores.borde,
    borderBottomWidth: 1,
  },
  textos: { flex: 1 },
  titulo: { color: colores.texto, fontSize: 18, fontWeight: '700' },
  subtitulo: { color: colores.textoSuave, fontSize: 13, marginTop: 2 },
});
