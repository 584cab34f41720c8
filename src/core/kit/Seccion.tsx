import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colores, tamanoLetra } from '../puro/tema';
import { encabezado } from './TituloPantalla';

/** The small capitals that head a part of a form: a heading of level 2, or 3 inside a sheet. */
export function Seccion({
  titulo,
  nivel = 2,
  estilo,
}: {
  titulo: string;
  nivel?: 2 | 3;
  estilo?: StyleProp<TextStyle>;
}) {
  return (
    <Text {...encabezado(nivel)} style={[estilos.seccion, estilo]}>
      {titulo.toUpperCase()}
    </Text>
  );
}

const estilos = StyleSheet.create({
  seccion: {
    color: colores.textoSuave,
    fontSize: tamanoLetra.nota,
    fontWeight: '700',
    letterSpacing: 1,
    marginTop: 8,
    marginBottom: 12,
  },
});
