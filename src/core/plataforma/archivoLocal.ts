import type { ArchivoLocal } from '../red/multipart';

// React Native's FormData takes the file's location and reads it while sending.
export async function agregarArchivo(
  form: FormData,
  campo: string,
  archivo: ArchivoLocal,
): Promise<void> {
  form.append(campo, archivo as unknown as Blob);
}
