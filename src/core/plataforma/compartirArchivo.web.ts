import { comprobarNombreArchivo, type OpcionesCompartir } from '../puro/nombreArchivo';

export type { OpcionesCompartir } from '../puro/nombreArchivo';

// Long enough for the browser to start reading the blob before its link goes away.
const VIDA_ENLACE_MS = 10_000;

function bytesDeBase64(texto: string): Uint8Array<ArrayBuffer> {
  const binario = atob(texto);
  const bytes = new Uint8Array(binario.length);
  for (let i = 0; i < binario.length; i++) bytes[i] = binario.charCodeAt(i);
  return bytes;
}

/** The browser has no share sheet for files: the same name and content become a download. */
export async function compartirArchivo(
  nombre: string,
  contenido: string,
  { mime, base64 = false }: OpcionesCompartir,
): Promise<void> {
  comprobarNombreArchivo(nombre);
  const blob = new Blob([base64 ? bytesDeBase64(contenido) : contenido], { type: mime });
  const url = URL.createObjectURL(blob);
  const enlace = document.createElement('a');
  enlace.href = url;
  enlace.download = nombre;
  enlace.rel = 'noopener';
  enlace.style.display = 'none';
  document.body.appendChild(enlace);
  try {
    enlace.click();
  } finally {
    enlace.remove();
    setTimeout(() => URL.revokeObjectURL(url), VIDA_ENLACE_MS);
  }
}
