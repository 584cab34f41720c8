import { abrirDialogo } from './DialogoAlerta';
import { mensajeConEnlace, type TextoCompartido } from '../puro/textoCompartido';

export type { TextoCompartido } from '../puro/textoCompartido';

const esCierre = (error: unknown): boolean =>
  error instanceof Error ? error.name === 'AbortError' : false;

/**
 * The Web Share API where the browser has one; otherwise (or when it refuses, e.g. after the
 * tap's activation ran out) the in-app dialog shows the message and its link to copy.
 */
export async function compartirTexto(contenido: TextoCompartido): Promise<void> {
  const { mensaje, url, titulo } = contenido;
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({
        text: mensaje,
        ...(url ? { url } : {}),
        ...(titulo ? { title: titulo } : {}),
      });
      return;
    } catch (error) {
      if (esCierre(error)) return;
    }
  }
  abrirDialogo(titulo || 'Compartir', mensajeConEnlace(contenido));
}
