import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import { comprobarTamano, type DocumentoElegido, type OpcionesDocumento } from '../puro/documento';

export type { DocumentoElegido, OpcionesDocumento } from '../puro/documento';

/**
 * One file from the system picker, copied into the cache and read as bytes. Null when the user
 * cancels; rejects on any failure (the caller logs it and shows its own toast).
 */
export async function elegirDocumento({
  tipos,
  maxBytes = Infinity,
}: OpcionesDocumento): Promise<DocumentoElegido | null> {
  const resultado = await getDocumentAsync({
    type: [...tipos],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const documento = resultado.canceled ? undefined : resultado.assets?.[0];
  if (!documento?.uri) return null;
  comprobarTamano(documento.size, maxBytes);
  const bytes = await new File(documento.uri).bytes();
  comprobarTamano(bytes.byteLength, maxBytes);
  return {
    bytes,
    uri: documento.uri,
    nombre: documento.name ?? '',
    tipo: documento.mimeType ?? '',
  };
}
