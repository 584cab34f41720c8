import * as XLSX from '@e965/xlsx';

/**
 * An XLSX file's bytes (or another `formato` the library writes): one sheet "Hoja" of these
 * rows, or one sheet per entry in order. `ref` overrides every sheet's range, as a file from
 * elsewhere may state it.
 */
export function xlsx(
  hojas: readonly unknown[][] | Readonly<Record<string, unknown[][]>>,
  ref?: string,
  formato: XLSX.BookType = 'xlsx',
): Uint8Array<ArrayBuffer> {
  const libro = XLSX.utils.book_new();
  const entradas: [string, unknown[][]][] = Array.isArray(hojas)
    ? [['Hoja', [...hojas]]]
    : Object.entries(hojas);
  for (const [nombre, filas] of entradas) {
    const hoja = XLSX.utils.aoa_to_sheet(filas);
    if (ref) hoja['!ref'] = ref;
    XLSX.utils.book_append_sheet(libro, hoja, nombre);
  }
  return new Uint8Array(XLSX.write(libro, { type: 'array', bookType: formato }) as ArrayBuffer);
}
