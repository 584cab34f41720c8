/*
 * Shows the suppliers of the selected company and lets the user search, create, edit and delete
 * them. useEmpresas runs the load for a company, and the rows it brings are stored together with
 * that company, so a later save knows where they belong. One form sheet serves both creating and
 * editing: editado decides which request goes out. Saves and deletions leave the listed rows alone
 * and, once they succeed, call recargar to fetch them again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { avisar, useConteoAlBuscar } from '../core/plataforma/avisos';
import { BotonIcono } from '../core/kit/BotonIcono';
import { CampoBusqueda } from '../core/kit/CampoBusqueda';
import { pedirConfirmacion } from '../core/kit/confirmacion';
import { resolverPedido, usePedido } from '../core/red/desenlace';
import { useEmpresas } from '../core/red/empresas';
import { EstadoVacio } from '../core/kit/EstadoVacio';
import { Indicador } from '../core/kit/Indicador';
import { identificado, listaConIds, texto, textoONumero } from '../core/puro/lectura';
import { nombreRegistro } from '../core/puro/nombreRegistro';
import type { PropsPantalla } from '../core/kit/navegacion';
import { Pantalla } from '../core/kit/Pantalla';
import { SelectorEmpresa } from '../core/kit/SelectorEmpresa';
import { Tarjeta } from '../core/kit/Tarjeta';
import { TextoAdornado } from '../core/kit/TextoAdornado';
import { colores, tamanoLetra } from '../core/puro/tema';
import type { Empresa, Proveedor } from '../core/puro/tipos';
import { useEnvioUnico } from '../core/red/useEnvioUnico';
import { useRegistroHoja } from '../core/red/useRegistroHoja';
import { useValidacion } from '../core/kit/useValidacion';
import { faltaEn } from '../core/puro/validacion';
import { FormularioProveedor } from './FormularioProveedor';
import { crearProveedor, eliminarProveedor, modificarProveedor, pedirProveedores } from './pedidos';
import {
  cuerpoProveedor,
  formularioDe,
  formularioVacio,
  lineaProveedor,
  type FormProveedor,
} from './proveedores';

/**
 * Company and rows live in one state value, so they are replaced together and no render can pair
 * the rows of one company with another.
 */
interface Listado {
  /** the company the rows were loaded for: an edit or deletion acts on it */
  empresa: Empresa | null;
  /**
   * Rows in the order received; nothing here sorts or filters them.
   */
  filas: Proveedor[];
}

/**
 * The header button opens an empty form and each card opens a filled one; the sheet itself only
 * reports edits, save and close back to this component, which holds its state.
 */
export function Proveedores({ navigation }: PropsPantalla<'Proveedores'>) {
  const [buscar, setBuscar] = useState('');
  const [listado, setListado] = useState<Listado>({ empresa: null, filas: [] });
  const empresas = useEmpresas({
    // The search text goes into the request along with the company id. vigente is handed on to
    // resolverPedido, and only an 'ok' outcome touches the list, so after a failed load the
    // earlier rows and their company stay in place.
    cargar: async (empresa, vigente) => {
      const desenlace = await resolverPedido(
        pedirProveedores(empresa.id, buscar),
        { fallo: { mensaje: 'Error cargando proveedores' } },
        vigente,
      );
      if (desenlace.tipo === 'ok') {
        // The company stored is the one this load was given, not the one selected when the answer
        // arrives.
        setListado({
          empresa,
          filas: listaConIds<Proveedor>(desenlace.data.proveedores, ['id', 'empresa_id']),
        });
      }
    },
  });
  const { seleccionada, recargar } = empresas;
  // Counts the rows loaded, which is the number of matches after a search and 0 before the first
  // load.
  const registrados = `${listado.filas.length} registrados`;
  const buscando = useConteoAlBuscar(empresas.cargando, registrados);

  const [abierto, setAbierto] = useState(false);
  // null means a new supplier. Closing the sheet only lowers abierto and leaves this value and the
  // form as they were, so both openers must set all three states.
  const [editado, setEditado] = useState<Proveedor | null>(null);
  const registro = useRegistroHoja<FormProveedor>(formularioVacio);
  const { valor: form, cambiar: setForm } = registro;
  const guardado = useEnvioUnico();
  const pedir = usePedido();
  const validacion = useValidacion<keyof FormProveedor>();

  const abrirNuevo = () => {
    // Without this reset, a new supplier entered after an edit would be sent as a change to the
    // one edited before.
    setEditado(null);
    setForm(formularioVacio());
    setAbierto(true);
  };

  // Only a supplier with an id can be edited: its save names it, and is never a new one.
  const abrirEditar = (proveedor: Proveedor) => {
    const conId = identificado(proveedor);
    if (!conId) return;
    // The copy that comes back from identificado is kept, since guardar reads its id to choose the
    // request, while the form is filled from the row as listed.
    setEditado(conId);
    setForm(formularioDe(proveedor));
    setAbierto(true);
  };

  // Runs inside guardado, whose ocupado flag also drives the saving state of the sheet. The order
  // is validate, settle the company, send, close, reload; each early return leaves the sheet open
  // with what was typed.
  const guardar = () =>
    guardado.ejecutar(async () => {
      // A name made only of blanks counts as missing. validar is called with null too when nothing
      // is missing, so each attempt passes through it.
      const sinRazon = form.razon_social.trim() === '';
      const falta = sinRazon ? faltaEn('La razón social es obligatoria', 'razon_social') : null;
      if (!validacion.validar(falta)) return;
      // An edited supplier stays in the company it was listed under.
      const empresaId = editado ? (editado.empresa_id ?? listado.empresa?.id) : seleccionada?.id;
      // Tested against undefined and not for truthiness, so an id of 0 would pass. It is undefined
      // when no company is selected for a new supplier, or when neither the edited row nor the
      // list has one.
      if (empresaId === undefined) {
        avisar.error('Error al guardar');
        return;
      }
      const cuerpo = cuerpoProveedor(form, empresaId);
      // Taken before the request and asked after it. During the wait the user may close the sheet
      // and open another supplier, and a late answer should not shut that one.
      const mismoProveedor = registro.vigente();
      // The same body serves both requests; only the id separates a change from a creation.
      const envio =
        editado?.id !== undefined ? modificarProveedor(editado.id, cuerpo) : crearProveedor(cuerpo);
      const desenlace = await pedir(envio, {
        basta2xx: true,
        exito: editado ? 'Proveedor modificado' : 'Proveedor creado',
        rechazo: { error: 'Error al guardar' },
        fallo: { mensaje: 'Error al guardar' },
      });
      if (desenlace.tipo !== 'ok') return;
      if (mismoProveedor()) setAbierto(false);
      // Runs whether or not the sheet was closed, because the supplier was saved in either case.
      await recargar();
    });

  // Asks first and sends the deletion only from the confirmation callback. The id is read out
  // beforehand, so the request names the supplier shown in the question even if the list reloads
  // meanwhile.
  const eliminar = (proveedor: Proveedor) => {
    const { id } = proveedor;
    if (id === undefined) return;
    pedirConfirmacion('eliminarProveedor', `¿Eliminar "${texto(proveedor.razon_social)}"?`, () => {
      // The callback returns nothing to wait on, so the async work is started here and its promise
      // dropped on purpose.
      void (async () => {
        const desenlace = await pedir(eliminarProveedor(id), {
          basta2xx: true,
          exito: 'Proveedor eliminado',
          rechazo: { error: 'Error al eliminar' },
          fallo: { mensaje: 'Error al eliminar' },
        });
        if (desenlace.tipo === 'ok') await recargar();
      })();
    });
  };

  return (
    <Pantalla
      titulo="Proveedores"
      subtitulo={registrados}
      onVolver={() => navigation.goBack()}
      derecha={
        <BotonIcono icono="add" etiqueta="Nuevo proveedor" onPress={abrirNuevo} tamano={26} />
      }
    >
      <SelectorEmpresa estado={empresas}>
        {(tira) => (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={estilos.columna}>
            {tira}
            <CampoBusqueda
              etiqueta="Buscar proveedor"
              placeholder="Buscar por razón social o CUIT…"
              valor={buscar}
              onCambiar={setBuscar}
              onBuscar={() => {
                // Called before recargar, so the count hook hears of the search before the loading
                // flag it is given can change.
                buscando();
                void recargar();
              }}
              estilo={estilos.busqueda}
            />
            {empresas.cargando ? (
              <Indicador nombre="Cargando proveedores" testID="cargando-proveedores" />
            ) : listado.filas.length === 0 ? (
              <EstadoVacio icono="people-outline" texto="Sin proveedores" />
            ) : (
              listado.filas.map((p, i) => (
                <TarjetaProveedor
                  key={`${i}-${p.id ?? ''}`}
                  proveedor={p}
                  // One without an id is shown, but no edit or deletion could name it.
                  acciones={
                    p.id === undefined
                      ? null
                      : { onEditar: () => abrirEditar(p), onEliminar: () => eliminar(p) }
                  }
                />
              ))
            )}
          </ScrollView>
        )}
      </SelectorEmpresa>
      <FormularioProveedor
        visible={abierto}
        editando={editado !== null}
        form={form}
        onCambiar={(campo, valor) => setForm((f) => ({ ...f, [campo]: valor }))}
        marca={validacion.marca}
        guardando={guardado.ocupado}
        onGuardar={() => void guardar()}
        onCerrar={() => setAbierto(false)}
      />
    </Pantalla>
  );
}

interface PropsTarjeta {
  proveedor: Proveedor;
  /**
   * null hides both buttons; the card has no state where just one of them shows.
   */
  acciones: { onEditar: () => void; onEliminar: () => void } | null;
}

/**
 * Draws one supplier and holds no state. The phone line is left out when there is no number.
 */
function TarjetaProveedor({ proveedor, acciones }: PropsTarjeta) {
  const nombre = texto(proveedor.razon_social);
  const cuit = textoONumero(proveedor.cuit);
  // With a cuit of 20 the second argument is "CUIT 20"; an empty one is passed as it is, so no
  // bare "CUIT" appears. The result goes into both button labels, which tells a screen reader user
  // which supplier each button acts on.
  const registro = nombreRegistro(nombre, cuit && `CUIT ${cuit}`);
  const telefono = textoONumero(proveedor.telefono);
  return (
    <Tarjeta estilo={estilos.tarjeta}>
      <View style={estilos.textos}>
        <Text style={estilos.nombre} numberOfLines={2}>
          {nombre}
        </Text>
        <Text style={estilos.linea} numberOfLines={2}>
          {lineaProveedor(proveedor)}
        </Text>
        {telefono ? <TextoAdornado style={estilos.linea}>{`📞 ${telefono}`}</TextoAdornado> : null}
      </View>
      {acciones ? (
        <>
          <BotonIcono
            icono="create-outline"
            etiqueta={`Editar ${registro}`}
            color={colores.acentoClaro}
            onPress={acciones.onEditar}
          />
          <BotonIcono
            icono="trash-outline"
            etiqueta={`Eliminar ${registro}`}
            color={colores.peligro}
            onPress={acciones.onEliminar}
          />
        </>
      ) : null}
    </Tarjeta>
  );
}

/**
 * The row layout with flex 1 on the texts gives them the spare width and keeps the buttons at the
 * right edge.
 */
const estilos = StyleSheet.create({
  columna: { paddingBottom: 40 },
  busqueda: { margin: 16 },
  tarjeta: { flexDirection: 'row', alignItems: 'center', gap: 16, marginHorizontal: 16 },
  textos: { flex: 1 },
  nombre: { color: colores.texto, fontSize: tamanoLetra.destacado, fontWeight: '700' },
  linea: { color: colores.textoSuave, fontSize: tamanoLetra.detalle, marginTop: 2 },
});
