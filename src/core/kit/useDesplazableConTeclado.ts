import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { soloWeb } from './teclado';

/**
 * Props for a scrolling area that holds nothing focusable (a detail or a message to read):
 * while its content is taller than the area, it takes the focus itself on the web, so the
 * keyboard's arrows can scroll it; when all of it shows, it is no tab stop.
 */
export function useDesplazableConTeclado() {
  const [alto, setAlto] = useState(0);
  const [contenido, setContenido] = useState(0);
  return {
    onLayout: (e: LayoutChangeEvent) => setAlto(e.nativeEvent.layout.height),
    onContentSizeChange: (_ancho: number, h: number) => setContenido(h),
    ...(contenido > alto + 1 ? soloWeb({ tabIndex: 0 }) : {}),
  };
}
