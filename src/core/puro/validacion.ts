import { errorDeCifra, type Rango } from './cifrasPlanilla';

/** Why a form cannot be sent: the toast's text and the fields at fault, in the form's order. */
export interface Falta<K extends string = string> {
  texto: string;
  campos: readonly K[];
}

/** The fields of `valores` left empty (in its order) as one fault, or null when all are filled. */
export function faltan<K extends string>(
  texto: string,
  valores: Partial<Record<K, unknown>>,
): Falta<K> | null {
  const campos = (Object.keys(valores) as K[]).filter(
    (k) => valores[k] === '' || valores[k] === null || valores[k] === undefined,
  );
  return campos.length > 0 ? { texto, campos } : null;
}

/** One fault in these fields. */
export const faltaEn = <K extends string>(texto: string, ...campos: K[]): Falta<K> => ({
  texto,
  campos,
});

/** A number field to check before sending: its key, its name in the toast, its value, its range. */
export type CampoCifra<K extends string> = readonly [K, string, string, Rango?];

/** The first number field whose value cannot be sent ("Precio: no puede ser negativo"), or null. */
export function faltaEnCifras<K extends string>(campos: readonly CampoCifra<K>[]): Falta<K> | null {
  for (const [campo, nombre, valor, rango] of campos) {
    const error = errorDeCifra(valor, rango);
    if (error) return faltaEn(`${nombre}: ${error.toLowerCase()}`, campo);
  }
  return null;
}
