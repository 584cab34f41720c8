/*
 * Shows the clients of one company as a list of cards, under a search box and a single form that
 * both creates and edits. The outer component only checks the company that came with the route;
 * the inner one holds the state. Picking a client to modify copies it into the form and keeps its
 * id, and that id decides whether a save updates or creates. Saves and deletes both turn their
 * result into a decision, which says what to announce and whether to load the list again.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInputInstance } from 'react-native';

import { mostrarAviso, useConteoAlBuscar } from '../core/plataforma/avisos';
import { Boton } from '../core/kit/Boton';
import { BotonContorno } from '../core/kit/BotonContorno';
import { CampoBusqueda } from '../core/kit/CampoBusqueda';
import { pedirConfirmacion } from '../core/kit/confirmacion';
import { usePedido } from '../core/red/desenlace';
import { enfocarEnWeb, EnvioConEnter } from '../core/kit/EnvioConEnter';
import { identificado, textoONumero } from '../core/puro/lectura';
import { Lista } from '../core/kit/Lista';
import { nombreRegistro } from '../core/puro/nombreRegistro';
import type { PropsPantalla } from '../core/kit/navegacion';
import { Pantalla } from '../core/kit/Pantalla';
import { Tarjeta } from '../core/kit/Tarjeta';
import { colores, tamanoLetra } from '../core/puro/tema';
import type { Cliente, Empresa } from '../core/puro/tipos';
import { useCarga } from '../core/red/useCarga';
import { useEnvioUnico } from '../core/red/useEnvioUnico';
import { useVigencia } from '../core/red/useUltimaCarga';
import { useValidacion } from '../core/kit/useValidacion';
import {
  FORMULARIO_CLIENTE_VACIO,
  conteoClientes,
  cuerpoCliente,
  descuentoTarjeta,
  desenlaceEliminarCliente,
  desenlaceGuardarCliente,
  formularioDesdeCliente,
  leerClientes,
  paramsHistorial,
  validarCliente,
  type FormularioCliente as Formulario,
} from './clientes';
import { AccionesTarjeta } from './AccionesTarjeta';
import { FormularioCliente } from './FormularioCliente';
import { actualizarCliente, borrarCliente, crearCliente, pedirClientes } from './pedidos';

/**
 * Keeps the company check apart from the state: ClientesDeEmpresa mounts only once there is a
 * company with an id, so its hooks and requests can use that id without testing for a missing one.
 */
export function ClientesScreen({ navigation, route }: PropsPantalla<'VerCliente'>) {
  const empresa = identificado(route.params?.empresa);
  // A row without its id names no company the clients could be filed under.
  if (!empresa) {
    return (
      <Pantalla titulo="Clientes" onVolver={() => navigation.goBack()}>
        <View style={estilos.centro}>
          <Text style={estilos.sinEmpresa}>Empresa no seleccionada</Text>
        </View>
      </Pantalla>
    );
  }
  return <ClientesDeEmpresa empresa={empresa} empresaId={empresa.id} navigation={navigation} />;
}

interface Props {
  empresa: Empresa;
  empresaId: number;
  navigation: PropsPantalla<'VerCliente'>['navigation'];
}

function ClientesDeEmpresa({ empresa, empresaId, navigation }: Props) {
  const [buscar, setBuscar] = useState('');
  // null means the form describes a new client; a number is the id of the client being modified.
  // The checks compare with null, so an id of 0 would still count as modifying.
  const [modificandoId, setModificandoId] = useState<number | null>(null);
  const [formulario, setFormulario] = useState<Formulario>(FORMULARIO_CLIENTE_VACIO);
  const guardado = useEnvioUnico();
  const validacion = useValidacion<keyof Formulario>();
  const pedir = usePedido();
  // Each time the form is put on a client or a new one, a save still on its way stops
  // owning it: its answer leaves the form to what the user has moved on to.
  const rondaFormulario = useVigencia();
  const primerCampo = useRef<TextInputInstance>(null);

  // The request carries the text of the search box along with the company, so the reload after a
  // save or a delete asks with that text too, not for the whole list.
  const clientes = useCarga({
    inicial: [] as Cliente[],
    pedir: () => pedirClientes(empresaId, buscar),
    leer: (data) => leerClientes(data),
  });
  const cargarClientes = clientes.cargar;
  const buscando = useConteoAlBuscar(clientes.cargando, conteoClientes(clientes.valor.length));
  // Searches started by the user pass through buscando first. Reloads after a save or a delete
  // call cargarClientes directly, so they do not count as a search.
  const buscarClientes = () => {
    buscando();
    void cargarClientes();
  };

  // Serves the cancel action as well as the reset after a save. Cancelling while a save is on its
  // way therefore renews the round too, and the answer will not clear whatever is typed next.
  const limpiarFormulario = () => {
    rondaFormulario.renovar();
    setModificandoId(null);
    setFormulario(FORMULARIO_CLIENTE_VACIO);
  };

  const editarCliente = (c: Cliente) => {
    // Without a numeric id modificandoId could not point at the client, and saving the copied
    // fields would create a second client instead of updating this one.
    if (typeof c.id !== 'number') return;
    rondaFormulario.renovar();
    setModificandoId(c.id);
    setFormulario(formularioDesdeCliente(c));
  };

  // Reached from the form's button and from Enter, so validation sits here and stops both before
  // anything is sent.
  const guardarCliente = () => {
    if (!validacion.validar(validarCliente(formulario))) return;
    // Must be taken before the request goes out, because it remembers the round being submitted;
    // taken after the await it would compare the new round with itself. For example, if client 7
    // is being saved and the user picks client 9 meanwhile, the answer for 7 still shows its
    // notice and reloads the list, but the form stays on 9.
    const formularioIgual = rondaFormulario.actual();
    void guardado.ejecutar(async () => {
      const cuerpo = cuerpoCliente(empresaId, formulario);
      // Fixed before the await, so the outcome is judged by the kind of request that was sent,
      // even if modificandoId has changed by the time it is answered.
      const modificando = modificandoId !== null;
      const pedido = modificando ? actualizarCliente(modificandoId, cuerpo) : crearCliente(cuerpo);
      const decision = desenlaceGuardarCliente(modificando, await pedir(pedido));
      if (!decision) return;
      mostrarAviso(decision.aviso);
      // When the decision does not ask for clearing, the form keeps what was typed and the user
      // can correct it and send again. When it does, only the reset and the focus depend on the
      // round; the list reloads either way because its data has changed.
      if (decision.limpiar) {
        if (formularioIgual()) {
          limpiarFormulario();
          enfocarEnWeb(primerCampo.current);
        }
        void cargarClientes();
      }
    });
  };

  const eliminarCliente = (c: Cliente) => {
    if (typeof c.id !== 'number') return;
    // The check above does not narrow c.id inside the callback, which runs later, so the number is
    // kept in a constant.
    const id = c.id;
    pedirConfirmacion('eliminarCliente', '¿Desea eliminar cliente?', () => {
      void (async () => {
        const d = await pedir(borrarCliente(id), { basta2xx: true });
        // The two parts are independent: an outcome may reload without a notice, or show a notice
        // and leave the list alone.
        const { aviso, recargar } = desenlaceEliminarCliente(d);
        if (aviso) mostrarAviso(aviso);
        if (recargar) void cargarClientes();
      })();
    });
  };

  const verHistorial = (c: Cliente) => {
    // When no params can be built for the client, the tap does nothing rather than open a history
    // with no subject.
    const params = paramsHistorial(c, empresa);
    if (params) navigation.navigate('ClienteHistorial', params);
  };

  // Kept as an element, not as a component declared here: a component created on each render would
  // be a new type to React, which would remount the fields and lose the focus while typing.
  const cabecera = (
    <View>
      <View style={estilos.busqueda}>
        <CampoBusqueda
          etiqueta="Buscar cliente"
          placeholder="Buscar cliente..."
          valor={buscar}
          onCambiar={setBuscar}
          onBuscar={buscarClientes}
          estilo={estilos.campoBusqueda}
        />
        <Boton titulo="Buscar" onPress={buscarClientes} />
      </View>
      <EnvioConEnter onEnviar={guardarCliente}>
        <FormularioCliente
          formulario={formulario}
          cambiar={(cambio) => setFormulario((f) => ({ ...f, ...cambio }))}
          modificando={modificandoId !== null}
          guardando={guardado.ocupado}
          onGuardar={guardarCliente}
          onCancelar={limpiarFormulario}
          marca={validacion.marca}
          primerCampo={primerCampo}
        />
      </EnvioConEnter>
    </View>
  );

  // Lista is given cargando as false even during a load, so it goes on receiving the rows already
  // held until new ones replace them.
  return (
    <Pantalla
      titulo="Clientes"
      subtitulo={textoONumero(empresa.razon_social)}
      onVolver={() => navigation.goBack()}
    >
      <Lista
        de={{ cargando: false, valor: clientes.valor }}
        cabecera={cabecera}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <TarjetaCliente
            cliente={item}
            // A client without an id is shown, but no action could name it.
            acciones={
              item.id === undefined
                ? null
                : {
                    onHistorial: () => verHistorial(item),
                    onModificar: () => editarCliente(item),
                    onEliminar: () => eliminarCliente(item),
                  }
            }
          />
        )}
      />
    </Pantalla>
  );
}

interface PropsTarjeta {
  cliente: Cliente;
  /**
   * null leaves out the history, modify and delete buttons together, while the client's data is
   * still shown.
   */
  acciones: { onHistorial: () => void; onModificar: () => void; onEliminar: () => void } | null;
}

function TarjetaCliente({ cliente: c, acciones }: PropsTarjeta) {
  const nombre = textoONumero(c.razon_social);
  // An empty CUIT is passed to the label as it is, so the spoken name does not end in a bare
  // "CUIT: " prefix.
  const cuit = textoONumero(c.cuit);
  // Two clients may share a name: the CUIT tells their actions apart.
  const registro = nombreRegistro(nombre, cuit && `CUIT: ${cuit}`);
  return (
    <Tarjeta testID={`cliente-${String(c.id)}`}>
      <Text style={estilos.nombre} numberOfLines={2}>
        {nombre}
      </Text>
      <Text style={estilos.dato}>{`CUIT: ${cuit}`}</Text>
      <Text style={estilos.dato}>{`IVA: ${textoONumero(c.condicion_iva)}`}</Text>
      <Text style={estilos.dato}>{`Descuento: ${descuentoTarjeta(c)}%`}</Text>
      <Text style={estilos.dato} numberOfLines={2}>
        {textoONumero(c.domicilio)}
      </Text>
      <Text style={estilos.dato}>{`Creado: ${textoONumero(c.fechacreac)}`}</Text>
      {acciones ? (
        <>
          <BotonContorno
            titulo="Ver historial"
            etiqueta={`Ver historial de ${registro}`}
            icono="time-outline"
            color={colores.acentoClaro}
            onPress={acciones.onHistorial}
            estilo={estilos.historial}
          />
          <AccionesTarjeta
            registro={registro}
            onModificar={acciones.onModificar}
            onEliminar={acciones.onEliminar}
          />
        </>
      ) : null}
    </Tarjeta>
  );
}

/**
 * In the search row, campoBusqueda takes the width the button leaves free; centro fills the screen
 * so that its message sits in the middle.
 */
const estilos = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  sinEmpresa: { color: colores.textoSuave, fontSize: tamanoLetra.destacado },
  busqueda: { flexDirection: 'row', gap: 10, marginBottom: 16 },
  campoBusqueda: { flex: 1 },
  nombre: {
    color: colores.texto,
    fontSize: tamanoLetra.encabezado,
    fontWeight: '700',
    marginBottom: 6,
  },
  dato: { color: colores.textoSuave, fontSize: tamanoLetra.cuerpo, marginBottom: 2 },
  historial: { marginTop: 10 },
});
