/*
 * Draws the dashboard at the top of the menu: the month's sales, two pressable tiles and the
 * latest documents. It receives a Panel already read and checked, so it does no loading and keeps
 * no state. Amounts pass through the currency formatters, while the count's wording and the tile
 * colours come from the helpers in panel. Presses leave through two callbacks, so this code knows
 * no routes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cifraEntera } from '../core/kit/cifraEntera';
import type { Glifo } from '../core/kit/EstadoVacio';
import { formatMoneda, formatMonedaSimple } from '../core/puro/formatos';
import { Icono } from '../core/kit/Icono';
import { colores, tamanoLetra } from '../core/puro/tema';
import { colorSaldo, colorStock, textoCantidad, type Panel } from './panel';

interface Props {
  /**
   * Never null here: the host renders the dashboard only once it has a panel, so the fields are
   * read without guards.
   */
  panel: Panel;
  onCuentaCorriente: () => void;
  /**
   * Called from the critical-stock tile; the host opens the products screen with it.
   */
  onProductos: () => void;
}

export function Tablero({ panel, onCuentaCorriente, onProductos }: Props) {
  // The tile colours depend on the same figure they sit beside: a balance of 0.01 is red and one
  // of 0 is grey, and a stock count of 1 is amber and one of 0 is grey. With no documents the
  // whole last block goes, heading included, so no empty card is left. Rows are keyed by clave,
  // which starts with the row's position, so two documents sharing an id still get different keys.
  return (
    <View style={estilos.contenedor}>
      <View style={estilos.ventas}>
        <View style={estilos.filaEtiqueta}>
          <Icono name="trending-up" size={20} color={colores.exito} />
          <Text style={estilos.etiquetaVentas}>Ventas del mes</Text>
        </View>
        <Text style={estilos.montoVentas}>{formatMoneda(panel.ventasTotal)}</Text>
        <Text style={estilos.cantidad}>{textoCantidad(panel.cantidad)}</Text>
      </View>

      <View style={estilos.mosaicos}>
        <Mosaico
          icono="wallet-outline"
          etiqueta="A cobrar"
          valor={formatMonedaSimple(panel.saldo)}
          color={colorSaldo(panel.saldo)}
          onPress={onCuentaCorriente}
        />
        <Mosaico
          icono="cube-outline"
          etiqueta="Stock crítico"
          valor={`${panel.stockCritico} prod.`}
          color={colorStock(panel.stockCritico)}
          onPress={onProductos}
        />
      </View>

      {panel.ultimos.length > 0 ? (
        <View style={estilos.ultimos}>
          <Text style={estilos.tituloUltimos}>Últimos comprobantes</Text>
          {panel.ultimos.map((c) => (
            <View key={c.clave} style={estilos.filaComprobante} testID="comprobante-reciente">
              <View style={estilos.textosComprobante}>
                <Text style={estilos.cliente} numberOfLines={1} ellipsizeMode="tail">
                  {c.cliente}
                </Text>
                <Text style={estilos.detalle}>{`${c.tipo} · ${c.numero}`}</Text>
              </View>
              <Text style={estilos.total}>{formatMonedaSimple(c.total)}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both tiles share this shape.
 */
interface PropsMosaico {
  icono: Glifo;
  etiqueta: string;
  /**
   * Already formatted text, such as '2 prod.', since the tile shows it as it comes and also reads
   * it out in its accessible name.
   */
  valor: string;
  /**
   * Applied to icon and figure; the label keeps its soft grey whatever the state.
   */
  color: string;
  onPress: () => void;
}

/**
 * The accessible name joins label and figure, for example "Stock crítico, 2 prod.", so a screen
 * reader announces the tile as one button and not as separate texts.
 */
function Mosaico({ icono, etiqueta, valor, color, onPress }: PropsMosaico) {
  // The style is a function so that the pressed state can dim the tile; when not pressed it yields
  // false, which React Native ignores in a style array.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${etiqueta}, ${valor}`}
      onPress={onPress}
      style={({ pressed }) => [estilos.mosaico, pressed && estilos.presionado]}
    >
      <Icono name={icono} size={22} color={color} />
      {/* A word of its own before the figure, as in the tile's name (see Card). */}
      <Text style={estilos.etiquetaMosaico}>{`${etiqueta} `}</Text>
      <Text style={[estilos.valorMosaico, { color }]} {...cifraEntera}>
        {valor}
      </Text>
    </Pressable>
  );
}

/**
 * The two tiles have flex: 1 in a row with a gap of 12, so they split it evenly: a row 328 wide
 * gives each (328 - 12) / 2 = 158. textosComprobante also has flex: 1, which leaves the total its
 * full width and cuts a long client name instead.
 */
const estilos = StyleSheet.create({
  contenedor: { gap: 12, marginBottom: 20 },
  ventas: {
    backgroundColor: colores.ventasFondo,
    borderColor: colores.ventasBorde,
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
  },
  filaEtiqueta: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  etiquetaVentas: { color: colores.exitoClaro, fontSize: tamanoLetra.cuerpo, fontWeight: '600' },
  montoVentas: {
    color: colores.exito,
    fontSize: tamanoLetra.total,
    fontWeight: '800',
    marginTop: 6,
  },
  cantidad: { color: colores.exitoClaro, fontSize: tamanoLetra.detalle, marginTop: 2 },
  mosaicos: { flexDirection: 'row', gap: 12 },
  // The darker well keeps the balance's red legible.
  mosaico: {
    flex: 1,
    backgroundColor: colores.fondoProfundo,
    borderColor: colores.borde,
    borderWidth: 1,
    borderRadius: 14,
    padding: 14,
    gap: 4,
  },
  presionado: { opacity: 0.85 },
  etiquetaMosaico: { color: colores.textoSuave, fontSize: tamanoLetra.detalle },
  valorMosaico: { fontSize: tamanoLetra.titulo, fontWeight: '700' },
  ultimos: { backgroundColor: colores.superficie, borderRadius: 14, padding: 14 },
  tituloUltimos: {
    color: colores.texto,
    fontSize: tamanoLetra.principal,
    fontWeight: '700',
    marginBottom: 6,
  },
  filaComprobante: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colores.borde,
  },
  textosComprobante: { flex: 1 },
  cliente: { color: colores.texto, fontSize: tamanoLetra.cuerpo, fontWeight: '600' },
  detalle: { color: colores.textoSuave, fontSize: tamanoLetra.nota, marginTop: 2 },
  total: { color: colores.exito, fontSize: tamanoLetra.cuerpo, fontWeight: '700' },
});
