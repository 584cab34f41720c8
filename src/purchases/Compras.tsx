/*
 * Renders the purchases screen and owns the state its parts share. A single draft sheet is created
 * here and given both to the company picker, which clears company-bound data from it on a change,
 * and to the new-purchase hook, which edits and saves it. The selected company then feeds the list
 * hook and the new-purchase hook. The detail sheet keeps its own state, so looking at a past
 * purchase leaves the draft alone.
 */
import { StyleSheet, View } from 'react-native';

import { BotonIcono } from '../core/kit/BotonIcono';
import { useEmpresas } from '../core/red/empresas';
import type { PropsPantalla } from '../core/kit/navegacion';
import { Pantalla } from '../core/kit/Pantalla';
import { SelectorEmpresa } from '../core/kit/SelectorEmpresa';
import { useRegistroHoja } from '../core/red/useRegistroHoja';
import { hojaNueva, type HojaCompra } from './compra';
import { DetalleCompra } from './DetalleCompra';
import { ListaCompras } from './ListaCompras';
import { BannerLectura, NuevaCompra } from './NuevaCompra';
import { useDetalleCompra } from './useDetalleCompra';
import { useListaCompras } from './useListaCompras';
import { useNuevaCompra } from './useNuevaCompra';

export function Compras({ navigation }: PropsPantalla<'Compras'>) {
  // Has to come before `useEmpresas`, whose change callback writes to this same sheet.
  const registro = useRegistroHoja<HojaCompra>(() => hojaNueva(false));
  const empresas = useEmpresas({
    // Suppliers and products belong to one company: the sheet never offers another's.
    alCambiar: () => registro.cambiar((h) => ({ ...h, proveedor_id: null, items: [] })),
  });
  const { seleccionada } = empresas;
  const { compras, eliminar } = useListaCompras(seleccionada);
  const detalle = useDetalleCompra();
  // Runs after the list hook because it is handed that hook's `cargar`, the link between the entry
  // sheet and the rows behind it.
  const nueva = useNuevaCompra(registro, seleccionada, compras.cargar);

  return (
    <Pantalla
      titulo="Compras"
      subtitulo={`${compras.total} registradas`}
      onVolver={() => navigation.goBack()}
      derecha={
        <View style={estilos.acciones}>
          <BotonIcono
            icono="scan-outline"
            etiqueta="Leer comprobante"
            ocupado={nueva.lectura.leyendo}
            onPress={nueva.lectura.menuEscanear}
          />
          <BotonIcono icono="add" etiqueta="Nueva compra" tamano={26} onPress={nueva.abrir} />
        </View>
      }
    >
      <BannerLectura nueva={nueva} />
      <SelectorEmpresa estado={empresas}>
        {(tira) => (
          <ListaCompras
            compras={compras}
            cabecera={tira}
            onVer={detalle.ver}
            onEliminar={eliminar}
          />
        )}
      </SelectorEmpresa>
      <DetalleCompra
        visible={detalle.visible}
        detalle={detalle.detalle}
        onCerrar={detalle.cerrar}
      />
      <NuevaCompra nueva={nueva} />
    </Pantalla>
  );
}

const estilos = StyleSheet.create({
  acciones: { flexDirection: 'row', alignItems: 'center', gap: 18 },
});
