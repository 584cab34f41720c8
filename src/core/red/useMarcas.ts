import { useCallback, useRef, useState } from 'react';

type Id = number | string;

/**
 * Busy marks of one kind of row action. Each running request marks its own row and only
 * its own end clears it, so two rows never clear each other's spinner; a row already
 * running refuses a second start synchronously.
 */
export function useMarcas() {
  const enCurso = useRef(new Set<Id>());
  const [marcadas, setMarcadas] = useState<ReadonlySet<Id>>(new Set());

  const correr = useCallback(async (id: Id, tarea: () => Promise<void>): Promise<void> => {
    if (enCurso.current.has(id)) return;
    enCurso.current.add(id);
    setMarcadas(new Set(enCurso.current));
    try {
      await tarea();
    } finally {
      enCurso.current.delete(id);
      setMarcadas(new Set(enCurso.current));
    }
  }, []);

  const ocupada = useCallback(
    (id: Id | undefined) => id !== undefined && marcadas.has(id),
    [marcadas],
  );

  return { correr, ocupada };
}
