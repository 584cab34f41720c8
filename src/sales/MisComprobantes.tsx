import { pantallaPendiente } from '../core/PantallaPendiente';

export const MisComprobantes = pantallaPendiente('MisComprobantes');
