import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Glifo } from '../core/kit/EstadoVacio';
import { Icono } from '../core/kit/Icono';
import { useMarcaError } from '../core/kit/marcaError';
import { colores, tamanoLetra } from '../core/puro/tema';
import type { MarcaCampo } from '../core/kit/useValidacion';

interface Props {
  icono: Glifo;
  titulo: string;
  subtitulo?: string;
  /** dashed until something is chosen, then solid in the highlight colour */
  elegida: boolean;
  color: string;
  /** a card without it cannot be tapped */
  onPress?: () => void;
  /** the editor's check of this choice: while nothing is chosen, described by its error */
  validacion?: MarcaCampo;
  testID: string;
}

/** The company or client card of an editor. */
export function TarjetaEleccion({
  icono,
  titulo,
  subtitulo,
  elegida,
  color,
  onPress,
  validacion,
  testID,
}: Props) {
  const { marcas, descripcion } = useMarcaError(elegida ? undefined : validacion?.error, {
    invalido: false,
  });
  const contenido = (
    <>
      <Icono name={icono} size={22} color={elegida ? color : colores.textoSuave} />
      <View style={estilos.textos}>
        <Text style={estilos.titulo} numberOfLines={1}>
          {titulo}
        </Text>
        {subtitulo ? <Text style={estilos.subtitulo}>{subtitulo}</Text> : null}
      </View>
      {onPress ? <Icono name="chevron-forward" size={20} color={colores.textoSuave} /> : null}
    </>
  );
  const estilo = [estilos.tarjeta, elegida ? { borderColor: color } : estilos.punteada];
  if (!onPress)
    return (
      <View style={estilo} testID={testID}>
        {contenido}
      </View>
    );
  // Named by its own texts, so what a screen reader says is what the card shows.
  return (
    <>
      <Pressable
        ref={validacion?.registrar}
        accessibilityRole="button"
        {...marcas}
        onPress={onPress}
        style={estilo}
        testID={testID}
      >
        {contenido}
      </Pressable>
      {descripcion}
    </>
  );
}

const estilos = StyleSheet.create({
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1.5,
    backgroundColor: colores.superficie,
    marginBottom: 16,
  },
  punteada: { borderStyle: 'dashed', borderColor: colores.borde },
  textos: { flex: 1 },
  titulo: { color: colores.texto, fontSize: tamanoLetra.principal, fontWeight: '600' },
  subtitulo: { color: colores.textoSuave, fontSize: tamanoLetra.detalle, marginTop: 2 },
});
