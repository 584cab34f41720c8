import { pantallaPendiente } from '../core/PantallaPendiente';

export const CatalogoCompartir = pantallaPendiente('CatalogoCompartir');
