import { pantallaPendiente } from '../core/PantallaPendiente';

export const SeleccionEmpresaClientes = pantallaPendiente('SeleccionEmpresaClientes');
