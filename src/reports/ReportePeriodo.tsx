import type { ReactElement, ReactNode } from 'react';
import type { ListRenderItem } from 'react-native';

import { Lista } from '../core/kit/Lista';
import { Pantalla } from '../core/kit/Pantalla';
import { SelectorEmpresa } from '../core/kit/SelectorEmpresa';
import { SelectorPeriodo } from './SelectorPeriodo';
import type { EstadoReporte } from './useReportePeriodo';

interface Props<V, T> {
  estado: EstadoReporte<V>;
  titulo: string;
  subtitulo: string;
  onVolver: () => void;
  /** the labels "Empresa" and "Período" above the choices */
  etiquetas?: boolean;
  /** what stands above the rows once a result is shown */
  cabecera: (resultado: V) => ReactNode;
  filas?: (resultado: V) => readonly T[];
  renderItem?: ListRenderItem<T>;
  vacio?: ReactElement;
  pie?: (resultado: V) => ReactElement | null;
}

/**
 * The frame of a tax report: company, period, then the spinner while the newest load runs, or
 * the result with its rows in a virtualised list; nothing before the first result.
 */
export function ReportePeriodo<V, T extends object>({
  estado: { empresas, periodo, resultado },
  titulo,
  subtitulo,
  onVolver,
  etiquetas,
  cabecera,
  filas,
  renderItem,
  vacio,
  pie,
}: Props<V, T>) {
  const visible = empresas.cargando ? null : resultado;
  return (
    <Pantalla titulo={titulo} subtitulo={subtitulo} onVolver={onVolver}>
      <SelectorEmpresa estado={empresas} etiqueta={etiquetas}>
        {(tira) => (
          <Lista<T>
            de={{
              cargando: empresas.cargando,
              valor: visible !== null && filas ? filas(visible) : [],
            }}
            cabecera={
              <>
                {tira}
                <SelectorPeriodo periodo={periodo} etiqueta={etiquetas} />
                {visible !== null ? cabecera(visible) : null}
              </>
            }
            renderItem={renderItem}
            vacio={visible !== null ? vacio : undefined}
            pie={visible !== null && pie ? (pie(visible) ?? undefined) : undefined}
            contentContainerStyle={{ padding: 0 }}
            // A period comes whole, thousands of rows: a tab switch re-renders every mounted row.
            windowSize={5}
          />
        )}
      </SelectorEmpresa>
    </Pantalla>
  );
}
