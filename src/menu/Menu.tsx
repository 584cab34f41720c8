import { pantallaPendiente } from '../core/PantallaPendiente';

export const Menu = pantallaPendiente('Menu');
