/** A file the user picked, read whole. */
export interface DocumentoElegido {
  bytes: Uint8Array;
  /** where it can be uploaded from as it is: the cache copy, or the browser's object link */
  uri: string;
  /** the file's name as the picker gives it, else empty */
  nombre: string;
  /** its MIME type as the picker gives it, else empty */
  tipo: string;
}

export interface OpcionesDocumento {
  /** MIME types offered; with the wildcard type any file may be chosen */
  tipos: readonly string[];
  /** a larger file is refused before its content is read */
  maxBytes?: number;
}

export class DocumentoDemasiadoGrande extends Error {
  constructor(readonly bytes: number) {
    super(`Archivo demasiado grande: ${bytes} bytes`);
    this.name = 'DocumentoDemasiadoGrande';
  }
}

/** Throws when a known size passes the limit; an unknown size is checked after reading. */
export function comprobarTamano(bytes: number | null | undefined, maximo: number): void {
  if (typeof bytes === 'number' && bytes > maximo) throw new DocumentoDemasiadoGrande(bytes);
}
