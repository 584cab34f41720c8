import { type ComponentType, useEffect, useState } from 'react';

import type { PropsPantalla, RutasApp } from './navegacion';
import { sesionAbierta } from '../puro/sesionAbierta';
import { RUTAS_PUBLICAS } from './direcciones';

/**
 * A route behind the sign-in opens only while a session is open, and the sign-in's own routes
 * only while none is, however it is reached (an address, the browser's Back or Forward).
 * Refused, it draws nothing and, once in view, leads to the side's first screen. Decided when
 * the screen mounts: a screen already open leaves by itself when its user signs out.
 */
export function conPuerta(
  nombre: keyof RutasApp,
  Pantalla: ComponentType<any>,
): ComponentType<PropsPantalla<keyof RutasApp>> {
  const publica = RUTAS_PUBLICAS.has(nombre);
  const destino = publica ? 'Menu' : 'Login';
  function Puerta(props: PropsPantalla<keyof RutasApp>) {
    const { navigation } = props;
    const [admitida] = useState(() => sesionAbierta() !== publica);
    useEffect(() => {
      if (admitida) return;
      const salir = () => navigation.reset({ index: 0, routes: [{ name: destino }] });
      if (navigation.isFocused()) salir();
      return navigation.addListener('focus', salir);
    }, [admitida, navigation]);
    return admitida ? <Pantalla {...props} /> : null;
  }
  Puerta.displayName = `Puerta(${nombre})`;
  return Puerta;
}
