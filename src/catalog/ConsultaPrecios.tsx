import { pantallaPendiente } from '../core/PantallaPendiente';

export const ConsultaPrecios = pantallaPendiente('ConsultaPrecios');
