import { pantallaPendiente } from '../core/PantallaPendiente';

export const VerEmpresa = pantallaPendiente('VerEmpresa');
