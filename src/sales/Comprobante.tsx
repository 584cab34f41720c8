import { pantallaPendiente } from '../core/PantallaPendiente';

export const Comprobante = pantallaPendiente('Comprobante');
