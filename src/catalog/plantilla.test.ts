import * as XLSX from '@e965/xlsx';

import { avisar } from '../core/avisos';
import { compartirArchivo } from '../core/compartirArchivo';
import { leerImportacion } from './importacion';
import { descargarPlantilla } from './plantilla';

jest.mock('../core/compartirArchivo', () => ({ compartirArchivo: jest.fn() }));

const compartir = jest.mocked(compartirArchivo);

describe('descargarPlantilla', () => {
  it('shares the template workbook: one sheet of text cells with the given widths', async () => {
    compartir.mockResolvedValue();
    await descargarPlantilla();

    expect(compartir).toHaveBeenCalledTimes(1);
    const [nombre, base64, opciones] = compartir.mock.calls[0];
    expect(nombre).toBe('plantilla_productos.xlsx');
    expect(opciones).toEqual({
      mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      titulo: 'Guardar plantilla de productos',
      base64: true,
    });

    const libro = XLSX.read(base64, { type: 'base64', dense: true, cellStyles: true });
    expect(libro.SheetNames).toEqual(['Productos']);
    const hoja = libro.Sheets.Productos;
    expect(hoja['!ref']).toBe('A1:K3');
    expect(hoja['!cols']?.map((c) => c.wch)).toEqual([10, 16, 30, 10, 10, 6, 14, 14, 10, 8, 14]);
    const celdas = hoja['!data'] ?? [];
    expect(celdas.map((fila) => fila.map((c) => c.t).join(''))).toEqual([
      's'.repeat(11),
      's'.repeat(11),
      's'.repeat(11),
    ]);
    expect(XLSX.utils.sheet_to_json(hoja, { header: 1 })).toEqual([
      [
        'codigo',
        'codbarra',
        'descripcion',
        'precio',
        'costo',
        'iva',
        'rubro',
        'marca',
        'unidad',
        'stock',
        'lista',
      ],
      [
        '001',
        '7790001234567',
        'Gaseosa 500ml',
        '350.00',
        '180.00',
        '21',
        'Bebidas',
        'Genérica',
        'unidad',
        '50',
        'Mayorista',
      ],
      ['002', '', 'Pan de molde', '450.00', '220.00', '10.5', 'Panadería', '', 'unidad', '30', ''],
    ]);
  });

  it('imports back as its two rows, codes and prices as texts', async () => {
    compartir.mockResolvedValue();
    await descargarPlantilla();
    const bytes = new Uint8Array(Buffer.from(compartir.mock.calls[0][1], 'base64'));
    const lectura = await leerImportacion(bytes);
    expect(lectura).toEqual({
      filas: [
        expect.objectContaining({ codigo: '001', precio: '350.00', lista: 'Mayorista' }),
        expect.objectContaining({ codigo: '002', codbarra: '', iva: '10.5', lista: '' }),
      ],
    });
  });

  it('shows one toast when the file cannot be shared, and does not reject', async () => {
    const error = jest.spyOn(avisar, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    compartir.mockRejectedValue(new Error('El dispositivo no permite compartir archivos'));
    await expect(descargarPlantilla()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error generando plantilla');
  });
});
