import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { Glifo } from './EstadoVacio';
import { estadoBoton } from './estadoBoton';
import { Icono } from './Icono';
import { Indicador } from './Indicador';
import { useMarcaError } from './marcaError';
import { botonContorno, tamanoLetra } from '../puro/tema';
import type { MarcaCampo } from './useValidacion';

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
  /** what a screen reader announces where the label alone is ambiguous; it starts with it */
  etiqueta?: string;
  /** a form's check that this action mends ("Agregar" with no item yet): described, focused */
  validacion?: MarcaCampo;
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
  validacion,
  estilo,
}: Props) {
  const tamano = chico ? 14 : 18;
  const { marcas, descripcion } = useMarcaError(validacion?.error, { invalido: false });
  return (
    <>
      <Pressable
        ref={validacion?.registrar}
        accessibilityRole="button"
        {...marcas}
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
          <Indicador nombre={etiqueta ?? titulo} color={color} />
        ) : icono ? (
          <Icono name={icono} size={tamano} color={color} />
        ) : null}
        <Text style={[estilos.texto, chico && estilos.textoChico, { color }]}>{titulo}</Text>
      </Pressable>
      {descripcion}
    </>
  );
}

const estilos = StyleSheet.create({
  boton: { ...botonContorno, paddingHorizontal: 12 },
  chico: { gap: 6, paddingVertical: 7, borderRadius: 8 },
  presionado: { opacity: 0.6 },
  texto: { fontSize: tamanoLetra.cuerpo, fontWeight: '600' },
  textoChico: { fontSize: tamanoLetra.detalle },
});
