import { pantallaPendiente } from '../core/PantallaPendiente';

export const ControlTransacciones = pantallaPendiente('ControlTransacciones');
