/*
 * Feeds `leerPrimeraHoja` files built in memory, in the formats users bring, and checks the rows
 * it resolves to. Each call passes the bytes with a size limit, a row limit and, in some cases, a
 * test that recognises the header row. The result carries the rows keyed by normalised column
 * names (lower case, no accents) and, in step with them, their row numbers in the sheet. The
 * recurring rule is that text stays as typed, because codes with leading zeros and es-AR figures
 * are damaged by any guess at their type. The last group checks how repeated column names are made
 * distinct.
 */
import type * as XLSX from '@e965/xlsx';

import { xlsx } from '../../../jest/libroXlsx';
import { csvUtf8, csvWindows1252, textoUnicode } from '../../../jest/planillas';
import { DocumentoDemasiadoGrande } from './documento';
import {
  HojaDemasiadoLarga,
  clavesUnicas,
  leerPrimeraHoja,
  type HojaLeida,
  type LecturaHoja,
} from './hojaCalculo';

/**
 * Infinity lets a file of any size through, so a case using this fails or passes by its content
 * alone.
 */
const SIN_LIMITES = { maxBytes: Infinity, maxFilas: 1000 };
const leer = (bytes: Uint8Array, lectura: LecturaHoja = SIN_LIMITES) =>
  leerPrimeraHoja(bytes, lectura);
/**
 * Copies each row's own properties into a plain object, so that cases compare columns and values
 * and not the kind of object holding them.
 */
const comoObjetos = ({ filas }: HojaLeida) => filas.map((f) => ({ ...f }));
/** The import's header: the row that names a code and a name. */
const esEncabezado = (nombres: string[]) =>
  nombres.includes('codigo') && nombres.includes('descripcion');
/**
 * One byte per character, so é and ó get the same bytes as in Windows-1252 and would be invalid as
 * UTF-8.
 */
const latin1 = (texto: string) => new Uint8Array(Buffer.from(texto, 'latin1'));

describe('leerPrimeraHoja: files as users have them', () => {
  // Values that a type guess would spoil: zeros in front of a code, "1/2" and "3-4" that pass for
  // dates, a decimal comma, a currency sign and a percentage.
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

  // The first four cases hold the same table in different encodings and must give identical rows.
  // In the comma case "12E3" and "0x1A" would turn into 12000 and 26 if read as numbers, and the
  // blank line yields no row. With the "sep=," hint the comma wins over the semicolon, so
  // "codigo;nombre" is a single column, and the hint line itself is not taken as the header.
  it.each<[string, Uint8Array, ReturnType<typeof comoObjetos>]>([
    ['Excel es-AR CSV, Windows-1252', csvWindows1252(ES_AR), FILAS_ES_AR],
    ['the same in UTF-8 with its mark', csvUtf8(ES_AR), FILAS_ES_AR],
    ['the same in UTF-8 without mark', csvUtf8(ES_AR, false), FILAS_ES_AR],
    [
      'Texto Unicode: UTF-16, tabs',
      textoUnicode(ES_AR.map((l) => l.replaceAll(';', '\t'))),
      FILAS_ES_AR,
    ],
    [
      'a comma CSV with dot decimals, quoted cells and a blank line',
      csvUtf8(
        ['Codigo,Descripcion,Precio', '"0012","Pan, lactal",1234.56', '', '12E3,0x1A,"2"""'],
        false,
      ),
      [
        { codigo: '0012', descripcion: 'Pan, lactal', precio: '1234.56' },
        { codigo: '12E3', descripcion: '0x1A', precio: '2"' },
      ],
    ],
    [
      "Excel's separator hint",
      csvUtf8(['sep=,', 'codigo;nombre,precio', '1;a,2'], false),
      [{ 'codigo;nombre': '1;a', precio: '2' }],
    ],
    [
      'a header starting with ID, which is no SYLK file',
      csvUtf8(['ID;Fecha', '7;02/01/2027']),
      [{ id: '7', fecha: '02/01/2027' }],
    ],
    [
      'a CSV whose first cell starts with "<"',
      csvUtf8(['<Código>;Descripción', '<1000;Tornillo 1/2'], false),
      [{ '<codigo>': '<1000', descripcion: 'Tornillo 1/2' }],
    ],
  ])('%s: every cell the text the user wrote', async (_caso, bytes, esperado) => {
    expect(comoObjetos(await leer(bytes))).toEqual(esperado);
  });

  // Unlike in a CSV, the cell's own type is known here and is kept: the barcode stays a number,
  // and the formula gives its stored result, 700, not its expression.
  it('keeps an XLSX cell of each type as itself: a text code, a number, a formula, a date', async () => {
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
    // Local getters are used on purpose: a Date built at UTC midnight would show 1 January in a
    // zone west of Greenwich.
    const fecha = fila.fecha as Date;
    // The day the cell shows, as a local day, whatever the zone.
    expect([fecha.getFullYear(), fecha.getMonth(), fecha.getDate()]).toEqual([2027, 0, 2]);
  });

  // A shop's price list: a title and a blank row above the header, as many keep it.
  const conTitulo = (n: number) => [
    ['Lista de precios, enero'],
    [],
    ['Código', 'Descripción', 'PRECIO'],
    ...Array.from({ length: n }, (_, i) => [`00${i}`, `Producto ${i}`, '1.150']),
  ];
  // The empty array joins to an empty line, so the CSV has its header on the same row 3 as the
  // XLSX.
  const comoCsv = (filas: string[][]) => csvWindows1252(filas.map((f) => f.join(';')));

  it.each([
    ['an XLSX', (n: number) => xlsx(conTitulo(n))],
    ['a ";" CSV', (n: number) => comoCsv(conTitulo(n))],
  ])(
    '%s: finds the header under a title, whatever its accents and capitals',
    async (_c, archivo) => {
      const { filas, numeros } = await leer(archivo(2), { ...SIN_LIMITES, esEncabezado });
      expect(comoObjetos({ filas, numeros })).toEqual([
        { codigo: '000', descripcion: 'Producto 0', precio: '1.150' },
        { codigo: '001', descripcion: 'Producto 1', precio: '1.150' },
      ]);
      // Numbers are sheet rows counted from 1, with the title and the blank row included: the
      // header is row 3, so the data starts at 4.
      expect(numeros).toEqual([4, 5]);
    },
  );

  // The limit counts data rows only. With a maximum of 5, a sheet with title, blank row, header
  // and five products has eight rows and still passes; a sixth product is refused, and the error
  // carries the limit, not the number of rows found.
  it.each([
    ['a CSV', (n: number) => csvUtf8(['codigo', ...Array.from({ length: n }, (_, i) => `${i}`)])],
    [
      'an XLSX',
      (n: number) => xlsx([['codigo'], ...Array.from({ length: n }, (_, i) => [`${i}`])]),
    ],
    ['an XLSX with its header on row 3', (n: number) => xlsx(conTitulo(n))],
    ['a CSV with its header on row 3', (n: number) => comoCsv(conTitulo(n))],
  ])(
    '%s: takes as many rows as asked for under the header, refuses one more',
    async (_c, archivo) => {
      const lectura = { maxBytes: Infinity, maxFilas: 5, esEncabezado };
      expect((await leer(archivo(5), lectura)).filas).toHaveLength(5);
      await expect(leer(archivo(6), lectura)).rejects.toEqual(new HojaDemasiadoLarga(5));
    },
  );

  // The header test wants "descripcion" and this sheet says "nombre", so no row matches and the
  // title becomes the header. Its second column has no name and gets `__empty`, and the real
  // header ends up as the first data row.
  it('takes the first row with a value as the header when no top row names the columns', async () => {
    const bytes = xlsx([[], ['Lista de precios'], ['codigo', 'nombre'], ['1', 'Pan']]);
    expect(comoObjetos(await leer(bytes, { ...SIN_LIMITES, esEncabezado }))).toEqual([
      { 'lista de precios': 'codigo', __empty: 'nombre' },
      { 'lista de precios': '1', __empty: 'Pan' },
    ]);
  });

  // "1.234,56" must not become a number, nor 02/01/2027 turn into 1 February through a month-first
  // reading.
  it('reads an HTML table saved as ".xls" as written: codes, es-AR figures, days first', async () => {
    // As many systems export it: Windows-1252, no workbook at all.
    const bytes = latin1(
      '<html><head><meta http-equiv="Content-Type" content="text/html; charset=windows-1252">' +
        '</head><body><table><tr><td>Código</td><td>Descripción</td><td>Precio</td>' +
        '<td>Fecha</td></tr><tr><td>0012</td><td>Café molido</td><td>1.234,56</td>' +
        '<td>02/01/2027</td></tr></table></body></html>',
    );
    expect(comoObjetos(await leer(bytes))).toEqual([
      { codigo: '0012', descripcion: 'Café molido', precio: '1.234,56', fecha: '02/01/2027' },
    ]);
  });

  // In SYLK a quoted value is text and a bare one is a number, hence "0012" beside 1234.5. "1.150"
  // is quoted and so stays text, where a conversion would make it 1.15.
  it('reads a SYLK file with its cells as written', async () => {
    const bytes = latin1(
      [
        'ID;PWXL;N;E',
        'C;Y1;X1;K"codigo"',
        'C;Y1;X2;K"precio"',
        'C;Y2;X1;K"0012"',
        'C;Y2;X2;K1234.5',
        'C;Y3;X1;K"00013"',
        'C;Y3;X2;K"1.150"',
        'E',
        '',
      ].join('\r\n'),
    );
    expect(comoObjetos(await leer(bytes))).toEqual([
      { codigo: '0012', precio: 1234.5 },
      { codigo: '00013', precio: '1.150' },
    ]);
  });

  // The same sheet in three workbook formats, to show that "1.234,56" typed as text and 350.5
  // stored as a number come out alike from each.
  it.each<XLSX.BookType>(['xlsx', 'xls', 'ods'])(
    'a %s keeps text cells as typed and numbers as numbers',
    async (formato) => {
      const bytes = xlsx(
        [
          ['codigo', 'precio', 'costo'],
          ['0012', '1.234,56', 350.5],
        ],
        undefined,
        formato,
      );
      expect(comoObjetos(await leer(bytes))).toEqual([
        { codigo: '0012', precio: '1.234,56', costo: 350.5 },
      ]);
    },
  );

  it('gives a formula error cell its text, never an empty cell', async () => {
    // The `v` of an error cell is its numeric code: 0x2a stands for #N/A and 0x07 for #DIV/0!.
    // Reading them as empty would make a failed lookup look like a price left blank.
    const bytes = xlsx([
      ['codigo', 'precio', 'costo'],
      ['1', { t: 'e', v: 0x2a, f: 'BUSCARV(A2;X:Y;2)' }, { t: 'e', v: 0x07, f: 'A2/0' }],
    ]);
    expect(comoObjetos(await leer(bytes))).toEqual([
      { codigo: '1', precio: '#N/A', costo: '#DIV/0!' },
    ]);
  });

  // A sheet's stated range can be far larger than its content. With a limit of 5, counting rows by
  // the range would refuse a sheet that holds a single product.
  it('reads a sheet stating A1:Z1000000 by its real rows, within the row limit', async () => {
    const bytes = xlsx([['codigo'], ['1']], 'A1:Z1000000');
    expect((await leer(bytes, { maxBytes: Infinity, maxFilas: 5 })).filas).toEqual([
      { codigo: '1' },
    ]);
  });

  // The first file is longer than 4 bytes by its header alone. The second runs with no size limit,
  // so its refusal comes from the content.
  it('refuses a file over the size limit unread, and bytes that are no text', async () => {
    await expect(
      leer(csvUtf8(['codigo', '1']), { maxBytes: 4, maxFilas: 5 }),
    ).rejects.toBeInstanceOf(DocumentoDemasiadoGrande);
    await expect(
      leer(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0])),
    ).rejects.toThrow();
  });

  // The spies still call through; they only record. One text file and one workbook are read, since
  // each may take its own path through the reader.
  it('prints nothing to the console while reading', async () => {
    const registro = jest.spyOn(console, 'error');
    const aviso = jest.spyOn(console, 'warn');
    await leer(csvWindows1252(ES_AR));
    await leer(xlsx([['codigo'], ['1']]));
    expect([...registro.mock.calls, ...aviso.mock.calls]).toEqual([]);
  });
});

describe('clavesUnicas', () => {
  // The first holder keeps its name and later ones take the next free suffix: with "a_1" already
  // present, the second "a" becomes "a_2". "constructor" and "__proto__" exist on every ordinary
  // object, so a lookup in a plain object would wrongly report them as already used.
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
