import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Component, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Boton } from './Boton';
import { EstadoVacio } from './EstadoVacio';
import { Pantalla } from './Pantalla';

interface Props {
  children: ReactNode;
  /** none on the first screen of the stack */
  alVolver?: () => void;
}

// Engine messages about the code itself ("Cannot read properties of null"); any other
// error's message may quote data (a JSON error quotes the text it read), so it is not logged.
const MENSAJES_DE_CODIGO = new Set(['TypeError', 'ReferenceError', 'RangeError']);

/** What the device log keeps of a render error: its kind, a code message, where it broke. */
export function registroError(error: unknown, pila?: string | null): string {
  const nombre = error instanceof Error ? error.name : typeof error;
  const mensaje =
    error instanceof Error && MENSAJES_DE_CODIGO.has(error.name)
      ? `: ${error.message.split('\n')[0]}`
      : '';
  const donde = (pila ?? '').split('\n').find((l) => l.trim() !== '');
  const lugar = donde ? ` en ${donde.trim().replace(/^at /, '')}` : '';
  return `ERROR PANTALLA ${nombre}${mensaje}${lugar}`;
}

/**
 * A screen that fails to render shows, in its own frame, a short notice with a retry and a
 * way back; every other screen keeps working.
 */
export class LimiteError extends Component<Props, { fallo: boolean }> {
  state = { fallo: false };

  static getDerivedStateFromError() {
    return { fallo: true };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    console.log(registroError(error, info.componentStack));
  }

  render() {
    if (!this.state.fallo) return this.props.children;
    const { alVolver } = this.props;
    return (
      <Pantalla>
        <EstadoVacio
          icono="alert-circle-outline"
          texto="No pudimos mostrar esta pantalla"
          texto2="Probá de nuevo o volvé atrás."
        />
        <View style={estilos.acciones}>
          <Boton
            titulo="Reintentar"
            icono="refresh"
            onPress={() => this.setState({ fallo: false })}
          />
          {alVolver ? <Boton titulo="Volver" variante="secundario" onPress={alVolver} /> : null}
        </View>
      </Pantalla>
    );
  }
}

/** The navigator's `screenLayout`: each screen inside its own `LimiteError`. */
export function marcoSeguro({
  children,
  navigation,
}: {
  children: ReactElement;
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  return (
    <LimiteError alVolver={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
      {children}
    </LimiteError>
  );
}

const estilos = StyleSheet.create({
  acciones: { gap: 12, paddingHorizontal: 24 },
});
