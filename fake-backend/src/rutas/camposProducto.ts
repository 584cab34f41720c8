import { celda, fueraDeRango, RANGOS, type Rango } from '../../../src/core/puro/cifrasPlanilla';
import { textoONumero } from '../../../src/core/puro/lectura';
import { cifraOpcional, empresaActiva, exigir, porNombre, rechazar } from '../apoyo';
import type { Ctx } from '../contexto';
import type { Datos, ProductoDatos } from '../datos';
import { nuevoId } from '../datos';

/** The row the catalogue screen works on, which names none (see atop productos.ts). */
export function empresaDelCatalogo(c: Ctx) {
  const empresa = empresaActiva(c);
  if (!empresa) rechazar(404, 'Empresa no encontrada');
  return empresa;
}

export type CamposProducto = Omit<ProductoDatos, 'id' | 'empresa_id' | 'lista_id' | 'imagen'>;

const TEXTOS = ['codigo', 'codbarra', 'descripcion', 'rubro', 'marca', 'unidad'] as const;
// The app's own ranges: what its fields mark, this refuses. Stock may be below 0.
const CIFRAS: readonly (readonly ['precio' | 'costo' | 'stock' | 'iva', Rango | null, string])[] = [
  ['precio', RANGOS.importe, 'Precio inválido'],
  ['costo', RANGOS.importe, 'Costo inválido'],
  ['stock', null, 'Stock inválido'],
  ['iva', RANGOS.tasa, 'IVA inválido'],
];
export const NOMBRES_CIFRAS = CIFRAS.map(([k]) => k);

/** What a new product has where nothing was given: the form proposes 21 % VAT. */
export const PRODUCTO_VACIO: CamposProducto = {
  codigo: '',
  codbarra: '',
  descripcion: '',
  precio: 0,
  costo: 0,
  iva: 21,
  rubro: '',
  marca: '',
  unidad: '',
  stock: 0,
};

/**
 * The `Producto` fields that `fila` gives (own keys only; anything else it carries is
 * ignored), blank ones left out. The code is kept trimmed, since a stray blank would make
 * it another code; a text where a number belongs is refused with 400.
 */
export function camposDados(fila: Record<string, unknown>): Partial<CamposProducto> {
  const dado = (k: string) => celda(fila, k);
  const campos: Partial<CamposProducto> = {};
  for (const k of TEXTOS) {
    const t = textoONumero(dado(k));
    if (t.trim() !== '') campos[k] = k === 'codigo' ? t.trim() : t;
  }
  for (const [k, rango, mensaje] of CIFRAS) {
    const n = cifraOpcional(dado(k), mensaje);
    if (n === undefined) continue;
    exigir(!rango || fueraDeRango(n, rango) === null, mensaje);
    campos[k] = n;
  }
  return campos;
}

/** `base` with `dados` over it, refused unless it has a code and a name. */
export function completo(base: CamposProducto, dados: Partial<CamposProducto>): CamposProducto {
  const campos = { ...base, ...dados };
  exigir(campos.codigo !== '' && campos.descripcion.trim() !== '', 'Complete campos obligatorios');
  return campos;
}

/** 409 when another product of the row already has the code. */
export function codigoLibre(datos: Datos, empresa_id: number, codigo: string, propio?: number) {
  const otro = datos.productos.find(
    (p) => p.empresa_id === empresa_id && p.codigo === codigo && p.id !== propio,
  );
  if (otro) rechazar(409, `Ya existe un producto con el código ${codigo}`);
}

/** A price list of the row by its id (the form) or its name (a sheet); null for none. */
export function listaDe(datos: Datos, empresa_id: number, por: { id?: unknown; nombre?: string }) {
  const { id, nombre } = por;
  if (nombre === undefined && (id === undefined || id === null)) return null;
  const lista = datos.listas.find(
    (l) =>
      l.empresa_id === empresa_id &&
      (nombre === undefined ? l.id === id : porNombre(l.nombre, nombre.trim()) === 0),
  );
  if (!lista)
    rechazar(
      400,
      nombre === undefined ? 'Lista de precio inválida' : `No existe la lista "${nombre}"`,
    );
  return lista.id;
}

/** Stores a new product of the row whose code is known to be free. */
export function guardarNuevo(
  datos: Datos,
  empresa_id: number,
  campos: CamposProducto,
  lista_id: number | null,
): ProductoDatos {
  const producto = { id: nuevoId(datos), empresa_id, ...campos, lista_id, imagen: null };
  datos.productos.push(producto);
  return producto;
}

/** A new product of the row from what was given, refused like the form's checks. */
export function agregarProducto(
  datos: Datos,
  empresa_id: number,
  dados: Partial<CamposProducto>,
  lista_id: number | null,
): ProductoDatos {
  const campos = completo(PRODUCTO_VACIO, dados);
  codigoLibre(datos, empresa_id, campos.codigo);
  return guardarNuevo(datos, empresa_id, campos, lista_id);
}
