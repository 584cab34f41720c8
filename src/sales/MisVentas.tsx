import { pantallaPendiente } from '../core/PantallaPendiente';

export const MisVentas = pantallaPendiente('MisVentas');
