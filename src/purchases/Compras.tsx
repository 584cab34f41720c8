import { pantallaPendiente } from '../core/PantallaPendiente';

export const Compras = pantallaPendiente('Compras');
