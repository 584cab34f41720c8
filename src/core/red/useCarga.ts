import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type SetStateAction,
} from 'react';

import type { RespuestaApi } from './api';
import { DESCARTADO, resolverPedido, type Avisos, type Desenlace } from './desenlace';
import type { Respuesta } from '../puro/tipos';
import { useUltimaCarga, type Vigente } from './useUltimaCarga';

/** A request as `api` sends it. */
export type Pedido<T extends object = object> = Promise<RespuestaApi<Respuesta<T> | null>>;

/** What a load made of steps is given; all of it is void once a newer load started. */
export interface PasosCarga<V> {
  /** a request of the load, read with the load's toasts unless given others */
  pedir: <T extends object = object>(pedido: Pedido<T>, avisos?: Avisos) => Promise<Desenlace<T>>;
  /** shows a value, or a change of what shows, while the load is the newest */
  poner: (valor: SetStateAction<V>) => void;
  /** whether the load is still the newest, for what it does between its requests */
  vigente: Vigente;
}

interface Comunes<V> {
  inicial: V;
  /**
   * A value, or a list of values, the load is for (a company, a record): when it changes,
   * what shows goes back to `inicial` in that same render and the load runs again.
   */
  clave?: unknown;
  /** the screen's toasts; a failure is logged in any case */
  avisos?: Avisos;
  /** loads when the screen opens (the default); otherwise on `cargar` or a change of `clave` */
  alAbrir?: boolean;
}

/** A load of one request. */
export interface OpcionesCarga<V, T extends object> extends Comunes<V> {
  /** the load's request, read afresh at every load; null: nothing to load now */
  pedir: () => Pedido<T> | null;
  /** what an `ok` answer shows, given what was shown */
  leer: (data: Respuesta<T>, antes: V) => V;
  /** what a refusal or a failure leaves shown; what was shown, unless given */
  siNoOk?: (antes: V) => V;
  /** what else the newest load's outcome does (close what failed to load) */
  alTerminar?: (desenlace: Desenlace<T>) => void;
}

/**
 * A load of several requests, at once or one after another, each answer shown as it comes:
 * `pasos` is read afresh at every load.
 */
export interface OpcionesPasos<V> extends Comunes<V> {
  pasos: (carga: PasosCarga<V>) => Promise<void>;
}

export interface EstadoCarga<V, R = Desenlace> {
  valor: V;
  setValor: (valor: SetStateAction<V>) => void;
  cargando: boolean;
  /** `propios`: this load's toasts in place of the screen's */
  cargar: (propios?: Avisos) => Promise<R>;
  /** drops the loads still running */
  descartar: () => void;
  /** the check of what the newest load showed, for work that builds on it */
  actual: () => Vigente;
}

/** Whether two keys are the same: lists value by value, anything else by `Object.is`. */
export const mismaClave = (a: unknown, b: unknown): boolean =>
  Array.isArray(a) && Array.isArray(b)
    ? a.length === b.length && a.every((v, i) => Object.is(v, b[i]))
    : Object.is(a, b);

const aplicar = <V>(cambio: SetStateAction<V>, antes: V): V =>
  typeof cambio === 'function' ? (cambio as (antes: V) => V)(antes) : cambio;

/** One request's load as steps: its answer read by `leer`, its outcome given back. */
function pasosDeUno<V, T extends object>(
  { pedir, leer, siNoOk, alTerminar }: OpcionesCarga<V, T>,
  { pedir: resolver, poner }: PasosCarga<V>,
): Promise<Desenlace<T>> {
  const pedido = pedir();
  if (!pedido) return Promise.resolve(DESCARTADO);
  return resolver(pedido).then((desenlace) => {
    if (desenlace.tipo === 'descartado') return desenlace;
    if (desenlace.tipo === 'ok') poner((antes) => leer(desenlace.data, antes));
    else if (siNoOk) poner(siNoOk);
    alTerminar?.(desenlace);
    return desenlace;
  });
}

/**
 * A screen's load: the newest load alone writes and clears the spinner, a screen that is
 * gone takes nothing, and the value stays as it was after a refusal or a failure. With a
 * `clave`, nothing loaded for an earlier one ever shows beside the new one.
 */
export function useCarga<V, T extends object = object>(
  opciones: OpcionesCarga<V, T>,
): EstadoCarga<V, Desenlace<T>>;
export function useCarga<V>(opciones: OpcionesPasos<V>): EstadoCarga<V, void>;
export function useCarga<V, T extends object>(
  opciones: OpcionesCarga<V, T> | OpcionesPasos<V>,
): EstadoCarga<V, Desenlace<T> | void> {
  const alAbrir = opciones.alAbrir ?? true;
  // `esperando`: the key changed and its load starts once this render is committed.
  const [vista, setVista] = useState(() => ({
    clave: opciones.clave,
    valor: opciones.inicial,
    esperando: false,
  }));
  if (!mismaClave(vista.clave, opciones.clave)) {
    setVista({ clave: opciones.clave, valor: opciones.inicial, esperando: true });
  }
  const { cargando, ejecutar, descartar, actual } = useUltimaCarga(alAbrir);
  const ultimas = useRef(opciones);
  useLayoutEffect(() => {
    ultimas.current = opciones;
  });

  const setValor = useCallback(
    (cambio: SetStateAction<V>) => setVista((v) => ({ ...v, valor: aplicar(cambio, v.valor) })),
    [],
  );

  const cargar = useCallback(
    async (propios?: Avisos): Promise<Desenlace<T> | void> => {
      let resultado: Desenlace<T> | void = DESCARTADO;
      await ejecutar(async (vigente) => {
        const actuales = ultimas.current;
        const carga: PasosCarga<V> = {
          pedir: (pedido, avisos) =>
            resolverPedido(pedido, avisos ?? propios ?? actuales.avisos, vigente),
          poner: (cambio) => {
            if (vigente()) setValor(cambio);
          },
          vigente,
        };
        resultado =
          'pasos' in actuales ? await actuales.pasos(carga) : await pasosDeUno(actuales, carga);
      });
      return resultado;
    },
    [ejecutar, setValor],
  );

  useEffect(() => {
    if (alAbrir) void cargar();
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before the new key's render is painted, so no answer for the earlier key lands between.
  const cargadaCon = useRef(vista.clave);
  useLayoutEffect(() => {
    if (mismaClave(cargadaCon.current, vista.clave)) return;
    cargadaCon.current = vista.clave;
    setVista((v) => ({ ...v, esperando: false }));
    void cargar();
  }, [vista.clave, cargar]);

  return {
    valor: vista.valor,
    setValor,
    cargando: cargando || vista.esperando,
    cargar,
    descartar,
    actual,
  };
}
