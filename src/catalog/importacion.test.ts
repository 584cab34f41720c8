/*
 * Runs whole files, built in memory as XLSX, CSV or UTF-16 text, through `leerImportacion` and
 * checks what comes back. A file yields either `filas` with `rechazadas`, or an `error`, and the
 * helpers `leidas` and `filas` unwrap the first kind. The cases go from headers and keys to
 * unreadable files, then to how figures are read, and last to refused rows and the limits on size.
 */
import { xlsx } from '../../jest/libroXlsx';
import { csvUtf8, csvWindows1252, textoUnicode } from '../../jest/planillas';
import { LIMITES_IMPORTACION } from '../core/puro/limitesImportacion';
import {
  ERRORES_IMPORTACION,
  leerImportacion,
  type FilaImportacion,
  type LecturaImportacion,
} from './importacion';

type Celda = string | number | boolean | null;

const utf8 = (texto: string) => new Uint8Array(Buffer.from(texto, 'utf8'));

// A real 1×1 PNG: the reader must refuse it, not guess rows out of it.
const PNG = new Uint8Array(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
);

/**
 * Throws with the reader's own error when there are no rows, so a case that expects rows fails
 * with the reason.
 */
const leidas = async (bytes: Uint8Array) => {
  const lectura = await leerImportacion(bytes);
  if (!('filas' in lectura)) throw new Error(`sin filas: ${lectura.error}`);
  return lectura;
};
const filas = async (bytes: Uint8Array): Promise<FilaImportacion[]> => (await leidas(bytes)).filas;

describe('reading a spreadsheet for the import', () => {
  it('keys columns by their headers, whatever the accents, capitals and blanks; figures become numbers', async () => {
    const leidas = await filas(
      xlsx({
        Hoja1: [
          [' Código ', 'Descripción', 'PRECIO', 'stock', 'Categoría Extra'],
          ['001', 'Gaseosa 500ml', 350, '', 'rojo'],
          [7790001234567, 'Pan', '350.00', 12, null],
        ],
      }),
    );
    // A numeric code comes out as text while a price written as text comes out as a number. The
    // empty stock stays '' and doesn't turn into 0.
    expect(leidas).toEqual([
      {
        codigo: '001',
        descripcion: 'Gaseosa 500ml',
        precio: 350,
        stock: '',
        'categoria extra': 'rojo',
      },
      {
        codigo: '7790001234567',
        descripcion: 'Pan',
        precio: 350,
        stock: 12,
        'categoria extra': '',
      },
    ]);
    // `toEqual` ignores prototypes, so this needs a check of its own: keys come from the file's
    // headers, and a row without a prototype has nothing for them to collide with.
    expect(leidas.map((f) => Object.getPrototypeOf(f))).toEqual([null, null]);
  });

  it.each<[string, Celda[][], Celda[][]]>([
    [
      'code 0 and an empty name are left out; the text "0" stays',
      [
        ['codigo', 'descripcion'],
        [0, 'Cero numérico'],
        ['0', 'Cero texto'],
        ['A1', ''],
        ['A2', 0],
        ['', 'Sin código'],
      ],
      [['0', 'Cero texto']],
    ],
    [
      'blank rows are skipped, the order kept',
      [['codigo', 'descripcion'], [], ['A', 'Uno'], [null, null], ['', ''], ['B', 'Dos']],
      [
        ['A', 'Uno'],
        ['B', 'Dos'],
      ],
    ],
  ])('%s', async (_caso, hoja, esperadas) => {
    const leidas = await filas(xlsx({ Hoja1: hoja }));
    // The number 0 counts as an empty code or name, as the rows with 0 and "A2" show, whereas the
    // text "0" is a real code.
    expect(leidas.map((f) => [f.codigo, f.descripcion])).toEqual(esperadas);
  });

  it('gives "Codigo" beside "codigo" keys of their own, so neither column is lost', async () => {
    const [fila] = await filas(
      xlsx({
        Hoja1: [
          ['Codigo', 'codigo', 'descripcion', 'codigo_1', '', ''],
          ['A1', 'B1', 'Pan', 'C1', 'x', 'y'],
        ],
      }),
    );
    // Once lowered, the first two headers are the same, so the second becomes `codigo_1`. The
    // column really headed "codigo_1" must then move on to `codigo_1_1`. Blank headers get names
    // of their own in the same way.
    expect(fila).toEqual({
      codigo: 'A1',
      codigo_1: 'B1',
      descripcion: 'Pan',
      codigo_1_1: 'C1',
      __empty: 'x',
      __empty_1: 'y',
    });
  });

  it.each<[string, Uint8Array, string]>([
    [
      'no row naming a code and a name',
      xlsx({
        H: [['Lista de precios, enero'], ['Cod', 'Nombre'], ['1', 'Pan']],
      }),
      'sinFilas',
    ],
    ['headers only', xlsx({ H: [['codigo', 'descripcion']] }), 'vacio'],
    ['an empty file', new Uint8Array(0), 'vacio'],
    ['a PNG', PNG, 'ilegible'],
    ['a broken XLSX', xlsx({ H: [['codigo'], ['1']] }).slice(0, 200), 'ilegible'],
  ])('%s: the toast says why', async (_caso, bytes, error) => {
    // The reader resolves with an error object even for bytes it can't parse, so callers needn't
    // catch. `toMatchObject` leaves room for further fields beside `error`.
    await expect(leerImportacion(bytes)).resolves.toMatchObject({
      error: ERRORES_IMPORTACION[error as keyof typeof ERRORES_IMPORTACION],
    });
  });

  it('reads only the first sheet, whatever its name', async () => {
    const bytes = xlsx({
      Otra: [
        ['codigo', 'descripcion'],
        ['1', 'Primera'],
      ],
      Productos: [
        ['codigo', 'descripcion'],
        ['2', 'Segunda'],
      ],
    });
    expect(await filas(bytes)).toEqual([{ codigo: '1', descripcion: 'Primera' }]);
  });

  it('trusts no stated width: only the real columns become keys', async () => {
    const bytes = xlsx(
      {
        H: [
          ['codigo', 'descripcion'],
          ['1', 'Pan'],
        ],
      },
      'A1:Z3',
    );
    // The sheet claims 26 columns and three rows. If that were believed, 24 empty columns would
    // add keys to the row.
    expect(await filas(bytes)).toEqual([{ codigo: '1', descripcion: 'Pan' }]);
  });

  it('reads a UTF-8 CSV without a byte-order mark as UTF-8', async () => {
    // The "í" takes two bytes in UTF-8, so reading the file as Windows-1252 would show up as a
    // garbled "Panadería".
    expect(await filas(utf8('codigo,descripcion,rubro\nA1,Pan de molde,Panadería\n'))).toEqual([
      { codigo: 'A1', descripcion: 'Pan de molde', rubro: 'Panadería' },
    ]);
  });

  it('ends on a 29-byte CSV naming "__proto__" twice, Object.prototype untouched', async () => {
    const csv = utf8('__proto__,__proto__\n10,2\n3,4\n');
    expect(csv.byteLength).toBe(29);
    const propias = Object.getOwnPropertyNames(Object.prototype);

    // Neither header is a code or a name, so the file ends as one without a usable header row.
    await expect(leerImportacion(csv)).resolves.toEqual({ error: ERRORES_IMPORTACION.sinFilas });
    // With the two required columns present, the same pair of headers now reaches the building of
    // a row.
    const [fila] = await filas(utf8('codigo,descripcion,__proto__,__proto__\nA,Pan,x,y\n'));

    expect(Object.getOwnPropertyNames(Object.prototype)).toEqual(propias);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
    expect(Object.getPrototypeOf(fila)).toBeNull();
    // On an object without a prototype `__proto__` is an ordinary key, so its value is listed like
    // the others and the repeated header gets a suffix.
    expect(Object.entries(fila)).toEqual([
      ['codigo', 'A'],
      ['descripcion', 'Pan'],
      ['__proto__', 'x'],
      ['__proto___1', 'y'],
    ]);
    // The row must also survive being written as JSON, with the suffixed column still in place.
    expect(JSON.parse(JSON.stringify({ productos: [fila] })).productos[0].__proto___1).toBe('y');
  });

  it('refuses a file over the limit unread', async () => {
    // One byte over the limit, filled with blanks. The valid rows written at its start mean that
    // the length is what gets it refused.
    const grande = new Uint8Array(LIMITES_IMPORTACION.maxBytes + 1).fill(0x20);
    grande.set(utf8('codigo,descripcion\nA,Pan\n'));
    await expect(leerImportacion(grande)).resolves.toMatchObject({
      error: 'El archivo supera los 10 MB',
    });
  });
});

/** The same rows as each kind of file a shop may pick, every cell a text. */
const ARCHIVOS: [string, (filas: string[][]) => Uint8Array][] = [
  ['an es-AR CSV', (filas) => csvWindows1252(filas.map((f) => f.join(';')))],
  [
    'a comma CSV',
    (filas) =>
      csvUtf8(
        filas.map((f) => f.map((c) => (c.includes(',') ? `"${c}"` : c)).join(',')),
        false,
      ),
  ],
  ['a tab UTF-16 file', (filas) => textoUnicode(filas.map((f) => f.join('\t')))],
  ['XLSX text cells', (filas) => xlsx(filas)],
];

/** Each row's price as read, or why it was refused. */
const precios = (lectura: LecturaImportacion) => {
  // Hands back the error as it is, so a failed comparison shows why the file gave no rows.
  if (!('filas' in lectura)) return lectura;
  const porCodigo = new Map<unknown, unknown>(lectura.filas.map((f) => [f.codigo, f.precio]));
  // The header is row 1 of the sheet, so the product with code "1" sits in row 2: taking 1 from
  // the row number gives back the code of the refused row.
  for (const r of lectura.rechazadas) porCodigo.set(String(r.numero - 1), r.motivo);
  // Refused rows were added after the accepted ones, so sorting by code restores the order of the
  // file. The codes are compared as numbers, since as text "10" would come before "2".
  return [...porCodigo.entries()].sort(([a], [b]) => Number(a) - Number(b)).map(([, v]) => v);
};

describe('figures in a file, by the convention the file itself shows', () => {
  // The same "1.150" changes with its neighbours: it is 1150 among thousands dots or decimal
  // commas, 1.15 beside "2.5", and refused where the file shows both conventions. "1.250.000" has
  // two dots and can only be thousands, so it is read even in the mixed file.
  const casos: [string, string[], unknown[]][] = [
    [
      'thousands dots only, as a price list keeps them',
      ['45.900', '1.200', '1.150', '89.500', '1.000', '12.500', '1.250.000'],
      [45900, 1200, 1150, 89500, 1000, 12500, 1250000],
    ],
    [
      'decimal commas',
      ['2.000,50', '1.234.567,89', '12,', ',5', '1.150', '$ 1.500,00'],
      [2000.5, 1234567.89, 12, 0.5, 1150, 1500],
    ],
    [
      'decimal points',
      ['2.5', '0.250', '1.2345', '12.75', '1.150', '1,234.56'],
      [2.5, 0.25, 1.2345, 12.75, 1.15, 1234.56],
    ],
    [
      'both: what reads two ways is refused',
      ['2.000,50', '2.5', '1.150', '1.250.000'],
      [2000.5, 2.5, 'precio «1.150» no es un número', 1250000],
    ],
    [
      'no number, and a price below 0',
      ['12E3', '#N/A', '#¡DIV/0!', 'abc', '-3', ''],
      [
        'precio «12E3» no es un número',
        'precio: error de fórmula «#N/A»',
        'precio: error de fórmula «#¡DIV/0!»',
        'precio «abc» no es un número',
        'precio -3: no puede ser negativo',
        '',
      ],
    ],
  ];
  // Every case runs on each kind of file, so the way figures are read can't depend on the format
  // or its separator.
  describe.each(ARCHIVOS)('%s', (_archivo, archivo) => {
    it.each(casos)('%s', async (_caso, textos, esperados) => {
      const hoja = [
        ['codigo', 'descripcion', 'precio'],
        ...textos.map((t, i) => [String(i + 1), `Producto ${i + 1}`, t]),
      ];
      expect(precios(await leerImportacion(archivo(hoja)))).toEqual(esperados);
    });
  });
});

describe('rows a shop keeps', () => {
  /** A title and a blank row above the header, as shop price lists often have. */
  const lista = (n: number) => [
    'Lista de precios, enero;;',
    ';;',
    'Código;Descripción;PRECIO',
    ...Array.from({ length: n }, (_, i) => `${String(i + 1).padStart(5, '0')};Producto ${i};1.150`),
  ];

  it('reads a header under a title, and every row under it up to the cap, and no more', async () => {
    const { maxFilas } = LIMITES_IMPORTACION;
    const pocas = await filas(csvWindows1252(lista(5)));
    // The title and the blank row are skipped, and the codes keep their leading zeros because they
    // stay text.
    expect(pocas.map((f) => [f.codigo, f.precio])).toEqual(
      ['00001', '00002', '00003', '00004', '00005'].map((c) => [c, 1150]),
    );
    // The file has three more lines than the cap and still passes, so only the rows under the
    // header count.
    const todas = await filas(csvWindows1252(lista(maxFilas)));
    expect(todas).toHaveLength(maxFilas);
    expect(todas.at(-1)?.codigo).toBe(String(maxFilas).padStart(5, '0'));
    // One row more refuses the whole file instead of cutting it short. `causa` only has to be
    // present; its content isn't checked.
    await expect(leerImportacion(csvWindows1252(lista(maxFilas + 1)))).resolves.toEqual({
      error: 'El archivo tiene más de 50.000 filas',
      causa: expect.anything(),
    });
  });

  it('refuses a row with a barcode in exponent form or a formula error, and sends the others', async () => {
    const bytes = xlsx([
      ['codigo', 'codbarra', 'descripcion', 'precio', 'rubro'],
      ['001', '7,79001E+12', 'Gaseosa', 350, 'Bebidas'],
      ['002', 7790001234567, 'Pan', { t: 'e', v: 0x2a, f: 'BUSCARV(A3;X:Y;2)' }, 'Panadería'],
      ['003', '', 'Yerba', 4200, { t: 'e', v: 0x0f, f: 'A4+"x"' }],
      ['004', 7790001234574, 'Aceite', 2100, 'Almacén'],
    ]);
    const { filas: enviadas, rechazadas } = await leidas(bytes);
    // A formula error refuses the row even in `rubro`, which holds no figure, so only the last
    // product is left.
    expect(enviadas.map((f) => [f.codigo, f.codbarra, f.precio])).toEqual([
      ['004', '7790001234574', 2100],
    ]);
    // Row numbers are those of the sheet, header included, so code "001" is reported as row 2. An
    // error cell is shown by its name: 0x2a as «#N/A», 0x0f as «#VALUE!».
    expect(rechazadas).toEqual([
      { numero: 2, motivo: 'codbarra «7,79001E+12» en forma exponencial: faltan cifras' },
      { numero: 3, motivo: 'precio: error de fórmula «#N/A»' },
      { numero: 4, motivo: 'rubro: error de fórmula «#VALUE!»' },
    ]);
  });

  it('says why when no row can be sent', async () => {
    const bytes = csvWindows1252(['codigo;descripcion;iva', '1;Pan;#¡VALOR!', '2;Leche;150']);
    // Both rows are refused, the second for a rate above 100, but `detalle` gives only the first
    // reason.
    await expect(leerImportacion(bytes)).resolves.toEqual({
      error: 'Ninguna fila se puede importar',
      detalle: 'Fila 2: iva: error de fórmula «#¡VALOR!»',
    });
  });

  it('refuses rows whose request would pass what the import takes in one request', async () => {
    // As JSON each row takes 41 bytes, so five take 205 and pass this limit, while the CSV itself
    // stays under 100. It is the size of the request that counts here, not that of the file.
    jest.replaceProperty(LIMITES_IMPORTACION as { maxBytesEnvio: number }, 'maxBytesEnvio', 200);
    const bytes = csvWindows1252([
      'codigo;descripcion',
      ...Array.from({ length: 5 }, (_, i) => `${i};Producto ${i}`),
    ]);
    await expect(leerImportacion(bytes)).resolves.toEqual({
      error: 'El archivo es demasiado grande para importar',
    });
  });
});
