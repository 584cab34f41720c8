import { lazy, Suspense, useEffect, useLayoutEffect, useState } from 'react';

import { cerrarCapa, cubrirPantalla } from './capas';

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

// A question (an alert that offers a choice) showing, or on its way to the screen.
let preguntando = false;

// How each queued alert ends without a button, when it is taken away.
const terminaciones = new WeakMap<Alerta, () => void>();

/**
 * What every alert goes through, on either platform: `null` for a question asked while
 * another shows or loads, which only a tap that landed before the first covered the screen
 * can ask; otherwise the buttons, each of which ends the alert, and closes it as a layer,
 * before its own action runs. `terminar` ends it without a button (a dismissal).
 */
export function abrirAlerta(
  botones: BotonAlerta[] | undefined,
): { botones: BotonAlerta[] | undefined; terminar: () => void } | null {
  const pregunta = (botones?.length ?? 0) > 1;
  if (pregunta && preguntando) return null;
  if (pregunta) preguntando = true;
  let abierta = true;
  const terminar = () => {
    if (!abierta) return;
    abierta = false;
    if (pregunta) preguntando = false;
    cerrarCapa();
  };
  return {
    botones: botones?.map((b) => ({
      ...b,
      onPress: () => {
        terminar();
        b.onPress?.();
      },
    })),
    terminar,
  };
}

/** The in-app alert: the browser has no system one, and Android's takes at most three buttons. */
export function abrirDialogo(
  titulo: string,
  mensaje?: string,
  botones?: BotonAlerta[],
): Alerta | undefined {
  const abierta = abrirAlerta(botones?.length ? botones : [{ text: 'OK' }]);
  if (!abierta) return undefined;
  const alerta = { titulo, mensaje, botones: abierta.botones ?? [] };
  terminaciones.set(alerta, abierta.terminar);
  cola = [...cola, alerta];
  avisarCambio();
  return alerta;
}

/** Takes an alert away unanswered, shown or waiting: what it told of is over. */
export function retirarDialogo(alerta: Alerta): void {
  if (!cola.includes(alerta)) return;
  cola = cola.filter((a) => a !== alerta);
  terminaciones.get(alerta)?.();
  avisarCambio();
}

/** Drops every waiting alert: a test that ended with one open must not hand it to the next. */
export function vaciarAlertas(): void {
  cola = [];
  preguntando = false;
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
    <Suspense fallback={<Cubierta />}>
      <VistaAlerta alerta={alerta} />
    </Suspense>
  );
}

/** While the dialog's code loads, the screen under it already takes no press. */
function Cubierta() {
  useLayoutEffect(cubrirPantalla, []);
  return null;
}
