import { pantallaPendiente } from '../core/PantallaPendiente';

export const LibroIVA = pantallaPendiente('LibroIVA');
