/*
 * Draws one product as a card: description, code and classification in a column that takes the
 * free width, and the price beside it. The values come straight from `producto` on each render,
 * with no state. The text fields pass through `textoONumero` before they are shown or tested for
 * being empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatMoneda } from '../core/puro/formatos';
import { textoONumero } from '../core/puro/lectura';
import { Tarjeta } from '../core/kit/Tarjeta';
import { colores, tamanoLetra } from '../core/puro/tema';
import type { Producto } from '../core/puro/tipos';
import { lineaStock } from './consultaPrecios';

/** One product of the price lookup (`renderProducto`): no action, only what it costs. */
export function FilaProducto({ producto }: { producto: Producto }) {
  const codigo = textoONumero(producto.codigo);
  // Falsy entries are dropped before the join, so an empty one leaves no stray separator. With
  // code "12", rubro "Bebidas" and an empty marca the line reads "12 · Bebidas"; with neither code
  // nor extras it is not drawn.
  const extras = [producto.rubro, producto.marca].map(textoONumero).filter(Boolean);
  // A null or undefined result selects the text "Sin stock" together with the muted style.
  const stock = lineaStock(producto.stock);
  return (
    <Tarjeta estilo={estilos.tarjeta}>
      <View style={estilos.textos}>
        <Text style={estilos.descripcion} numberOfLines={2}>
          {textoONumero(producto.descripcion)}
        </Text>
        {codigo || extras.length ? (
          <Text style={estilos.detalle} numberOfLines={2}>
            {codigo ? <Text style={estilos.codigo}>{codigo}</Text> : null}
            {`${codigo && extras.length ? ' · ' : ''}${extras.join(' · ')}`}
          </Text>
        ) : null}
        <Text style={stock ? estilos.conStock : estilos.sinStock}>{stock ?? 'Sin stock'}</Text>
      </View>
      <Text style={estilos.precio}>{formatMoneda(producto.precio)}</Text>
    </Tarjeta>
  );
}

const estilos = StyleSheet.create({
  tarjeta: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  textos: { flex: 1, gap: 4 },
  descripcion: { color: colores.texto, fontSize: tamanoLetra.principal, fontWeight: '600' },
  detalle: { color: colores.textoSuave, fontSize: tamanoLetra.detalle },
  codigo: { color: colores.azulClaro, fontWeight: '700' },
  conStock: { color: colores.exito, fontSize: tamanoLetra.detalle },
  sinStock: { color: colores.textoSuave, fontSize: tamanoLetra.detalle },
  precio: { color: colores.texto, fontSize: tamanoLetra.tituloMayor, fontWeight: '800' },
});
