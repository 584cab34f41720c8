/*
 * Lets the user choose, for each company, which of the other companies' catalogues it may use. The
 * configuration is loaded once into `config`, and that list is the single source for the switches.
 * A turned switch changes the list at once, then the request is sent, and the change is undone for
 * that pair if the outcome is not "ok". `cambios` tracks which pairs are in progress, so several
 * can be saved at the same time without blocking one another.
 */
import { Platform, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { Cargando } from '../core/kit/Cargando';
import { usePedido } from '../core/red/desenlace';
import { estadoBoton } from '../core/kit/estadoBoton';
import { EstadoVacio } from '../core/kit/EstadoVacio';
import { Icono } from '../core/kit/Icono';
import { Indicador } from '../core/kit/Indicador';
import type { PropsPantalla } from '../core/kit/navegacion';
import { Pantalla } from '../core/kit/Pantalla';
import { Tarjeta } from '../core/kit/Tarjeta';
import { colores, tamanoLetra } from '../core/puro/tema';
import { useCarga } from '../core/red/useCarga';
import { useMarcas } from '../core/red/useMarcas';
import {
  clavePar,
  conPar,
  envioPar,
  leerConfig,
  usaCatalogo,
  type ListaConfigEmpresa,
} from './listaCompartida';
import { compartirLista, dejarDeCompartirLista, pedirConfigListas } from './pedidos';

/**
 * Used for both `fallo` and `rechazo`, so the user reads the same message whether the request
 * failed or was refused.
 */
const FALLO_CAMBIO = 'Error actualizando configuración';

export function GestionLista({ navigation }: PropsPantalla<'GestionLista'>) {
  // The list starts empty, and a failed load leaves it so: after the toast the screen shows the
  // view for fewer than two companies.
  const config = useCarga({
    inicial: [] as ListaConfigEmpresa[],
    pedir: pedirConfigListas,
    leer: (data) => leerConfig(data.empresas),
    avisos: { fallo: { fijo: 'Error cargando configuración' } },
  });
  const { setValor: setEmpresas } = config;
  const pedir = usePedido();
  // Pairs are marked by `clavePar(origen, destino)`. The order of the ids has to be the same here
  // and where `ocupada` is asked, since A using B's catalogue is a different pair from B using
  // A's.
  const cambios = useMarcas();

  // `correr` holds the mark of the pair while the function runs, and a second change of the same
  // pair in that time is ignored. The whole exchange, including the undo, must therefore stay
  // inside it.
  const toggleCompartir = (origen: number, destino: number, activo: boolean) =>
    cambios.correr(clavePar(origen, destino), async () => {
      // Applied before the request, so the row shows the new state without waiting. The function
      // form works on the latest list, which other pairs may have changed meanwhile.
      setEmpresas((lista) => conPar(lista, origen, destino, activo));
      const cuerpo = envioPar(origen, destino);
      const desenlace = await pedir(
        activo ? compartirLista(cuerpo) : dejarDeCompartirLista(cuerpo),
        { basta2xx: true, fallo: { fijo: FALLO_CAMBIO }, rechazo: { error: FALLO_CAMBIO } },
      );
      // A discarded outcome leaves the list alone and undoes nothing.
      if (desenlace.tipo === 'descartado') return;
      // Sets this one pair back instead of restoring a saved copy of the list, which would wipe
      // out changes made to other pairs during the wait. If 1→3 and 2→3 are both turned on and 1→3
      // fails, only 1→3 goes off again.
      if (desenlace.tipo !== 'ok') setEmpresas((lista) => conPar(lista, origen, destino, !activo));
    });

  if (config.cargando) {
    return (
      <Pantalla>
        <Cargando />
      </Pantalla>
    );
  }

  const empresas = config.valor;
  const volver = () => navigation.goBack();
  // With a single company there is no other to share with, so the switches make sense from two up.
  if (empresas.length < 2) {
    return (
      <Pantalla titulo="Gestión de Lista" onVolver={volver}>
        <EstadoVacio
          icono="list-outline"
          texto="Necesitás al menos 2 empresas propias para compartir catálogos"
        />
      </Pantalla>
    );
  }

  // Ids may be missing, so the keys include the index: two companies without an id would otherwise
  // share a key. The filter compares object and id, which keeps a company out of its own card, and
  // also keeps out another entry with the same id. Two companies that both lack an id do not list
  // each other either, as `undefined` equals `undefined`.
  return (
    <Pantalla
      titulo="Gestión de Lista"
      subtitulo="Compartir catálogos entre empresas"
      onVolver={volver}
    >
      <ScrollView contentContainerStyle={estilos.contenido}>
        <View style={estilos.info}>
          <Icono name="information-circle-outline" size={20} color={colores.acentoClaro} />
          <Text style={estilos.textoInfo}>
            Al activar un catálogo, esa empresa podrá usar los productos de la empresa origen al
            emitir facturas y presupuestos.
          </Text>
        </View>
        {empresas.map((destino, i) => (
          <Tarjeta key={`${i}-${String(destino.id)}`} testID={`destino-${String(destino.id)}`}>
            <View style={estilos.cabecera}>
              <Icono name="business" size={20} color={colores.acentoClaro} />
              <Text style={estilos.nombre} numberOfLines={2}>
                {destino.razon_social}
              </Text>
            </View>
            <Text style={estilos.linea}>puede usar el catálogo de:</Text>
            {empresas
              .filter((origen) => origen !== destino && origen.id !== destino.id)
              .map((origen, j) => (
                <FilaOrigen
                  key={`${j}-${String(origen.id)}`}
                  origen={origen}
                  destino={destino}
                  pendiente={
                    origen.id !== undefined &&
                    destino.id !== undefined &&
                    cambios.ocupada(clavePar(origen.id, destino.id))
                  }
                  onCambiar={(activo) => {
                    // Compared with `undefined` and not tested for truth, so an id of 0 would
                    // still count. The check also narrows both ids to numbers for the call.
                    if (origen.id !== undefined && destino.id !== undefined) {
                      void toggleCompartir(origen.id, destino.id, activo);
                    }
                  }}
                />
              ))}
          </Tarjeta>
        ))}
      </ScrollView>
    </Pantalla>
  );
}

interface PropsFila {
  origen: ListaConfigEmpresa;
  destino: ListaConfigEmpresa;
  /**
   * True while a change of this exact pair is being saved; the other rows stay usable.
   */
  pendiente: boolean;
  onCambiar: (activo: boolean) => void;
}

/**
 * One row of a destination's card. The next state is computed as `!activo` from the list, not
 * taken from the value the switch reports, so the list remains the authority on what is on.
 */
function FilaOrigen({ origen, destino, pendiente, onCambiar }: PropsFila) {
  // Derived on each render, so an early change or its undo in the list moves the dot, the text and
  // the switch together.
  const activo = usaCatalogo(destino, origen.id);
  // A pair is sent by both ids: without one the switch is shown, but not to be turned.
  const estado = estadoBoton(() => onCambiar(!activo), {
    ocupado: pendiente,
    deshabilitado: origen.id === undefined || destino.id === undefined,
  });
  // While pending, native platforms drop the switch and draw the spinner in its place; in the
  // browser both are present.
  return (
    <View style={estilos.fila}>
      <View
        style={[estilos.punto, { backgroundColor: activo ? colores.exito : colores.textoTenue }]}
      />
      <View style={estilos.textos}>
        <Text style={estilos.origen} numberOfLines={2}>
          {origen.razon_social}
        </Text>
        <Text style={estilos.estado}>{activo ? 'Catálogo habilitado' : 'Sin acceso'}</Text>
      </View>
      <View style={estilos.interruptor}>
        {/* In the browser the switch stays, busy, under its spinner: the focus stays on it. */}
        {pendiente && Platform.OS !== 'web' ? null : (
          <Switch
            // Android's switch is no accessible element of its own under the test renderer.
            accessible
            accessibilityState={{ checked: activo }}
            value={activo}
            disabled={estado.disabled}
            aria-busy={estado['aria-busy']}
            onValueChange={estado.onPress}
            accessibilityLabel={`${destino.razon_social ?? ''} usa el catálogo de ${origen.razon_social ?? ''}`}
            trackColor={{ true: colores.exitoOscuro, false: colores.borde }}
            thumbColor={colores.blanco}
            style={pendiente ? estilos.oculto : undefined}
          />
        )}
        {pendiente ? (
          <Indicador
            nombre={`Guardando ${origen.razon_social ?? ''}`}
            estilo={Platform.OS === 'web' ? estilos.encima : undefined}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `oculto` and `encima` work as a pair in the browser: zero opacity hides the switch but keeps its
 * room in the row, and the absolute position lays the spinner over it without widening the row.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40 },
  info: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colores.borde,
    backgroundColor: colores.superficieAlta,
    marginBottom: 16,
  },
  textoInfo: { flex: 1, color: colores.textoSuave, fontSize: tamanoLetra.detalle, lineHeight: 19 },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  nombre: {
    flex: 1,
    minWidth: 0,
    color: colores.texto,
    fontSize: tamanoLetra.destacado,
    fontWeight: '700',
  },
  linea: {
    color: colores.textoSuave,
    fontSize: tamanoLetra.detalle,
    marginTop: 4,
    marginBottom: 8,
  },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colores.borde,
  },
  punto: { width: 10, height: 10, borderRadius: 5 },
  textos: { flex: 1 },
  origen: { color: colores.texto, fontSize: tamanoLetra.principal },
  estado: { color: colores.textoSuave, fontSize: tamanoLetra.nota, marginTop: 2 },
  interruptor: { justifyContent: 'center', alignItems: 'center' },
  oculto: { opacity: 0 },
  encima: { position: 'absolute' },
});
