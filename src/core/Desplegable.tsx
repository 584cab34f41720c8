/*
 * Draws a field that opens a list of options beneath it and closes once one is picked. Whether the
 * list is open is its own state, but the choice belongs to the caller: a tap passes the option's
 * value to `onElegir`, and the field changes when the new `elegida` comes back as a prop. The same
 * match against `elegida` decides both the text in the field and the option marked in the list.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { estiloEntrada } from './Campo';
import { useCapa } from './capas';
import { estadoElegida, type Opcion } from './GrupoOpciones';
import { Icono } from './Icono';
import { colores } from './tema';

interface Props<V> {
  /** what screen readers announce for the field */
  etiqueta: string;
  /**
   * Also announced after the field's name while nothing is chosen, so it should make sense read
   * aloud.
   */
  placeholder: string;
  /** the label shown above the field */
  mostrarEtiqueta?: boolean;
  opciones: readonly Opcion<V>[];
  /**
   * Null means nothing is chosen, even if an option's own value is null.
   */
  elegida: V | null;
  onElegir: (valor: V) => void;
}

/**
 * A single choice from a list that opens under its field; the field shows the chosen
 * option's label, else the placeholder. Drawn in the screen itself, the same on every platform.
 */
export function Desplegable<V>({
  etiqueta,
  placeholder,
  mostrarEtiqueta,
  opciones,
  elegida,
  onElegir,
}: Props<V>) {
  const [abierto, setAbierto] = useState(false);
  useCapa(abierto);
  // `Object.is` compares objects by reference, so an equal copy of an option's value does not
  // match. A value that is not among the options leaves this undefined, and the field falls back
  // to the placeholder.
  const actual = opciones.find((o) => elegida !== null && Object.is(o.valor, elegida));
  return (
    <View style={estilos.contenedor}>
      {mostrarEtiqueta ? <Text style={estilos.etiqueta}>{etiqueta}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${etiqueta}: ${actual?.etiqueta ?? placeholder}`}
        accessibilityState={{ expanded: abierto }}
        {...(Platform.OS === 'web' ? { 'aria-expanded': abierto } : {})}
        onPress={() => setAbierto((a) => !a)}
        style={[estiloEntrada, estilos.campo]}
      >
        <Text style={actual ? estilos.valor : estilos.placeholder} numberOfLines={1}>
          {actual?.etiqueta ?? placeholder}
        </Text>
        <Icono
          name={abierto ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={colores.textoSuave}
        />
      </Pressable>
      {abierto ? (
        <View style={estilos.lista} accessibilityRole="radiogroup" accessibilityLabel={etiqueta}>
          {opciones.map((o, i) => {
            // Compares the option itself rather than its value, so when two separate options share
            // a value just the first is marked, the same one whose label the field shows.
            const esta = o === actual;
            // The index in the key keeps two options with the same label apart.
            return (
              <Pressable
                key={`${i}-${o.etiqueta}`}
                accessibilityRole="radio"
                accessibilityLabel={o.etiqueta}
                {...estadoElegida('radio', esta, false)}
                onPress={() => {
                  // Runs for the option already chosen too, so the caller may receive the same
                  // value again.
                  onElegir(o.valor);
                  setAbierto(false);
                }}
                style={[estilos.opcion, esta && estilos.opcionElegida]}
              >
                <Text style={[estilos.valor, esta && estilos.textoElegido]}>{o.etiqueta}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both field texts may shrink, so a long label is cut to its one line instead of pushing the
 * chevron out. The list hides its overflow to keep the chosen option's fill inside the rounded
 * corners.
 */
const estilos = StyleSheet.create({
  contenedor: { marginBottom: 12 },
  etiqueta: { color: colores.textoSuave, fontSize: 14, marginBottom: 6 },
  campo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  valor: { color: colores.texto, fontSize: 16, flexShrink: 1 },
  placeholder: { color: colores.textoSuave, fontSize: 16, flexShrink: 1 },
  lista: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: colores.borde,
    borderRadius: 10,
    backgroundColor: colores.superficie,
    overflow: 'hidden',
  },
  opcion: { paddingHorizontal: 12, paddingVertical: 12 },
  opcionElegida: { backgroundColor: colores.superficieAlta },
  textoElegido: { color: colores.acentoClaro, fontWeight: '600' },
});
