import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { BotonCargarMas } from './BotonCargarMas';
import { Cargando } from './Cargando';
import { Indicador } from './Indicador';
import type { EstadoPaginacion } from '../red/usePaginacion';

/** A `useCarga` whose value is the rows, or a `usePaginacion`. */
export type FuenteLista<T extends object> =
  { cargando: boolean; valor: readonly T[] } | EstadoPaginacion<T>;

interface Props<T extends object> extends Omit<
  FlatListProps<T>,
  'data' | 'ListEmptyComponent' | 'ListFooterComponent' | 'ListHeaderComponent'
> {
  de: FuenteLista<T>;
  /**
   * What stands above the rows (a company strip, a form), even when it draws nothing: kept
   * while the list loads, its spinner in place of the rows. Without it the spinner stands
   * alone.
   */
  cabecera?: ReactNode;
  /** its spinner's name, where "Cargando" says too little */
  nombreCarga?: string;
  /** the list's `EstadoVacio` */
  vacio?: ReactElement;
  /** the further-page button's own label ("Ver más") in place of the count */
  tituloMas?: string;
  /** what follows the rows of a list that is not paged (a totals row) */
  pie?: ReactElement;
  /** a paged list that asks for its next page near its end, with a small spinner, no button */
  alFinal?: boolean;
}

const esPaginada = <T extends object>(de: FuenteLista<T>): de is EstadoPaginacion<T> =>
  'claveDe' in de;

/** Rows may repeat an id or lack one: the position keeps their keys apart. */
const clavePorPosicion = (fila: unknown, i: number): string => {
  const id = (fila as { id?: unknown } | null)?.id;
  return `${i}-${typeof id === 'string' || typeof id === 'number' ? id : ''}`;
};

/**
 * A loaded list: the big spinner while its load runs, then its rows or its empty state;
 * a paged one also keys its rows and ends with the further-page button.
 */
export function Lista<T extends object>({
  de,
  cabecera,
  nombreCarga,
  vacio,
  tituloMas,
  pie,
  alFinal,
  keyExtractor,
  contentContainerStyle,
  ...resto
}: Props<T>) {
  const espera = <Cargando nombre={nombreCarga} />;
  if (de.cargando && cabecera === undefined) return espera;
  const paginada = esPaginada(de);
  const filas = paginada ? de.filas : de.valor;
  return (
    <FlatList
      data={de.cargando ? [] : filas}
      keyExtractor={paginada ? de.claveDe : (keyExtractor ?? clavePorPosicion)}
      ListHeaderComponent={cabecera === undefined ? undefined : <>{cabecera}</>}
      ListEmptyComponent={de.cargando ? espera : vacio}
      ListFooterComponent={pieDeLista(de, { tituloMas, alFinal, pie })}
      {...(paginada && alFinal
        ? { onEndReached: () => void de.cargarMas(), onEndReachedThreshold: 0.4 }
        : {})}
      contentContainerStyle={[estilos.contenido, contentContainerStyle]}
      {...resto}
    />
  );
}

function pieDeLista<T extends object>(
  de: FuenteLista<T>,
  { tituloMas, alFinal, pie }: { tituloMas?: string; alFinal?: boolean; pie?: ReactElement },
) {
  if (de.cargando) return undefined;
  if (!esPaginada(de)) return pie;
  if (!alFinal) return <BotonCargarMas paginacion={de} titulo={tituloMas} />;
  return de.cargandoMas ? <Indicador nombre="Cargando más" estilo={estilos.mas} /> : undefined;
}

const estilos = StyleSheet.create({
  mas: { marginVertical: 16 },
  contenido: { padding: 16, paddingBottom: 40, flexGrow: 1 },
});
