import { pararReloj } from '../../../jest/reloj';
import type { ProductoDatos } from '../datos';
import { camino } from '../pruebas/clienteRutas';
import { conSemilla } from '../pruebas/facturas';
import { abrirComoHoja, FACTURA_MIXTA, mesDeLaTienda } from '../pruebas/mesAlCentavo';

beforeEach(() => pararReloj(new Date('2031-03-10T15:00:00Z')));
afterEach(() => jest.useRealTimers());

const MARZO = 'desde=2031-03-01&hasta=2031-03-31';

const lineas = (items: [ProductoDatos, number][]) =>
  items.map(([p, cantidad]) => ({ producto_id: p.id, cantidad }));

type Figuras = Omit<typeof FACTURA_MIXTA, 'subtotal' | 'descuento'>;

/**
 * The month, document by document, with what each must carry: invoices and quotes on account
 * ("Cta. Cte."), two partial notes that complete one invoice, a full note of another.
 */
function elMes() {
  const prueba = conSemilla();
  const m = mesDeLaTienda(prueba.datos);
  const { dueña, almacen } = prueba;
  const facturar = async (
    cliente: number,
    items: [ProductoDatos, number][],
    percepciones: number[] = [],
  ) => {
    const r = await dueña.post('/comprobantes/factura', {
      empresa_id: almacen.id,
      cliente_id: cliente,
      items: lineas(items),
      metpag: 1,
      concepto: 1,
      percepciones: percepciones.map((importe) => ({
        tipo: 'IIBB',
        descripcion: 'IIBB CABA',
        jurisdiccion: 'CABA',
        base: 1000,
        alicuota: 3,
        importe,
      })),
    });
    expect(r.data).toMatchObject({ ok: true });
    return r.data!.comprobante_id as number;
  };
  const acreditar = async (factura: number, productos: ProductoDatos[]) => {
    const { items } = (await dueña.get(`/comprobantes/${factura}/items`)).data!;
    const item_ids = (items as { id: number; descripcion: string }[])
      .filter((l) => productos.some((p) => p.descripcion === l.descripcion))
      .map((l) => l.id);
    const r = await dueña.post('/comprobantes/nota-credito', { comprobante_id: factura, item_ids });
    expect(r.data).toMatchObject({ ok: true });
    return prueba.datos.comprobantes.find((d) => d.numero === r.data!.numero && d.id > factura)!;
  };
  return { ...prueba, ...m, facturar, acreditar };
}

const figuras = (d: { total: number; detalle: { neto: number; iva: number } | null }) => ({
  neto: d.detalle?.neto,
  iva: d.detalle?.iva,
  total: d.total,
});

describe('a month of one shop, worked out by hand', () => {
  it('agrees to the cent in every document, the ledger, the history, the closing, the VAT position, the book and its CSV', async () => {
    const m = elMes();
    const { dueña, almacen, datos, distribuidora, kiosco, p21, p105, p27, p0 } = m;
    const documento = (id: number) => datos.comprobantes.find((d) => d.id === id)!;

    // F1, the mixed rates at 7.5 % off with a perception (FACTURA_MIXTA): 289.29.
    const f1 = await m.facturar(
      distribuidora.id,
      [
        [p21, 1],
        [p105, 1],
        [p27, 1],
        [p0, 1],
      ],
      [104.93],
    );
    // Its first note, lines 21 % and 0 %: S = 112.87, A = 112.87 × 0.925 = 104.40475 → 104.40;
    // N = 76.7291 + 11.5625 = 88.2916 → 88.29, V = 104.40 − 88.29 = 16.11; the perception's
    // share 104.93 × 88.29 / 157.03 = 58.9968 → 59.00; total 163.40.
    const nc1 = await m.acreditar(f1, [p21, p0]);
    // The second completes F1 and takes what is left: N = 157.03 − 88.29 = 68.74 and
    // V = 27.33 − 16.11 = 11.22 (its own lines would give 68.73 and 11.23), the perception
    // 104.93 − 59.00 = 45.93, total 289.29 − 163.40 = 125.89.
    const nc2 = await m.acreditar(f1, [p105, p27]);
    // F2, the kiosk at 10 % off with a perception of 30: S = 200.74 + 99.99 = 300.73,
    // A = 270.657 → 270.66; N = 200.74 × 0.9 / 1.21 (149.3107) + 99.99 × 0.9 / 1.27 (70.8591)
    // = 220.1698 → 220.17, V = 270.66 − 220.17 = 50.49; total 300.66. Then all of it back.
    const f2 = await m.facturar(
      kiosco.id,
      [
        [p21, 2],
        [p27, 3],
      ],
      [30],
    );
    const nc3 = await m.acreditar(f2, [p21, p27]);
    // F3, two at 10.5 % for the distributor: S = 106.22, A = 98.2535 → 98.25;
    // N = 98.2535 / 1.105 = 88.9172 → 88.92, V = 98.25 − 88.92 = 9.33.
    const f3 = await m.facturar(distribuidora.id, [[p105, 2]]);

    const tabla: [number, Figuras][] = [
      [f1, FACTURA_MIXTA],
      [nc1.id, { neto: 88.29, iva: 16.11, percepciones: 59, total: 163.4 }],
      [nc2.id, { neto: 68.74, iva: 11.22, percepciones: 45.93, total: 125.89 }],
      [f2, { neto: 220.17, iva: 50.49, percepciones: 30, total: 300.66 }],
      [nc3.id, { neto: 220.17, iva: 50.49, percepciones: 30, total: 300.66 }],
      [f3, { neto: 88.92, iva: 9.33, percepciones: 0, total: 98.25 }],
    ];
    for (const [id, f] of tabla) {
      const d = documento(id);
      expect(figuras(d)).toEqual({ neto: f.neto, iva: f.iva, total: f.total });
      const percepciones = d.detalle!.percepciones.reduce((s, p) => s + p.importe, 0);
      expect(percepciones).toBeCloseTo(f.percepciones, 9);
    }

    // A quote on account for the kiosk: 100.37 × 0.9 = 90.333 → 90.33, posted "P"; collected
    // by Mercado Pago, posted "G", and no second link for it.
    const q = await dueña.post('/comprobantes/presupuesto', {
      empresa_id: almacen.id,
      cliente_id: kiosco.id,
      items: lineas([[p21, 1]]),
      metpag: 1,
      iva: 1,
    });
    expect(q.data).toMatchObject({ ok: true, total: 90.33 });
    const cobro = await dueña.post('/pagos/cobro', {
      empresa_id: almacen.id,
      comprobante_id: q.data!.presupuesto_id,
    });
    const pago = new URL(cobro.data!.init_point as string);
    const pagar = await m.anonimo.post(
      camino(pago.href).split('?')[0],
      new URLSearchParams({ t: pago.searchParams.get('t')!, accion: 'pagar' }),
    );
    expect(pagar.status).toBe(200);
    expect(
      await dueña.post('/pagos/cobro', {
        empresa_id: almacen.id,
        comprobante_id: q.data!.presupuesto_id,
      }),
    ).toEqual({
      status: 409,
      data: { ok: false, mensaje: 'El comprobante ya fue cobrado por Mercado Pago' },
    });
    // The distributor pays 50 by hand, with a VAT withholding of 12.345, kept as 12.35.
    const recibo = await dueña.post('/cuentacorriente/pago', {
      empresa_id: almacen.id,
      cliente_id: distribuidora.id,
      monto: 50,
      observacion: '',
      retenciones: [{ tipo: 'IVA', importe: 12.345, certificado: 'R-1' }],
    });
    expect(recibo.data).toMatchObject({ ok: true });
    // A purchase: 1000 at 21 % (VAT 210), 500 at 10.5 % (VAT 52.50), 100 exempt, a perception of
    // 45.678 kept as 45.68 and a withholding of 1234.565 kept as 1234.57 (which the total leaves
    // out): 1500 + 262.50 + 100 + 45.68 = 1908.18.
    const proveedor = datos.proveedores.find((p) => p.empresa_id === almacen.id)!;
    const compra = await dueña.post('/compras', {
      empresa_id: almacen.id,
      proveedor_id: proveedor.id,
      tipo: 'A',
      punto_venta: '0003',
      numero: '00000127',
      fecha: '2031-03-05',
      metpag: 'contado',
      alicuotas: [
        { alicuota: 21, neto: 1000 },
        { alicuota: 10.5, neto: 500 },
      ],
      exento: 100,
      percepciones: [
        { tipo: 'IIBB', descripcion: 'CABA', base: 1500, alicuota: 3, importe: 45.678 },
      ],
      retenciones: [{ tipo: 'GANANCIAS', descripcion: '', importe: 1234.565, certificado: 'G-7' }],
    });
    expect(compra.data).toMatchObject({ ok: true, total: 1908.18 });
    const detalle = (await dueña.get(`/compras/${compra.data!.compra_id}`)).data!;
    expect([detalle.percepciones[0].importe, detalle.retenciones[0].importe]).toEqual([
      45.68, 1234.57,
    ]);

    // The ledgers: 289.29 − 163.40 − 125.89 + 98.25 − 62.35 = 35.90 the distributor still owes;
    // the kiosk 300.66 − 300.66 + 90.33 − 90.33 = 0.
    const libro = async (clienteId: number) => {
      const r = await dueña.get(
        `/cuentacorriente/movimientos?empresa_id=${almacen.id}&cliente_id=${clienteId}`,
      );
      return [
        r.data!.movimientos.map((x: Record<string, unknown>) => [
          x.tipo,
          x.debe,
          x.haber,
          x.saldo_acumulado,
        ]),
        r.data!.saldo_actual,
      ];
    };
    expect(await libro(distribuidora.id)).toEqual([
      [
        ['F', 289.29, 0, 289.29],
        ['NC', 0, 163.4, 125.89],
        ['NC', 0, 125.89, 0],
        ['F', 98.25, 0, 98.25],
        ['G', 0, 62.35, 35.9],
      ],
      35.9,
    ]);
    expect(await libro(kiosco.id)).toEqual([
      [
        ['F', 300.66, 0, 300.66],
        ['NC', 0, 300.66, 0],
        ['P', 90.33, 0, 90.33],
        ['G', 0, 90.33, 0],
      ],
      0,
    ]);
    const historial = async (clienteId: number) =>
      (await dueña.get(`/clientes/${clienteId}/historial?empresa_id=${almacen.id}`)).data!.cc;
    expect(await historial(distribuidora.id)).toEqual({
      total_debe: 387.54,
      total_haber: 351.64,
      saldo: 35.9,
    });
    expect(await historial(kiosco.id)).toEqual({
      total_debe: 390.99,
      total_haber: 390.99,
      saldo: 0,
    });
    expect(
      (await dueña.get(`/cuentacorriente/resumen?empresa_id=${almacen.id}`)).data!.totales,
    ).toEqual({
      saldo_total: 35.9,
      total_haber: 742.63,
    });

    // The day: the three invoices less the three notes leave F3; of the articles only its two
    // at 10.5 % remain (1 + 2 − 1 of them).
    expect(
      (await dueña.get(`/ventas/resumen?empresa_id=${almacen.id}&fecha=2031-03-10`)).data,
    ).toEqual({
      ok: true,
      totales: { total: 98.25, cantidad_facturas: 3, neto: 88.92, iva: 9.33 },
      items: [
        {
          codigo: p105.codigo,
          descripcion: p105.descripcion,
          cantidad_total: 2,
          monto_total: 106.22,
        },
      ],
    });
    expect((await dueña.get('/dashboard')).data).toMatchObject({
      ventas_mes: { total: 98.25, cantidad: 6 },
      saldo_cc: 35.9,
    });

    // Invoices 157.03 + 220.17 + 88.92 = 466.12 net, 27.33 + 50.49 + 9.33 = 87.15 VAT; notes
    // 88.29 + 68.74 + 220.17 = 377.20 and 16.11 + 11.22 + 50.49 = 77.82; debit 9.33, credit
    // 262.50, balance −253.17 in the company's favour.
    const periodo = (ruta: string) => dueña.get(`${ruta}?empresa_id=${almacen.id}&${MARZO}`);
    expect((await periodo('/iva/posicion')).data).toEqual({
      ok: true,
      resultado: 'a_favor',
      saldo: -253.17,
      iva_debito: 9.33,
      iva_credito: 262.5,
      ventas: { neto: 466.12, iva: 87.15 },
      notas_credito: { neto: 377.2, iva: 77.82 },
      compras: { neto: 1500, iva: 262.5 },
    });
    const librosIva = (await periodo('/libro-iva')).data!;
    const partes = ['neto', 'iva', 'exento', 'percepciones', 'total'];
    const filasDe = (libro: 'ventas' | 'compras') =>
      librosIva[libro].items.map((f: Record<string, number>) => partes.map((k) => f[k]));
    const ventas = tabla.map(([, f]) => [f.neto, f.iva, 0, f.percepciones, f.total]);
    expect(filasDe('ventas')).toEqual(ventas);
    expect(filasDe('compras')).toEqual([[1500, 262.5, 100, 45.68, 1908.18]]);
    expect(librosIva.ventas.totales).toEqual({
      neto: 88.92,
      iva: 9.33,
      exento: 0,
      percepciones: 0,
      total: 98.25,
      debitoFiscal: 9.33,
    });
    expect((await periodo('/retenciones')).data).toMatchObject({
      practicadas: { total: 1234.57 },
      sufridas: { total: 12.35 },
    });

    const csv = async (libro: string) => {
      const r = await dueña.enviar(
        'GET',
        `/libro-iva/export?empresa_id=${almacen.id}&${MARZO}&libro=${libro}`,
      );
      const bytes = await r.arrayBuffer();
      expect([...new Uint8Array(bytes).slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
      return abrirComoHoja(bytes).map((fila) => fila.slice(5));
    };
    // Every row and the totals: net + VAT + exempt + perceptions = total; notes negative.
    const signo = (d: number) =>
      datos.comprobantes.find((x) => x.id === d)!.tipo.startsWith('NOTA') ? -1 : 1;
    expect(await csv('ventas')).toEqual([
      ['Neto', 'IVA', 'No gravado / Exento', 'Percepciones', 'Total'],
      ...tabla.map(([id], i) => ventas[i].map((v) => signo(id) * v || 0)),
      [88.92, 9.33, 0, 0, 98.25],
    ]);
    // The one purchase, then the totals row.
    expect((await csv('compras')).slice(1)).toEqual([
      [1500, 262.5, 100, 45.68, 1908.18],
      [1500, 262.5, 100, 45.68, 1908.18],
    ]);

    // A class-A note's ticket shows its net and VAT as the invoice's does.
    const nota = documento(nc2.id);
    const ticket = await m.anonimo.enviar('GET', `/comprobantes/ticket/${nota.id}?t=${nota.token}`);
    const html = await ticket.text();
    expect(html).toContain('Neto gravado</span><span>$ 68,74');
    expect(html).toContain('IVA</span><span>$ 11,22');
  });
});
