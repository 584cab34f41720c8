import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { ValorQuery } from './api';
import { resolverPedido, type TextoFallo } from './desenlace';
import { nextKey } from '../puro/formatos';
import { cuentaDe, esRegistro, idDe, listaConIds } from '../puro/lectura';
import type { Empresa, Paginacion } from '../puro/tipos';
import type { Pedido } from './useCarga';
import { useEnvioUnico } from './useEnvioUnico';
import { useUltimaCarga, type Vigente } from './useUltimaCarga';

export const LIMITE_PAGINA = 50;

export interface EstadoPaginas<T> {
  filas: T[];
  /** one key per row, so a row that comes twice still renders twice */
  claves: number[];
  pagina: number;
  totalPaginas: number;
  total: number;
}

export const paginasIniciales = <T>(): EstadoPaginas<T> => ({
  filas: [],
  claves: [],
  pagina: 1,
  totalPaginas: 1,
  total: 0,
});

/** A page number the answer gives, as a number or as its digits; 0 counts as none. */
const positivo = (v: unknown): number | undefined => cuentaDe(v) || undefined;

/**
 * The rows and counters after one `ok` answer. A missing block counts as empty, a list entry
 * that is no record is left out; a missing or zero `page` is the page asked for,
 * `totalPaginas` 1; a missing `total` is what is shown, so a later page without it never leaves fewer rows to come than none.
 */
export function aplicarPagina<T extends object>(
  antes: EstadoPaginas<T>,
  respuesta: Record<string, unknown>,
  {
    clave,
    pedida,
    agregar,
    ids,
  }: { clave: string; pedida: number; agregar: boolean; ids?: readonly string[] },
): EstadoPaginas<T> {
  // Only records are rows: a null or a bare value in the list would crash the row's render.
  const recibidas = listaConIds<T>(respuesta[clave], ids);
  const bloque: Paginacion = esRegistro(respuesta.paginacion) ? respuesta.paginacion : {};
  const nuevasClaves = recibidas.map(() => nextKey());
  const filas = agregar ? [...antes.filas, ...recibidas] : recibidas;
  const total = cuentaDe(bloque.total);
  return {
    filas,
    claves: agregar ? [...antes.claves, ...nuevasClaves] : nuevasClaves,
    pagina: positivo(bloque.page) ?? pedida,
    totalPaginas: positivo(bloque.totalPaginas) ?? 1,
    total: total ?? filas.length,
  };
}

/** How many rows the further-page control announces: never below zero. */
export const restantes = (estado: Pick<EstadoPaginas<unknown>, 'filas' | 'total'>): number =>
  Math.max(0, estado.total - estado.filas.length);

export interface OpcionesPaginacion {
  /** the list's GET of one page, asked with `page`, `limit` and the screen's query */
  pedir: (query: Record<string, ValorQuery>) => Pedido;
  /** the answer's list key: `productos`, `comprobantes`, `compras` */
  clave: string;
  /** the rows' id fields, read as ids (`listaConIds`); `id` unless given */
  ids?: readonly string[];
  /** the screen's own query values at this moment, sent after `page` and `limit` */
  consulta?: Record<string, ValorQuery>;
  /** a company's list: sends `empresa_id` first, and loads nothing without a company's id */
  porEmpresa?: boolean;
  empresa?: Empresa | null;
  /** the screen's error toast for a failed request or a body that is no answer; a refusal shows nothing */
  fallo?: TextoFallo;
  cargandoAlInicio?: boolean;
  /** a page-1 answer that was applied, whole, for what the screen reads beside the rows */
  alAplicarPrimera?: (respuesta: Record<string, unknown>) => void;
}

interface Peticion {
  base: Record<string, ValorQuery>;
  consulta: Record<string, ValorQuery>;
}

/**
 * The one paging loader. Page 1 replaces the rows, later pages append. Only the newest
 * page-1 load applies; a further page extends the rows shown with the query they came
 * from, and is dropped when page 1 is asked again meanwhile.
 */
export function usePaginacion<T extends object>(opciones: OpcionesPaginacion) {
  const [estado, setEstado] = useState<EstadoPaginas<T>>(paginasIniciales);
  // One further page at a time, guarded before the next render.
  const { ocupado: cargandoMas, ejecutar: ejecutarMas } = useEnvioUnico();
  const carga = useUltimaCarga(opciones.cargandoAlInicio);
  const { ejecutar, actual, enCurso, descartar } = carga;

  const ultimas = useRef(opciones);
  useLayoutEffect(() => {
    ultimas.current = opciones;
  });
  const estadoActual = useRef(estado);
  useLayoutEffect(() => {
    estadoActual.current = estado;
  });
  /** what the rows shown were asked with */
  const mostrada = useRef<Peticion | null>(null);

  const pedir = useCallback(
    async (peticion: Peticion, pagina: number, agregar: boolean, vigente: Vigente) => {
      const { pedir: pedirPagina, clave, ids, fallo } = ultimas.current;
      const query = { ...peticion.base, page: pagina, limit: LIMITE_PAGINA, ...peticion.consulta };
      const desenlace = await resolverPedido(
        pedirPagina(query),
        { fallo, exigirSobre: true },
        vigente,
      );
      if (desenlace.tipo !== 'ok') return;
      const respuesta = desenlace.data;
      setEstado((antes) =>
        aplicarPagina(antes, respuesta, { clave, pedida: pagina, agregar, ids }),
      );
      if (!agregar) {
        mostrada.current = peticion;
        ultimas.current.alAplicarPrimera?.(respuesta);
      }
    },
    [],
  );

  /** Loads one page: page 1 without appending unless told otherwise. */
  const cargar = useCallback(
    async (pagina = 1, agregar = false): Promise<void> => {
      if (agregar) {
        const peticion = mostrada.current;
        // None over a page 1 still on its way: it would append to rows about to go.
        if (!peticion || enCurso()) return;
        await ejecutarMas(() => pedir(peticion, pagina, true, actual()));
        return;
      }
      const { porEmpresa, empresa, consulta = {} } = ultimas.current;
      const empresaId = idDe(empresa?.id);
      if (porEmpresa && empresaId === null) return;
      const base: Record<string, ValorQuery> = porEmpresa ? { empresa_id: empresaId } : {};
      await ejecutar((vigente) =>
        pedir({ base, consulta: { ...consulta } }, pagina, false, vigente),
      );
    },
    [actual, ejecutar, ejecutarMas, enCurso, pedir],
  );

  /** The further-page action: the current page plus 1, appended. */
  const cargarMas = useCallback(async (): Promise<void> => {
    const { pagina, totalPaginas } = estadoActual.current;
    if (pagina < totalPaginas) await cargar(pagina + 1, true);
  }, [cargar]);

  /** Empties the list at once and drops every load still on its way (another company). */
  const vaciar = useCallback(() => {
    descartar();
    mostrada.current = null;
    setEstado(paginasIniciales());
  }, [descartar]);

  const claves = estado.claves;
  const claveDe = useCallback(
    (_fila: T, indice: number): string => String(claves[indice] ?? `i${indice}`),
    [claves],
  );

  return {
    filas: estado.filas,
    pagina: estado.pagina,
    totalPaginas: estado.totalPaginas,
    total: estado.total,
    /** page 1 is loading */
    cargando: carga.cargando,
    /** a further page is loading */
    cargandoMas,
    hayMas: estado.pagina < estado.totalPaginas,
    restantes: restantes(estado),
    cargar,
    cargarMas,
    vaciar,
    /** `keyExtractor` for the list */
    claveDe,
  };
}

export type EstadoPaginacion<T extends object = object> = ReturnType<typeof usePaginacion<T>>;
