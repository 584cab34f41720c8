import { ErrorHttp, mensajeDelCuerpo } from '../core/red/api';
import type { Aviso } from '../core/plataforma/avisos';
import { desenlaceEliminacion, type Desenlace } from '../core/red/desenlace';
import { num } from '../core/puro/formatos';
import { idDe, listaConIds, registro, textoONumero } from '../core/puro/lectura';
import { mensajeError } from '../core/red/mensajeError';
import { multipart, type ArchivoLocal, type CuerpoMultipart } from '../core/red/multipart';
import type { ListaPrecio, Producto } from '../core/puro/tipos';
import { faltaEnCifras, faltan, type Falta } from '../core/puro/validacion';
import { CIFRAS_PRODUCTO, type CifraProducto } from './cifrasProducto';

export interface FormularioProducto {
  codigo: string;
  codbarra: string;
  descripcion: string;
  precio: string;
  costo: string;
  iva: string;
  rubro: string;
  marca: string;
  unidad: string;
  stock: string;
  lista_id: number | null;
}

/** A new product's form; the code stays until the next-code answer replaces it. */
export const formularioProductoNuevo = (codigo = ''): FormularioProducto => ({
  codigo,
  codbarra: '',
  descripcion: '',
  precio: '',
  costo: '',
  iva: '21',
  rubro: '',
  marca: '',
  unidad: '',
  stock: '',
  lista_id: null,
});

export type CuerpoProducto = FormularioProducto;

/** The body of POST and PUT "/productos", in the backend's order; number fields as handed on. */
export function cuerpoProducto(f: FormularioProducto): CuerpoProducto {
  return {
    codigo: f.codigo,
    codbarra: f.codbarra,
    descripcion: f.descripcion,
    precio: f.precio,
    costo: f.costo,
    iva: f.iva,
    rubro: f.rubro,
    marca: f.marca,
    unidad: f.unidad,
    stock: f.stock,
    lista_id: f.lista_id,
  };
}

/** The form of "Modificar" and the stored photo it shows; any pending photo is dropped. */
export function formularioDesdeProducto(p: Producto): {
  formulario: FormularioProducto;
  fotoGuardada: string | null;
} {
  const iva = textoONumero(p.iva);
  return {
    formulario: {
      codigo: textoONumero(p.codigo),
      codbarra: textoONumero(p.codbarra),
      descripcion: textoONumero(p.descripcion),
      precio: textoONumero(p.precio),
      costo: textoONumero(p.costo),
      iva: iva === '' ? '21' : iva,
      rubro: textoONumero(p.rubro),
      marca: textoONumero(p.marca),
      unidad: textoONumero(p.unidad),
      stock: textoONumero(p.stock),
      lista_id: idDe(p.lista_id),
    },
    fotoGuardada: textoONumero(p.imagen) || null,
  };
}

/**
 * The fault that stops a save before sending, or null: no code or name (texts of blanks pass,
 * no price too), then a figure that is no number or out of its range.
 */
export const validarProducto = (
  f: FormularioProducto,
): Falta<'codigo' | 'descripcion' | CifraProducto> | null =>
  faltan('Complete campos obligatorios', { codigo: f.codigo, descripcion: f.descripcion }) ??
  faltaEnCifras(
    (Object.keys(CIFRAS_PRODUCTO) as CifraProducto[]).map(
      (k) => [k, CIFRAS_PRODUCTO[k].nombre, f[k], CIFRAS_PRODUCTO[k].rango] as const,
    ),
  );

/** The card's stock: as received, 0 when missing. */
export function textoStock(p: Producto): string {
  const v = textoONumero(p.stock);
  return v === '' ? '0' : v;
}

export const COLORES_STOCK = { alto: '#22C55E', bajo: '#D97706', sin: '#EF4444' } as const;

/** Above 10 green, above 0 amber, else red; a text that is no number counts as 0. */
export function colorStock(p: Producto): string {
  const n = num(p.stock);
  return n > 10 ? COLORES_STOCK.alto : n > 0 ? COLORES_STOCK.bajo : COLORES_STOCK.sin;
}

/** The card's initial: the first character upper-cased, "?" without a name. */
export function inicialProducto(p: Producto): string {
  const primero = Array.from(textoONumero(p.descripcion))[0];
  return primero === undefined ? '?' : primero.toUpperCase();
}

const PALETA = ['#2563EB', '#D97706', '#059669', '#7C3AED', '#DC2626', '#0891B2'] as const;

/** The initial's square colour, by the UTF-16 code of its upper-cased first unit. */
export function colorPorLetra(letra: string): string {
  const codigo = letra === '' ? 65 : letra.toUpperCase().charCodeAt(0);
  return PALETA[codigo % PALETA.length];
}

/** The code an `ok` answer proposes, or null: then the field keeps its text. */
export function leerProximoCodigo(data: unknown): string | null {
  const codigo = textoONumero(registro(data).codigo);
  return codigo === '' ? null : codigo;
}

/** The offered lists of any 2xx answer (`ok` is not read); a missing list is none. */
export const leerListas = (data: unknown): ListaPrecio[] =>
  listaConIds<ListaPrecio>(registro(data).listas);

/** The message of the deletion's confirmation. */
export const preguntaEliminarProducto = (p: Producto): string =>
  `¿Desea eliminar "${textoONumero(p.descripcion)}"?`;

/** POST "/productos/{id}/imagen": one part `imagen`, with defaults for a nameless pick. */
export const envioImagenProducto = (id: number | string, foto: ArchivoLocal): CuerpoMultipart =>
  multipart([
    [
      'imagen',
      { uri: foto.uri, name: foto.name || `producto_${id}.jpg`, type: foto.type || 'image/jpeg' },
    ],
  ]);

const FOTO_NO_SUBIDA = 'El producto se guardó, pero la foto no';
const REINTENTAR_FOTO = 'Probá subirla de nuevo';

/** The create answer's id of the new product; a PUT answer carries none. */
export interface RespuestaGuardado {
  producto_id: unknown;
}

export interface Guardado {
  /** the product being modified, none when creating */
  modificandoId: IdProducto | null;
  /** the photo pending when the button was pressed */
  fotoPendiente: ArchivoLocal | null;
  /** of the POST or PUT, asked without `basta2xx` */
  desenlace: Desenlace<RespuestaGuardado>;
}

export interface DesenlaceProducto {
  /** in the order they show */
  avisos: Aviso[];
  /** clear the form (photos too) and load page 1; otherwise everything stays */
  limpiar: boolean;
  /** upload this photo to this product before the button is enabled again */
  subir: { id: IdProducto; foto: ArchivoLocal } | null;
}

/** A product's id, as `idDe` reads it (a created one may come as text). */
export type IdProducto = number;

const idCreado = (data: unknown): IdProducto | null => idDe(registro(data).producto_id);

/**
 * The save chain after the POST or PUT. Only `ok` true saved the product: then the form goes
 * and the pending photo is uploaded to its id; a create without an id says the photo failed.
 * Anything else keeps the form and the photo, uploads nothing, and says why.
 */
export function desenlaceGuardarProducto({
  modificandoId,
  fotoPendiente,
  desenlace,
}: Guardado): DesenlaceProducto {
  const conservar = (texto1: string): DesenlaceProducto => ({
    avisos: texto1 ? [{ tipo: 'error', texto1 }] : [],
    limpiar: false,
    subir: null,
  });
  // The screen is gone: nothing to show or clear.
  if (desenlace.tipo === 'descartado') return conservar('');
  if (desenlace.tipo === 'fallo')
    return conservar(mensajeError(desenlace.error, 'Error guardando'));
  if (desenlace.tipo === 'rechazo')
    return conservar(mensajeDelCuerpo(desenlace.data) || 'Error guardando');
  const data = desenlace.data;

  const creando = modificandoId === null;
  const avisos: Aviso[] = [
    { tipo: 'exito', texto1: creando ? 'Producto creado' : 'Producto actualizado' },
  ];
  const id = creando ? idCreado(data) : modificandoId;
  if (fotoPendiente && id === null) {
    avisos.push({ tipo: 'error', texto1: FOTO_NO_SUBIDA, texto2: REINTENTAR_FOTO });
  }
  const subir = fotoPendiente && id !== null ? { id, foto: fotoPendiente } : null;
  return { avisos, limpiar: true, subir };
}

/** Why a request failed or was refused, for a toast line; empty when it says nothing. */
function motivo(d: Desenlace): string {
  if (d.tipo === 'fallo') return d.error instanceof ErrorHttp ? d.error.userMessage : '';
  return d.tipo === 'rechazo' ? mensajeDelCuerpo(d.data) : '';
}

/** The upload's toast (asked with `basta2xx`), or null when it was done or the screen is gone. */
export function avisoSubidaFoto(d: Desenlace): Aviso | null {
  if (d.tipo === 'ok' || d.tipo === 'descartado') return null;
  return { tipo: 'error', texto1: FOTO_NO_SUBIDA, texto2: motivo(d) || REINTENTAR_FOTO };
}

/** Removing the stored photo, asked with `basta2xx`; null when the screen is gone. */
export function desenlaceQuitarFoto(d: Desenlace): { aviso: Aviso; quitada: boolean } | null {
  if (d.tipo === 'descartado') return null;
  if (d.tipo === 'ok') return { aviso: { tipo: 'exito', texto1: 'Foto eliminada' }, quitada: true };
  return {
    aviso: { tipo: 'error', texto1: motivo(d) || 'Error quitando la foto' },
    quitada: false,
  };
}

/** Asked with `basta2xx`. */
export const desenlaceEliminarProducto = (d: Desenlace) =>
  desenlaceEliminacion(d, 'Producto eliminado');
