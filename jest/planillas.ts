// Text files as users' spreadsheets and banks write them, built from their lines.
const texto = (lineas: readonly string[]) => lineas.join('\r\n') + '\r\n';

/** Excel's "CSV" on a Spanish Windows: Windows-1252 (Latin-1 letters only here), CRLF. */
export const csvWindows1252 = (lineas: readonly string[]): Uint8Array<ArrayBuffer> =>
  new Uint8Array(Buffer.from(texto(lineas), 'latin1'));

/** "CSV UTF-8", with Excel's byte-order mark, or without it as other programs write. */
export const csvUtf8 = (lineas: readonly string[], conMarca = true): Uint8Array<ArrayBuffer> =>
  new Uint8Array(Buffer.from((conMarca ? '\ufeff' : '') + texto(lineas), 'utf8'));

/** Excel's "Texto Unicode": UTF-16 little-endian with its mark, tab between fields. */
export const textoUnicode = (lineas: readonly string[]): Uint8Array<ArrayBuffer> =>
  new Uint8Array(Buffer.from('\ufeff' + texto(lineas), 'utf16le'));
