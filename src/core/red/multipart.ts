import { agregarArchivo } from '../plataforma/archivoLocal';

/** A picked file on the device, as pickers give it. */
export interface ArchivoLocal {
  uri: string;
  name: string;
  type: string;
}

export type ValorMultipart = string | ArchivoLocal;

/** A multipart body; fields travel in the order given. */
export class CuerpoMultipart {
  constructor(readonly campos: readonly (readonly [string, ValorMultipart])[]) {}

  async aFormData(): Promise<FormData> {
    const form = new FormData();
    for (const [campo, valor] of this.campos) {
      if (typeof valor === 'string') form.append(campo, valor);
      else await agregarArchivo(form, campo, valor);
    }
    return form;
  }
}

export const multipart = (campos: readonly (readonly [string, ValorMultipart])[]) =>
  new CuerpoMultipart(campos);
