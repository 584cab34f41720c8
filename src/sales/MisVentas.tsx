/*
 * Shows what a chosen company invoiced on one day: the total, its net and IVA parts, and the
 * articles sold. The day lives in this screen's state, while `useEmpresas` supplies the company
 * and runs the load for the pair. A successful answer goes through `leerCierre` into `cierre`,
 * which the inner `Cierre` component draws once loading ends. Picking a day replaces `dia` and so
 * starts another load; changing company empties `cierre` first.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Cargando } from '../core/kit/Cargando';
import { resolverPedido } from '../core/red/desenlace';
import { DialogoFecha } from '../core/kit/DialogoFecha';
import { useEmpresas } from '../core/red/empresas';
import { EstadoVacio } from '../core/kit/EstadoVacio';
import { formatMoneda, toISODate } from '../core/puro/formatos';
import { Icono } from '../core/kit/Icono';
import { textoONumero } from '../core/puro/lectura';
import type { PropsPantalla } from '../core/kit/navegacion';
import { Pantalla } from '../core/kit/Pantalla';
import { SelectorEmpresa } from '../core/kit/SelectorEmpresa';
import { Tarjeta } from '../core/kit/Tarjeta';
import { colores, tamanoLetra } from '../core/puro/tema';
import { encabezado } from '../core/kit/TituloPantalla';
import { useDesplazableConTeclado } from '../core/kit/useDesplazableConTeclado';
import {
  cantidadFacturas,
  cantidadSimple,
  CIERRE_VACIO,
  formatFechaDisplay,
  inicial,
  leerCierre,
  textoCodigo,
  textoFacturas,
  type CierreDelDia,
} from './misVentas';
import { pedirCierreDelDia } from './pedidos';

export function MisVentas({ navigation }: PropsPantalla<'MisVentas'>) {
  // The initialiser function runs on the first render only, so later renders keep the chosen day.
  // The value carries a time of day too, but the request uses just its calendar date.
  const [dia, setDia] = useState(() => new Date());
  const [calendarioAbierto, setCalendarioAbierto] = useState(false);
  const [cierre, setCierre] = useState<CierreDelDia>(CIERRE_VACIO);
  // Drives every load on this screen: the hook calls `cargar` with the company and lists `dia` as
  // a reason to load again. Its result also feeds the selector and the spinner below.
  const empresas = useEmpresas({
    recargarCon: [dia],
    // Another company's closing is never shown under this one, not even when its load fails.
    alCambiar: () => setCierre(CIERRE_VACIO),
    // `vigente` is handed on to `resolverPedido`, which ties the outcome to the load still being
    // current. That matters when days are picked quickly: the answer for an earlier day may arrive
    // after that of a later pick and must not replace it.
    cargar: async (empresa, vigente) => {
      const d = await resolverPedido(
        pedirCierreDelDia(empresa.id, toISODate(dia)),
        { fallo: { fijo: 'Error cargando ventas' } },
        vigente,
      );
      // Only a good answer is written. After a failed load for another day of the same company the
      // former figures therefore stay, next to the error text, while a company change has already
      // emptied them through `alCambiar`.
      if (d.tipo === 'ok') setCierre(leerCierre(d.data));
    },
  });

  const abrirPicker = () => setCalendarioAbierto(true);
  // A new Date even for the day shown: picking it again loads again.
  const onChangeAndroid = (elegida: Date) => setDia(new Date(elegida.getTime()));

  // The spinner takes the place of the closing while loading, so figures kept after a failure come
  // back only once the load has ended. `maxima` is computed on each render, so the last day on
  // offer follows the clock and not the moment the screen was opened.
  return (
    <Pantalla titulo="Mis Ventas" subtitulo="Cierre por fecha" onVolver={() => navigation.goBack()}>
      <SelectorEmpresa estado={empresas} etiqueta>
        <View style={estilos.fecha}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Fecha: ${formatFechaDisplay(dia)}`}
            onPress={abrirPicker}
            style={estilos.botonFecha}
          >
            <Icono name="calendar-outline" size={20} color={colores.acentoClaro} />
            <Text style={estilos.textoFecha}>{formatFechaDisplay(dia)}</Text>
            <Icono name="chevron-down" size={18} color={colores.textoSuave} />
          </Pressable>
        </View>
        {empresas.cargando ? <Cargando /> : <Cierre cierre={cierre} />}
      </SelectorEmpresa>
      <DialogoFecha
        visible={calendarioAbierto}
        fecha={dia}
        maxima={new Date()}
        onElegir={onChangeAndroid}
        onCerrar={() => setCalendarioAbierto(false)}
      />
    </Pantalla>
  );
}

/**
 * Draws one of three things according to the invoice count: an empty-state message for exactly 0,
 * nothing for a count that is null or negative, and the figures for the rest. A count sent as the
 * text '3' gives the figures with "facturas"; 0.5 passes both checks and does so too.
 */
function Cierre({ cierre: { totales, items } }: { cierre: CierreDelDia }) {
  // Stays above the early returns, because React needs the same hooks to run on each render and
  // the count can change between renders.
  const desplazable = useDesplazableConTeclado();
  const cantidad = cantidadFacturas(totales);
  // Tested before the items are looked at: a day with 0 invoices shows the message even if the
  // answer lists articles.
  if (cantidad === 0) {
    return <EstadoVacio icono="receipt-outline" texto="Sin ventas para esta fecha" />;
  }
  // null needs its own test, since `null < 0` is false in JavaScript. An unusable count draws
  // nothing, because saying "no sales" would claim something the answer did not. The check on
  // `totales` also lets the code below read its fields.
  if (cantidad === null || cantidad < 0 || !totales) return null;
  // The badge prints the count as it was received, while its label picks singular or plural from
  // the parsed `cantidad`. Net and IVA are shown as sent, not worked out from the total, so the
  // three amounts agree only if the answer's do. The list key joins position and code, so two
  // lines with the same code, or with none, still get distinct keys.
  return (
    <ScrollView contentContainerStyle={estilos.contenido} {...desplazable}>
      <Tarjeta estilo={estilos.tarjetaTotal}>
        <View style={estilos.flex}>
          <Text style={estilos.etiqueta}>Total Facturado</Text>
          <Text style={estilos.total}>{formatMoneda(totales.total)}</Text>
        </View>
        <View style={estilos.insignia}>
          <Text style={estilos.cuenta}>{textoONumero(totales.cantidad_facturas)}</Text>
          <Text style={estilos.etiqueta}>{textoFacturas(cantidad)}</Text>
        </View>
      </Tarjeta>
      <View style={estilos.dos}>
        <Tarjeta estilo={estilos.flex}>
          <Icono name="remove-circle-outline" size={18} color={colores.textoSuave} />
          <Text style={estilos.etiqueta}>Neto sin IVA</Text>
          <Text style={estilos.cifra}>{formatMoneda(totales.neto)}</Text>
        </Tarjeta>
        <Tarjeta estilo={estilos.flex}>
          <Icono name="add-circle-outline" size={18} color={colores.aviso} />
          <Text style={estilos.etiqueta}>Solo IVA</Text>
          <Text style={[estilos.cifra, { color: colores.aviso }]}>{formatMoneda(totales.iva)}</Text>
        </Tarjeta>
      </View>
      {items.length > 0 ? (
        <Text style={estilos.titulo} {...encabezado(2)}>
          Artículos vendidos
        </Text>
      ) : null}
      {items.map((item, i) => (
        <Tarjeta key={`${i}-${textoONumero(item.codigo)}`} estilo={estilos.articulo}>
          <View style={estilos.cuadro}>
            <Text style={estilos.letra}>{inicial(item.descripcion)}</Text>
          </View>
          <View style={estilos.flex}>
            <Text style={estilos.descripcion} numberOfLines={2}>
              {textoONumero(item.descripcion)}
            </Text>
            <Text style={estilos.etiqueta}>{textoCodigo(item.codigo)}</Text>
          </View>
          <View style={estilos.derecha}>
            <Text style={estilos.descripcion}>{`x${cantidadSimple(item.cantidad_total)}`}</Text>
            <Text style={estilos.monto}>{formatMoneda(item.monto_total)}</Text>
          </View>
        </Tarjeta>
      ))}
    </ScrollView>
  );
}

/**
 * Built once when the module loads. `flex` does two jobs: it lets the total push the invoice badge
 * to the right edge, and it gives the net and IVA cards equal halves of the row. `etiqueta` is
 * shared by captions and article codes, so a change to it shows in both.
 */
const estilos = StyleSheet.create({
  fecha: { paddingHorizontal: 16, paddingTop: 12 },
  botonFecha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colores.superficie,
    borderColor: colores.borde,
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
  },
  textoFecha: { flex: 1, color: colores.texto, fontSize: tamanoLetra.principal, fontWeight: '600' },
  contenido: { padding: 16, paddingBottom: 40 },
  tarjetaTotal: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  etiqueta: { color: colores.textoSuave, fontSize: tamanoLetra.detalle },
  total: { color: colores.exito, fontSize: tamanoLetra.total, fontWeight: '800', marginTop: 4 },
  insignia: {
    alignItems: 'center',
    backgroundColor: colores.superficieAlta,
    borderRadius: 10,
    padding: 10,
  },
  cuenta: { color: colores.texto, fontSize: tamanoLetra.cifraMayor, fontWeight: '800' },
  dos: { flexDirection: 'row', gap: 12 },
  cifra: {
    color: colores.texto,
    fontSize: tamanoLetra.encabezado,
    fontWeight: '700',
    marginTop: 4,
  },
  titulo: {
    color: colores.texto,
    fontSize: tamanoLetra.destacado,
    fontWeight: '700',
    marginVertical: 10,
  },
  articulo: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cuadro: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: colores.superficieAlta,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letra: { color: colores.acentoClaro, fontSize: tamanoLetra.titulo, fontWeight: '700' },
  descripcion: { color: colores.texto, fontSize: tamanoLetra.principal, fontWeight: '600' },
  derecha: { alignItems: 'flex-end' },
  monto: { color: colores.exito, fontSize: tamanoLetra.cuerpo, fontWeight: '700' },
});
