import { formatFecha, formatMoneda } from '../core/puro/formatos';
import { lista, registro, texto } from '../core/puro/lectura';

export type Clase = 'practicadas' | 'sufridas';

export interface FilaRetencion {
  /** `tipo`, and " · " with the certificate when there is one */
  titulo: string;
  /** the date, " · " and the other party */
  detalle: string;
  importe: string;
}

export interface ClaseVista {
  total: string;
  filas: FilaRetencion[];
}

export type ReporteVista = Record<Clase, ClaseVista>;

function leerClase(v: unknown): ClaseVista {
  const clase = registro(v);
  return {
    total: formatMoneda(clase.total),
    filas: lista<Record<string, unknown>>(clase.items).map((r) => {
      const certificado = texto(r.certificado);
      return {
        titulo: certificado ? `${texto(r.tipo)} · ${certificado}` : texto(r.tipo),
        detalle: `${formatFecha(r.fecha)} · ${texto(r.tercero) || '—'}`,
        importe: formatMoneda(r.importe),
      };
    }),
  };
}

/** `ReporteRetenciones`, ready to show; a missing kind reads as $0,00 with no rows. */
export const leerRetenciones = (data: Record<string, unknown>): ReporteVista => ({
  practicadas: leerClase(data.practicadas),
  sufridas: leerClase(data.sufridas),
});
