/*
 * Covers issued documents: the paged list, the lines of one document and credit notes made from
 * chosen invoice lines. conSemilla gives the tests a seeded client, the admin's signed-in requests
 * and a lookup by document number. The credit-note tests read the same in-memory records the
 * routes change, so a line's acreditado flag can be checked straight after a request. Refusals are
 * checked both by their answer and by nothing having been issued or marked.
 */
import { clienteDePrueba } from '../pruebas/clienteRutas';

function conSemilla() {
  const s = clienteDePrueba();
  const dueña = s.como(s.admin);
  // Returns the live record, not a copy, so changes made by a later request show up in it. The
  // number must exist in the seed.
  const documento = (numero: string) => s.datos.comprobantes.find((d) => d.numero === numero)!;
  return { ...s, dueña, documento };
}

describe('GET /comprobantes', () => {
  it("lists the user's rows newest first, paged, each with its company", async () => {
    const { dueña } = conSemilla();
    const todo = await dueña.get('/comprobantes?page=1&limit=50');
    const filas = todo.data?.comprobantes as { numero: string; fecha: string; empresa: string }[];
    expect(todo.data?.paginacion).toEqual({ page: 1, totalPaginas: 1, total: 6 });
    const fechas = filas.map((f) => f.fecha);
    // Compares the dates with a sorted and reversed copy; the inner spread keeps sort from
    // reordering the list under test.
    expect(fechas).toEqual([...fechas].sort().reverse());
    expect(filas[0]).toMatchObject({ empresa: expect.any(String), token: expect.any(String) });
    expect(filas.find((f) => f.numero === '0001-00000045')?.empresa).toBe('Fernández Lucía');

    // Six documents at four a page make two pages, and the second must hold the last two rows of
    // the full list in the same order.
    const segunda = await dueña.get('/comprobantes?page=2&limit=4');
    expect(segunda.data?.comprobantes.map((f: { numero: string }) => f.numero)).toEqual(
      filas.slice(4).map((f) => f.numero),
    );
    expect(segunda.data?.paginacion).toEqual({ page: 2, totalPaginas: 2, total: 6 });
  });

  // The list is simply empty for a stranger, while asking for a known document by its id answers
  // 404.
  it("shows a stranger none of the user's documents or lines", async () => {
    const { como, otroAdmin, documento } = conSemilla();
    const extraño = como(otroAdmin());
    expect((await extraño.get('/comprobantes')).data?.comprobantes).toEqual([]);
    const lineas = await extraño.get(`/comprobantes/${documento('0001-00000124').id}/items`);
    expect(lineas.status).toBe(404);
  });
});

describe('GET /comprobantes/{id}/items', () => {
  it('gives the lines, adding up to the total, with the credited one marked', async () => {
    const { dueña, documento } = conSemilla();
    const b = documento('0001-00000123');
    const { data } = await dueña.get(`/comprobantes/${b.id}/items`);
    const items = data?.items as { subtotal: number; acreditado: boolean }[];
    expect(items.reduce((s, l) => s + l.subtotal, 0)).toBe(b.total);
    // The seed already has the second line credited, which is why the flags differ before any
    // request is made.
    expect(items.map((l) => l.acreditado)).toEqual([false, true]);
    // Compares the exact set of keys, so an extra internal field on a line would fail the test.
    expect(Object.keys(items[0]).sort()).toEqual(
      ['acreditado', 'cantidad', 'descripcion', 'id', 'iva', 'precio', 'subtotal'].sort(),
    );
    // A seeded invoice stores no discount nor perceptions.
    expect(data).toMatchObject({ porcentaje_descuento: 0, percepciones: [] });
  });
});

describe('POST /comprobantes/nota-credito', () => {
  it('credits the chosen lines once, numbered per row and class', async () => {
    const { dueña, datos, documento } = conSemilla();
    const a = documento('0001-00000124');
    // Leaves out the middle line, which stays free for the mixed request further down.
    const [primera, , tercera] = a.items;
    const r = await dueña.post('/comprobantes/nota-credito', {
      comprobante_id: a.id,
      item_ids: [tercera.id, primera.id],
    });
    // The first class A note of this company starts at 1, while the class B note below gets 13
    // because 0001-00000012 is already seeded. Each class counts separately.
    expect(r.data).toEqual({
      ok: true,
      numero: '0001-00000001',
      comprobante_id: expect.any(Number),
    });
    const nota = datos.comprobantes.find((d) => d.id === r.data?.comprobante_id)!;
    expect(nota).toMatchObject({
      tipo: 'NOTA_CREDITO_A',
      empresa_id: a.empresa_id,
      cliente: a.cliente,
      total: primera.subtotal + tercera.subtotal,
      cae: expect.stringMatching(/^\d{14}$/),
    });
    expect(a.items.map((l) => l.acreditado)).toEqual([true, false, true]);

    // Mixes a free line with one already credited. The whole request is refused with status 200
    // and ok false, so the free line must stay uncredited.
    const otra = await dueña.post('/comprobantes/nota-credito', {
      comprobante_id: a.id,
      item_ids: [a.items[1].id, primera.id],
    });
    expect(otra.status).toBe(200);
    expect(otra.data?.ok).toBe(false);
    expect(a.items[1].acreditado).toBe(false);

    const b = documento('0001-00000123');
    const deB = await dueña.post('/comprobantes/nota-credito', {
      comprobante_id: b.id,
      item_ids: [b.items[0].id],
    });
    expect(deB.data?.numero).toBe('0001-00000013');
  });

  it.each([
    // A 124's first line: 40 yerbas of 4200.
    ['on account', '0001-00000124', [['NC', 0, 168000]]],
    ['paid otherwise', '0001-00000110', []],
  ])(
    'a note of an invoice %s credits its total there, or posts nothing',
    async (_c, numero, esperado) => {
      const { dueña, datos, documento } = conSemilla();
      const factura = documento(numero);
      const r = await dueña.post('/comprobantes/nota-credito', {
        comprobante_id: factura.id,
        item_ids: [factura.items[0].id],
      });
      const nota = datos.comprobantes.find((d) => d.id === r.data?.comprobante_id)!;
      // Finds postings through the note's own id, so the seeded posting of the invoice itself is
      // not counted.
      const posteos = datos.movimientos.filter((m) => m.comprobante_id === nota.id);
      expect(posteos.map((m) => [m.tipo, m.debe, m.haber])).toEqual(esperado);
      // The posting carries the note's number, not the invoice's. For the invoice paid otherwise,
      // both sides are empty lists.
      expect(posteos.map((m) => m.numero)).toEqual(esperado.map(() => nota.numero));
    },
  );

  it('refuses what is not a line of an invoice with 400, and issues nothing', async () => {
    const { dueña, datos, documento } = conSemilla();
    const a = documento('0001-00000124');
    const nota = documento('0001-00000012');
    const presupuesto = documento('17');
    const antes = datos.comprobantes.length;
    // In order: no lines, item_ids missing, a line of another document, the same line twice, then
    // a credit note and a quote as the source, neither of which can be credited.
    for (const cuerpo of [
      { comprobante_id: a.id, item_ids: [] },
      { comprobante_id: a.id },
      { comprobante_id: a.id, item_ids: [nota.items[0].id] },
      { comprobante_id: a.id, item_ids: [a.items[0].id, a.items[0].id] },
      { comprobante_id: nota.id, item_ids: [nota.items[0].id] },
      { comprobante_id: presupuesto.id, item_ids: [presupuesto.items[0].id] },
    ]) {
      const r = await dueña.post('/comprobantes/nota-credito', cuerpo);
      expect([r.status, r.data?.ok]).toEqual([400, false]);
    }
    expect(datos.comprobantes.length).toBe(antes);
    expect(a.items.every((l) => !l.acreditado)).toBe(true);
  });

  it.each([
    ['0000', 200],
    ['5000', 500],
    ['5002', 502],
  ])("follows the invoice client's CUIT ending %s and credits nothing", async (fin, status) => {
    const { dueña, datos, documento } = conSemilla();
    const a = documento('0001-00000124');
    const cliente = datos.clientes.find((k) => k.id === a.cliente_id)!;
    // Seven fixed digits plus the four of the case make an eleven-digit CUIT. It is changed on the
    // stored client, which is where the route has to find it for the case to work.
    cliente.cuit = `3070123${fin}`;
    const antes = datos.comprobantes.length;
    const r = await dueña.post('/comprobantes/nota-credito', {
      comprobante_id: a.id,
      item_ids: [a.items[0].id],
    });
    expect(r.status).toBe(status);
    // The ending 0000 is refused with status 200, so ok has to be checked as well; a failure
    // answer without that field counts as false.
    expect(r.data?.ok ?? false).toBe(false);
    expect(datos.comprobantes.length).toBe(antes);
    // A failed issue must leave the line free, so it can still be credited by a later request.
    expect(a.items[0].acreditado).toBe(false);
  });
});
