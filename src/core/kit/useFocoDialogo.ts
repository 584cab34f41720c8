import { useEffect, useRef } from 'react';
import { Platform, type HostInstance } from 'react-native';

const ENFOCABLES = '[tabindex="0"], button, input, textarea, select, a[href]';

function enfocables(caja: HTMLElement): HTMLElement[] {
  return Array.from(caja.querySelectorAll<HTMLElement>(ENFOCABLES)).filter(
    (e) => !e.hasAttribute('disabled') && e.getAttribute('aria-disabled') !== 'true',
  );
}

/**
 * A layer drawn inside the screen that must behave as a dialog in the browser (a native
 * `Modal` would also take the Android back button from the navigator): while `abierto`, the
 * focus moves into the element the ref is given to and Tab stays there, Escape runs
 * `onCerrar`, and on closing the focus returns to where it was unless it has already moved
 * on (a screen the layer opened). Keys pressed in something above it (an alert) are that
 * one's. Does nothing on Android.
 */
export function useFocoDialogo(abierto: boolean, onCerrar: () => void) {
  const ref = useRef<HostInstance>(null);
  const cerrar = useRef(onCerrar);
  useEffect(() => {
    cerrar.current = onCerrar;
  }, [onCerrar]);

  useEffect(() => {
    const caja = ref.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !abierto || !caja) return;
    const previo = document.activeElement as HTMLElement | null;
    enfocables(caja)[0]?.focus();

    // An alert or sheet opened from the layer (a Modal) traps the focus itself.
    const otroEncima = () =>
      Array.from(document.querySelectorAll('[aria-modal="true"]')).some(
        (m) => m !== caja && !m.contains(caja),
      );
    const alTeclear = (e: KeyboardEvent) => {
      const objetivo = e.target as Node | null;
      if (otroEncima() || (objetivo !== document.body && !caja.contains(objetivo))) return;
      if (e.key === 'Escape') {
        e.preventDefault();
        cerrar.current();
        return;
      }
      if (e.key !== 'Tab') return;
      const lista = enfocables(caja);
      if (lista.length === 0) return;
      const [primero, ultimo] = [lista[0], lista[lista.length - 1]];
      const activo = document.activeElement;
      const fuera = !caja.contains(activo);
      if (e.shiftKey && (fuera || activo === primero)) {
        e.preventDefault();
        ultimo.focus();
      } else if (!e.shiftKey && (fuera || activo === ultimo)) {
        e.preventDefault();
        primero.focus();
      }
    };
    document.addEventListener('keydown', alTeclear);
    return () => {
      document.removeEventListener('keydown', alTeclear);
      const activo = document.activeElement;
      const perdido = activo === null || activo === document.body || caja.contains(activo);
      if (perdido && previo?.isConnected) previo.focus();
    };
  }, [abierto]);

  return ref;
}
