/*
 * Drives the Mercado Pago collection routes over a freshly seeded backend, from opening a
 * collection to settling it on the checkout page. The owner's session opens collections and reads
 * their state, while an anonymous client follows the returned links with nothing but the token in
 * them. Several tests also look straight into `datos`, the backend's own data, to show what a
 * request stored or left alone. Each test builds its own seed, so ids, collections and movements
 * don't carry over.
 */
import { camino } from '../pruebas/clienteRutas';
import { cuerpoFactura, conSemilla } from '../pruebas/facturas';

/**
 * Issues one invoice for two units, 8400 in total, which the amounts expected below rest on.
 * `cobrar` sends the same body at each call, so calling it twice gives two collections of one
 * document.
 */
async function conFactura() {
  const s = conSemilla();
  const r = await s.dueña.post(
    '/comprobantes/factura',
    cuerpoFactura(s.almacen, s.distribuidora, [[s.yerba, 2]]),
  );
  const comprobante_id = r.data?.comprobante_id as number;
  const cobrar = () => s.dueña.post('/pagos/cobro', { empresa_id: s.almacen.id, comprobante_id });
  return { ...s, comprobante_id, cobrar };
}

/** Presses a button of the checkout page as its form sends it. */
function pulsar(s: Awaited<ReturnType<typeof conFactura>>, init_point: string, accion: string) {
  // The link carries the token in its query, but the POST route reads it from the form body. It is
  // moved there and only the path is requested; a link without a token sends an empty one.
  const u = new URL(init_point);
  const form = new URLSearchParams({ t: u.searchParams.get('t') ?? '', accion });
  return s.anonimo.enviar('POST', u.pathname, form);
}

describe('POST /pagos/cobro', () => {
  it("answers a new pending collection of the document's total, with links on this origin", async () => {
    const s = await conFactura();
    const primero = await s.cobrar();
    expect(primero.data).toEqual({
      ok: true,
      cobro_id: expect.any(Number),
      init_point: expect.stringMatching(/^http:\/\/fake\/pagos\/checkout\/\d+\?t=[0-9a-f]{48}$/),
      qr: expect.stringMatching(/^http:\/\/fake\/pagos\/qr\/\d+\?t=[0-9a-f]{48}$/),
    });
    // Opening a collection doesn't close the earlier one: while none is approved, a repeated call
    // adds another with its own id.
    const segundo = await s.cobrar();
    expect(segundo.data?.cobro_id).not.toBe(primero.data?.cobro_id);
    expect(await s.dueña.get(`/pagos/cobro/${primero.data?.cobro_id}`)).toEqual({
      status: 200,
      data: {
        ok: true,
        pagado: false,
        estado: 'pendiente',
        monto: 8400,
        cliente: 'Distribuidora Norte SA',
      },
    });
  });

  it('serves the QR as a PNG by its link, and only with its token', async () => {
    const s = await conFactura();
    const { qr } = (await s.cobrar()).data!;
    const r = await s.anonimo.enviar('GET', camino(qr));
    expect(r.status).toBe(200);
    expect(r.headers.get('Content-Type')).toBe('image/png');
    // The first four bytes of the PNG signature: 0x89, then "PNG" in ASCII. They prove the body is
    // an image and not just labelled as one.
    expect([...new Uint8Array(await r.arrayBuffer()).slice(0, 4)]).toEqual([
      0x89, 0x50, 0x4e, 0x47,
    ]);
    // Tokens are hexadecimal, so an "x" in the first place can't match by chance.
    expect((await s.anonimo.get(camino(qr).replace(/t=./, 't=x'))).status).toBe(404);
  });

  it.each([
    ['a row without a linked account', 'almacen2', 409, /vinculada/],
    ['a document of another row', 'otraFila', 404, /Comprobante no encontrado/],
    ['an unknown document', 'desconocido', 404, /Comprobante no encontrado/],
    ['a credit note', 'notaCredito', 400, /nota de crédito/],
  ])('refuses %s, keeping nothing', async (_caso, cual, status, mensaje) => {
    const s = await conFactura();
    // Both documents come from the seed: the credit note is asked for under the shop's own id,
    // while the class C invoice is asked for under a row it doesn't belong to.
    const notaCredito = s.datos.comprobantes.find((d) => d.tipo === 'NOTA_CREDITO_B')!;
    const gimnasio = s.datos.comprobantes.find((d) => d.tipo === 'FACTURA_C')!;
    const cuerpos: Record<string, Record<string, number>> = {
      almacen2: { empresa_id: s.almacen2.id, comprobante_id: s.comprobante_id },
      otraFila: { empresa_id: s.almacen.id, comprobante_id: gimnasio.id },
      desconocido: { empresa_id: s.almacen.id, comprobante_id: 99999 },
      notaCredito: { empresa_id: s.almacen.id, comprobante_id: notaCredito.id },
    };
    // The unlinked row cannot issue (its point of sale is not enabled): an invoice moves there.
    if (cual === 'almacen2') s.datos.comprobantes.at(-1)!.empresa_id = s.almacen2.id;
    // The route looks for the document within the row before it checks the linked account. That is
    // why the invoice has to belong to the unlinked row: otherwise this case would end in the 404
    // and never reach the 409.
    const r = await s.dueña.post('/pagos/cobro', cuerpos[cual]);
    expect(r.status).toBe(status);
    expect(r.data).toEqual({ ok: false, mensaje: expect.stringMatching(mensaje) });
    expect(s.datos.cobros).toEqual([]);
  });

  it("refuses a stranger the row and the collection's state", async () => {
    const s = await conFactura();
    const { cobro_id } = (await s.cobrar()).data!;
    // An ordinary user and another administrator get the same 404 as for an id that doesn't exist,
    // so the answer doesn't reveal that the collection is there.
    for (const quien of [s.usuario, s.otroAdmin()]) {
      const ajeno = s.como(quien);
      const cobro = { empresa_id: s.almacen.id, comprobante_id: s.comprobante_id };
      expect((await ajeno.post('/pagos/cobro', cobro)).status).toBe(404);
      expect(await ajeno.get(`/pagos/cobro/${cobro_id}`)).toEqual({
        status: 404,
        data: { ok: false, mensaje: 'Cobro no encontrado' },
      });
    }
    // Without a session the answer is 401, not 404: the state is a private route, unlike the
    // checkout page and the QR.
    expect((await s.anonimo.get(`/pagos/cobro/${cobro_id}`)).status).toBe(401);
  });
});

describe('the checkout page', () => {
  it.each([
    ['pagar', { pagado: true, estado: 'aprobado' }, 'Pago aprobado'],
    ['rechazar', { pagado: false, estado: 'rechazado' }, 'Pago rechazado'],
  ])('"%s" settles the collection once', async (accion, estado, aviso) => {
    const s = await conFactura();
    const { cobro_id, init_point } = (await s.cobrar()).data!;
    const pagina = await s.anonimo.enviar('GET', camino(init_point));
    const html = await pagina.text();
    expect(html).toContain('>Pagar</button>');
    expect(html).toContain('>Rechazar</button>');
    expect(html).toContain('$ 8.400,00');

    expect(await (await pulsar(s, init_point, accion)).text()).toContain(aviso);
    // The late press uses the opposite button. Repeating the same one would leave the same state
    // even if it were applied again, and the test would prove nothing.
    const otra = accion === 'pagar' ? 'rechazar' : 'pagar';
    const tarde = await (await pulsar(s, init_point, otra)).text();
    expect(tarde).toContain('ya estaba');
    // The buttons are drawn only for a pending collection, so their absence shows that the page
    // sees it as settled.
    expect(tarde).not.toContain('<button');
    expect((await s.dueña.get(`/pagos/cobro/${cobro_id}`)).data).toMatchObject(estado);
  });

  it('credits an approved collection of an invoice on account, once, and no second payment', async () => {
    // `metpag: 1` charges the invoice to the client's current account, which leaves the "F"
    // movement that an approved collection needs in order to post its "G".
    const s = conSemilla();
    const { data } = await s.dueña.post(
      '/comprobantes/factura',
      cuerpoFactura(s.almacen, s.distribuidora, [[s.yerba, 2]], { metpag: 1 }),
    );
    const comprobante_id = data!.comprobante_id as number;
    const cobrar = () => s.dueña.post('/pagos/cobro', { empresa_id: s.almacen.id, comprobante_id });
    // Both links must be opened before either is paid, because once one is approved `cobrar`
    // answers 409.
    const primero = (await cobrar()).data!;
    const segundo = (await cobrar()).data!;
    const conFacturaS = { ...s, comprobante_id, cobrar };
    expect(await (await pulsar(conFacturaS, primero.init_point, 'pagar')).text()).toContain(
      'Pago aprobado',
    );
    // The older link of a document collected in full rejects its payment.
    const tarde = await (await pulsar(conFacturaS, segundo.init_point, 'pagar')).text();
    expect(tarde).toContain('El comprobante ya fue cobrado por Mercado Pago');
    expect((await s.dueña.get(`/pagos/cobro/${segundo.cobro_id}`)).data).toMatchObject({
      pagado: false,
      estado: 'rechazado',
    });
    expect(await cobrar()).toEqual({
      status: 409,
      data: { ok: false, mensaje: 'El comprobante ya fue cobrado por Mercado Pago' },
    });
    // The debit of 8400 and the credit of 8400 cancel out. A single "G" also shows that the press
    // on the second link posted nothing.
    const movimientos = s.datos.movimientos.filter((m) => m.comprobante_id === comprobante_id);
    expect(movimientos.map((m) => [m.tipo, m.debe, m.haber])).toEqual([
      ['F', 8400, 0],
      ['G', 0, 8400],
    ]);
  });

  it('posts nothing for a collection of a document paid otherwise', async () => {
    const s = await conFactura();
    const { init_point } = (await s.cobrar()).data!;
    // Counted just before the press, so that only movements added by the payment could change it.
    // This invoice has no "F" or "P" movement, and the approval therefore has nothing to credit.
    const antes = s.datos.movimientos.length;
    await pulsar(s, init_point, 'pagar');
    expect(s.datos.movimientos).toHaveLength(antes);
  });

  it('escapes the texts it shows', async () => {
    const s = await conFactura();
    // The name must change before `cobrar`, since the collection copies the client's name when it
    // is created and the page shows that copy.
    s.datos.comprobantes.at(-1)!.cliente = '<script>alert(1)</script>';
    const { init_point } = (await s.cobrar()).data!;
    const html = await (await s.anonimo.enviar('GET', camino(init_point))).text();
    expect(html).not.toContain('<script>');
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
  });

  it("refuses another collection's token and changes nothing", async () => {
    const s = await conFactura();
    const uno = (await s.cobrar()).data!;
    const otro = (await s.cobrar()).data!;
    // Joins the id of one collection to the token of the other. Both exist, so only the check that
    // they belong together can refuse the link.
    const ajeno = otro.init_point.replace(/checkout\/\d+/, `checkout/${uno.cobro_id}`);
    expect((await s.anonimo.get(camino(ajeno))).status).toBe(404);
    expect((await pulsar(s, ajeno, 'pagar')).status).toBe(404);
    expect((await s.dueña.get(`/pagos/cobro/${uno.cobro_id}`)).data?.estado).toBe('pendiente');
  });
});
