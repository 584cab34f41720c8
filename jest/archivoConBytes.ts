// Under Jest the platform's file part has no bytes: this one sends a PNG header, so the
// backend stores what it received.
export async function agregarArchivo(
  form: FormData,
  campo: string,
  archivo: { name: string; type: string },
): Promise<void> {
  form.append(
    campo,
    new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], {
      type: archivo.type,
    }),
    archivo.name,
  );
}
