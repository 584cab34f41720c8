import { useEffect, useRef } from 'react';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

const VISIBLE_MS = 4000;

interface Host {
  mostrar: (params: ToastShowParams) => void;
}

// Hosts in mount order: the newest one (a sheet's, else the screen's) shows the notices.
// The library's own registry reorders hosts on every re-render, so we keep ours.
let hosts: Host[] = [];
let ultimo: { params: ToastShowParams; host: Host | undefined; hasta: number } | null = null;

const hostActivo = (): Host | undefined => hosts[hosts.length - 1];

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

type ManejoToast = { show: (params: ToastShowParams) => void } | null;

export function HostAvisos() {
  const manejo = useRef<ManejoToast>(null);

  useEffect(() => {
    const host: Host = { mostrar: (params) => manejo.current?.show(params) };
    hosts.push(host);
    return () => {
      hosts = hosts.filter((h) => h !== host);
      // A notice shown just before its screen left ("Login correcto", then the menu)
      // goes on showing on the host below instead of vanishing with the screen.
      const restante = ultimo && ultimo.host === host ? ultimo.hasta - Date.now() : 0;
      if (ultimo && restante > 0) {
        ultimo.host = hostActivo();
        ultimo.host?.mostrar({ ...ultimo.params, visibilityTime: restante });
      }
    };
  }, []);

  // React 19 hands `ref` to the library's inner view, which exposes show and hide.
  const ConRef = Toast as unknown as (p: { ref: (m: ManejoToast) => void }) => React.JSX.Element;
  return <ConRef ref={(m) => void (manejo.current = m)} />;
}

/** A notice decided by pure code, shown later by its screen. */
export interface Aviso {
  tipo: 'exito' | 'error';
  texto1: string;
  texto2?: string;
}

export function mostrarAviso({ tipo, texto1, texto2 }: Aviso): void {
  avisar[tipo](texto1, texto2);
}
