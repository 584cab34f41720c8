import { xlsx } from '../../jest/libroXlsx';
import {
  ERRORES_IMPORTACION,
  LIMITE_BYTES_IMPORTACION,
  leerImportacion,
  type FilaImportacion,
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

const filas = async (bytes: Uint8Array): Promise<FilaImportacion[]> => {
  const lectura = await leerImportacion(bytes);
  if (!('filas' in lectura)) throw new Error(`sin filas: ${lectura.error}`);
  return lectura.filas;
};

describe('reading a spreadsheet for the import', () => {
  it('keys columns by their headers lower-cased and trimmed; values keep their cell type', async () => {
    const leidas = await filas(
      xlsx({
        Hoja1: [
          [' CODIGO ', 'Descripcion', 'PRECIO', 'stock', 'Color Extra'],
          ['001', 'Gaseosa 500ml', 350, '', 'rojo'],
          ['002', 'Pan', '350.00', 12, null],
        ],
      }),
    );
    expect(leidas).toEqual([
      {
        codigo: '001',
        descripcion: 'Gaseosa 500ml',
        precio: 350,
        stock: '',
        'color extra': 'rojo',
      },
      { codigo: '002', descripcion: 'Pan', precio: '350.00', stock: 12, 'color extra': '' },
    ]);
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
      'accented headers',
      xlsx({
        H: [
          ['Código', 'Descripción'],
          ['1', 'Pan'],
        ],
      }),
      'sinFilas',
    ],
    ['headers only', xlsx({ H: [['codigo', 'descripcion']] }), 'vacio'],
    ['an empty file', new Uint8Array(0), 'vacio'],
    ['a PNG', PNG, 'ilegible'],
    ['a broken XLSX', xlsx({ H: [['codigo'], ['1']] }).slice(0, 200), 'ilegible'],
  ])('%s: the toast says why', async (_caso, bytes, error) => {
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
    expect(await filas(bytes)).toEqual([{ codigo: '1', descripcion: 'Pan' }]);
  });

  it('reads a UTF-8 CSV without a byte-order mark as UTF-8', async () => {
    expect(await filas(utf8('codigo,descripcion,rubro\nA1,Pan de molde,Panadería\n'))).toEqual([
      { codigo: 'A1', descripcion: 'Pan de molde', rubro: 'Panadería' },
    ]);
  });

  it('ends on a 29-byte CSV naming "__proto__" twice, Object.prototype untouched', async () => {
    const csv = utf8('__proto__,__proto__\n10,2\n3,4\n');
    expect(csv.byteLength).toBe(29);
    const propias = Object.getOwnPropertyNames(Object.prototype);

    await expect(leerImportacion(csv)).resolves.toEqual({ error: ERRORES_IMPORTACION.sinFilas });
    const [fila] = await filas(utf8('codigo,descripcion,__proto__,__proto__\nA,Pan,x,y\n'));

    expect(Object.getOwnPropertyNames(Object.prototype)).toEqual(propias);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
    expect(Object.getPrototypeOf(fila)).toBeNull();
    expect(Object.entries(fila)).toEqual([
      ['codigo', 'A'],
      ['descripcion', 'Pan'],
      ['__proto__', 'x'],
      ['__proto___1', 'y'],
    ]);
    expect(JSON.parse(JSON.stringify({ productos: [fila] })).productos[0].__proto___1).toBe('y');
  });

  it('refuses a file over the limit unread', async () => {
    const grande = new Uint8Array(LIMITE_BYTES_IMPORTACION + 1).fill(0x20);
    grande.set(utf8('codigo,descripcion\nA,Pan\n'));
    await expect(leerImportacion(grande)).resolves.toMatchObject({
      error: 'El archivo supera los 10 MB',
    });
  });
});
