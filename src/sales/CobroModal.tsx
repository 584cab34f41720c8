/*
 * Shows a bottom sheet that asks the server for a payment link as soon as it opens, then polls
 * until the payment is paid or refused. An effect on visible starts the request, its answer fills
 * cobro or error, and a set cobro without a final estado turns the polling on. The body is chosen
 * from that state: loading, error, or the link and QR tabs under a status line. Answers are
 * applied only while they still belong to the current opening, because the sheet can close and
 * reopen while requests are pending.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { abrirEnlace } from '../core/plataforma/abrirEnlace';
import { registrarFallo } from '../core/red/api';
import { BotonContorno } from '../core/kit/BotonContorno';
import {
  esFinal,
  faltaVincular,
  FALLO_COBRO,
  leerCobro,
  leerEstadoCobro,
  mensajeCobro,
  type Cobro,
  type CobroEnvio,
  type EstadoCobro,
} from './cobro';
import { compartirTexto } from '../core/kit/compartirTexto';
import { resolverPedido } from '../core/red/desenlace';
import { urlWhatsappTexto } from '../core/red/enlaces';
import { formatMoneda } from '../core/puro/formatos';
import { GrupoOpciones } from '../core/kit/GrupoOpciones';
import { HojaInferior } from '../core/kit/HojaInferior';
import { Imagen } from '../core/kit/Imagen';
import { Icono } from '../core/kit/Icono';
import { Indicador } from '../core/kit/Indicador';
import { mensajeError } from '../core/red/mensajeError';
import { colores, tamanoLetra } from '../core/puro/tema';
import { useSondeo } from '../core/red/useSondeo';
import { useUltimaCarga } from '../core/red/useUltimaCarga';
import { pedirCobro, pedirEstadoCobro } from './pedidos';

interface Props {
  visible: boolean;
  onClose: () => void;
  empresaId: number;
  comprobanteId: number;
  titulo: string;
  /**
   * Optional. Without it an unlinked company gets the plain retry button, as there is nowhere to
   * send the user.
   */
  onNoVinculado?: () => void;
}

type Pestana = 'link' | 'qr';

const PESTANAS = [
  // The signs only adorn the tabs' names.
  { valor: 'link' as const, etiqueta: '🔗 Link', nombre: 'Link' },
  { valor: 'qr' as const, etiqueta: '🔳 QR', nombre: 'QR' },
];

/** Collects a document's payment by a Mercado Pago link or QR and follows its state. */
export function CobroModal({
  visible,
  onClose,
  empresaId,
  comprobanteId,
  titulo,
  onNoVinculado,
}: Props) {
  // Stays null until a sound answer has been read. It holds both the link to show and the id the
  // polling asks about.
  const [cobro, setCobro] = useState<Cobro | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [pestana, setPestana] = useState<Pestana>('link');
  // Null means still waiting. Only a final answer is stored here, so any value also means that
  // polling is over.
  const [estado, setEstado] = useState<EstadoCobro | null>(null);
  // Each opening is a collection of its own: its number keys the polling.
  const [apertura, setApertura] = useState(0);
  // Covers the creation request only; polling has its own guard. ejecutar hands the task a vigente
  // check, and descartar makes the running task stale.
  const generacion = useUltimaCarga();
  const { ejecutar, descartar } = generacion;

  // Used for the opening and for "Reintentar". It clears the old result first, so an earlier link
  // can't stay beside a new error, and raises apertura so that the polling starts under a fresh
  // key.
  const generar = useCallback(() => {
    setError(null);
    setCobro(null);
    setEstado(null);
    setApertura((n) => n + 1);
    const cuerpo: CobroEnvio = { empresa_id: empresaId, comprobante_id: comprobanteId };
    void ejecutar(async (vigente) => {
      const d = await resolverPedido(pedirCobro(cuerpo), { basta2xx: true }, vigente);
      // The sheet has closed or a newer request has taken over. State is left alone, since it now
      // belongs to that later moment.
      if (d.tipo === 'descartado') return;
      if (d.tipo === 'fallo') return setError(mensajeError(d.error, FALLO_COBRO));
      // A successful answer may still be unusable, so it is read into either a cobro or an error
      // text, never both.
      const leido = leerCobro(d.data);
      if ('error' in leido) setError(leido.error);
      else setCobro(leido.cobro);
    });
  }, [ejecutar, empresaId, comprobanteId]);

  // Closing clears what the sheet showed, before the next opening draws anything.
  const [abierta, setAbierta] = useState(visible);
  // Setting state while rendering makes React render again at once. The comparison is what ends
  // that, since abierta equals visible on the next pass.
  if (abierta !== visible) {
    setAbierta(visible);
    if (!visible) {
      setCobro(null);
      setError(null);
      setEstado(null);
      // The tab is reset here and not in generar, so a new opening starts on the link.
      setPestana('link');
    }
  }

  // Lets the opening effect call the newest generar without depending on it. As a dependency, a
  // changed empresaId or comprobanteId would create another collection while the sheet is open.
  const ultimo = useRef(generar);
  // Without a dependency list it runs after every render. It must stay above the opening effect:
  // effects run in order, so the ref is already current when that one reads it.
  useEffect(() => {
    ultimo.current = generar;
  });
  useEffect(() => {
    if (!visible) return;
    ultimo.current();
    // A collection still being asked for when the sheet closes is dropped.
    return descartar;
  }, [visible, descartar]);

  // The key decides whether polling runs, and null stops it: sheet closed, no collection yet, or a
  // final state reached. For example opening 2 of collection 31 gives "2-31", so if the server
  // returns the same id on reopening, the key still differs and the waiting time starts over.
  const sondear = visible && cobro && !estado ? `${apertura}-${cobro.cobro_id}` : null;
  useSondeo(sondear, ({ vigente, detener }) => {
    if (!cobro) return;
    pedirEstadoCobro(cobro.cobro_id).then(
      (r) => {
        // An answer may arrive after the sheet closed or after another poll already ended the
        // wait. Without this check, a slow "rechazado" could overwrite a payment shown as
        // received.
        if (!vigente()) return;
        const leido = leerEstadoCobro(r.data);
        if (!esFinal(leido)) return;
        // Stopped by hand before the state changes, so other polls still pending are stale at once
        // instead of after the next render.
        detener();
        setEstado(leido);
      },
      // A failed poll is ignored: the next tick asks again.
      () => {},
    );
  });

  // Closes before calling the parent, so that the linking screen is not opened under or over this
  // sheet.
  const conectar = () => {
    onClose();
    onNoVinculado?.();
  };

  let cuerpo = null;
  // Loading comes first, then error, then the collection. If none applies, as when the sheet is
  // closed, the body stays null.
  if (generacion.cargando) {
    cuerpo = (
      <View style={estilos.centro}>
        <Indicador nombre="Generando link de pago" tamano="large" />
        <Text style={estilos.suave}>Generando link de pago…</Text>
      </View>
    );
  } else if (error !== null) {
    // Trying again can't help while the account is not linked, so the linking button replaces the
    // retry instead of joining it.
    const ofrecer = faltaVincular(error) && Boolean(onNoVinculado);
    cuerpo = (
      <View style={estilos.centro}>
        <Icono name="alert-circle-outline" size={40} color={colores.aviso} />
        <Text style={estilos.error} accessibilityRole="alert">
          {error}
        </Text>
        {ofrecer ? (
          <BotonContorno
            titulo="Conectar Mercado Pago"
            icono="link-outline"
            color={colores.acentoClaro}
            onPress={conectar}
          />
        ) : (
          <BotonContorno
            titulo="Reintentar"
            icono="refresh"
            color={colores.acentoClaro}
            onPress={generar}
          />
        )}
      </View>
    );
  } else if (cobro) {
    // Built once, so WhatsApp and the share dialog send the same words.
    const mensaje = mensajeCobro(titulo, cobro.init_point);
    cuerpo = (
      <View style={estilos.contenido}>
        <LineaEstado estado={estado} />
        <GrupoOpciones
          rol="tab"
          etiqueta="Forma de cobro"
          forma="segmentos"
          opciones={PESTANAS}
          elegida={pestana}
          onElegir={setPestana}
        />
        {pestana === 'link' ? (
          <View style={estilos.contenido}>
            <Text style={estilos.suave}>
              Compartí este link con tu cliente. Cuando pague, se registra en su cuenta corriente.
            </Text>
            <Text style={estilos.enlace} numberOfLines={2}>
              {cobro.init_point}
            </Text>
            <BotonContorno
              titulo="Enviar por WhatsApp"
              icono="logo-whatsapp"
              color={colores.exito}
              onPress={() => void abrirEnlace(urlWhatsappTexto(mensaje))}
            />
            <BotonContorno
              titulo="Compartir"
              icono="share-social-outline"
              color={colores.acentoClaro}
              onPress={() => void compartirTexto({ mensaje }).catch(registrarFallo)}
            />
            <BotonContorno
              titulo="Abrir link"
              icono="open-outline"
              color={colores.acentoClaro}
              onPress={() => void abrirEnlace(cobro.init_point)}
            />
          </View>
        ) : (
          <View style={estilos.centro}>
            <View style={estilos.cuadroQr}>
              {cobro.qr ? (
                <Imagen
                  source={{ uri: cobro.qr }}
                  style={estilos.qr}
                  resizeMode="contain"
                  nombre="QR del pago"
                />
              ) : (
                <Text style={estilos.sinQr}>No se pudo generar el QR</Text>
              )}
            </View>
            <Text style={estilos.suave}>
              Mostrale este QR al cliente para que lo escanee y pague.
            </Text>
          </View>
        )}
      </View>
    );
  }

  return (
    <HojaInferior
      visible={visible}
      titulo={titulo ? `💳 Cobro · ${titulo}` : '💳 Cobro'}
      // The document's number is read whole, on a second line if need be.
      lineasTitulo={2}
      onCerrar={onClose}
    >
      {cuerpo}
    </HojaInferior>
  );
}

/**
 * One live region from the first wait on: the payment's outcome comes into a region already
 * there, which a screen reader hears; one drawn with its text would go unheard.
 */
function LineaEstado({ estado }: { estado: EstadoCobro | null }) {
  // Carries its own separator, so a missing client leaves no stray dot after the amount.
  const cliente = estado?.cliente ? ` · ${estado.cliente}` : '';
  return (
    <View
      style={[
        estilos.estado,
        estado?.pagado ? estilos.estadoOk : estado ? estilos.estadoMal : null,
      ]}
      accessibilityLiveRegion="polite"
    >
      {estado?.pagado ? (
        <Icono name="checkmark-circle" size={20} color={colores.exito} />
      ) : estado ? (
        <Icono name="alert-circle" size={20} color={colores.peligro} />
      ) : (
        <Indicador nombre="Esperando el pago" />
      )}
      <Text style={estilos.estadoTexto}>
        {estado?.pagado
          ? `Pago recibido · ${formatMoneda(estado.monto)}${cliente}`
          : estado
            ? 'El pago fue rechazado'
            : 'Esperando el pago…'}
      </Text>
    </View>
  );
}

/**
 * The white square is 220 wide with 10 of padding on each side, which leaves exactly the 200 of
 * the QR image. The light margin helps scanners find the code on a dark screen.
 */
const estilos = StyleSheet.create({
  centro: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  contenido: { gap: 12 },
  suave: { color: colores.textoSuave, fontSize: tamanoLetra.cuerpo, textAlign: 'center' },
  error: { color: colores.peligroClaro, fontSize: tamanoLetra.principal, textAlign: 'center' },
  enlace: { color: colores.acentoClaro, fontSize: tamanoLetra.detalle },
  estado: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colores.borde,
  },
  estadoOk: { borderColor: colores.exito, backgroundColor: colores.exitoFondo },
  estadoMal: { borderColor: colores.peligro, backgroundColor: colores.peligroFondo },
  estadoTexto: { color: colores.texto, fontSize: tamanoLetra.cuerpo, flex: 1 },
  cuadroQr: {
    width: 220,
    height: 220,
    backgroundColor: colores.blanco,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  qr: { width: 200, height: 200 },
  sinQr: { color: colores.negro, fontSize: tamanoLetra.cuerpo, textAlign: 'center' },
});
