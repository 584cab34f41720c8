import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { Glifo } from './EstadoVacio';
import { estadoBoton } from './estadoBoton';
import { Icono } from './Icono';
import { Indicador } from './Indicador';
import { colores, tamanoLetra, translucido } from '../puro/tema';

interface Props {
  titulo: string;
  onPress: () => void;
  /** a request runs: busy, with a spinner in place of the glyph and the label */
  ocupado?: boolean;
  deshabilitado?: boolean;
  variante?: 'principal' | 'secundario' | 'peligro' | 'exito';
  icono?: Glifo;
  /** the glyph after the label ("Siguiente →") instead of before it */
  iconoAlFinal?: boolean;
  /** drawn dimmed but still pressable: the press explains what is missing */
  atenuado?: boolean;
  /** a fill of the screen's own colour in place of the variant's, dimmed the same way */
  relleno?: string;
  /** what a screen reader announces where the label alone is ambiguous; it starts with it */
  etiqueta?: string;
  estilo?: StyleProp<ViewStyle>;
}

export function Boton({
  titulo,
  onPress,
  ocupado,
  deshabilitado,
  variante = 'principal',
  icono,
  iconoAlFinal,
  atenuado,
  relleno,
  etiqueta,
  estilo,
}: Props) {
  const inactivo = Boolean(ocupado || deshabilitado);
  const tenue = inactivo || atenuado;
  const glifo = icono ? <Icono name={icono} size={20} color={colores.blanco} /> : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiqueta ?? titulo}
      {...estadoBoton(onPress, { ocupado, deshabilitado })}
      style={({ pressed }) => [
        estilos.base,
        estilos[variante],
        // Only the fill dims: the label keeps its contrast, and the state is said, not shown.
        tenue && estilos[`${variante}Tenue`],
        relleno !== undefined && {
          backgroundColor: tenue ? translucido(relleno, 0.5) : relleno,
        },
        pressed && estilos.presionado,
        estilo,
      ]}
    >
      {ocupado ? (
        <Indicador nombre={etiqueta ?? titulo} color={colores.blanco} testID="spinner-boton" />
      ) : (
        <>
          {iconoAlFinal ? null : glifo}
          <Text style={estilos.texto}>{titulo}</Text>
          {iconoAlFinal ? glifo : null}
        </>
      )}
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  base: {
    minHeight: 48,
    borderRadius: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  principal: { backgroundColor: colores.acento },
  secundario: { backgroundColor: colores.superficieAlta },
  peligro: { backgroundColor: colores.peligroRelleno },
  exito: { backgroundColor: colores.exitoBoton },
  principalTenue: { backgroundColor: translucido(colores.acento, 0.5) },
  secundarioTenue: { backgroundColor: translucido(colores.superficieAlta, 0.5) },
  peligroTenue: { backgroundColor: translucido(colores.peligroRelleno, 0.5) },
  exitoTenue: { backgroundColor: translucido(colores.exitoBoton, 0.5) },
  presionado: { opacity: 0.8 },
  texto: { color: colores.blanco, fontSize: tamanoLetra.destacado, fontWeight: '600' },
});
