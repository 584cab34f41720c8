import { pantallaPendiente } from '../core/PantallaPendiente';

export const ProductosScreen = pantallaPendiente('ProductosScreen');
