/*
 * Lists the documents already issued, page by page, and runs the actions of each card: PDF,
 * ticket, WhatsApp, payment and credit note. A credit note starts in abrirModalNC, which records
 * the invoice and counts a new opening; that count makes useCarga fetch the lines, all open ones
 * chosen at first. The sheet then changes the choice through elegir, and confirmarNC sends it,
 * announces the note and reloads the list. Loading lines and sending a note overlap freely with
 * closing and reopening the sheet, so each result is checked against the opening it belongs to.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { abrirEnlace } from '../core/plataforma/abrirEnlace';
import { useAvisoAlSalir } from '../core/plataforma/avisoAlSalir';
import { avisar } from '../core/plataforma/avisos';
import { BotonIcono } from '../core/kit/BotonIcono';
import { CobroModal } from './CobroModal';
import { usePedido } from '../core/red/desenlace';
import { urlPdf, urlTicket } from '../core/red/enlaces';
import { EstadoVacio } from '../core/kit/EstadoVacio';
import { listaConIds, textoONumero } from '../core/puro/lectura';
import { Lista } from '../core/kit/Lista';
import type { PropsPantalla } from '../core/kit/navegacion';
import { Pantalla } from '../core/kit/Pantalla';
import type { ComprobanteEmitido, LineaComprobante, NotaCreditoEnvio } from '../core/puro/tipos';
import { useCarga } from '../core/red/useCarga';
import { useEnvioUnico } from '../core/red/useEnvioUnico';
import { usePaginacion } from '../core/red/usePaginacion';
import { urlWhatsappDocumento } from './whatsappDocumento';
import {
  idsAbiertos,
  leerCondiciones,
  SIN_CONDICIONES,
  textoWhatsApp,
  tituloCobro,
  toggleLinea,
  toggleTodas,
  type CondicionesNota,
} from './emitidos';
import { HojaNotaCredito } from './HojaNotaCredito';
import { emitirNotaCredito, pedirLineasDeComprobante, pedirPaginaComprobantes } from './pedidos';
import { TarjetaEmitido, type AccionesEmitido } from './TarjetaEmitido';

/** The credit note sheet's invoice lines, the terms a note of them follows, and the lines chosen. */
interface LineasNota {
  lineas: LineaComprobante[];
  condiciones: CondicionesNota;
  /**
   * Kept beside the lines so that a load replaces both at once: a choice can't outlive the lines
   * it was made from.
   */
  elegidas: number[];
}

const SIN_LINEAS: LineasNota = { lineas: [], condiciones: SIN_CONDICIONES, elegidas: [] };

/**
 * Id and token go through textoONumero because the link builders take strings. The promise is
 * dropped on purpose with void.
 */
const enlace = (url: (id: string, t: string) => string, d: ComprobanteEmitido) =>
  void abrirEnlace(url(textoONumero(d.id), textoONumero(d.token)));

export function MisComprobantes({ navigation }: PropsPantalla<'MisComprobantes'>) {
  const docs = usePaginacion<ComprobanteEmitido>({
    pedir: pedirPaginaComprobantes,
    clave: 'comprobantes',
    ids: ['id', 'empresa_id'],
    fallo: { fijo: 'Error cargando comprobantes' },
    cargandoAlInicio: true,
  });
  const { cargar } = docs;
  // cargar has to keep its identity between renders, or this effect would load the list again
  // after each change of it.
  useEffect(() => {
    void cargar();
  }, [cargar]);

  const [cobro, setCobro] = useState<ComprobanteEmitido | null>(null);
  // Visibility is separate from the invoice: closing the sheet leaves factura and its lines in
  // place until the next opening.
  const [hoja, setHoja] = useState(false);
  const [factura, setFactura] = useState<ComprobanteEmitido | null>(null);
  // Each opening is a load of its invoice's lines, an opening of the same invoice too: only
  // the latest opening's lines apply, since a credit note names the invoice shown.
  const [apertura, setApertura] = useState(0);
  const nota = useCarga<LineasNota, Record<string, unknown>>({
    inicial: SIN_LINEAS,
    clave: apertura,
    alAbrir: false,
    // Null as long as no invoice has been picked.
    pedir: () => (factura ? pedirLineasDeComprobante(textoONumero(factura.id)) : null),
    leer: (data) => {
      const lineas = listaConIds<LineaComprobante>(data.items);
      // A note for the whole invoice is the starting point: with three open lines the sheet opens
      // with all three chosen, and the user takes out what should stay.
      return { lineas, condiciones: leerCondiciones(data), elegidas: idsAbiertos(lineas) };
    },
    avisos: { fallo: { mensaje: 'Error cargando líneas' } },
    // Without lines there is nothing to choose, so a failed load closes the sheet and leaves just
    // the warning.
    alTerminar: (desenlace) => {
      if (desenlace.tipo === 'fallo') setHoja(false);
    },
  });
  const { lineas, condiciones, elegidas } = nota.valor;
  // The change is computed from the stored value and not from this render's, so two quick presses
  // on different lines both count.
  const elegir = (cambio: (v: LineasNota) => number[]) =>
    nota.setValor((v) => ({ ...v, elegidas: cambio(v) }));
  const envio = useEnvioUnico();
  useAvisoAlSalir(envio.ocupado);
  const pedir = usePedido();
  // Holds the choice as last committed, for the send to read when it runs and not when its closure
  // was made.
  const elegidasRef = useRef(elegidas);
  // No dependency list: it runs after each commit, before the user can press on what was just
  // drawn.
  useLayoutEffect(() => {
    elegidasRef.current = elegidas;
  });

  const abrirModalNC = useCallback((d: ComprobanteEmitido) => {
    // Lines are asked for by the invoice's id: a row without one offers no credit note.
    if (d.id === undefined) return;
    // The three updates land in one render, so the load triggered by the new count already sees
    // the new invoice.
    setFactura(d);
    setApertura((n) => n + 1);
    setHoja(true);
  }, []);

  // Runs through useEnvioUnico, so a second press during a send posts no second note.
  const confirmarNC = () =>
    envio.ejecutar(async () => {
      const ids = elegidasRef.current;
      // The request needs a numeric id and at least one line; lacking either, it stops here with a
      // message and nothing is sent.
      if (ids.length === 0 || typeof factura?.id !== 'number') {
        avisar.error('Elegí al menos una línea');
        return;
      }
      const cuerpo: NotaCreditoEnvio = { comprobante_id: factura.id, item_ids: ids };
      // Each opening is a load of its invoice's lines: a later one shows another invoice.
      const mismaFactura = nota.actual();
      const r = await pedir(emitirNotaCredito(cuerpo), {
        rechazo: { error: 'Error generando NC' },
        fallo: { mensaje: 'Error generando nota de crédito' },
      });
      // On a refusal or a failure the sheet stays open with its choice, ready for another try; the
      // texts for both are given to pedir above.
      if (r.tipo !== 'ok') return;
      avisar.exito(`Nota de crédito ${textoONumero(r.data.numero)} generada`);
      // Asked after the answer: if the sheet was opened again meanwhile, it belongs to that
      // opening and is left alone. The toast and the reload happen in both cases.
      if (mismaFactura()) setHoja(false);
      void cargar();
    });

  // One object for all the cards, kept between renders because abrirModalNC has no dependencies. A
  // new one each time would defeat the cards' memo and redraw the whole list on every page added.
  const acciones = useMemo<AccionesEmitido>(
    () => ({
      pdf: (d) => enlace(urlPdf, d),
      ticket: (d) => enlace(urlTicket, d),
      // Without WhatsApp nothing is shown.
      whatsapp: (d) => void abrirEnlace(urlWhatsappDocumento(textoWhatsApp(d)), { whatsapp: true }),
      cobrar: setCobro,
      acreditar: abrirModalNC,
    }),
    [abrirModalNC],
  );

  // The payment modal is mounted only for a document with both its id and its company's. The
  // checks compare with undefined, so an id of 0 would still pass.
  return (
    <Pantalla
      titulo="Mis Comprobantes"
      subtitulo={docs.cargando ? undefined : `${docs.total} registros`}
      onVolver={() => navigation.goBack()}
      derecha={<BotonIcono icono="refresh" etiqueta="Actualizar" onPress={() => void cargar()} />}
    >
      <Lista
        de={docs}
        alFinal
        testID="lista-comprobantes"
        renderItem={({ item }) => <TarjetaEmitido doc={item} acciones={acciones} />}
        vacio={<EstadoVacio icono="document-outline" texto="No hay comprobantes emitidos" />}
      />
      <HojaNotaCredito
        visible={hoja}
        factura={factura}
        lineas={lineas}
        condiciones={condiciones}
        elegidas={elegidas}
        cargando={nota.cargando}
        enviando={envio.ocupado}
        onCerrar={() => setHoja(false)}
        onLinea={(id) => elegir((v) => toggleLinea(v.elegidas, id))}
        onTodas={() => elegir((v) => toggleTodas(v.lineas, v.elegidas))}
        onConfirmar={() => void confirmarNC()}
      />
      {cobro?.id !== undefined && cobro.empresa_id !== undefined ? (
        <CobroModal
          visible
          onClose={() => setCobro(null)}
          empresaId={cobro.empresa_id}
          comprobanteId={cobro.id}
          titulo={tituloCobro(cobro)}
          onNoVinculado={() => navigation.navigate('MediosPago')}
        />
      ) : null}
    </Pantalla>
  );
}
