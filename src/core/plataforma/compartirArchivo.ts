import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { comprobarNombreArchivo, type OpcionesCompartir } from '../puro/nombreArchivo';

export type { OpcionesCompartir } from '../puro/nombreArchivo';

/**
 * Writes the file into the cache folder (overwriting one of the same name) and hands it to the
 * share sheet. Rejects on any failure; the caller logs it and shows its own toast. The file stays
 * in the cache.
 */
export async function compartirArchivo(
  nombre: string,
  contenido: string,
  { mime, titulo, base64 = false }: OpcionesCompartir,
): Promise<void> {
  comprobarNombreArchivo(nombre);
  const archivo = new File(Paths.cache, nombre);
  await archivo.write(contenido, { encoding: base64 ? 'base64' : 'utf8' });
  if (!(await isAvailableAsync())) {
    throw new Error('El dispositivo no permite compartir archivos');
  }
  await shareAsync(archivo.uri, { mimeType: mime, dialogTitle: titulo });
}
