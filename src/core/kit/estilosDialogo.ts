import { StyleSheet } from 'react-native';

import { colores } from '../puro/tema';

/** The dimmed overlay and the centred box of every dialog drawn by the app itself. */
export const estilosDialogo = StyleSheet.create({
  fondo: {
    flex: 1,
    backgroundColor: colores.veloDialogo,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  caja: {
    width: '100%',
    maxWidth: 400,
    // Never taller than the screen: what does not fit scrolls inside it.
    maxHeight: '100%',
    backgroundColor: colores.superficie,
    borderRadius: 12,
    padding: 20,
  },
});
