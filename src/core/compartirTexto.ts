import { Share } from 'react-native';

import { registrarFallo } from './api';

/** Hands a text to the system share sheet; whatever it ends in, nothing is reported. */
export async function compartirTexto(texto: string): Promise<void> {
  try {
    await Share.share({ message: texto });
  } catch (error) {
    registrarFallo(error);
  }
}
