/*
 * Puts the product list, its search, the product form and the spreadsheet import on one scrolling
 * screen. Three hooks hold the state, and the form and import hooks both receive the list's
 * `recargar`, so either can have the list loaded again. A card's edit action hands its product to
 * the form hook, whose fields are drawn in the list's header. While the scanner is open it takes
 * the place of all of this.
 */
import { StyleSheet, View } from 'react-native';

import { CampoBusqueda } from '../core/kit/CampoBusqueda';
import { EnvioConEnter } from '../core/kit/EnvioConEnter';
import { EscanerCodigo } from '../core/kit/EscanerCodigo';
import { EstadoVacio } from '../core/kit/EstadoVacio';
import { Lista } from '../core/kit/Lista';
import type { PropsPantalla } from '../core/kit/navegacion';
import { Pantalla } from '../core/kit/Pantalla';
import { BotonesPlanilla } from './BotonesPlanilla';
import { EncabezadoCatalogo } from './EncabezadoCatalogo';
import { FormularioProducto } from './FormularioProducto';
import { HojaImportacion } from './HojaImportacion';
import { TarjetaProducto } from './TarjetaProducto';
import { useFormularioProducto } from './useFormularioProducto';
import { useImportacion } from './useImportacion';
import { useListaProductos } from './useListaProductos';

export function ProductosScreen({ navigation }: PropsPantalla<'ProductoCarga'>) {
  const lista = useListaProductos();
  // `useListaProductos` has to run before this line and the next, since both take its `recargar`.
  // All three hooks also stand above the scanner's early return, because React needs the same
  // hooks in the same order on every render.
  const producto = useFormularioProducto(lista.recargar);
  const importacion = useImportacion(lista.recargar);
  const { paginas, busqueda } = lista;
  const { escaner, foto } = producto;

  // Only the drawn tree is swapped here. This component stays mounted, so what the hooks hold
  // outlasts the scan, while the list and the form fields are unmounted and built again on
  // closing.
  if (escaner.abierto) {
    return (
      <Pantalla>
        <EscanerCodigo modo="unico" onLeer={escaner.leer} onCerrar={escaner.cerrar} />
      </Pantalla>
    );
  }

  // Kept as an element, not a component declared in here: such a function would be a new type on
  // each render, and React would remount the fields and lose focus while typing. Enter and the
  // form's save button share `producto.guardar`.
  const cabecera = (
    <View>
      <BotonesPlanilla onImportar={() => void importacion.abrirImportador()} />
      <CampoBusqueda
        etiqueta="Buscar producto"
        placeholder="Buscar producto..."
        valor={busqueda.valor}
        onCambiar={busqueda.onCambiar}
        onBuscar={busqueda.onBuscar}
        onBorrar={busqueda.onBorrar}
        estilo={estilos.busqueda}
      />
      <EnvioConEnter onEnviar={producto.guardar}>
        <FormularioProducto
          formulario={producto.formulario}
          cambiar={producto.cambiar}
          modificando={producto.modificando}
          listas={producto.listas}
          foto={foto.vista}
          guardando={producto.guardando}
          onEscanear={escaner.abrir}
          onFoto={(origen) => void foto.elegir(origen)}
          onQuitarFoto={foto.quitar}
          onGuardar={producto.guardar}
          onCancelar={producto.limpiar}
          marca={producto.marca}
          primerCampo={producto.primerCampo}
        />
      </EnvioConEnter>
      {paginas.cargando ? null : <EncabezadoCatalogo onRecargar={lista.recargar} />}
    </View>
  );

  return (
    <Pantalla titulo="Productos" subtitulo={lista.enCatalogo} onVolver={() => navigation.goBack()}>
      <Lista
        de={paginas}
        cabecera={cabecera}
        keyboardShouldPersistTaps="handled"
        vacio={<EstadoVacio icono="cube-outline" texto="Sin productos en el catálogo" />}
        renderItem={({ item }) => (
          <TarjetaProducto
            producto={item}
            acciones={
              item.id === undefined
                ? null
                : {
                    // Reached only for an item with an id. The check is against `undefined`, so an
                    // id of 0 still gets its actions.
                    onModificar: () => producto.editar(item),
                    onEliminar: () => lista.eliminarProducto(item),
                  }
            }
          />
        )}
      />
      <HojaImportacion
        leidas={importacion.leidas}
        importando={importacion.importando}
        onImportar={importacion.confirmarImportacion}
        onCerrar={importacion.cerrar}
      />
    </Pantalla>
  );
}

const estilos = StyleSheet.create({
  busqueda: { marginBottom: 16 },
});
