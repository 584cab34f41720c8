import { Platform } from 'react-native';

/** What both platforms hand a key handler: the DOM's event on the web, a native one on Android. */
export interface EventoTecla {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

export const teclaDe = (e: EventoTecla): string => e.key ?? e.nativeEvent?.key ?? '';

export const esEspacio = (tecla: string) => tecla === ' ' || tecla === 'Spacebar';

/**
 * Props that only the browser takes (key handlers, tab order): typed loosely, since the
 * native types lack them, and left out on Android.
 */
export const soloWeb = (props: Record<string, unknown>): object =>
  Platform.OS === 'web' ? props : {};

/**
 * Space works like Enter. react-native-web presses on Space only what has the role button;
 * a checkbox, a radio, a tab or a text drawn as a link needs it from us.
 */
export function pulsarConTeclado(accion: () => void, { conEnter = false } = {}): object {
  return soloWeb({
    onKeyDown: (e: EventoTecla) => {
      const tecla = teclaDe(e);
      if (!esEspacio(tecla) && !(conEnter && tecla === 'Enter')) return;
      e.preventDefault?.();
      accion();
    },
  });
}

/**
 * Where a key takes the focus among `cuantas` options from option `i`: a key of `pasos` that
 * many steps, round from the last to the first; Home the first, End the last; any other key
 * nowhere.
 */
export function destinoTecla(
  tecla: string,
  i: number,
  cuantas: number,
  pasos: Record<string, number>,
): number | undefined {
  const paso = pasos[tecla];
  if (paso !== undefined) return (i + paso + cuantas) % cuantas;
  if (tecla === 'Home') return 0;
  if (tecla === 'End') return cuantas - 1;
  return undefined;
}
