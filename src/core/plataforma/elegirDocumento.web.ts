import { comprobarTamano, type DocumentoElegido, type OpcionesDocumento } from '../puro/documento';

export type { DocumentoElegido, OpcionesDocumento } from '../puro/documento';

const CUALQUIERA = '*/*';

/**
 * The browser's file dialog through a hidden input: null when it is closed without a file,
 * a rejection when the file cannot be read. The input goes away in every case.
 */
export function elegirDocumento({
  tipos,
  maxBytes = Infinity,
}: OpcionesDocumento): Promise<DocumentoElegido | null> {
  return new Promise((resolve, reject) => {
    const entrada = document.createElement('input');
    entrada.type = 'file';
    // Browsers read no "*/*" in accept: any file means no filter at all.
    if (!tipos.includes(CUALQUIERA)) entrada.accept = tipos.join(',');
    entrada.style.display = 'none';

    const alCancelar = () => {
      entrada.remove();
      resolve(null);
    };
    entrada.addEventListener('cancel', alCancelar, { once: true });
    entrada.addEventListener(
      'change',
      () => {
        entrada.removeEventListener('cancel', alCancelar);
        const archivo = entrada.files?.[0];
        entrada.remove();
        if (!archivo) return resolve(null);
        try {
          comprobarTamano(archivo.size, maxBytes);
        } catch (error) {
          return reject(error);
        }
        archivo.arrayBuffer().then(
          (contenido) =>
            resolve({
              bytes: new Uint8Array(contenido),
              uri: URL.createObjectURL(archivo),
              nombre: archivo.name,
              tipo: archivo.type,
            }),
          reject,
        );
      },
      { once: true },
    );
    document.body.appendChild(entrada);
    try {
      entrada.click();
    } catch (error) {
      entrada.remove();
      reject(error);
    }
  });
}
