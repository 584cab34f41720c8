// Reads a user's spreadsheet into the rows the import sends: every figure a number, every
// code a text, read once here; the preview and the stand-in take them as they are.
import {
  celda,
  convencionDe,
  esErrorDeFormula,
  fueraDeRango,
  leerCifra,
  textoDeCodigo,
  type Convencion,
} from '../core/puro/cifrasPlanilla';
import { DocumentoDemasiadoGrande } from '../core/puro/documento';
import {
  HojaDemasiadoLarga,
  leerPrimeraHoja,
  type FilaHoja,
  type HojaLeida,
  type ValorFila,
} from '../core/puro/hojaCalculo';
import { LIMITES_IMPORTACION, TEXTOS_LIMITES_IMPORTACION } from '../core/puro/limitesImportacion';
import { CIFRAS_PRODUCTO, type CifraProducto } from './cifrasProducto';

export type { ValorFila } from '../core/puro/hojaCalculo';

export type FilaImportacion = FilaHoja;

export const ERRORES_IMPORTACION = {
  ilegible: 'Error leyendo el archivo',
  vacio: 'El archivo está vacío o no tiene el formato correcto',
  sinFilas: 'No se encontraron filas con codigo y descripcion',
  ninguna: 'Ninguna fila se puede importar',
  grande: TEXTOS_LIMITES_IMPORTACION.archivo,
  largo: TEXTOS_LIMITES_IMPORTACION.filas,
  envio: TEXTOS_LIMITES_IMPORTACION.envio,
} as const;

/** The toast for a file that could not be picked or read. */
export function errorDeLectura(causa: unknown): string {
  if (causa instanceof DocumentoDemasiadoGrande) return ERRORES_IMPORTACION.grande;
  if (causa instanceof HojaDemasiadoLarga) return ERRORES_IMPORTACION.largo;
  return ERRORES_IMPORTACION.ilegible;
}

/** A kept row that is not sent: its row in the sheet and why, as the preview lists it. */
export interface FilaRechazada {
  numero: number;
  motivo: string;
}

export type LecturaImportacion =
  | { filas: FilaImportacion[]; rechazadas: FilaRechazada[] }
  /** `detalle` is the toast's second line; `causa` is for the device log only */
  | { error: string; detalle?: string; causa?: unknown };

/** An empty text or the number 0 is no code or name. */
const presente = (v: ValorFila | undefined): boolean =>
  v !== undefined && v !== '' && v !== 0 && v !== false;

export const esFilaConservada = (fila: FilaImportacion): boolean =>
  presente(fila.codigo) && presente(fila.descripcion);

/** The header row: the one that names both columns a kept row needs. */
const esEncabezado = (nombres: string[]): boolean =>
  nombres.includes('codigo') && nombres.includes('descripcion');

const CODIGOS = ['codigo', 'codbarra'] as const;
const TEXTOS = ['descripcion', 'rubro', 'marca', 'unidad', 'lista'] as const;
const NOMBRES_CIFRAS = Object.keys(CIFRAS_PRODUCTO) as CifraProducto[];

const enBlanco = (v: ValorFila | undefined): boolean =>
  v === undefined || (typeof v === 'string' && v.trim() === '');

/**
 * In place: codes become texts and figures numbers (a blank stays an empty text, which the
 * import takes as "unchanged"). Returns why the row cannot be sent, or null.
 */
function leerFila(fila: FilaImportacion, convencion: Convencion): string | null {
  for (const k of CODIGOS) {
    const v = celda(fila, k);
    if (v === undefined) continue;
    const codigo = textoDeCodigo(v);
    if (codigo === null) {
      return esErrorDeFormula(v)
        ? `${k}: error de fórmula «${v}»`
        : `${k} «${v}» en forma exponencial: faltan cifras`;
    }
    fila[k] = codigo;
  }
  for (const k of TEXTOS) {
    const v = celda(fila, k);
    if (esErrorDeFormula(v)) return `${k}: error de fórmula «${v}»`;
  }
  for (const k of NOMBRES_CIFRAS) {
    const v = celda(fila, k);
    if (enBlanco(v)) continue;
    const n = leerCifra(v, convencion);
    if (n === null) {
      return esErrorDeFormula(v) ? `${k}: error de fórmula «${v}»` : `${k} «${v}» no es un número`;
    }
    const { rango } = CIFRAS_PRODUCTO[k];
    const fuera = rango && fueraDeRango(n, rango);
    if (fuera) return `${k} ${String(n)}: ${fuera.toLowerCase()}`;
    fila[k] = n;
  }
  return null;
}

/** UTF-8 bytes of a text, without building them. */
function bytesUtf8(texto: string): number {
  let n = texto.length;
  for (let i = 0; i < texto.length; i++) {
    const c = texto.charCodeAt(i);
    // Two-unit characters are four bytes: two here and one for each unit.
    if (c >= 0x800) n += c >= 0xd800 && c <= 0xdfff ? 1 : 2;
    else if (c >= 0x80) n++;
  }
  return n;
}

const cabeEnElEnvio = (filas: readonly FilaImportacion[]): boolean =>
  bytesUtf8(JSON.stringify({ productos: filas })) <= LIMITES_IMPORTACION.maxBytesEnvio;

/** The kept rows of the first sheet of a file's bytes, or the toast that says why none. */
export async function leerImportacion(bytes: Uint8Array): Promise<LecturaImportacion> {
  let hoja: HojaLeida;
  try {
    hoja = await leerPrimeraHoja(bytes, { ...LIMITES_IMPORTACION, esEncabezado });
  } catch (causa) {
    return { error: errorDeLectura(causa), causa };
  }
  if (hoja.filas.length === 0) return { error: ERRORES_IMPORTACION.vacio };
  const conservadas = hoja.filas.flatMap((fila, i) =>
    esFilaConservada(fila) ? [{ fila, numero: hoja.numeros[i] }] : [],
  );
  if (conservadas.length === 0) return { error: ERRORES_IMPORTACION.sinFilas };

  const convencion = convencionDe(
    conservadas.map((c) => c.fila),
    NOMBRES_CIFRAS,
  );
  const filas: FilaImportacion[] = [];
  const rechazadas: FilaRechazada[] = [];
  for (const { fila, numero } of conservadas) {
    const motivo = leerFila(fila, convencion);
    if (motivo === null) filas.push(fila);
    else rechazadas.push({ numero, motivo });
  }
  if (filas.length === 0) {
    const [primera] = rechazadas;
    return {
      error: ERRORES_IMPORTACION.ninguna,
      detalle: `Fila ${primera.numero}: ${primera.motivo}`,
    };
  }
  if (!cabeEnElEnvio(filas)) return { error: ERRORES_IMPORTACION.envio };
  return { filas, rechazadas };
}
