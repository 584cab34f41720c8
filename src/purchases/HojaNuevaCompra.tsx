/*
 * Assembles the purchase entry sheet from its sections: warnings, voucher data, VAT rates, items,
 * perceptions, retentions and totals. The draft lives in the parent, and the sections change it
 * through the one `cambiar` they are handed, directly or through row helpers built on it. The
 * totals are worked out from the draft on each render. Picking a product or a date is delegated
 * upwards, because those dialogs are drawn beside this sheet and not inside it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../core/kit/Boton';
import { formatMoneda } from '../core/puro/formatos';
import { HojaInferior } from '../core/kit/HojaInferior';
import { Icono } from '../core/kit/Icono';
import { colores, tamanoLetra } from '../core/puro/tema';
import type { Proveedor } from '../core/puro/tipos';
import type { MarcasCampos } from '../core/kit/useValidacion';
import { totalesCompra, type CampoCompra, type HojaCompra } from './compra';
import { DatosCompra } from './DatosCompra';
import { estilosTotales } from './DetalleCompra';
import { filasDeHoja, type CambiarHoja } from './filasHoja';
import { AlicuotasCompra, ItemsCompra } from './ImportesCompra';
import { Renglon } from './PiezasHoja';
import { PercepcionesCompra, RetencionesCompra } from './TributosCompra';

interface Props {
  visible: boolean;
  hoja: HojaCompra;
  cambiar: CambiarHoja;
  proveedores: readonly Proveedor[];
  guardando: boolean;
  onGuardar: () => void;
  onCerrar: () => void;
  onElegirProducto: () => void;
  onElegirFecha: () => void;
  /**
   * Looks up a field's validation mark by name. For repeated rows the name carries the row's key,
   * as in `neto:` followed by that key.
   */
  marca: MarcasCampos<CampoCompra>;
}

export function HojaNuevaCompra({
  visible,
  hoja,
  cambiar,
  proveedores,
  guardando,
  onGuardar,
  onCerrar,
  onElegirProducto,
  onElegirFecha,
  marca,
}: Props) {
  // The props common to the four amount sections, bundled so they all receive the same draft,
  // setter, row helpers and marks.
  const seccion = { hoja, cambiar, filas: filasDeHoja(cambiar), marca };
  // Derived and not stored, so the totals shown cannot fall out of step with the rows after an
  // edit.
  const { neto, iva, total } = totalesCompra(hoja);
  // The save button sits outside the ScrollView, which keeps it in reach however many rows the
  // purchase has.
  return (
    <HojaInferior
      visible={visible}
      titulo="Nueva compra"
      onCerrar={onCerrar}
      conTeclado
      onEnviar={onGuardar}
    >
      <ScrollView keyboardShouldPersistTaps="handled" style={estilos.bloque}>
        <Advertencias advertencias={hoja.advertencias} />
        <DatosCompra
          hoja={hoja}
          cambiar={cambiar}
          proveedores={proveedores}
          onElegirFecha={onElegirFecha}
        />
        <AlicuotasCompra {...seccion} />
        <ItemsCompra {...seccion} onElegirProducto={onElegirProducto} />
        <PercepcionesCompra {...seccion} />
        <RetencionesCompra {...seccion} />
        <View style={estilosTotales.caja}>
          <Renglon etiqueta="Neto" valor={formatMoneda(neto)} />
          <Renglon etiqueta="IVA" valor={formatMoneda(iva)} />
          <Renglon etiqueta="Total" valor={formatMoneda(total)} grande />
        </View>
      </ScrollView>
      <Boton titulo="Registrar compra" onPress={onGuardar} ocupado={guardando} />
    </HojaInferior>
  );
}

/** What a reading left in doubt, to check before saving. */
function Advertencias({ advertencias }: { advertencias: readonly string[] }) {
  // A draft without warnings leaves no empty box above the form.
  if (advertencias.length === 0) return null;
  // The index is the key because two warnings may carry the same text, and equal keys would clash.
  return (
    <View style={estilos.advertencias}>
      <View style={estilos.filaTitulo}>
        <Icono name="alert-circle-outline" size={18} color={colores.aviso} />
        <Text style={estilos.tituloAviso}>Revisá antes de guardar</Text>
      </View>
      {advertencias.map((a, i) => (
        <Text key={i} style={estilos.aviso}>{`• ${a}`}</Text>
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  bloque: { flexGrow: 0, marginBottom: 12 },
  advertencias: {
    borderWidth: 1,
    borderColor: colores.avisoBordeTenue,
    backgroundColor: colores.avisoFondo,
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
  },
  filaTitulo: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tituloAviso: { color: colores.aviso, fontWeight: '700' },
  aviso: { color: colores.texto, fontSize: tamanoLetra.detalle, marginTop: 4 },
});
