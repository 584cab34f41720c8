import { mensajeDelCuerpo } from '../core/api';
import type { Aviso } from '../core/avisos';
import type { Desenlace } from '../core/desenlace';
import { formatMonedaFija, num, numeroCorto } from '../core/formatos';
import { registro, textoONumero } from '../core/lectura';
import { mensajeError } from '../core/mensajeError';
import type { FilaImportacion, FilaRechazada } from './importacion';

/** Rows the preview lists before its "más" line. */
export const FILAS_VISTA_PREVIA = 8;

/** Refused rows the preview names one by one. */
export const RECHAZADAS_VISTA_PREVIA = 3;

export interface LineaVistaPrevia {
  descripcion: string;
  precio: string;
  stock: string;
}

export interface VistaPrevia {
  encontrados: string;
  lineas: LineaVistaPrevia[];
  /** null when every row is listed */
  mas: string | null;
  /** the rows that will not be sent: a count, then the first of them; empty when none */
  rechazadas: string[];
  boton: string;
}

/**
 * The preview sheet's texts: exactly the rows that will be sent, with the figures they carry
 * (the reader made them numbers), and the rows refused with why.
 */
export function vistaPrevia(
  filas: readonly FilaImportacion[],
  rechazadas: readonly FilaRechazada[],
): VistaPrevia {
  const n = filas.length;
  const resto = n - FILAS_VISTA_PREVIA;
  const k = rechazadas.length;
  const cuenta =
    k === 1 ? '1 fila con errores no se importa' : `${k} filas con errores no se importan`;
  const nombradas = rechazadas
    .slice(0, RECHAZADAS_VISTA_PREVIA)
    .map((r) => `Fila ${r.numero}: ${r.motivo}`);
  const otras = k - nombradas.length;
  return {
    encontrados: `${n} productos encontrados`,
    lineas: filas.slice(0, FILAS_VISTA_PREVIA).map((f) => ({
      descripcion: textoONumero(f.descripcion),
      precio: formatMonedaFija(f.precio),
      stock: numeroCorto(num(f.stock)),
    })),
    mas: resto > 0 ? `+ ${resto} más...` : null,
    rechazadas: k === 0 ? [] : [cuenta, ...nombradas, ...(otras > 0 ? [`y ${otras} más`] : [])],
    boton: `Importar ${n}`,
  };
}

/** The counters of POST "/productos/importar"; any may be missing or of another kind. */
export interface ResultadoImportacion {
  creados: unknown;
  actualizados: unknown;
  errores: unknown;
}

export interface DesenlaceImportacion {
  aviso: Aviso;
  /** close the sheet, drop the rows and load page 1; otherwise the sheet stays with them */
  cerrar: boolean;
}

/**
 * The outcome of POST "/productos/importar"; a missing counter is 0. The rows the app refused
 * (`rechazadas`) count among the errors.
 */
export function desenlaceImportacion(
  d: Desenlace<ResultadoImportacion>,
  rechazadas: number,
): DesenlaceImportacion | null {
  if (d.tipo === 'descartado') return null;
  if (d.tipo === 'fallo') {
    return {
      aviso: { tipo: 'error', texto1: mensajeError(d.error, 'Error importando') },
      cerrar: false,
    };
  }
  if (d.tipo === 'rechazo') {
    const texto1 = mensajeDelCuerpo(d.data) || 'Error importando';
    return { aviso: { tipo: 'error', texto1 }, cerrar: false };
  }
  const data = registro(d.data);
  const [creados, actualizados, errores] = ['creados', 'actualizados', 'errores'].map((c) =>
    num(data[c]),
  );
  return {
    aviso: {
      tipo: 'exito',
      texto1: 'Importación completada',
      texto2: `Creados: ${creados}  Actualizados: ${actualizados}  Errores: ${errores + rechazadas}`,
    },
    cerrar: true,
  };
}
