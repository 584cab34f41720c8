// What the account screens ask the backend: their part of its contract. Each function sends
// its request as it is called; how the answer is read stays with the screen.
import { api, segmento } from '../core/red/api';
import type { RegistroEnvio } from './registro';
import type { SesionRespuesta } from './sesion';
import type { VersionApp } from './version';

export interface LoginEnvio {
  email: string;
  password: string;
}

/** The body of the first recovery request; the second adds the mailed code and the new password. */
export interface RecuperacionEnvio {
  email: string;
}

/** Not an envelope: only `valido` and `nombre` are read. */
export interface PartnerValidacion {
  valido: boolean;
  nombre: string;
}

/** POST /login: the session of these credentials. */
export const pedirIngreso = (envio: LoginEnvio) => api.post<SesionRespuesta>('/login', envio);

/** POST /registro: a new account, signed in at once. */
export const pedirRegistro = (registro: RegistroEnvio) =>
  api.post<SesionRespuesta>('/registro', registro);

/** GET /partner/validar/:codigo: who a partner code belongs to. */
export const pedirValidacionPartner = (codigo: string) =>
  api.get<PartnerValidacion>(`/partner/validar/${segmento(codigo)}`);

/** POST /recuperar: a recovery code mailed to this address, if it is registered. */
export const pedirCodigoRecuperacion = (envio: RecuperacionEnvio) => api.post('/recuperar', envio);

/** POST /restablecer: the new password, given the mailed code. */
export const pedirRestablecimiento = (
  envio: RecuperacionEnvio & { codigo: string; password: string },
) => api.post('/restablecer', envio);

/** GET /version-app: the newest version the store offers. */
export const pedirVersionApp = () => api.get<VersionApp>('/version-app');
