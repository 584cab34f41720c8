import { pantallaPendiente } from '../core/PantallaPendiente';

export const Proveedores = pantallaPendiente('Proveedores');
