import { pantallaPendiente } from '../core/PantallaPendiente';

export const MisAccesos = pantallaPendiente('MisAccesos');
