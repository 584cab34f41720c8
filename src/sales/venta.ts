import { fueraDeRango, RANGOS } from '../core/puro/cifrasPlanilla';
import {
  cifraDe,
  idDe,
  identificado,
  numero,
  textoONumero,
  type Identificado,
} from '../core/puro/lectura';
import type { Cliente, Empresa, Producto } from '../core/puro/tipos';
import { faltaEnVenta, type FueraDeLimite } from '../core/puro/importes';
import { faltaEn, type Falta } from '../core/puro/validacion';

/** One line of an invoice or quote being built; at most one line per product. */
export interface ItemVenta {
  id: number;
  producto_id: number;
  codigo: string;
  descripcion: string;
  cantidad: number;
  /** VAT included */
  precio: number;
  /** percent */
  iva: number;
  /** cantidad × precio, never rounded */
  subtotal: number;
}

const SIN_ID = 'No se puede agregar: llegó sin identificador';
const ID_REPETIDO = 'No se puede agregar: otro producto tiene su identificador';
const SIN_PRECIO = 'No se puede agregar: su precio no se puede leer';

/** Why a company or client row of a picker cannot be chosen, or null when it can. */
export const motivoSinElegir = (fila: { id?: unknown }): string | null =>
  identificado(fila) ? null : 'No se puede elegir: llegó sin identificador';

/** The ids that more than one product of the list carries: a line could not tell them apart. */
export function idsRepetidos(productos: readonly Producto[]): Set<number> {
  const vistos = new Set<number>();
  const repetidos = new Set<number>();
  for (const p of productos) {
    const id = idDe(p.id);
    if (id === null) continue;
    if (vistos.has(id)) repetidos.add(id);
    vistos.add(id);
  }
  return repetidos;
}

/**
 * Why a product of the list cannot become a line, or null when it can: a line is named by
 * its product's id and sold at its price, so both must be sound.
 */
export function motivoSinAgregar(
  producto: Producto,
  repetidos: ReadonlySet<number>,
): string | null {
  const id = idDe(producto.id);
  if (id === null) return SIN_ID;
  if (repetidos.has(id)) return ID_REPETIDO;
  return cifraDe(producto.precio) === null ? SIN_PRECIO : null;
}

function nuevoItem(producto: Producto, id: number, precio: number): ItemVenta {
  return {
    id,
    producto_id: id,
    codigo: textoONumero(producto.codigo),
    descripcion: textoONumero(producto.descripcion),
    cantidad: 1,
    precio,
    iva: numero(producto.iva),
    subtotal: precio,
  };
}

const conCantidad = (item: ItemVenta, cantidad: number): ItemVenta => ({
  ...item,
  cantidad,
  subtotal: cantidad * item.precio,
});

/**
 * The product's line one unit up, or a new line at the end; the items as they were for a
 * product without a sound id or price (`motivoSinAgregar`).
 */
export function agregarProducto(items: readonly ItemVenta[], producto: Producto): ItemVenta[] {
  const id = idDe(producto.id);
  const precio = cifraDe(producto.precio);
  if (id === null || precio === null) return [...items];
  const i = items.findIndex((item) => item.id === id);
  if (i < 0) return [...items, nuevoItem(producto, id, precio)];
  return items.map((item, j) => (j === i ? conCantidad(item, item.cantidad + 1) : item));
}

export function cambiarCantidad(
  items: readonly ItemVenta[],
  posicion: number,
  cantidad: number,
): ItemVenta[] {
  return items.map((item, j) => (j === posicion ? conCantidad(item, cantidad) : item));
}

export const eliminarItem = (items: readonly ItemVenta[], posicion: number): ItemVenta[] =>
  items.filter((_, j) => j !== posicion);

export const menos = (cantidad: number): number => Math.max(1, cantidad - 1);
export const mas = (cantidad: number): number => cantidad + 1;

/** The first product whose barcode or code is exactly the read text; an empty code matches nothing. */
export function buscarPorCodigo(productos: readonly Producto[], codigo: string): Producto | null {
  if (codigo === '') return null;
  return (
    productos.find(
      (p) => textoONumero(p.codbarra) === codigo || textoONumero(p.codigo) === codigo,
    ) ?? null
  );
}

/** The client's standing discount in percent; 0 without a client or a figure. */
export const porcentajeDescuento = (cliente: Cliente | null): number => numero(cliente?.descuento);

/** The fields an invoice's and a quote's bodies open with, in that order. */
export function inicioEnvio(d: {
  empresa: Identificado<Empresa>;
  cliente: Identificado<Cliente>;
  items: readonly ItemVenta[];
  metpag: number;
}) {
  const porcentaje = porcentajeDescuento(d.cliente);
  // The discount as the items give it, unrounded: the backend works its own out.
  const descuento = d.items.reduce((s, item) => s + item.subtotal, 0) * (porcentaje / 100);
  return {
    empresa_id: d.empresa.id,
    cliente_id: d.cliente.id,
    items: d.items.map((i) => ({ ...i })),
    metpag: d.metpag,
    descuento,
    porcentaje_descuento: porcentaje,
  };
}

/** What an editor checks before it sends, in the order of the form. */
export type CampoVenta = 'empresa' | 'cliente' | 'items';

/**
 * The first of company, client and item that a sale still lacks, with the editor's text (a
 * company or client without a sound id is none); then an item whose quantity is out of range,
 * named by its product.
 */
export function faltaVenta(
  venta: {
    empresa: { id?: unknown } | null;
    cliente: { id?: unknown } | null;
    items: readonly Pick<ItemVenta, 'descripcion' | 'cantidad'>[];
  },
  textos: Record<CampoVenta, string>,
): Falta<CampoVenta> | null {
  const campo: CampoVenta | null = !identificado(venta.empresa)
    ? 'empresa'
    : !identificado(venta.cliente)
      ? 'cliente'
      : venta.items.length === 0
        ? 'items'
        : null;
  if (campo) return faltaEn(textos[campo], campo);
  for (const item of venta.items) {
    const fuera = fueraDeRango(item.cantidad, RANGOS.cantidad);
    if (fuera) return faltaEn(`Cantidad de ${item.descripcion}: ${fuera.toLowerCase()}`, 'items');
  }
  return null;
}

/** The figures an editor marks when a bound refuses them: a line's quantity, a perception's. */
export type CampoCifra = `cantidad:${number}` | `base:${number}` | `importe:${number}`;

export const campoCantidad = (item: ItemVenta): CampoCifra => `cantidad:${item.id}`;

/**
 * What the backend's bounds would refuse in the sale about to be sent, as the editor marks
 * it: the line's quantity, the perception row's field (`filas`: the rows sent, in order), or
 * every quantity for the document's own subtotal or total.
 */
export function faltaEnCifras(
  venta: {
    items: readonly ItemVenta[];
    percepciones?: readonly { base: number; importe: number }[];
    subtotal: number;
    total: number;
  },
  filas: readonly { key: number }[] = [],
): Falta<CampoCifra> | null {
  const fuera: FueraDeLimite | null = faltaEnVenta(venta);
  if (!fuera) return null;
  const i = fuera.indice ?? 0;
  if (fuera.lista === 'items') return faltaEn(fuera.texto, campoCantidad(venta.items[i]));
  if (fuera.lista === 'percepciones' && filas[i]) {
    return faltaEn(fuera.texto, `${fuera.campo === 'base' ? 'base' : 'importe'}:${filas[i].key}`);
  }
  return faltaEn(fuera.texto, ...venta.items.map(campoCantidad));
}
