import { Alert } from 'react-native';

import { abrirAlerta, abrirDialogo, type BotonAlerta } from './DialogoAlerta';

export type { BotonAlerta };
export { HostAlertas } from './DialogoAlerta';

const MAX_BOTONES_SISTEMA = 3;

/** The one system alert: Android's own, or the in-app dialog when it needs more buttons. */
export function mostrarAlerta(titulo: string, mensaje?: string, botones?: BotonAlerta[]): void {
  if (botones && botones.length > MAX_BOTONES_SISTEMA) {
    abrirDialogo(titulo, mensaje, botones);
    return;
  }
  const abierta = abrirAlerta(botones);
  if (abierta) Alert.alert(titulo, mensaje, abierta.botones, { onDismiss: abierta.terminar });
}
