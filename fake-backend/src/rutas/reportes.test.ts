/*
 * Checks the tax reports against one small set of documents whose totals can be worked out by
 * hand. nuevo() adds the documents to the seeded company and returns consulta, which builds the
 * query for a route and period. The main test reads the same month through the VAT book, the
 * position, the CSV export and the withholdings, so a figure that differs between them fails. The
 * later tests cover empty periods, a negative balance, bad queries and foreign companies, and the
 * last tables call the CSV cell writers directly.
 */
import type { ComprobanteDatos } from '../datos';
import { calcularCompra } from '../reglas';
import { clienteDePrueba } from '../pruebas/clienteRutas';
import { celdaCodigo, celdaImporte, celdaTexto } from './libroCsv';

// A month of its own, far from the seed's days: one invoice, one credit note, one quote and
// one purchase with a withholding, plus a suffered one and a day just outside the period.
const MES = { desde: '2031-03-01', hasta: '2031-03-31' };

function nuevo() {
  const prueba = clienteDePrueba();
  const { datos } = prueba;
  const [almacen] = datos.empresas;
  const cliente = datos.clientes.find((c) => c.empresa_id === almacen.id)!;
  const proveedor = datos.proveedores.find((p) => p.empresa_id === almacen.id)!;
  // Builds a sales document whose total is neto + iva. The id is evaluated first and raises
  // secuencia, so numero ends in the same number as the id.
  const documento = (tipo: string, fecha: string, neto: number, iva: number): ComprobanteDatos => ({
    id: ++datos.secuencia,
    empresa_id: almacen.id,
    cliente_id: cliente.id,
    tipo,
    concepto: 1,
    numero: `0001-${datos.secuencia}`,
    fecha,
    cliente: cliente.razon_social,
    total: neto + iva,
    token: 't',
    cae: '',
    items: [],
    detalle: {
      cliente_cuit: cliente.cuit,
      condicion_iva: cliente.condicion_iva,
      metpag: 0,
      percepciones: [],
      subtotal: neto,
      porcentaje_descuento: 0,
      descuento: 0,
      neto,
      iva,
      fecha_servicio_desde: '',
      fecha_servicio_hasta: '',
      fecha_vto_pago: '',
    },
  });
  // The credit note of the last day goes in before the invoice of the first, so the book has to
  // sort by date and include both edge days. The invoice of 1 April must stay out.
  datos.comprobantes.push(
    documento('NOTA_CREDITO_A', '2031-03-31', 100, 21),
    documento('FACTURA_A', '2031-03-01', 1000.1, 210.02),
    documento('PRESUPUESTO', '2031-03-10', 5000, 1050),
    documento('FACTURA_A', '2031-04-01', 7000, 1470),
  );
  // Only the net of 500 at 21% is given; calcularCompra works out the rest, which the book later
  // shows as 105 of VAT and a total of 605.
  datos.compras.push(
    calcularCompra({
      id: ++datos.secuencia,
      empresa_id: almacen.id,
      proveedor_id: proveedor.id,
      proveedor: proveedor.razon_social,
      proveedor_cuit: proveedor.cuit,
      tipo: 'B',
      punto_venta: '0002',
      numero: '00000077',
      fecha: '2031-03-15',
      metpag: 'contado',
      exento: 0,
      alicuotas: [{ alicuota: 21, neto: 500 }],
      items: [],
      percepciones: [],
      retenciones: [{ tipo: 'GANANCIAS', descripcion: '', importe: 50, certificado: '' }],
    }),
  );
  datos.retenciones.push({
    id: ++datos.secuencia,
    empresa_id: almacen.id,
    cliente_id: cliente.id,
    movimiento_id: 0,
    tipo: 'IVA',
    certificado: 'C-9',
    fecha: '2031-03-20',
    importe: 30.3,
  });
  const dueña = prueba.como(prueba.admin);
  const consulta = (ruta: string, periodo = MES, extra = '') =>
    `${ruta}?empresa_id=${almacen.id}&desde=${periodo.desde}&hasta=${periodo.hasta}${extra}`;
  return { ...prueba, almacen, cliente, proveedor, dueña, consulta };
}

describe('tax report routes', () => {
  it('agree to the cent across the book, the position, the CSV and the withholdings', async () => {
    const { dueña, consulta, cliente, proveedor } = nuevo();

    const libro = (await dueña.get(consulta('/libro-iva'))).data!;
    // The quote is missing here although its date lies within the month: it is no tax document and
    // must not reach the sales book.
    expect(
      libro.ventas.items.map((f: { tipo: string; esNC: boolean }) => [f.tipo, f.esNC]),
    ).toEqual([
      ['FACTURA_A', false],
      ['NOTA_CREDITO_A', true],
    ]);
    expect(libro.ventas.items[0]).toMatchObject({
      razonSocial: cliente.razon_social,
      total: 1210.12,
    });
    // The credit note is subtracted: 1000.10 - 100 = 900.10 net, 210.02 - 21 = 189.02 VAT and
    // 1210.12 - 121 = 1089.12 in total.
    expect(libro.ventas.totales).toEqual({
      neto: 900.1,
      iva: 189.02,
      exento: 0,
      percepciones: 0,
      total: 1089.12,
      debitoFiscal: 189.02,
    });
    expect(libro.compras.items).toEqual([
      expect.objectContaining({
        tipo: 'FACTURA_B',
        proveedor: proveedor.razon_social,
        neto: 500,
        iva: 105,
        total: 605,
      }),
    ]);
    expect(libro.compras.totales).toEqual({
      neto: 500,
      iva: 105,
      exento: 0,
      percepciones: 0,
      total: 605,
      creditoFiscal: 105,
    });
    // Sales VAT less purchase VAT: 189.02 - 105 = 84.02, positive and therefore payable.
    expect(libro.saldo).toBe(84.02);

    // The position keeps invoices and credit notes apart with positive amounts, while iva_debito
    // is already their difference, 210.02 - 21.
    expect((await dueña.get(consulta('/iva/posicion'))).data).toEqual({
      ok: true,
      resultado: 'a_pagar',
      saldo: 84.02,
      iva_debito: 189.02,
      iva_credito: 105,
      ventas: { neto: 1000.1, iva: 210.02 },
      notas_credito: { neto: 100, iva: 21 },
      compras: { neto: 500, iva: 105 },
    });

    // Uses enviar for the raw response, as the headers and the exact bytes matter here.
    const csv = await dueña.enviar('GET', consulta('/libro-iva/export', MES, '&libro=ventas'));
    expect(csv.headers.get('Content-Type')).toBe('text/csv; charset=utf-8');
    const bytes = new Uint8Array(await csv.arrayBuffer());
    // The BOM is checked on the bytes because TextDecoder drops it while decoding, so the text
    // comparison below could not notice its absence.
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const [factura, nota] = libro.ventas.items.map((f: { numero: string }) => f.numero);
    // In the CSV the credit note carries minus signs, so the rows add up to the last one. The
    // empty string at the end means that the totals row also closes with CRLF.
    expect(new TextDecoder().decode(bytes).split('\r\n')).toEqual([
      'Fecha;Tipo;Número;Nombre;CUIT;Neto;IVA;No gravado / Exento;Percepciones;Total',
      `2031-03-01;FACTURA_A;="${factura}";${cliente.razon_social};="${cliente.cuit}";1000,10;210,02;0,00;0,00;1210,12`,
      `2031-03-31;NOTA_CREDITO_A;="${nota}";${cliente.razon_social};="${cliente.cuit}";-100,00;-21,00;0,00;0,00;-121,00`,
      'Totales;;;;;900,10;189,02;0,00;0,00;1089,12',
      '',
    ]);

    // Withholdings made come from the purchase and take its date; suffered ones come from
    // datos.retenciones. toEqual compares whole items, so an id left in a row would fail.
    expect((await dueña.get(consulta('/retenciones'))).data).toEqual({
      ok: true,
      practicadas: {
        total: 50,
        items: [
          {
            tipo: 'GANANCIAS',
            certificado: '',
            fecha: '2031-03-15',
            tercero: proveedor.razon_social,
            importe: 50,
          },
        ],
      },
      sufridas: {
        total: 30.3,
        items: [
          {
            tipo: 'IVA',
            certificado: 'C-9',
            fecha: '2031-03-20',
            tercero: cliente.razon_social,
            importe: 30.3,
          },
        ],
      },
    });
  });

  // A reversed period is treated as an empty one, not as a bad request, so both cases share the
  // same zero answers.
  it.each([
    ['a period with nothing in it', { desde: '2031-02-01', hasta: '2031-02-28' }],
    ['from after to', { desde: '2031-03-31', hasta: '2031-03-01' }],
  ])('answers %s with empty books and a neutral position', async (_caso, periodo) => {
    const { dueña, consulta } = nuevo();
    const libro = (await dueña.get(consulta('/libro-iva', periodo))).data!;
    expect([libro.ventas.items, libro.compras.items, libro.saldo]).toEqual([[], [], 0]);
    const posicion = (await dueña.get(consulta('/iva/posicion', periodo))).data!;
    expect([posicion.resultado, posicion.saldo]).toEqual(['neutro', 0]);
    const retenciones = (await dueña.get(consulta('/retenciones', periodo))).data!;
    expect(retenciones.sufridas).toEqual({ total: 0, items: [] });
  });

  it('reports a credit in favour when purchases carry more VAT', async () => {
    const { dueña, datos, almacen } = nuevo();
    // Setting the length empties the very array the routes read; a new array assigned to the local
    // name would change nothing. With no sales the balance is 0 - 105 = -105.
    datos.comprobantes.length = 0;
    const posicion = (
      await dueña.get(`/iva/posicion?empresa_id=${almacen.id}&desde=2031-03-01&hasta=2031-03-31`)
    ).data!;
    expect([posicion.resultado, posicion.saldo]).toEqual(['a_favor', -105]);
  });

  // The refused values are, in turn, a month without its leading zero, a day that does not exist,
  // a missing desde and an unknown libro.
  it.each([
    ['/libro-iva', '&desde=2031-3-01&hasta=2031-03-31', 400],
    ['/iva/posicion', '&desde=2031-02-30&hasta=2031-03-31', 400],
    ['/retenciones', '&hasta=2031-03-31', 400],
    ['/libro-iva/export', '&desde=2031-03-01&hasta=2031-03-31&libro=todos', 400],
  ])('refuses %s with %s', async (ruta, query, status) => {
    const { dueña, almacen } = nuevo();
    const r = await dueña.get(`${ruta}?empresa_id=${almacen.id}${query}`);
    expect(r.status).toBe(status);
    expect(r.data).toEqual({ ok: false, mensaje: expect.any(String) });
  });

  it.each(['/libro-iva', '/iva/posicion', '/retenciones', '/libro-iva/export'])(
    'answers %s of another user’s company with 404',
    async (ruta) => {
      const { como, otroAdmin, consulta } = nuevo();
      // libro=ventas is sent to each route because the export checks it before the company;
      // without it that route would answer 400 instead of 404.
      const r = await como(otroAdmin()).get(consulta(ruta, MES, '&libro=ventas'));
      expect(r.status).toBe(404);
    },
  );
});

describe('CSV text cells', () => {
  // A leading =, +, -, @ or tab gets an apostrophe, so a spreadsheet shows text instead of running
  // a formula. A semicolon or quote puts the cell in quotes with inner quotes doubled. The row
  // =a;"b" needs both, and a hyphen inside a text needs neither.
  it.each([
    ['=SUM(A1)', "'=SUM(A1)"],
    ['+1', "'+1"],
    ['-1', "'-1"],
    ['@x', "'@x"],
    ['\tTab', "'\tTab"],
    ['Sur; Norte', '"Sur; Norte"'],
    ['La "Ñ" SA', '"La ""Ñ"" SA"'],
    ['=a;"b"', `"'=a;""b"""`],
    ['Kiosco 2-3', 'Kiosco 2-3'],
  ])('writes %j as %j', (valor, celda) => {
    expect(celdaTexto(valor)).toBe(celda);
  });
});

describe('CSV codes and amounts', () => {
  // Codes of digits and hyphens become ="...", which keeps leading zeros and long numbers from
  // being read as figures. An empty code stays empty, and one that does not fit the pattern is
  // written by the rules for text.
  it.each([
    ['0001-00000127', '="0001-00000127"'],
    ['30715556667', '="30715556667"'],
    ['', ''],
    ['A-12', 'A-12'],
    ['-1', "'-1"],
    ['1;2', '"1;2"'],
  ])('writes the code %j as %j', (valor, celda) => {
    expect(celdaCodigo(valor)).toBe(celda);
  });

  // Input is whole cents. -5 must keep its sign although its whole part is 0, and large amounts
  // take no thousands separator.
  it.each([
    [123450, '1234,50'],
    [-5, '-0,05'],
    [0, '0,00'],
    [100000000, '1000000,00'],
  ])('writes %d cents as %j', (centavos, celda) => {
    expect(celdaImporte(centavos)).toBe(celda);
  });
});
