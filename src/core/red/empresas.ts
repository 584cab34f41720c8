import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { registrarFallo } from './api';
import { pedirMisEmpresas } from './pedidos';
import { avisar } from '../plataforma/avisos';
import { idDe, listaConIds, texto, textoONumero } from '../puro/lectura';
import type { Empresa } from '../puro/tipos';
import { mismaClave, useCarga } from './useCarga';
import { useUltimaCarga, type Vigente } from './useUltimaCarga';

const FALLO = 'Error cargando empresas';

interface ListaEmpresas {
  empresas: Empresa[];
  seleccionada: Empresa | null;
}

const SIN_EMPRESAS: ListaEmpresas = { empresas: [], seleccionada: null };

/** How the list's answer picks a row; a row without an id is listed but never picked. */
type Eleccion = 'primera' | 'unica';

function leerEmpresas(recibidas: unknown, elegir: Eleccion): ListaEmpresas {
  const empresas = listaConIds<Empresa>(recibidas);
  const elegible =
    elegir === 'primera' ? empresas.find(conId) : empresas.length === 1 ? empresas[0] : undefined;
  return { empresas, seleccionada: elegible && conId(elegible) ? elegible : null };
}

/** Whether the row has the id its loads and sends name it by. */
export const conId = (empresa: Empresa): boolean => idDe(empresa.id) !== null;

export interface OpcionesEmpresas {
  /**
   * The screen's own loads for one company, run on every change of the selected row
   * (the first selection included) and by `recargar`. Only the newest may apply its answer.
   */
  cargar?: (empresa: Empresa, vigente: Vigente) => Promise<void>;
  /** further values (a period, a day) whose change reloads the selected company */
  recargarCon?: readonly unknown[];
  /** the catalogue and the price lookup show the failure's own `userMessage` */
  conUserMessage?: boolean;
  /**
   * 'unica': an editor, whose picker chooses, takes only a lone row of the answer, never one
   * among several, and takes an `ok` answer without a list as an empty one
   */
  elegir?: Eleccion;
  /**
   * Runs in the chip tap itself, before the new row renders, so the screen can drop what
   * belongs to the row it leaves in the same render.
   */
  alCambiar?: (empresa: Empresa) => void;
}

/**
 * The company state of a company-scoped screen, and its loads per company. The list is
 * asked once when the screen opens: its first row with an id is selected (see `elegir`); an
 * empty list or a refusal leaves the screen without companies; a failure, or (picking the
 * first) an answer without a list, shows the toast.
 */
export function useEmpresas({
  cargar,
  recargarCon = [],
  conUserMessage,
  elegir = 'primera',
  alCambiar,
}: OpcionesEmpresas = {}) {
  const lista = useCarga<ListaEmpresas, { empresas: unknown }>({
    inicial: SIN_EMPRESAS,
    pedir: pedirMisEmpresas,
    leer: (data) => leerEmpresas(data.empresas, elegir),
    avisos: { fallo: conUserMessage ? { userMessage: FALLO } : { fijo: FALLO }, exigirSobre: true },
    alTerminar: (desenlace) => {
      if (
        desenlace.tipo === 'ok' &&
        elegir === 'primera' &&
        !Array.isArray(desenlace.data.empresas)
      )
        avisar.error(FALLO);
    },
  });
  const { empresas, seleccionada } = lista.valor;
  const { setValor } = lista;
  const carga = useUltimaCarga();
  const { ejecutar } = carga;

  const ultimo = useRef({ cargar, seleccionada, alCambiar });
  useLayoutEffect(() => {
    ultimo.current = { cargar, seleccionada, alCambiar };
  });

  /** Loads the selected company again (refresh, after a save); nothing without a company. */
  const recargar = useCallback(async (): Promise<void> => {
    const { cargar: tarea, seleccionada: empresa } = ultimo.current;
    if (!empresa || !tarea || !conId(empresa)) return;
    await ejecutar((vigente) => tarea(empresa, vigente));
  }, [ejecutar]);

  const previo = useRef({ seleccionada, recargarCon });
  useEffect(() => {
    const antes = previo.current;
    previo.current = { seleccionada, recargarCon };
    if (!seleccionada) return;
    if (antes.seleccionada !== seleccionada || !mismaClave(antes.recargarCon, recargarCon)) {
      recargar().catch(registrarFallo);
    }
  });

  /** A chip tap: the row already selected changes nothing, nor does a row without an id. */
  const seleccionar = useCallback(
    (empresa: Empresa) => {
      if (!conId(empresa)) return;
      const { seleccionada: antes, alCambiar: avisarCambio } = ultimo.current;
      if (antes && antes.id !== empresa.id) avisarCambio?.(empresa);
      setValor((l) =>
        l.seleccionada && l.seleccionada.id === empresa.id ? l : { ...l, seleccionada: empresa },
      );
    },
    [setValor],
  );

  return {
    empresas,
    seleccionada,
    cargandoInicial: lista.cargando,
    seleccionar,
    recargar,
    /** the company loads' own spinner */
    cargando: carga.cargando,
  };
}

export type EstadoEmpresas = ReturnType<typeof useEmpresas>;

/**
 * The name a company row goes by among the user's rows: its `razon_social`, and where
 * another row shares it, its point of sale too, so the two can be told apart.
 */
export function nombreEntreEmpresas(empresa: Empresa, todas: readonly Empresa[]): string {
  const nombre = texto(empresa.razon_social);
  const repetido = todas.some((o) => o !== empresa && texto(o.razon_social) === nombre);
  const punto = textoONumero(empresa.pto_vta);
  if (!repetido || punto === '') return nombre;
  return nombre ? `${nombre} · Pto. Vta. ${punto}` : `Pto. Vta. ${punto}`;
}
