/*
 * Shows the product's picture, or a placeholder icon, next to the buttons that change it. It
 * neither opens the camera nor uploads: each press is handed to the parent, which answers by
 * passing a new `foto`. That one prop settles the picture, the remove button and the note below.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BotonContorno } from '../core/kit/BotonContorno';
import type { OrigenImagen } from '../core/plataforma/elegirImagen';
import { Icono } from '../core/kit/Icono';
import { Imagen } from '../core/kit/Imagen';
import { Seccion } from '../core/kit/Seccion';
import { colores, tamanoLetra } from '../core/puro/tema';

interface Props {
  /** the pending photo, else the stored one; null without either */
  foto: { uri: string; pendiente: boolean } | null;
  /**
   * Called with "camara" or "galeria", according to the button pressed.
   */
  onFoto: (origen: OrigenImagen) => void;
  onQuitarFoto: () => void;
}

/** The photo section of the product form. */
export function FotoProducto({ foto, onFoto, onQuitarFoto }: Props) {
  // With `foto` null there is the icon and no remove button. With a stored photo, `pendiente`
  // false, the picture and the remove button appear. With a pending one the note is added, telling
  // the user that the picture is not uploaded until the product is saved.
  return (
    <>
      <Seccion titulo="Foto (se muestra en el catálogo web)" nivel={3} />
      <View style={estilos.foto}>
        <View style={estilos.cuadro}>
          {foto ? (
            <Imagen
              source={{ uri: foto.uri }}
              style={estilos.imagen}
              nombre="Foto del producto"
              testID="foto-producto"
            />
          ) : (
            <Icono name="image-outline" size={36} color={colores.textoTenue} />
          )}
        </View>
        <View style={estilos.botonesFoto}>
          <BotonContorno
            titulo="Cámara"
            icono="camera-outline"
            color={colores.acentoClaro}
            onPress={() => onFoto('camara')}
          />
          <BotonContorno
            titulo="Galería"
            icono="images-outline"
            color={colores.acentoClaro}
            onPress={() => onFoto('galeria')}
          />
          {foto ? (
            <BotonContorno
              titulo="Quitar foto"
              icono="trash-outline"
              color={colores.peligroClaro}
              onPress={onQuitarFoto}
            />
          ) : null}
        </View>
      </View>
      {foto?.pendiente ? <Text style={estilos.nota}>Se sube al guardar el producto</Text> : null}
    </>
  );
}

/**
 * The frame keeps its size with or without a picture, so the row does not jump. Its 1-point border
 * leaves 94 points inside, less than the 96 of the image, and `overflow: 'hidden'` cuts the excess
 * and the corners to the rounded frame.
 */
const estilos = StyleSheet.create({
  foto: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  cuadro: {
    width: 96,
    height: 96,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colores.borde,
    backgroundColor: colores.superficieAlta,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  imagen: { width: 96, height: 96 },
  botonesFoto: { flex: 1, gap: 8 },
  nota: { color: colores.textoSuave, fontSize: tamanoLetra.nota, marginTop: 8, marginBottom: 4 },
});
