/*
 * Small building blocks shared by the sections of the purchase entry sheet: labels, a labelled
 * text input, a remove button, an add link and a totals line. They keep no state; values and
 * callbacks come in as props. Where a control shows just an icon or a separate text label, the
 * piece also gives it a name for screen readers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BotonIcono } from '../core/kit/BotonIcono';
import { estiloEntrada } from '../core/kit/Campo';
import { EntradaCampo } from '../core/kit/EntradaCampo';
import type { Glifo } from '../core/kit/EstadoVacio';
import { Icono } from '../core/kit/Icono';
import { colores, tamanoLetra } from '../core/puro/tema';

// The small pieces of the purchase entry sheet.

/** Chips whose value is their own label. */
export const opcionesDe = (valores: readonly string[]) =>
  valores.map((v) => ({ valor: v, etiqueta: v }));

/**
 * Plain text with no tie to the control below it, which is why the controls take a name of their
 * own as well.
 */
export const Etiqueta = ({ texto: t }: { texto: string }) => (
  <Text style={estilos.etiqueta}>{t}</Text>
);

/**
 * The label does triple duty by default: visible caption, accessible name and placeholder. The
 * `??` fallbacks apply when a prop is left out, so an empty placeholder passed on purpose stays
 * empty. The wrapper stretches, so two of these in a `dos` row share the width equally.
 */
export function Entrada(props: {
  etiqueta: string;
  /** what a screen reader calls it, where the label repeats on every row */
  nombre?: string;
  placeholder?: string;
  valor: string;
  onCambiar: (v: string) => void;
  keyboardType?: 'number-pad';
}) {
  return (
    <View style={estilosHoja.flex}>
      <Etiqueta texto={props.etiqueta} />
      <EntradaCampo
        accessibilityLabel={props.nombre ?? props.etiqueta}
        placeholder={props.placeholder ?? props.etiqueta}
        keyboardType={props.keyboardType}
        value={props.valor}
        onChangeText={props.onCambiar}
        style={estiloEntrada}
      />
    </View>
  );
}

/**
 * The icon has no visible text, so the caller's label has to say which row goes, for instance
 * "Quitar ítem 2".
 */
export const Quitar = ({ etiqueta, onPress }: { etiqueta: string; onPress: () => void }) => (
  <BotonIcono icono="close-circle" etiqueta={etiqueta} color={colores.peligro} onPress={onPress} />
);

export function Enlace({
  icono,
  texto: t,
  onPress,
}: {
  icono: Glifo;
  texto: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t}
      onPress={onPress}
      style={estilos.enlace}
    >
      <Icono name={icono} size={18} color={colores.acentoClaro} />
      <Text style={estilos.textoEnlace}>{t}</Text>
    </Pressable>
  );
}

/**
 * Takes an amount that is already formatted, unlike the detail sheet's `Total`, which formats a
 * raw value itself.
 */
export function Renglon({
  etiqueta,
  valor,
  grande,
}: {
  etiqueta: string;
  valor: string;
  grande?: boolean;
}) {
  // The test id is built from the label, so "IVA" gives `total-IVA`. Renaming a label therefore
  // changes the id too.
  return (
    <View style={estilos.renglon}>
      <Text style={[estilos.texto, grande && estilos.grande]}>{etiqueta}</Text>
      <Text style={[estilos.texto, grande && estilos.grande]} testID={`total-${etiqueta}`}>
        {valor}
      </Text>
    </View>
  );
}

/** The layout the sheet's sections share. */
export const estilosHoja = StyleSheet.create({
  seccion: { marginTop: 18 },
  fila: { gap: 8, marginBottom: 10 },
  dos: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  flex: { flex: 1 },
});

const estilos = StyleSheet.create({
  etiqueta: {
    color: colores.textoSuave,
    fontSize: tamanoLetra.cuerpo,
    marginTop: 12,
    marginBottom: 6,
  },
  texto: { color: colores.texto, fontSize: tamanoLetra.principal },
  enlace: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  textoEnlace: { color: colores.acentoClaro, fontWeight: '600' },
  renglon: { flexDirection: 'row', justifyContent: 'space-between' },
  grande: { fontSize: tamanoLetra.cifra, fontWeight: '700' },
});
