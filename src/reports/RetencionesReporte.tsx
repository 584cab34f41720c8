import { pantallaPendiente } from '../core/PantallaPendiente';

export const RetencionesReporte = pantallaPendiente('RetencionesReporte');
