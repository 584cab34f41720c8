/*
 * Bottom sheet where the user picks which lines of an invoice a credit note cancels. It holds no
 * state: the lines, the choice and the busy flags come in as props, and each press goes back out
 * through a callback. From the lines and the chosen ids it derives on each render the "select all"
 * mark, the state of every row and the amount shown above the button. While the lines load, an
 * indicator takes the place of the list, the amount and the button, so nothing can be confirmed in
 * that time.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../core/kit/Boton';
import { FilaCasilla } from '../core/kit/FilaCasilla';
import { formatMoneda } from '../core/puro/formatos';
import { Indicador } from '../core/kit/Indicador';
import { bandera, texto, textoONumero } from '../core/puro/lectura';
import { HojaInferior } from '../core/kit/HojaInferior';
import { colores, tamanoLetra } from '../core/puro/tema';
import type { ComprobanteEmitido, LineaComprobante } from '../core/puro/tipos';
import { idsAbiertos, importeElegidas, type CondicionesNota } from './emitidos';

interface Props {
  visible: boolean;
  /**
   * Null until an invoice has been picked. The sheet is still rendered then, hence the optional
   * chaining wherever it is read.
   */
  factura: ComprobanteEmitido | null;
  lineas: LineaComprobante[];
  condiciones: CondicionesNota;
  /**
   * Ids of the chosen lines, in no particular order: the sheet just tests membership and counts
   * them. An empty list disables the confirm button.
   */
  elegidas: number[];
  cargando: boolean;
  /**
   * Marks the button busy while a note is being sent; the rows stay pressable.
   */
  enviando: boolean;
  onCerrar: () => void;
  /**
   * Reports the pressed line, not the resulting choice: the owner decides whether the id is added
   * or removed.
   */
  onLinea: (id: number) => void;
  onTodas: () => void;
  onConfirmar: () => void;
}

export function HojaNotaCredito(p: Props) {
  const abiertas = idsAbiertos(p.lineas);
  // The length check matters because every() is true on an empty list, which would count an
  // invoice with no open line as fully chosen. With open ids 1 and 3, a choice of [3, 1] is
  // complete and [3] is not.
  const todas = abiertas.length > 0 && abiertas.every((id) => p.elegidas.includes(id));
  return (
    <HojaInferior visible={p.visible} titulo="Nota de crédito" onCerrar={p.onCerrar}>
      {/* The number is read whole; a long client name ends in an ellipsis after it. */}
      <View style={estilos.factura}>
        <Text style={estilos.fuerte}>{`Factura N° ${textoONumero(p.factura?.numero)} · `}</Text>
        <Text style={[estilos.fuerte, estilos.flex]} numberOfLines={1}>
          {texto(p.factura?.cliente)}
        </Text>
      </View>
      <Text style={estilos.suave}>
        Elegí las líneas a anular. Se emite una NC real en AFIP por las líneas seleccionadas y no se
        puede deshacer.
      </Text>
      {p.cargando ? (
        <Indicador nombre="Cargando líneas" />
      ) : (
        <>
          {abiertas.length > 0 ? (
            <FilaCasilla marcada={todas} onCambiar={p.onTodas} estilo={estilos.fila}>
              <Text style={estilos.fuerte}>Seleccionar todas</Text>
            </FilaCasilla>
          ) : null}
          <ScrollView style={estilos.lineas}>
            {p.lineas.map((l, i) => {
              // A line already credited stays in the list but is dimmed, disabled and labelled, so
              // the user sees why it can't be chosen again.
              const credito = bandera(l.acreditado);
              // The choice is kept as numeric ids. A line whose id is missing or not a number gets
              // undefined here, which disables its row.
              const id = typeof l.id === 'number' ? l.id : undefined;
              const elegida = id !== undefined && p.elegidas.includes(id);
              // The index in the key keeps two rows apart when their ids are missing or repeated.
              // The undefined check in onCambiar also narrows the type for onLinea.
              return (
                <FilaCasilla
                  key={`${i}-${textoONumero(l.id)}`}
                  marcada={elegida}
                  deshabilitado={credito || id === undefined}
                  onCambiar={() => id !== undefined && p.onLinea(id)}
                  icono={credito ? 'remove-circle-outline' : undefined}
                  colorApagado={credito ? colores.textoSuave : colores.acentoClaro}
                  estilo={[estilos.fila, credito ? estilos.tenue : null]}
                >
                  <View style={estilos.flex}>
                    <Text style={estilos.fuerte} numberOfLines={2}>
                      {texto(l.descripcion)}
                    </Text>
                    <Text style={estilos.suave}>
                      {`${textoONumero(l.cantidad)} × ${formatMoneda(l.precio)}${credito ? '  ·  Ya anulada' : ''}`}
                    </Text>
                  </View>
                  <Text style={estilos.fuerte}>{formatMoneda(l.subtotal)}</Text>
                </FilaCasilla>
              );
            })}
          </ScrollView>
          <View style={estilos.fila}>
            <Text
              style={[estilos.fuerte, estilos.flex]}
            >{`Seleccionado (${p.elegidas.length})`}</Text>
            <Text style={estilos.fuerte}>
              {formatMoneda(importeElegidas(p.factura?.tipo, p.lineas, p.elegidas, p.condiciones))}
            </Text>
          </View>
          <Boton
            titulo="Generar Nota de Crédito"
            variante="peligro"
            onPress={p.onConfirmar}
            ocupado={p.enviando}
            deshabilitado={p.elegidas.length === 0}
          />
        </>
      )}
    </HojaInferior>
  );
}

/**
 * The list is capped at 280 and scrolls inside that height, which leaves room for the amount and
 * the button under a long invoice. minWidth 0 lets a flexible text shrink instead of pushing its
 * neighbours out.
 */
const estilos = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  flex: { flex: 1, minWidth: 0 },
  factura: { flexDirection: 'row', flexWrap: 'wrap' },
  tenue: { opacity: 0.5 },
  lineas: { maxHeight: 280 },
  fuerte: { color: colores.texto, fontSize: tamanoLetra.principal, fontWeight: '600' },
  suave: { color: colores.textoSuave, fontSize: tamanoLetra.detalle, marginVertical: 6 },
});
