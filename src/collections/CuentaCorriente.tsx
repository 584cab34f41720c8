import { pantallaPendiente } from '../core/PantallaPendiente';

export const CuentaCorriente = pantallaPendiente('CuentaCorriente');
