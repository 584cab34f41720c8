import { useMemo } from 'react';

import { ErrorHttp, mensajeDelCuerpo, registrarFallo, type RespuestaApi } from './api';
import { avisar, type Aviso } from '../plataforma/avisos';
import { esRegistro } from '../puro/lectura';
import { mensajeError } from './mensajeError';
import type { Respuesta } from '../puro/tipos';
import { useMontada } from './useMontada';
import type { Vigente } from './useUltimaCarga';

/** What a request ended in, once its toast (if any) is shown. */
export type Desenlace<T extends object = object> =
  /** `ok` true */
  | { tipo: 'ok'; data: Respuesta<T> }
  /** a 2xx answer without `ok` true; `data` is null when the body is no record */
  | { tipo: 'rechazo'; data: Respuesta<T> | null }
  /** no answer, a non-2xx one, or (with `exigirSobre`) a body that is no envelope */
  | { tipo: 'fallo'; error: unknown }
  /** a load whose screen is gone or that a newer load took over: nothing was shown */
  | { tipo: 'descartado' };

/** The failure toast: `mensajeError` with a fallback, the failure's `userMessage`, or a fixed text. */
export type TextoFallo =
  /** with `conError`, a body without `mensaje` gives its `error` */
  { mensaje: string; conError?: boolean } | { userMessage: string } | { fijo: string };

/** The refusal toast: the answer's `mensaje`, else this text. */
export type TextoRechazo = { error: string } | { info: string };

export interface Avisos {
  /** the success toast, one or two lines */
  exito?: string | readonly [string, string];
  /** without it a refusal shows nothing */
  rechazo?: TextoRechazo;
  /** without it a failure shows nothing (it is logged all the same) */
  fallo?: TextoFallo;
  /** any 2xx answer is done unless it says `ok` false: for answers whose `ok` is not read */
  basta2xx?: boolean;
  /** a 2xx body without a boolean `ok` counts as a failure, not as a refusal */
  exigirSobre?: boolean;
  /** a failure leaves no line in the device log either (the version check) */
  sinRegistro?: boolean;
}

/** A 2xx answer that is no envelope at all (an HTML page, a bare text). */
export class RespuestaSinSobre extends Error {
  constructor() {
    super('respuesta sin ok');
    this.name = 'RespuestaSinSobre';
  }
}

/** The outcome of a load that no longer counts. */
export const DESCARTADO = { tipo: 'descartado' } as const;

function textoDeFallo(error: unknown, regla: TextoFallo): string {
  if ('mensaje' in regla) return mensajeError(error, regla.mensaje, regla);
  if ('userMessage' in regla)
    return error instanceof ErrorHttp ? error.userMessage : regla.userMessage;
  return regla.fijo;
}

function avisarRechazo(data: Respuesta | null, regla: TextoRechazo): void {
  const propio = mensajeDelCuerpo(data);
  if ('info' in regla) avisar.info(propio || regla.info);
  else avisar.error(propio || regla.error);
}

/**
 * The one reading of a request's outcome: shows the toast its rules give and says what
 * happened. Once `vigente` is false it shows nothing and answers `descartado`.
 */
export async function resolverPedido<T extends object = object>(
  pedido: Promise<RespuestaApi<Respuesta<T> | null>>,
  avisos: Avisos = {},
  vigente: Vigente = () => true,
): Promise<Desenlace<T>> {
  let cuerpo: unknown;
  try {
    cuerpo = (await pedido).data;
  } catch (error) {
    if (!avisos.sinRegistro) registrarFallo(error);
    if (!vigente()) return DESCARTADO;
    if (avisos.fallo) avisar.error(textoDeFallo(error, avisos.fallo));
    return { tipo: 'fallo', error };
  }
  if (!vigente()) return DESCARTADO;

  const data = esRegistro(cuerpo) ? (cuerpo as Respuesta<T>) : null;
  if (data?.ok === true || (avisos.basta2xx && data?.ok !== false)) {
    if (typeof avisos.exito === 'string') avisar.exito(avisos.exito);
    else if (avisos.exito) avisar.exito(avisos.exito[0], avisos.exito[1]);
    return { tipo: 'ok', data: data ?? ({} as Respuesta<T>) };
  }
  if (avisos.exigirSobre && typeof data?.ok !== 'boolean') {
    const error = new RespuestaSinSobre();
    if (avisos.fallo) avisar.error(textoDeFallo(error, avisos.fallo));
    return { tipo: 'fallo', error };
  }
  if (avisos.rechazo) avisarRechazo(data, avisos.rechazo);
  return { tipo: 'rechazo', data };
}

/**
 * `resolverPedido` for a screen's sends. Nothing cancels a send when the user leaves: its
 * outcome and toasts still come, shown on the screen the user is on. Only what belongs to
 * the screen that sent it (opening a result screen) waits for `sigueEnPantalla`.
 */
export function usePedido() {
  const sigueEnPantalla = useMontada();
  return useMemo(
    () =>
      Object.assign(
        <T extends object = object>(
          pedido: Promise<RespuestaApi<Respuesta<T> | null>>,
          avisos?: Avisos,
        ): Promise<Desenlace<T>> => resolverPedido(pedido, avisos),
        { sigueEnPantalla },
      ),
    [sigueEnPantalla],
  );
}

/**
 * A deletion, asked with `basta2xx`: any 2xx but an explicit refusal is done; a refusal shows
 * its `mensaje` if it has one, a failure nothing.
 */
export function desenlaceEliminacion(
  d: Desenlace,
  textoExito: string,
): { aviso?: Aviso; recargar: boolean } {
  if (d.tipo === 'ok') return { aviso: { tipo: 'exito', texto1: textoExito }, recargar: true };
  const mensaje = d.tipo === 'rechazo' ? mensajeDelCuerpo(d.data) : '';
  return { recargar: false, ...(mensaje ? { aviso: { tipo: 'error', texto1: mensaje } } : {}) };
}
