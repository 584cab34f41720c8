import { StyleSheet, View } from 'react-native';

import { BotonContorno } from '../core/BotonContorno';
import type { Glifo } from '../core/EstadoVacio';
import { colores } from '../core/tema';

/** "Modificar" and "Eliminar" side by side under a card, with the glyphs its screen gives. */
export function AccionesTarjeta({
  onModificar,
  onEliminar,
  iconos,
}: {
  onModificar: () => void;
  onEliminar: () => void;
  iconos?: { modificar: Glifo; eliminar: Glifo };
}) {
  return (
    <View style={estilos.botones}>
      <BotonContorno
        titulo="Modificar"
        icono={iconos?.modificar}
        color={colores.aviso}
        onPress={onModificar}
        estilo={estilos.accion}
      />
      {/* The lighter red: the plain one is too dim on a card. */}
      <BotonContorno
        titulo="Eliminar"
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
