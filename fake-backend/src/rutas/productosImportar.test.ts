import { clienteDePrueba } from '../pruebas/clienteRutas';
import { MAX_FILAS_IMPORTACION } from './productosImportar';

/** The template's two rows as the app reads them back: every cell a text. */
const PLANTILLA = [
  {
    codigo: '001',
    codbarra: '7790001234567',
    descripcion: 'Gaseosa 500ml',
    precio: '350.00',
    costo: '180.00',
    iva: '21',
    rubro: 'Bebidas',
    marca: 'Genérica',
    unidad: 'unidad',
    stock: '50',
    lista: 'Mayorista',
  },
  {
    codigo: '002',
    codbarra: '',
    descripcion: 'Pan de molde',
    precio: '450.00',
    costo: '220.00',
    iva: '10.5',
    rubro: 'Panadería',
    marca: '',
    unidad: 'unidad',
    stock: '30',
    lista: '',
  },
];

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

    const otraVez = PLANTILLA.map((f) => ({ ...f, precio: '375.25' }));
    expect((await importar(otraVez)).data).toEqual({
      ok: true,
      creados: 0,
      actualizados: 2,
      errores: 0,
    });
    expect(porCodigo('001')?.precio).toBe(375.25);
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
      { codigo: '1', descripcion: 'Yerba', lista: 'Inexistente' },
      'una fila que no es fila',
      [1, 2],
      { codigo: 'A3', descripcion: 'Bien' },
    ];
    expect((await importar(filas)).data).toEqual({
      ok: true,
      creados: 1,
      actualizados: 0,
      errores: 6,
    });
    expect(porCodigo('A2')).toBeUndefined();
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
    const creado = porCodigo('X1');
    expect(creado).toMatchObject({ imagen: null, lista_id: null });
    expect(creado?.id).not.toBe(1);
    expect(Object.keys(creado!)).not.toContain('color');
    expect(({} as Record<string, unknown>).admin).toBeUndefined();
  });

  it(`caps a sheet at ${MAX_FILAS_IMPORTACION} rows with 413, importing nothing`, async () => {
    const { importar, delAlmacen } = nuevo();
    const filas = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ codigo: `M${i}`, descripcion: `Masivo ${i}` }));
    expect(await importar(filas(MAX_FILAS_IMPORTACION + 1))).toEqual({
      status: 413,
      data: {
        ok: false,
        mensaje: `Se pueden importar hasta ${MAX_FILAS_IMPORTACION} productos por vez`,
      },
    });
    expect(delAlmacen()).toHaveLength(120);
    expect((await importar(filas(MAX_FILAS_IMPORTACION))).data?.creados).toBe(
      MAX_FILAS_IMPORTACION,
    );
  });

  it('refuses a body over 10 MB with 413, and no list with 400', async () => {
    const { importar, delAlmacen } = nuevo();
    const enorme = [{ codigo: 'G', descripcion: 'x'.repeat(10 * 1024 * 1024) }];
    expect((await importar(enorme)).status).toBe(413);
    expect(await importar({ codigo: '1' })).toEqual({
      status: 400,
      data: { ok: false, mensaje: 'No se recibieron productos' },
    });
    expect(delAlmacen()).toHaveLength(120);
  });
});
