/*
 * These tests send requests through the test client as several signed-in users, or as none for the
 * public page, and compare the answers with the data behind the routes. Sharing comes first,
 * because it decides which products invoices, quotes, purchases and lookups accept. The public
 * page is then followed from publishing to withdrawal, with client links and refusals on the way.
 * The lookup's search, paging and limits come next, and the last test bends one answer through the
 * control switch. Each case starts from its own client, so changes made directly to its data stay
 * within it.
 */
import type { ProductoDatos } from '../datos';
import { clienteDePrueba } from '../pruebas/clienteRutas';

/**
 * A fresh client with its three company rows named. almacen and almacen2 are two rows of one CUIT
 * and fernandez is another CUIT; the administrator behind dueña owns all three, while plano and
 * ajena own none of them.
 */
function nuevo() {
  const prueba = clienteDePrueba();
  const { como, datos, admin, usuario, otroAdmin } = prueba;
  const [almacen, almacen2, fernandez] = datos.empresas;
  return {
    ...prueba,
    datos,
    almacen,
    almacen2,
    fernandez,
    dueña: como(admin),
    plano: como(usuario),
    ajena: como(otroAdmin()),
  };
}

/**
 * The direction matters: the destination gets to use the origin's products, not the other way
 * round.
 */
const par = (origen: number, destino: number) => ({
  empresa_origen_id: origen,
  empresa_destino_id: destino,
});

describe('product-list sharing', () => {
  it('lists one entry per own CUIT and shares the origin products with every row of the destination', async () => {
    const { dueña, plano, almacen, almacen2, fernandez } = nuevo();
    const config = async () => (await dueña.get('/listas/config')).data?.empresas;
    // Three rows give two entries, because almacen2 repeats the CUIT of almacen and only the first
    // row of each CUIT is listed.
    expect(await config()).toEqual([
      { id: almacen.id, razon_social: 'Almacén Don Luis SRL', usa_catalogo_de: [] },
      { id: fernandez.id, razon_social: 'Fernández Lucía', usa_catalogo_de: [] },
    ]);
    // Owning no row is no error here: the plain user gets an empty list with ok true.
    expect((await plano.get('/listas/config')).data).toEqual({ ok: true, empresas: [] });

    // The second round finds the pair already stored and adds nothing, yet still answers ok.
    for (let i = 0; i < 2; i++) {
      expect((await dueña.post('/listas/compartir', par(fernandez.id, almacen2.id))).data).toEqual({
        ok: true,
      });
    }
    // The pair was sent with almacen2 as destination but appears under almacen, since it is stored
    // by CUIT and not by row id.
    expect((await config())[0].usa_catalogo_de).toEqual([fernandez.id]);
    const selec = await dueña.get(`/productoselec?empresa_id=${almacen.id}`);
    expect(selec.data?.productos).toContainEqual(
      expect.objectContaining({ descripcion: 'Botella deportiva' }),
    );
    const consulta = await dueña.get(`/consulta-precios?empresa_id=${almacen2.id}&buscar=botella`);
    expect(consulta.data?.productos.map((p: { descripcion: string }) => p.descripcion)).toEqual([
      'Botella deportiva',
    ]);

    // This names almacen where the sharing named almacen2. Both ids resolve to the same CUIT, so
    // the same pair is removed and almacen2 loses the products too.
    expect((await dueña.delete('/listas/compartir', par(fernandez.id, almacen.id))).data).toEqual({
      ok: true,
    });
    expect((await config())[0].usa_catalogo_de).toEqual([]);
    const despues = await dueña.get(`/consulta-precios?empresa_id=${almacen2.id}&buscar=botella`);
    expect(despues.data?.productos).toEqual([]);
  });

  // The first two cases fail because the caller must own both rows. The third passes that check,
  // since both rows are the administrator's, and fails with 400 because their CUITs are equal.
  it.each([
    ['another owner refusing a pair of mine', 'ajena', 'fernandez', 'almacen', 404],
    ['a plain user with an approved access', 'plano', 'fernandez', 'almacen', 404],
    ['two rows of one CUIT', 'dueña', 'almacen2', 'almacen', 400],
  ] as const)('refuses %s', async (_c, quien, origen, destino, status) => {
    const prueba = nuevo();
    // This access matters only to the plain user's case: leerPar asks for rows held as "titular",
    // and an approved access does not make him that.
    prueba.datos.accesos.push({
      id: 900,
      usuario_id: prueba.usuario.id,
      empresa_id: prueba.almacen.id,
      estado: 'aprobado',
      fecha: '2026-01-01',
    } as never);
    const r = await prueba[quien].post(
      '/listas/compartir',
      par(prueba[origen].id, prueba[destino].id),
    );
    expect(r.status).toBe(status);
    expect(r.data?.ok).toBe(false);
    expect(prueba.datos.compartidos).toEqual([]);
  });
});

type Nuevo = ReturnType<typeof nuevo>;

/**
 * One body serves both the invoice and the quote: the first client found for almacen and one unit
 * of each product given.
 */
const ventaDe = (n: Nuevo, productos: ProductoDatos[]) => ({
  empresa_id: n.almacen.id,
  cliente_id: n.datos.clientes.find((k) => k.empresa_id === n.almacen.id)!.id,
  items: productos.map((p) => ({ producto_id: p.id, cantidad: 1 })),
  metpag: 0,
  concepto: 1,
  iva: 1,
});

describe('the products a row may use', () => {
  it.each([
    ['an invoice', '/comprobantes/factura', ventaDe, 'El producto no es de esta empresa'],
    ['a quote', '/comprobantes/presupuesto', ventaDe, 'El producto no es de esta empresa'],
    [
      'a purchase',
      '/compras',
      (n: Nuevo, productos: ProductoDatos[]) => ({
        empresa_id: n.almacen.id,
        tipo: 'A',
        fecha: '2026-05-04',
        metpag: 'contado',
        alicuotas: [{ alicuota: 21, neto: 100 }],
        items: productos.map((p) => ({ producto_id: p.id, cantidad: 1, costo: 1 })),
      }),
      'Producto inválido',
    ],
  ])(
    'are what its picker offers: %s takes each of them and refuses the rest',
    async (_c, ruta, cuerpo, mensaje) => {
      const n = nuevo();
      const { dueña, datos, almacen, almacen2, fernandez } = n;
      // Turns the ids the picker offers back into the stored records, so the toContain checks
      // below compare the very same objects.
      const ofrecidos = async (): Promise<ProductoDatos[]> => {
        const { data } = await dueña.get(`/productoselec?empresa_id=${almacen.id}`);
        const ids = new Set(data?.productos.map((p: { id: number }) => p.id));
        return datos.productos.filter((p) => ids.has(p.id));
      };
      // Another CUIT's list until it is shared, and the other point of sale's own products.
      const botella = datos.productos.find((p) => p.empresa_id === fernandez.id)!;
      // almacen2 has the same CUIT as almacen, yet its products stay its own: sharing works
      // between different CUITs and never opens this one.
      const pan = datos.productos.find((p) => p.empresa_id === almacen2.id)!;
      const refusal = { status: 400, data: { ok: false, mensaje } };

      expect(await ofrecidos()).not.toContain(botella);
      expect(await dueña.post(ruta, cuerpo(n, [botella]))).toEqual(refusal);

      await dueña.post('/listas/compartir', par(fernandez.id, almacen.id));
      const todos = await ofrecidos();
      expect(todos).toContain(botella);
      expect(todos).not.toContain(pan);
      // Sends all the offered products in one request, so a single one that the picker shows but
      // the route refuses would fail the case.
      const r = await dueña.post(ruta, cuerpo(n, todos));
      expect(r).toEqual({ status: 200, data: expect.objectContaining({ ok: true }) });
      expect(await dueña.post(ruta, cuerpo(n, [pan]))).toEqual(refusal);
    },
  );
});

describe('public catalogue', () => {
  // Publishes fernandez and returns its token with a reader for the page. The reader sends no
  // session and takes the body as text, because the page is HTML and not JSON.
  async function publicar() {
    const prueba = nuevo();
    const { dueña, fernandez } = prueba;
    const r = await dueña.post('/catalogo-activar', { empresa_id: fernandez.id, activo: true });
    const token: string = r.data?.token;
    const pagina = async (path: string) => {
      const resp = await prueba.anonimo.enviar('GET', path);
      return { status: resp.status, html: await resp.text() };
    };
    return { ...prueba, token, pagina };
  }

  it('publishes, serves the page with prices and photos, and withdraws', async () => {
    const { dueña, fernandez, token, pagina } = await publicar();
    expect(token).toMatch(/^[A-Za-z0-9_-]{16,}$/);
    expect((await dueña.get(`/catalogo-config?empresa_id=${fernandez.id}`)).data).toEqual({
      ok: true,
      activo: true,
      token,
    });
    const { status, html } = await pagina(`/c/${token}`);
    expect(status).toBe(200);
    expect(html).toContain('Fernández Lucía');
    expect(html).toContain('Botella deportiva');
    expect(html).toContain('$5.500,00');
    expect(html).not.toContain('3300'); // its cost

    const baja = await dueña.post('/catalogo-activar', { empresa_id: fernandez.id, activo: false });
    // Withdrawing keeps the token and only turns activo off, so publishing again would bring the
    // same link back. Until then the page lookup skips the record and answers 404.
    expect(baja.data).toEqual({ ok: true, activo: false, token });
    expect((await pagina(`/c/${token}`)).status).toBe(404);
  });

  it("applies a client's discount only beside its own company's token", async () => {
    const { dueña, datos, fernandez, almacen, token, pagina } = await publicar();
    const gimnasio = datos.clientes.find((k) => k.empresa_id === fernandez.id)!;
    // With 10 % off, the price of 5500 becomes 5500 × 0.9 = 4950, the amount expected on the
    // client's page.
    gimnasio.descuento = 10;
    const link = await dueña.post('/catalogo-cliente-link', {
      empresa_id: fernandez.id,
      cliente_id: gimnasio.id,
    });
    const cli: string = link.data?.cliente_token;
    const propia = await pagina(`/c/${token}?cli=${cli}`);
    expect(propia.html).toContain('$4.950,00');
    expect(propia.html).toContain('10% de descuento');

    const almacenToken = (
      await dueña.post('/catalogo-activar', { empresa_id: almacen.id, activo: true })
    ).data?.token;
    // A client link is looked up within the company of the page's token. A mismatch answers 404
    // instead of falling back to the page without a discount.
    expect((await pagina(`/c/${almacenToken}?cli=${cli}`)).status).toBe(404);
    expect((await pagina(`/c/${token}?cli=otro`)).status).toBe(404);
    const ajeno = datos.clientes.find((k) => k.empresa_id === almacen.id)!;
    // The administrator owns both companies, so the client is found; the refusal comes from
    // comparing the client's company with the one named in the body.
    const cruzado = await dueña.post('/catalogo-cliente-link', {
      empresa_id: fernandez.id,
      cliente_id: ajeno.id,
    });
    expect(cruzado.status).toBe(404);
  });

  it("regenerating ends the old link; a client's token goes on with the new one", async () => {
    const { dueña, datos, fernandez, token, pagina } = await publicar();
    const cliente = datos.clientes.find((k) => k.empresa_id === fernandez.id)!;
    const cli = (
      await dueña.post('/catalogo-cliente-link', {
        empresa_id: fernandez.id,
        cliente_id: cliente.id,
      })
    ).data?.cliente_token;
    // Regenerating replaces the token inside the same catalogue record. Client links are stored
    // apart, by company and client, which is why cli goes on working beside the new token.
    const nuevo = (await dueña.post('/catalogo-regenerar', { empresa_id: fernandez.id })).data
      ?.token;
    expect(nuevo).not.toBe(token);
    expect((await pagina(`/c/${token}`)).status).toBe(404);
    expect((await pagina(`/c/${token}?cli=${cli}`)).status).toBe(404);
    expect((await pagina(`/c/${nuevo}?cli=${cli}`)).status).toBe(200);
    expect((await pagina('/c/desconocido')).status).toBe(404);
  });

  it('writes every typed text as text', async () => {
    const { datos, fernandez, token, pagina } = await publicar();
    // Both texts are changed directly in the store after publishing; the page is built on each
    // request, so it shows them at once. The final check also means that the page's own markup
    // must contain no bare b or i tag.
    datos.productos.find((p) => p.empresa_id === fernandez.id)!.descripcion = '<b>x</b>';
    fernandez.razon_social = '"Fer" & <i>Co</i>';
    const { html } = await pagina(`/c/${token}`);
    expect(html).toContain('&lt;b&gt;x&lt;/b&gt;');
    expect(html).toContain('&quot;Fer&quot; &amp; &lt;i&gt;Co&lt;/i&gt;');
    expect(html).not.toMatch(/<b>|<i>/);
  });

  it.each([
    ['a stranger', 'ajena', 404],
    ['a plain user without access', 'plano', 404],
  ] as const)('refuses %s every catalogue route', async (_c, quien, status) => {
    const prueba = await publicar();
    const empresa_id = prueba.fernandez.id;
    const quienes = prueba[quien];
    // The second request would withdraw the catalogue if it got through, and the third would
    // replace its token. The page still answering 200 under the old token afterwards rules out
    // both.
    for (const r of [
      await quienes.get(`/catalogo-config?empresa_id=${empresa_id}`),
      await quienes.post('/catalogo-activar', { empresa_id, activo: false }),
      await quienes.post('/catalogo-regenerar', { empresa_id }),
      await quienes.get(`/consulta-precios?empresa_id=${empresa_id}`),
    ]) {
      expect(r.status).toBe(status);
    }
    expect((await prueba.pagina(`/c/${prueba.token}`)).status).toBe(200);
  });

  // almacen was never activated, so both routes answer 409 before creating a link or a token. The
  // last request fails differently: activo must be a real boolean, so the text "si" gets 400.
  it('refuses a client link or a regeneration while not published', async () => {
    const { dueña, almacen, datos } = nuevo();
    const cliente = datos.clientes.find((k) => k.empresa_id === almacen.id)!;
    expect(
      (
        await dueña.post('/catalogo-cliente-link', {
          empresa_id: almacen.id,
          cliente_id: cliente.id,
        })
      ).status,
    ).toBe(409);
    expect((await dueña.post('/catalogo-regenerar', { empresa_id: almacen.id })).status).toBe(409);
    expect(
      (await dueña.post('/catalogo-activar', { empresa_id: almacen.id, activo: 'si' })).status,
    ).toBe(400);
  });
});

describe('price lookup', () => {
  const descripciones = (data: Record<string, any> | null) =>
    data?.productos.map((p: { descripcion: string }) => p.descripcion);

  /** The sole trader's products replaced by three that show each rule. */
  function conSurtido() {
    const prueba = nuevo();
    const { datos, fernandez } = prueba;
    // The first existing product supplies the fields the three entries leave out, such as the
    // price and the company id.
    const base = datos.productos.find((p) => p.empresa_id === fernandez.id)!;
    const surtido = [
      {
        codigo: 'A1',
        codbarra: '7790001',
        descripcion: 'Café molido',
        rubro: 'Almacén',
        marca: 'Sol',
        stock: 3,
      },
      { codigo: 'B2', codbarra: '', descripcion: 'Agua', rubro: 'Bebidas', marca: '', stock: 0 },
      {
        codigo: 'C3',
        codbarra: '',
        descripcion: 'Cafetera',
        rubro: 'Bazar',
        marca: 'Sol',
        stock: 1,
      },
    ].map((p, i) => ({ ...base, ...p, id: 9000 + i }));
    // Only the products of fernandez are swapped; those of the other rows stay, so a lookup that
    // ignored the company would return too many.
    datos.productos = [...datos.productos.filter((p) => p.empresa_id !== fernandez.id), ...surtido];
    const consultar = async (query: string) =>
      (await prueba.dueña.get(`/consulta-precios?empresa_id=${fernandez.id}&${query}`)).data;
    return { ...prueba, consultar };
  }

  // Text search covers code, barcode and name, while rubro and marca must match exactly.
  // "%20b2%20" arrives as " b2 " and still finds B2, and ".*" finds nothing because it is not read
  // as a pattern.
  it.each([
    ['a name whatever its case and accents', 'buscar=CAFE', ['Café molido', 'Cafetera']],
    ['a code, trimmed', 'buscar=%20b2%20', ['Agua']],
    ['a barcode', 'buscar=7790001', ['Café molido']],
    ['a pattern as plain text', 'buscar=.*', []],
    ['a category with stock', 'rubro=Almac%C3%A9n&con_stock=1', ['Café molido']],
    ['a brand', 'marca=Sol', ['Café molido', 'Cafetera']],
    ['stock above 0', 'con_stock=1', ['Café molido', 'Cafetera']],
  ])('finds by %s', async (_c, query, esperadas) => {
    const { consultar } = conSurtido();
    expect(descripciones(await consultar(query))).toEqual(esperadas);
  });

  it('pages, offers the filters on page 1 only and never sends the cost', async () => {
    const { consultar } = conSurtido();
    const primera = await consultar('page=1&limit=2');
    // Three products at two per page make two pages, with one product left for the second.
    expect(primera?.paginacion).toEqual({ page: 1, totalPaginas: 2, total: 3 });
    // The filters come from all the available products and not just the page shown: "Bazar" is
    // listed although Cafetera is on page 2. The repeated "Sol" appears once and Agua's blank
    // brand is dropped.
    expect(primera?.filtros).toEqual({ rubros: ['Almacén', 'Bazar', 'Bebidas'], marcas: ['Sol'] });
    expect(primera?.productos[0]).not.toHaveProperty('costo');
    const segunda = await consultar('page=2&limit=2');
    expect(segunda?.filtros).toBeUndefined();
    expect(descripciones(segunda)).toEqual(['Cafetera']);
  });

  // 101 is the first limit above the maximum of 100, and 0 is refused for both limit and page.
  // con_stock takes only "1" or "0", so a word is an error rather than being ignored.
  it.each([['limit=101'], ['limit=0'], ['page=0'], ['con_stock=si']])(
    'refuses %s',
    async (query) => {
      const { dueña, almacen } = nuevo();
      expect((await dueña.get(`/consulta-precios?empresa_id=${almacen.id}&${query}`)).status).toBe(
        400,
      );
    },
  );
});

it('the control switch answers the opposite activo once, and the catalogue stays as asked', async () => {
  const prueba = clienteDePrueba({ control: true });
  const dueña = prueba.como(prueba.admin);
  const [, , fernandez] = prueba.datos.empresas;
  const bendido = await prueba.anonimo.put('/__control/siguiente', {
    ruta: 'POST /catalogo-activar',
    invertir: 'activo',
  });
  expect(bendido.data).toEqual({ ok: true });
  const pedido = { empresa_id: fernandez.id, activo: true };
  expect((await dueña.post('/catalogo-activar', pedido)).data?.activo).toBe(false);
  // Only the answer was inverted: the stored catalogue is already active although the reply said
  // false. The repeated request then gets the true value, since the switch is spent after one
  // answer.
  expect(prueba.datos.catalogos[0].activo).toBe(true);
  expect((await dueña.post('/catalogo-activar', pedido)).data?.activo).toBe(true);
});
