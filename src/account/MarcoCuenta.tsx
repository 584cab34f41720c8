import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HostAvisos } from '../core/avisos';
import { colores } from '../core/tema';

const logo = require('../../assets/logo.png');

interface Props {
  subtitulo?: string;
  arriba?: ReactNode;
  children: ReactNode;
}

/** The frame of the account screens: logo card, form that scrolls and rises with the keyboard. */
export function MarcoCuenta({ subtitulo, arriba, children }: Props) {
  return (
    <SafeAreaView style={estilos.pantalla}>
      <KeyboardAvoidingView
        style={estilos.pantalla}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={estilos.contenido} keyboardShouldPersistTaps="handled">
          {arriba}
          <View style={estilos.tarjetaLogo}>
            <Image source={logo} style={estilos.logo} accessibilityLabel="Tavenix" />
          </View>
          {subtitulo ? <Text style={estilos.subtitulo}>{subtitulo}</Text> : null}
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <HostAvisos />
    </SafeAreaView>
  );
}

export const estilosCuenta = StyleSheet.create({
  enlace: { color: colores.acentoClaro, fontSize: 15, textAlign: 'center', paddingVertical: 12 },
  texto: { color: colores.textoSuave, fontSize: 15, marginBottom: 16, lineHeight: 21 },
  resaltado: { color: colores.acentoClaro, fontWeight: '600' },
  separacion: { height: 8 },
});

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: colores.fondo },
  contenido: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  tarjetaLogo: {
    alignSelf: 'center',
    backgroundColor: colores.blanco,
    borderRadius: 20,
    padding: 16,
    marginBottom: 20,
  },
  logo: { width: 96, height: 96 },
  subtitulo: {
    color: colores.texto,
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 20,
  },
});
