/*
 * Lists the user's companies with their Mercado Pago link and lets each be connected or
 * disconnected. Gaining focus, or returning to the browser tab, starts a load: companies first,
 * then their states side by side, then all cards published in one update. Actions run under a busy
 * mark keyed by company id, so one card can wait while the others stay usable. Connecting hands
 * over to an outside page and unlinking reloads, so a card's state always comes from a load and is
 * not edited in place.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { abrirEnlace } from '../core/plataforma/abrirEnlace';
import { avisar } from '../core/plataforma/avisos';
import { Boton } from '../core/kit/Boton';
import { BotonContorno } from '../core/kit/BotonContorno';
import { pedirConfirmacion } from '../core/kit/confirmacion';
import { nombreEntreEmpresas } from '../core/red/empresas';
import { usePedido } from '../core/red/desenlace';
import { Icono } from '../core/kit/Icono';
import { Indicador } from '../core/kit/Indicador';
import {
  identificado,
  listaConIds,
  texto,
  textoONumero,
  type Identificado,
} from '../core/puro/lectura';
import { Lista } from '../core/kit/Lista';
import type { PropsPantalla } from '../core/kit/navegacion';
import { Pantalla } from '../core/kit/Pantalla';
import { Tarjeta } from '../core/kit/Tarjeta';
import { TextoAdornado } from '../core/kit/TextoAdornado';
import { colores, tamanoLetra } from '../core/puro/tema';
import type { Empresa } from '../core/puro/tipos';
import { pedirMisEmpresas } from '../core/red/pedidos';
import { useMarcas } from '../core/red/useMarcas';
import { useCarga } from '../core/red/useCarga';
import { alVolverALaPestana } from '../core/plataforma/vueltaALaPestana';
import { lineaEstado, tarjetaMp, vinculacionOfrecida, type TarjetaMp } from './mediosPago';
import { desvincularMercadoPago, pedirConexionMercadoPago, pedirEstadoPagos } from './pedidos';

const AZUL_MP = '#009EE3';
/**
 * Shared by a refusal without its own text, a failed request and a link that could not be opened.
 */
const FALLO_CONEXION = 'No se pudo iniciar la conexión';

/**
 * Cards and ofrecida are set in the same update, so the notice and the list cannot describe
 * different loads.
 */
interface Medios {
  tarjetas: TarjetaMp[];
  ofrecida: boolean;
  /** false until the first load ends, which alone shows the spinner */
  cargadas: boolean;
}

/**
 * Linking counts as offered until a load says otherwise, which keeps the "not enabled" notice from
 * appearing early.
 */
const SIN_MEDIOS: Medios = { tarjetas: [], ofrecida: true, cargadas: false };

export function MediosPago({ navigation }: PropsPantalla<'MediosPago'>) {
  const marcas = useMarcas();
  const pedir = usePedido();

  // The newest started load alone sets the cards: one begun before an unlink never undoes it.
  const medios = useCarga<Medios>({
    inicial: SIN_MEDIOS,
    // On every focus of the screen, the first included.
    alAbrir: false,
    // Publishes nothing until all states have arrived, so cards do not change one by one.
    pasos: async ({ pedir: resolver, poner, vigente }) => {
      try {
        const d = await resolver(pedirMisEmpresas(), {
          basta2xx: true,
          fallo: { mensaje: 'Error cargando empresas' },
        });
        // The list's `ok` is not read: a refusal that carries companies still lists them.
        if (d.tipo !== 'ok' && d.tipo !== 'rechazo') return;
        // The states requested next keep this order. A failed state request becomes null instead
        // of rejecting, as one rejection would make Promise.all drop the answers of all the
        // companies.
        const empresas = listaConIds<Empresa>(d.data?.empresas);
        // A row without an id is shown unlinked: no state can be asked for it.
        const estados = await Promise.all(
          empresas.map((e) =>
            e.id === undefined
              ? null
              : pedirEstadoPagos(e.id).then(
                  (r) => r.data as unknown,
                  () => null,
                ),
          ),
        );
        // Checked after the last await, since a newer load may have started while the states were
        // on their way.
        if (!vigente()) return;
        // Promise.all keeps the order of its input, so estados[i] belongs to empresas[i] whichever
        // answer came first.
        const nuevas = empresas.map((e, i) => tarjetaMp(e, estados[i]));
        poner((m) => ({ ...m, tarjetas: nuevas, ofrecida: vinculacionOfrecida(nuevas) }));
      } finally {
        // In finally so that the early returns above end the spinner too. Nothing sets it back to
        // false, which is why a reload leaves the list in view.
        poner((m) => ({ ...m, cargadas: true }));
      }
    },
  });
  const { tarjetas, ofrecida, cargadas } = medios.valor;
  const { cargar } = medios;

  // The value returned from the callback is the focus effect's cleanup, run on blur or unmount.
  // The effect runs again if cargar changes identity, so cargar must stay stable between renders
  // or the screen would keep reloading.
  useFocusEffect(
    useCallback(() => {
      void cargar();
      // The link is made on Mercado Pago's page: in the browser, coming back to this tab.
      return alVolverALaPestana(() => void cargar());
    }, [cargar]),
  );

  // The mark covers the opening of the link as well as the request, so the button returns when
  // both are over.
  const conectar = (empresa: Identificado<Empresa>) =>
    marcas.correr(empresa.id, async () => {
      const d = await pedir(pedirConexionMercadoPago(empresa.id), {
        basta2xx: true,
        rechazo: { error: FALLO_CONEXION },
        fallo: { mensaje: FALLO_CONEXION },
      });
      // An accepted answer without a url leaves nothing to open and ends without a notice.
      if (d.tipo !== 'ok' || d.data.url === undefined || d.data.url === null || d.data.url === '')
        return;
      // The invitation to authorize appears only once the link has been opened; a refused link
      // gets the same error as a failed request.
      if (await abrirEnlace(d.data.url)) {
        avisar.info('Autorizá en el navegador', 'Cuando termines, volvé a la app');
      } else {
        avisar.error(FALLO_CONEXION);
      }
    });

  // Sends nothing by itself: the request lives in the callback that runs on confirmation.
  const desvincular = (empresa: Identificado<Empresa>) =>
    pedirConfirmacion(
      'desvincularMercadoPago',
      `¿Desvincular Mercado Pago de ${texto(empresa.razon_social)}?`,
      () =>
        void marcas.correr(empresa.id, async () => {
          const d = await pedir(desvincularMercadoPago(empresa.id), {
            basta2xx: true,
            exito: 'Cuenta desvinculada',
            rechazo: { error: 'Error' },
            fallo: { mensaje: 'Error' },
          });
          // Only a success reloads; after a refusal or failure the card stays as it was. The
          // reload is not awaited, so the busy mark does not wait for it.
          if (d.tipo === 'ok') void cargar();
        }),
    );

  // Every card holds the same action: its name says which one it is for.
  const renderEmpresa = ({ item }: { item: TarjetaMp }) => {
    // Each card is one point of sale: two of one company share the name they show.
    const pto = textoONumero(item.empresa.pto_vta);
    // For point of sale 2 this gives "de Almacén Don Luis SRL Pto. Vta. 2"; with no point of sale
    // the ending is dropped.
    const de = `de ${texto(item.empresa.razon_social)}${pto ? ` Pto. Vta. ${pto}` : ''}`;
    // Needs the whole list, because a name is told apart by its point of sale when another row
    // shares it.
    const nombre = nombreEntreEmpresas(
      item.empresa,
      tarjetas.map((t) => t.empresa),
    );
    const empresa = identificado(item.empresa);
    let accion;
    // The order matters: without an id there is no mark to look up, and a running request must
    // hide both buttons, so busy is tested before the link state.
    if (!empresa) accion = null;
    else if (marcas.ocupada(empresa.id)) accion = <Indicador nombre={`Procesando ${de}`} />;
    else if (item.vinculado) {
      accion = (
        <BotonContorno
          titulo="Desvincular"
          etiqueta={`Desvincular ${de}`}
          icono="unlink-outline"
          color={colores.peligro}
          onPress={() => desvincular(empresa)}
        />
      );
    } else {
      accion = (
        <Boton
          titulo="Conectar Mercado Pago"
          etiqueta={`Conectar Mercado Pago ${de}`}
          icono="link-outline"
          onPress={() => void conectar(empresa)}
        />
      );
    }
    return (
      <Tarjeta estilo={estilos.tarjeta}>
        <View style={estilos.fila}>
          <View style={estilos.icono}>
            <Icono name="card" size={22} color={colores.blanco} />
          </View>
          <View style={estilos.textos}>
            <Text style={estilos.nombre} numberOfLines={2}>
              {nombre}
            </Text>
            <TextoAdornado style={[estilos.estado, item.vinculado ? estilos.vinculado : null]}>
              {lineaEstado(item)}
            </TextoAdornado>
          </View>
        </View>
        {accion}
      </Tarjeta>
    );
  };

  let cuerpo;
  // Both conditions are needed: before the first load ends there is no answer to base the notice
  // on.
  if (cargadas && !ofrecida) {
    cuerpo = (
      <View style={estilos.aviso}>
        <Icono name="construct-outline" size={48} color={colores.aviso} />
        <Text style={estilos.textoAviso}>
          Mercado Pago todavía no está habilitado. Escribinos para activarlo.
        </Text>
      </View>
    );
  } else {
    // The index in the key keeps rows without an id distinct: two of them at positions 1 and 2
    // give "1-" and "2-".
    cuerpo = (
      <Lista
        de={{ cargando: !cargadas, valor: tarjetas }}
        keyExtractor={(t, i) => `${i}-${t.empresa.id ?? ''}`}
        renderItem={renderEmpresa}
        // Until the first load ends, the spinner stands alone.
        cabecera={
          cargadas ? (
            <Text style={estilos.cabecera}>
              Conectá tu cuenta de Mercado Pago para cobrarles a tus clientes con link de pago o QR.
              La plata entra directo a tu cuenta.
            </Text>
          ) : undefined
        }
        vacio={<Text style={estilos.vacio}>No tenés empresas disponibles.</Text>}
      />
    );
  }

  return (
    <Pantalla titulo="Medios de pago" formaVolver="chevron" onVolver={() => navigation.goBack()}>
      {cuerpo}
    </Pantalla>
  );
}

/**
 * vinculado sets just a colour and comes after estado in the style array, so it turns the line
 * green and leaves size and spacing alone.
 */
const estilos = StyleSheet.create({
  cabecera: { color: colores.textoSuave, fontSize: tamanoLetra.cuerpo, marginBottom: 16 },
  tarjeta: { gap: 12, marginBottom: 12 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icono: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: AZUL_MP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textos: { flex: 1 },
  nombre: { color: colores.texto, fontSize: tamanoLetra.destacado, fontWeight: '600' },
  estado: { color: colores.textoSuave, fontSize: tamanoLetra.detalle, marginTop: 2 },
  vinculado: { color: colores.exito },
  vacio: {
    color: colores.textoSuave,
    fontSize: tamanoLetra.principal,
    textAlign: 'center',
    marginTop: 24,
  },
  aviso: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  textoAviso: { color: colores.texto, fontSize: tamanoLetra.destacado, textAlign: 'center' },
});
