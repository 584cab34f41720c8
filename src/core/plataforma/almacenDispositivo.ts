/*
 * Keeps string values under a key in the phone's secure store, handing each call straight to
 * expo-secure-store.
 */
import * as SecureStore from 'expo-secure-store';

export const almacenDispositivo = {
  leer: (clave: string): Promise<string | null> => SecureStore.getItemAsync(clave),
  escribir: (clave: string, valor: string): Promise<void> => SecureStore.setItemAsync(clave, valor),
  borrar: (clave: string): Promise<void> => SecureStore.deleteItemAsync(clave),
};
