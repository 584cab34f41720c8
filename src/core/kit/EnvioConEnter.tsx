import { createContext, useContext, type ReactNode } from 'react';
import { Platform } from 'react-native';

const Envio = createContext<(() => void) | undefined>(undefined);

/**
 * In the browser, Enter in any one-line field inside sends the form, as its main button
 * does; a field's own Enter (on to the next field) comes first. A phone's keyboard keeps its
 * own keys: its "done" key only hides it, unless the field says otherwise.
 */
export function EnvioConEnter({
  onEnviar,
  children,
}: {
  onEnviar: () => void;
  children: ReactNode;
}) {
  return (
    <Envio.Provider value={Platform.OS === 'web' ? onEnviar : undefined}>{children}</Envio.Provider>
  );
}

/** What Enter does in a field of the form around it, if any. */
export const useEnvioConEnter = () => useContext(Envio);

/** A saved form starts again at its first field; only in the browser, where no keyboard pops up. */
export function enfocarEnWeb(campo: { focus: () => void } | null): void {
  if (Platform.OS === 'web') campo?.focus();
}
