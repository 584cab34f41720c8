// How the catalog screens read what the backend answered: outside input, any field may be
// missing or of another type.

import { mensajeDelCuerpo } from '../core/api';

export const esObjeto = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** List entries that are records; a missing list is empty. */
export const registros = <T extends object>(lista: unknown): T[] =>
  Array.isArray(lista) ? (lista.filter(esObjeto) as T[]) : [];

/** A text or a finite number as text; anything else is empty. */
export const texto = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** Only `ok` true is a success; a 2xx without it is not. */
export const esOk = (data: unknown): boolean => esObjeto(data) && data.ok === true;

/** An action whose answer carries nothing: only an explicit `ok` false refuses it. */
export const esRechazo = (data: unknown): boolean => esObjeto(data) && data.ok === false;

/** How a request ended: a 2xx answer's body, or the failure `api` threw. */
export type Resultado = { respuesta: unknown } | { fallo: unknown };

/** Runs the request and keeps its outcome as data, so the screen's decision is a pure step. */
export async function resultadoDe(peticion: () => Promise<{ data: unknown }>): Promise<Resultado> {
  try {
    return { respuesta: (await peticion()).data };
  } catch (fallo) {
    return { fallo };
  }
}

export type Aviso = { tipo: 'exito' | 'error'; texto1: string; texto2?: string };

/** A deletion: any 2xx but an explicit refusal is done; a failure shows nothing. */
export function desenlaceEliminacion(
  r: Resultado,
  textoExito: string,
): { aviso?: Aviso; recargar: boolean } {
  if ('fallo' in r) return { recargar: false };
  if (esRechazo(r.respuesta)) {
    const mensaje = mensajeDelCuerpo(r.respuesta);
    return { recargar: false, ...(mensaje ? { aviso: { tipo: 'error', texto1: mensaje } } : {}) };
  }
  return { aviso: { tipo: 'exito', texto1: textoExito }, recargar: true };
}
