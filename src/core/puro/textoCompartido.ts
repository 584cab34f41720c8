export interface TextoCompartido {
  /** the whole text, the link included where the caller writes it in */
  mensaje: string;
  /** the link on its own, for share targets that take one */
  url?: string;
  /** the share dialog's title */
  titulo?: string;
}

/** The message with its link, written out once. */
export const mensajeConEnlace = ({ mensaje, url }: TextoCompartido): string =>
  url && !mensaje.includes(url) ? `${mensaje}\n${url}` : mensaje;
