/*
 * Exercises the day's sales summary through its route: documents are issued or edited first, then
 * the totals are read back. Each test calls clienteDePrueba for itself and changes `datos`
 * directly where the seed would get in the way. The first test adds two invoices to what is seeded
 * today, the second empties the documents to check exact sums, and the third covers a day without
 * sales and the two refusals.
 */
import { pararReloj } from '../../../jest/reloj';
import { diaLocal } from '../datos';
import { clienteDePrueba } from '../pruebas/clienteRutas';

describe('GET /ventas/resumen', () => {
  it("sums the day's invoices less its credit notes, never quotes, items by code", async () => {
    const { como, admin, datos } = clienteDePrueba();
    const dueña = como(admin);
    const [almacen] = datos.empresas;
    const kiosco = datos.clientes.find((k) => k.razon_social === 'Kiosco La Esquina')!;
    const [a, b] = datos.productos.filter((p) => p.empresa_id === almacen.id);
    // On the 1st of a month the seed dates this invoice today too.
    datos.comprobantes.find((d) => d.numero === '0001-00000123')!.fecha = '2000-01-01';
    // Product `a` is on both invoices, so its 2 + 1 units must come back as one item of 3 on top
    // of the seeded ones.
    for (const items of [
      [{ producto_id: a.id, cantidad: 2 }],
      [
        { producto_id: a.id, cantidad: 1 },
        { producto_id: b.id, cantidad: 3 },
      ],
    ]) {
      const r = await dueña.post('/comprobantes/factura', {
        empresa_id: almacen.id,
        cliente_id: kiosco.id,
        metpag: 0,
        concepto: 1,
        items,
        percepciones: [],
      });
      expect(r.data?.ok).toBe(true);
    }
    // The two invoices just issued are the last in the list, so this must run before anything else
    // is added.
    const emitidas = datos.comprobantes.slice(-2);
    const hoy = diaLocal();
    const { data } = await dueña.get(`/ventas/resumen?empresa_id=${almacen.id}&fecha=${hoy}`);

    // Seeded today: invoice A 242000 (no figures of its own) and a credit note B of 1500.
    const netoSemilla = Math.round(24200000 / 1.21) - Math.round(150000 / 1.21);
    // Back to whole cents before adding: 0.29 * 100 is 28.999999999999996 in floats, and rounding
    // gives 29.
    const cents = (n: number) => Math.round(n * 100);
    const netoEmitidas = emitidas.reduce((s, d) => s + cents(d.detalle!.neto), 0);
    const totalEmitidas = emitidas.reduce((s, d) => s + cents(d.total), 0);
    // Three invoices: the seeded A and the two issued here. The credit note lowers the amounts but
    // not this count.
    expect(data?.totales).toEqual({
      total: (24200000 - 150000 + totalEmitidas) / 100,
      cantidad_facturas: 3,
      neto: (netoSemilla + netoEmitidas) / 100,
      iva: expect.any(Number),
    });
    // VAT was only checked to be a number above; here net plus VAT must equal the total to the
    // cent.
    expect(cents(data!.totales.neto) + cents(data!.totales.iva)).toBe(cents(data!.totales.total));
    // Both sides are sorted because the route orders by amount, which this check leaves aside.
    expect(data?.items.map((i: any) => [i.codigo, i.cantidad_total]).sort()).toEqual(
      // Seeded today: A 124 sold 40 yerba (code 1), 25 cola (4) and 9 rice (3); the B credit note took back 1 rice.
      [
        [a.codigo, 43],
        [b.codigo, 3],
        ['3', 8],
        ['4', 25],
      ].sort(),
    );
  });

  it('sums quantities and amounts exactly', async () => {
    // The clock stops before the backend is created, so the new invoices fall on the day queried
    // below.
    pararReloj(new Date('2031-03-10T15:00:00Z'));
    try {
      const { como, admin, datos } = clienteDePrueba();
      const dueña = como(admin);
      const [almacen] = datos.empresas;
      const kiosco = datos.clientes.find((k) => k.razon_social === 'Kiosco La Esquina')!;
      const yerba = datos.productos.find((p) => p.descripcion === 'Yerba mate 1 kg')!;
      yerba.precio = 0.1;
      // The seed is dated by the same clock: only these two invoices are left on the day.
      datos.comprobantes.length = 0;
      for (const cantidad of [0.1, 0.2]) {
        const r = await dueña.post('/comprobantes/factura', {
          empresa_id: almacen.id,
          cliente_id: kiosco.id,
          metpag: 0,
          concepto: 1,
          items: [{ producto_id: yerba.id, cantidad }],
          percepciones: [],
        });
        expect(r.data?.ok).toBe(true);
      }
      const { data } = await dueña.get(`/ventas/resumen?empresa_id=${almacen.id}&fecha=2031-03-10`);
      // 0.1 + 0.2 in floats is 0.30000000000000004; a unit price of 0.10 gives 0.01 + 0.02.
      expect(data?.items).toEqual([
        {
          codigo: yerba.codigo,
          descripcion: yerba.descripcion,
          cantidad_total: 0.3,
          monto_total: 0.03,
        },
      ]);
      expect(data?.totales).toMatchObject({ total: 0.03, cantidad_facturas: 2 });
    } finally {
      // In `finally`, so a failed check cannot leave the clock stopped for later tests.
      jest.useRealTimers();
    }
  });

  it('answers an empty day, and refuses a bad date or a stranger', async () => {
    const { como, admin, datos, otroAdmin } = clienteDePrueba();
    const [almacen] = datos.empresas;
    const vacio = await como(admin).get(
      `/ventas/resumen?empresa_id=${almacen.id}&fecha=2001-01-01`,
    );
    expect(vacio.data).toEqual({
      ok: true,
      totales: { total: 0, cantidad_facturas: 0, neto: 0, iva: 0 },
      items: [],
    });
    expect(
      (await como(admin).get(`/ventas/resumen?empresa_id=${almacen.id}&fecha=1/1/2001`)).status,
    ).toBe(400);
    // The date is valid here, so the 404 comes from the company alone.
    expect(
      (await como(otroAdmin()).get(`/ventas/resumen?empresa_id=${almacen.id}&fecha=2001-01-01`))
        .status,
    ).toBe(404);
  });
});
