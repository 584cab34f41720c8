/*
 * Shows one recorded purchase in a bottom sheet, read-only. The sheet opens on `visible` and shows
 * a loading indicator until `detalle` arrives, after which the content reads the response
 * defensively: its fields are treated as unknown and go through readers and formatters before
 * reaching the screen. The box style for the totals is exported because the entry sheet draws its
 * own totals in the same box.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatMoneda, numeroPlano } from '../core/puro/formatos';
import { HojaInferior } from '../core/kit/HojaInferior';
import { Indicador } from '../core/kit/Indicador';
import { lista, registro, texto, textoONumero } from '../core/puro/lectura';
import { Seccion } from '../core/kit/Seccion';
import { useDesplazableConTeclado } from '../core/kit/useDesplazableConTeclado';
import { colores, tamanoLetra } from '../core/puro/tema';
import type { Respuesta } from '../core/puro/tipos';
import { lineaCompra, type Compra } from './compras';

/**
 * A row as it came from the server: no cell has a known type, so each one is read through `texto`,
 * `textoONumero`, `numeroPlano` or `formatMoneda` where it is drawn.
 */
type Fila = Record<string, unknown>;

interface Props {
  /**
   * Separate from `detalle`, so the sheet can be open before there is anything to show in it.
   */
  visible: boolean;
  /** none while it loads */
  detalle: Respuesta | null;
  onCerrar: () => void;
}

export function DetalleCompra({ visible, detalle, onCerrar }: Props) {
  return (
    <HojaInferior visible={visible} titulo="Detalle de compra" onCerrar={onCerrar}>
      {detalle ? (
        <Contenido detalle={detalle} />
      ) : (
        <Indicador nombre="Cargando la compra" testID="cargando-detalle" />
      )}
    </HojaInferior>
  );
}

/**
 * Mounted only once there is a response, so nothing in here has to deal with a null detail.
 */
function Contenido({ detalle }: { detalle: Respuesta }) {
  const d = detalle as Record<string, unknown>;
  const compra = registro(d.compra) as Compra;
  // The three lists are read before the markup because their length decides whether a heading is
  // drawn. The VAT rows are read in place, since their heading is shown even when there are none.
  const items = lista<Fila>(d.items);
  const percepciones = lista<Fila>(d.percepciones);
  const retenciones = lista<Fila>(d.retenciones);
  const desplazable = useDesplazableConTeclado();
  // Index keys are enough here: the rows are neither edited nor reordered and hold no state. The
  // middle column changes meaning by section: the net for a VAT rate, the quantity for an item (3
  // reads "x3"), the rate for a perception, and blank for a retention.
  return (
    <ScrollView {...desplazable}>
      <Text style={estilos.proveedor}>{texto(compra.proveedor) || 'Sin proveedor'}</Text>
      <Text style={estilos.linea}>{lineaCompra(compra, ' · Tipo ')}</Text>
      <Seccion titulo="IVA por alícuota" nivel={3} />
      {lista<Fila>(d.alicuotas).map((a, i) => (
        <FilaDetalle
          key={i}
          izquierda={`${numeroPlano(a.alicuota)}%`}
          medio={formatMoneda(a.neto)}
          importe={a.iva}
        />
      ))}
      {items.length > 0 ? <Seccion titulo="Ítems (stock)" nivel={3} /> : null}
      {items.map((it, i) => (
        <FilaDetalle
          key={i}
          izquierda={texto(it.descripcion)}
          medio={`x${numeroPlano(it.cantidad)}`}
          importe={it.subtotal}
        />
      ))}
      {percepciones.length > 0 ? <Seccion titulo="Percepciones recibidas" nivel={3} /> : null}
      {percepciones.map((p, i) => (
        <FilaDetalle
          key={i}
          izquierda={`${texto(p.tipo)} · ${texto(p.descripcion) || '—'}`}
          medio={`${numeroPlano(p.alicuota)}%`}
          importe={p.importe}
        />
      ))}
      {retenciones.length > 0 ? <Seccion titulo="Retenciones practicadas" nivel={3} /> : null}
      {retenciones.map((r, i) => (
        <FilaDetalle
          key={i}
          izquierda={`${texto(r.tipo)} · ${textoONumero(r.certificado) || '—'}`}
          medio=""
          importe={r.importe}
        />
      ))}
      <View style={estilos.totales}>
        <Total etiqueta="Neto" valor={compra.neto} />
        <Total etiqueta="IVA" valor={compra.iva} />
        <Total etiqueta="Total" valor={compra.total} grande />
      </View>
    </ScrollView>
  );
}

/**
 * Three columns sharing the width 2:1:1. `medio` is drawn even when blank, because without that
 * cell the amount would spread out and no longer line up with the rows of the other sections.
 */
function FilaDetalle({
  izquierda,
  medio,
  importe,
}: {
  izquierda: string;
  medio: string;
  /**
   * Passed raw and formatted here, unlike the two texts, which the caller has already built.
   */
  importe: unknown;
}) {
  return (
    <View style={estilos.fila}>
      <Text style={estilos.izquierda} numberOfLines={1}>
        {izquierda}
      </Text>
      <Text style={estilos.medio}>{medio}</Text>
      <Text style={estilos.importe}>{formatMoneda(importe)}</Text>
    </View>
  );
}

function Total({
  etiqueta,
  valor,
  grande,
}: {
  etiqueta: string;
  valor: unknown;
  grande?: boolean;
}) {
  // When `grande` is absent the style array holds undefined, which React Native ignores.
  return (
    <View style={estilos.filaTotal}>
      <Text style={[estilos.etiqueta, grande && estilos.grande]}>{etiqueta}</Text>
      <Text style={[estilos.etiqueta, grande && estilos.grande]}>{formatMoneda(valor)}</Text>
    </View>
  );
}

export const estilosTotales = StyleSheet.create({
  caja: { backgroundColor: colores.fondo, borderRadius: 10, padding: 12, marginTop: 12, gap: 4 },
});

/**
 * Has to stay below `estilosTotales`: `totales` reads it while the module loads, and a const
 * cannot be read before its own line has run.
 */
const estilos = StyleSheet.create({
  proveedor: { color: colores.texto, fontSize: tamanoLetra.encabezado, fontWeight: '700' },
  linea: {
    color: colores.textoSuave,
    fontSize: tamanoLetra.detalle,
    marginTop: 2,
    marginBottom: 8,
  },
  fila: { flexDirection: 'row', gap: 8, paddingVertical: 6 },
  izquierda: { flex: 2, color: colores.texto, fontSize: tamanoLetra.cuerpo },
  medio: { flex: 1, color: colores.textoSuave, fontSize: tamanoLetra.cuerpo, textAlign: 'center' },
  importe: { flex: 1, color: colores.texto, fontSize: tamanoLetra.cuerpo, textAlign: 'right' },
  totales: estilosTotales.caja,
  filaTotal: { flexDirection: 'row', justifyContent: 'space-between' },
  etiqueta: { color: colores.texto, fontSize: tamanoLetra.principal },
  grande: { fontSize: tamanoLetra.cifra, fontWeight: '700' },
});
