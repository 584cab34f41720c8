/*
 * Checks the transfer routes: recording, listing, deleting, and reconciling an uploaded bank
 * statement against the recorded transfers. The clock is fixed before each test, because the
 * seeded transfer takes its date from it and the statements are written around that day.
 * extracto() packs a CSV or workbook into the upload form; the answer sorts the movements into
 * matched, recorded but not in the bank, and in the bank but not recorded. Matches also change the
 * stored transfer, so several tests look at the data after the answer.
 */
import * as XLSX from '@e965/xlsx';

import { xlsx } from '../../../jest/libroXlsx';
import { csvWindows1252 } from '../../../jest/planillas';
import { pararReloj } from '../../../jest/reloj';
import { clienteDePrueba } from '../pruebas/clienteRutas';

function nuevo() {
  const cliente = clienteDePrueba();
  const [almacen] = cliente.datos.empresas;
  return { ...cliente, almacen, dueña: cliente.como(cliente.admin) };
}

const extracto = (empresaId: number, contenido: BlobPart, sugerir = true) => {
  const form = new FormData();
  form.append('empresa_id', String(empresaId));
  // With sugerir false the field is left out of the form altogether, and the answer then carries
  // no suggestions.
  if (sugerir) form.append('sugerir_clientes', '1');
  form.append('extracto', new Blob([contenido]), 'extracto');
  return form;
};

/** The same workbook stating another dimension for its sheet, as a crafted file may. */
function conDimension(bytes: Uint8Array, ref: string): Uint8Array<ArrayBuffer> {
  // An XLSX file is a zip, so the sheet's XML can be replaced in place. FullPaths and FileIndex
  // run in parallel, which lets one index serve both. The replacement does nothing if the sheet
  // has no dimension tag.
  const zip = XLSX.CFB.read(bytes, { type: 'array' });
  const i = zip.FullPaths.findIndex((p: string) => p.endsWith('sheet1.xml'));
  const xml = new TextDecoder().decode(zip.FileIndex[i].content as Uint8Array);
  zip.FileIndex[i].content = new TextEncoder().encode(
    xml.replace(/<dimension ref="[^"]+"\/>/, `<dimension ref="${ref}"/>`),
  );
  return new Uint8Array(XLSX.CFB.write(zip, { fileType: 'zip', type: 'array' }) as ArrayBuffer);
}

// The seeded pending transfer is dated on the day the data is made: the 2nd of January, a day
// that reads as 1 February the US way.
const hoy = '2027-01-02';
// Months count from 0 in Date, so this is 2 January 2027 in local time. It has to run before
// nuevo() creates the data.
beforeEach(() => pararReloj(new Date(2027, 0, 2, 10, 30)));
afterEach(() => jest.useRealTimers());

describe('transfer routes', () => {
  it('records, lists newest first and deletes a transfer; the date stays as typed', async () => {
    const { dueña, almacen } = nuevo();
    const alta = await dueña.post('/transferencias', {
      empresa_id: almacen.id,
      fecha: '25/06/2026',
      monto: 12.5,
      banco: 'Galicia',
      nro_transaccion: '',
      observacion: '=1+1',
    });
    expect(alta.data).toEqual({ ok: true, id: expect.any(Number) });
    const lista = (await dueña.get(`/transferencias?empresa_id=${almacen.id}`)).data!;
    // Newest first goes by the day, not the text: compared as strings, 25/06/2026 would come
    // before 2027-01-02. The typed format is returned unchanged.
    expect(lista.transferencias.map((t: any) => [t.fecha, t.monto, t.estado])).toEqual([
      [hoy, 4000, 'pendiente'],
      ['25/06/2026', 12.5, 'pendiente'],
    ]);
    expect((await dueña.delete(`/transferencias/${alta.data!.id}`)).data).toEqual({ ok: true });
    expect(
      (await dueña.get(`/transferencias?empresa_id=${almacen.id}`)).data!.transferencias,
    ).toHaveLength(1);
  });

  // An amount sent as text such as 12,50 is refused with the same message as 0 rather than parsed,
  // and 30 February fails although its format is right.
  it.each([
    [{ fecha: '2026-06-25', monto: 0 }, 'El monto debe ser mayor a 0'],
    [{ fecha: '2026-06-25', monto: '12,50' }, 'El monto debe ser mayor a 0'],
    [{ fecha: '', monto: 10 }, 'La fecha debe ser AAAA-MM-DD o DD/MM/AAAA'],
    [{ fecha: 'ayer', monto: 10 }, 'La fecha debe ser AAAA-MM-DD o DD/MM/AAAA'],
    [{ fecha: '2026-02-30', monto: 10 }, 'La fecha debe ser AAAA-MM-DD o DD/MM/AAAA'],
  ])('refuses %j with 400 %s', async (cuerpo, mensaje) => {
    const { dueña, almacen } = nuevo();
    expect(await dueña.post('/transferencias', { empresa_id: almacen.id, ...cuerpo })).toEqual({
      status: 400,
      data: { ok: false, mensaje },
    });
  });

  it('reconciles a CSV without BOM: by amount and days, suggestions by name and balance', async () => {
    const { dueña, almacen, datos } = nuevo();
    // The seeded pending transfer: 4000 today, TRX-7781. The kiosk owes 8500.50.
    const csv = [
      'Fecha,Descripción,Crédito',
      '02/01/2027,Transferencia recibida,4000',
      `${hoy},TRANSF KIOSCO LA ESQUINA,1200.00`,
      `${hoy},Depósito,8500.50`,
      `${hoy},Débito comisión,-35`,
      `${hoy},Sin dueño,77`,
    ].join('\n');
    const r = await dueña.post('/transferencias/conciliar', extracto(almacen.id, csv));
    // Of five rows, the 4000 one matches by amount and day, the negative one is no credit, and
    // three remain. The row naming the kiosk gets alta, the one equal to its debt of 8500.50 gets
    // media, and 77 fits neither. Reading 02/01 as 1 February would move hasta.
    expect(r.data).toEqual({
      ok: true,
      desde: hoy,
      hasta: hoy,
      resumen: { conciliadas: 1, registradas_sin_banco: 0, banco_sin_registrar: 3 },
      banco_sin_registrar: [
        {
          fecha: hoy,
          descripcion: 'TRANSF KIOSCO LA ESQUINA',
          monto: 1200,
          sugerencia: { cliente: 'Kiosco La Esquina', confianza: 'alta' },
        },
        {
          fecha: hoy,
          descripcion: 'Depósito',
          monto: 8500.5,
          sugerencia: { cliente: 'Kiosco La Esquina', confianza: 'media' },
        },
        { fecha: hoy, descripcion: 'Sin dueño', monto: 77 },
      ],
      registradas_sin_banco: [],
    });
    // Reconciling is not just a report: the matched transfer is updated in the data.
    expect(datos.transferencias[0].estado).toBe('conciliada');
  });

  it('reconciles an es-AR bank CSV in Windows-1252: day-first dates, decimal commas, its real period', async () => {
    const { dueña, almacen, datos } = nuevo();
    // Nothing in the statement pays these 999, and 10 January falls within its period, so the
    // transfer must be listed as missing from the bank.
    await dueña.post('/transferencias', {
      empresa_id: almacen.id,
      fecha: '10/01/2027',
      monto: 999,
      nro_transaccion: '',
    });
    // The rows cover a point for thousands with a decimal comma, a two-digit year, a currency
    // sign, and a quoted cell holding both the separator and doubled quotes.
    const archivo = csvWindows1252([
      'Fecha;Descripción;Crédito',
      '02/01/2027;Transferencia recibida;4.000,00',
      '13/01/27;Depósito en efectivo;8.500,50',
      '05/01/2027;Débito comisión;-35,00',
      '07/01/2027;"Pago; ""Kiosco""";"$ 1.500,00"',
    ]);
    const r = await dueña.post('/transferencias/conciliar', extracto(almacen.id, archivo, false));
    // The period runs from the earliest to the latest day, 2 to 13 January, although the rows are
    // out of order. The second description names Kiosco, yet no suggestion appears because none
    // was asked for.
    expect(r.data).toEqual({
      ok: true,
      desde: '2027-01-02',
      hasta: '2027-01-13',
      resumen: { conciliadas: 1, registradas_sin_banco: 1, banco_sin_registrar: 2 },
      banco_sin_registrar: [
        { fecha: '2027-01-13', descripcion: 'Depósito en efectivo', monto: 8500.5 },
        { fecha: '2027-01-07', descripcion: 'Pago; "Kiosco"', monto: 1500 },
      ],
      registradas_sin_banco: [
        { fecha: '10/01/2027', cliente: expect.anything(), nro_transaccion: '', monto: 999 },
      ],
    });
    expect(datos.transferencias.find((t) => t.monto === 4000)?.estado).toBe('conciliada');
  });

  // The bank's usual lines above its header: bank, account, period and holder.
  const PREAMBULO = [
    ['Banco de la Nación Argentina'],
    ['Cuenta: CC $ 1234-5678/9'],
    ['Período: 01/01/2027 al 31/01/2027'],
    ['Titular: Almacén Don Luis SRL'],
  ];
  // The headings have stray spaces and mixed capitals on purpose. Only the credit column counts:
  // the fee of 5 January has an empty credit and is not reported, and the balance must not be
  // taken for an amount.
  const MOVIMIENTOS = [
    ['FECHA ', 'Concepto', 'Débito', ' CRÉDITO', 'Saldo'],
    ['02/01/2027', 'Transferencia recibida', '', '4.000,00', '104.000,00'],
    ['05/01/2027', 'Comisión mantenimiento', '35,00', '', '103.965,00'],
    ['08/01/2027', 'Depósito', '', '1.250.000,00', '1.353.965,00'],
  ];
  // The workbook also has an empty row between the bank's lines and the header, so the search for
  // the header cannot stop at the first gap.
  it.each([
    ['an es-AR CSV', csvWindows1252([...PREAMBULO, ...MOVIMIENTOS].map((f) => f.join(';')))],
    ['an XLSX', xlsx([...PREAMBULO, [], ...MOVIMIENTOS])],
  ])('reconciles %s with the bank lines above its header', async (_caso, archivo) => {
    const { dueña, almacen, datos } = nuevo();
    const r = await dueña.post('/transferencias/conciliar', extracto(almacen.id, archivo, false));
    // The dates come from the movements, 2 to 8 January, and not from the period of the whole
    // month stated in the lines above the header.
    expect(r.data).toMatchObject({
      ok: true,
      desde: '2027-01-02',
      hasta: '2027-01-08',
      resumen: { conciliadas: 1, registradas_sin_banco: 0, banco_sin_registrar: 1 },
      banco_sin_registrar: [{ fecha: '2027-01-08', descripcion: 'Depósito', monto: 1250000 }],
    });
    expect(datos.transferencias[0].estado).toBe('conciliada');
  });

  it('matches by transaction number past 3 days, each credit once, and lists what the bank lacks', async () => {
    const { dueña, almacen, datos } = nuevo();
    // Puts the seeded transfer eight days before its bank row of 9 March, too far for a match by
    // amount and days; only TRX-7781 in the concept can join them.
    datos.transferencias[0].fecha = '2026-03-01';
    // Records two identical transfers of 500 for a single credit of 500, two days later. That
    // credit may settle one of them, and the other must be listed as missing from the bank.
    for (const [fecha, nro] of [
      ['2026-03-10', ''],
      ['2026-03-10', ''],
    ]) {
      await dueña.post('/transferencias', {
        empresa_id: almacen.id,
        fecha,
        monto: 500,
        nro_transaccion: nro,
      });
    }
    // This statement has an Importe column instead of Crédito, which is accepted as well.
    const archivo = xlsx([
      ['FECHA', 'Concepto', 'Importe'],
      ['2026-03-09', 'Ref TRX-7781', 4000],
      ['2026-03-12', 'Varios', 500],
    ]);
    const r = await dueña.post('/transferencias/conciliar', extracto(almacen.id, archivo, false));
    expect(r.data).toMatchObject({
      desde: '2026-03-09',
      hasta: '2026-03-12',
      resumen: { conciliadas: 2, registradas_sin_banco: 1, banco_sin_registrar: 0 },
      registradas_sin_banco: [{ fecha: '2026-03-10', monto: 500 }],
    });
  });

  // Headings that are not recognised, even __proto__ repeated, give the message about columns;
  // content that cannot be opened as a sheet gives the reading error.
  it.each([
    [
      'no usable columns',
      'Día,Monto\n2026-03-01,10\n',
      'El extracto debe tener las columnas Fecha y Crédito (o Importe)',
    ],
    [
      'a header naming __proto__ twice',
      '__proto__,__proto__\n1,2\n',
      'El extracto debe tener las columnas Fecha y Crédito (o Importe)',
    ],
    ['no spreadsheet', new Uint8Array([0x50, 0x4b, 3, 4, 0, 0, 0]), 'No se pudo leer el extracto'],
  ])('refuses %s with 400', async (_caso, contenido, mensaje) => {
    const { dueña, almacen } = nuevo();
    const r = await dueña.post(
      '/transferencias/conciliar',
      extracto(almacen.id, contenido as BlobPart),
    );
    expect(r).toEqual({ status: 400, data: { ok: false, mensaje } });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // The sheet claims a million rows but holds a header and one movement. That credit of 10 matches
  // nothing, and neither does the seeded 4000, hence one on each side.
  it('reads a sheet whose stated dimension is A1:Z1000000 by its real rows', async () => {
    const { dueña, almacen } = nuevo();
    const bytes = conDimension(
      xlsx([
        ['Fecha', 'Descripcion', 'Credito'],
        [hoy, 'Uno', 10],
      ]),
      'A1:Z1000000',
    );
    const r = await dueña.post('/transferencias/conciliar', extracto(almacen.id, bytes));
    expect(r.data?.resumen).toEqual({
      conciliadas: 0,
      registradas_sin_banco: 1,
      banco_sin_registrar: 1,
    });
  });

  // The company and the transfer both exist, so each 404 comes from the session not owning them.
  it("answers 404 for another's company or transfer", async () => {
    const { almacen, datos, como, otroAdmin } = nuevo();
    const ajeno = como(otroAdmin());
    expect((await ajeno.get(`/transferencias?empresa_id=${almacen.id}`)).status).toBe(404);
    expect((await ajeno.delete(`/transferencias/${datos.transferencias[0].id}`)).status).toBe(404);
    expect(
      (await ajeno.post('/transferencias/conciliar', extracto(almacen.id, 'Fecha,Importe\n')))
        .status,
    ).toBe(404);
  });
});
