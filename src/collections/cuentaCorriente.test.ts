/*
 * Checks the payment body, the withheld total, the download name and the exported sheet of
 * `./cuentaCorriente`. The first three are plain calls compared with expected values. The sheet
 * goes the whole way round, from ledger to rows to base64 workbook and back through `XLSX.read`,
 * so the assertions see what a spreadsheet reader would find.
 */
import * as XLSX from '@e965/xlsx';

import { generarXlsx } from '../core/puro/generarXlsx';
import {
  ANCHOS_EXPORTACION,
  armarPago,
  filasExportacion,
  nombreArchivoCuenta,
  SIN_MONTO,
  totalRetenido,
  type FilaRetencion,
} from './cuentaCorriente';

/**
 * Builds a withholding row from the parts a case cares about. The random key is never compared,
 * since the rows sent leave it out.
 */
const fila = (
  importe: string,
  tipo: FilaRetencion['tipo'] = 'IVA',
  certificado = '',
): FilaRetencion => ({
  key: Math.random(),
  tipo,
  importe,
  certificado,
});
/**
 * Two different numbers, so swapping company and client would fail the comparison.
 */
const ids = { empresa_id: 7, cliente_id: 9 };

describe('armarPago', () => {
  // Each case gives the amount as typed, the withholding rows and the expected outcome. Rows
  // reading '', '0', 'abc' or '-5' are dropped, so with an empty amount nothing is left to pay; an
  // amount of '0' passes once a withholding of 150 remains.
  it.each([
    ['0', [], { error: { texto: SIN_MONTO, campos: ['monto'] } }],
    [
      '',
      [fila(''), fila('0'), fila('abc'), fila('-5')],
      { error: { texto: SIN_MONTO, campos: ['monto'] } },
    ],
    ['-100', [], { error: { texto: SIN_MONTO, campos: ['monto'] } }],
    [
      '0',
      [fila('150', 'IIBB', 'C-1')],
      { monto: 0, retenciones: [{ tipo: 'IIBB', importe: 150, certificado: 'C-1' }] },
    ],
    ['12.5', [], { monto: 12.5, retenciones: [] }],
    [
      '1000',
      [fila('200', 'GANANCIAS'), fila('-50')],
      { monto: 1000, retenciones: [{ tipo: 'GANANCIAS', importe: 200, certificado: '' }] },
    ],
  ])('amount %p with rows %j', (monto, filas, esperado) => {
    const pago = armarPago(ids, monto, 'nota', filas);
    // Faults are compared whole; a valid case lists only its amount and withholdings, and the ids
    // and note are added here.
    if ('error' in esperado) expect(pago).toEqual(esperado);
    else expect(pago).toEqual({ ...ids, observacion: 'nota', ...esperado });
  });

  it('totals only the withholdings it sends: 1000 with 200 and -50 settles 1200', () => {
    expect(totalRetenido([fila('200'), fila('-50'), fila('x')])).toBe(200);
  });
});

describe('nombreArchivoCuenta', () => {
  // Characters are replaced first and the result cut to 20, so 'Distribuidora del Norte SRL' ends
  // at 'No'. The emoji is two UTF-16 units, each replaced, which with é and two spaces makes five
  // underscores.
  it.each([
    ['Pérez & Hijos S.A.', 'cc_P_rez___Hijos_S_A_.xlsx'],
    ['Distribuidora del Norte SRL', 'cc_Distribuidora_del_No.xlsx'],
    ['Café 😀 Bar', 'cc_Caf_____Bar.xlsx'],
    ['Kiosco La Esquina', 'cc_Kiosco_La_Esquina.xlsx'],
    ['../../etc', 'cc_______etc.xlsx'],
  ])('%s → %s', (nombre, archivo) => expect(nombreArchivoCuenta(nombre)).toBe(archivo));
});

describe('the exported sheet', () => {
  it('reads back with its header, number cells, notes as text and the SALDO ACTUAL row', async () => {
    // The three movements cover plain numbers, amounts sent as text with a note that looks like a
    // formula, and an unknown type with no date or amounts.
    const filas = filasExportacion({
      movimientos: [
        {
          id: 1,
          tipo: 'F',
          fecha: '2026-06-05',
          numero: '0001-00000123',
          debe: 18500.5,
          haber: 0,
          saldo_acumulado: 18500.5,
        },
        {
          id: 2,
          tipo: 'G',
          fecha: '2026-06-25',
          numero: 'R-0003',
          debe: '0',
          haber: '5150',
          saldo_acumulado: '13350.5',
          observacion: '=1+1',
        },
        { id: 3, tipo: 'X', numero: 'N1' },
      ],
      saldo: 13350.5,
    });
    const base64 = await generarXlsx('Cuenta Corriente', filas, ANCHOS_EXPORTACION);
    const libro = XLSX.read(base64, { type: 'base64', cellStyles: true });
    const hoja = libro.Sheets['Cuenta Corriente'];
    expect(XLSX.utils.sheet_to_json(hoja, { header: 1, defval: null })).toEqual([
      ['Fecha', 'Tipo', 'Numero', 'Debe', 'Haber', 'Saldo', 'Observacion'],
      ['5/6/2026', 'Factura', '0001-00000123', 18500.5, 0, 18500.5, ''],
      ['25/6/2026', 'Cobro', 'R-0003', 0, 5150, 13350.5, '=1+1'],
      ['', 'X', 'N1', 0, 0, 0, ''],
      ['', '', 'SALDO ACTUAL', '', '', 13350.5, ''],
    ]);
    // Row 1 is the header, so G3 is the second movement's note: a string cell with no formula
    // means '=1+1' stayed text.
    expect(hoja.G3.t).toBe('s');
    expect(hoja.G3.f).toBeUndefined();
    expect(hoja.D2.t).toBe('n');
    expect(hoja['!cols']?.map((c) => c.wch)).toEqual([...ANCHOS_EXPORTACION]);
  });
});
