import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { Glifo } from './EstadoVacio';
import { estadoBoton } from './estadoBoton';
import { Icono } from './Icono';
import { Indicador } from './Indicador';
import { colores } from '../puro/tema';

interface Props {
  icono: Glifo;
  /** what screen readers announce: a glyph alone says nothing */
  etiqueta: string;
  onPress: () => void;
  color?: string;
  tamano?: number;
  /** its request runs: busy, a small spinner in place of the glyph */
  ocupado?: boolean;
  deshabilitado?: boolean;
  estilo?: StyleProp<ViewStyle>;
}

/** A glyph that acts: a top bar's action, a row's edit or remove. */
export function BotonIcono({
  icono,
  etiqueta,
  onPress,
  color = colores.texto,
  tamano = 22,
  ocupado = false,
  deshabilitado = false,
  estilo,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiqueta}
      {...estadoBoton(onPress, { ocupado, deshabilitado })}
      hitSlop={10}
      style={estilo}
    >
      {ocupado ? (
        <Indicador nombre={etiqueta} color={color} testID={`ocupado-${etiqueta}`} />
      ) : (
        <Icono name={icono} size={tamano} color={color} />
      )}
    </Pressable>
  );
}
