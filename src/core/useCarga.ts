import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { RespuestaApi } from './api';
import { resolverPedido, type Avisos, type Desenlace } from './desenlace';
import type { Respuesta } from './tipos';
import { useUltimaCarga } from './useUltimaCarga';

export interface OpcionesCarga<V, T extends object> {
  inicial: V;
  /** the load's request, read afresh at every load */
  pedir: () => Promise<RespuestaApi<Respuesta<T> | null>>;
  /** what an `ok` answer shows, given what was shown */
  leer: (data: Respuesta<T>, antes: V) => V;
  /** the screen's toasts; a failure is logged in any case */
  avisos?: Avisos;
  /** what a refusal or a failure leaves shown; what was shown, unless given */
  siNoOk?: (antes: V) => V;
  /** loads when the screen opens (the default); otherwise only when `cargar` is called */
  alAbrir?: boolean;
}

/**
 * A screen's load: the newest load alone writes and clears the spinner, a screen that is
 * gone takes nothing, and the value stays as it was after a refusal or a failure.
 */
export function useCarga<V, T extends object = object>(opciones: OpcionesCarga<V, T>) {
  const alAbrir = opciones.alAbrir ?? true;
  const [valor, setValor] = useState<V>(opciones.inicial);
  const { cargando, ejecutar, descartar, actual } = useUltimaCarga(alAbrir);
  const ultimas = useRef(opciones);
  useLayoutEffect(() => {
    ultimas.current = opciones;
  });

  /** `propios`: this load's toasts in place of the screen's */
  const cargar = useCallback(
    async (propios?: Avisos): Promise<Desenlace<T>> => {
      let desenlace: Desenlace<T> = { tipo: 'descartado' };
      await ejecutar(async (vigente) => {
        const { pedir, leer, avisos, siNoOk } = ultimas.current;
        desenlace = await resolverPedido(pedir(), propios ?? avisos, vigente);
        if (desenlace.tipo === 'ok') {
          const { data } = desenlace;
          setValor((antes) => leer(data, antes));
        } else if (desenlace.tipo !== 'descartado' && siNoOk) {
          setValor(siNoOk);
        }
      });
      return desenlace;
    },
    [ejecutar],
  );

  useEffect(() => {
    if (alAbrir) void cargar();
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { valor, setValor, cargando, cargar, descartar, actual };
}

export type EstadoCarga<V> = ReturnType<typeof useCarga<V>>;
