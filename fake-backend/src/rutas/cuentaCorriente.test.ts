/*
 * Follows postings from the payment and invoice routes into the ledger, the summary, the client
 * history and the dashboard, which must all show the same balances. The tests run on the seeded
 * companies and clients, so the expected totals are seeded amounts plus what the test posts.
 * Refused payments are checked against the number of postings as well as the answer. The last
 * tests cover numbering per company, access by a stranger and invoices charged on account.
 */
import { clienteDePrueba } from '../pruebas/clienteRutas';

function nuevo() {
  const cliente = clienteDePrueba();
  // Picks the first and third companies by position, so the order of the seed matters here.
  const [almacen, , fernandez] = cliente.datos.empresas;
  const kiosco = cliente.datos.clientes.find((k) => k.razon_social === 'Kiosco La Esquina')!;
  return { ...cliente, almacen, fernandez, kiosco, dueña: cliente.como(cliente.admin) };
}

describe('current-account routes', () => {
  it('ledger, summary, history and dashboard agree after a payment with withholdings', async () => {
    const { dueña, almacen, kiosco, datos } = nuevo();
    const pago = await dueña.post('/cuentacorriente/pago', {
      empresa_id: almacen.id,
      cliente_id: kiosco.id,
      monto: 5000.1,
      observacion: 'Efectivo',
      retenciones: [
        { tipo: 'IIBB', importe: 150.2, certificado: 'C-1' },
        { tipo: 'IVA', importe: 0.1, certificado: '' },
      ],
    });
    // R-0001 and R-0002 are the shop's seeded payments.
    expect(pago.data).toEqual({ ok: true, numero: 'R-0003' });
    const delPago = datos.retenciones.filter((r) => r.cliente_id === kiosco.id);
    // Withholdings are also kept as records of their own, although the ledger shows them merged
    // into the payment's credit.
    expect(delPago.map((r) => [r.tipo, r.importe])).toEqual([
      ['IIBB', 150.2],
      ['IVA', 0.1],
    ]);

    const libro = (
      await dueña.get(
        `/cuentacorriente/movimientos?empresa_id=${almacen.id}&cliente_id=${kiosco.id}`,
      )
    ).data!;
    expect(
      libro.movimientos.map((m: any) => [m.tipo, m.numero, m.debe, m.haber, m.saldo_acumulado]),
    ).toEqual([
      ['F', '0001-00000123', 18500.5, 0, 18500.5],
      ['G', 'R-0001', 0, 10000, 8500.5],
      // 5000.10 + 150.20 + 0.10 to the cent, not 5150.400000000001
      ['G', 'R-0003', 0, 5150.4, 3350.1],
    ]);
    // 18500.50 - 10000 - 5150.40 = 3350.10, the same as the last running balance.
    expect(libro.saldo_actual).toBe(3350.1);
    expect(libro.movimientos[2].observacion).toBe('Efectivo');

    const resumen = (await dueña.get(`/cuentacorriente/resumen?empresa_id=${almacen.id}`)).data!;
    // Clients come by name, and one whose balance is 0 is still listed because it has postings.
    expect(resumen.clientes).toEqual([
      expect.objectContaining({ razon_social: 'Distribuidora Norte SA', saldo: 0 }),
      {
        cliente_id: kiosco.id,
        razon_social: 'Kiosco La Esquina',
        cuit: kiosco.cuit,
        total_debe: 18500.5,
        total_haber: 15150.4,
        saldo: 3350.1,
      },
    ]);
    // The total credit covers both clients: 15150.40 from the kiosk and 242000 from the
    // distributor, whose balance is nil.
    expect(resumen.totales).toEqual({ saldo_total: 3350.1, total_haber: 257150.4 });

    const historial = (await dueña.get(`/clientes/${kiosco.id}/historial?empresa_id=${almacen.id}`))
      .data!;
    expect(historial.cc).toEqual({ total_debe: 18500.5, total_haber: 15150.4, saldo: 3350.1 });
    expect(historial.cliente.razon_social).toBe('Kiosco La Esquina');
    // Newest first: today's credit note, this month's invoice, last month's.
    expect(historial.comprobantes.map((d: any) => d.numero)).toEqual([
      '0001-00000012',
      '0001-00000123',
      '0001-00000110',
    ]);

    // The gym (the sole trader's) still owes 40000.
    expect((await dueña.get('/dashboard')).data!.saldo_cc).toBe(43350.1);
  });

  // The string '100' gets the negative-amount message because numeroEntre refuses anything that is
  // not a number in range. A withholding of 0 fails even beside a valid amount.
  it.each([
    [{ monto: 0 }, 'Ingresá un monto o una retención'],
    [{ monto: -10 }, 'El monto no puede ser negativo'],
    [{ monto: '100' }, 'El monto no puede ser negativo'],
    [
      { monto: 100, retenciones: [{ tipo: 'IMPUESTAZO', importe: 5 }] },
      'Tipo de retención inválido',
    ],
    [
      { monto: 100, retenciones: [{ tipo: 'IVA', importe: 0 }] },
      'El importe de cada retención debe ser mayor a 0',
    ],
  ])('refuses the payment %j: 400 %s, nothing posted', async (cuerpo, mensaje) => {
    const { dueña, almacen, kiosco, datos } = nuevo();
    // Counted beforehand because the seed already has postings; an equal count afterwards shows
    // the payment was refused before anything was pushed.
    const antes = datos.movimientos.length;
    const r = await dueña.post('/cuentacorriente/pago', {
      empresa_id: almacen.id,
      cliente_id: kiosco.id,
      ...cuerpo,
    });
    expect(r).toEqual({ status: 400, data: { ok: false, mensaje } });
    expect(datos.movimientos).toHaveLength(antes);
  });

  it('accepts withholdings alone, and numbers payments per company', async () => {
    const { dueña, fernandez, datos } = nuevo();
    const gimnasio = datos.clientes.find((k) => k.razon_social === 'Gimnasio Vértice')!;
    const r = await dueña.post('/cuentacorriente/pago', {
      empresa_id: fernandez.id,
      cliente_id: gimnasio.id,
      monto: 0,
      retenciones: [{ tipo: 'GANANCIAS', importe: 150, certificado: '' }],
    });
    // One payment is seeded for this company, so the next is R-0002, while the shop's next would
    // be R-0003. A monto of 0 passes because a withholding comes with it.
    expect(r.data).toEqual({ ok: true, numero: 'R-0002' });
  });

  it('answers 404 for a client of another company and for a stranger', async () => {
    const { dueña, fernandez, kiosco, almacen, otroAdmin, como } = nuevo();
    const ajeno = como(otroAdmin());
    // The admin may work on both companies, so these 404s come from the client belonging to the
    // other one, not from missing access.
    const rutas = [
      `/cuentacorriente/movimientos?empresa_id=${fernandez.id}&cliente_id=${kiosco.id}`,
      `/clientes/${kiosco.id}/historial?empresa_id=${fernandez.id}`,
    ];
    for (const ruta of rutas) expect((await dueña.get(ruta)).status).toBe(404);
    expect((await ajeno.get(`/cuentacorriente/resumen?empresa_id=${almacen.id}`)).status).toBe(404);
    const pago = await ajeno.post('/cuentacorriente/pago', {
      empresa_id: almacen.id,
      cliente_id: kiosco.id,
      monto: 10,
    });
    expect(pago.status).toBe(404);
  });

  it('posts an invoice paid on account to the ledger', async () => {
    const { dueña, almacen, kiosco, datos } = nuevo();
    const producto = datos.productos.find((p) => p.empresa_id === almacen.id)!;
    const factura = await dueña.post('/comprobantes/factura', {
      empresa_id: almacen.id,
      cliente_id: kiosco.id,
      metpag: 1,
      concepto: 1,
      items: [{ producto_id: producto.id, cantidad: 2 }],
      percepciones: [],
    });
    expect(factura.data?.ok).toBe(true);
    const libro = (
      await dueña.get(
        `/cuentacorriente/movimientos?empresa_id=${almacen.id}&cliente_id=${kiosco.id}`,
      )
    ).data!;
    // The ledger runs by date and then id, so the invoice just issued comes last. Its debit must
    // equal the total the invoice route answered.
    expect(libro.movimientos.at(-1)).toMatchObject({
      tipo: 'F',
      numero: factura.data?.numero,
      debe: factura.data?.total,
    });
  });
});
