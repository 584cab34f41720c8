import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colores } from '../core/tema';
import type { Empresa } from '../core/tipos';
import { EstadoChip } from './EstadoChip';
import { banderaLista } from './listaEmpresas';

interface Props {
  fila: Empresa;
  wsfeOcupado: boolean;
  puntoOcupado: boolean;
  onAutorizarWsfe: () => void;
  onReintentarPunto: () => void;
  onInstructivo: () => void;
}

/** One point of sale of a card: its state at AFIP and the retries of what failed. */
export function PuntoVenta({
  fila,
  wsfeOcupado,
  puntoOcupado,
  onAutorizarWsfe,
  onReintentarPunto,
  onInstructivo,
}: Props) {
  const wsfe = banderaLista(fila.wsfe_habilitado);
  const punto = banderaLista(fila.habipunven);
  return (
    <View style={estilos.bloque} testID={`punto-${String(fila.id)}`}>
      <View style={estilos.titulo}>
        <Ionicons name="storefront-outline" size={16} color={colores.textoSuave} />
        <Text style={estilos.textoTitulo}>{`Punto de venta ${String(fila.pto_vta ?? '')}`}</Text>
        {wsfe && punto ? (
          <View style={estilos.activa}>
            <Ionicons name="checkmark-circle" size={12} color={colores.exito} />
            <Text style={estilos.textoActiva}>Activa</Text>
          </View>
        ) : null}
      </View>
      <View style={estilos.chips}>
        <EstadoChip etiqueta="Certificado" ok />
        <EstadoChip etiqueta="WSFE" ok={wsfe} />
        <EstadoChip etiqueta="Pto. Venta" ok={punto} />
      </View>
      {wsfe ? null : (
        <AvisoPendiente texto="WSFE no autorizado — necesario para emitir facturas electrónicas.">
          <BotonAviso
            titulo="Autorizar WSFE"
            icono="refresh"
            ocupado={wsfeOcupado}
            onPress={onAutorizarWsfe}
          />
        </AvisoPendiente>
      )}
      {punto ? null : (
        <AvisoPendiente texto="Punto de venta no habilitado en AFIP (sistema RAW).">
          <BotonAviso
            titulo="Reintentar"
            icono="refresh"
            ocupado={puntoOcupado}
            onPress={onReintentarPunto}
          />
          <BotonAviso titulo="Instructivo" icono="document-text-outline" onPress={onInstructivo} />
        </AvisoPendiente>
      )}
    </View>
  );
}

/** What is still missing at the tax authority, with the actions that mend it. */
function AvisoPendiente({ texto, children }: { texto: string; children: ReactNode }) {
  return (
    <View style={estilos.aviso}>
      <View style={estilos.filaAviso}>
        <Ionicons name="warning" size={16} color={colores.aviso} />
        <Text style={estilos.textoAviso}>{texto}</Text>
      </View>
      <View style={estilos.botones}>{children}</View>
    </View>
  );
}

function BotonAviso({
  titulo,
  icono,
  ocupado = false,
  onPress,
}: {
  titulo: string;
  icono: ComponentProps<typeof Ionicons>['name'];
  ocupado?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={titulo}
      accessibilityState={{ disabled: ocupado, busy: ocupado }}
      disabled={ocupado}
      onPress={onPress}
      style={({ pressed }) => [estilos.boton, pressed && estilos.presionado]}
    >
      {ocupado ? (
        <ActivityIndicator size="small" color={colores.aviso} />
      ) : (
        <Ionicons name={icono} size={14} color={colores.aviso} />
      )}
      <Text style={estilos.textoBoton}>{titulo}</Text>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  bloque: {
    borderTopWidth: 1,
    borderTopColor: colores.borde,
    paddingTop: 12,
    marginTop: 12,
    gap: 10,
  },
  titulo: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  textoTitulo: { color: colores.texto, fontSize: 14, fontWeight: '600', flex: 1 },
  activa: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(34,197,94,0.12)',
  },
  textoActiva: { color: colores.exito, fontSize: 11, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  aviso: {
    padding: 10,
    borderRadius: 10,
    backgroundColor: 'rgba(245,158,11,0.08)',
    borderColor: 'rgba(245,158,11,0.4)',
    borderWidth: 1,
    gap: 8,
  },
  filaAviso: { flexDirection: 'row', gap: 8 },
  textoAviso: { color: colores.textoSuave, fontSize: 13, flex: 1, lineHeight: 18 },
  botones: { flexDirection: 'row', gap: 8 },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colores.aviso,
  },
  presionado: { opacity: 0.7 },
  textoBoton: { color: colores.aviso, fontSize: 13, fontWeight: '600' },
});
