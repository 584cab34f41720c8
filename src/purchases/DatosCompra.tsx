/*
 * Draws the first block of the purchase entry sheet as controlled inputs that hold no state of
 * their own. Values come from `hoja`, and a change goes back through `cambiar` as an updater on
 * the latest sheet, so two quick edits to different fields do not overwrite each other. The date
 * is the exception: the button shows it and asks the parent to open the dialog.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { estiloEntrada } from '../core/kit/Campo';
import { formatFecha } from '../core/puro/formatos';
import { GrupoOpciones } from '../core/kit/GrupoOpciones';
import { Icono } from '../core/kit/Icono';
import { texto, textoONumero } from '../core/puro/lectura';
import { nombreRegistro } from '../core/puro/nombreRegistro';
import { colores, tamanoLetra } from '../core/puro/tema';
import { METODOS_PAGO_COMPRA, TIPOS_COMPRA, type Proveedor } from '../core/puro/tipos';
import type { HojaCompra } from './compra';
import type { CambiarHoja } from './filasHoja';
import { Entrada, Etiqueta, estilosHoja, opcionesDe } from './PiezasHoja';

// The chip of no supplier; ids are above 0.
const SIN_PROVEEDOR = 0;

interface Props {
  hoja: HojaCompra;
  cambiar: CambiarHoja;
  proveedores: readonly Proveedor[];
  onElegirFecha: () => void;
}

/** The voucher's own data: supplier, class, number, date and payment. */
export function DatosCompra({ hoja, cambiar, proveedores, onElegirFecha }: Props) {
  // The sheet stores null for no supplier while the chips need a number, so 0 stands in on screen.
  // Null is shown as chip 0, and tapping chip 0 writes null back; supplier 7 passes through as 7
  // in both directions.
  const opcionesProveedor = [
    { valor: SIN_PROVEEDOR, etiqueta: 'Sin proveedor' },
    // One without an id is shown, but a purchase could not name it.
    ...proveedores.map((p) => {
      // Without a CUIT the `&&` below passes the falsy value on, so the chip's spoken name does
      // not gain a bare "CUIT" prefix.
      const cuit = textoONumero(p.cuit);
      // NaN equals no number, 0 included, so a supplier without an id cannot be mistaken for the
      // "Sin proveedor" chip or appear as the chosen one.
      return {
        valor: p.id ?? Number.NaN,
        etiqueta: texto(p.razon_social),
        nombre: nombreRegistro(texto(p.razon_social), cuit && `CUIT ${cuit}`),
        deshabilitada: p.id === undefined,
      };
    }),
  ];
  // Point of sale and number stay as the typed text, which keeps leading zeros: "0001" is not
  // turned into 1.
  return (
    <>
      <Etiqueta texto="Proveedor" />
      <GrupoOpciones
        rol="radio"
        etiqueta="Proveedor"
        desplazable
        opciones={opcionesProveedor}
        elegida={hoja.proveedor_id ?? SIN_PROVEEDOR}
        onElegir={(v) => cambiar((h) => ({ ...h, proveedor_id: v === SIN_PROVEEDOR ? null : v }))}
      />
      <Etiqueta texto="Tipo" />
      <GrupoOpciones
        rol="radio"
        etiqueta="Tipo"
        opciones={opcionesDe(TIPOS_COMPRA)}
        elegida={hoja.tipo}
        onElegir={(v) => cambiar((h) => ({ ...h, tipo: v }))}
      />
      <View style={estilosHoja.dos}>
        <Entrada
          etiqueta="Pto. venta"
          placeholder="0001"
          keyboardType="number-pad"
          valor={hoja.punto_venta}
          onCambiar={(v) => cambiar((h) => ({ ...h, punto_venta: v }))}
        />
        <Entrada
          etiqueta="Número"
          placeholder="00000123"
          valor={hoja.numero}
          onCambiar={(v) => cambiar((h) => ({ ...h, numero: v }))}
        />
      </View>
      <Etiqueta texto="Fecha" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Fecha ${formatFecha(hoja.fecha)}`}
        onPress={onElegirFecha}
        style={[estiloEntrada, estilos.fecha]}
      >
        <Icono name="calendar-outline" size={18} color={colores.textoSuave} />
        <Text style={estilos.texto}>{formatFecha(hoja.fecha)}</Text>
      </Pressable>
      <Etiqueta texto="Pago" />
      <GrupoOpciones
        rol="radio"
        etiqueta="Pago"
        opciones={METODOS_PAGO_COMPRA}
        elegida={hoja.metpag as (typeof METODOS_PAGO_COMPRA)[number]['valor']}
        onElegir={(v) => cambiar((h) => ({ ...h, metpag: v }))}
      />
    </>
  );
}

const estilos = StyleSheet.create({
  fecha: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texto: { color: colores.texto, fontSize: tamanoLetra.principal },
});
