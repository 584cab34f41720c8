// The import's preview sheet; pure, so the import bench previews as the screen does.
import { formatMonedaFija, num, numeroCorto } from '../core/puro/formatos';
import { textoONumero } from '../core/puro/lectura';
import type { FilaImportacion, FilaRechazada } from './importacion';

/** Rows the preview lists before its "más" line. */
export const FILAS_VISTA_PREVIA = 8;

/** Refused rows the preview names one by one. */
const RECHAZADAS_VISTA_PREVIA = 3;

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
