import { RANGOS } from '../core/puro/cifrasPlanilla';
import { num } from '../core/puro/formatos';
import { numero, texto } from '../core/puro/lectura';
import type { RegimenPercepcion, TipoPercepcion } from '../core/puro/tipos';
import { faltaEnCifras, type Falta } from '../core/puro/validacion';

/** Each opening of the sheet starts on this type. */
export const TIPO_INICIAL: TipoPercepcion = 'IIBB';

/** "IIBB · 2.5%", or the type alone when there is no rate. */
export function textoRegimen(r: RegimenPercepcion): string {
  const tipo = texto(r.tipo);
  // A decimal text such as "2.50" reads as 2.5.
  const alicuota = numero(r.alicuota_default);
  return alicuota !== 0 ? `${tipo} · ${String(alicuota)}%` : tipo;
}

/** A rate that is no number or not from 0 to 100 is not sent; an empty one goes as 0. */
export const faltaRegimen = (alicuota: string): Falta<'alicuota'> | null =>
  faltaEnCifras([['alicuota', '% por defecto', alicuota, RANGOS.tasa]]);

/** The body of POST /empresa-regimenes, fields in the backend's order. */
export const nuevoRegimen = (
  empresa_id: number,
  tipo: TipoPercepcion,
  descripcion: string,
  alicuota: string,
) => ({ empresa_id, tipo, descripcion: descripcion.trim(), alicuota_default: num(alicuota) });
