import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icono } from './Icono';
import { useMarcaError } from './marcaError';
import { pulsarConTeclado } from './teclado';
import { colores } from '../puro/tema';
import type { MarcaCampo } from './useValidacion';

interface Props {
  marcada: boolean;
  onCambiar: (marcada: boolean) => void;
  /** what a screen reader says; the visible text beside the box is the caller's */
  etiqueta: string;
  deshabilitado?: boolean;
  /** the fill when ticked */
  color?: string;
  /** the edge when unticked; the fill's colour unless given */
  borde?: string;
  /** the form's check of this box (useValidacion): marked invalid, its error as the hint */
  validacion?: MarcaCampo;
  estilo?: StyleProp<ViewStyle>;
  /** the visible text beside the box, in one row with it; a fault's text goes under both */
  children?: ReactNode;
  /** where the row and its fault's text stand (their margins) */
  estiloBloque?: StyleProp<ViewStyle>;
}

/** A square tick box; one a check faults is marked like a field (useValidacion). */
export function Casilla({
  marcada,
  onCambiar,
  etiqueta,
  deshabilitado = false,
  color = colores.azul,
  borde = color,
  validacion,
  estilo,
  children,
  estiloBloque,
}: Props) {
  const cambiar = () => {
    onCambiar(!marcada);
    validacion?.alCorregir();
  };
  const error = validacion?.error;
  const { marcas, descripcion } = useMarcaError(error);
  return (
    <View style={estiloBloque}>
      <View style={estilos.fila}>
        <Pressable
          ref={validacion?.registrar}
          accessibilityRole="checkbox"
          accessibilityLabel={etiqueta}
          {...marcas}
          aria-checked={marcada}
          aria-disabled={deshabilitado}
          disabled={deshabilitado}
          onPress={cambiar}
          {...pulsarConTeclado(deshabilitado ? () => {} : cambiar)}
          hitSlop={8}
          style={[
            estilos.casilla,
            { borderColor: error ? colores.peligro : marcada ? color : borde },
            marcada && { backgroundColor: color },
            estilo,
          ]}
        >
          {marcada ? <Icono name="checkmark" size={16} color={colores.blanco} /> : null}
        </Pressable>
        {children}
      </View>
      {descripcion}
    </View>
  );
}

const estilos = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  casilla: {
    width: 22,
    height: 22,
    borderRadius: 5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
