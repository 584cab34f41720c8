import { pantallaPendiente } from '../core/PantallaPendiente';

export const MediosPago = pantallaPendiente('MediosPago');
