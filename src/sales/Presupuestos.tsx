import { pantallaPendiente } from '../core/PantallaPendiente';

export const Presupuestos = pantallaPendiente('Presupuestos');
