/*
 * Connects the new-purchase state to what is drawn for it: a banner while a voucher is read, the
 * entry sheet, the product picker and the date dialog. All of them read and write one `nueva`
 * object, so a product or date chosen in a dialog lands in the same draft the sheet shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DialogoFecha } from '../core/kit/DialogoFecha';
import { Indicador } from '../core/kit/Indicador';
import { colores, tamanoLetra } from '../core/puro/tema';
import { itemDeProducto } from './compra';
import { HojaNuevaCompra } from './HojaNuevaCompra';
import { SelectorProducto } from './SelectorProducto';
import { LEYENDO, type EstadoNuevaCompra } from './useNuevaCompra';

/** The banner over the list while a voucher is being read. */
export function BannerLectura({ nueva }: { nueva: EstadoNuevaCompra }) {
  if (!nueva.lectura.leyendo) return null;
  return (
    <View style={estilos.banner}>
      <Indicador nombre="Leyendo comprobante" />
      <Text style={estilos.textoBanner}>{LEYENDO}</Text>
    </View>
  );
}

/** The new purchase's sheet, with the product picker and the date dialog it opens. */
export function NuevaCompra({ nueva }: { nueva: EstadoNuevaCompra }) {
  const { hoja, setHoja, selector, setSelector } = nueva;
  // The entry sheet hides while the picker is up, so the two are not shown together. `abierta`
  // stays true meanwhile, which brings the sheet back with its draft once the picker closes.
  return (
    <>
      <HojaNuevaCompra
        visible={nueva.abierta && !selector}
        hoja={hoja}
        cambiar={setHoja}
        proveedores={nueva.aux.proveedores}
        guardando={nueva.guardando}
        onGuardar={() => void nueva.guardar()}
        onCerrar={() => nueva.setAbierta(false)}
        onElegirProducto={() => setSelector(true)}
        onElegirFecha={() => nueva.setFechaAbierta(true)}
        marca={nueva.marca}
      />
      <SelectorProducto
        visible={selector}
        productos={nueva.aux.productos}
        buscar={nueva.buscarProducto}
        onBuscar={nueva.setBuscarProducto}
        onElegir={(p) => {
          // Appends to the latest items and does not look for repeats: choosing the same product
          // twice gives two rows.
          setHoja((h) => ({ ...h, items: [...h.items, itemDeProducto(p)] }));
          setSelector(false);
          // A choice clears the search for the next opening; closing the picker without choosing
          // leaves the text as it was.
          nueva.setBuscarProducto('');
        }}
        onCerrar={() => setSelector(false)}
      />
      <DialogoFecha
        visible={nueva.fechaAbierta}
        fecha={hoja.fecha}
        maxima={new Date()}
        onElegir={(fecha) => setHoja((h) => ({ ...h, fecha }))}
        onCerrar={() => nueva.setFechaAbierta(false)}
      />
    </>
  );
}

const estilos = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    backgroundColor: colores.superficieAlta,
  },
  textoBanner: { color: colores.texto, fontSize: tamanoLetra.cuerpo },
});
