import { pantallaPendiente } from '../core/PantallaPendiente';

export const GestionPermisos = pantallaPendiente('GestionPermisos');
