import type { Avisos } from '../core/red/desenlace';

export const TEXTO_FALLO_CUENTA = 'Error conexión servidor';

/** The account screens' failure: the answer's `mensaje`, else a fixed text, never `userMessage`. */
export const FALLO_CUENTA: Avisos = { fallo: { mensaje: TEXTO_FALLO_CUENTA } };
