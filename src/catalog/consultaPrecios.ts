import { entradas, esRegistro, numero } from '../core/puro/lectura';

/** The three filters of the lookup; an empty text is no choice. */
export interface Filtros {
  rubro: string;
  marca: string;
  conStock: boolean;
}

export const SIN_FILTROS: Filtros = { rubro: '', marca: '', conStock: false };

/** The filter options a company's first page offers. */
export interface FiltrosConsulta {
  rubros: string[];
  marcas: string[];
}

export const SIN_OPCIONES: FiltrosConsulta = { rubros: [], marcas: [] };

/** The pause after the last change before a search is sent. */
export const PAUSA_MS = 350;

/**
 * The lookup's own query keys after `empresa_id`, `page` and `limit`, in their order, each
 * only when set.
 */
export function envioConsulta(buscar: string, { rubro, marca, conStock }: Filtros) {
  const texto = buscar.trim();
  return {
    ...(texto ? { buscar: texto } : {}),
    ...(rubro ? { rubro } : {}),
    ...(marca ? { marca } : {}),
    ...(conStock ? { con_stock: '1' } : {}),
  };
}

export const hayFiltros = ({ rubro, marca, conStock }: Filtros): boolean =>
  rubro !== '' || marca !== '' || conStock;

/** A tap on an option: the chosen one clears the choice, as does "Todos" (''). */
export const alternar = (actual: string, valor: string): string =>
  valor === '' || valor === actual ? '' : valor;

/** The options of a page-1 answer, or null when it carries no `filtros` block. */
export function leerFiltros(respuesta: Record<string, unknown>): FiltrosConsulta | null {
  const { filtros } = respuesta;
  if (!esRegistro(filtros)) return null;
  const textos = (v: unknown) => entradas(v).filter((t): t is string => typeof t === 'string');
  return { rubros: textos(filtros.rubros), marcas: textos(filtros.marcas) };
}

/** "0 artículos", "1 artículo", "37 artículos". */
export const textoCantidad = (total: number): string =>
  `${String(total)} ${total === 1 ? 'artículo' : 'artículos'}`;

/** "Stock: 12" when there is some; otherwise null, read as "Sin stock". */
export function lineaStock(stock: unknown): string | null {
  const n = numero(stock);
  return n > 0 ? `Stock: ${String(n)}` : null;
}
