import { useCallback, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

export const ANCHO_CAJON = 280;
const DURACION_MS = 250;

/**
 * The side drawer's marks: opening marks it open at once and then slides; closing slides
 * first and marks it closed only when the slide has ended.
 */
export function useCajon() {
  const [desplazamiento] = useState(() => new Animated.Value(-ANCHO_CAJON));
  const abiertoRef = useRef(false);
  const [abierto, setAbierto] = useState(false);

  const deslizar = useCallback(
    (hasta: number, alTerminar?: () => void) =>
      Animated.timing(desplazamiento, {
        toValue: hasta,
        duration: DURACION_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        if (finished) alTerminar?.();
      }),
    [desplazamiento],
  );

  const alternar = useCallback(() => {
    if (!abiertoRef.current) {
      abiertoRef.current = true;
      setAbierto(true);
      deslizar(0);
      return;
    }
    deslizar(-ANCHO_CAJON, () => {
      abiertoRef.current = false;
      setAbierto(false);
    });
  }, [deslizar]);

  return { abierto, desplazamiento, alternar };
}
