/*
 * Exercises the product routes from listing and searching to the form, the photos and the refusals
 * given to other users. Requests go through a test client, and the outcome is then read both from
 * the answer and from the in-memory datos behind it. Stored products are live objects that the
 * routes modify in place, so a reference taken before a request shows its effect afterwards. Each
 * test builds its own state with nuevo(), which is why the seeded counts (120 products, one photo)
 * can be asserted exactly.
 */
import { clienteDePrueba } from '../pruebas/clienteRutas';

/**
 * Enough bytes to be recognised as a PNG, though no complete picture: the upload looks at how the
 * file begins and does not decode it.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * The companies are taken by position, so the order of the seed matters: almacen must be the
 * user's first row, the one the catalogue routes work on. yerba is the seeded product that has a
 * photo.
 */
function nuevo() {
  const cliente = clienteDePrueba();
  const [almacen, almacen2, fernandez] = cliente.datos.empresas;
  const yerba = cliente.datos.productos.find((p) => p.descripcion === 'Yerba mate 1 kg')!;
  return { ...cliente, almacen, almacen2, fernandez, yerba, dueña: cliente.como(cliente.admin) };
}

/**
 * A valid form as the screen sends it, figures as texts. Code 500 is free in the seed (1 to 120),
 * so a test that spreads this object and overrides one field gets a refusal for that field alone.
 */
const FORMULARIO = {
  codigo: '500',
  codbarra: '',
  descripcion: 'Gaseosa lima 500 ml',
  precio: '1250.50',
  costo: '',
  iva: '21',
  rubro: 'Bebidas',
  marca: '',
  unidad: 'unidad',
  stock: '12',
  lista_id: null,
};

/** One multipart part `imagen`, with whatever name and type the client claims. */
function conFoto(bytes: Uint8Array<ArrayBuffer>, nombre: string, tipo: string) {
  const f = new FormData();
  f.append('imagen', new Blob([bytes], { type: tipo }), nombre);
  return f;
}

describe('product list', () => {
  it('pages the first row of the user: 120 products, each once, none of the template codes', async () => {
    const { dueña } = nuevo();
    const paginas = [];
    for (const page of [1, 2, 3]) {
      const { data } = await dueña.get(`/productos?buscar=&page=${page}&limit=50`);
      expect(data?.paginacion).toEqual({ page, totalPaginas: 3, total: 120 });
      paginas.push(data?.productos);
    }
    expect(paginas.map((p) => p.length)).toEqual([50, 50, 20]);
    const todos = paginas.flat();
    // A product repeated on two pages, with another one skipped, would still add up to 120 rows;
    // the set of ids would then be smaller.
    expect(new Set(todos.map((p) => p.id)).size).toBe(120);
    // Checked one code at a time: a single negated arrayContaining with both codes would pass as
    // soon as either was absent.
    expect(todos.map((p) => p.codigo)).not.toEqual(expect.arrayContaining(['001']));
    expect(todos.map((p) => p.codigo)).not.toEqual(expect.arrayContaining(['002']));
    expect(todos.filter((p) => p.stock === 0).length).toBeGreaterThan(1);
    expect(todos.filter((p) => p.imagen)).toHaveLength(1);
    // The owner's id is stripped before a product is sent.
    expect(todos[0]).not.toHaveProperty('empresa_id');
  });

  // In turn: a plain word, a match despite missing accents and different case, a barcode, a
  // pattern that must not act as a regular expression, and a product that exists but belongs to
  // another company.
  it.each([
    ['yerba', ['Yerba mate 1 kg']],
    ['CAFE MOLIDO 250 g sol', ['Café molido 250 g Sol de Mayo']],
    ['7790000000713', ['Agua mineral 1,5 l Del Valle']],
    ['.*', []],
    ['Botella deportiva', []],
  ])('searches %j as plain text within the row', async (buscar, esperados) => {
    const { dueña } = nuevo();
    const { data } = await dueña.get(`/productos?${new URLSearchParams({ buscar })}`);
    expect(data?.productos.map((p: { descripcion: string }) => p.descripcion)).toEqual(esperados);
    expect(data?.paginacion.total).toBe(esperados.length);
  });

  it('offers the next code and the price lists of that row', async () => {
    const { dueña, almacen } = nuevo();
    expect((await dueña.get('/productos/proximo-codigo')).data).toEqual({
      ok: true,
      codigo: '121',
    });
    // "0900" is all digits and counts as 900, so the next code is "901", without the leading zero.
    await dueña.post('/productos', { ...FORMULARIO, codigo: '0900' });
    expect((await dueña.get('/productos/proximo-codigo')).data?.codigo).toBe('901');
    const { data } = await dueña.get('/listas-precio');
    expect(data?.listas.map((l: { nombre: string }) => l.nombre)).toEqual([
      'Mayorista',
      'Minorista',
    ]);
    // toEqual is exact here: a list goes out with its id and name and without its company.
    expect(data?.listas[0]).toEqual({ id: expect.any(Number), nombre: 'Mayorista' });
    // Ties the catalogue to the company that /empresa-status names; the screens send no company
    // id, so both must agree.
    expect(almacen.id).toBe((await dueña.get('/empresa-status')).data?.empresa.id);
  });

  it('gives the pickers every product of the named row, whole', async () => {
    const { dueña, fernandez, almacen } = nuevo();
    const { data } = await dueña.get(`/productoselec?empresa_id=${fernandez.id}`);
    // The order is part of the check: code 2 comes before code 1, so the answer does not follow
    // the codes.
    expect(data?.productos.map((p: { codigo: string }) => p.codigo)).toEqual(['2', '1']);
    expect(
      (await dueña.get(`/productoselec?empresa_id=${almacen.id}`)).data?.productos,
    ).toHaveLength(120);
  });
});

describe('product form', () => {
  it('creates with producto_id, reads the texts as figures, and modifies', async () => {
    const { dueña, datos } = nuevo();
    // Blank texts become defaults: price and cost 0, VAT 21. The stock "12" is stored as the
    // number 12.
    const alta = await dueña.post('/productos', { ...FORMULARIO, iva: '', precio: '' });
    const id = alta.data?.producto_id;
    expect(alta.data).toEqual({ ok: true, producto_id: expect.any(Number) });
    expect(datos.productos.find((p) => p.id === id)).toMatchObject({
      precio: 0,
      costo: 0,
      iva: 21,
      stock: 12,
    });

    const [mayorista] = datos.listas;
    // The whole form is sent, because the route resets a field left out or blank to its default
    // instead of keeping the stored value.
    const cambio = { ...FORMULARIO, precio: '1300', lista_id: mayorista.id };
    expect((await dueña.put(`/productos/${id}`, cambio)).data).toEqual({ ok: true });
    expect(datos.productos.find((p) => p.id === id)).toMatchObject({
      precio: 1300,
      lista_id: mayorista.id,
    });
  });

  it('refuses a code already used in the row with 409, on creation and on modification', async () => {
    const { dueña, datos, yerba } = nuevo();
    const antes = datos.productos.length;
    const repetido = {
      status: 409,
      data: { ok: false, mensaje: 'Ya existe un producto con el código 2' },
    };
    // The code is trimmed before it is compared, so " 2 " collides with "2".
    expect(await dueña.post('/productos', { ...FORMULARIO, codigo: ' 2 ' })).toEqual(repetido);
    expect(await dueña.put(`/productos/${yerba.id}`, { ...FORMULARIO, codigo: '2' })).toEqual(
      repetido,
    );
    expect(datos.productos).toHaveLength(antes);
    expect(yerba.codigo).toBe('1');
    // Keeping its own code is no collision: the check leaves out the product being modified.
    const mismo = { ...FORMULARIO, codigo: '1', descripcion: 'Yerba mate 1 kg' };
    expect((await dueña.put(`/productos/${yerba.id}`, mismo)).status).toBe(200);
  });

  // A decimal comma is refused, not converted, and a code of blanks counts as missing. The VAT of
  // 121 is a number but out of range.
  it.each([
    [{ codigo: '  ' }, 'Complete campos obligatorios'],
    [{ descripcion: '' }, 'Complete campos obligatorios'],
    [{ precio: '350,00' }, 'Precio inválido'],
    [{ precio: '-1' }, 'Precio inválido'],
    [{ iva: '121' }, 'IVA inválido'],
    [{ stock: 'diez' }, 'Stock inválido'],
    [{ lista_id: 99999 }, 'Lista de precio inválida'],
  ])('refuses %j with 400 and stores nothing', async (cambio, mensaje) => {
    const { dueña, datos } = nuevo();
    const antes = datos.productos.length;
    expect(await dueña.post('/productos', { ...FORMULARIO, ...cambio })).toEqual({
      status: 400,
      data: { ok: false, mensaje },
    });
    expect(datos.productos).toHaveLength(antes);
  });

  it('deletes a product with its photo', async () => {
    const { dueña, datos, yerba, anonimo } = nuevo();
    const foto = `/uploads/productos/${yerba.imagen}`;
    expect((await anonimo.enviar('GET', foto)).status).toBe(200);
    expect((await dueña.delete(`/productos/${yerba.id}`)).data).toEqual({ ok: true });
    expect(datos.productos).not.toContain(yerba);
    // Once the product is gone no other one shows this photo, so its bytes are dropped as well and
    // the public address stops answering.
    expect((await anonimo.get(foto)).status).toBe(404);
  });
});

describe('product photos', () => {
  it.each([
    ['a PNG named and typed as text', PNG, 'notas.txt', 'text/plain', 'image/png'],
    [
      'a JPEG without a name',
      new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0]),
      'blob',
      '',
      'image/jpeg',
    ],
  ])(
    'stores %s as the image its bytes are, under a name of ours',
    async (_c, bytes, nombre, tipo, servido) => {
      const { dueña, yerba, anonimo } = nuevo();
      // Must be read before the upload, which overwrites imagen on this same object.
      const anterior = yerba.imagen;
      const r = await dueña.post(`/productos/${yerba.id}/imagen`, conFoto(bytes, nombre, tipo));
      expect(r.data).toEqual({
        ok: true,
        imagen: expect.stringMatching(/^[0-9a-f]{24}\.(png|jpg)$/),
      });
      expect(yerba.imagen).toBe(r.data?.imagen);
      const servida = await anonimo.enviar('GET', `/uploads/productos/${yerba.imagen}`);
      expect(servida.headers.get('Content-Type')).toBe(servido);
      expect(new Uint8Array(await servida.arrayBuffer())).toEqual(bytes);
      // Replacing a photo releases the former one, otherwise each upload would leave bytes behind
      // in datos.fotos.
      expect((await anonimo.get(`/uploads/productos/${anterior}`)).status).toBe(404);
    },
  );

  // The oversized file is one byte past the limit. Its bytes are no valid image either, so the
  // expected message also shows that size is checked before content.
  it.each([
    [
      'text bytes named as a JPEG',
      conFoto(new TextEncoder().encode('<svg/>'), 'foto.jpg', 'image/jpeg'),
      'El archivo no es una imagen válida',
    ],
    [
      'a file over 5 MB',
      conFoto(new Uint8Array(5 * 1024 * 1024 + 1).fill(0xff), 'f.jpg', 'image/jpeg'),
      'La imagen supera los 5 MB',
    ],
    ['no file part', new FormData(), 'No se recibió ninguna imagen'],
  ])('refuses %s with 400 and keeps the stored photo', async (_c, cuerpo, mensaje) => {
    const { dueña, yerba, datos } = nuevo();
    const anterior = yerba.imagen;
    expect(await dueña.post(`/productos/${yerba.id}/imagen`, cuerpo)).toEqual({
      status: 400,
      data: { ok: false, mensaje },
    });
    expect(yerba.imagen).toBe(anterior);
    expect(datos.fotos.size).toBe(1);
  });

  it('removes the stored photo, and removing none is no failure', async () => {
    const { dueña, yerba, datos } = nuevo();
    // The second round finds imagen already null and must still answer ok, so a repeated request
    // does no harm.
    for (let vez = 0; vez < 2; vez++) {
      expect((await dueña.delete(`/productos/${yerba.id}/imagen`)).data).toEqual({ ok: true });
    }
    expect(yerba.imagen).toBeNull();
    expect(datos.fotos.size).toBe(0);
  });
});

describe("another user's products", () => {
  it('are refused with 404 for every action, and nothing changes', async () => {
    const { como, otroAdmin, yerba, almacen, datos } = nuevo();
    const ajena = como(otroAdmin());
    // A copy is needed because yerba is the stored object itself; comparing it with itself would
    // hide any change.
    const copia = { ...yerba };
    // The same answer a missing id gets, so another user cannot tell that the product exists.
    const producto = { status: 404, data: { ok: false, mensaje: 'Producto no encontrado' } };
    expect(await ajena.put(`/productos/${yerba.id}`, FORMULARIO)).toEqual(producto);
    expect(await ajena.delete(`/productos/${yerba.id}`)).toEqual(producto);
    expect(
      await ajena.post(`/productos/${yerba.id}/imagen`, conFoto(PNG, 'a.png', 'image/png')),
    ).toEqual(producto);
    expect(await ajena.delete(`/productos/${yerba.id}/imagen`)).toEqual(producto);
    expect((await ajena.get(`/productoselec?empresa_id=${almacen.id}`)).status).toBe(404);
    expect(yerba).toEqual(copia);
    expect(datos.fotos.size).toBe(1);
  });

  it('a user without a company has no catalogue to list, number or fill', async () => {
    const { como, otroAdmin, datos } = nuevo();
    const ajena = como(otroAdmin());
    const antes = datos.productos.length;
    // These routes take no company id; with no first row to fall back on they answer 404 before
    // reading or storing anything.
    const sinEmpresa = { status: 404, data: { ok: false, mensaje: 'Empresa no encontrada' } };
    expect(await ajena.get('/productos?buscar=')).toEqual(sinEmpresa);
    expect(await ajena.get('/productos/proximo-codigo')).toEqual(sinEmpresa);
    expect(await ajena.get('/listas-precio')).toEqual(sinEmpresa);
    expect(await ajena.post('/productos', FORMULARIO)).toEqual(sinEmpresa);
    expect(await ajena.post('/productos/importar', { productos: [FORMULARIO] })).toEqual(
      sinEmpresa,
    );
    expect(datos.productos).toHaveLength(antes);
  });

  it("a list of another row is no list of this product's", async () => {
    const { dueña, datos, fernandez } = nuevo();
    const [, botella] = datos.productos.filter((p) => p.empresa_id === fernandez.id);
    const [mayorista] = datos.listas;
    // The list exists and belongs to the same user, but it is checked against the product's own
    // company, here fernandez, not against the catalogue's.
    const r = await dueña.put(`/productos/${botella.id}`, {
      ...FORMULARIO,
      lista_id: mayorista.id,
    });
    expect(r).toEqual({ status: 400, data: { ok: false, mensaje: 'Lista de precio inválida' } });
    expect(botella.lista_id).toBeNull();
  });
});
