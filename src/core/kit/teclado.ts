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
