import { useCallback, useRef, useState } from 'react';

/**
 * One press, one request: the guard is a ref, so a second tap before the next render
 * is already refused.
 */
export function useEnvioUnico() {
  const enCurso = useRef(false);
  const [ocupado, setOcupado] = useState(false);

  /**
   * With `ocupadoAlEmpezar` false the task shows itself busy only when it calls `marcar`
   * (a request sent after a dialog), though a second press is refused from the start.
   */
  const ejecutar = useCallback(
    async (
      tarea: (marcar: () => void) => Promise<void>,
      { ocupadoAlEmpezar = true } = {},
    ): Promise<void> => {
      if (enCurso.current) return;
      enCurso.current = true;
      if (ocupadoAlEmpezar) setOcupado(true);
      try {
        await tarea(() => setOcupado(true));
      } finally {
        enCurso.current = false;
        setOcupado(false);
      }
    },
    [],
  );

  return { ocupado, ejecutar };
}
