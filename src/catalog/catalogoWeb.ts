import { plano } from '../core/puro/busqueda';
import { esRegistro, numero, texto } from '../core/puro/lectura';
import type { TextoCompartido } from '../core/puro/textoCompartido';
import type { Cliente } from '../core/puro/tipos';

/** A company's public catalogue as the screen keeps it. */
export interface CatalogoConfig {
  activo: boolean;
  /** empty when the backend gave none: then no link is offered */
  token: string;
}

/** The answer of a link request: the `cli` value of one client's link. */
export interface CatalogoClienteLink {
  ok?: boolean;
  cliente_token?: string;
}

/** With more clients than this the list gets its search field. */
export const CLIENTES_SIN_BUSCADOR = 6;

/** Lower case, canonical decomposition, combining marks removed; no trimming. */
export const norm = (v: unknown): string => plano(String(v ?? ''));

/** The clients whose name holds the search text, in the list's order; all without one. */
export function clientesVisibles(clientes: readonly Cliente[], buscar: string): Cliente[] {
  if (buscar === '') return [...clientes];
  const buscado = norm(buscar);
  return clientes.filter((c) => norm(c.razon_social).includes(buscado));
}

/** "10% de descuento" for a standing discount above 0, else nothing. */
export function lineaDescuento(descuento: unknown): string | null {
  const n = numero(descuento);
  return n > 0 ? `${String(n)}% de descuento` : null;
}

/** The catalogue state an answer leaves: `ok` answers only, fields read as outside input. */
export const leerCatalogo = (data: Record<string, unknown>): CatalogoConfig => ({
  activo: data.activo === true,
  token: texto(data.token),
});

/**
 * What an activation answer leaves: its own `token`, and its `activo`, else the state asked
 * for (an `ok` answer that leaves it out did what was asked).
 */
export function tras(data: unknown, pedido: boolean): CatalogoConfig {
  const d = esRegistro(data) ? data : {};
  return { activo: typeof d.activo === 'boolean' ? d.activo : pedido, token: texto(d.token) };
}

/** What a regeneration answer leaves: its `token`, the rest as it was. */
export const conToken = (antes: CatalogoConfig | null, data: unknown): CatalogoConfig => ({
  activo: antes?.activo ?? false,
  token: texto(esRegistro(data) ? data.token : undefined),
});

export const hayLinks = (config: CatalogoConfig | null): config is CatalogoConfig =>
  Boolean(config?.activo && config.token);

export const compartidoGeneral = (empresa: string, link: string): TextoCompartido => ({
  mensaje: `Mirá el catálogo de ${empresa} y hacé tu pedido:\n${link}`,
  url: link,
  titulo: `Catálogo de ${empresa}`,
});

export const compartidoCliente = (
  cliente: string,
  empresa: string,
  link: string,
): TextoCompartido => ({
  mensaje: `${cliente}, este es tu catálogo de ${empresa} con tus precios:\n${link}`,
  url: link,
  titulo: `Catálogo para ${cliente}`,
});

export const TEXTOS_ACTIVACION = {
  activado: ['Catálogo activado', 'Ya podés compartir el link'],
  desactivado: ['Catálogo desactivado', 'El link deja de funcionar'],
} as const;

export const MENSAJE_REGENERAR =
  'El link actual va a dejar de funcionar. Los clientes que lo tengan guardado no van a poder entrar hasta que les pases el nuevo.';
