// A bank statement read as outside input, through the app's own safe sheet reader, and
// matched against the recorded transfers.
import { convencionDe, leerCifra, leerFecha } from '../../../src/core/puro/cifrasPlanilla';
import {
  HojaDemasiadoLarga,
  leerPrimeraHoja,
  type HojaLeida,
  type ValorFila,
} from '../../../src/core/puro/hojaCalculo';
import { plano, rechazar } from '../apoyo';
import type { TransferenciaDatos } from '../datos';
import { aCentavos } from '../reglas';

export const MAX_FILAS_EXTRACTO = 20000;
export const MAX_EXTRACTO_BYTES = 5 * 1024 * 1024;
const DIAS_DE_TOLERANCIA = 3;

export interface Credito {
  /** days since 1970-01-01 of the local calendar day */
  dia: number;
  descripcion: string;
  centavos: number;
}

/** Lower case without accents, so "Descripción" and "descripcion" name one column. */
export const normalizar = (t: string): string => plano(t).trim();

// Header names as the sheet reader keys them: without accents or capitals ("Crédito").
const COLUMNAS = {
  fecha: ['fecha'],
  descripcion: ['descripcion', 'concepto'],
  importe: ['credito', 'importe'],
} as const;

const columna = (claves: readonly string[], nombres: readonly string[]): string | undefined =>
  claves.find((k) => nombres.includes(k));

/** The header row, under the bank's account, period and holder lines. */
const esEncabezado = (nombres: string[]): boolean =>
  columna(nombres, COLUMNAS.fecha) !== undefined &&
  columna(nombres, COLUMNAS.importe) !== undefined;

/** Days since 1970-01-01 of a cell's calendar day, or null. */
export function leerDia(v: ValorFila | undefined): number | null {
  const f = leerFecha(v);
  return f === null ? null : Math.round(Date.UTC(f.anio, f.mes - 1, f.dia) / 86400000);
}

export const textoDia = (dia: number): string => {
  const d = new Date(dia * 86400000);
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${dos(d.getUTCMonth() + 1)}-${dos(d.getUTCDate())}`;
};

/** The statement's credits (amounts above 0 with a date); refuses what is no statement. */
export async function leerExtracto(bytes: Uint8Array): Promise<Credito[]> {
  let hoja: HojaLeida;
  try {
    hoja = await leerPrimeraHoja(bytes, {
      maxBytes: MAX_EXTRACTO_BYTES,
      maxFilas: MAX_FILAS_EXTRACTO,
      esEncabezado,
    });
  } catch (error) {
    if (error instanceof HojaDemasiadoLarga) {
      rechazar(400, `El extracto puede tener hasta ${MAX_FILAS_EXTRACTO} filas`);
    }
    rechazar(400, 'No se pudo leer el extracto');
  }
  const { filas } = hoja;
  const claves = filas.length > 0 ? Object.keys(filas[0]) : [];
  const fecha = columna(claves, COLUMNAS.fecha);
  const importe = columna(claves, COLUMNAS.importe);
  const descripcion = columna(claves, COLUMNAS.descripcion);
  if (!fecha || !importe) {
    rechazar(400, 'El extracto debe tener las columnas Fecha y Crédito (o Importe)');
  }
  const convencion = convencionDe(filas, [importe]);
  const creditos: Credito[] = [];
  for (const fila of filas) {
    const dia = leerDia(fila[fecha]);
    const monto = leerCifra(fila[importe], convencion);
    const centavos = monto === null ? null : aCentavos(monto);
    if (dia === null || centavos === null || centavos <= 0) continue;
    const texto = descripcion ? fila[descripcion] : '';
    creditos.push({ dia, centavos, descripcion: typeof texto === 'string' ? texto.trim() : '' });
  }
  return creditos;
}

/**
 * Each pending transfer takes one unused credit of the same amount to the cent whose
 * description holds its transaction number, else the nearest within 3 days.
 */
export function emparejar(
  pendientes: readonly TransferenciaDatos[],
  creditos: readonly Credito[],
): { conciliadas: TransferenciaDatos[]; libres: Credito[] } {
  const usados = new Set<number>();
  const conciliadas: TransferenciaDatos[] = [];
  for (const t of pendientes) {
    const dia = leerDia(t.fecha);
    const monto = aCentavos(t.monto);
    const nro = normalizar(t.nro_transaccion);
    let elegido = -1;
    let distancia = Infinity;
    creditos.forEach((k, i) => {
      if (usados.has(i) || k.centavos !== monto) return;
      if (nro !== '' && normalizar(k.descripcion).includes(nro)) {
        if (distancia > -1) [elegido, distancia] = [i, -1];
        return;
      }
      const d = dia === null ? Infinity : Math.abs(k.dia - dia);
      if (d <= DIAS_DE_TOLERANCIA && d < distancia) [elegido, distancia] = [i, d];
    });
    if (elegido >= 0) {
      usados.add(elegido);
      conciliadas.push(t);
    }
  }
  return { conciliadas, libres: creditos.filter((_, i) => !usados.has(i)) };
}
