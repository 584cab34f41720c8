/**
 * A shared file's name is joined to the cache folder (or offered as a download): one plain
 * name, never a path that could leave that folder.
 */
export function comprobarNombreArchivo(nombre: string): void {
  const invalido =
    nombre.trim() === '' || nombre === '.' || nombre === '..' || /[/\\\u0000]/.test(nombre);
  if (invalido) throw new Error(`Nombre de archivo inválido: ${JSON.stringify(nombre)}`);
}

export interface OpcionesCompartir {
  /** MIME type handed to the share sheet */
  mime: string;
  /** title of the share dialog */
  titulo: string;
  /** the content is raw bytes written as base64 text; otherwise it is UTF-8 text */
  base64?: boolean;
}
