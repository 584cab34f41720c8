import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { api, registrarFallo } from './api';
import { avisar } from './avisos';
import { resolverPedido } from './desenlace';
import { idDe, listaConIds, texto, textoONumero } from './lectura';
import type { Empresa } from './tipos';
import { useUltimaCarga, type Vigente } from './useUltimaCarga';

const FALLO = 'Error cargando empresas';

/** What `cargarEmpresas` writes into the calling screen's state. */
export interface EscrituraEmpresas {
  setEmpresas: (empresas: Empresa[]) => void;
  setSeleccionada: (empresa: Empresa | null) => void;
  setCargandoInicial: (cargando: boolean) => void;
}

export interface OpcionesCargarEmpresas {
  /** the catalogue and the price lookup show the failure's own `userMessage` */
  conUserMessage?: boolean;
  /** false once the screen is gone: nothing is written then */
  vigente?: Vigente;
  /**
   * 'unica': an editor chooses only a lone row, never one among several, and takes an `ok`
   * answer without a list as an empty one
   */
  elegir?: 'primera' | 'unica';
}

/**
 * The companies of a company-scoped screen, once when it opens: a non-empty list selects
 * its first row; an empty list or a refusal leaves the screen without companies; a failure
 * or an answer without a list shows the toast. The first-load flag ends in every case.
 */
export async function cargarEmpresas(
  escribir: EscrituraEmpresas,
  { conUserMessage = false, vigente = () => true, elegir = 'primera' }: OpcionesCargarEmpresas = {},
): Promise<void> {
  const desenlace = await resolverPedido(
    api.get<{ empresas: Empresa[] }>('/mis-empresas'),
    { fallo: conUserMessage ? { userMessage: FALLO } : { fijo: FALLO }, exigirSobre: true },
    vigente,
  );
  if (desenlace.tipo === 'descartado') return;
  escribir.setCargandoInicial(false);
  if (desenlace.tipo !== 'ok') return;
  const { empresas: recibidas } = desenlace.data;
  if (!Array.isArray(recibidas) && elegir === 'primera') {
    avisar.error(FALLO);
    return;
  }
  const empresas = listaConIds<Empresa>(recibidas);
  if (empresas.length === 0) return;
  escribir.setEmpresas(empresas);
  // A row without an id is listed, but nothing could be loaded or sent for it.
  const elegible =
    elegir === 'primera' ? empresas.find(conId) : empresas.length === 1 ? empresas[0] : undefined;
  if (elegible && conId(elegible)) escribir.setSeleccionada(elegible);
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
  conUserMessage?: boolean;
  /**
   * Runs in the chip tap itself, before the new row renders, so the screen can drop what
   * belongs to the row it leaves in the same render.
   */
  alCambiar?: (empresa: Empresa) => void;
}

const distintas = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length !== b.length || a.some((v, i) => !Object.is(v, b[i]));

/** The company state of a screen with `SelectorEmpresa`, and its loads per company. */
export function useEmpresas({
  cargar,
  recargarCon = [],
  conUserMessage,
  alCambiar,
}: OpcionesEmpresas = {}) {
  const [empresas, setEmpresas] = useState<Empresa[]>([]);
  const [seleccionada, setSeleccionada] = useState<Empresa | null>(null);
  const [cargandoInicial, setCargandoInicial] = useState(true);
  const carga = useUltimaCarga();
  const { ejecutar } = carga;

  const ultimo = useRef({ cargar, seleccionada, alCambiar });
  useLayoutEffect(() => {
    ultimo.current = { cargar, seleccionada, alCambiar };
  });

  useEffect(() => {
    let abierta = true;
    void cargarEmpresas(
      { setEmpresas, setSeleccionada, setCargandoInicial },
      { conUserMessage, vigente: () => abierta },
    );
    return () => {
      abierta = false;
    };
    // Once per opening of the screen, never again while it stays open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    if (antes.seleccionada !== seleccionada || distintas(antes.recargarCon, recargarCon)) {
      recargar().catch(registrarFallo);
    }
  });

  /** A chip tap: the row already selected changes nothing, nor does a row without an id. */
  const seleccionar = useCallback((empresa: Empresa) => {
    if (!conId(empresa)) return;
    const { seleccionada: antes, alCambiar: avisarCambio } = ultimo.current;
    if (antes && antes.id !== empresa.id) avisarCambio?.(empresa);
    setSeleccionada((actual) => (actual && actual.id === empresa.id ? actual : empresa));
  }, []);

  return {
    empresas,
    seleccionada,
    cargandoInicial,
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
