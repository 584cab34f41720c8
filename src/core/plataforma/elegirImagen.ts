import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { registrarFallo } from '../red/api';
import { avisar } from './avisos';
import type { ArchivoLocal } from '../red/multipart';

export type OrigenImagen = 'camara' | 'galeria';

export interface OpcionesImagen {
  origen: OrigenImagen;
  /** offer the crop step */
  recortar?: boolean;
  /** fixed crop aspect, [width, height]; free when missing */
  aspecto?: [number, number];
  /** JPEG quality, 0 to 1 */
  calidad?: number;
  /** error toast when the permission is refused */
  textoRechazo?: string;
  /** error toast when the camera or the picker fails */
  textoFallo?: string;
  /** used when the picker reports no file name */
  nombre?: string;
  /** used when the picker reports no MIME type */
  tipo?: string;
}

const RECHAZO: Record<OrigenImagen, string> = {
  camara: 'Necesitamos permiso de cámara',
  galeria: 'Necesitamos permiso de galería',
};

const FALLO: Record<OrigenImagen, string> = {
  camara: 'No se pudo abrir la cámara',
  galeria: 'No se pudo abrir la galería',
};

/**
 * One image from the camera or the gallery, after asking for that source's permission.
 * Null when refused (the toast already shown) or cancelled (silent). Name and type are the
 * picker's, else `nombre` / `tipo`, else empty: the caller fills them with its own defaults.
 */
export async function elegirImagen({
  origen,
  recortar = false,
  aspecto,
  calidad,
  textoRechazo,
  textoFallo,
  nombre = '',
  tipo = '',
}: OpcionesImagen): Promise<ArchivoLocal | null> {
  try {
    const permiso =
      origen === 'camara'
        ? await requestCameraPermissionsAsync()
        : await requestMediaLibraryPermissionsAsync();
    if (!permiso.granted) {
      avisar.error(textoRechazo ?? RECHAZO[origen]);
      return null;
    }
    const opciones = {
      mediaTypes: ['images' as const],
      allowsEditing: recortar,
      quality: calidad,
      ...(aspecto ? { aspect: aspecto } : {}),
    };
    const resultado =
      origen === 'camara'
        ? await launchCameraAsync(opciones)
        : await launchImageLibraryAsync(opciones);
    const imagen = resultado.canceled ? undefined : resultado.assets?.[0];
    if (!imagen?.uri) return null;
    return { uri: imagen.uri, name: imagen.fileName || nombre, type: imagen.mimeType || tipo };
  } catch (error) {
    // A camera that fails to start must not leave the caller's button waiting forever.
    registrarFallo(error);
    avisar.error(textoFallo ?? FALLO[origen]);
    return null;
  }
}
