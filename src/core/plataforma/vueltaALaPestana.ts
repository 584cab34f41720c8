/** The phone has no tabs; nothing reloads when the app comes back to the foreground. */
export function alVolverALaPestana(_accion: () => void): () => void {
  return () => {};
}
