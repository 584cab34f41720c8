import { Platform, StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { colores, tamanoLetra } from '../puro/tema';

const FILO = { success: '#69C779', error: '#FE6301', info: '#87CEFA' } as const;
type Tipo = keyof typeof FILO;

/**
 * The toast as the library draws it, minus its touchable box (an unnamed tab stop off-screen
 * in the browser) and with our text colours. On the phone a live region, empty while hidden,
 * so that a screen reader reads each notice as it appears. The browser hears it through the
 * host's own region (anunciar): a toast drawn afresh on a host just mounted would be a region
 * born with its text, which is never read.
 */
function TarjetaAviso({ type, text1, text2, isVisible }: ToastConfigParams<unknown>) {
  const tipo: Tipo = type in FILO ? (type as Tipo) : 'info';
  const error = tipo === 'error';
  return (
    <View
      // A live region without a role: no alert lingers for the page's queries while hidden.
      aria-live={Platform.OS === 'web' ? undefined : error ? 'assertive' : 'polite'}
      testID="aviso"
      style={[estilos.tarjeta, { borderLeftColor: FILO[tipo] }]}
    >
      {isVisible && text1 ? (
        <Text style={estilos.texto1} numberOfLines={1} ellipsizeMode="tail">
          {text1}
        </Text>
      ) : null}
      {isVisible && text2 ? (
        <Text style={estilos.texto2} numberOfLines={1} ellipsizeMode="tail">
          {text2}
        </Text>
      ) : null}
    </View>
  );
}

export const configAvisos: ToastConfig = {
  success: (p) => <TarjetaAviso {...p} />,
  error: (p) => <TarjetaAviso {...p} />,
  info: (p) => <TarjetaAviso {...p} />,
};

const estilos = StyleSheet.create({
  tarjeta: {
    height: 60,
    width: 340,
    borderRadius: 6,
    borderLeftWidth: 5,
    paddingHorizontal: 25,
    justifyContent: 'center',
    backgroundColor: colores.blanco,
    elevation: 2,
    ...Platform.select({
      web: { boxShadow: '0px 0px 6px rgba(0, 0, 0, 0.1)' },
      default: { shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.1, shadowRadius: 6 },
    }),
  },
  texto1: {
    fontSize: tamanoLetra.nota,
    fontWeight: 'bold',
    marginBottom: 2,
    color: colores.textoSobreClaro,
    width: '100%',
  },
  texto2: { fontSize: tamanoLetra.marca, color: colores.textoSobreClaroSuave, width: '100%' },
});
