import { useCallback, useState, type SetStateAction } from 'react';

import { useVigencia } from './useUltimaCarga';

/**
 * The record a sheet shows while the user types or chooses it. Every change, a new opening
 * that resets it included, makes it another record: a save takes `vigente()` as it sends,
 * and its answer closes and empties the sheet only while that check holds; otherwise the
 * user has moved on, and the answer only reports.
 */
export function useRegistroHoja<F>(inicial: F | (() => F)) {
  const [valor, setValor] = useState(inicial);
  const { renovar, actual } = useVigencia();
  const cambiar = useCallback(
    (cambio: SetStateAction<F>) => {
      renovar();
      setValor(cambio);
    },
    [renovar],
  );
  return { valor, cambiar, vigente: actual };
}
