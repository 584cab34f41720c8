import { pantallaPendiente } from '../core/PantallaPendiente';

export const EmpresasScreen = pantallaPendiente('EmpresasScreen');
