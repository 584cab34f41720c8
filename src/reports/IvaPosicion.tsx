import { pantallaPendiente } from '../core/PantallaPendiente';

export const IvaPosicion = pantallaPendiente('IvaPosicion');
