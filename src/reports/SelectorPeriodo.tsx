import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogoFecha } from '../core/kit/DialogoFecha';
import { formatCorta, toISODate } from '../core/puro/formatos';
import { Icono } from '../core/kit/Icono';
import { Seccion } from '../core/kit/Seccion';
import { botonContorno, colores, tamanoLetra } from '../core/puro/tema';
import type { Empresa } from '../core/puro/tipos';

export type Extremo = 'desde' | 'hasta';

export interface Periodo {
  desde: Date;
  hasta: Date;
}

const inicioDelMes = (hoy: Date) => new Date(hoy.getFullYear(), hoy.getMonth(), 1);

/** A report's period: from the first of this month (local midnight) to now, at each opening. */
export function usePeriodo() {
  const [periodo, setPeriodo] = useState<Periodo>(() => {
    const hoy = new Date();
    return { desde: inicioDelMes(hoy), hasta: hoy };
  });
  // Always a new value, so setting the same day again reloads all the same.
  const cambiar = useCallback((extremo: Extremo, fecha: Date) => {
    setPeriodo((p) => ({ ...p, [extremo]: new Date(fecha.getTime()) }));
  }, []);
  return { ...periodo, cambiar };
}

export type EstadoPeriodo = ReturnType<typeof usePeriodo>;

/** The query of a period report: `empresa_id`, then `desde` and `hasta` as sent, unordered. */
export const consultaPeriodo = (empresa: Empresa, { desde, hasta }: Periodo) => ({
  empresa_id: empresa.id,
  desde: toISODate(desde),
  hasta: toISODate(hasta),
});

interface Props {
  periodo: EstadoPeriodo;
  /** the label "Período" above the buttons */
  etiqueta?: boolean;
}

export function SelectorPeriodo({ periodo, etiqueta }: Props) {
  const [eligiendo, setEligiendo] = useState<Extremo | null>(null);

  const boton = (extremo: Extremo, rotulo: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${rotulo} ${formatCorta(periodo[extremo])}`}
      onPress={() => setEligiendo(extremo)}
      style={({ pressed }) => [estilos.boton, pressed && estilos.presionado]}
    >
      <Icono name="calendar-outline" size={18} color={colores.acentoClaro} />
      <Text style={estilos.fecha}>{formatCorta(periodo[extremo])}</Text>
    </Pressable>
  );

  return (
    <View style={estilos.bloque}>
      {etiqueta ? <Seccion titulo="Período" estilo={estilos.etiqueta} /> : null}
      <View style={estilos.fila}>
        {boton('desde', 'Desde')}
        <Text style={estilos.flecha}>→</Text>
        {boton('hasta', 'Hasta')}
      </View>
      <DialogoFecha
        visible={eligiendo !== null}
        // The dialog starts on the date of the end it was opened for.
        fecha={periodo[eligiendo ?? 'desde']}
        onElegir={(fecha) => {
          if (eligiendo) periodo.cambiar(eligiendo, fecha);
        }}
        onCerrar={() => setEligiendo(null)}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  bloque: { paddingHorizontal: 16, paddingTop: 12 },
  etiqueta: { marginTop: 0, marginBottom: 6 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  boton: {
    ...botonContorno,
    flex: 1,
    borderColor: colores.bordeControl,
    backgroundColor: colores.superficie,
  },
  presionado: { opacity: 0.8 },
  fecha: { color: colores.texto, fontSize: tamanoLetra.principal, fontWeight: '600' },
  flecha: { color: colores.textoSuave, fontSize: tamanoLetra.titulo },
});
