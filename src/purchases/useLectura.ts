/*
 * Leads the user from a menu to a voucher's file, uploads it and hands the answer to the caller's
 * `aplicar`. The first menu fixes whether product lines are read, the second picks camera, gallery
 * or PDF, and all three sources end in `escanear`. That upload runs inside `envio`, whose busy
 * flag is returned as `leyendo`. The current company and callback live in a ref, since both may
 * change while the answer is awaited.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

import { registrarFallo } from '../core/red/api';
import { mostrarAlerta } from '../core/kit/alerta';
import { avisar } from '../core/plataforma/avisos';
import { usePedido } from '../core/red/desenlace';
import { elegirDocumento } from '../core/plataforma/elegirDocumento';
import { elegirImagen, type OrigenImagen } from '../core/plataforma/elegirImagen';
import { mensajeError } from '../core/red/mensajeError';
import { multipart, type ArchivoLocal } from '../core/red/multipart';
import type { Empresa } from '../core/puro/tipos';
import { useEnvioUnico } from '../core/red/useEnvioUnico';
import { leerComprobante } from './pedidos';

const NO_SE_PUDO = 'No se pudo leer el comprobante';
const DESCARTADA = 'La lectura del comprobante se descartó al salir de Compras';
const A_MANO = 'Podés cargarlo a mano';
/**
 * 150 seconds when product lines are read, against 90 for the fiscal data alone.
 */
const ESPERA_CON_DETALLE_MS = 150000;
const ESPERA_FISCAL_MS = 90000;

/**
 * The reading of a supplier's voucher: the two menus, the source, the upload. One at a
 * time; an answer that comes after the company changed is dropped, and one that comes
 * after the user left Compras fills no sheet and says so.
 */
export function useLectura(empresa: Empresa | null, aplicar: (respuesta: unknown) => boolean) {
  const envio = useEnvioUnico();
  const pedir = usePedido();
  // The callback closes over its render's sheet, so calling the one from when the upload began
  // would fill an outdated sheet and undo edits made meanwhile. The ref also keeps `empresa` and
  // `aplicar` out of the callbacks' dependencies.
  const ultimos = useRef({ empresa, aplicar });
  useLayoutEffect(() => {
    ultimos.current = { empresa, aplicar };
  });

  const escanear = useCallback(
    (archivo: ArchivoLocal, detalle: boolean) =>
      envio.ejecutar(async () => {
        // The company is taken when the upload starts, not when the menu opened, and is kept to
        // compare with the one current at the answer.
        const elegida = ultimos.current.empresa;
        if (elegida?.id === undefined) return;
        const cuerpo = multipart([
          ['empresa_id', String(elegida.id)],
          ['detalle', detalle ? '1' : '0'],
          [
            'archivo',
            {
              uri: archivo.uri,
              name: archivo.name || 'comprobante.jpg',
              type: archivo.type || 'image/jpeg',
            },
          ],
        ]);
        const desenlace = await pedir(
          leerComprobante(cuerpo, detalle ? ESPERA_CON_DETALLE_MS : ESPERA_FISCAL_MS),
        );
        // The sheet went with the screen: the data read have nowhere to go.
        if (desenlace.tipo === 'ok' && !pedir.sigueEnPantalla()) {
          // This comes before the company check, so a successful reading that outlives the screen
          // is announced whichever company is current.
          avisar.info(DESCARTADA);
          return;
        }
        // Ids are compared, not objects, so a refreshed copy of the same company still gets its
        // answer. A failure for another company is dropped silently too.
        if (ultimos.current.empresa?.id !== elegida.id) return;
        if (desenlace.tipo === 'fallo') {
          avisar.error(mensajeError(desenlace.error, NO_SE_PUDO), A_MANO);
          return;
        }
        // An outcome that is neither ok nor a failure ends without a notice.
        if (desenlace.tipo !== 'ok') return;
        // False means the answer could not be turned into a sheet, so the user is told to type it
        // in.
        if (!ultimos.current.aplicar(desenlace.data)) avisar.error(NO_SE_PUDO, A_MANO);
      }),
    [envio, pedir],
  );

  const desdeImagen = useCallback(
    async (origen: OrigenImagen, detalle: boolean) => {
      const imagen = await elegirImagen({ origen, recortar: false, calidad: 0.7 });
      // The upload gives a nameless or typeless image its defaults.
      if (imagen) await escanear(imagen, detalle);
    },
    [escanear],
  );

  const escanearPDF = useCallback(
    async (detalle: boolean) => {
      let documento;
      try {
        // Choosing the file happens outside `envio`, so `leyendo` covers the upload alone. An
        // error here is logged and shown, while a choice that yields no document ends quietly.
        documento = await elegirDocumento({ tipos: ['application/pdf'] });
      } catch (error) {
        registrarFallo(error);
        avisar.error(NO_SE_PUDO, A_MANO);
        return;
      }
      if (!documento) return;
      await escanear(
        {
          uri: documento.uri,
          name: documento.nombre || 'comprobante.pdf',
          type: documento.tipo || 'application/pdf',
        },
        detalle,
      );
    },
    [escanear],
  );

  const menuOrigen = useCallback(
    (detalle: boolean) =>
      mostrarAlerta(
        detalle ? 'Leer con detalle' : 'Leer datos fiscales',
        '¿De dónde tomamos el comprobante?',
        [
          { text: 'Sacar foto', onPress: () => void desdeImagen('camara', detalle) },
          { text: 'Elegir de la galería', onPress: () => void desdeImagen('galeria', detalle) },
          { text: 'Subir PDF', onPress: () => void escanearPDF(detalle) },
          { text: 'Cancelar', style: 'cancel' },
        ],
      ),
    [desdeImagen, escanearPDF],
  );

  // The answer travels as the boolean `detalle` through the second menu to the upload, where it
  // sets both the form field and the timeout.
  const menuEscanear = useCallback(
    () =>
      mostrarAlerta('¿Qué querés leer?', 'El detalle de productos permite sumar stock', [
        { text: 'Solo datos fiscales', onPress: () => menuOrigen(false) },
        { text: 'Con detalle de productos', onPress: () => menuOrigen(true) },
        { text: 'Cancelar', style: 'cancel' },
      ]),
    [menuOrigen],
  );

  return { leyendo: envio.ocupado, menuEscanear };
}
