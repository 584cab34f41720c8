import { useCallback, useRef, useState } from 'react';

/**
 * One press, one request: the guard is a ref, so a second tap before the next render
 * is already refused.
 */
export function useEnvioUnico() {
  const enCurso = useRef(false);
  const [ocupado, setOcupado] = useState(false);

  const ejecutar = useCallback(async (tarea: () => Promise<void>): Promise<void> => {
    if (enCurso.current) return;
    enCurso.current = true;
    setOcupado(true);
    try {
      await tarea();
    } finally {
      enCurso.current = false;
      setOcupado(false);
    }
  }, []);

  return { ocupado, ejecutar };
}
