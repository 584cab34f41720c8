import { StyleSheet, View } from 'react-native';

import { BotonContorno } from '../core/BotonContorno';
import { colores } from '../core/tema';

/** "Modificar" and "Eliminar" side by side under a card. */
export function AccionesTarjeta({
  onModificar,
  onEliminar,
}: {
  onModificar: () => void;
  onEliminar: () => void;
}) {
  return (
    <View style={estilos.botones}>
      <BotonContorno
        titulo="Modificar"
        icono="create-outline"
        color={colores.aviso}
        onPress={onModificar}
        estilo={estilos.accion}
      />
      {/* The lighter red: the plain one is too dim on a card. */}
      <BotonContorno
        titulo="Eliminar"
        icono="trash-outline"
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
