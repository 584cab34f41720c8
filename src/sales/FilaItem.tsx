/*
 * Draws one line of a sale being edited: description, code, price, subtotal and a quantity that
 * can be typed or stepped by one. The quantity belongs to the parent. Each change goes out through
 * onCantidad with the line's position, and the new figure comes back in item. The one piece of
 * local state is the raw text of the field while it has focus, needed because a number can't hold
 * a half-typed decimal. Price and subtotal are shown as received, never computed here.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CampoNumero } from '../core/kit/CampoNumero';
import { RANGOS } from '../core/puro/cifrasPlanilla';
import { formatMonedaFija, num, numeroCorto } from '../core/puro/formatos';
import { Icono } from '../core/kit/Icono';
import { nombreRegistro } from '../core/puro/nombreRegistro';
import { colores, tamanoLetra } from '../core/puro/tema';
import type { MarcaCampo } from '../core/kit/useValidacion';
import { mas, menos, type ItemVenta } from './venta';

/**
 * The component is wrapped in memo, which compares these props shallowly: callbacks or an item
 * rebuilt on each parent render would redraw every row.
 */
interface Props {
  item: ItemVenta;
  /**
   * Index of the line in the list being rendered. Both callbacks name the line by it and not by
   * item.id, so it has to match the parent's current order.
   */
  posicion: number;
  /** the quantity's mark when a bound refuses the line */
  validacion?: MarcaCampo;
  /**
   * cantidad is the whole new quantity, not a difference: the buttons send the result of mas or
   * menos, the field sends its parsed text.
   */
  onCantidad: (posicion: number, cantidad: number) => void;
  onEliminar: (posicion: number) => void;
}

/** One item line; only its own changes re-render it. */
export const FilaItem = memo(function FilaItem({
  item,
  posicion,
  validacion,
  onCantidad,
  onEliminar,
}: Props) {
  // While typing, "1.0" must stay on screen for "1.05" to be reachable; it reads as 1 meanwhile.
  const [tecleado, setTecleado] = useState<string | null>(null);
  // The typed text wins only while it still means the held quantity. With "1.0" typed and 1 held,
  // "1.0" stays; if the + button then makes it 2, the two differ and the field shows 2. The same
  // happens if the parent keeps another number than the one typed.
  const mostrado =
    tecleado !== null && num(tecleado) === item.cantidad ? tecleado : numeroCorto(item.cantidad);
  // Two products may share a description: the code tells their lines apart.
  const nombre = nombreRegistro(item.descripcion, item.codigo && `Cód. ${item.codigo}`);
  // Focus seeds the typed text with the short form of the quantity, and blur sets it back to null,
  // so a leftover "1.0" returns to the short form of 1.
  return (
    <View style={estilos.fila} testID={`item-${item.id}`}>
      <View style={estilos.arriba}>
        <View style={estilos.textos}>
          <Text style={estilos.descripcion} numberOfLines={2}>
            {item.descripcion}
          </Text>
          <Text style={estilos.codigo}>Cód. {item.codigo}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Quitar ${nombre}`}
          onPress={() => onEliminar(posicion)}
          hitSlop={8}
        >
          <Icono name="trash-outline" size={20} color={colores.peligro} />
        </Pressable>
      </View>
      <View style={estilos.abajo}>
        <View style={estilos.cantidad}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Restar uno a ${nombre}`}
            onPress={() => onCantidad(posicion, menos(item.cantidad))}
            style={estilos.boton}
          >
            <Text style={estilos.botonTexto}>−</Text>
          </Pressable>
          <CampoNumero
            value={mostrado}
            rango={RANGOS.cantidad}
            accessibilityLabel={`Cantidad de ${nombre}`}
            onFocus={() => setTecleado(numeroCorto(item.cantidad))}
            onBlur={() => setTecleado(null)}
            validacion={validacion}
            onChangeText={(t) => {
              // The raw text is kept here because the parent receives just the number and could
              // not give "1.0" back.
              setTecleado(t);
              // Sent on each keystroke, not on blur, so the parent follows the text as it is
              // typed.
              onCantidad(posicion, num(t));
            }}
            style={estilos.entrada}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Sumar uno a ${nombre}`}
            onPress={() => onCantidad(posicion, mas(item.cantidad))}
            style={estilos.boton}
          >
            <Text style={estilos.botonTexto}>+</Text>
          </Pressable>
        </View>
        <View style={estilos.importe}>
          <Text style={estilos.etiqueta}>Precio</Text>
          <Text style={estilos.valor}>{formatMonedaFija(item.precio)}</Text>
        </View>
        <View style={estilos.importe}>
          <Text style={estilos.etiqueta}>Subtotal</Text>
          <Text style={[estilos.valor, estilos.subtotal]}>{formatMonedaFija(item.subtotal)}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The step buttons and the field share a height of 44, so the three line up; change them together.
 */
const estilos = StyleSheet.create({
  fila: {
    backgroundColor: colores.superficie,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colores.borde,
    padding: 12,
    marginBottom: 10,
    gap: 10,
  },
  arriba: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  textos: { flex: 1 },
  descripcion: { color: colores.texto, fontSize: tamanoLetra.principal, fontWeight: '600' },
  codigo: { color: colores.textoSuave, fontSize: tamanoLetra.nota, marginTop: 2 },
  // On a narrow phone the figures go under the quantity rather than over each other.
  abajo: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  cantidad: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  boton: {
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: colores.superficieAlta,
    alignItems: 'center',
    justifyContent: 'center',
  },
  botonTexto: { color: colores.texto, fontSize: tamanoLetra.tituloMayor, fontWeight: '700' },
  entrada: {
    width: 56,
    height: 44,
    textAlign: 'center',
    color: colores.texto,
    borderWidth: 1,
    borderColor: colores.borde,
    borderRadius: 8,
    fontSize: tamanoLetra.principal,
  },
  importe: { flexGrow: 1, alignItems: 'flex-end' },
  etiqueta: { color: colores.textoSuave, fontSize: tamanoLetra.rotulo },
  valor: { color: colores.texto, fontSize: tamanoLetra.cuerpo, fontWeight: '600' },
  subtotal: { color: colores.exito },
});
