/*
 * Drives the quote routes over a freshly seeded state and checks both sides: the answer sent back
 * and what ended up in datos.comprobantes. conSemilla hands out clients, companies and products of
 * one same state, so an id read from it is valid in requests sent through it. Expected numbers
 * such as 18 depend on the seed and on the posts made earlier in the same test.
 */
import { PDFDocument } from 'pdf-lib';

import { conSemilla, cuerpoFactura, cuerpoPresupuesto } from '../pruebas/facturas';

describe('POST /comprobantes/presupuesto', () => {
  it("numbers each row's quotes apart and keeps them with the products' figures", async () => {
    const { dueña, datos, almacen, fernandez, cliente, producto, yerba } = conSemilla();
    const cuerpo = cuerpoPresupuesto(almacen, cliente('Consumidor Final'), [[yerba, 2]]);
    // The price sent does not count: the answer is 2 × 4200 = 8400 from the stored product, not 2
    // × 1.
    cuerpo.items[0].precio = 1;
    const primero = await dueña.post('/comprobantes/presupuesto', cuerpo);
    expect(primero.data).toEqual({
      ok: true,
      presupuesto_id: expect.any(Number),
      numero: '18',
      total: 8400,
      token: expect.stringMatching(/^[0-9a-f]{48}$/),
    });
    // Posting the same body again makes a second quote with the next number; repeats are not
    // merged.
    expect((await dueña.post('/comprobantes/presupuesto', cuerpo)).data?.numero).toBe('19');
    // This company starts at 1 although the other has just reached 19. Its 9000 less the 900
    // discount gives 8100 with VAT included: 8100 / 1.21 = 6694.21 net, and the remaining 1405.79
    // is VAT.
    const otraFila = await dueña.post(
      '/comprobantes/presupuesto',
      cuerpoPresupuesto(fernandez, cliente('Estudio Pilates Norte'), [
        [producto(fernandez, 'Clase de entrenamiento funcional'), 1],
      ]),
    );
    expect(otraFila.data).toMatchObject({ ok: true, numero: '1', total: 8100 });
    expect(datos.comprobantes.find((d) => d.id === otraFila.data?.presupuesto_id)).toMatchObject({
      tipo: 'PRESUPUESTO',
      empresa_id: fernandez.id,
      cae: '',
      detalle: { descuento: 900, neto: 6694.21, iva: 1405.79 },
    });
  });

  it('keeps a quote "Sin IVA" with its whole total as net', async () => {
    const { dueña, datos, almacen, distribuidora, yerba } = conSemilla();
    const r = await dueña.post(
      '/comprobantes/presupuesto',
      cuerpoPresupuesto(almacen, distribuidora, [[yerba, 1]], { iva: 0 }),
    );
    // With iva 0 nothing is taken out of the 4200; at 21 % the net would have been 3471.07.
    expect(datos.comprobantes.find((d) => d.id === r.data?.presupuesto_id)?.detalle).toMatchObject({
      neto: 4200,
      iva: 0,
    });
  });

  // Cases that need ids are functions of the seeded state, because those ids exist only once the
  // test body has called conSemilla.
  it.each([
    [
      'a client of another row',
      (s: ReturnType<typeof conSemilla>) => ({
        cliente_id: s.cliente('Gimnasio Vértice').id,
      }),
    ],
    [
      'a product of another row',
      (s: ReturnType<typeof conSemilla>) => ({
        items: cuerpoFactura(s.fernandez, s.distribuidora, [
          [s.producto(s.fernandez, 'Botella deportiva'), 1],
        ]).items,
      }),
    ],
    ['no items', () => ({ items: [] })],
    [
      'a quantity of 0',
      (s: ReturnType<typeof conSemilla>) => ({
        items: cuerpoFactura(s.almacen, s.distribuidora, [[s.yerba, 0]]).items,
      }),
    ],
    [
      'a negative quantity',
      (s: ReturnType<typeof conSemilla>) => ({
        items: cuerpoFactura(s.almacen, s.distribuidora, [[s.yerba, -1]]).items,
      }),
    ],
  ])('refuses %s with 400 and keeps nothing', async (_caso, cambio) => {
    const s = conSemilla();
    const antes = s.datos.comprobantes.length;
    // The case's fields are spread last so that they replace those of a valid body, leaving one
    // thing wrong at a time.
    const cuerpo = {
      ...cuerpoPresupuesto(s.almacen, s.distribuidora, [[s.yerba, 1]]),
      ...cambio(s),
    };
    const r = await s.dueña.post('/comprobantes/presupuesto', cuerpo);
    expect(r).toMatchObject({ status: 400, data: { ok: false, mensaje: expect.any(String) } });
    expect(s.datos.comprobantes).toHaveLength(antes);
  });

  // One unit is quoted, so the price is the total: 99,999,999.99 still fits and one cent more is
  // refused.
  it.each([
    [99_999_999.99, true],
    [100_000_000, false],
  ])('a total of %d is saved: %s', async (precio, guardado) => {
    const { dueña, datos, almacen, distribuidora, yerba } = conSemilla();
    yerba.precio = precio;
    const antes = datos.comprobantes.length;
    const r = await dueña.post(
      '/comprobantes/presupuesto',
      cuerpoPresupuesto(almacen, distribuidora, [[yerba, 1]]),
    );
    // A total too large answers 200 with ok false, unlike the 400 of the bodies above, so a caller
    // must look at ok.
    expect(r.status).toBe(200);
    expect(r.data?.ok).toBe(guardado);
    if (!guardado) expect(r.data?.mensaje).toEqual(expect.any(String));
    expect(datos.comprobantes).toHaveLength(antes + (guardado ? 1 : 0));
  });

  it('a row of another owner is not found', async () => {
    const { como, otroAdmin, almacen, distribuidora, yerba } = conSemilla();
    const r = await como(otroAdmin()).post(
      '/comprobantes/presupuesto',
      cuerpoPresupuesto(almacen, distribuidora, [[yerba, 1]]),
    );
    expect(r.status).toBe(404);
  });
});

describe('GET /comprobantes/presupuesto-pdf/{id}', () => {
  it("serves the quote's real PDF by its token only", async () => {
    const { dueña, anonimo, datos, almacen, distribuidora, yerba } = conSemilla();
    const r = await dueña.post(
      '/comprobantes/presupuesto',
      cuerpoPresupuesto(almacen, distribuidora, [[yerba, 1]]),
    );
    const { presupuesto_id: id, token } = r.data as { presupuesto_id: number; token: string };
    // The client without a session gets the file, since the token in the query is what opens it.
    const pdf = await anonimo.enviar('GET', `/comprobantes/presupuesto-pdf/${id}?t=${token}`);
    expect(pdf.status).toBe(200);
    expect(pdf.headers.get('Content-Type')).toBe('application/pdf');
    expect((await PDFDocument.load(await pdf.arrayBuffer())).getTitle()).toBe('PRESUPUESTO 18');

    const factura = datos.comprobantes.find((d) => d.tipo === 'FACTURA_A')!;
    // Near misses: a token of the right length whose last character is no hex digit, no token, and
    // an invoice with its own token, which this route does not serve.
    for (const camino of [
      `${id}?t=${token.slice(1)}x`,
      `${id}`,
      `${factura.id}?t=${factura.token}`,
    ]) {
      expect((await anonimo.get(`/comprobantes/presupuesto-pdf/${camino}`)).status).toBe(404);
    }
  });
});
