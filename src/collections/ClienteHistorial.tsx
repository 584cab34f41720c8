import { pantallaPendiente } from '../core/PantallaPendiente';

export const ClienteHistorial = pantallaPendiente('ClienteHistorial');
