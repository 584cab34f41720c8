/*
 * Draws the choice of an invoice's kind of operation and, for some kinds, the three dates that go
 * with it. It keeps no state: concept and dates come in as props, and each press or keystroke goes
 * back up through `onConcepto` or `onFecha`, so the parent decides what the next render shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Campo } from '../core/kit/Campo';
import { DosColumnas } from '../core/kit/DosColumnas';
import { GrupoOpciones } from '../core/kit/GrupoOpciones';
import { Seccion } from '../core/kit/Seccion';
import { colores, tamanoLetra } from '../core/puro/tema';
import { CONCEPTOS } from '../core/puro/tipos';

/**
 * The keys double as field names: `campo` reads `fechas[nombre]` and hands the same name to
 * `onFecha`. A value is the text typed so far, so it may be empty or a partial date.
 */
export interface FechasServicio {
  desde: string;
  hasta: string;
  vto: string;
}

/**
 * `valor` is the concept's own number, so it can be compared with `concepto` and passed to
 * `onConcepto` unchanged.
 */
const OPCIONES = CONCEPTOS.map((c) => ({
  valor: c.concepto,
  etiqueta: c.etiqueta,
  icono: c.icono,
}));

interface Props {
  concepto: number;
  onConcepto: (concepto: number) => void;
  fechas: FechasServicio;
  onFecha: (campo: keyof FechasServicio, valor: string) => void;
  color: string;
}

/** The invoice's kind of operation and, for services, its period and due date. */
export function BloqueConcepto({ concepto, onConcepto, fechas, onFecha, color }: Props) {
  // Free text: nothing checks what is typed, the backend answers for it.
  const campo = (nombre: keyof FechasServicio, etiqueta: string) => (
    <Campo
      etiqueta={etiqueta}
      placeholder="AAAA-MM-DD"
      value={fechas[nombre]}
      onChangeText={(t) => onFecha(nombre, t)}
    />
  );
  // Only concepts 2 and 3 bring up the date box. Leaving them hides the fields without emptying
  // `fechas`: going from 2 to 1 and back shows the earlier dates again, as long as the parent kept
  // them.
  return (
    <>
      <Seccion titulo="Tipo de operación" />
      <GrupoOpciones
        rol="radio"
        etiqueta="Tipo de operación"
        forma="segmentos"
        opciones={OPCIONES}
        elegida={concepto}
        onElegir={onConcepto}
        color={color}
        estilo={estilos.grupo}
      />
      {concepto === 2 || concepto === 3 ? (
        <View style={estilos.caja}>
          <Text style={estilos.linea}>Período del servicio y vencimiento de pago</Text>
          <DosColumnas>
            {campo('desde', 'Desde')}
            {campo('hasta', 'Hasta')}
          </DosColumnas>
          {campo('vto', 'Vto. de pago')}
        </View>
      ) : null}
    </>
  );
}

const estilos = StyleSheet.create({
  grupo: { marginBottom: 16 },
  caja: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colores.borde,
    padding: 12,
    marginBottom: 12,
  },
  linea: { color: colores.textoSuave, fontSize: tamanoLetra.detalle, marginBottom: 10 },
});
