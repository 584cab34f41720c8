/*
 * Lists the signed-in user's company access requests, each as a card with the company name, its
 * CUIT and a state chip. `useCarga` fetches the rows and hands its result to `Lista`, which draws
 * a card per row or the empty state. The card derives its chip from the row alone, so nothing here
 * is stored or changed after the load.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Chip } from '../core/kit/Chip';
import { EstadoVacio } from '../core/kit/EstadoVacio';
import { Icono } from '../core/kit/Icono';
import { lista, textoONumero } from '../core/puro/lectura';
import { Lista } from '../core/kit/Lista';
import type { PropsPantalla } from '../core/kit/navegacion';
import { Pantalla } from '../core/kit/Pantalla';
import { Tarjeta } from '../core/kit/Tarjeta';
import { colores, tamanoLetra } from '../core/puro/tema';
import type { Acceso } from '../core/puro/tipos';
import { useCarga } from '../core/red/useCarga';
import { esAprobado } from './accesos';
import { pedirMisAccesos } from '../core/red/pedidos';

/**
 * The value starts as an empty array, so a load that fails or is refused still ends on "No posee
 * accesos". A failure adds the fixed toast, whatever message the server sent.
 */
export function MisAccesos({ navigation }: PropsPantalla<'MisAccesos'>) {
  // Once, when the screen opens.
  const accesos = useCarga({
    inicial: [] as Acceso[],
    pedir: pedirMisAccesos,
    // The rows are read from the answer's `accesos` field; the `Acceso` type is asserted here, so
    // the card still passes each printed value through `textoONumero`.
    leer: (data) => lista<Acceso>(data.accesos),
    avisos: { fallo: { fijo: 'Error cargando accesos' } },
  });

  return (
    <Pantalla
      titulo="Mis Accesos"
      subtitulo="Empresas vinculadas"
      onVolver={() => navigation.goBack()}
    >
      <Lista
        de={accesos}
        vacio={<EstadoVacio icono="lock-closed" texto="No posee accesos" />}
        renderItem={({ item }) => <TarjetaAcceso acceso={item} />}
      />
    </Pantalla>
  );
}

/**
 * Name and CUIT go through `textoONumero` because they come straight from the answer.
 */
function TarjetaAcceso({ acceso }: { acceso: Acceso }) {
  // One boolean picks both the chip's word and its background, so they cannot disagree. There is
  // no third look: a rejected or unknown state would also read PENDIENTE.
  const aprobado = esAprobado(acceso);
  return (
    <Tarjeta estilo={estilos.fila}>
      <Icono name="business" size={26} color={colores.acentoClaro} />
      <View style={estilos.textos}>
        <Text style={estilos.nombre} numberOfLines={2}>
          {textoONumero(acceso.razon_social)}
        </Text>
        <Text style={estilos.cuit}>{`CUIT: ${textoONumero(acceso.cuit)}`}</Text>
      </View>
      <Chip
        texto={aprobado ? 'APROBADO' : 'PENDIENTE'}
        color={colores.textoSobreClaro}
        fondo={aprobado ? colores.exito : colores.aviso}
        estilo={estilos.pastilla}
      />
    </Tarjeta>
  );
}

/**
 * `textos` takes the free width, which keeps the chip at the right edge however long the name is.
 */
const estilos = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  textos: { flex: 1 },
  nombre: { color: colores.texto, fontSize: tamanoLetra.destacado, fontWeight: '700' },
  cuit: { color: colores.textoSuave, fontSize: tamanoLetra.detalle, marginTop: 2 },
  pastilla: { alignSelf: 'center', paddingHorizontal: 10, paddingVertical: 4 },
});
