/*
 * Draws a row with the title "Catálogo" at its left end and a refresh icon button at its right
 * end. It holds no state and loads nothing: a press on the icon calls `onRecargar`, so what a
 * reload does is left to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BotonIcono } from '../core/kit/BotonIcono';
import { colores, tamanoLetra } from '../core/puro/tema';
import { encabezado } from '../core/kit/TituloPantalla';

/** The heading over the catalogue's rows, with its reload. */
export function EncabezadoCatalogo({ onRecargar }: { onRecargar: () => void }) {
  return (
    <View style={estilos.catalogo}>
      <Text style={estilos.tituloCatalogo} {...encabezado(2)}>
        Catálogo
      </Text>
      <BotonIcono
        icono="refresh"
        etiqueta="Recargar catálogo"
        tamano={20}
        color={colores.acentoClaro}
        onPress={onRecargar}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  catalogo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  tituloCatalogo: { color: colores.texto, fontSize: tamanoLetra.encabezado, fontWeight: '700' },
});
