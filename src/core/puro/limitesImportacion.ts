// What one product import may carry, for the app and the stand-in alike: the app refuses more
// before it sends, and the stand-in takes all that the app lets through.
const MB = 1024 * 1024;

export const LIMITES_IMPORTACION = {
  /** the picked file; 10 MB of XLSX is some 60,000 product rows */
  maxBytes: 10 * MB,
  /** rows under the header */
  maxFilas: 50_000,
  /** the JSON body of those rows, which repeats every header in every row */
  maxBytesEnvio: 64 * MB,
} as const;

const conMiles = (n: number): string => String(n).replace(/\B(?=(\d{3})+$)/g, '.');

export const TEXTOS_LIMITES_IMPORTACION = {
  archivo: `El archivo supera los ${LIMITES_IMPORTACION.maxBytes / MB} MB`,
  filas: `El archivo tiene más de ${conMiles(LIMITES_IMPORTACION.maxFilas)} filas`,
  envio: 'El archivo es demasiado grande para importar',
  productos: `Se pueden importar hasta ${conMiles(LIMITES_IMPORTACION.maxFilas)} productos por vez`,
} as const;
