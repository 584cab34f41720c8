import { lazy, Suspense, type ComponentType } from 'react';

import { Cargando } from './Cargando';
import { Pantalla } from './Pantalla';

/**
 * A screen whose code loads when it is first opened: on the web it travels in a chunk of its
 * own, so the sign-in screen does not wait for the rest of the app.
 */
export function pantallaDiferida<P extends object>(
  cargar: () => Promise<ComponentType<P>>,
): ComponentType<P> & { cargar: typeof cargar } {
  // React keeps a lazy component's failure for good: a download that failed is dropped, so
  // "Reintentar" and the next opening ask for the code again.
  const diferida = () =>
    lazy(async () => {
      try {
        return { default: await cargar() };
      } catch (error) {
        Diferida = diferida();
        throw error;
      }
    });
  let Diferida = diferida();
  function PantallaDiferida(props: P) {
    return (
      <Suspense
        fallback={
          <Pantalla>
            <Cargando testID="cargando-pantalla" />
          </Pantalla>
        }
      >
        <Diferida {...props} />
      </Suspense>
    );
  }
  // Also what tests and a caller that wants the code ahead of time call.
  PantallaDiferida.cargar = cargar;
  return PantallaDiferida;
}
