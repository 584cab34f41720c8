import { mensajeDelCuerpo } from '../core/api';
import type { Aviso } from '../core/avisos';
import type { Desenlace } from '../core/desenlace';
import { leerCifra } from '../core/cifrasPlanilla';
import { formatMonedaFija, num } from '../core/formatos';
import { registro, textoONumero } from '../core/lectura';
import { mensajeError } from '../core/mensajeError';
import { convencionDeCifras, type FilaImportacion } from './importacion';

/** Rows the preview lists before its "más" line. */
export const FILAS_VISTA_PREVIA = 8;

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
  boton: string;
}

/**
 * The preview sheet's texts; it shows exactly the rows that will be sent, a figure written as
 * a text ("1.234,56") as the number it will be read as.
 */
export function vistaPrevia(filas: readonly FilaImportacion[]): VistaPrevia {
  const n = filas.length;
  const resto = n - FILAS_VISTA_PREVIA;
  const convencion = convencionDeCifras(filas);
  return {
    encontrados: `${n} productos encontrados`,
    lineas: filas.slice(0, FILAS_VISTA_PREVIA).map((f) => {
      const stock = leerCifra(f.stock, convencion);
      const textoStock = textoONumero(f.stock);
      return {
        descripcion: textoONumero(f.descripcion),
        precio: formatMonedaFija(leerCifra(f.precio, convencion) ?? 0),
        stock: stock !== null ? String(stock) : textoStock.trim() === '' ? '0' : textoStock,
      };
    }),
    mas: resto > 0 ? `+ ${resto} más...` : null,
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

/** The outcome of POST "/productos/importar"; a missing counter is 0. */
export function desenlaceImportacion(
  d: Desenlace<ResultadoImportacion>,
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
      texto2: `Creados: ${creados}  Actualizados: ${actualizados}  Errores: ${errores}`,
    },
    cerrar: true,
  };
}
