import { Platform } from 'react-native';

/**
 * What a button that sends a request says about its state, and whether it takes a press.
 * A disabled button drops the focus in the browser, so a busy one stays enabled there, says
 * it is busy and ignores presses: when its request fails, the focus is still on it.
 */
export function estadoBoton(
  onPress: () => void,
  { ocupado = false, deshabilitado = false }: { ocupado?: boolean; deshabilitado?: boolean },
) {
  const bloqueado = deshabilitado || (ocupado && Platform.OS !== 'web');
  return {
    'aria-disabled': bloqueado,
    'aria-busy': ocupado,
    disabled: bloqueado,
    onPress: ocupado || deshabilitado ? undefined : onPress,
  };
}
