/*
 * Draws a labelled text input with a square scan button beside it and holds no state of its own.
 * Typed text goes up through onCambiar and comes back as valor; the scan button only reports the
 * press, so the parent must open the camera and put the code it reads into valor.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Campo, estiloEntrada } from '../core/kit/Campo';
import { EntradaCampo } from '../core/kit/EntradaCampo';
import { Icono } from '../core/kit/Icono';
import { colores } from '../core/puro/tema';

interface Props {
  valor: string;
  onCambiar: (codbarra: string) => void;
  onEscanear: () => void;
}

/** The barcode of the product form: typed, or read by the camera. */
export function CampoCodigoBarra({ valor, onCambiar, onEscanear }: Props) {
  return (
    <Campo etiqueta="Código de Barra">
      <View style={estilos.filaBoton}>
        <EntradaCampo
          accessibilityLabel="Código de Barra"
          placeholder="Sin código"
          value={valor}
          onChangeText={onCambiar}
          style={[estiloEntrada, estilos.flexible]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Escanear código de barras"
          onPress={onEscanear}
          style={estilos.escanear}
        >
          <Icono name="scan" size={22} color={colores.blanco} />
        </Pressable>
      </View>
    </Campo>
  );
}

/**
 * The scan button sets a width and no height: the row stretches it to the input's height.
 */
const estilos = StyleSheet.create({
  filaBoton: { flexDirection: 'row', gap: 8 },
  flexible: { flex: 1 },
  escanear: {
    width: 48,
    borderRadius: 10,
    backgroundColor: colores.acento,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
