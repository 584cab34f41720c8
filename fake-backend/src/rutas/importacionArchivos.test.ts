// From the file a user picks to the products the stand-in keeps: the app's reader, then the
// import route, each case checked by the rows stored.
import { xlsx } from '../../../jest/libroXlsx';
import { csvUtf8, csvWindows1252, textoUnicode } from '../../../jest/planillas';
import { leerImportacion } from '../../../src/catalog/importacion';
import { plantillaProductos } from '../../../src/catalog/plantilla';
import { desenlaceImportacion } from '../../../src/catalog/desenlaceImportacion';
import { vistaPrevia } from '../../../src/catalog/vistaImportacion';
import { formatMonedaFija } from '../../../src/core/puro/formatos';
import { clienteDePrueba } from '../pruebas/clienteRutas';

function nuevo() {
  const cliente = clienteDePrueba();
  const dueña = cliente.como(cliente.admin);
  const [almacen] = cliente.datos.empresas;
  // A function, not a list: it filters the store again at each call, so a test sees the rows an
  // import has just added.
  const delAlmacen = () => cliente.datos.productos.filter((p) => p.empresa_id === almacen.id);
  const leer = async (bytes: Uint8Array) => {
    const lectura = await leerImportacion(bytes);
    // The reader answers either rows or an error. Throwing here narrows the type and makes a
    // failed reading show its own message instead of a later mismatch.
    if (!('filas' in lectura)) throw new Error(`sin filas: ${lectura.error}`);
    return lectura;
  };
  // Posts only the accepted rows and drops the rejected ones, so a test that counts rejections
  // calls leer and posts by itself.
  const importarArchivo = async (bytes: Uint8Array) => {
    const { filas } = await leer(bytes);
    return (await dueña.post('/productos/importar', { productos: filas })).data;
  };
  return { ...cliente, dueña, delAlmacen, leer, importarArchivo };
}

/**
 * The order of this tuple must follow the array built from each stored product below, since the
 * two are compared by position.
 */
type Guardado = [
  codigo: string,
  codbarra: string,
  descripcion: string,
  precio: number,
  iva: number,
  stock: number,
];

/**
 * Comma decimals and dot thousands: "1.234,56" is 1234.56, "2.500" is 2500 and a stock of "1.200"
 * is 1200. The currency sign and the percent sign are dropped, and an empty stock is stored as 0.
 */
const ES_AR = [
  'codigo;codbarra;descripcion;precio;costo;iva;stock',
  '00123;0012345678905;Café molido 500 g;1.234,56;800,00;10,5;1.200',
  '0012;;Almacén de barrio;$ 350,00;350,50;21%;3',
  '1/2;3-4;Yerba "suave";2.500;;21;',
];
const GUARDADOS_ES_AR: Guardado[] = [
  ['00123', '0012345678905', 'Café molido 500 g', 1234.56, 10.5, 1200],
  ['0012', '', 'Almacén de barrio', 350, 21, 3],
  ['1/2', '3-4', 'Yerba "suave"', 2500, 21, 0],
];

describe('importing the files users have', () => {
  // The same text can mean two numbers: "2.500" is 2500 in the es-AR files but 2.5 in the comma
  // CSV. In the XLSX, "10.5" and "1.234,5" sit in one row and each keeps its own column's reading,
  // while the formula cell gives its stored value, 700.
  it.each<[string, Uint8Array, Guardado[]]>([
    ['Excel es-AR CSV in Windows-1252', csvWindows1252(ES_AR), GUARDADOS_ES_AR],
    ['the same in UTF-8 with its mark', csvUtf8(ES_AR), GUARDADOS_ES_AR],
    ['the same in UTF-8 without it', csvUtf8(ES_AR, false), GUARDADOS_ES_AR],
    [
      'Texto Unicode (UTF-16, tabs)',
      textoUnicode(ES_AR.map((l) => l.replaceAll(';', '\t'))),
      GUARDADOS_ES_AR,
    ],
    [
      'a comma CSV with dot decimals',
      csvUtf8(
        [
          'codigo,codbarra,descripcion,precio,iva,stock',
          '10-12,7790001234567,Fideos,1234.56,10.5,2.5',
          '000001,,"Harina, 1 kg",2.500,21,1',
        ],
        false,
      ),
      [
        ['10-12', '7790001234567', 'Fideos', 1234.56, 10.5, 2.5],
        ['000001', '', 'Harina, 1 kg', 2.5, 21, 1],
      ],
    ],
    [
      'an XLSX with a text code, a numeric barcode and a formula price',
      xlsx([
        ['codigo', 'codbarra', 'descripcion', 'precio', 'iva', 'stock'],
        ['001', 7790001234567, 'Gaseosa 500ml', { t: 'n', v: 700, f: 'D3*2' }, 21, 5],
        ['002', '', 'Pan de molde', 350, '10.5', '1.234,5'],
      ]),
      [
        ['001', '7790001234567', 'Gaseosa 500ml', 700, 21, 5],
        ['002', '', 'Pan de molde', 350, 10.5, 1234.5],
      ],
    ],
  ])(
    '%s: each product stored as the user meant it, no seeded one touched',
    async (_caso, bytes, guardados) => {
      const { importarArchivo, delAlmacen } = nuevo();
      // Copies, because the filter hands back the store's own objects: a product changed in place
      // would otherwise alter both sides of the last comparison and go unnoticed.
      const antes = new Map(delAlmacen().map((p) => [p.codigo, { ...p }]));
      expect(await importarArchivo(bytes)).toEqual({
        ok: true,
        creados: guardados.length,
        actualizados: 0,
        errores: 0,
      });
      // Codes absent before the import mark the new products. The comparison is also by order, so
      // they must be stored in the order of the file.
      const nuevos = delAlmacen().filter((p) => !antes.has(p.codigo));
      expect(
        nuevos.map((p) => [p.codigo, p.codbarra, p.descripcion, p.precio, p.iva, p.stock]),
      ).toEqual(guardados);
      expect(delAlmacen().filter((p) => antes.has(p.codigo))).toEqual([...antes.values()]);
    },
  );

  // Number() would take both texts, "12E3" as 12000 and "0x1A" as 26, so the reader has to turn
  // them down before anything is sent.
  it("refuses, as its row's error, a figure that reads as no number: not sent, counted", async () => {
    const { leer, dueña, delAlmacen } = nuevo();
    const antes = delAlmacen().length;
    const { filas, rechazadas } = await leer(
      csvWindows1252([
        'codigo;descripcion;precio',
        'X1;Exponente;12E3',
        'X2;Hexadecimal;0x1A',
        'X3;Bien;1.500,00',
      ]),
    );
    // Only X3 travels in the request. The two errors in the notice come from rechazadas.length,
    // added to what the route answers.
    const d = await dueña.post('/productos/importar', { productos: filas });
    expect(
      desenlaceImportacion({ tipo: 'ok', data: d.data ?? {} }, rechazadas.length)?.aviso,
    ).toEqual({
      tipo: 'exito',
      texto1: 'Importación completada',
      texto2: 'Creados: 1  Actualizados: 0  Errores: 2',
    });
    expect(delAlmacen()).toHaveLength(antes + 1);
  });

  it('imports 10,000 rows end to end: preview, request and stored products agree to the digit', async () => {
    const { leer, dueña, delAlmacen } = nuevo();
    // Odd rows carry a text price with exactly three digits after the dot, which makes it a
    // thousands dot: i = 1 gives "2.001", meaning 2001. Even rows carry a numeric cell: i = 2
    // gives 100.5.
    const N = 10_000;
    // A hardware catalogue: codes with zeros, prices as texts with thousands dots or as cells.
    const hoja = [
      ['Ferretería El Tornillo — lista de precios'],
      [],
      ['Código', 'Descripción', 'Precio', 'Stock'],
      ...Array.from({ length: N }, (_, i) => [
        String(i + 1).padStart(6, '0'),
        `Tornillo ${i}`,
        i % 2 ? `${1 + (i % 90)}.${String(i % 1000).padStart(3, '0')}` : 100 + i / 4,
        i % 7,
      ]),
    ];
    const { filas, rechazadas } = await leer(xlsx(hoja));
    expect([filas.length, rechazadas]).toEqual([N, []]);
    // Built from the rows before they are posted, so the later check compares what the user was
    // shown with what was then stored.
    const vista = vistaPrevia(filas, rechazadas);
    const d = await dueña.post('/productos/importar', { productos: filas });
    expect(d.data).toEqual({ ok: true, creados: N, actualizados: 0, errores: 0 });

    // Keyed by code to spare a search through all the products for each of the 10,000 rows.
    const guardados = new Map(delAlmacen().map((p) => [p.codigo, p]));
    for (const [i, f] of filas.entries()) {
      // Three lines come before the data (title, blank, header), so row i of the reading is line i
      // + 3 of the sheet.
      const [codigo, , precio] = hoja[i + 3];
      // Replacing the first dot is enough, as the largest text price, "90.999", has just one.
      const esperado =
        typeof precio === 'number' ? precio : Number(String(precio).replace('.', ''));
      // One comparison ties the three stages together: the price in the sheet, the one read and
      // sent, and the one stored.
      expect([f.codigo, f.precio, guardados.get(codigo as string)?.precio]).toEqual([
        codigo,
        esperado,
        esperado,
      ]);
    }
    // Array equality also fixes the preview's length at the first 8 rows.
    expect(vista.lineas.map((l) => l.precio)).toEqual(
      filas.slice(0, 8).map((f) => formatMonedaFija(guardados.get(f.codigo as string)?.precio)),
    );
    // At 50 a page, 10,000 products make 200 pages. The total holds only while no seeded product
    // matches "Tornillo".
    const pagina = await dueña.get('/productos?buscar=Tornillo&page=1&limit=50');
    expect(pagina.data?.paginacion).toEqual({ page: 1, totalPaginas: N / 50, total: N });
  });

  it('the template, saved again as an es-AR CSV or kept as XLSX, updates exactly its two products', async () => {
    const { importarArchivo, delAlmacen } = nuevo();
    // Semicolons separate the columns here but the decimals keep their dot, so "350.00" must be
    // read as 350 and not 35000.
    const comoCsv = csvWindows1252([
      'codigo;codbarra;descripcion;precio;costo;iva;rubro;marca;unidad;stock;lista',
      '001;7790001234567;Gaseosa 500ml;350.00;180.00;21;Bebidas;Genérica;unidad;50;Mayorista',
      '002;;Pan de molde;450.00;220.00;10.5;Panadería;;unidad;30;',
    ]);
    const comoXlsx = new Uint8Array(Buffer.from(await plantillaProductos(), 'base64'));
    const antes = delAlmacen().length;
    // The XLSX goes first and creates both products; the CSV then finds them by code. If just one
    // of the files lost the zeros of "001", the second import would create products instead of
    // updating them.
    expect(await importarArchivo(comoXlsx)).toMatchObject({
      creados: 2,
      actualizados: 0,
      errores: 0,
    });
    expect(await importarArchivo(comoCsv)).toMatchObject({
      creados: 0,
      actualizados: 2,
      errores: 0,
    });
    expect(delAlmacen()).toHaveLength(antes + 2);
    expect(
      delAlmacen()
        .filter((p) => ['001', '002'].includes(p.codigo))
        .map((p) => [p.codigo, p.precio, p.costo, p.iva, p.stock]),
    ).toEqual([
      ['001', 350, 180, 21, 50],
      ['002', 450, 220, 10.5, 30],
    ]);
  });
});
