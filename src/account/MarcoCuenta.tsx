/*
 * Builds the layout around the account forms and adapts it to optional props. With `subtitulo` the
 * logo is followed by a text title; without it `LogoTitulo` makes the logo the heading, so there
 * is a heading either way. The back arrow and the Enter handling are added only when their
 * callbacks are given. `estilosCuenta` is exported for the forms' own texts, while `estilos`
 * serves the frame alone.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { BotonVolver } from '../core/kit/BarraSuperior';
import { EnvioConEnter } from '../core/kit/EnvioConEnter';
import { Imagen } from '../core/kit/Imagen';
import { Pantalla } from '../core/kit/Pantalla';
import { colores, tamanoLetra } from '../core/puro/tema';
import {
  destinoFoco,
  encabezado,
  estiloSinAnillo,
  TituloPantalla,
  useTituloPantalla,
} from '../core/kit/TituloPantalla';

/**
 * The path has to be a literal, because the bundler resolves images at build time.
 */
const logo = require('../../assets/logo.png');

interface Props {
  /**
   * An empty text counts as absent and also gives the logo heading.
   */
  subtitulo?: string;
  /** the back arrow above the logo; none without it */
  onVolver?: () => void;
  /** the form's main action, which Enter in its fields runs in the browser */
  onEnviar?: () => void;
  children: ReactNode;
}

/** The frame of the account screens: logo card, form that scrolls and rises with the keyboard. */
export function MarcoCuenta({ subtitulo, onVolver, onEnviar, children }: Props) {
  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the keyboard is open;
  // by default the first tap would only close the keyboard.
  return (
    <Pantalla>
      <KeyboardAvoidingView
        style={estilos.pantalla}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={estilos.contenido} keyboardShouldPersistTaps="handled">
          {onVolver ? <BotonVolver onPress={onVolver} tamano={26} estilo={estilos.volver} /> : null}
          {subtitulo ? (
            <>
              <View style={estilos.tarjetaLogo}>
                <Imagen source={logo} style={estilos.logo} nombre="Tavenix" />
              </View>
              <TituloPantalla texto={subtitulo} estilo={estilos.subtitulo} />
            </>
          ) : (
            <LogoTitulo />
          )}
          {onEnviar ? <EnvioConEnter onEnviar={onEnviar}>{children}</EnvioConEnter> : children}
        </ScrollView>
      </KeyboardAvoidingView>
    </Pantalla>
  );
}

/** The sign-in screen has no title but its logo: the logo is its heading. */
function LogoTitulo() {
  // The hook cannot be called conditionally, so it lives in its own component, which is mounted
  // only when there is no `subtitulo`.
  const ref = useTituloPantalla('Tavenix');
  return (
    <View
      ref={ref}
      {...encabezado(1)}
      {...destinoFoco}
      style={[estilos.tarjetaLogo, estiloSinAnillo]}
    >
      <Imagen source={logo} style={estilos.logo} nombre="Tavenix" />
    </View>
  );
}

export const estilosCuenta = StyleSheet.create({
  texto: {
    color: colores.textoSuave,
    fontSize: tamanoLetra.principal,
    marginBottom: 16,
    lineHeight: 21,
  },
  resaltado: { color: colores.acentoClaro, fontWeight: '600' },
  separacion: { height: 8 },
});

/**
 * In `contenido`, `flexGrow` lets a short form fill the screen so that it can be centred, while a
 * longer one still grows past it and scrolls.
 */
const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  volver: { alignSelf: 'flex-start', marginBottom: 8 },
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
    fontSize: tamanoLetra.tituloMayor,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 20,
  },
});
