import { useState } from 'react';

import { resolverPedido } from '../core/red/desenlace';
import type { Pedido } from '../core/red/useCarga';
import { useEmpresas } from '../core/red/empresas';
import type { ConsultaPeriodo } from './pedidos';
import { consultaPeriodo, usePeriodo } from './SelectorPeriodo';

interface Opciones<V> {
  /** the report's request, asked with `consultaPeriodo` */
  pedir: (consulta: ConsultaPeriodo) => Pedido;
  /** what an `ok` answer shows */
  leer: (data: Record<string, unknown>) => V;
  /** the failure toast, a fixed text */
  fallo: string;
}

/**
 * A tax report of one company and period: every change of either reloads it, the newest load
 * alone writes and ends the spinner, and what was shown stays after a refusal (silent) or a
 * failure (its toast).
 */
export function useReportePeriodo<V>({ pedir, leer, fallo }: Opciones<V>) {
  const periodo = usePeriodo();
  const [resultado, setResultado] = useState<V | null>(null);
  const empresas = useEmpresas({
    recargarCon: [periodo.desde, periodo.hasta],
    cargar: async (empresa, vigente) => {
      const desenlace = await resolverPedido(
        pedir(consultaPeriodo(empresa, periodo)),
        // A refusal shows nothing: only a failure has its toast.
        { fallo: { fijo: fallo }, exigirSobre: true },
        vigente,
      );
      if (desenlace.tipo === 'ok') setResultado(leer(desenlace.data as Record<string, unknown>));
    },
  });
  return { periodo, empresas, resultado };
}

export type EstadoReporte<V> = ReturnType<typeof useReportePeriodo<V>>;
