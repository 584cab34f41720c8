/*
 * Shows three cards and opens the screen belonging to the one pressed. The cards come from a
 * constant table, so adding a choice means adding a row there with an existing route name.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Card } from '../core/kit/Card';
import type { PropsPantalla } from '../core/kit/navegacion';
import { Pantalla } from '../core/kit/Pantalla';

/**
 * "as const" keeps each ruta a literal type, which lets navigate check it against the known
 * screens; plain strings would not compile.
 */
const TARJETAS = [
  {
    titulo: 'Factura Electrónica',
    subtitulo: 'CAE AFIP en línea',
    icono: 'receipt',
    color: '#2563EB',
    ruta: 'FactElec',
  },
  {
    titulo: 'Presupuesto',
    subtitulo: 'Sin validación AFIP',
    icono: 'document-text',
    color: '#059669',
    ruta: 'Presupuesto',
  },
  {
    titulo: 'Mis Comprobantes',
    subtitulo: 'Historial y reimprimir',
    icono: 'time',
    color: '#7C3AED',
    ruta: 'MisComprobantes',
  },
] as const;

/** The document chooser. */
export function Comprobante({ navigation }: PropsPantalla<'Comprobante'>) {
  // ruta is taken out of each row, as the list key and the destination; the rest goes to the card
  // as props.
  return (
    <Pantalla
      titulo="Comprobantes"
      subtitulo="Seleccione el tipo de operación"
      onVolverWeb={() => navigation.goBack()}
    >
      <ScrollView contentContainerStyle={estilos.contenido}>
        {TARJETAS.map(({ ruta, ...tarjeta }) => (
          <Card key={ruta} {...tarjeta} grande onPress={() => navigation.navigate(ruta)} />
        ))}
      </ScrollView>
    </Pantalla>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 16 },
});
