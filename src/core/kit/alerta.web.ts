import { abrirDialogo, type BotonAlerta } from './DialogoAlerta';

export type { BotonAlerta };
export { HostAlertas } from './DialogoAlerta';

/** react-native-web's Alert does nothing: the browser always gets the in-app dialog. */
export function mostrarAlerta(titulo: string, mensaje?: string, botones?: BotonAlerta[]): void {
  abrirDialogo(titulo, mensaje, botones);
}
