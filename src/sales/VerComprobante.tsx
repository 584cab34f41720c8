import { pantallaPendiente } from '../core/PantallaPendiente';

export const VerComprobante = pantallaPendiente('VerComprobante');
