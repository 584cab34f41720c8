import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icono } from './Icono';
import { colores, tamanoLetra } from '../puro/tema';

export type Glifo = ComponentProps<typeof Icono>['name'];

interface Props {
  icono: Glifo;
  texto: string;
  texto2?: string;
  /** the glyph's colour; the theme's dim one unless the caller's list says otherwise */
  color?: string;
  /** the glyph's size: 64 as a rule, smaller inside an editor */
  tamano?: number;
}

/** Where a list or a screen has nothing to show. */
export function EstadoVacio({
  icono,
  texto,
  texto2,
  color = colores.textoTenue,
  tamano = 64,
}: Props) {
  return (
    <View style={estilos.centro}>
      <Icono name={icono} size={tamano} color={color} />
      <Text style={estilos.texto}>{texto}</Text>
      {texto2 ? <Text style={estilos.texto2}>{texto2}</Text> : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  centro: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 48,
    paddingHorizontal: 24,
  },
  texto: {
    color: colores.textoSuave,
    fontSize: tamanoLetra.destacado,
    marginTop: 12,
    textAlign: 'center',
  },
  texto2: {
    color: colores.textoTenue,
    fontSize: tamanoLetra.detalle,
    marginTop: 6,
    textAlign: 'center',
  },
});
