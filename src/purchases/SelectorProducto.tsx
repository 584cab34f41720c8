/*
 * Offers the products in a bottom sheet with a search field and reports the one tapped through
 * onElegir. The search text is owned by the parent: each change goes out by onBuscar and comes
 * back as buscar, which filters the products already in memory. A product that cannot be picked
 * stays in the list with its reason.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { indiceBusqueda } from '../core/puro/busqueda';
import { CampoBusqueda } from '../core/kit/CampoBusqueda';
import { formatMoneda, numeroPlano } from '../core/puro/formatos';
import { HojaInferior } from '../core/kit/HojaInferior';
import { Icono } from '../core/kit/Icono';
import { texto, textoONumero } from '../core/puro/lectura';
import { Lista } from '../core/kit/Lista';
import { colores, tamanoLetra } from '../core/puro/tema';
import type { Producto } from '../core/puro/tipos';
import { claveProducto, motivoSinElegirProducto } from './compra';

/**
 * Choosing a product does not close the sheet here; the parent decides that through visible.
 */
interface Props {
  visible: boolean;
  productos: readonly Producto[];
  buscar: string;
  onBuscar: (texto: string) => void;
  onElegir: (producto: Producto) => void;
  onCerrar: () => void;
}

export function SelectorProducto({
  visible,
  productos,
  buscar,
  onBuscar,
  onElegir,
  onCerrar,
}: Props) {
  // The index is rebuilt only when the productos array is a different one, so a parent that
  // creates a new array on each render loses the saving.
  const filtrar = useMemo(() => indiceBusqueda(productos, claveProducto), [productos]);
  // A keystroke reuses the index and only runs the filter again. The key holds code, blank and
  // name, so "1 yer" finds code 1, "Yerba mate 1 kg".
  const visibles = useMemo(() => filtrar(buscar), [filtrar, buscar]);
  return (
    <HojaInferior visible={visible} titulo="Elegir producto" onCerrar={onCerrar} conTeclado>
      <CampoBusqueda
        etiqueta="Buscar producto"
        placeholder="Buscar producto…"
        valor={buscar}
        onCambiar={onBuscar}
        estilo={estilos.busqueda}
      />
      <Lista
        de={{ cargando: false, valor: visibles }}
        keyboardShouldPersistTaps="handled"
        style={estilos.lista}
        contentContainerStyle={estilos.contenido}
        vacio={<Text style={estilos.vacio}>Sin productos</Text>}
        renderItem={({ item }) => {
          // null means the product can be picked. Otherwise the reason disables the press, dims
          // the row and is written under the details, and the add icon goes away, so all four
          // signs follow from this one value.
          const motivo = motivoSinElegirProducto(item);
          return (
            <Pressable
              accessibilityRole="button"
              disabled={motivo !== null}
              aria-disabled={motivo !== null || undefined}
              onPress={() => onElegir(item)}
              style={[estilos.fila, motivo ? estilos.apagada : null]}
            >
              <View style={estilos.flex}>
                <Text style={estilos.nombre} numberOfLines={1}>
                  {texto(item.descripcion)}
                </Text>
                <Text style={estilos.detalle}>
                  {`Cód ${textoONumero(item.codigo)} · stock ${numeroPlano(item.stock)} · costo ${formatMoneda(item.costo)}`}
                </Text>
                {motivo ? <Text style={estilos.motivo}>{motivo}</Text> : null}
              </View>
              {motivo ? null : <Icono name="add-circle" size={24} color={colores.acentoClaro} />}
            </Pressable>
          );
        }}
      />
    </HojaInferior>
  );
}

/**
 * The height limit on the list makes a long catalogue scroll inside the sheet, below the search
 * field.
 */
const estilos = StyleSheet.create({
  busqueda: { marginBottom: 8 },
  lista: { maxHeight: 420 },
  // The sheet's own padding frames the rows.
  contenido: { padding: 0, paddingBottom: 0, flexGrow: 0 },
  vacio: { color: colores.textoTenue, textAlign: 'center', paddingVertical: 24 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  flex: { flex: 1 },
  nombre: { color: colores.texto, fontSize: tamanoLetra.principal },
  detalle: { color: colores.textoSuave, fontSize: tamanoLetra.nota, marginTop: 2 },
  motivo: { color: colores.aviso, fontSize: tamanoLetra.nota, marginTop: 2 },
  apagada: { opacity: 0.6 },
});
