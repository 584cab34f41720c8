import { pantallaPendiente } from '../core/PantallaPendiente';

export const GestionLista = pantallaPendiente('GestionLista');
