import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Glifo } from './EstadoVacio';
import { Icono } from './Icono';
import { useMarcaError } from './marcaError';
import { destinoTecla, esEspacio, soloWeb, teclaDe, type EventoTecla } from './teclado';
import { colores, tamanoLetra } from '../puro/tema';
import type { MarcaCampo } from './useValidacion';

export interface Opcion<V> {
  valor: V;
  etiqueta: string;
  /** what a screen reader calls it where the label alone is shared (two suppliers alike) */
  nombre?: string;
  /** drawn after the label inside it, e.g. a count */
  extra?: ReactNode;
  /** a glyph above the label */
  icono?: Glifo;
  /** shown, but not to be chosen (a record without its id) */
  deshabilitada?: boolean;
}

type Rol = 'radio' | 'tab' | 'button';

// A group of plain buttons is only a group, and named as one.
const ROL_GRUPO = {
  radio: { accessibilityRole: 'radiogroup' },
  tab: { accessibilityRole: 'tablist' },
  button: { role: 'group' },
} as const;

// react-native-web ignores accessibilityState: the browser learns the choice from ARIA.
const ARIA_ELEGIDA = { radio: 'aria-checked', tab: 'aria-selected', button: 'aria-pressed' };

const PASO_FLECHA: Record<string, number> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/** How a choice tells screen readers, and the browser, that it is the chosen one. */
export const estadoElegida = (rol: Rol, elegida: boolean, deshabilitado: boolean) => ({
  accessibilityState:
    rol === 'radio'
      ? { selected: elegida, checked: elegida, disabled: deshabilitado }
      : { selected: elegida, disabled: deshabilitado },
  ...(Platform.OS === 'web' ? { [ARIA_ELEGIDA[rol]]: elegida } : {}),
});

interface Props<V> {
  opciones: readonly Opcion<V>[];
  elegida: V | null;
  onElegir: (valor: V) => void;
  /** whether two values are one choice; `===` unless given */
  igual?: (a: V, b: V) => boolean;
  rol: Rol;
  /** what names the group: its visible label, or what it chooses ("Tipo retención 2") */
  etiqueta: string;
  /** chips: pills as wide as their label; segmentos: equal parts of one row */
  forma?: 'chips' | 'segmentos';
  /** chips on one line that scrolls sideways */
  desplazable?: boolean;
  /** segments wrapped into rows of this many */
  columnas?: number;
  /** the chosen option's fill */
  color?: string;
  deshabilitado?: boolean;
  /** the form's check of this choice (useValidacion): the group marked, its tab stop focused */
  validacion?: MarcaCampo;
  estilo?: StyleProp<ViewStyle>;
}

/** One choice among a few: chips, radio buttons or tabs, the chosen one filled. */
export function GrupoOpciones<V>({
  opciones,
  elegida,
  onElegir,
  igual = Object.is,
  rol,
  etiqueta,
  forma = 'chips',
  desplazable,
  columnas,
  color = colores.acento,
  deshabilitado = false,
  validacion,
  estilo,
}: Props<V>) {
  const { marcas, descripcion } = useMarcaError(validacion?.error);
  const elegir = (valor: V) => {
    onElegir(valor);
    validacion?.alCorregir();
  };
  const conFlechas = rol !== 'button';
  const indiceElegida = opciones.findIndex((o) => elegida !== null && igual(o.valor, elegida));
  // One tab stop per group; the arrows walk its options, choosing as they go.
  const paradaTab = Math.max(indiceElegida, 0);

  const alTeclear = (i: number, e: EventoTecla & { currentTarget?: unknown }) => {
    const tecla = teclaDe(e);
    if (esEspacio(tecla) && rol !== 'button') {
      e.preventDefault?.();
      elegir(opciones[i].valor);
      return;
    }
    const destino = conFlechas ? destinoTecla(tecla, i, opciones.length, PASO_FLECHA) : undefined;
    if (destino === undefined) return;
    e.preventDefault?.();
    // Web only: the options are the group's children, in order.
    const grupo = (e.currentTarget as HTMLElement | undefined)?.parentElement;
    (grupo?.children[destino] as HTMLElement | undefined)?.focus();
    elegir(opciones[destino].valor);
  };

  const botones = opciones.map((opcion, i) => {
    const esta = i === indiceElegida;
    const parada = i === paradaTab;
    const apagada = deshabilitado || Boolean(opcion.deshabilitada);
    return (
      <Pressable
        key={`${i}-${opcion.etiqueta}`}
        ref={parada ? validacion?.registrar : undefined}
        accessibilityRole={rol}
        accessibilityLabel={opcion.extra ? undefined : (opcion.nombre ?? opcion.etiqueta)}
        {...estadoElegida(rol, esta, apagada)}
        disabled={apagada}
        // Android reads a group only through its options: the tab stop says what is wrong.
        accessibilityHint={parada ? validacion?.error : undefined}
        onPress={() => elegir(opcion.valor)}
        {...soloWeb({
          onKeyDown: apagada ? undefined : (e: EventoTecla) => alTeclear(i, e),
          ...(conFlechas ? { tabIndex: !deshabilitado && parada ? 0 : -1 } : {}),
        })}
        style={[
          estilos.opcion,
          estilos[forma],
          columnas ? { flexBasis: `${Math.floor(90 / columnas)}%` } : null,
          opcion.icono ? estilos.conIcono : null,
          esta && { backgroundColor: color, borderColor: color },
          opcion.deshabilitada && estilos.apagada,
        ]}
      >
        {opcion.icono ? (
          <Icono name={opcion.icono} size={20} color={esta ? colores.blanco : colores.textoSuave} />
        ) : null}
        <Text style={[estilos.texto, esta && estilos.textoElegido]} numberOfLines={1}>
          {opcion.etiqueta}
          {opcion.extra}
        </Text>
      </Pressable>
    );
  });

  if (desplazable) {
    return (
      <>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[estilos.grupo, estilo]}
          keyboardShouldPersistTaps="handled"
          {...ROL_GRUPO[rol]}
          accessibilityLabel={etiqueta}
          {...marcas}
        >
          {botones}
        </ScrollView>
        {descripcion}
      </>
    );
  }
  return (
    <>
      <View
        style={[
          estilos.grupo,
          (forma === 'chips' || Boolean(columnas)) && estilos.envolver,
          estilo,
        ]}
        {...ROL_GRUPO[rol]}
        accessibilityLabel={etiqueta}
        {...marcas}
      >
        {botones}
      </View>
      {descripcion}
    </>
  );
}

const estilos = StyleSheet.create({
  grupo: { flexDirection: 'row', gap: 8 },
  envolver: { flexWrap: 'wrap' },
  opcion: {
    borderWidth: 1,
    borderColor: colores.bordeControl,
    backgroundColor: colores.superficie,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 18, maxWidth: 260 },
  segmentos: { flex: 1, minHeight: 44, paddingHorizontal: 8, borderRadius: 10 },
  conIcono: { paddingVertical: 8, gap: 4 },
  texto: { color: colores.textoSuave, fontSize: tamanoLetra.cuerpo, fontWeight: '600' },
  textoElegido: { color: colores.blanco },
  apagada: { opacity: 0.5 },
});
