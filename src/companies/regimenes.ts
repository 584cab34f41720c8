import { num } from '../core/formatos';
import type { RegimenPercepcion, TipoPercepcion } from '../core/tipos';

/** Each opening of the sheet starts on this type. */
export const TIPO_INICIAL: TipoPercepcion = 'IIBB';

const esObjeto = (v: unknown): v is RegimenPercepcion =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const regimenesValidos = (lista: unknown): RegimenPercepcion[] =>
  Array.isArray(lista) ? lista.filter(esObjeto) : [];

/** The stored rate as a number; a decimal text such as "2.50" reads as 2.5. */
export function alicuotaDe(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  return typeof v === 'string' ? num(v) : 0;
}

/** "IIBB · 2.5%", or the type alone when there is no rate. */
export function textoRegimen(r: RegimenPercepcion): string {
  const tipo = typeof r.tipo === 'string' ? r.tipo : '';
  const alicuota = alicuotaDe(r.alicuota_default);
  return alicuota !== 0 ? `${tipo} · ${String(alicuota)}%` : tipo;
}

/** The body of POST /empresa-regimenes, fields in the backend's order. */
export const nuevoRegimen = (
  empresa_id: number,
  tipo: TipoPercepcion,
  descripcion: string,
  alicuota: string,
) => ({ empresa_id, tipo, descripcion: descripcion.trim(), alicuota_default: num(alicuota) });
