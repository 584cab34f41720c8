/*
 * Writes workbooks with `generarXlsx`, reads the base64 back with the same library and compares
 * what a spreadsheet would hold. Row values are checked as a whole, then single cells for their
 * stored type, since a text and a number can look alike on screen. Both input shapes are covered:
 * objects, whose keys become the header, and arrays, which carry their own.
 */
import * as XLSX from '@e965/xlsx';

import { generarXlsx } from './generarXlsx';

const leer = (base64: string) => {
  // `cellStyles` is needed for the column widths to be read back, and `dense` stores cells as
  // arrays of rows under `!data`, where `celda` looks them up.
  const libro = XLSX.read(base64, { type: 'base64', cellStyles: true, dense: true });
  const hoja = libro.Sheets[libro.SheetNames[0]];
  return {
    nombres: libro.SheetNames,
    hoja,
    filas: XLSX.utils.sheet_to_json<unknown[]>(hoja, { header: 1, defval: null }),
  };
};

/**
 * "C2" decodes to row 1, column 2, both from zero. The result is undefined where no cell was
 * written.
 */
const celda = (hoja: XLSX.WorkSheet, ref: string) => {
  const { r, c } = XLSX.utils.decode_cell(ref);
  return hoja['!data']?.[r]?.[c];
};

describe('generarXlsx', () => {
  it('writes object rows under a header in first-appearance order, numbers as numeric cells', async () => {
    const base64 = await generarXlsx(
      'Cuenta Corriente',
      [
        { Fecha: '01/03/2026', Tipo: 'Factura', Debe: 1500.5, Saldo: 1500.5 },
        { Fecha: '02/03/2026', Tipo: 'Pago', Haber: 500, Saldo: 1000.5, Observacion: 'Efectivo' },
        { Fecha: '03/03/2026', Tipo: 'Pago', Debe: '', Haber: 0, Saldo: 1000.5, Observacion: '' },
      ],
      [12, 14, 12, 12, 12, 30],
    );
    const { nombres, hoja, filas } = leer(base64);

    expect(nombres).toEqual(['Cuenta Corriente']);
    // Saldo comes before Haber because the first row has no Haber key. A missing key leaves no
    // cell and reads as null, whereas an empty text and a 0 are kept as values.
    expect(filas).toEqual([
      ['Fecha', 'Tipo', 'Debe', 'Saldo', 'Haber', 'Observacion'],
      ['01/03/2026', 'Factura', 1500.5, 1500.5, null, null],
      ['02/03/2026', 'Pago', null, 1000.5, 500, 'Efectivo'],
      ['03/03/2026', 'Pago', '', 1000.5, 0, ''],
    ]);
    expect(celda(hoja, 'C2')).toMatchObject({ t: 'n', v: 1500.5 });
    expect(celda(hoja, 'E4')).toMatchObject({ t: 'n', v: 0 });
    expect(celda(hoja, 'A2')?.t).toBe('s');
    expect(hoja['!cols']?.map((c) => c.wch)).toEqual([12, 14, 12, 12, 12, 30]);
  });

  it('writes array rows as given: a text that looks like a number stays text', async () => {
    const base64 = await generarXlsx(
      'Productos',
      [
        ['codigo', 'descripcion', 'precio', 'iva'],
        ['0001', 'Yerba 1kg', '350.00', 21],
        ['0002', 'Azúcar', 1200.75, '10.5'],
      ],
      [10, 30, 10, 6],
    );
    const { hoja, filas } = leer(base64);

    expect(filas).toEqual([
      ['codigo', 'descripcion', 'precio', 'iva'],
      ['0001', 'Yerba 1kg', '350.00', 21],
      ['0002', 'Azúcar', 1200.75, '10.5'],
    ]);
    // The type follows the JavaScript value, not the column: the price is text in row 2 and
    // numeric in row 3.
    expect(['A2', 'C2', 'D2', 'C3', 'D3'].map((ref) => [ref, celda(hoja, ref)?.t])).toEqual([
      ['A2', 's'],
      ['C2', 's'],
      ['D2', 'n'],
      ['C3', 'n'],
      ['D3', 's'],
    ]);
    expect(hoja['!cols']?.map((c) => c.wch)).toEqual([10, 30, 10, 6]);
  });

  it('leaves a figure that is not finite empty instead of an Excel error', async () => {
    const { hoja, filas } = leer(await generarXlsx('H', [{ a: NaN, b: Infinity, c: 1 }]));
    expect(filas).toEqual([
      ['a', 'b', 'c'],
      [null, null, 1],
    ]);
    // The reader could also show null for a cell that exists but is blank, so this checks that
    // none was written.
    expect(celda(hoja, 'A2')).toBeUndefined();
  });
});
