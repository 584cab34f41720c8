/*
 * Lists the purchases as cards, each of which opens its detail or asks for its deletion. The
 * paging state goes whole to `Lista`, which draws the rows, the header and the empty state. A card
 * knows nothing of the list: it receives its purchase and two callbacks already bound to it. Both
 * actions depend on the purchase having an id.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BotonIcono } from '../core/kit/BotonIcono';
import { EstadoVacio } from '../core/kit/EstadoVacio';
import { formatMoneda } from '../core/puro/formatos';
import { texto } from '../core/puro/lectura';
import { Lista } from '../core/kit/Lista';
import { nombreRegistro } from '../core/puro/nombreRegistro';
import { Tarjeta } from '../core/kit/Tarjeta';
import { colores, tamanoLetra } from '../core/puro/tema';
import type { EstadoPaginacion } from '../core/red/usePaginacion';
import { lineaCompra, type Compra } from './compras';

interface Props {
  compras: EstadoPaginacion<Compra>;
  /** the company strip above the rows */
  cabecera: ReactNode;
  onVer: (compra: Compra) => void;
  onEliminar: (compra: Compra) => void;
}

export function ListaCompras({ compras, cabecera, onVer, onEliminar }: Props) {
  // The company strip is passed as the list's header, which ties it to the same component as the
  // rows and the empty state.
  return (
    <Lista
      de={compras}
      cabecera={cabecera}
      nombreCarga="Cargando compras"
      vacio={<EstadoVacio icono="cart-outline" texto="Sin compras registradas" />}
      renderItem={({ item }) => (
        <TarjetaCompra
          compra={item}
          onVer={() => onVer(item)}
          onEliminar={() => onEliminar(item)}
        />
      )}
    />
  );
}

/**
 * The supplier name is used twice, as the visible title and inside the trash button's label, so
 * that a screen reader can tell the delete buttons of different cards apart.
 */
function TarjetaCompra({
  compra,
  onVer,
  onEliminar,
}: {
  compra: Compra;
  onVer: () => void;
  onEliminar: () => void;
}) {
  // `||` and not `??`, so that an empty text also falls back to the placeholder.
  const proveedor = texto(compra.proveedor) || 'Sin proveedor';
  // A purchase without an id is shown, but neither its detail nor its deletion can be asked.
  const sinId = compra.id === undefined;
  // The trash icon sits beside the pressable body, not inside it: one control never holds
  // another, and the body is named by what it shows.
  return (
    <Tarjeta estilo={estilos.tarjeta}>
      <Pressable
        accessibilityRole="button"
        disabled={sinId}
        aria-disabled={sinId || undefined}
        onPress={onVer}
        style={estilos.cuerpo}
      >
        <View style={estilos.flex}>
          <Text style={estilos.nombre} numberOfLines={2}>
            {proveedor}
          </Text>
          <Text style={estilos.linea}>{lineaCompra(compra)}</Text>
          <Text style={estilos.linea}>{`IVA ${formatMoneda(compra.iva)}`}</Text>
        </View>
        <Text style={[estilos.total, estilos.lugarPapelera]}>{formatMoneda(compra.total)}</Text>
      </Pressable>
      {sinId ? null : (
        <View style={estilos.papelera}>
          <BotonIcono
            icono="trash-outline"
            etiqueta={`Eliminar compra ${nombreRegistro(proveedor, lineaCompra(compra))}`}
            color={colores.peligro}
            onPress={onEliminar}
          />
        </View>
      )}
    </Tarjeta>
  );
}

/**
 * The card drops its own padding so the pressable body reaches its edges, and the body puts back
 * 14. The trash icon floats 14 from the corner, over the body. `lugarPapelera` reserves room for
 * it: 14 of body padding plus 34 leaves the total's text at least 48 above the body's bottom edge.
 */
const estilos = StyleSheet.create({
  tarjeta: { padding: 0 },
  cuerpo: { flexDirection: 'row', gap: 12, padding: 14 },
  flex: { flex: 1 },
  nombre: { color: colores.texto, fontSize: tamanoLetra.destacado, fontWeight: '700' },
  linea: { color: colores.textoSuave, fontSize: tamanoLetra.detalle, marginTop: 2 },
  lugarPapelera: { paddingBottom: 34 },
  papelera: { position: 'absolute', right: 14, bottom: 14 },
  total: { color: colores.texto, fontSize: tamanoLetra.destacado, fontWeight: '700' },
});
