import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollViewInstance } from 'react-native';

import { anunciar } from '../core/plataforma/avisos';

import { LINEAS_PROGRAMADAS, type LineaLog, type LineaNueva, type TipoLinea } from './registro';

const PAUSA_SCROLL_MS = 100;

/**
 * The registration's progress log. Line ids come from a counter that lives as long as the
 * screen; every timer dies with the screen, so nothing writes into a closed one.
 */
export function useLogRegistro() {
  const [lineas, setLineas] = useState<LineaLog[]>([]);
  const contador = useRef(0);
  const refDesplazamiento = useRef<ScrollViewInstance>(null);
  const programadas = useRef<ReturnType<typeof setTimeout>[]>([]);
  const desplazamientos = useRef<ReturnType<typeof setTimeout>[]>([]);

  const agregarLog = useCallback((texto: string, tipo: TipoLinea = 'info') => {
    const linea = { texto, tipo, id: ++contador.current };
    setLineas((previas) => [...previas, linea]);
    anunciar(texto);
    const t = setTimeout(() => {
      desplazamientos.current = desplazamientos.current.filter((x) => x !== t);
      refDesplazamiento.current?.scrollToEnd({ animated: true });
    }, PAUSA_SCROLL_MS);
    desplazamientos.current.push(t);
  }, []);

  const agregarLineas = useCallback(
    (nuevas: LineaNueva[]) => nuevas.forEach((l) => agregarLog(l.texto, l.tipo)),
    [agregarLog],
  );

  const cancelarProgramadas = useCallback(() => {
    programadas.current.forEach(clearTimeout);
    programadas.current = [];
  }, []);

  /** The timed lines, counted from now; each runs once unless cancelled first. */
  const programarLineas = useCallback(() => {
    cancelarProgramadas();
    programadas.current = LINEAS_PROGRAMADAS.map(([ms, texto]) =>
      setTimeout(() => agregarLog(texto), ms),
    );
  }, [agregarLog, cancelarProgramadas]);

  const vaciarLog = useCallback(() => setLineas([]), []);

  useEffect(
    () => () => {
      programadas.current.forEach(clearTimeout);
      desplazamientos.current.forEach(clearTimeout);
    },
    [],
  );

  return {
    lineas,
    refDesplazamiento,
    agregarLog,
    agregarLineas,
    vaciarLog,
    programarLineas,
    cancelarProgramadas,
  };
}
