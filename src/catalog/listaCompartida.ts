import { entradas, idDe, lista, textoONumero } from '../core/puro/lectura';

/** One own company as the sharing configuration lists it. */
export interface ListaConfigEmpresa {
  id?: number;
  razon_social?: string;
  /** the companies whose catalogue this one may use */
  usa_catalogo_de: number[];
}

/** The body of POST and DELETE "/listas/compartir", in this order. */
export interface CompartirListaEnvio {
  empresa_origen_id: number;
  empresa_destino_id: number;
}

/** A pair: the origin's id, a hyphen, the destination's id. */
export const clavePar = (origen: number, destino: number): string => `${origen}-${destino}`;

export const envioPar = (origen: number, destino: number): CompartirListaEnvio => ({
  empresa_origen_id: origen,
  empresa_destino_id: destino,
});

/**
 * The answer's companies, their ids read as ids (from text too); a missing or malformed
 * `usa_catalogo_de` is empty.
 */
export function leerConfig(empresas: unknown): ListaConfigEmpresa[] {
  return lista<Record<string, unknown>>(empresas).map((e) => ({
    id: idDe(e.id) ?? undefined,
    razon_social: textoONumero(e.razon_social),
    usa_catalogo_de: entradas(e.usa_catalogo_de).flatMap((v) => idDe(v) ?? []),
  }));
}

/**
 * The list with one origin turned on (added at the end) or off (every occurrence removed)
 * in one destination; the other companies stay as they are.
 */
export function conPar(
  empresas: readonly ListaConfigEmpresa[],
  origen: number,
  destino: number,
  activo: boolean,
): ListaConfigEmpresa[] {
  return empresas.map((e) => {
    if (e.id !== destino) return e;
    const sin = e.usa_catalogo_de.filter((id) => id !== origen);
    return { ...e, usa_catalogo_de: activo ? [...e.usa_catalogo_de, origen] : sin };
  });
}

export const usaCatalogo = (destino: ListaConfigEmpresa, origen: number | undefined): boolean =>
  origen !== undefined && destino.usa_catalogo_de.includes(origen);
