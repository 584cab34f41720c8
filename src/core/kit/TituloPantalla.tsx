import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  Text,
  type HostInstance,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { soloWeb } from './teclado';

/**
 * Names the screen after its title (the browser tab's title) and, each time the screen comes
 * into view, moves the focus to the element the ref is given to, so that a keyboard or screen
 * reader user starts on the new screen and not on the page's body. Outside a navigator
 * (tests of one piece) it does nothing.
 */
export function useTituloPantalla(titulo: string) {
  const navegacion = useContext(NavigationContext);
  const ref = useRef<HostInstance>(null);

  useEffect(() => {
    navegacion?.setOptions({ title: titulo });
  }, [navegacion, titulo]);

  useEffect(() => {
    if (!navegacion) return;
    const enfocar = () => {
      const nodo = ref.current;
      if (!nodo) return;
      if (Platform.OS === 'web') (nodo as unknown as HTMLElement).focus?.();
      else AccessibilityInfo.sendAccessibilityEvent(nodo, 'focus');
    };
    if (navegacion.isFocused()) enfocar();
    return navegacion.addListener('focus', enfocar);
  }, [navegacion, titulo]);

  return ref;
}

/**
 * A heading of its level, for the browser's outline (Android has no levels): 1 the screen's
 * title, 2 a part of the screen or the title of a sheet or dialog, 3 a part of those.
 */
export const encabezado = (nivel: 1 | 2 | 3) =>
  ({ accessibilityRole: 'header', ...soloWeb({ 'aria-level': nivel }) }) as const;

/** A focus target that is no tab stop. */
export const destinoFoco = soloWeb({ tabIndex: -1 });

/** It is no control, so it draws no focus ring. */
export const estiloSinAnillo: ViewStyle =
  Platform.select({ web: { outlineStyle: 'none' as 'solid' } }) ?? {};

interface Props {
  texto: string;
  estilo: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** 2 for a result that takes the screen over under its top bar's title */
  nivel?: 1 | 2;
}

/** The screen's title as a heading, where the focus lands when the screen opens. */
export function TituloPantalla({ texto, estilo, numberOfLines, nivel = 1 }: Props) {
  const ref = useTituloPantalla(texto);
  return (
    <Text
      ref={ref}
      {...encabezado(nivel)}
      numberOfLines={numberOfLines}
      {...destinoFoco}
      style={[estilo, estilos.sinAnillo]}
    >
      {texto}
    </Text>
  );
}

const estilos = StyleSheet.create({ sinAnillo: estiloSinAnillo });
