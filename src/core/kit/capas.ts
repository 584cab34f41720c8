import { useLayoutEffect } from 'react';
import { Platform } from 'react-native';

import { useAtrasNavegador } from '../plataforma/atrasNavegador';

/**
 * How long a dialog, sheet or picker that has just closed still takes the presses meant for
 * it: a double tap's second touch comes within this time (Android's own double-tap timeout)
 * and must not land on what the layer uncovered.
 */
export const PAUSA_CIERRE_MS = 300;

// A monotonic clock: a change of the device's time never stretches the pause.
const ahora = () => performance.now();

let hasta = 0;
let cubiertas = 0;
let velo: HTMLDivElement | null = null;
let retiro: ReturnType<typeof setTimeout> | undefined;

/**
 * In the browser a press is a click, which the responder system never sees: a transparent
 * layer above everything takes it instead, and a press on it moves not even the focus.
 */
function pintarVelo(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  clearTimeout(retiro);
  const resta = hasta - ahora();
  if (cubiertas === 0 && resta <= 0) {
    velo?.remove();
    velo = null;
    return;
  }
  if (!velo) {
    velo = document.createElement('div');
    velo.setAttribute('aria-hidden', 'true');
    Object.assign(velo.style, { position: 'fixed', inset: '0', zIndex: '2147483647' });
    velo.addEventListener('mousedown', (e) => e.preventDefault());
    document.body.appendChild(velo);
  }
  if (resta > 0) retiro = setTimeout(pintarVelo, resta);
}

/** A layer has closed: the presses of the next pause are nobody's. */
export function cerrarCapa(): void {
  hasta = Math.max(hasta, ahora() + PAUSA_CIERRE_MS);
  pintarVelo();
}

/** Takes every press until the returned function is called (a layer on its way). */
export function cubrirPantalla(): () => void {
  cubiertas++;
  pintarVelo();
  let descubierta = false;
  return () => {
    if (descubierta) return;
    descubierta = true;
    cubiertas--;
    pintarVelo();
  };
}

/**
 * Whether a touch starting now belongs to no one: the app's root takes it for itself, so
 * nothing under it responds.
 */
export function toqueRetenido(): boolean {
  return cubiertas > 0 || ahora() < hasta;
}

/** A layer shown while `abierta`: hiding it, or removing it while shown, closes it. */
export function useCapa(abierta: boolean): void {
  useLayoutEffect(() => {
    if (!abierta) return;
    return cerrarCapa;
  }, [abierta]);
}

/**
 * A modal (sheet, picker, dialog) shown while `visible`: a layer as `useCapa` says, and the
 * browser's Back runs `alAtras` (or nothing) while it shows.
 */
export function useCapaModal(visible: boolean, alAtras?: () => void): void {
  useCapa(visible);
  useAtrasNavegador(visible, alAtras);
}
