import { useRef, useState } from 'react';

import { api, registrarFallo } from '../core/api';
import { avisar, mostrarAviso } from '../core/avisos';
import { usePedido } from '../core/desenlace';
import { elegirDocumento } from '../core/elegirDocumento';
import { useEnvioUnico } from '../core/useEnvioUnico';
import {
  errorDeLectura,
  LIMITE_BYTES_IMPORTACION,
  leerImportacion,
  type FilaImportacion,
} from './importacion';
import { desenlaceImportacion, type ResultadoImportacion } from './vistaImportacion';

const TIPOS_HOJA = [
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-excel',
  '*/*',
] as const;

/** The spreadsheet import of the product screen: pick, read, preview, send. */
export function useImportacion(alImportar: () => void) {
  const [filas, setFilas] = useState<FilaImportacion[] | null>(null);
  const envio = useEnvioUnico();
  const pedir = usePedido();
  // The rows the sheet shows now, known without waiting for a render.
  const actuales = useRef<FilaImportacion[] | null>(null);

  const mostrar = (nuevas: FilaImportacion[] | null) => {
    actuales.current = nuevas;
    setFilas(nuevas);
  };

  const abrirImportador = async () => {
    mostrar(null);
    let bytes: Uint8Array;
    try {
      const documento = await elegirDocumento({
        tipos: TIPOS_HOJA,
        maxBytes: LIMITE_BYTES_IMPORTACION,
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
      if (lectura.causa !== undefined) registrarFallo(lectura.causa);
      avisar.error(lectura.error);
      return;
    }
    mostrar(lectura.filas);
  };

  const confirmarImportacion = () => {
    const enviadas = actuales.current;
    if (!enviadas) return;
    void envio.ejecutar(async () => {
      const d = await pedir(
        api.post<ResultadoImportacion>('/productos/importar', { productos: enviadas }),
      );
      const decision = desenlaceImportacion(d);
      if (!decision) return;
      mostrarAviso(decision.aviso);
      if (!decision.cerrar) return;
      // Rows read from another file meanwhile are not the ones just imported: they stay.
      if (actuales.current === enviadas) mostrar(null);
      alImportar();
    });
  };

  return {
    filas,
    abierta: filas !== null,
    importando: envio.ocupado,
    abrirImportador,
    confirmarImportacion,
    cerrar: () => mostrar(null),
  };
}
