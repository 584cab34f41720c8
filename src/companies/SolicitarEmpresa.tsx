/*
 * Lets a user find companies by CUIT and ask for access to one of them. The field's text feeds a
 * search whose rows `useCarga` holds, and each row's button sends a request through a guard shared
 * by all rows. Changing the text empties the rows and discards the running search, so the rows on
 * screen belong to the CUIT in the field. A request that succeeds resets the screen, but only if
 * no new search or edit has happened since it was sent.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInputInstance } from 'react-native';

import { BotonContorno } from '../core/kit/BotonContorno';
import { estiloEntrada } from '../core/kit/Campo';
import { usePedido } from '../core/red/desenlace';
import { EntradaCampo } from '../core/kit/EntradaCampo';
import { enfocarEnWeb } from '../core/kit/EnvioConEnter';
import { estadoBoton } from '../core/kit/estadoBoton';
import { Icono } from '../core/kit/Icono';
import { Indicador } from '../core/kit/Indicador';
import { listaConIds, textoONumero } from '../core/puro/lectura';
import { Lista } from '../core/kit/Lista';
import { nombreRegistro } from '../core/puro/nombreRegistro';
import type { PropsPantalla } from '../core/kit/navegacion';
import { Pantalla } from '../core/kit/Pantalla';
import { Seccion } from '../core/kit/Seccion';
import { Tarjeta } from '../core/kit/Tarjeta';
import { colores, tamanoLetra } from '../core/puro/tema';
import type { Empresa } from '../core/puro/tipos';
import { useCarga } from '../core/red/useCarga';
import { useEnvioUnico } from '../core/red/useEnvioUnico';
import { useValidacion } from '../core/kit/useValidacion';
import { faltan } from '../core/puro/validacion';
import { lineaConteo } from './accesos';
import { pedirEmpresasDelCuit, solicitarAccesoEmpresa } from './pedidos';

export function SolicitarEmpresa({ navigation }: PropsPantalla<'SolicitarEmpresa'>) {
  // Kept as typed text; it is also what the search sends.
  const [cuit, setCuit] = useState('');
  const busqueda = useCarga({
    inicial: [] as Empresa[],
    // Reads the CUIT from state, so `cargar` takes no argument. With `alAbrir` false the first
    // search waits for the user.
    pedir: () => pedirEmpresasDelCuit(cuit),
    leer: (data) => listaConIds<Empresa>(data.empresas),
    avisos: {
      rechazo: { error: 'Empresa no encontrada' },
      fallo: { mensaje: 'Error buscando empresa' },
    },
    alAbrir: false,
  });
  // The rows live in the load itself rather than in a second state, so clearing them here and
  // filling them from an answer act on the same value.
  const { valor: filas, setValor: setFilas } = busqueda;
  const envio = useEnvioUnico();
  const pedir = usePedido();
  const validacion = useValidacion<'cuit'>();
  // Tells which row shows the spinner; `envio.ocupado` only tells that some request is running.
  const [enviandoId, setEnviandoId] = useState<number | null>(null);
  const campoCuit = useRef<TextInputInstance>(null);

  // Runs on each edit: the count line and cards vanish at the first changed character, and an
  // answer still on its way for the old text is dropped.
  const cambiarCuit = (texto: string) => {
    setCuit(texto);
    setFilas([]);
    // Rows of a search for the text before this change would no longer match it.
    busqueda.descartar();
  };

  // Shared by the button and the keyboard's search key, so both go through the same check. An
  // empty CUIT stops here with its message and sends nothing.
  const buscarEmpresa = () => {
    if (!validacion.validar(faltan('Ingresá el CUIT', { cuit }))) return;
    // Emptied before loading, so that repeating a search that then fails does not leave the
    // earlier rows on screen.
    setFilas([]);
    void busqueda.cargar();
  };

  const solicitarAcceso = (fila: Empresa) => {
    // Without an id there is nothing to send. The button is disabled for such a row as well; this
    // check also narrows the type.
    if (fila.id === undefined) return;
    // A constant keeps the narrowed number type inside the async callback, where the narrowing of
    // `fila.id` would be lost.
    const id = fila.id;
    // A new search ends what a request still on its way may clear: its answer leaves the
    // new CUIT and rows alone.
    const mismaBusqueda = busqueda.actual();
    // The guard runs one task at a time across all rows: a press made while another request is
    // running is dropped, not queued.
    void envio.ejecutar(async () => {
      // Set inside the guarded task, so a dropped press cannot move the spinner to another row.
      setEnviandoId(id);
      // The toast is raised by this call for every outcome, so even an answer that comes after a
      // new search is still reported. A refusal is shown as info, a failure as an error.
      const desenlace = await pedir(solicitarAccesoEmpresa(id), {
        exito: 'Solicitud enviada correctamente',
        rechazo: { info: 'Error enviando solicitud' },
        fallo: { mensaje: 'Error enviando solicitud' },
      });
      // Cleared before the early return below; otherwise a refused or late answer would leave its
      // row marked as sending.
      setEnviandoId(null);
      // Refused or failed requests keep the CUIT and rows so the user can try again. For a late
      // success, say one sent for CUIT A and answered once B is typed, `mismaBusqueda` gives false
      // and B stays.
      if (desenlace.tipo !== 'ok' || !mismaBusqueda()) return;
      setFilas([]);
      setCuit('');
      // The screen is back at its start, and so is the focus.
      enfocarEnWeb(campoCuit.current);
    });
  };

  return (
    <Pantalla titulo="Solicitar acceso" onVolver={() => navigation.goBack()} formaVolver="chevron">
      <View style={estilos.busqueda}>
        <Seccion titulo="Buscar empresa por CUIT" estilo={estilos.seccion} />
        <View style={estilos.fila}>
          <EntradaCampo
            ref={campoCuit}
            accessibilityLabel="CUIT"
            placeholder="20123456789"
            keyboardType="numeric"
            returnKeyType="search"
            value={cuit}
            onChangeText={cambiarCuit}
            onSubmitEditing={buscarEmpresa}
            validacion={validacion.marca('cuit')}
            style={[estiloEntrada, estilos.entrada]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Buscar"
            {...estadoBoton(buscarEmpresa, { ocupado: busqueda.cargando })}
            style={estilos.buscar}
          >
            {busqueda.cargando ? (
              <Indicador nombre="Buscando empresa" color={colores.blanco} />
            ) : (
              <Icono name="search" size={22} color={colores.blanco} />
            )}
          </Pressable>
        </View>
        {filas.length > 0 ? <Text style={estilos.conteo}>{lineaConteo(filas.length)}</Text> : null}
      </View>
      <Lista
        // The search's spinner is its button's: the rows, emptied as it starts, show none.
        de={{ cargando: false, valor: filas }}
        keyExtractor={(f, i) => String(f.id ?? `f-${i}`)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <TarjetaBusqueda
            fila={item}
            enviando={enviandoId !== null && enviandoId === item.id}
            bloqueada={envio.ocupado}
            onSolicitar={() => solicitarAcceso(item)}
          />
        )}
      />
    </Pantalla>
  );
}

/**
 * Shows the point of sale beside the name because rows found by one CUIT can differ in nothing
 * else. The button's accessible name repeats both for the same reason.
 */
function TarjetaBusqueda({
  fila,
  enviando,
  bloqueada,
  onSolicitar,
}: {
  fila: Empresa;
  /**
   * True on the one row whose request is running, which shows it as busy.
   */
  enviando: boolean;
  /**
   * True on every row while any request runs. With rows 1 and 2 and a request for 1, row 1 has
   * both flags on and is not disabled, while row 2 has only this one and is.
   */
  bloqueada: boolean;
  onSolicitar: () => void;
}) {
  return (
    <Tarjeta testID={`busqueda-${String(fila.id)}`}>
      <View style={estilos.cabecera}>
        <Icono name="business" size={26} color={colores.acentoClaro} />
        <View style={estilos.textos}>
          <Text style={estilos.nombre} numberOfLines={2}>
            {textoONumero(fila.razon_social)}
          </Text>
          <Text style={estilos.cuit}>{`CUIT ${textoONumero(fila.cuit)}`}</Text>
        </View>
        <View style={estilos.pto}>
          <Text style={estilos.etiquetaPto}>{'Pto. Vta.'.toUpperCase()}</Text>
          <Text style={estilos.valorPto}>{textoONumero(fila.pto_vta)}</Text>
        </View>
      </View>
      <View style={estilos.divisor} />
      <BotonContorno
        titulo="Solicitar acceso"
        etiqueta={`Solicitar acceso a ${nombreRegistro(textoONumero(fila.razon_social), `Pto. Vta. ${textoONumero(fila.pto_vta)}`)}`}
        icono="key-outline"
        color={colores.acentoClaro}
        ocupado={enviando}
        // The row whose request runs stays a tab stop: only the others are disabled; a row
        // without an id names no company to ask for.
        deshabilitado={(bloqueada && !enviando) || fila.id === undefined}
        onPress={onSolicitar}
      />
    </Tarjeta>
  );
}

/**
 * `entrada` takes the width left by the 50-wide button. `busqueda` has no bottom padding, leaving
 * the space above the cards to the list.
 */
const estilos = StyleSheet.create({
  busqueda: { padding: 16, paddingBottom: 0 },
  seccion: { marginTop: 0, marginBottom: 10 },
  fila: { flexDirection: 'row', gap: 10 },
  entrada: { flex: 1 },
  buscar: {
    width: 50,
    borderRadius: 10,
    backgroundColor: colores.acento,
    alignItems: 'center',
    justifyContent: 'center',
  },
  conteo: { color: colores.textoSuave, fontSize: tamanoLetra.detalle, marginTop: 14 },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  textos: { flex: 1 },
  nombre: { color: colores.texto, fontSize: tamanoLetra.destacado, fontWeight: '700' },
  cuit: { color: colores.textoSuave, fontSize: tamanoLetra.detalle, marginTop: 2 },
  pto: {
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: colores.superficieAlta,
  },
  etiquetaPto: { color: colores.textoTenue, fontSize: tamanoLetra.marca, fontWeight: '700' },
  valorPto: { color: colores.texto, fontSize: tamanoLetra.destacado, fontWeight: '700' },
  divisor: { height: 1, backgroundColor: colores.borde, marginVertical: 12 },
});
