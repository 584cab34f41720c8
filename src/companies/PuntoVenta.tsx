/*
 * Draws one point of sale inside a company card: a title, three state chips, and a warning block
 * for each thing AFIP has not enabled yet. Two flags read from the row decide everything: both on
 * give the "Activa" chip and no warning, and each one off adds its own block with buttons. The
 * component keeps no state and sends nothing itself; presses go to the callbacks and the busy
 * flags come back as props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BotonContorno } from '../core/kit/BotonContorno';
import { Chip } from '../core/kit/Chip';
import { Icono } from '../core/kit/Icono';
import { textoONumero } from '../core/puro/lectura';
import { colores, tamanoLetra } from '../core/puro/tema';
import type { Empresa } from '../core/puro/tipos';
import { EstadoChip } from './EstadoChip';
import { banderaLista } from './listaEmpresas';

/**
 * The callbacks take no argument, so the parent must bind them to this row before passing them.
 */
interface Props {
  fila: Empresa;
  /**
   * Two separate flags, so a running WSFE authorisation does not show the other retry as busy.
   */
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
  // The row's raw flags become booleans once, here, and the chips, the warnings and "Activa" all
  // read these two values. With `wsfe` true and `punto` false, for instance, there is no "Activa"
  // and only the second warning shows.
  const wsfe = banderaLista(fila.wsfe_habilitado);
  // Independent of `wsfe`: when both are off, both warnings appear, one under the other.
  const punto = banderaLista(fila.habipunven);
  // Every point of sale of every card may hold these: each name says which one it acts on.
  const de = `de ${textoONumero(fila.razon_social)} Pto. Vta. ${textoONumero(fila.pto_vta)}`;
  // A row without an id is shown, but no retry could name it.
  const conId = fila.id !== undefined;
  // The "Certificado" chip gets a constant `ok`; it does not depend on the row. "Instructivo"
  // stays available on a row without an id, since unlike the retries it is not held back by
  // `conId`. A missing `pto_vta` leaves the title's number blank instead of printing "undefined".
  return (
    <View style={estilos.bloque} testID={`punto-${String(fila.id)}`}>
      <View style={estilos.titulo}>
        <Icono name="storefront-outline" size={16} color={colores.textoSuave} />
        <Text style={estilos.textoTitulo}>{`Punto de venta ${String(fila.pto_vta ?? '')}`}</Text>
        {wsfe && punto ? (
          <Chip
            texto="Activa"
            icono="checkmark-circle"
            color={colores.exito}
            fondo={colores.exitoFondo}
            estilo={estilos.activa}
          />
        ) : null}
      </View>
      <View style={estilos.chips}>
        <EstadoChip etiqueta="Certificado" ok />
        <EstadoChip etiqueta="WSFE" ok={wsfe} />
        <EstadoChip etiqueta="Pto. Venta" ok={punto} />
      </View>
      {wsfe ? null : (
        <AvisoPendiente texto="WSFE no autorizado — necesario para emitir facturas electrónicas.">
          {conId ? (
            <BotonContorno
              chico
              color={colores.aviso}
              titulo="Autorizar WSFE"
              etiqueta={`Autorizar WSFE ${de}`}
              icono="refresh"
              ocupado={wsfeOcupado}
              onPress={onAutorizarWsfe}
            />
          ) : null}
        </AvisoPendiente>
      )}
      {punto ? null : (
        <AvisoPendiente texto="Punto de venta no habilitado en AFIP (sistema RAW).">
          {conId ? (
            <BotonContorno
              chico
              color={colores.aviso}
              titulo="Reintentar"
              etiqueta={`Reintentar ${de}`}
              icono="refresh"
              ocupado={puntoOcupado}
              onPress={onReintentarPunto}
            />
          ) : null}
          <BotonContorno
            chico
            color={colores.aviso}
            titulo="Instructivo"
            etiqueta={`Instructivo ${de}`}
            icono="document-text-outline"
            onPress={onInstructivo}
          />
        </AvisoPendiente>
      )}
    </View>
  );
}

/** What is still missing at the tax authority, with the actions that mend it. */
function AvisoPendiente({ texto, children }: { texto: string; children: ReactNode }) {
  // The children sit in a single row under the text. A null child, as passed for a row without an
  // id, draws nothing, so the WSFE warning can appear with its text and no button.
  return (
    <View style={estilos.aviso}>
      <View style={estilos.filaAviso}>
        <Icono name="warning" size={16} color={colores.aviso} />
        <Text style={estilos.textoAviso}>{texto}</Text>
      </View>
      <View style={estilos.botones}>{children}</View>
    </View>
  );
}

/**
 * `bloque` carries its own top border and margin, so several points of sale stacked in one card
 * are separated without the parent adding dividers.
 */
const estilos = StyleSheet.create({
  bloque: {
    borderTopWidth: 1,
    borderTopColor: colores.borde,
    paddingTop: 12,
    marginTop: 12,
    gap: 10,
  },
  titulo: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  textoTitulo: { color: colores.texto, fontSize: tamanoLetra.cuerpo, fontWeight: '600', flex: 1 },
  activa: { alignSelf: 'center', paddingVertical: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  aviso: {
    padding: 10,
    borderRadius: 10,
    backgroundColor: colores.avisoFondo,
    borderColor: colores.avisoBordeTenue,
    borderWidth: 1,
    gap: 8,
  },
  filaAviso: { flexDirection: 'row', gap: 8 },
  textoAviso: { color: colores.textoSuave, fontSize: tamanoLetra.detalle, flex: 1, lineHeight: 18 },
  botones: { flexDirection: 'row', gap: 8 },
});
