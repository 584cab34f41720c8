import { lazy, Suspense, useEffect, useState } from 'react';

// The dialog's own code loads with the first alert: the sign-in screen raises none.
const VistaAlerta = lazy(() => import('./VistaAlerta'));

export interface BotonAlerta {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface Alerta {
  titulo: string;
  mensaje?: string;
  botones: BotonAlerta[];
}

// Alerts asked for while one is open wait their turn, as the system's do.
let cola: Alerta[] = [];
const oyentes = new Set<() => void>();
const avisarCambio = () => oyentes.forEach((o) => o());

/** The in-app alert: the browser has no system one, and Android's takes at most three buttons. */
export function abrirDialogo(titulo: string, mensaje?: string, botones?: BotonAlerta[]): Alerta {
  const alerta = { titulo, mensaje, botones: botones?.length ? botones : [{ text: 'OK' }] };
  cola = [...cola, alerta];
  avisarCambio();
  return alerta;
}

/** Takes an alert away unanswered, shown or waiting: what it told of is over. */
export function retirarDialogo(alerta: Alerta): void {
  if (!cola.includes(alerta)) return;
  cola = cola.filter((a) => a !== alerta);
  avisarCambio();
}

/** Drops every waiting alert: a test that ended with one open must not hand it to the next. */
export function vaciarAlertas(): void {
  cola = [];
  avisarCambio();
}

export function pulsar(alerta: Alerta, boton: BotonAlerta | undefined): void {
  // A second tap before the next render finds the alert already gone.
  if (!boton || cola[0] !== alerta) return;
  cola = cola.slice(1);
  avisarCambio();
  boton.onPress?.();
}

/** Mounted once, last in the app's root, so it draws above screens and sheets. */
export function HostAlertas() {
  const [alerta, setAlerta] = useState<Alerta | undefined>(cola[0]);

  useEffect(() => {
    const oyente = () => setAlerta(cola[0]);
    oyentes.add(oyente);
    oyente();
    return () => {
      oyentes.delete(oyente);
    };
  }, []);

  if (!alerta) return null;
  return (
    <Suspense fallback={null}>
      <VistaAlerta alerta={alerta} />
    </Suspense>
  );
}
