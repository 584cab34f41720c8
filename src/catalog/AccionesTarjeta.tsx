import { StyleSheet, View } from 'react-native';

import { BotonContorno } from '../core/kit/BotonContorno';
import type { Glifo } from '../core/kit/EstadoVacio';
import { colores } from '../core/puro/tema';

/**
 * "Modificar" and "Eliminar" side by side under a card, with the glyphs its screen gives;
 * their names carry the card's `registro` ("Modificar Yerba mate 1 kg"), since every card of
 * the list has the same two.
 */
export function AccionesTarjeta({
  registro,
  onModificar,
  onEliminar,
  iconos,
}: {
  registro: string;
  onModificar: () => void;
  onEliminar: () => void;
  iconos?: { modificar: Glifo; eliminar: Glifo };
}) {
  return (
    <View style={estilos.botones}>
      <BotonContorno
        titulo="Modificar"
        etiqueta={`Modificar ${registro}`}
        icono={iconos?.modificar}
        color={colores.aviso}
        onPress={onModificar}
        estilo={estilos.accion}
      />
      {/* The lighter red: the plain one is too dim on a card. */}
      <BotonContorno
        titulo="Eliminar"
        etiqueta={`Eliminar ${registro}`}
        icono={iconos?.eliminar}
        color={colores.peligroClaro}
        onPress={onEliminar}
        estilo={estilos.accion}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  botones: { flexDirection: 'row', gap: 10, marginTop: 12 },
  accion: { flex: 1 },
});
