import { useCallback, useEffect, useRef } from 'react';

import type { Vigente } from './useUltimaCarga';

/** True while the calling screen is mounted, read at the moment it is asked. */
export function useMontada(): Vigente {
  const montada = useRef(true);
  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);
  return useCallback(() => montada.current, []);
}
