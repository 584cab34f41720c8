import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../core/Boton';
import { formatMoneda } from '../core/formatos';
import { Icono } from '../core/Icono';
import { Indicador } from '../core/Indicador';
import { bandera, texto, textoONumero } from '../core/lectura';
import { HojaInferior } from '../core/HojaInferior';
import { colores } from '../core/tema';
import type { ComprobanteEmitido, LineaComprobante } from '../core/tipos';
import { idsAbiertos, sumaElegidas } from './emitidos';

interface Props {
  visible: boolean;
  factura: ComprobanteEmitido | null;
  lineas: LineaComprobante[];
  elegidas: number[];
  cargando: boolean;
  enviando: boolean;
  onCerrar: () => void;
  onLinea: (id: number) => void;
  onTodas: () => void;
  onConfirmar: () => void;
}

export function HojaNotaCredito(p: Props) {
  const abiertas = idsAbiertos(p.lineas);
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
            <Pressable accessibilityRole="button" onPress={p.onTodas} style={estilos.fila}>
              <Icono
                name={todas ? 'checkbox' : 'square-outline'}
                size={22}
                color={colores.acentoClaro}
              />
              <Text style={estilos.fuerte}>Seleccionar todas</Text>
            </Pressable>
          ) : null}
          <ScrollView style={estilos.lineas}>
            {p.lineas.map((l, i) => {
              const credito = bandera(l.acreditado);
              const id = typeof l.id === 'number' ? l.id : undefined;
              const elegida = id !== undefined && p.elegidas.includes(id);
              return (
                <Pressable
                  key={`${i}-${textoONumero(l.id)}`}
                  accessibilityRole="checkbox"
                  // ARIA, not accessibilityState, which react-native-web drops.
                  aria-checked={elegida}
                  aria-disabled={credito}
                  disabled={credito || id === undefined}
                  onPress={() => id !== undefined && p.onLinea(id)}
                  style={[estilos.fila, credito ? estilos.tenue : null]}
                >
                  <Icono
                    name={
                      credito ? 'remove-circle-outline' : elegida ? 'checkbox' : 'square-outline'
                    }
                    size={22}
                    color={credito ? colores.textoSuave : colores.acentoClaro}
                  />
                  <View style={estilos.flex}>
                    <Text style={estilos.fuerte} numberOfLines={2}>
                      {texto(l.descripcion)}
                    </Text>
                    <Text style={estilos.suave}>
                      {`${textoONumero(l.cantidad)} × ${formatMoneda(l.precio)}${credito ? '  ·  Ya anulada' : ''}`}
                    </Text>
                  </View>
                  <Text style={estilos.fuerte}>{formatMoneda(l.subtotal)}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={estilos.fila}>
            <Text
              style={[estilos.fuerte, estilos.flex]}
            >{`Seleccionado (${p.elegidas.length})`}</Text>
            <Text style={estilos.fuerte}>{formatMoneda(sumaElegidas(p.lineas, p.elegidas))}</Text>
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

const estilos = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  flex: { flex: 1, minWidth: 0 },
  factura: { flexDirection: 'row', flexWrap: 'wrap' },
  tenue: { opacity: 0.5 },
  lineas: { maxHeight: 280 },
  fuerte: { color: colores.texto, fontSize: 15, fontWeight: '600' },
  suave: { color: colores.textoSuave, fontSize: 13, marginVertical: 6 },
});
