import { pantallaPendiente } from '../core/PantallaPendiente';

export const CuentaCorrienteDetalle = pantallaPendiente('CuentaCorrienteDetalle');
