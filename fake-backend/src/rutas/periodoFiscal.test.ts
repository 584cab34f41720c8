/*
 * Checks that one month of sales, credit notes and a purchase gives the same figures in each tax
 * report built from it. The documents go in through the API under a stopped clock, and the VAT
 * book, its CSV, the VAT position and the withholdings are then read for the same range. The
 * expected amounts are worked out by hand and written as literals, so an error shared by all the
 * reports would still show. One set of expected rows serves both the book and the CSV, which
 * differ in the sign of credit notes.
 */
import { pararReloj } from '../../../jest/reloj';
import type { EmpresaDatos, ProductoDatos } from '../datos';
import type { Contestacion } from '../pruebas/clienteRutas';
import { conSemilla } from '../pruebas/facturas';
import { abrirComoHoja, productoDePrueba } from '../pruebas/mesAlCentavo';

// Invoices and credit notes take their date from the clock, and the CSV rows below expect
// 2031-03-10. It must be stopped before a test issues anything, or the documents would fall
// outside `MARZO`.
beforeEach(() => pararReloj(new Date('2031-03-10T15:00:00Z')));
afterEach(() => jest.useRealTimers());

const MARZO = 'desde=2031-03-01&hasta=2031-03-31';

/**
 * A shop (responsible for VAT: classes A and B) and a sole trader (class C), each with
 * products at round prices that include their VAT, and no document or purchase yet.
 */
function escenario() {
  const prueba = conSemilla();
  const { datos, dueña, almacen, fernandez, cliente } = prueba;
  // Emptying the seed's documents, purchases and withholdings leaves only what the test enters in
  // the totals.
  datos.comprobantes.length = 0;
  datos.compras.length = 0;
  datos.retenciones.length = 0;
  const producto = (empresa: EmpresaDatos, descripcion: string, precio: number, iva: number) =>
    productoDePrueba(datos, empresa, descripcion, precio, iva);
  const final = cliente('Consumidor Final');
  // A percentage that the backend applies by itself: the request sends no discount, yet a product
  // of 1270 is invoiced to this client at 1143.
  final.descuento = 10;
  const facturar = async (
    cliente_id: number,
    empresa: EmpresaDatos,
    items: [ProductoDatos, number][],
  ) => {
    // The lines carry only product and quantity. Price, VAT rate, discount and the document's
    // class are settled by the backend, which is what the test puts to the proof.
    const r = await dueña.post('/comprobantes/factura', {
      empresa_id: empresa.id,
      cliente_id,
      items: items.map(([p, cantidad]) => ({ producto_id: p.id, cantidad })),
      metpag: 0,
      concepto: 1,
      percepciones: [],
    });
    expect(r.data).toMatchObject({ ok: true });
    return r.data!.comprobante_id as number;
  };
  const acreditar = async (factura: number, descripciones: string[]) => {
    // A credit note names lines of the invoice, not products, so the stored lines are read to turn
    // descriptions into their ids. A line is credited whole, and a description that matches none
    // is dropped without an error.
    const lineas = (await dueña.get(`/comprobantes/${factura}/items`)).data!.items as {
      id: number;
      descripcion: string;
    }[];
    const item_ids = lineas.filter((l) => descripciones.includes(l.descripcion)).map((l) => l.id);
    const r = await dueña.post('/comprobantes/nota-credito', { comprobante_id: factura, item_ids });
    expect(r.data).toMatchObject({ ok: true });
  };
  // Most prices give a net of exactly 1000, such as 1210 / 1.21 or 1105 / 1.105. The 980 one
  // doesn't, and so brings rounding to the cent into play. The sole trader's products carry 21 %
  // although class C must show no VAT.
  return {
    ...prueba,
    distribuidora: cliente('Distribuidora Norte SA'),
    final,
    gimnasio: cliente('Gimnasio Vértice'),
    a21: producto(almacen, 'Al 21', 1210, 21),
    a105: producto(almacen, 'Al 10,5', 1105, 10.5),
    a105b: producto(almacen, 'Otro al 10,5', 980, 10.5),
    a27: producto(almacen, 'Al 27', 1270, 27),
    clase: producto(fernandez, 'Clase', 5000, 21),
    botella: producto(fernandez, 'Botella', 3000, 21),
    facturar,
    acreditar,
  };
}

/**
 * The order matters: `filas` builds its rows in it and `enCsv` reads them by position. Amounts are
 * positive for credit notes too, as the book gives them.
 */
type Fila = [
  tipo: string,
  numero: string,
  nombre: string,
  neto: number,
  iva: number,
  total: number,
];

describe('the tax period of invoices and credit notes at several rates', () => {
  it('agrees to the cent with the hand computation in the book, its CSV, the position and the withholdings', async () => {
    const s = escenario();
    const { dueña, almacen, fernandez, datos } = s;

    // A: 2 × 1210 at 21 % (net 2000, VAT 420), 980 at 10.5 % (net 980 / 1.105 = 886.8778,
    // VAT 93.1222) and 1270 at 27 % (net 1000, VAT 270): net 3886.88, VAT 783.12, total 4670.
    const a = await s.facturar(s.distribuidora.id, almacen, [
      [s.a21, 2],
      [s.a105b, 1],
      [s.a27, 1],
    ]);
    // Its 10.5 % line only: net 886.88, VAT 93.12 (not 980 - 980 / 1.21 = 170.08).
    await s.acreditar(a, ['Otro al 10,5']);
    // B at the client's 10 %: 1270 × 0.9 = 1143 at 27 % (net 900, VAT 243) and 3 × 1105 × 0.9
    // = 2983.50 at 10.5 % (net 2700, VAT 283.50): net 3600, VAT 526.50, total 4126.50.
    const b = await s.facturar(s.final.id, almacen, [
      [s.a27, 1],
      [s.a105, 3],
    ]);
    // All of it: the same figures, so B leaves the period as it found it.
    await s.acreditar(b, ['Al 27', 'Al 10,5']);
    // C: no VAT at any rate; 2 × 5000 + 3000 = 13000, and the 3000 line credited.
    const c = await s.facturar(s.gimnasio.id, fernandez, [
      [s.clase, 2],
      [s.botella, 1],
    ]);
    await s.acreditar(c, ['Botella']);
    // A purchase at 27 % (net 1000, VAT 270) and 10.5 % (net 2000, VAT 210), 50 withheld.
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
        { alicuota: 27, neto: 1000 },
        { alicuota: 10.5, neto: 2000 },
      ],
      retenciones: [{ tipo: 'GANANCIAS', importe: 50, certificado: 'G-7' }],
    });
    // 3000 net plus 270 and 210 of VAT. The 50 withheld doesn't lower the purchase's total.
    expect(compra.data).toMatchObject({ ok: true, total: 3480 });

    // In order of issue, which the comparison also checks. Numbers run separately for each type,
    // so all four are 00000001.
    const ventasAlmacen: Fila[] = [
      ['FACTURA_A', '0001-00000001', 'Distribuidora Norte SA', 3886.88, 783.12, 4670],
      ['NOTA_CREDITO_A', '0001-00000001', 'Distribuidora Norte SA', 886.88, 93.12, 980],
      ['FACTURA_B', '0001-00000001', 'Consumidor Final', 3600, 526.5, 4126.5],
      ['NOTA_CREDITO_B', '0001-00000001', 'Consumidor Final', 3600, 526.5, 4126.5],
    ];
    const ventasFernandez: Fila[] = [
      ['FACTURA_C', '0001-00000001', 'Gimnasio Vértice', 13000, 0, 13000],
      ['NOTA_CREDITO_C', '0001-00000001', 'Gimnasio Vértice', 3000, 0, 3000],
    ];
    const pedir = (ruta: string, empresa: EmpresaDatos) =>
      dueña.get(`${ruta}?empresa_id=${empresa.id}&${MARZO}`);
    // The two halves of the book name the other party under different keys, `razonSocial` for
    // sales and `proveedor` for purchases, hence the `nombre` parameter.
    const filas = (r: Contestacion, libro: 'ventas' | 'compras', nombre: string) =>
      r.data![libro].items.map((f: Record<string, unknown>) => [
        f.tipo,
        f.numero,
        f[nombre],
        f.neto,
        f.iva,
        f.total,
      ]);

    const libroAlmacen = await pedir('/libro-iva', almacen);
    expect(filas(libroAlmacen, 'ventas', 'razonSocial')).toEqual(ventasAlmacen);
    expect(filas(libroAlmacen, 'compras', 'proveedor')).toEqual([
      ['FACTURA_A', '0003-00000127', proveedor.razon_social, 3000, 480, 3480],
    ]);
    // 4670 - 980 + 4126.50 - 4126.50 = 3690: what is left is the 21 % and 27 % lines of A.
    expect(libroAlmacen.data).toMatchObject({
      saldo: 210,
      ventas: { totales: { neto: 3000, iva: 690, total: 3690, debitoFiscal: 690 } },
      compras: { totales: { neto: 3000, iva: 480, total: 3480, creditoFiscal: 480 } },
    });
    const libroFernandez = await pedir('/libro-iva', fernandez);
    expect(filas(libroFernandez, 'ventas', 'razonSocial')).toEqual(ventasFernandez);
    expect(libroFernandez.data).toMatchObject({
      saldo: 0,
      ventas: { totales: { neto: 10000, iva: 0, total: 10000, debitoFiscal: 0 } },
    });

    // The position keeps invoices and credit notes apart where the book's totals net them. Sales
    // are 3886.88 + 3600 = 7486.88 with VAT 783.12 + 526.50 = 1309.62, and the notes' VAT is 93.12
    // + 526.50 = 619.62. The debit is 1309.62 - 619.62 = 690, and less the credit of 480 it leaves
    // 210 to pay.
    expect((await pedir('/iva/posicion', almacen)).data).toEqual({
      ok: true,
      resultado: 'a_pagar',
      saldo: 210,
      iva_debito: 690,
      iva_credito: 480,
      ventas: { neto: 7486.88, iva: 1309.62 },
      notas_credito: { neto: 4486.88, iva: 619.62 },
      compras: { neto: 3000, iva: 480 },
    });
    // Invoices and notes still show their net amounts, but with no VAT on either side the result
    // is neutral.
    expect((await pedir('/iva/posicion', fernandez)).data).toMatchObject({
      resultado: 'neutro',
      ventas: { neto: 13000, iva: 0 },
      notas_credito: { neto: 3000, iva: 0 },
    });

    const csv = async (empresa: EmpresaDatos, libro: string) => {
      const r = await dueña.enviar(
        'GET',
        `/libro-iva/export?empresa_id=${empresa.id}&${MARZO}&libro=${libro}`,
      );
      return abrirComoHoja(await r.arrayBuffer());
    };
    const cabecera = [
      'Fecha',
      'Tipo',
      'Número',
      'Nombre',
      'CUIT',
      'Neto',
      'IVA',
      'No gravado / Exento',
      'Percepciones',
      'Total',
    ];
    // No exempt part and no perception in these sales.
    const enCsv = (fecha: string, cuit: string) => (f: Fila) => {
      // The CSV writes credit notes as negative amounts, so that a column adds up to its total:
      // 3886.88 - 886.88 + 3600 - 3600 = 3000.
      const signo = f[0].startsWith('NOTA_CREDITO') ? -1 : 1;
      // For a credit note, -1 × 0 is -0, which `toEqual` tells apart from 0. The `|| 0` turns it
      // back into a plain zero.
      return [
        fecha,
        f[0],
        f[1],
        f[2],
        cuit,
        ...[f[3], f[4], 0, 0, f[5]].map((v) => signo * v || 0),
      ];
    };
    // The label and four empty cells fill the five text columns, which puts the amounts under
    // "Neto" and those after it.
    const totales = (...importes: number[]) => ['Totales', '', '', '', '', ...importes];
    expect(await csv(almacen, 'ventas')).toEqual([
      cabecera,
      ...ventasAlmacen.slice(0, 2).map(enCsv('2031-03-10', s.distribuidora.cuit)),
      // The final consumer has no CUIT: an empty cell.
      ...ventasAlmacen.slice(2).map(enCsv('2031-03-10', '')),
      totales(3000, 690, 0, 0, 3690),
    ]);
    expect(await csv(fernandez, 'ventas')).toEqual([
      cabecera,
      ...ventasFernandez.map(enCsv('2031-03-10', s.gimnasio.cuit)),
      totales(10000, 0, 0, 0, 10000),
    ]);
    // The two zeros are the exempt part and the perceptions. The 50 withheld appears in no column
    // here, only in the withholdings report.
    const fila = [proveedor.razon_social, proveedor.cuit, 3000, 480, 0, 0, 3480];
    expect(await csv(almacen, 'compras')).toEqual([
      cabecera,
      ['2031-03-05', 'FACTURA_A', '0003-00000127', ...fila],
      totales(3000, 480, 0, 0, 3480),
    ]);

    // The withholding was entered with the purchase, and here it must come out as one made to the
    // supplier, not as one suffered.
    expect((await pedir('/retenciones', almacen)).data).toMatchObject({
      practicadas: { total: 50, items: [{ tercero: proveedor.razon_social, importe: 50 }] },
      sufridas: { total: 0, items: [] },
    });
  });
});
