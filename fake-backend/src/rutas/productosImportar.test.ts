/*
 * Checks the bulk import of products: rows are matched by code within the user's first company,
 * then created, updated or counted as errors one by one. A refused row does not stop the rest,
 * whereas too many rows, too large a body or something that is no list refuses the whole request.
 * The limits come from the same module the app uses, so both sides are held to one figure.
 */
import { LIMITES_IMPORTACION } from '../../../src/core/puro/limitesImportacion';
import { clienteDePrueba } from '../pruebas/clienteRutas';

const { maxFilas } = LIMITES_IMPORTACION;

/** The template's two rows as the app sends them: codes as texts, figures read into numbers. */
const PLANTILLA = [
  {
    codigo: '001',
    codbarra: '7790001234567',
    descripcion: 'Gaseosa 500ml',
    precio: 350,
    costo: 180,
    iva: 21,
    rubro: 'Bebidas',
    marca: 'Genérica',
    unidad: 'unidad',
    stock: 50,
    lista: 'Mayorista',
  },
  {
    codigo: '002',
    codbarra: '',
    descripcion: 'Pan de molde',
    precio: 450,
    costo: 220,
    iva: 10.5,
    rubro: 'Panadería',
    marca: '',
    unidad: 'unidad',
    stock: 30,
    lista: '',
  },
];

/**
 * delAlmacen and porCodigo are functions so that they read the state again on each call, after an
 * import has changed it. importar takes unknown in order to send malformed lists too.
 */
function nuevo() {
  const cliente = clienteDePrueba();
  const dueña = cliente.como(cliente.admin);
  const [almacen] = cliente.datos.empresas;
  const delAlmacen = () => cliente.datos.productos.filter((p) => p.empresa_id === almacen.id);
  const porCodigo = (codigo: string) => delAlmacen().find((p) => p.codigo === codigo);
  const importar = (productos: unknown) => dueña.post('/productos/importar', { productos });
  return { ...cliente, dueña, delAlmacen, porCodigo, importar };
}

describe('POST /productos/importar', () => {
  it('creates the template rows, then updates them by code', async () => {
    const { importar, porCodigo, delAlmacen, datos } = nuevo();
    expect((await importar(PLANTILLA)).data).toEqual({
      ok: true,
      creados: 2,
      actualizados: 0,
      errores: 0,
    });
    // The row names its list by text; what gets stored is the id of the list with that name, and
    // null when the name is blank.
    const [mayorista] = datos.listas;
    expect(porCodigo('001')).toMatchObject({
      codbarra: '7790001234567',
      precio: 350,
      costo: 180,
      iva: 21,
      stock: 50,
      lista_id: mayorista.id,
      imagen: null,
    });
    expect(porCodigo('002')).toMatchObject({ iva: 10.5, lista_id: null, marca: '' });

    const otraVez = PLANTILLA.map((f) => ({ ...f, precio: 375.25 }));
    expect((await importar(otraVez)).data).toEqual({
      ok: true,
      creados: 0,
      actualizados: 2,
      errores: 0,
    });
    expect(porCodigo('001')?.precio).toBe(375.25);
    // 120 seeded products plus the 2 created: the second import matched them by code and added
    // none.
    expect(delAlmacen()).toHaveLength(122);
  });

  it('updates with what a row gives and keeps what it leaves empty', async () => {
    const { importar, porCodigo, datos } = nuevo();
    const [, minorista] = datos.listas;
    // A numeric cell 1 is the code "1"; the blank price and absent columns change nothing.
    const fila = {
      codigo: 1,
      descripcion: 'Yerba mate 1 kg',
      precio: '',
      stock: 0,
      lista: ' minorista ',
    };
    expect((await importar([fila])).data).toMatchObject({ actualizados: 1 });
    // Stock 0 is a value and is applied, while the blank price leaves 4200 in place. The list name
    // matches despite its spaces and lower case.
    expect(porCodigo('1')).toMatchObject({
      precio: 4200,
      stock: 0,
      rubro: 'Almacén',
      lista_id: minorista.id,
    });
    expect(porCodigo('1')?.imagen).not.toBeNull();
  });

  it('counts refused rows as errors and still applies the others, each row whole or not at all', async () => {
    const { importar, porCodigo } = nuevo();
    const filas = [
      { codigo: 'A1', descripcion: '' },
      { codigo: '', descripcion: 'Sin código' },
      { codigo: 'A2', descripcion: 'Precio que no es cifra', precio: '12E3' },
      // A figure is read once, by the app: one sent as text was never read, whatever it says.
      { codigo: 'A4', descripcion: 'Precio como texto', precio: '350' },
      { codigo: 'A5', descripcion: 'Stock como texto', stock: '2.500' },
      { codigo: 'A6', descripcion: 'IVA fuera de rango', iva: 150 },
      { codigo: '1', descripcion: 'Yerba', lista: 'Inexistente' },
      'una fila que no es fila',
      [1, 2],
      { codigo: 'A3', descripcion: 'Bien', precio: 350, stock: '' },
    ];
    // Ten rows go in and the last one alone is good. Entries that are not objects with fields, a
    // text and an array, count as errors too instead of failing the request.
    expect((await importar(filas)).data).toEqual({
      ok: true,
      creados: 1,
      actualizados: 0,
      errores: 9,
    });
    expect(['A2', 'A4', 'A5', 'A6'].map(porCodigo)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // For a new product a blank figure falls back to 0, as there is no earlier value to keep.
    expect(porCodigo('A3')).toMatchObject({ precio: 350, stock: 0 });
    // Its list does not exist, so the new name "Yerba" must not be applied either.
    expect(porCodigo('1')?.descripcion).toBe('Yerba mate 1 kg');
  });

  it('takes only product fields, whatever columns the sheet has', async () => {
    const { dueña, porCodigo, datos } = nuevo();
    const [, , fernandez] = datos.empresas;
    // Sent as raw text: JSON.stringify would drop the "__proto__" key.
    const cuerpo =
      '{"productos":[{"codigo":"X1","descripcion":"Intruso","id":1,"empresa_id":' +
      fernandez.id +
      ',"imagen":"../../etc/passwd","lista_id":5,"__proto__":{"admin":1},"color":"rojo"}]}';
    expect((await dueña.post('/productos/importar', cuerpo)).data).toMatchObject({ creados: 1 });
    // porCodigo searches almacen alone, so finding X1 here shows that the empresa_id in the row
    // was ignored.
    const creado = porCodigo('X1');
    expect(creado).toMatchObject({ imagen: null, lista_id: null });
    expect(creado?.id).not.toBe(1);
    expect(Object.keys(creado!)).not.toContain('color');
    // A fresh object would show admin if copying the row's "__proto__" key had altered the
    // prototype shared by all objects.
    expect(({} as Record<string, unknown>).admin).toBeUndefined();
  });

  it(`takes the ${maxFilas} rows the app lets through, and caps one more with 413, importing nothing`, async () => {
    const { importar, delAlmacen } = nuevo();
    // Codes such as M0 and M1 are distinct and absent from the seed, so each row creates a
    // product.
    const filas = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ codigo: `M${i}`, descripcion: `Masivo ${i}` }));
    // The oversized import runs first, so the count of 120 that follows proves that not even its
    // first rows were stored.
    expect(await importar(filas(maxFilas + 1))).toEqual({
      status: 413,
      data: { ok: false, mensaje: 'Se pueden importar hasta 50.000 productos por vez' },
    });
    expect(delAlmacen()).toHaveLength(120);
    expect((await importar(filas(maxFilas))).data?.creados).toBe(maxFilas);
    expect(delAlmacen()).toHaveLength(120 + maxFilas);
  });

  it('refuses a body past its cap with 413, and no list with 400', async () => {
    // Lowers the cap to 1 KB so that a small body can exceed it. The cast is there because the
    // property is declared read-only.
    jest.replaceProperty(LIMITES_IMPORTACION as { maxBytesEnvio: number }, 'maxBytesEnvio', 1024);
    const { importar, delAlmacen } = nuevo();
    // One row, far below the row limit: its 1024 letters plus the JSON around them pass the byte
    // cap, so size alone causes the 413.
    const enorme = [{ codigo: 'G', descripcion: 'x'.repeat(1024) }];
    expect(await importar(enorme)).toEqual({
      status: 413,
      data: { ok: false, mensaje: 'El archivo es demasiado grande para importar' },
    });
    // A single product not wrapped in an array is refused, not taken as a list of one.
    expect(await importar({ codigo: '1' })).toEqual({
      status: 400,
      data: { ok: false, mensaje: 'No se recibieron productos' },
    });
    expect(delAlmacen()).toHaveLength(120);
  });
});
