import { pantallaPendiente } from '../core/PantallaPendiente';

export const SolicitarEmpresa = pantallaPendiente('SolicitarEmpresa');
