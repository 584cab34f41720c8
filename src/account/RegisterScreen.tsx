import { pantallaPendiente } from '../core/PantallaPendiente';

export const RegisterScreen = pantallaPendiente('RegisterScreen');
