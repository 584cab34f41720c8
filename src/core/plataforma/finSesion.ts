import { type NavigationProp, StackActions } from '@react-navigation/native';

import type { RutasApp } from '../kit/navegacion';
import { storage } from '../red/storage';

export type Navegacion = Pick<NavigationProp<RutasApp>, 'dispatch'>;

/** Signs out: the sign-in store is cleared, then the sign-in screen takes the current one's place. */
export async function terminarSesion(navegacion: Navegacion): Promise<void> {
  await storage.clear();
  navegacion.dispatch(StackActions.replace('Login'));
}

/** The phone opens on the sign-in screen, whatever the store holds. */
export const sesionRestaurada = async (): Promise<boolean> => false;
