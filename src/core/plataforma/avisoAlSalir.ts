/** The phone has no page to leave: a send outlives its screen there. */
export function useAvisoAlSalir(_enviando: boolean): void {}
