import { useEffect, useLayoutEffect, useRef } from 'react';

import type { Vigente } from './useUltimaCarga';
import { alVolverALaPestana } from '../plataforma/vueltaALaPestana';

export const SONDEO_INTERVALO_MS = 3000;
export const SONDEO_MAXIMO_MS = 600000;

export interface Sondeo {
  /** false once polling ended: an answer that comes after that is dropped */
  vigente: Vigente;
  /** ends polling for good at once, before the next render */
  detener: () => void;
}

/**
 * Asks every `intervaloMs` while `clave` is not null, for at most `maximoMs` from when it
 * was set. A tick does not wait for an earlier answer. A new `clave`, null or unmounting ends
 * the run, and its answers with it.
 */
export function useSondeo(
  clave: string | number | null,
  consultar: (sondeo: Sondeo) => void,
  { intervaloMs = SONDEO_INTERVALO_MS, maximoMs = SONDEO_MAXIMO_MS } = {},
): void {
  const ultimo = useRef(consultar);
  useLayoutEffect(() => {
    ultimo.current = consultar;
  });

  useEffect(() => {
    if (clave === null) return;
    let vivo = true;
    const inicio = Date.now();
    const detener = () => {
      vivo = false;
      clearInterval(reloj);
      dejarPestana();
    };
    const sondeo: Sondeo = { vigente: () => vivo, detener };
    const consultar = () => {
      if (!vivo || Date.now() - inicio > maximoMs) {
        detener();
        return;
      }
      ultimo.current(sondeo);
    };
    const reloj = setInterval(consultar, intervaloMs);
    // A browser slows a hidden tab's timers: back in view, it asks at once.
    const dejarPestana = alVolverALaPestana(consultar);
    return detener;
  }, [clave, intervaloMs, maximoMs]);
}
