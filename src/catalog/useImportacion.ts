/*
 * Takes a spreadsheet from the file picker to the backend in two user steps. Opening reads the
 * chosen file and puts its rows in a preview; confirming sends the previewed rows, reports the
 * outcome and, when that outcome closes the preview, tells the screen through its callback. The
 * preview is kept both in state, which draws it, and in a ref, which the asynchronous send
 * compares against, so the two are written together in one function.
 */
import { useRef, useState } from 'react';

import { registrarFallo } from '../core/red/api';
import { avisar, mostrarAviso } from '../core/plataforma/avisos';
import { usePedido } from '../core/red/desenlace';
import { elegirDocumento } from '../core/plataforma/elegirDocumento';
import { LIMITES_IMPORTACION } from '../core/puro/limitesImportacion';
import { useEnvioUnico } from '../core/red/useEnvioUnico';
import {
  errorDeLectura,
  leerImportacion,
  type FilaImportacion,
  type FilaRechazada,
} from './importacion';
import { desenlaceImportacion } from './desenlaceImportacion';
import { importarProductos } from './pedidos';

const TIPOS_HOJA = [
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-excel',
  '*/*',
] as const;

/** What the preview shows: the rows it sends and those the reader refused. */
export interface LeidasImportacion {
  filas: FilaImportacion[];
  rechazadas: FilaRechazada[];
}

/** The spreadsheet import of the product screen: pick, read, preview, send. */
export function useImportacion(alImportar: () => void) {
  const [leidas, setLeidas] = useState<LeidasImportacion | null>(null);
  const envio = useEnvioUnico();
  const pedir = usePedido();
  // What the sheet shows now, known without waiting for a render.
  const actuales = useRef<LeidasImportacion | null>(null);

  const mostrar = (nuevas: LeidasImportacion | null) => {
    actuales.current = nuevas;
    setLeidas(nuevas);
  };

  const abrirImportador = async () => {
    // The old preview goes before the picker opens, so a cancelled pick or a file that cannot be
    // read leaves no earlier rows to confirm.
    mostrar(null);
    let bytes: Uint8Array;
    try {
      const documento = await elegirDocumento({
        tipos: TIPOS_HOJA,
        maxBytes: LIMITES_IMPORTACION.maxBytes,
      });
      if (!documento) return;
      bytes = documento.bytes;
    } catch (error) {
      registrarFallo(error);
      avisar.error(errorDeLectura(error));
      return;
    }
    const lectura = await leerImportacion(bytes);
    if ('error' in lectura) {
      // Only a refusal that carries a cause is logged; the user gets the toast either way.
      if (lectura.causa !== undefined) registrarFallo(lectura.causa);
      avisar.error(lectura.error, lectura.detalle);
      return;
    }
    mostrar(lectura);
  };

  const confirmarImportacion = () => {
    // This object is held through the whole send: its rows go out, its refused count shapes the
    // toast, and its identity later tells whether the sheet still shows the same reading.
    const enviadas = actuales.current;
    if (!enviadas) return;
    void envio.ejecutar(async () => {
      const d = await pedir(importarProductos(enviadas.filas));
      const decision = desenlaceImportacion(d, enviadas.rechazadas.length);
      if (!decision) return;
      mostrarAviso(decision.aviso);
      if (!decision.cerrar) return;
      // Rows read from another file meanwhile are not the ones just imported: they stay.
      if (actuales.current === enviadas) mostrar(null);
      alImportar();
    });
  };

  return {
    leidas,
    abierta: leidas !== null,
    importando: envio.ocupado,
    abrirImportador,
    confirmarImportacion,
    cerrar: () => mostrar(null),
  };
}
