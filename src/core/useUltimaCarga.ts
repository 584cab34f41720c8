import { useCallback, useMemo, useRef, useState } from 'react';

import { useMontada } from './useMontada';

export type Vigente = () => boolean;

/**
 * Latest load wins: each load gets a number, only the newest may write its answer, and
 * only its end clears the spinner. A screen that is gone takes no answer at all.
 */
export function useUltimaCarga(cargandoAlInicio = false) {
  const ultima = useRef(0);
  const montada = useMontada();
  const corriendo = useRef(false);
  const [cargando, setCargando] = useState(cargandoAlInicio);

  const ejecutar = useCallback(
    async (tarea: (vigente: Vigente) => Promise<void>) => {
      const numero = ++ultima.current;
      const vigente = () => montada() && numero === ultima.current;
      corriendo.current = true;
      setCargando(true);
      try {
        await tarea(vigente);
      } finally {
        if (numero === ultima.current) corriendo.current = false;
        if (vigente()) setCargando(false);
      }
    },
    [montada],
  );

  /** Drops every load still running, e.g. when what they were for is gone. */
  const descartar = useCallback(() => {
    ultima.current++;
    corriendo.current = false;
    setCargando(false);
  }, []);

  /**
   * A check for work that builds on what the newest load showed (a further page): true
   * until another load starts or the loads are dropped.
   */
  const actual = useCallback((): Vigente => {
    const numero = ultima.current;
    return () => montada() && numero === ultima.current;
  }, [montada]);

  /** Whether the newest load is still running, known without waiting for a render. */
  const enCurso = useCallback(() => corriendo.current, []);

  // One object until `cargando` changes, so what depends on it is not made anew each render.
  return useMemo(
    () => ({ cargando, ejecutar, descartar, actual, enCurso }),
    [cargando, ejecutar, descartar, actual, enCurso],
  );
}
