/*
 * Shows a field that opens a list of options under itself and hands the chosen value to its
 * caller, which keeps the choice: nothing here stores it. Opening goes through `abrirEn`, which
 * notes an option's index in `destino`; the effect that follows the render moves the focus there,
 * since the option has no node before the list is drawn. Choosing goes through `elegir` and then
 * `cerrar`, which shuts the list and gives the focus back to the field. Outside the browser
 * `enfocar` does nothing, so the same path just opens and closes.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type HostInstance } from 'react-native';

import { estiloEntrada } from './Campo';
import { useCapa } from './capas';
import { estadoElegida, type Opcion } from './GrupoOpciones';
import { Icono } from './Icono';
import { destinoTecla, esEspacio, teclaDe, type EventoTecla } from './teclado';
import { colores, tamanoLetra } from '../puro/tema';

const PASO: Record<string, number> = { ArrowDown: 1, ArrowUp: -1 };

/** The browser moves the focus; a phone's screen reader follows the press by itself. */
const enfocar = (nodo: HostInstance | null | undefined) => {
  if (Platform.OS === 'web') (nodo as unknown as HTMLElement | null)?.focus?.();
};

interface Props<V> {
  /** what screen readers announce for the field */
  etiqueta: string;
  placeholder: string;
  /** the label shown above the field */
  mostrarEtiqueta?: boolean;
  opciones: readonly Opcion<V>[];
  /**
   * Null means no choice yet. After `onElegir` the caller must pass the new value back here, or
   * the field goes on showing the old label.
   */
  elegida: V | null;
  onElegir: (valor: V) => void;
}

/**
 * A single choice from a list that opens under its field; the field shows the chosen
 * option's label, else the placeholder. Drawn in the screen itself, the same on every platform.
 * By keyboard: Space, Enter or an arrow opens it on the chosen option, the arrows walk the
 * options, Space or Enter chooses, Escape closes; either way the focus goes back to the field.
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
  const enWeb = Platform.OS === 'web';
  // Values are compared by identity: an object must be the very one held in `opciones`, not an
  // equal copy. An `elegida` found in no option leaves the placeholder showing, as null does.
  const actual = opciones.find((o) => elegida !== null && Object.is(o.valor, elegida));
  const campo = useRef<HostInstance>(null);
  // Indexed like `opciones`. React sets an entry back to null when its option leaves the screen,
  // which `enfocar` passes over.
  const nodos = useRef<(HostInstance | null)[]>([]);
  // The option the focus goes to once the list is drawn.
  const destino = useRef<number | null>(null);

  useEffect(() => {
    // The effect also runs on mount and on closing, when there is nothing to focus. The index is
    // cleared after use, so each opening sets its own.
    if (!abierto || destino.current === null) return;
    enfocar(nodos.current[destino.current]);
    destino.current = null;
  }, [abierto]);

  const abrirEn = (i: number) => {
    // With the list already open `abierto` would not change and the effect would not run, so the
    // focus moves right here.
    if (abierto) {
      enfocar(nodos.current[i]);
      return;
    }
    destino.current = i;
    setAbierto(true);
  };
  const cerrar = () => {
    setAbierto(false);
    enfocar(campo.current);
  };
  // Choosing the option that is already chosen still calls `onElegir`; the caller must bear a
  // repeat.
  const elegir = (valor: V) => {
    onElegir(valor);
    cerrar();
  };
  const indiceActual = actual ? opciones.indexOf(actual) : -1;
  const ultimo = opciones.length - 1;

  const teclaCampo = (e: EventoTecla) => {
    const tecla = teclaDe(e);
    if (tecla === 'ArrowDown' || tecla === 'ArrowUp') {
      // Without this the browser would also scroll the page on an arrow.
      e.preventDefault?.();
      // Of three options with none chosen, the down arrow opens on 0 and the up arrow on 2; with
      // the second chosen both open on 1. An empty list gives -1 for the up arrow, which finds no
      // node to focus.
      abrirEn(indiceActual >= 0 ? indiceActual : tecla === 'ArrowDown' ? 0 : ultimo);
    } else if (tecla === 'Escape' && abierto) {
      e.preventDefault?.();
      cerrar();
    }
  };
  const teclaOpcion = (i: number, e: EventoTecla) => {
    const tecla = teclaDe(e);
    const a = destinoTecla(tecla, i, opciones.length, PASO);
    // Compared with undefined because 0, the first option, is a valid target.
    if (a !== undefined) {
      e.preventDefault?.();
      enfocar(nodos.current[a]);
    } else if (esEspacio(tecla)) {
      e.preventDefault?.();
      elegir(opciones[i].valor);
    } else if (tecla === 'Escape') {
      e.preventDefault?.();
      cerrar();
    }
  };

  // A press on the open field shuts the list without a focus call; on a closed one it opens at the
  // chosen option, or at the first when none is chosen, as max(-1, 0) is 0.
  return (
    <View style={estilos.contenedor}>
      {mostrarEtiqueta ? <Text style={estilos.etiqueta}>{etiqueta}</Text> : null}
      <Pressable
        ref={campo}
        accessibilityRole="button"
        accessibilityLabel={`${etiqueta}: ${actual?.etiqueta ?? placeholder}`}
        accessibilityState={{ expanded: abierto }}
        {...(enWeb ? { 'aria-expanded': abierto, onKeyDown: teclaCampo } : {})}
        onPress={() => (abierto ? setAbierto(false) : abrirEn(Math.max(indiceActual, 0)))}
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
            // Compared as the option object, not by value: where two options hold equal values,
            // the first alone is marked.
            const esta = o === actual;
            return (
              <Pressable
                key={`${i}-${o.etiqueta}`}
                ref={(nodo) => {
                  nodos.current[i] = nodo;
                }}
                accessibilityRole="radio"
                accessibilityLabel={o.etiqueta}
                {...estadoElegida('radio', esta, false)}
                {...(enWeb ? { onKeyDown: (e: EventoTecla) => teclaOpcion(i, e) } : {})}
                onPress={() => elegir(o.valor)}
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

const estilos = StyleSheet.create({
  contenedor: { marginBottom: 12 },
  etiqueta: { color: colores.textoSuave, fontSize: tamanoLetra.cuerpo, marginBottom: 6 },
  campo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  valor: { color: colores.texto, fontSize: tamanoLetra.destacado, flexShrink: 1 },
  placeholder: { color: colores.textoSuave, fontSize: tamanoLetra.destacado, flexShrink: 1 },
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
