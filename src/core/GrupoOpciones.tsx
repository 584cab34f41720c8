import Ionicons from '@expo/vector-icons/Ionicons';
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
import { colores } from './tema';

export interface Opcion<V> {
  valor: V;
  etiqueta: string;
  /** drawn after the label inside it, e.g. a count */
  extra?: ReactNode;
  /** a glyph above the label */
  icono?: Glifo;
}

type Rol = 'radio' | 'tab' | 'button';

const ROL_GRUPO = { radio: 'radiogroup', tab: 'tablist', button: undefined } as const;

// react-native-web ignores accessibilityState: the browser learns the choice from ARIA.
const ARIA_ELEGIDA = { radio: 'aria-checked', tab: 'aria-selected', button: 'aria-pressed' };

const estadoElegida = (rol: Rol, elegida: boolean, deshabilitado: boolean) => ({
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
  /** chips: pills as wide as their label; segmentos: equal parts of one row */
  forma?: 'chips' | 'segmentos';
  /** chips on one line that scrolls sideways */
  desplazable?: boolean;
  /** segments wrapped into rows of this many */
  columnas?: number;
  /** the chosen option's fill */
  color?: string;
  deshabilitado?: boolean;
  estilo?: StyleProp<ViewStyle>;
}

/** One choice among a few: chips, radio buttons or tabs, the chosen one filled. */
export function GrupoOpciones<V>({
  opciones,
  elegida,
  onElegir,
  igual = Object.is,
  rol,
  forma = 'chips',
  desplazable,
  columnas,
  color = colores.acento,
  deshabilitado = false,
  estilo,
}: Props<V>) {
  const botones = opciones.map((opcion, i) => {
    const esta = elegida !== null && igual(opcion.valor, elegida);
    return (
      <Pressable
        key={`${i}-${opcion.etiqueta}`}
        accessibilityRole={rol}
        accessibilityLabel={opcion.extra ? undefined : opcion.etiqueta}
        {...estadoElegida(rol, esta, deshabilitado)}
        disabled={deshabilitado}
        onPress={() => onElegir(opcion.valor)}
        style={[
          estilos.opcion,
          estilos[forma],
          columnas ? { flexBasis: `${Math.floor(90 / columnas)}%` } : null,
          opcion.icono ? estilos.conIcono : null,
          esta && { backgroundColor: color, borderColor: color },
        ]}
      >
        {opcion.icono ? (
          <Ionicons
            name={opcion.icono}
            size={20}
            color={esta ? colores.blanco : colores.textoSuave}
          />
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
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[estilos.grupo, estilo]}
        keyboardShouldPersistTaps="handled"
        accessibilityRole={ROL_GRUPO[rol]}
      >
        {botones}
      </ScrollView>
    );
  }
  return (
    <View
      style={[estilos.grupo, (forma === 'chips' || Boolean(columnas)) && estilos.envolver, estilo]}
      accessibilityRole={ROL_GRUPO[rol]}
    >
      {botones}
    </View>
  );
}

const estilos = StyleSheet.create({
  grupo: { flexDirection: 'row', gap: 8 },
  envolver: { flexWrap: 'wrap' },
  opcion: {
    borderWidth: 1,
    borderColor: colores.borde,
    backgroundColor: colores.superficie,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 18, maxWidth: 260 },
  segmentos: { flex: 1, minHeight: 44, paddingHorizontal: 8, borderRadius: 10 },
  conIcono: { paddingVertical: 8, gap: 4 },
  texto: { color: colores.textoSuave, fontSize: 14, fontWeight: '600' },
  textoElegido: { color: colores.blanco },
});
