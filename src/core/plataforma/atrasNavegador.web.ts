import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { RutasApp } from '../kit/navegacion';
import { sesionAbierta } from '../puro/sesionAbierta';

/**
 * What covers the screen and answers the browser's Back as the phone's button would: a sheet,
 * picker or dialog (its close request, or nothing for those the button leaves open), or a
 * screen that holds Back while it sends. The newest one answers.
 */
interface Capa {
  alAtras: () => void;
}
const capas: Capa[] = [];

export function useAtrasNavegador(activa: boolean, alAtras?: () => void): void {
  const ultimo = useRef(alAtras);
  useEffect(() => {
    ultimo.current = alAtras;
  });
  useEffect(() => {
    if (!activa) return;
    const capa: Capa = { alAtras: () => ultimo.current?.() };
    capas.push(capa);
    return () => {
      capas.splice(capas.indexOf(capa), 1);
    };
  }, [activa]);
}

interface EntradaHistorial {
  index: number;
}
interface CambioDeEntrada extends Event {
  from: EntradaHistorial;
  navigationType: string;
}
interface ApiNavegacion extends EventTarget {
  currentEntry: EntradaHistorial | null;
}

/**
 * How many entries the last Back or Forward moved (negative for Back). Browsers without the
 * Navigation API do not say: their move counts as one step back.
 */
function medirSaltos(): () => number {
  const api = (window as unknown as { navigation?: ApiNavegacion }).navigation;
  let salto = -1;
  api?.addEventListener('currententrychange', (e) => {
    const cambio = e as CambioDeEntrada;
    if (cambio.navigationType === 'traverse' && api.currentEntry) {
      salto = api.currentEntry.index - cambio.from.index;
    }
  });
  return () => salto;
}

let retenido = false;

/**
 * Holds the tab's history for the app. A first entry of our own lies beneath it: Back from the
 * first entry lands there and walks the stack down a screen, steps forward again while signed
 * in, or leaves the app when there is nothing left. While something covers the screen, Back
 * and Forward are undone before the navigator sees them, and Back goes to what covers it.
 */
export function retenerAtras(navegacion: NavigationContainerRefWithCurrent<RutasApp>): void {
  if (retenido) return;
  retenido = true;
  const base = { tavenixBase: true };
  if (!window.history.state) {
    window.history.replaceState(base, '', window.location.href);
    window.history.pushState(null, '', window.location.href);
  } else if (window.history.state.tavenixBase) {
    window.history.pushState(null, '', window.location.href);
  }
  // A page kept by the browser's back-forward cache may hold a session signed out since.
  window.addEventListener('pageshow', (e) => {
    if (e.persisted) window.location.reload();
  });
  const saltoAnterior = medirSaltos();
  // Our own step back to where the page was: the navigator never saw it leave, nor the return.
  let deshaciendo = false;
  let alLlegar: (() => void) | undefined;

  // Registered before the navigator's own listener, so it can keep it from seeing a move.
  window.addEventListener('popstate', (e) => {
    if (deshaciendo) {
      deshaciendo = false;
      e.stopImmediatePropagation();
      return;
    }
    if (alLlegar) {
      const accion = alLlegar;
      alLlegar = undefined;
      // After the navigator has taken the entry back.
      setTimeout(accion, 0);
      return;
    }
    const capa = capas[capas.length - 1];
    if (capa) {
      e.stopImmediatePropagation();
      const salto = saltoAnterior();
      if (salto !== 0) {
        deshaciendo = true;
        window.history.go(-salto);
      }
      if (salto < 0) capa.alAtras();
      return;
    }
    if (!window.history.state?.tavenixBase) return;
    e.stopImmediatePropagation();
    const abiertas = navegacion.getRootState()?.routes.length ?? 0;
    if (abiertas > 1) {
      alLlegar = () => navegacion.goBack();
      window.history.forward();
    } else if (sesionAbierta()) {
      window.history.forward();
    } else {
      window.history.back();
    }
  });
}
