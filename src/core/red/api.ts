import { create, isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { BASE_URL } from './config';
import { CuerpoMultipart } from './multipart';
import { storage } from './storage';
import { esRegistro } from '../puro/lectura';
import type { Respuesta } from '../puro/tipos';

/** A load (GET) that hangs ends after this; a send keeps waiting, since it may have done its work. */
const ESPERA_CARGA_MS = 30000;

export type ValorQuery = string | number | boolean | null | undefined;

export interface OpcionesApi {
  query?: Record<string, ValorQuery>;
  /** milliseconds; the request then fails with code "ECONNABORTED" (loads: 30 s unless given) */
  timeout?: number;
  headers?: Record<string, string>;
  /** hand the body over as text, never parsed */
  texto?: boolean;
  /** JSON body of a DELETE */
  cuerpo?: unknown;
}

export interface RespuestaApi<T> {
  status: number;
  /** outside input: a 2xx answer may carry null, or a text where a record was due */
  data: T;
}

/**
 * The failure of a request. Built fresh from the transport's failure so that nothing of
 * the request (body, headers, token) travels with it into logs or screens.
 */
export class ErrorHttp extends Error {
  readonly response?: { status: number; data: unknown };
  readonly code: string;
  readonly userMessage: string;

  constructor(message: string, code: string, response?: { status: number; data: unknown }) {
    super(message);
    this.name = 'ErrorHttp';
    this.code = code;
    this.response = response;
    this.userMessage = response
      ? mensajeDelCuerpo(response.data) || 'Error en la solicitud'
      : 'Sin conexión con el servidor';
  }
}

export function mensajeDelCuerpo(data: unknown): string {
  const mensaje = esRegistro(data) ? data.mensaje : undefined;
  return typeof mensaje === 'string' ? mensaje : '';
}

function aErrorHttp(error: unknown): ErrorHttp {
  if (!isAxiosError(error)) {
    return new ErrorHttp(error instanceof Error ? error.message : String(error), 'ERR_UNKNOWN');
  }
  const respuesta = error.response
    ? { status: error.response.status, data: error.response.data as unknown }
    : undefined;
  // Transports name their own time-out differently; callers test one code.
  const tiempoAgotado =
    !respuesta && (error.code === 'ETIMEDOUT' || /timeout/i.test(error.message));
  const code = tiempoAgotado ? 'ECONNABORTED' : (error.code ?? 'ERR_UNKNOWN');
  return new ErrorHttp(error.message, code, respuesta);
}

const cliente = create({ baseURL: BASE_URL });

cliente.interceptors.request.use(async (config) => {
  const token = await storage.getToken();
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
});

cliente.interceptors.response.use(undefined, (error: unknown) => Promise.reject(aErrorHttp(error)));

async function enviar<T>(
  config: AxiosRequestConfig,
  opciones: OpcionesApi = {},
): Promise<RespuestaApi<Respuesta<T & object> | null>> {
  try {
    return await enviarSinEnvolver<T>(config, opciones);
  } catch (error) {
    throw error instanceof ErrorHttp ? error : aErrorHttp(error);
  }
}

async function enviarSinEnvolver<T>(
  config: AxiosRequestConfig,
  opciones: OpcionesApi,
): Promise<RespuestaApi<Respuesta<T & object> | null>> {
  let data = config.data;
  let headers = opciones.headers;
  if (data instanceof CuerpoMultipart) {
    data = await data.aFormData();
    // The transport writes the boundary itself; a hand-set type would lack it on the web.
    headers = sinContentType(headers);
  }
  const respuesta: AxiosResponse = await cliente.request({
    ...config,
    data,
    headers,
    params: opciones.query,
    timeout: opciones.timeout ?? (config.method === 'GET' ? ESPERA_CARGA_MS : undefined),
    ...(opciones.texto ? { responseType: 'text', transformResponse: (d: unknown) => d } : {}),
  });
  return { status: respuesta.status, data: respuesta.data };
}

function sinContentType(headers?: Record<string, string>): Record<string, string> | undefined {
  if (!headers) return headers;
  return Object.fromEntries(
    Object.entries(headers).filter(([nombre]) => nombre.toLowerCase() !== 'content-type'),
  );
}

export const api = {
  get: <T = object>(path: string, opciones?: OpcionesApi) =>
    enviar<T>({ method: 'GET', url: path }, opciones),
  post: <T = object>(path: string, body?: unknown, opciones?: OpcionesApi) =>
    enviar<T>({ method: 'POST', url: path, data: body }, opciones),
  put: <T = object>(path: string, body?: unknown, opciones?: OpcionesApi) =>
    enviar<T>({ method: 'PUT', url: path, data: body }, opciones),
  delete: <T = object>(path: string, opciones?: OpcionesApi) =>
    enviar<T>({ method: 'DELETE', url: path, data: opciones?.cuerpo }, opciones),
};

/** Free text placed in a path travels as one encoded segment. */
export const segmento = (texto: string | number): string => encodeURIComponent(String(texto));

/** What a failed request may leave in the device log: the answer's body, else the cause. */
export function registrarFallo(error: unknown): void {
  if (error instanceof ErrorHttp) console.log(error.response ? error.response.data : error.message);
  else console.log(error instanceof Error ? error.message : String(error));
}
