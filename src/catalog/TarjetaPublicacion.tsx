/*
 * Shows the catalogue's state as a dot, a title and a line of explanation above one button, all
 * chosen by `activo`. Nothing is stored here, so a press only calls `onAlternar` and the card
 * changes once the parent passes a new value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Boton } from '../core/kit/Boton';
import { Tarjeta } from '../core/kit/Tarjeta';
import { colores, tamanoLetra } from '../core/puro/tema';

interface Props {
  activo: boolean;
  /**
   * Reaches the button alone; the texts go on showing the current `activo` meanwhile.
   */
  ocupado: boolean;
  /**
   * Called without the wanted state, so the caller derives it from the `activo` it holds.
   */
  onAlternar: () => void;
}

/** Whether the catalogue is published, and the button that turns it over. */
export function TarjetaPublicacion({ activo, ocupado, onAlternar }: Props) {
  return (
    <Tarjeta>
      <View style={estilos.cabecera}>
        <View
          style={[estilos.punto, { backgroundColor: activo ? colores.exito : colores.textoTenue }]}
        />
        <Text style={estilos.titulo}>
          {activo ? 'Catálogo publicado' : 'Catálogo sin publicar'}
        </Text>
      </View>
      <Text style={estilos.linea}>
        {activo
          ? 'Cualquiera con el link puede ver tus productos y hacer pedidos'
          : 'Activalo para poder compartir el link'}
      </Text>
      <Boton
        titulo={activo ? 'Desactivar' : 'Activar catálogo'}
        icono={activo ? 'eye-off-outline' : 'globe-outline'}
        variante={activo ? 'secundario' : 'exito'}
        ocupado={ocupado}
        onPress={onAlternar}
      />
    </Tarjeta>
  );
}

const estilos = StyleSheet.create({
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  punto: { width: 10, height: 10, borderRadius: 5 },
  titulo: { color: colores.texto, fontSize: tamanoLetra.destacado, fontWeight: '700' },
  linea: {
    color: colores.textoSuave,
    fontSize: tamanoLetra.detalle,
    marginTop: 6,
    marginBottom: 12,
  },
});
