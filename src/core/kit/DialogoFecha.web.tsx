/*
 * Shows a modal with a native date input and hands back the chosen day as a local `Date`. The
 * input's text is the only state: the date, its validity and the button's disabled look are worked
 * out from it on each render. Accepting calls `onElegir` and then `onCerrar`, while cancelling
 * calls `onCerrar` alone.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCapaModal } from './capas';
import type { PropsDialogoFecha } from './DialogoFecha';
import { toISODate } from '../puro/formatos';
import { estilosDialogo } from './estilosDialogo';
import { colores, tamanoLetra } from '../puro/tema';
import { encabezado } from './TituloPantalla';

export type { PropsDialogoFecha };

const DIA = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The browser's date input, read as a local calendar day at the start date's time. */
function leerDia(texto: string, base: Date): Date | null {
  // An empty or half-typed input does not match and gives null, which disables "Aceptar".
  const m = DIA.exec(texto);
  if (!m) return null;
  // A copy, because `setFullYear` changes the date in place and `base` is the caller's `fecha`.
  const d = new Date(base.getTime());
  // Year, month and day go in one call: set one by one, a day 31 could spill into the next month
  // halfway.
  d.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // An impossible day rolls over instead of failing: "2026-02-31" becomes 3 March, whose text
  // differs from the one typed, so the result is null.
  return toISODate(d) === texto ? d : null;
}

/** The browser has no system date dialog: a small one around `<input type="date">`. */
export function DialogoFecha(props: PropsDialogoFecha) {
  useCapaModal(props.visible, props.onCerrar);
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={props.onCerrar}
      accessibilityLabel="Elegí una fecha"
    >
      {/* Mounted at each opening, so it starts on the date given then. */}
      {props.visible ? <Contenido {...props} /> : null}
    </Modal>
  );
}

function Contenido({ fecha, maxima, onElegir, onCerrar }: PropsDialogoFecha) {
  // Read once per mount: a new `fecha` while the dialog is open does not replace what the user
  // typed.
  const [texto, setTexto] = useState(() => toISODate(fecha));

  const maximo = maxima ? toISODate(maxima) : undefined;
  const elegida = leerDia(texto, fecha);
  // ISO day texts compare in calendar order.
  const valida = elegida !== null && (!maximo || texto <= maximo);

  const aceptar = () => {
    // Enter in the input gets here without passing through the disabled button, so validity is
    // checked again.
    if (!elegida || !valida) return;
    onElegir(elegida);
    onCerrar();
  };

  return (
    <View style={estilosDialogo.fondo}>
      <View style={[estilosDialogo.caja, estilos.caja]} accessibilityViewIsModal>
        <Text style={estilos.titulo} {...encabezado(2)}>
          Elegí una fecha
        </Text>
        <input
          type="date"
          aria-label="Fecha"
          value={texto}
          max={maximo}
          onChange={(e) => setTexto(e.currentTarget.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') aceptar();
          }}
          style={estiloEntrada}
        />
        <View style={estilos.botones}>
          <Pressable accessibilityRole="button" onPress={onCerrar} style={estilos.boton}>
            <Text style={estilos.cancelar}>Cancelar</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            aria-disabled={!valida}
            disabled={!valida}
            onPress={aceptar}
            style={estilos.boton}
          >
            <Text style={[estilos.aceptar, !valida && estilos.inactivo]}>Aceptar</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * A plain object, since it goes to a DOM element and not to a React Native view. `colorScheme` has
 * the browser draw its own parts of the input in dark colours.
 */
const estiloEntrada = {
  marginTop: 16,
  padding: 10,
  fontSize: tamanoLetra.destacado,
  borderRadius: 8,
  border: `1px solid ${colores.bordeControl}`,
  backgroundColor: colores.fondo,
  color: colores.texto,
  colorScheme: 'dark',
} as const;

const estilos = StyleSheet.create({
  caja: { maxWidth: 360 },
  titulo: { color: colores.texto, fontSize: tamanoLetra.titulo, fontWeight: '700' },
  botones: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  boton: { paddingVertical: 10, paddingHorizontal: 12 },
  // The button says it is disabled; the grey only echoes it, at full contrast.
  inactivo: { color: colores.textoSuave },
  cancelar: { color: colores.textoSuave, fontSize: tamanoLetra.principal, fontWeight: '600' },
  aceptar: { color: colores.acentoClaro, fontSize: tamanoLetra.principal, fontWeight: '600' },
});
