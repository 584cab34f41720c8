import { Share } from 'react-native';

import type { TextoCompartido } from '../puro/textoCompartido';

export type { TextoCompartido } from '../puro/textoCompartido';

/**
 * Hands a message (and its link) to the system share sheet. Resolves once the sheet took it,
 * also when the user closes it without sharing; rejects when the sheet cannot open.
 */
export async function compartirTexto({ mensaje, url, titulo }: TextoCompartido): Promise<void> {
  await Share.share(
    { message: mensaje, ...(url ? { url } : {}), ...(titulo ? { title: titulo } : {}) },
    titulo ? { dialogTitle: titulo } : undefined,
  );
}
