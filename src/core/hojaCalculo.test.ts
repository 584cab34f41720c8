/*
 * Builds files in memory and checks what `leerPrimeraHoja` makes of them, then what `clavesUnicas`
 * makes of repeated headers. Bytes go in through `leer`, which supplies limits unless a test
 * brings its own, and whole results are compared after `comoObjetos`. CSV cases expect every cell
 * as text, workbook cases expect the cells' own types, and the remaining ones cover limits,
 * refusals and a quiet console.
 */
import { xlsx } from '../../jest/libroXlsx';
import { csvUtf8, csvWindows1252, textoUnicode } from '../../jest/planillas';
import { DocumentoDemasiadoGrande } from './documento';
import { HojaDemasiadoLarga, clavesUnicas, leerPrimeraHoja, type HojaLeida } from './hojaCalculo';

/**
 * The row cap is still a real one: 1000 makes the workbook path ask the library for 1002 rows.
 */
const SIN_LIMITES = { maxBytes: Infinity, maxFilas: 1000 };
const leer = (bytes: Uint8Array, limites = SIN_LIMITES) => leerPrimeraHoja(bytes, limites);
/**
 * Rows are built without a prototype; the spread copies their keys into ordinary objects.
 * `separador` is undefined for a workbook.
 */
const comoObjetos = ({ filas, separador }: HojaLeida) => ({
  filas: filas.map((f) => ({ ...f })),
  separador,
});

describe('leerPrimeraHoja: files as users have them', () => {
  // Cells that a reader guessing types would alter: 00123 would lose its zeros, and 1/2 or 3-4
  // could become dates. The inner quotes belong to an unquoted cell and must survive.
  const ES_AR = [
    'codigo;codbarra;descripcion;precio;iva',
    '00123;0012345678905;Café molido;1.234,56;10,5',
    '1/2;3-4;Almacén "Don Luis";$ 350,00;21%',
  ];
  const FILAS_ES_AR = [
    {
      codigo: '00123',
      codbarra: '0012345678905',
      descripcion: 'Café molido',
      precio: '1.234,56',
      iva: '10,5',
    },
    {
      codigo: '1/2',
      codbarra: '3-4',
      descripcion: 'Almacén "Don Luis"',
      precio: '$ 350,00',
      iva: '21%',
    },
  ];

  // In the comma case the blank line gives no row, the header is lower-cased, and `"2"""` reads as
  // 2" because a doubled quote inside a quoted cell stands for one. In the hint case the `sep=,`
  // line is consumed and the comma wins, so `codigo;nombre` stays one header.
  it.each<[string, Uint8Array, ReturnType<typeof comoObjetos>]>([
    [
      'Excel es-AR CSV, Windows-1252',
      csvWindows1252(ES_AR),
      { filas: FILAS_ES_AR, separador: ';' },
    ],
    ['the same in UTF-8 with its mark', csvUtf8(ES_AR), { filas: FILAS_ES_AR, separador: ';' }],
    [
      'the same in UTF-8 without mark',
      csvUtf8(ES_AR, false),
      { filas: FILAS_ES_AR, separador: ';' },
    ],
    [
      'Texto Unicode: UTF-16, tabs',
      textoUnicode(ES_AR.map((l) => l.replaceAll(';', '\t'))),
      { filas: FILAS_ES_AR, separador: '\t' },
    ],
    [
      'a comma CSV with dot decimals, quoted cells and a blank line',
      csvUtf8(
        ['Codigo,Descripcion,Precio', '"0012","Pan, lactal",1234.56', '', '12E3,0x1A,"2"""'],
        false,
      ),
      {
        filas: [
          { codigo: '0012', descripcion: 'Pan, lactal', precio: '1234.56' },
          { codigo: '12E3', descripcion: '0x1A', precio: '2"' },
        ],
        separador: ',',
      },
    ],
    [
      "Excel's separator hint",
      csvUtf8(['sep=,', 'codigo;nombre,precio', '1;a,2'], false),
      { filas: [{ 'codigo;nombre': '1;a', precio: '2' }], separador: ',' },
    ],
    [
      'a header starting with ID, which is no SYLK file',
      csvUtf8(['ID;Fecha', '7;02/01/2027']),
      { filas: [{ id: '7', fecha: '02/01/2027' }], separador: ';' },
    ],
  ])('%s: every cell the text the user wrote', async (_caso, bytes, esperado) => {
    expect(comoObjetos(await leer(bytes))).toEqual(esperado);
  });

  it('keeps an XLSX cell of each type as itself: a text code, a number, a formula, a date', async () => {
    // The row carries the formula's stored result, 700. B3 lies below the two rows written, so a
    // recalculation could not give that number.
    const bytes = xlsx([
      ['codigo', 'codbarra', 'precio', 'fecha'],
      // 46389 is 2 January 2027 as a spreadsheet counts days.
      ['001', 7790001234567, { t: 'n', v: 700, f: 'B3*2' }, { t: 'n', v: 46389, z: 'dd/mm/yyyy' }],
    ]);
    const [fila] = (await leer(bytes)).filas;
    expect(fila).toEqual({
      codigo: '001',
      codbarra: 7790001234567,
      precio: 700,
      fecha: expect.any(Date),
    });
    const fecha = fila.fecha as Date;
    // The day the cell shows, as a local day, whatever the zone.
    expect([fecha.getFullYear(), fecha.getMonth(), fecha.getDate()]).toEqual([2027, 0, 2]);
  });

  // With a limit of 5, the workbook path reads at most 7 rows, header included. Five data rows
  // make 6, which is accepted; six make 7, which is over `maxFilas + 1` and counts as cut.
  it.each([
    ['a CSV', (n: number) => csvUtf8(['codigo', ...Array.from({ length: n }, (_, i) => `${i}`)])],
    [
      'an XLSX',
      (n: number) => xlsx([['codigo'], ...Array.from({ length: n }, (_, i) => [`${i}`])]),
    ],
  ])('%s: takes as many rows as asked for, refuses one more', async (_caso, archivo) => {
    const limites = { maxBytes: Infinity, maxFilas: 5 };
    expect((await leer(archivo(5), limites)).filas).toHaveLength(5);
    // Jest compares errors by their message, and this message contains the limit, so the 5 is
    // checked as well.
    await expect(leer(archivo(6), limites)).rejects.toEqual(new HojaDemasiadoLarga(5));
  });

  // The loops over a workbook stop at the data present, not at the stated range. Trusting the 26
  // stated columns would add 25 nameless keys beside `codigo`.
  it('reads a sheet stating A1:Z1000000 by its real rows, within the row limit', async () => {
    const bytes = xlsx([['codigo'], ['1']], 'A1:Z1000000');
    expect((await leer(bytes, { maxBytes: Infinity, maxFilas: 5 })).filas).toEqual([
      { codigo: '1' },
    ]);
  });

  it('refuses a file over the size limit unread, and bytes that are no text', async () => {
    // The size check comes before any decoding, so 4 bytes are exceeded without the content
    // mattering.
    await expect(
      leer(csvUtf8(['codigo', '1']), { maxBytes: 4, maxFilas: 5 }),
    ).rejects.toBeInstanceOf(DocumentoDemasiadoGrande);
    // These bytes match neither workbook signature, so they are handled as text and refused on
    // that path. The test accepts any error.
    await expect(
      leer(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0])),
    ).rejects.toThrow();
  });

  it('prints nothing to the console while reading', async () => {
    // The spies record calls without silencing them. Both paths run, CSV and workbook, and the
    // calls are joined in one list so that a failure shows what was printed.
    const registro = jest.spyOn(console, 'error');
    const aviso = jest.spyOn(console, 'warn');
    await leer(csvWindows1252(ES_AR));
    await leer(xlsx([['codigo'], ['1']]));
    expect([...registro.mock.calls, ...aviso.mock.calls]).toEqual([]);
  });
});

describe('clavesUnicas', () => {
  // In the third case the second `a` tries `a_1`, finds it taken by a real header and moves on to
  // `a_2`. The last case holds because used names live in a Set and a Map, where `constructor` is
  // not present beforehand.
  it.each([
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [
      ['a', 'a', 'a'],
      ['a', 'a_1', 'a_2'],
    ],
    [
      ['a_1', 'a', 'a'],
      ['a_1', 'a', 'a_2'],
    ],
    [
      ['__proto__', '__proto__', 'constructor'],
      ['__proto__', '__proto___1', 'constructor'],
    ],
  ])('%p → %p', (nombres, claves) => {
    expect(clavesUnicas(nombres)).toEqual(claves);
  });
});
