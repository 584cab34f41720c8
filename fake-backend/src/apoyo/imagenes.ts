import type { Context } from 'hono';

import { nombreImagen } from '../claves';
import type { ImagenDatos } from '../datos';
import { rechazar } from './rechazo';
import { cuerpoFormulario, exigir } from './validar';

/** The image's own bytes decide its type; the uploaded name and type are never trusted. */
export function tipoImagen(b: Uint8Array): { tipo: string; ext: string } | null {
  const empieza = (...x: number[]) => x.every((v, i) => b[i] === v);
  if (empieza(0x89, 0x50, 0x4e, 0x47)) return { tipo: 'image/png', ext: 'png' };
  if (empieza(0xff, 0xd8, 0xff)) return { tipo: 'image/jpeg', ext: 'jpg' };
  if (empieza(0x47, 0x49, 0x46, 0x38)) return { tipo: 'image/gif', ext: 'gif' };
  const ascii = (desde: number, hasta: number) => String.fromCharCode(...b.slice(desde, hasta));
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return { tipo: 'image/webp', ext: 'webp' };
  if (ascii(4, 8) === 'ftyp' && ['heic', 'heix', 'mif1'].includes(ascii(8, 12))) {
    return { tipo: 'image/heic', ext: 'heic' };
  }
  return null;
}

/**
 * The image sent in the multipart field `campo`, up to `maxMb` megabytes, under a new name;
 * 400 with a mensaje when it is missing, too large or not an image.
 */
export async function recibirImagen(
  c: Context,
  campo: string,
  maxMb: number,
): Promise<{ nombre: string; imagen: ImagenDatos }> {
  const archivo = (await cuerpoFormulario(c))[campo];
  if (!(archivo instanceof File)) rechazar(400, 'No se recibió ninguna imagen');
  exigir(archivo.size <= maxMb * 1024 * 1024, `La imagen supera los ${maxMb} MB`);
  const bytes = new Uint8Array(await archivo.arrayBuffer());
  const tipo = tipoImagen(bytes);
  if (!tipo) rechazar(400, 'El archivo no es una imagen válida');
  return { nombre: nombreImagen(tipo.ext), imagen: { tipo: tipo.tipo, bytes } };
}

/** A stored image by its exact name (a key, never a path), or 404 with `mensaje`. */
export function servirImagen(
  c: Context,
  imagenes: Map<string, ImagenDatos>,
  nombre: string,
  mensaje: string,
) {
  const imagen = imagenes.get(nombre);
  if (!imagen) rechazar(404, mensaje);
  return c.body(imagen.bytes.slice().buffer as ArrayBuffer, 200, {
    'Content-Type': imagen.tipo,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'public, max-age=86400',
  });
}
