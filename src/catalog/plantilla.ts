import { registrarFallo } from '../core/red/api';
import { avisar } from '../core/plataforma/avisos';
import { compartirArchivo } from '../core/plataforma/compartirArchivo';
import { generarXlsx } from '../core/puro/generarXlsx';

export const PLANTILLA_PRODUCTOS = {
  nombre: 'plantilla_productos.xlsx',
  hoja: 'Productos',
  mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  titulo: 'Guardar plantilla de productos',
} as const;

// Every cell a text, so "001" keeps its zeros and prices stay as written.
// prettier-ignore
const FILAS = [
  ['codigo', 'codbarra', 'descripcion', 'precio', 'costo', 'iva', 'rubro', 'marca', 'unidad', 'stock', 'lista'],
  ['001', '7790001234567', 'Gaseosa 500ml', '350.00', '180.00', '21', 'Bebidas', 'Genérica', 'unidad', '50', 'Mayorista'],
  ['002', '', 'Pan de molde', '450.00', '220.00', '10.5', 'Panadería', '', 'unidad', '30', ''],
] as const;

const ANCHOS = [10, 16, 30, 10, 10, 6, 14, 14, 10, 8, 14] as const;

/** The template workbook as base64 XLSX. */
export const plantillaProductos = (): Promise<string> =>
  generarXlsx(PLANTILLA_PRODUCTOS.hoja, FILAS, ANCHOS);

/** Writes the template and opens the share sheet; any failure is one toast. */
export async function descargarPlantilla(): Promise<void> {
  try {
    const { nombre, mime, titulo } = PLANTILLA_PRODUCTOS;
    await compartirArchivo(nombre, await plantillaProductos(), { mime, titulo, base64: true });
  } catch (error) {
    registrarFallo(error);
    avisar.error('Error generando plantilla');
  }
}
