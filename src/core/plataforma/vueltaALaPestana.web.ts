/**
 * Runs `accion` each time the tab comes back into view, the browser's form of coming back to
 * the app (from the authorisation page, the checkout, another tab). Gives the function that
 * stops it.
 */
export function alVolverALaPestana(accion: () => void): () => void {
  const alCambiar = () => {
    if (document.visibilityState === 'visible') accion();
  };
  document.addEventListener('visibilitychange', alCambiar);
  return () => document.removeEventListener('visibilitychange', alCambiar);
}
