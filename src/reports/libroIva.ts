import { formatFecha, formatMoneda } from '../core/puro/formatos';
import { esRegistro, lista, numero, registro, texto } from '../core/puro/lectura';

export type Libro = 'ventas' | 'compras';

/** One row of either book, as the screen draws it. */
export interface FilaLibroIva {
  tipo: string;
  /** the date, " · " and the other party's name */
  detalle: string;
  total: string;
  iva: string;
  esNC: boolean;
}

export interface LibroVista {
  filas: FilaLibroIva[];
  total: string;
  /** "Neto $… · IVA $…" */
  netoIva: string;
}

/** `LibroIva`, ready to show; every missing block or figure reads as empty or 0. */
export interface LibroIvaVista {
  debito: string;
  credito: string;
  saldo: string;
  /** red above 0, green otherwise */
  saldoAPagar: boolean;
  ventas: LibroVista;
  compras: LibroVista;
}

function leerLibro(v: unknown, campoNombre: 'razonSocial' | 'proveedor'): LibroVista {
  const libro = registro(v);
  const totales = registro(libro.totales);
  return {
    filas: lista<Record<string, unknown>>(libro.items).map((f) => ({
      tipo: texto(f.tipo).replace(/_/g, ' '),
      detalle: `${formatFecha(f.fecha)} · ${texto(f[campoNombre]) || '—'}`,
      total: formatMoneda(f.total),
      iva: `IVA ${formatMoneda(f.iva)}`,
      esNC: f.esNC === true,
    })),
    total: formatMoneda(totales.total),
    netoIva: `Neto ${formatMoneda(totales.neto)} · IVA ${formatMoneda(totales.iva)}`,
  };
}

export function leerLibroIva(data: Record<string, unknown>): LibroIvaVista {
  const saldo = numero(data.saldo);
  return {
    debito: formatMoneda(registro(registro(data.ventas).totales).debitoFiscal),
    credito: formatMoneda(registro(registro(data.compras).totales).creditoFiscal),
    saldo: formatMoneda(Math.abs(saldo)),
    saldoAPagar: saldo > 0,
    ventas: leerLibro(data.ventas, 'razonSocial'),
    compras: leerLibro(data.compras, 'proveedor'),
  };
}

/** The shared file of one book: its name and share-sheet title. */
export const archivoLibro = (libro: Libro, desde: string) => ({
  nombre: `libro_iva_${libro}_${desde}.csv`,
  titulo: `Libro IVA ${libro}`,
});

const BOM = '\uFEFF';

/**
 * The export's text as the file is written, or null when it is a refusal in JSON (a 2xx with
 * `ok` false), which must never land in the shared file. Reading the answer as text drops the
 * byte order mark the backend sends; the file gets it back, so that a spreadsheet opened by
 * double-click reads it as UTF-8 and not as the system's code page.
 */
export function textoCsv(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  try {
    const cuerpo: unknown = JSON.parse(data);
    if (esRegistro(cuerpo) && cuerpo.ok === false) return null;
  } catch {
    // Not JSON: the CSV itself.
  }
  return data.startsWith(BOM) ? data : `${BOM}${data}`;
}
