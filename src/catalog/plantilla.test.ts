/*
 * Checks the template from both ends: the workbook handed to the share sheet is opened with the
 * spreadsheet library, then fed to the importer that users will send it back through. Sharing is
 * the one mocked module, so the bytes under test come from the real generator.
 */
import * as XLSX from '@e965/xlsx';

import { avisar } from '../core/plataforma/avisos';
import { compartirArchivo } from '../core/plataforma/compartirArchivo';
import { leerImportacion } from './importacion';
import { descargarPlantilla } from './plantilla';

jest.mock('../core/plataforma/compartirArchivo', () => ({ compartirArchivo: jest.fn() }));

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

    // `dense` puts the cells in `!data` as rows of arrays, and `cellStyles` is needed for the
    // column widths to be read into `!cols`.
    const libro = XLSX.read(base64, { type: 'base64', dense: true, cellStyles: true });
    expect(libro.SheetNames).toEqual(['Productos']);
    const hoja = libro.Sheets.Productos;
    expect(hoja['!ref']).toBe('A1:K3');
    expect(hoja['!cols']?.map((c) => c.wch)).toEqual([10, 16, 30, 10, 10, 6, 14, 14, 10, 8, 14]);
    const celdas = hoja['!data'] ?? [];
    // One letter per cell, `s` for text, over 3 rows of 11. A number cell would show as `n`, and
    // blanks such as B3 must be text cells too.
    expect(celdas.map((fila) => fila.map((c) => c.t).join(''))).toEqual([
      's'.repeat(11),
      's'.repeat(11),
      's'.repeat(11),
    ]);
    // Turns an address into zero-based indexes: "B2" is row 1, column 1.
    const valor = (ref: string) => {
      const { r, c } = XLSX.utils.decode_cell(ref);
      return celdas[r]?.[c]?.v;
    };
    expect(celdas[0].map((c) => c.v).join(',')).toBe(
      'codigo,codbarra,descripcion,precio,costo,iva,rubro,marca,unidad,stock,lista',
    );
    expect(
      Object.fromEntries(
        ['A2', 'B2', 'D2', 'F2', 'H2', 'K2', 'A3', 'B3', 'F3', 'G3', 'K3'].map((r) => [
          r,
          valor(r),
        ]),
      ),
    ).toEqual({
      A2: '001',
      B2: '7790001234567',
      D2: '350.00',
      F2: '21',
      H2: 'Genérica',
      K2: 'Mayorista',
      A3: '002',
      B3: '',
      F3: '10.5',
      G3: 'Panadería',
      K3: '',
    });
  });

  // Guards the agreement between template and importer: "350.00" must come back as 350 and "10.5"
  // as 10.5, while "001" keeps its zeros and a blank barcode stays an empty text. An empty
  // `rechazadas` shows that neither sample row is refused.
  it('imports back as its two rows, codes as texts and its text prices as the numbers they write', async () => {
    compartir.mockResolvedValue();
    await descargarPlantilla();
    const bytes = new Uint8Array(Buffer.from(compartir.mock.calls[0][1], 'base64'));
    const lectura = await leerImportacion(bytes);
    expect(lectura).toEqual({
      filas: [
        expect.objectContaining({ codigo: '001', precio: 350, lista: 'Mayorista' }),
        expect.objectContaining({ codigo: '002', codbarra: '', iva: 10.5, lista: '' }),
      ],
      rechazadas: [],
    });
  });

  // The caller gets no rejection to handle, and the toast carries its fixed text instead of the
  // error's own message.
  it('shows one toast when the file cannot be shared, and does not reject', async () => {
    const error = jest.spyOn(avisar, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    compartir.mockRejectedValue(new Error('El dispositivo no permite compartir archivos'));
    await expect(descargarPlantilla()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error generando plantilla');
  });
});
