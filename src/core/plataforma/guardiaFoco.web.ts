/**
 * The browser drops the focus on the page's body when the element that held it leaves the
 * page: a deleted row, a sheet or dialog that closed, a button that gave way to another. This
 * watch puts it back where the user was:
 * - in the element that took the lost one's place (the next row, the same button in it), else
 *   the one before it (the previous row, the field a dropdown's list hung from);
 * - a closed layer (sheet, dialog) gives it back to what opened it;
 * - where those are gone with a list that is loading again (a reload after a deletion or a
 *   save), to the heading, and then to the same place in the list once its rows are back.
 * It acts only when the focus is on the body and what held it is gone: a click on the page's
 * background, or a focus moved by the screen itself, is left alone.
 */

import { useCallback, useLayoutEffect, useRef } from 'react';

const PARADA = 'a[href], button, input, select, textarea, [tabindex]';
const CAPA = '[aria-modal="true"]';
const TITULO = '[role="heading"]';
const CARGANDO = '[role="progressbar"]';
/** How long a list that lost its rows may take to bring them back. */
const ESPERA_FILAS_MS = 8000;

/** One step from an element up to its parent, with its place among the parent's children. */
interface Eslabon {
  nodo: Element;
  padre: Element;
  indice: number;
}

/** From an element up to the body. */
type Camino = Eslabon[];

interface Lugar {
  /** the nearest ancestor still on the page */
  contenedor: Element;
  /** where the lost child stood among its children */
  indice: number;
  /** from the lost child down to the lost element */
  ruta: number[];
  /** the lost child */
  perdido: Element;
  /** every lost node from the element up to the lost child */
  perdidos: Element[];
}

interface Espera {
  lugar: Lugar;
  /** the children the container had when it lost the focused one */
  previos: Set<Element>;
  /** where the focus was put meanwhile; a move away ends the wait */
  enfocado: HTMLElement | null;
  hasta: number;
}

/** An element of the page, from any window (the tests build their page in one of their own). */
const esElemento = (n: unknown): n is HTMLElement =>
  typeof n === 'object' && n !== null && (n as Node).nodeType === 1 && 'focus' in n;

// jsdom, under the tests, lays nothing out: everything counts as shown there.
const visible = (e: Element): boolean =>
  typeof e.checkVisibility === 'function' ? e.checkVisibility() : true;

/** An element the user reaches with Tab. */
function esParada(e: Element): e is HTMLElement {
  return (
    esElemento(e) &&
    e.matches(PARADA) &&
    e.tabIndex >= 0 &&
    !e.matches(':disabled') &&
    !e.closest('[inert], [aria-hidden="true"]') &&
    visible(e)
  );
}

function parada(raiz: Element, { ultima = false } = {}): HTMLElement | null {
  if (esParada(raiz)) return raiz;
  const todas = Array.from(raiz.querySelectorAll(PARADA)).filter(esParada);
  return (ultima ? todas[todas.length - 1] : todas[0]) ?? null;
}

function caminoDe(e: Element): Camino {
  const camino: Camino = [];
  for (let n: Element = e; n.parentElement && n !== e.ownerDocument.body; n = n.parentElement) {
    const padre = n.parentElement;
    camino.push({ nodo: n, padre, indice: Array.prototype.indexOf.call(padre.children, n) });
  }
  return camino;
}

/** Where an element that left the page stood, seen from what is still there. */
function lugarDe(camino: Camino): Lugar | null {
  for (let k = 0; k < camino.length; k++) {
    const { nodo, padre, indice } = camino[k];
    if (nodo.isConnected || !padre.isConnected) continue;
    return {
      contenedor: padre,
      indice,
      ruta: camino
        .slice(0, k)
        .map((e) => e.indice)
        .reverse(),
      perdido: nodo,
      perdidos: camino.slice(0, k + 1).map((e) => e.nodo),
    };
  }
  return null;
}

/** Two rows of one list: drawn by the same code, with the same tag and style. */
const mismoMolde = (a: Element, b: Element): boolean =>
  a.tagName === b.tagName && a.className === b.className;

/**
 * The element at the same place inside a row like the lost one, else the row's first stop.
 * `redibujado`: the same piece drawn again (a sheet opened anew), whatever its style now.
 */
function enFila(fila: Element, { ruta, perdido }: Lugar, redibujado = false): HTMLElement | null {
  if (!redibujado && !mismoMolde(fila, perdido)) return parada(fila);
  let n = fila;
  for (const i of ruta) {
    if (n.children.length === 0) break;
    n = n.children[Math.min(i, n.children.length - 1)];
  }
  return parada(n) ?? parada(fila);
}

const nombre = (e: Element): string =>
  (e.getAttribute('aria-label') || (e as HTMLElement).innerText || '').trim();

/** The stop drawn anew with the lost one's name: its place may have moved (a row added above). */
function tocayo(raiz: Element, perdido: Element): HTMLElement | null {
  const buscado = nombre(perdido);
  if (!buscado) return null;
  const iguales = Array.from(raiz.querySelectorAll(PARADA)).filter(
    (e) => esParada(e) && nombre(e) === buscado,
  );
  return iguales.length === 1 ? (iguales[0] as HTMLElement) : null;
}

function primera<T>(elementos: readonly Element[], buscar: (e: Element) => T | null): T | null {
  for (const e of elementos) {
    const hallado = buscar(e);
    if (hallado) return hallado;
  }
  return null;
}

/** What stands now where the lost child stood, else after it. */
const adelante = (lugar: Lugar, hijos: readonly Element[], redibujado = false) =>
  primera(
    hijos.filter((h) => Array.prototype.indexOf.call(lugar.contenedor.children, h) >= lugar.indice),
    (h) => enFila(h, lugar, redibujado),
  );

/** The nearest stop before where the lost child stood. */
const atras = (lugar: Lugar): HTMLElement | null =>
  primera(Array.from(lugar.contenedor.children).slice(0, lugar.indice).reverse(), (h) =>
    parada(h, { ultima: true }),
  );

/**
 * The heading of the screen, or of the layer still open, that holds `cerca`; a screen still
 * loading has none yet, and its spinner stands in for it until the title takes the focus.
 */
function titulo(cerca: Element): HTMLElement | null {
  const capa = cerca.closest(CAPA);
  const ambito = capa ?? cerca.ownerDocument;
  const propios = (selector: string) =>
    Array.from(ambito.querySelectorAll<HTMLElement>(selector)).filter(
      (t) => t.closest(CAPA) === capa && visible(t),
    );
  const titulos = propios(TITULO);
  // A screen's title is already a focus target; another heading becomes one.
  return (
    titulos.find((t) => t.hasAttribute('tabindex')) ?? titulos[0] ?? propios(CARGANDO)[0] ?? null
  );
}

function enfocar(e: HTMLElement | null): HTMLElement | null {
  if (!e) return null;
  if (!e.matches(PARADA)) e.setAttribute('tabindex', '-1');
  e.focus();
  return e;
}

/** Starts the watch on the page; gives back what stops it. */
export function vigilarFoco(documento: Document = document): () => void {
  let ultimo: HTMLElement | null = null;
  let camino: Camino = [];
  /** each layer's opener, as it stood when the focus went into the layer */
  const aperturas = new WeakMap<Element, { elemento: HTMLElement; camino: Camino }>();
  let espera: Espera | null = null;

  const perdido = () => {
    const activo = documento.activeElement;
    return activo === null || activo === documento.body;
  };

  const alEnfocar = (e: FocusEvent) => {
    const nuevo = e.target;
    if (!esElemento(nuevo)) return;
    const capa = nuevo.closest(CAPA);
    if (capa && ultimo && !capa.contains(ultimo) && !aperturas.has(capa)) {
      aperturas.set(capa, { elemento: ultimo, camino });
    }
    if (espera && nuevo !== espera.enfocado) espera = null;
    ultimo = nuevo;
    camino = caminoDe(nuevo);
  };

  /** Rows come back after a reload: the focus goes to the place it had in them. */
  const esperarFilas = (lugar: Lugar, enfocado: HTMLElement | null) => {
    espera = {
      lugar,
      previos: new Set(Array.from(lugar.contenedor.children)),
      enfocado,
      hasta: Date.now() + ESPERA_FILAS_MS,
    };
  };

  const resolverEspera = () => {
    if (!espera) return;
    const { lugar, previos, enfocado, hasta } = espera;
    const activo = documento.activeElement;
    if (
      Date.now() > hasta ||
      !lugar.contenedor.isConnected ||
      (activo !== enfocado && !perdido())
    ) {
      espera = null;
      return;
    }
    const nuevos = Array.from(lugar.contenedor.children).filter((h) => !previos.has(h));
    // Fewer rows than before: the last of them.
    const destino = adelante(lugar, nuevos) ?? primera(nuevos.reverse(), (h) => enFila(h, lugar));
    if (!destino) return;
    espera = null;
    enfocar(destino);
  };

  const restaurar = (registros: MutationRecord[]) => {
    const lugar = lugarDe(camino);
    if (!lugar) return;
    const capa = lugar.perdidos.find((n) => n.matches(CAPA));
    if (capa) {
      const apertura = aperturas.get(capa);
      if (apertura && apertura.elemento.isConnected && esParada(apertura.elemento)) {
        enfocar(apertura.elemento);
        return;
      }
      const suyo = apertura ? lugarDe(apertura.camino) : null;
      const ahi = suyo ? adelante(suyo, Array.from(suyo.contenedor.children)) : null;
      if (ahi) {
        enfocar(ahi);
        return;
      }
      const enfocado = enfocar(titulo(suyo?.contenedor ?? documento.body));
      if (suyo) esperarFilas(suyo, enfocado);
      return;
    }
    const siguiente = adelante(lugar, Array.from(lugar.contenedor.children));
    if (siguiente) {
      enfocar(siguiente);
      return;
    }
    // A list emptied at once waits under its heading; a lone control gives way to the one
    // before it. Either may be a reload, whose rows come back shortly.
    const quitados = registros
      .filter((r) => r.target === lugar.contenedor)
      .flatMap((r) => Array.from(r.removedNodes))
      .filter(esElemento).length;
    const antes = quitados > 1 ? null : atras(lugar);
    esperarFilas(lugar, enfocar(antes ?? titulo(lugar.contenedor)));
  };

  const Observador = documento.defaultView?.MutationObserver ?? MutationObserver;
  const observador = new Observador((registros) => {
    if (perdido()) {
      if (ultimo && !ultimo.isConnected) restaurar(registros);
    } else if (ultimo?.isConnected) {
      // Rows added or removed before it move it: its place is read again.
      camino = caminoDe(ultimo);
    }
    resolverEspera();
  });

  // The user acting again ends any wait for rows.
  const alActuar = () => {
    espera = null;
  };

  observador.observe(documento.body, { childList: true, subtree: true });
  documento.addEventListener('focusin', alEnfocar, true);
  documento.addEventListener('keydown', alActuar, true);
  documento.addEventListener('pointerdown', alActuar, true);
  return () => {
    observador.disconnect();
    documento.removeEventListener('focusin', alEnfocar, true);
    documento.removeEventListener('keydown', alActuar, true);
    documento.removeEventListener('pointerdown', alActuar, true);
  };
}

/**
 * For a layer that closes by sliding out (`Modal`'s `onDismiss`): the focus goes back to
 * what opened it, or to what stands in its place now (a form sheet that gave way to a picker
 * and is drawn again). react-native-web gives the layer below the focus on its own first
 * element, which would lose that place.
 */
export function useVueltaDelFoco(abierta: boolean): () => void {
  const apertura = useRef<{ elemento: HTMLElement; camino: Camino } | null>(null);
  // Before the layer takes the focus into itself.
  useLayoutEffect(() => {
    const activo = document.activeElement;
    if (abierta && esElemento(activo) && activo !== document.body) {
      apertura.current = { elemento: activo, camino: caminoDe(activo) };
    }
  }, [abierta]);
  return useCallback(() => {
    const dada = apertura.current;
    apertura.current = null;
    if (!dada) return;
    // After the layer below has moved the focus on its own.
    setTimeout(() => {
      const lugar = dada.elemento.isConnected ? null : lugarDe(dada.camino);
      const destino = lugar
        ? (tocayo(lugar.contenedor, dada.elemento) ??
          adelante(lugar, Array.from(lugar.contenedor.children), true))
        : dada.elemento;
      const activo = document.activeElement;
      const capa = activo?.closest(CAPA);
      const suya = !activo || activo === document.body || !capa || capa.contains(destino);
      if (destino?.isConnected && suya) destino.focus();
    }, 0);
  }, []);
}
