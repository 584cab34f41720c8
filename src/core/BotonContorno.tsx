import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Glifo } from './EstadoVacio';
import { estadoBoton } from './estadoBoton';
import { botonContorno } from './tema';

interface Props {
  titulo: string;
  /** none where the screen's own design gives the action no glyph */
  icono?: Glifo;
  /** outline, glyph and label */
  color: string;
  onPress: () => void;
  /** its request runs: busy, a spinner in place of the glyph */
  ocupado?: boolean;
  deshabilitado?: boolean;
  /** the smaller form, inside a notice */
  chico?: boolean;
  /** what a screen reader announces where the label alone is ambiguous */
  etiqueta?: string;
  estilo?: StyleProp<ViewStyle>;
}

/** A secondary action: an outline in one colour, with a glyph beside its label if given. */
export function BotonContorno({
  titulo,
  icono,
  color,
  onPress,
  ocupado = false,
  deshabilitado = false,
  chico,
  etiqueta,
  estilo,
}: Props) {
  const tamano = chico ? 14 : 18;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiqueta ?? titulo}
      {...estadoBoton(onPress, { ocupado, deshabilitado })}
      style={({ pressed }) => [
        estilos.boton,
        chico && estilos.chico,
        { borderColor: color },
        pressed && estilos.presionado,
        estilo,
      ]}
    >
      {ocupado ? (
        <ActivityIndicator size="small" color={color} />
      ) : icono ? (
        <Ionicons name={icono} size={tamano} color={color} />
      ) : null}
      <Text style={[estilos.texto, chico && estilos.textoChico, { color }]}>{titulo}</Text>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  boton: { ...botonContorno, paddingHorizontal: 12 },
  chico: { gap: 6, paddingVertical: 7, borderRadius: 8 },
  presionado: { opacity: 0.6 },
  texto: { fontSize: 14, fontWeight: '600' },
  textoChico: { fontSize: 13 },
});
