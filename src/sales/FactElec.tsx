import { pantallaPendiente } from '../core/PantallaPendiente';

export const FactElec = pantallaPendiente('FactElec');
