import { registrarFallo } from './api';

/** The Web Share API where the browser has it; without it, or when the user cancels, nothing. */
export async function compartirTexto(texto: string): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') return;
  try {
    await nav.share({ text: texto });
  } catch (error) {
    registrarFallo(error);
  }
}
