/*
 * Shows the outcome of issuing an invoice from the route's parameters alone, without asking the
 * server for it again. `VerComprobante` deals with a route that lacks them and passes the rest
 * through `paramsResultado`; `Resultado` draws the cleaned values and decides which actions they
 * allow. The PDF and ticket open as links built from id and token, while payment runs in a sheet
 * on this screen, which can lead on to `MediosPago`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { abrirEnlace } from '../core/plataforma/abrirEnlace';
import { BotonVolver } from '../core/kit/BarraSuperior';
import { Boton } from '../core/kit/Boton';
import { CobroModal } from './CobroModal';
import { urlPdf, urlTicket } from '../core/red/enlaces';
import { formatMonedaFija } from '../core/puro/formatos';
import { Icono } from '../core/kit/Icono';
import { idDe } from '../core/puro/lectura';
import type { PropsPantalla, VerComprobanteParams } from '../core/kit/navegacion';
import { Pantalla } from '../core/kit/Pantalla';
import { SinSeleccion } from '../core/kit/SinSeleccion';
import { colores, tamanoLetra } from '../core/puro/tema';
import { TituloPantalla } from '../core/kit/TituloPantalla';
import { paramsResultado } from './factura';

/**
 * One label and value row. The value is selectable so that a number or CAE can be copied from the
 * screen.
 */
function Dato({ etiqueta, valor }: { etiqueta: string; valor: string }) {
  return (
    <View style={estilos.dato}>
      <Text style={estilos.etiqueta}>{etiqueta}</Text>
      <Text style={estilos.valor} selectable>
        {valor}
      </Text>
    </View>
  );
}

/**
 * The issued invoice: its number, CAE and total, its links and the payment sheet. The invoice
 * stands issued whatever its answer lacked: a missing field stays blank, and what needs the
 * document's id (its links, its payment) is not offered without it.
 */
export function VerComprobante({ navigation, route }: PropsPantalla<'VerComprobante'>) {
  const p = route.params;
  // Reached again by the browser's history after a reload, the route comes without them.
  if (!p) {
    return (
      <SinSeleccion
        titulo="Comprobante"
        texto="Comprobante no seleccionado"
        onVolver={() => navigation.goBack()}
      />
    );
  }
  // The parameters are spread into a new object and read again as if they were a raw answer, so a
  // bad field, such as an id of "x", arrives below as undefined. The company is passed separately,
  // from the route, because it is the one the invoice was sent for.
  return <Resultado {...paramsResultado({ ...p }, p.empresa_id)} navigation={navigation} />;
}

/**
 * As a component of its own it can hold state: a hook placed in `VerComprobante` after its early
 * return would run on some renders and not on others, which React forbids.
 */
function Resultado({
  comprobante_id,
  numero,
  cae,
  total,
  token,
  empresa_id,
  navigation,
}: VerComprobanteParams & Pick<PropsPantalla<'VerComprobante'>, 'navigation'>) {
  const [cobrando, setCobrando] = useState(false);
  // Payment needs a document id and a valid company id, but no token; the links need the id and
  // the token, but no company. With id 55, company 3 and an empty token, only the payment button
  // appears.
  const cobrable = comprobante_id !== undefined && idDe(empresa_id) !== null;
  // The total is tested against undefined, not for truthiness: 8400 shows as "$8400.00" and a real
  // 0 is still formatted, while a missing total leaves the row blank. The sheet is mounted under
  // the same condition as its button, so it is not created without the ids it needs.
  return (
    <Pantalla>
      <ScrollView contentContainerStyle={estilos.contenido}>
        <BotonVolver onPress={() => navigation.goBack()} forma="flecha" />
        <View style={estilos.tarjeta}>
          <Icono name="checkmark-circle" size={72} color={colores.exito} />
          <TituloPantalla texto="Factura Generada" estilo={estilos.titulo} />
          <Dato etiqueta="Número" valor={numero} />
          <Dato etiqueta="CAE" valor={cae} />
          <Dato etiqueta="Total" valor={total === undefined ? '' : formatMonedaFija(total)} />
        </View>
        {comprobante_id !== undefined && token ? (
          <>
            <Boton
              titulo="VER PDF"
              icono="document"
              onPress={() => void abrirEnlace(urlPdf(comprobante_id, token))}
            />
            <Boton
              titulo="VER TICKET"
              icono="receipt"
              variante="secundario"
              onPress={() => void abrirEnlace(urlTicket(comprobante_id, token))}
            />
          </>
        ) : null}
        {cobrable ? (
          <Boton titulo="GENERAR PAGO" icono="card" onPress={() => setCobrando(true)} />
        ) : null}
      </ScrollView>
      {cobrable ? (
        <CobroModal
          visible={cobrando}
          onClose={() => setCobrando(false)}
          empresaId={empresa_id}
          comprobanteId={comprobante_id}
          titulo={numero ? `Factura ${numero}` : ''}
          onNoVinculado={() => navigation.navigate('MediosPago')}
        />
      ) : null}
    </Pantalla>
  );
}

/**
 * In `valor`, `flexShrink` lets a long value wrap beside its label instead of running out of the
 * card.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 16, gap: 12 },
  tarjeta: {
    alignItems: 'center',
    gap: 10,
    padding: 20,
    borderRadius: 16,
    backgroundColor: colores.superficie,
    borderWidth: 1,
    borderColor: colores.borde,
    marginBottom: 8,
  },
  titulo: {
    color: colores.texto,
    fontSize: tamanoLetra.tituloMayor,
    fontWeight: '700',
    marginBottom: 6,
  },
  dato: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  etiqueta: { color: colores.textoSuave, fontSize: tamanoLetra.cuerpo },
  valor: {
    color: colores.texto,
    fontSize: tamanoLetra.principal,
    fontWeight: '600',
    flexShrink: 1,
  },
});
