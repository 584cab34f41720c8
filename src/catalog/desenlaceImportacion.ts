import { mensajeDelCuerpo } from '../core/red/api';
import type { Aviso } from '../core/plataforma/avisos';
import type { Desenlace } from '../core/red/desenlace';
import { num } from '../core/puro/formatos';
import { registro } from '../core/puro/lectura';
import { mensajeError } from '../core/red/mensajeError';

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
