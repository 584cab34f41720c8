/*
 * Draws a screen's top bar: a back button when there is somewhere to go back to, a title over an
 * optional subtitle, and the caller's own content at the right end. It keeps no state; presses go
 * straight to the callbacks given. `BotonVolver` is exported too, for use outside the bar with its
 * own size and style.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Icono } from './Icono';
import { colores, tamanoLetra } from '../puro/tema';
import { TituloPantalla } from './TituloPantalla';

export type FormaVolver = 'flecha' | 'chevron';

/**
 * Has one entry for each `FormaVolver`, so the lookup needs no fallback.
 */
const GLIFO_VOLVER = { flecha: 'arrow-back', chevron: 'chevron-back' } as const;

interface PropsVolver {
  onPress: () => void;
  forma?: FormaVolver;
  tamano?: number;
  estilo?: ViewStyle;
}

/**
 * The defaults also apply when a prop arrives as undefined, so a bar without `formaVolver` gets
 * the arrow. `hitSlop` extends the touch area by 12 on each side: a 24-point glyph answers over
 * 48.
 */
export function BotonVolver({ onPress, forma = 'flecha', tamano = 24, estilo }: PropsVolver) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Volver"
      onPress={onPress}
      hitSlop={12}
      style={estilo}
    >
      <Icono name={GLIFO_VOLVER[forma]} size={tamano} color={colores.texto} />
    </Pressable>
  );
}

export interface PropsBarra {
  titulo: string;
  subtitulo?: string;
  /** no back button without it */
  onVolver?: () => void;
  formaVolver?: FormaVolver;
  derecha?: ReactNode;
}

/**
 * An empty subtitle counts as none and takes up no line.
 */
export function BarraSuperior({ titulo, subtitulo, onVolver, formaVolver, derecha }: PropsBarra) {
  return (
    <View style={estilos.barra}>
      {onVolver ? <BotonVolver onPress={onVolver} forma={formaVolver} /> : null}
      <View style={estilos.textos}>
        <TituloPantalla texto={titulo} estilo={estilos.titulo} numberOfLines={1} />
        {subtitulo ? (
          <Text style={estilos.subtitulo} numberOfLines={1}>
            {subtitulo}
          </Text>
        ) : null}
      </View>
      {derecha}
    </View>
  );
}

/**
 * `textos` takes the width left by its neighbours, which keeps `derecha` at the right edge and
 * gives the one-line texts a width to be cut at.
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
  titulo: { color: colores.texto, fontSize: tamanoLetra.titulo, fontWeight: '700' },
  subtitulo: { color: colores.textoSuave, fontSize: tamanoLetra.detalle, marginTop: 2 },
});
