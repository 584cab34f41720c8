// A bank statement read as outside input, through the app's own safe sheet reader, and
// matched against the recorded transfers.
import { leerPrimeraHoja, type FilaHoja, type ValorFila } from '../../../src/core/hojaCalculo';
import { plano, rechazar } from '../apoyo';
import type { TransferenciaDatos } from '../datos';
import { aCentavos } from '../datos/saldos';

export const MAX_FILAS_EXTRACTO = 20000;
const DIAS_DE_TOLERANCIA = 3;

export interface Credito {
  /** days since 1970-01-01 of the local calendar day */
  dia: number;
  descripcion: string;
  centavos: number;
}

/** Lower case without accents, so "Descripción" and "descripcion" name one column. */
export const normalizar = (t: string): string => plano(t).trim();

const COLUMNAS = {
  fecha: ['fecha'],
  descripcion: ['descripcion', 'concepto'],
  importe: ['credito', 'importe'],
} as const;

function columna(claves: readonly string[], nombres: readonly string[]): string | undefined {
  return claves.find((k) => nombres.includes(normalizar(k)));
}

const diaDe = (anio: number, mes: number, dia: number): number | null => {
  const d = new Date(Date.UTC(anio, mes - 1, dia));
  if (d.getUTCFullYear() !== anio || d.getUTCMonth() !== mes - 1 || d.getUTCDate() !== dia) {
    return null;
  }
  return Math.round(d.getTime() / 86400000);
};

/** A typed or written date, AAAA-MM-DD or DD/MM/AAAA, as a day number. */
export function leerDia(v: ValorFila | undefined): number | null {
  if (typeof v === 'number' && Number.isFinite(v) && v > 0) {
    // A spreadsheet date: days since 1899-12-30.
    return Math.floor(v) - 25569;
  }
  if (v instanceof Date) return diaDe(v.getFullYear(), v.getMonth() + 1, v.getDate());
  if (typeof v !== 'string') return null;
  const t = v.trim();
  let m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(t);
  if (m) return diaDe(Number(m[1]), Number(m[2]), Number(m[3]));
  m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})/.exec(t);
  if (m) return diaDe(Number(m[3]), Number(m[2]), Number(m[1]));
  return null;
}

/** An amount cell: a number, "1234.56", or the bank's "1.234,56". */
function leerCentavos(v: ValorFila | undefined): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? aCentavos(v) : null;
  if (typeof v !== 'string') return null;
  let t = v.replace(/[$\s]/g, '');
  if (t.includes(',')) t = t.replace(/\./g, '').replace(',', '.');
  if (!/^-?\d+(\.\d+)?$/.test(t)) return null;
  return aCentavos(Number(t));
}

export const textoDia = (dia: number): string => {
  const d = new Date(dia * 86400000);
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${dos(d.getUTCMonth() + 1)}-${dos(d.getUTCDate())}`;
};

/** The statement's credits (amounts above 0 with a date); refuses what is no statement. */
export async function leerExtracto(bytes: Uint8Array): Promise<Credito[]> {
  let filas: FilaHoja[];
  try {
    filas = await leerPrimeraHoja(bytes);
  } catch {
    rechazar(400, 'No se pudo leer el extracto');
  }
  if (filas.length > MAX_FILAS_EXTRACTO) {
    rechazar(400, `El extracto puede tener hasta ${MAX_FILAS_EXTRACTO} filas`);
  }
  const claves = filas.length > 0 ? Object.keys(filas[0]) : [];
  const fecha = columna(claves, COLUMNAS.fecha);
  const importe = columna(claves, COLUMNAS.importe);
  const descripcion = columna(claves, COLUMNAS.descripcion);
  if (!fecha || !importe) {
    rechazar(400, 'El extracto debe tener las columnas Fecha y Crédito (o Importe)');
  }
  const creditos: Credito[] = [];
  for (const fila of filas) {
    const dia = leerDia(fila[fecha]);
    const centavos = leerCentavos(fila[importe]);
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
