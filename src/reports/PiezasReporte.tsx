import { memo, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cifraEntera } from '../core/kit/cifraEntera';
import { GrupoOpciones } from '../core/kit/GrupoOpciones';
import { Icono } from '../core/kit/Icono';
import { Tarjeta } from '../core/kit/Tarjeta';
import { colores, tamanoLetra } from '../core/puro/tema';

type Glifo = ComponentProps<typeof Icono>['name'];

/** A small grey label over an amount. */
export function TarjetaCifra({
  etiqueta,
  valor,
  color,
  icono,
}: {
  etiqueta: string;
  valor: string;
  color: string;
  icono?: Glifo;
}) {
  return (
    <Tarjeta estilo={estilos.cifra}>
      {icono ? <Icono name={icono} size={22} color={color} /> : null}
      <Text style={estilos.etiqueta}>{etiqueta}</Text>
      <Text style={[estilos.valor, { color }]} {...cifraEntera}>
        {valor}
      </Text>
    </Tarjeta>
  );
}

/**
 * One row of a report: two lines at the left, an amount (and a second line) at the right.
 * The list re-renders every mounted row on each batch it adds: an unchanged row skips it.
 */
export const FilaReporte = memo(function FilaReporte({
  titulo,
  detalle,
  importe,
  sub,
  atenuada,
}: {
  titulo: string;
  detalle: string;
  importe: string;
  sub?: string;
  atenuada?: boolean;
}) {
  return (
    <View style={[estilos.fila, atenuada && estilos.atenuada]}>
      <View style={estilos.izquierda}>
        <Text style={estilos.titulo}>{titulo}</Text>
        <Text style={estilos.detalle} numberOfLines={2}>
          {detalle}
        </Text>
      </View>
      <View style={estilos.derecha}>
        <Text style={estilos.importe}>{importe}</Text>
        {sub ? <Text style={estilos.detalle}>{sub}</Text> : null}
      </View>
    </View>
  );
});

/** The two tabs of a report, each label followed by its row count, as in "Ventas (12)". */
export function Pestanas<V extends string>({
  etiqueta,
  pestanas,
  elegida,
  onElegir,
}: {
  etiqueta: string;
  pestanas: readonly (readonly [V, string, number])[];
  elegida: V;
  onElegir: (valor: V) => void;
}) {
  return (
    <GrupoOpciones<V>
      rol="tab"
      etiqueta={etiqueta}
      forma="segmentos"
      opciones={pestanas.map(([valor, rotulo, n]) => ({ valor, etiqueta: `${rotulo} (${n})` }))}
      elegida={elegida}
      onElegir={onElegir}
      estilo={estilos.pestanas}
    />
  );
}

/** The line of a kind with no rows. */
export function SinFilas({ texto }: { texto: string }) {
  return <Text style={estilos.sinFilas}>{texto}</Text>;
}

export const estilosReporte = StyleSheet.create({
  bloque: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
});

const estilos = StyleSheet.create({
  pestanas: { marginTop: 4 },
  // Side by side in a row whose gap spaces them: a little tighter than a list's card.
  cifra: { padding: 12, marginBottom: 0, gap: 4 },
  etiqueta: { color: colores.textoSuave, fontSize: tamanoLetra.nota },
  valor: { fontSize: tamanoLetra.destacado, fontWeight: '700' },
  fila: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    marginHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colores.borde,
  },
  // Any fainter and the grey detail line falls under 4.5:1 on the dark background.
  atenuada: { opacity: 0.8 },
  izquierda: { flex: 1, gap: 2 },
  derecha: { alignItems: 'flex-end', gap: 2 },
  titulo: { color: colores.texto, fontSize: tamanoLetra.principal, fontWeight: '600' },
  detalle: { color: colores.textoSuave, fontSize: tamanoLetra.detalle },
  importe: { color: colores.texto, fontSize: tamanoLetra.principal, fontWeight: '700' },
  sinFilas: { color: colores.textoSuave, textAlign: 'center', padding: 24 },
});
