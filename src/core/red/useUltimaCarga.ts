import { useCallback, useMemo, useRef, useState } from 'react';

import { useMontada } from './useMontada';

export type Vigente = () => boolean;

/**
 * The numbering under the newest load, for whatever a screen shows one after another (a
 * load's answer, a sheet's record): `renovar` draws the next number, and a check taken
 * before it is false from then on, as it is once the screen is gone.
 */
export function useVigencia() {
  const ultima = useRef(0);
  const montada = useMontada();
  const vigencia = useCallback(
    (numero: number): Vigente =>
      () =>
        montada() && numero === ultima.current,
    [montada],
  );
  /** Something else shows from now on; gives the check of what it is. */
  const renovar = useCallback(() => vigencia(++ultima.current), [vigencia]);
  /** The check of what shows now. */
  const actual = useCallback(() => vigencia(ultima.current), [vigencia]);
  return useMemo(() => ({ renovar, actual }), [renovar, actual]);
}

/**
 * Latest load wins: each load gets a number, only the newest may write its answer, and
 * only its end clears the spinner. A screen that is gone takes no answer at all.
 */
export function useUltimaCarga(cargandoAlInicio = false) {
  const { renovar, actual } = useVigencia();
  const corriendo = useRef(false);
  const [cargando, setCargando] = useState(cargandoAlInicio);

  const ejecutar = useCallback(
    async (tarea: (vigente: Vigente) => Promise<void>) => {
      const vigente = renovar();
      corriendo.current = true;
      setCargando(true);
      try {
        await tarea(vigente);
      } finally {
        if (vigente()) {
          corriendo.current = false;
          setCargando(false);
        }
      }
    },
    [renovar],
  );

  /** Drops every load still running, e.g. when what they were for is gone. */
  const descartar = useCallback(() => {
    renovar();
    corriendo.current = false;
    setCargando(false);
  }, [renovar]);

  /** Whether the newest load is still running, known without waiting for a render. */
  const enCurso = useCallback(() => corriendo.current, []);

  // One object until `cargando` changes, so what depends on it is not made anew each render.
  // `actual` is a check for work that builds on what the newest load showed (a further
  // page): true until another load starts or the loads are dropped.
  return useMemo(
    () => ({ cargando, ejecutar, descartar, actual, enCurso }),
    [cargando, ejecutar, descartar, actual, enCurso],
  );
}
