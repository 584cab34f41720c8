import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';
import Toast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

import { configAvisos } from './TarjetaAviso';

const VISIBLE_MS = 4000;

interface Host {
  mostrar: (params: ToastShowParams) => void;
  ocultar: () => void;
  anunciar: (texto: string) => void;
  /** a screen's host counts only while its screen is the one shown */
  aLaVista: () => boolean;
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

/**
 * Says a progress or an outcome that the screen draws itself (no toast) to a screen reader,
 * through the live region of the host that shows the notices.
 */
export function anunciar(texto: string): void {
  if (Platform.OS === 'web') hostActivo()?.anunciar(texto);
  else AccessibilityInfo.announceForAccessibility(texto);
}

/** Forgets hosts and the latest notice, so one test's notice never reaches the next. */
export function reiniciarAvisos(): void {
  hosts = [];
  ultimo = null;
  clearTimeout(enEspera);
  enEspera = undefined;
}

type ManejoToast = { show: (params: ToastShowParams) => void; hide: () => void } | null;

export function HostAvisos() {
  // Undefined outside the navigator: the root's host and the update notice's.
  const navegacion = useContext(NavigationContext);
  const manejo = useRef<ManejoToast>(null);
  // A new generation mounts an empty toast: a notice that moved on leaves no text behind.
  const [generacion, setGeneracion] = useState(0);
  // Numbered, so that the same text said twice is a change the reader hears again.
  const [anuncio, setAnuncio] = useState({ texto: '', n: 0 });

  useEffect(() => {
    const host: Host = {
      mostrar: (params) => manejo.current?.show(params),
      ocultar: () => setGeneracion((g) => g + 1),
      anunciar: (texto) => setAnuncio((a) => ({ texto, n: a.n + 1 })),
      aLaVista: () => navegacion?.isFocused() ?? true,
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
        <Text aria-live="polite" style={estilos.soloLector} testID="anuncio">
          <Text key={anuncio.n}>{anuncio.texto}</Text>
        </Text>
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
