import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

import { configAvisos } from './TarjetaAviso';

const VISIBLE_MS = 4000;
/**
 * What is said waits this long: lines said together go as one message, in order; a focus
 * that an outcome moves is read first, so it does not cut what came before it; and a live
 * region that has just appeared (a sheet's, a new screen's) is in place before its text.
 */
export const PAUSA_ANUNCIO_MS = 300;

interface Host {
  mostrar: (params: ToastShowParams) => void;
  ocultar: () => void;
  anunciar: (lineas: string[]) => void;
  /** takes a text off the live region, once what it said is over */
  retirar: (texto: string) => void;
  /** a screen's host counts only while its screen is the one shown */
  aLaVista: () => boolean;
  montadoEn: number;
}

// Hosts in mount order: the newest one in sight (a sheet's, else the screen's) shows the
// notices. The library's own registry reorders hosts on every re-render, so we keep ours.
let hosts: Host[] = [];
let ultimo: { params: ToastShowParams; host: Host | undefined; hasta: number } | null = null;

function hostActivo(): Host | undefined {
  for (let i = hosts.length - 1; i >= 0; i--) if (hosts[i].aLaVista()) return hosts[i];
  return undefined;
}

/**
 * Keeps the latest notice on the host the user sees, for the time it has left: a notice
 * shown just before its screen left ("Login correcto", then the menu) follows to the next.
 */
function reubicar(): void {
  if (!ultimo) return;
  const restante = ultimo.hasta - Date.now();
  const activo = hostActivo();
  if (restante <= 0 || activo === ultimo.host) return;
  ultimo.host?.ocultar();
  ultimo.host = activo;
  activo?.mostrar({ ...ultimo.params, visibilityTime: restante });
}

const mostrar = (type: 'success' | 'error' | 'info') => (texto1: string, texto2?: string) => {
  const params: ToastShowParams = {
    type,
    text1: texto1,
    text2: texto2,
    visibilityTime: VISIBLE_MS,
  };
  const host = hostActivo();
  ultimo = { params, host, hasta: Date.now() + VISIBLE_MS };
  host?.mostrar(params);
  // The browser hears a toast through the host's live region, which outlives the toast.
  if (Platform.OS === 'web') [texto1, texto2].forEach((t) => t && anunciar(t));
};

/** Short notices; each screen also places its own host last so they show above it. */
export const avisar = {
  exito: mostrar('success'),
  error: mostrar('error'),
  info: mostrar('info'),
};

let enEspera: ReturnType<typeof setTimeout> | undefined;

/**
 * A notice that follows another without replacing it: shown once the one on screen has had
 * its time (at once when there is none), so an action's success is read before the failure
 * of the reload that follows it.
 */
export const avisarDespues = {
  error: (texto1: string, texto2?: string): void => {
    clearTimeout(enEspera);
    const resta = ultimo ? ultimo.hasta - Date.now() : 0;
    if (resta <= 0) {
      avisar.error(texto1, texto2);
      return;
    }
    enEspera = setTimeout(() => {
      enEspera = undefined;
      avisar.error(texto1, texto2);
    }, resta);
  },
};

let porDecir: string[] = [];
let pausa: ReturnType<typeof setTimeout> | undefined;

function decir(): void {
  pausa = undefined;
  const lineas = porDecir;
  porDecir = [];
  if (lineas.length === 0) return;
  if (Platform.OS !== 'web') {
    AccessibilityInfo.announceForAccessibility(lineas.join('\n'));
    return;
  }
  const host = hostActivo();
  const falta = host ? host.montadoEn + PAUSA_ANUNCIO_MS - Date.now() : 0;
  if (falta > 0) {
    porDecir = [...lineas, ...porDecir];
    pausa = setTimeout(decir, falta);
    return;
  }
  host?.anunciar(lineas);
}

/**
 * Says a progress or an outcome to a screen reader: what the screen draws itself (no toast)
 * and, in the browser, every toast, through the live region of the host that shows the
 * notices.
 */
export function anunciar(texto: string): void {
  porDecir.push(texto);
  pausa ??= setTimeout(decir, PAUSA_ANUNCIO_MS);
}

/** What was said of a state that is over ("Leyendo el comprobante…") is no longer there. */
function retirarAnuncio(texto: string): void {
  porDecir = porDecir.filter((t) => t !== texto);
  hosts.forEach((h) => h.retirar(texto));
}

/** Says `texto` while it holds, and takes it back when it ends or changes. */
export function useAnuncioMientras(texto: string | null): void {
  useEffect(() => {
    if (texto === null) return;
    anunciar(texto);
    return () => retirarAnuncio(texto);
  }, [texto]);
}

/**
 * A search the user started says how many it found once its load has ended. `conteo` is the
 * screen's count as it stands; the function returned marks a search about to load.
 */
export function useConteoAlBuscar(cargando: boolean, conteo: string): () => void {
  const buscada = useRef(false);
  const cargaba = useRef(cargando);
  useEffect(() => {
    if (cargaba.current && !cargando && buscada.current) {
      buscada.current = false;
      anunciar(conteo);
    }
    cargaba.current = cargando;
  }, [cargando, conteo]);
  return useCallback(() => {
    buscada.current = true;
  }, []);
}

/** Forgets hosts and the latest notice, so one test's notice never reaches the next. */
export function reiniciarAvisos(): void {
  hosts = [];
  ultimo = null;
  clearTimeout(enEspera);
  enEspera = undefined;
  clearTimeout(pausa);
  pausa = undefined;
  porDecir = [];
}

type ManejoToast = { show: (params: ToastShowParams) => void; hide: () => void } | null;

export function HostAvisos() {
  // Undefined outside the navigator: the root's host and the update notice's.
  const navegacion = useContext(NavigationContext);
  const manejo = useRef<ManejoToast>(null);
  // A new generation mounts an empty toast: a notice that moved on leaves no text behind.
  const [generacion, setGeneracion] = useState(0);
  // Numbered, so that the same text said twice is a change the reader hears again.
  const [anuncio, setAnuncio] = useState({ lineas: [] as string[], n: 0 });

  useEffect(() => {
    const host: Host = {
      mostrar: (params) => manejo.current?.show(params),
      ocultar: () => setGeneracion((g) => g + 1),
      anunciar: (lineas) => setAnuncio((a) => ({ lineas, n: a.n + 1 })),
      retirar: (texto) =>
        setAnuncio((a) =>
          a.lineas.includes(texto) ? { ...a, lineas: a.lineas.filter((l) => l !== texto) } : a,
        ),
      aLaVista: () => navegacion?.isFocused() ?? true,
      montadoEn: Date.now(),
    };
    hosts.push(host);
    reubicar();
    const dejarDeOir = [
      navegacion?.addListener('focus', reubicar),
      navegacion?.addListener('blur', reubicar),
    ];
    return () => {
      dejarDeOir.forEach((dejar) => dejar?.());
      hosts = hosts.filter((h) => h !== host);
      // After the commit: the screen that replaces this one registers its host first.
      queueMicrotask(reubicar);
    };
  }, [navegacion]);

  // React 19 hands `ref` to the library's inner view, which exposes show and hide.
  const ConRef = Toast as unknown as (p: {
    ref: (m: ManejoToast) => void;
    config: ToastConfig;
  }) => React.JSX.Element;
  return (
    <>
      <ConRef key={generacion} ref={(m) => void (manejo.current = m)} config={configAvisos} />
      {Platform.OS === 'web' ? (
        // Always there, empty at first: a region is heard only when text comes into it.
        <View aria-live="polite" style={estilos.soloLector} testID="anuncio">
          <View key={anuncio.n}>
            {anuncio.lineas.map((l, i) => (
              <Text key={i}>{l}</Text>
            ))}
          </View>
        </View>
      ) : null}
    </>
  );
}

// Out of sight, still read by a screen reader.
const estilos = StyleSheet.create({
  soloLector: { position: 'absolute', left: -10000, width: 1, height: 1, overflow: 'hidden' },
});

/** A notice decided by pure code, shown later by its screen. */
export interface Aviso {
  tipo: 'exito' | 'error';
  texto1: string;
  texto2?: string;
}

export function mostrarAviso({ tipo, texto1, texto2 }: Aviso): void {
  avisar[tipo](texto1, texto2);
}
