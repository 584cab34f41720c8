import type { ArchivoLocal } from '../red/multipart';

// The browser needs the bytes: the picked uri is a blob: or data: link of this page.
export async function agregarArchivo(
  form: FormData,
  campo: string,
  archivo: ArchivoLocal,
): Promise<void> {
  const blob = await (await fetch(archivo.uri)).blob();
  form.append(campo, new Blob([blob], { type: archivo.type }), archivo.name);
}
