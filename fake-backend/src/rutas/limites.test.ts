/*
 * Posts amounts at, just past and far past their limits to the invoice, quote, purchase, payment
 * and transfer routes, through a freshly seeded shop. Builders make valid bodies in which a case
 * changes a single figure, and the table pairs each body with the message it must get, or null
 * when it must be kept. Refusals are also checked against the stored tables, which must stay as
 * they were. The last block stores three rounds of documents at the limit and reads the reports
 * and CSV back, looking for sums that are no longer finite numbers.
 */
import { nuevoId, type ProductoDatos } from '../datos';
import { conSemilla } from '../pruebas/facturas';

/**
 * Written out here and not imported, so a changed limit in the routes fails these cases until this
 * figure and the text below follow. In cents it is 999,999,999,999, and MAXIMO + 0.01 reaches ten
 * thousand million, the first amount to refuse.
 */
const MAXIMO = 9_999_999_999.99;
/**
 * Shared end of the messages; a case puts the name of the offending field before it.
 */
const SUPERA = 'supera el máximo de $9.999.999.999,99';

/** The seeded shop with a product at a chosen price, and bodies of every route with figures. */
function conLimites() {
  const s = conSemilla();
  const { datos, almacen, distribuidora } = s;
  // The new product is a copy of the seeded yerba, so it keeps the description "Yerba mate 1 kg"
  // that the expected messages quote. It goes straight into the table, past any check a product
  // route might make on the price, which lets a case use 0.004 or MAXIMO + 0.01.
  const conPrecio = (precio: number): ProductoDatos => {
    const p = { ...s.yerba, id: nuevoId(datos), codigo: `L-${datos.secuencia}`, precio, iva: 21 };
    datos.productos.push(p);
    return p;
  };
  // Calling this adds a product to the shop as a side effect. The perception's base and rate stay
  // at 1 whatever its amount, so the amount alone decides the outcome: 0.01 of goods with MAXIMO −
  // 0.01 of perception totals exactly MAXIMO and passes, while MAXIMO of perception goes a cent
  // over.
  const factura = (precio: number, cantidad = 1, percepcion?: number) => ({
    empresa_id: almacen.id,
    cliente_id: distribuidora.id,
    items: [{ producto_id: conPrecio(precio).id, cantidad }],
    metpag: 1,
    concepto: 1,
    percepciones:
      percepcion === undefined
        ? []
        : [
            {
              tipo: 'IIBB',
              descripcion: 'IIBB',
              jurisdiccion: '',
              base: 1,
              alicuota: 1,
              importe: percepcion,
            },
          ],
  });
  // Fields in `cambio` replace the defaults whole, lists included. Without an `alicuotas` of its
  // own a case keeps 1000 net at 21 %, so a case about the total must set its own net: MAXIMO at
  // 21 % passes as a net but brings the total to about 12,100 million.
  const compra = (cambio: Record<string, unknown> = {}) => ({
    empresa_id: almacen.id,
    proveedor_id: null,
    tipo: 'A',
    punto_venta: '',
    numero: '',
    fecha: '2026-06-01',
    metpag: 'contado',
    alicuotas: [{ alicuota: 21, neto: 1000 }],
    exento: 0,
    items: [],
    percepciones: [],
    retenciones: [],
    ...cambio,
  });
  // Leaving out the withholding sends an empty list, whereas passing 0.004 sends a line that must
  // be refused. The amount and the withholding are also bounded together: MAXIMO with 0.01
  // withheld is refused although each fits alone.
  const pago = (monto: number, retencion?: number) => ({
    empresa_id: almacen.id,
    cliente_id: distribuidora.id,
    monto,
    observacion: '',
    retenciones:
      retencion === undefined ? [] : [{ tipo: 'IVA', importe: retencion, certificado: '' }],
  });
  const transferencia = (monto: number) => ({
    empresa_id: almacen.id,
    fecha: '2026-06-01',
    monto,
    banco: '',
    nro_transaccion: '',
    observacion: '',
  });
  return { ...s, factura, compra, pago, transferencia };
}

/**
 * The body is a function because its ids and products belong to a shop that exists only once the
 * test runs. A null message means the document must be accepted. Where a figure breaks two bounds
 * the message shows which is checked first: 1e12 units at 10.05 also exceed the subtotal, yet the
 * quantity is named.
 */
type Caso = [
  caso: string,
  ruta: string,
  cuerpo: (s: ReturnType<typeof conLimites>) => Record<string, unknown>,
  mensaje: string | null,
];

// Each bound at the limit (kept) and just past it (a 400 naming the field, nothing kept).
const CASOS: Caso[] = [
  ['an invoice line at the limit', '/comprobantes/factura', (s) => s.factura(MAXIMO), null],
  [
    'an invoice line a cent past it',
    '/comprobantes/factura',
    (s) => s.factura(MAXIMO + 0.01),
    `El subtotal de "Yerba mate 1 kg" ${SUPERA}`,
  ],
  ['a quantity at the limit', '/comprobantes/factura', (s) => s.factura(1, 999_999.999), null],
  [
    'a quantity past it',
    '/comprobantes/factura',
    (s) => s.factura(1, 1_000_000),
    'La cantidad de "Yerba mate 1 kg" supera el máximo de 999.999,999',
  ],
  [
    'a quantity of 1e12 (once a $10 trillion invoice)',
    '/comprobantes/factura',
    (s) => s.factura(10.05, 1e12),
    'La cantidad de "Yerba mate 1 kg" supera el máximo de 999.999,999',
  ],
  [
    'a line that rounds to $0,00 (0.0004 of $10)',
    '/comprobantes/factura',
    (s) => s.factura(10, 0.0004),
    'El subtotal de "Yerba mate 1 kg" debe ser mayor a $0,00',
  ],
  [
    'a perception within the total',
    '/comprobantes/factura',
    (s) => s.factura(0.01, 1, MAXIMO - 0.01),
    null,
  ],
  [
    'a perception past it',
    '/comprobantes/factura',
    (s) => s.factura(1, 1, 1e308),
    `El importe de la percepción 1 ${SUPERA}`,
  ],
  [
    'an invoice whose perception takes its total a cent past it',
    '/comprobantes/factura',
    (s) => s.factura(0.01, 1, MAXIMO),
    `El total del comprobante ${SUPERA}`,
  ],
  [
    'a quote line past it',
    '/comprobantes/presupuesto',
    (s) => ({ ...s.factura(MAXIMO + 0.01), iva: 1 }),
    `El subtotal de "Yerba mate 1 kg" ${SUPERA}`,
  ],
  [
    'a quote of $0,00',
    '/comprobantes/presupuesto',
    (s) => ({ ...s.factura(0.004), iva: 1 }),
    'El subtotal de "Yerba mate 1 kg" debe ser mayor a $0,00',
  ],
  [
    'a purchase net at the limit',
    '/compras',
    (s) => s.compra({ alicuotas: [{ alicuota: 0, neto: MAXIMO }] }),
    null,
  ],
  [
    'a purchase net past it',
    '/compras',
    (s) => s.compra({ alicuotas: [{ alicuota: 21, neto: 1e12 + 1 }] }),
    `El neto al 21% ${SUPERA}`,
  ],
  [
    'a purchase whose VAT takes its total past it',
    '/compras',
    (s) => s.compra({ alicuotas: [{ alicuota: 21, neto: MAXIMO }] }),
    `El total de la compra ${SUPERA}`,
  ],
  [
    'an exempt amount past it',
    '/compras',
    (s) => s.compra({ exento: MAXIMO + 0.01 }),
    `El importe no gravado / exento ${SUPERA}`,
  ],
  [
    'a purchase quantity past it',
    '/compras',
    (s) =>
      s.compra({
        items: [{ producto_id: s.yerba.id, descripcion: 'Yerba', cantidad: 1e6, costo: 1 }],
      }),
    'La cantidad de "Yerba" supera el máximo de 999.999,999',
  ],
  [
    'a purchase perception past it',
    '/compras',
    (s) =>
      s.compra({ percepciones: [{ tipo: 'IIBB', base: 0, alicuota: 0, importe: MAXIMO + 0.01 }] }),
    `El importe de la percepción 1 ${SUPERA}`,
  ],
  [
    'a purchase withholding past it',
    '/compras',
    (s) => s.compra({ retenciones: [{ tipo: 'IVA', importe: MAXIMO + 0.01 }] }),
    `El importe de la retención 1 ${SUPERA}`,
  ],
  ['a payment at the limit', '/cuentacorriente/pago', (s) => s.pago(MAXIMO), null],
  ['a payment of 1e12 + 1', '/cuentacorriente/pago', (s) => s.pago(1e12 + 1), `El monto ${SUPERA}`],
  [
    'a payment and its withholding past it together',
    '/cuentacorriente/pago',
    (s) => s.pago(MAXIMO, 0.01),
    `El total saldado ${SUPERA}`,
  ],
  [
    'a withholding that rounds to $0,00',
    '/cuentacorriente/pago',
    (s) => s.pago(0, 0.004),
    'El importe de la retención 1 debe ser mayor a $0,00',
  ],
  ['a transfer at the limit', '/transferencias', (s) => s.transferencia(MAXIMO), null],
  [
    'a transfer past it',
    '/transferencias',
    (s) => s.transferencia(MAXIMO + 0.01),
    `El monto ${SUPERA}`,
  ],
  [
    'a transfer of 0.004',
    '/transferencias',
    (s) => s.transferencia(0.004),
    'El monto debe ser mayor a 0',
  ],
];

describe('the bounds of every route that takes figures', () => {
  it.each(CASOS)('%s', async (_caso, ruta, cuerpo, mensaje) => {
    const s = conLimites();
    // Taken before the body is built. Building an invoice body adds a product, so the products
    // table is left out of the comparison; these four hold what a refused request could have left
    // behind.
    const antes = JSON.stringify([
      s.datos.comprobantes,
      s.datos.compras,
      s.datos.movimientos,
      s.datos.transferencias,
    ]);
    const r = await s.dueña.post(ruta, cuerpo(s));
    // An accepted case ends here, since its tables are expected to have changed.
    if (mensaje === null) {
      expect(r).toMatchObject({ status: 200, data: { ok: true } });
      return;
    }
    expect(r).toEqual({ status: 400, data: { ok: false, mensaje } });
    const despues = JSON.stringify([
      s.datos.comprobantes,
      s.datos.compras,
      s.datos.movimientos,
      s.datos.transferencias,
    ]);
    // Comparing serialized text catches a changed field in an existing row as well as an added
    // one.
    expect(despues).toBe(antes);
  });

  // Quotes have a lower ceiling of their own, a hundredth of MAXIMO, and passing it is answered
  // with status 200 and ok false instead of a 400. At MAXIMO the line still fits its own bound, so
  // the quote's total is what gets reported; a cent more and the table above expects the 400 about
  // the subtotal.
  it.each([
    [99_999_999.99, { ok: true }],
    [
      99_999_999.99 + 0.01,
      { ok: false, mensaje: 'El total del presupuesto supera el máximo de $99.999.999,99' },
    ],
    // The quote's own outcome stands above the other bounds too.
    [MAXIMO, { ok: false, mensaje: 'El total del presupuesto supera el máximo de $99.999.999,99' }],
  ])('a quote of %p answers %j', async (precio, respuesta) => {
    const s = conLimites();
    const r = await s.dueña.post('/comprobantes/presupuesto', { ...s.factura(precio), iva: 1 });
    expect(r).toMatchObject({ status: 200, data: respuesta });
  });

  it('refuses a credit note whose total would be $0,00', async () => {
    const s = conLimites();
    // A line of $0,01 beside one of $4.200 at the client's 60 % off: alone it is 0.004, $0,00.
    s.distribuidora.descuento = 60;
    // The discount has to be set before this invoice is posted, because the invoice is what
    // applies it. Both lines together give 4200.01 × 0.4 = 1680.004, kept as 1680.00, so the
    // invoice itself has a total to charge.
    const cuerpo = s.factura(0.01);
    cuerpo.items.push({ producto_id: s.yerba.id, cantidad: 1 });
    const { data } = await s.dueña.post('/comprobantes/factura', cuerpo);
    const { items } = (await s.dueña.get(`/comprobantes/${data!.comprobante_id}/items`)).data!;
    // Credits just the first line, the cent one, which relies on the items coming back in the
    // order they were sent.
    const r = await s.dueña.post('/comprobantes/nota-credito', {
      comprobante_id: data!.comprobante_id,
      item_ids: [items[0].id],
    });
    expect(r).toEqual({
      status: 400,
      data: { ok: false, mensaje: 'El total de la nota de crédito debe ser mayor a $0,00' },
    });
  });
});

/** Every figure of an answer: none may be null, NaN or infinite. */
function cifrasRotas(v: unknown, camino = ''): string[] {
  // JSON has no NaN or Infinity and writes both as null, so a broken sum usually reaches the test
  // as null. The result is the path of each bad figure, such as ".ventas.totales.neto", and an
  // empty list means none was found.
  if (v === null) return [camino];
  if (typeof v === 'number') return Number.isFinite(v) ? [] : [camino];
  if (typeof v !== 'object') return [];
  // Object.entries walks arrays too, with the index as the key, so rows inside lists are covered.
  return Object.entries(v as object).flatMap(([k, x]) => cifrasRotas(x, `${camino}.${k}`));
}

describe('the reports after the largest documents accepted', () => {
  it('stay finite in every report and in the CSV', async () => {
    const s = conLimites();
    const { dueña, almacen, distribuidora, datos } = s;
    // Three rounds make the reports add up amounts several times larger than a single document may
    // hold.
    for (let i = 0; i < 3; i++) {
      expect(
        (await dueña.post('/comprobantes/factura', s.factura(1, 1, MAXIMO - 1))).data,
      ).toMatchObject({ ok: true });
      expect((await dueña.post('/comprobantes/factura', s.factura(MAXIMO))).data).toMatchObject({
        ok: true,
      });
      expect(
        (await dueña.post('/comprobantes/presupuesto', { ...s.factura(99_999_999.99), iva: 1 }))
          .data,
      ).toMatchObject({ ok: true });
      // Net MAXIMO − 2, exempt 1 and perception 1 make a total of exactly MAXIMO at a 0 % rate.
      // The withholding can be MAXIMO as well because it is not part of the purchase's total.
      const compra = s.compra({
        alicuotas: [{ alicuota: 0, neto: MAXIMO - 2 }],
        exento: 1,
        percepciones: [{ tipo: 'IIBB', base: MAXIMO, alicuota: 0, importe: 1 }],
        retenciones: [{ tipo: 'IVA', importe: MAXIMO }],
      });
      expect((await dueña.post('/compras', compra)).data).toMatchObject({ ok: true });
      expect((await dueña.post('/cuentacorriente/pago', s.pago(MAXIMO))).data).toMatchObject({
        ok: true,
      });
      expect((await dueña.post('/transferencias', s.transferencia(MAXIMO))).data).toMatchObject({
        ok: true,
      });
    }
    // Picks the first document whose total is exactly the limit and credits all its lines, so the
    // reports also have a very large amount to subtract.
    const grande = datos.comprobantes.find((d) => d.total === MAXIMO)!;
    const { items } = (await dueña.get(`/comprobantes/${grande.id}/items`)).data!;
    const nota = await dueña.post('/comprobantes/nota-credito', {
      comprobante_id: grande.id,
      item_ids: items.map((l: { id: number }) => l.id),
    });
    expect(nota.data).toMatchObject({ ok: true });

    // Read from a stored document, so the sales summary is asked for a day that has documents.
    const hoy = datos.comprobantes.at(-1)!.fecha;
    // Wide enough for the purchases fixed in June 2026 and for the invoices, dated on the day the
    // test runs.
    const periodo = `empresa_id=${almacen.id}&desde=2000-01-01&hasta=2100-12-31`;
    const informes = [
      `/libro-iva?${periodo}`,
      `/iva/posicion?${periodo}`,
      `/retenciones?${periodo}`,
      `/ventas/resumen?empresa_id=${almacen.id}&fecha=${hoy}`,
      `/cuentacorriente/resumen?empresa_id=${almacen.id}`,
      `/cuentacorriente/movimientos?empresa_id=${almacen.id}&cliente_id=${distribuidora.id}`,
      `/transferencias?empresa_id=${almacen.id}`,
    ];
    for (const informe of informes) {
      const r = await dueña.get(informe);
      // The route is part of the compared value, so a failure says which report broke and at which
      // path.
      expect([informe, r.data?.ok, cifrasRotas(r.data)]).toEqual([informe, true, []]);
    }
    const tablero = (await dueña.get('/dashboard')).data!;
    expect(cifrasRotas([tablero.ventas_mes, tablero.saldo_cc])).toEqual([]);
    // A sum that stopped being finite would arrive as null, which expect.any(Number) does not
    // match.
    expect(
      (await dueña.get(`/clientes/${distribuidora.id}/historial?empresa_id=${almacen.id}`)).data!
        .cc,
    ).toEqual({
      total_debe: expect.any(Number),
      total_haber: expect.any(Number),
      saldo: expect.any(Number),
    });
    for (const libro of ['ventas', 'compras']) {
      const csv = await (
        await dueña.enviar('GET', `/libro-iva/export?${periodo}&libro=${libro}`)
      ).text();
      // The CSV is plain text, so a bad sum would show as a word here, and "e+" would reveal a
      // number so large that it was written with an exponent.
      expect(csv).not.toMatch(/Infinity|NaN|null|e\+/);
    }
  });
});
