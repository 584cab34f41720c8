// What the account screens ask the backend: their part of its contract. Each function sends
// its request as it is called; how the answer is read stays with the screen.
import { api, segmento } from '../core/api';
import type { RegistroEnvio } from './registro';
import type { SesionRespuesta } from './sesion';
import type { VersionApp } from './version';

export interface Credenciales {
  email: string;
  password: string;
}

export interface Restablecimiento {
  email: string;
  codigo: string;
  password: string;
}

/** Not an envelope: only `valido` and `nombre` are read. */
export interface PartnerValidacion {
  valido: boolean;
  nombre: string;
}

/** POST /login: the session of these credentials. */
export const pedirIngreso = (credenciales: Credenciales) =>
  api.post<SesionRespuesta>('/login', credenciales);

/** POST /registro: a new account, signed in at once. */
export const pedirRegistro = (registro: RegistroEnvio) =>
  api.post<SesionRespuesta>('/registro', registro);

/** GET /partner/validar/:codigo: who a partner code belongs to. */
export const pedirValidacionPartner = (codigo: string) =>
  api.get<PartnerValidacion>(`/partner/validar/${segmento(codigo)}`);

/** POST /recuperar: a recovery code mailed to this address, if it is registered. */
export const pedirCodigoRecuperacion = (email: string) => api.post('/recuperar', { email });

/** POST /restablecer: the new password, given the mailed code. */
export const pedirRestablecimiento = (restablecimiento: Restablecimiento) =>
  api.post('/restablecer', restablecimiento);

/** GET /version-app: the newest version the store offers. */
export const pedirVersionApp = () => api.get<VersionApp>('/version-app');
