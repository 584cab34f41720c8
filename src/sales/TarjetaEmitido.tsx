import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BotonContorno } from '../core/BotonContorno';
import { formatFecha, formatMoneda } from '../core/formatos';
import { texto, textoONumero } from '../core/lectura';
import { Tarjeta } from '../core/Tarjeta';
import { colores } from '../core/tema';
import { esFactura, insigniaTipo } from '../core/tipoComprobante';
import type { ComprobanteEmitido } from '../core/tipos';
import { nombreConcepto } from './emitidos';

export interface AccionesEmitido {
  pdf: (d: ComprobanteEmitido) => void;
  ticket: (d: ComprobanteEmitido) => void;
  whatsapp: (d: ComprobanteEmitido) => void;
  cobrar: (d: ComprobanteEmitido) => void;
  acreditar: (d: ComprobanteEmitido) => void;
}

/** Memoized: a further page leaves the cards shown alone. */
export const TarjetaEmitido = memo(function TarjetaEmitido({
  doc,
  acciones,
}: {
  doc: ComprobanteEmitido;
  acciones: AccionesEmitido;
}) {
  const insignia = insigniaTipo(doc.tipo);
  const factura = esFactura(doc.tipo);
  return (
    <Tarjeta estilo={estilos.tarjeta}>
      <View style={estilos.fila}>
        <Text style={[estilos.insignia, { backgroundColor: insignia.color }]}>
          {insignia.texto}
        </Text>
        {factura ? <Text style={estilos.concepto}>{nombreConcepto(doc.concepto)}</Text> : null}
        <Text style={[estilos.fuerte, estilos.flex]} numberOfLines={1}>
          {`N° ${textoONumero(doc.numero)}`}
        </Text>
        <Text style={estilos.suave}>{formatFecha(doc.fecha)}</Text>
      </View>
      <View style={estilos.fila}>
        <Ionicons name="person-outline" size={16} color={colores.textoSuave} />
        <Text style={estilos.suave} numberOfLines={1}>
          {texto(doc.cliente)}
        </Text>
      </View>
      <View style={estilos.fila}>
        <Ionicons name="business-outline" size={16} color={colores.textoSuave} />
        <Text style={estilos.suave} numberOfLines={1}>
          {texto(doc.empresa)}
        </Text>
      </View>
      <Text style={estilos.total}>{formatMoneda(doc.total)}</Text>
      <View style={estilos.fila}>
        <BotonContorno
          titulo="PDF"
          icono="document-outline"
          color={colores.acentoClaro}
          chico
          estilo={estilos.flex}
          onPress={() => acciones.pdf(doc)}
        />
        <BotonContorno
          titulo="Ticket"
          icono="receipt-outline"
          color={colores.acentoClaro}
          chico
          estilo={estilos.flex}
          onPress={() => acciones.ticket(doc)}
        />
        <BotonContorno
          titulo="WhatsApp"
          icono="logo-whatsapp"
          color={colores.exito}
          chico
          estilo={estilos.flex}
          onPress={() => acciones.whatsapp(doc)}
        />
      </View>
      {factura ? (
        <>
          <BotonContorno
            titulo="Generar link de pago"
            icono="card-outline"
            color={colores.azulClaro}
            chico
            onPress={() => acciones.cobrar(doc)}
          />
          <BotonContorno
            titulo="Generar Nota de Crédito"
            icono="arrow-undo-outline"
            color={colores.peligro}
            chico
            onPress={() => acciones.acreditar(doc)}
          />
        </>
      ) : null}
    </Tarjeta>
  );
});

const estilos = StyleSheet.create({
  tarjeta: { gap: 8, marginBottom: 12 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  insignia: {
    color: colores.blanco,
    fontSize: 12,
    fontWeight: '700',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 6,
  },
  concepto: {
    color: colores.texto,
    fontSize: 12,
    borderColor: colores.borde,
    borderWidth: 1,
    paddingHorizontal: 6,
    borderRadius: 6,
  },
  fuerte: { color: colores.texto, fontSize: 15, fontWeight: '600' },
  suave: { color: colores.textoSuave, fontSize: 13 },
  total: { color: colores.exito, fontSize: 22, fontWeight: '700' },
});
