import type { Avisos } from '../core/desenlace';

/** The account screens' failure: the answer's `mensaje`, else a fixed text, never `userMessage`. */
export const FALLO_CUENTA: Avisos = { fallo: { mensaje: 'Error conexión servidor' } };
