import { pantallaPendiente } from '../core/PantallaPendiente';

export const ClientesScreen = pantallaPendiente('ClientesScreen');
