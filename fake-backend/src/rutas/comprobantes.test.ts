/*
 * Drives the invoice route and the public PDF and ticket links through test clients, then looks at
 * both the answer and the stored documents. conSemilla supplies the data and the clients, and
 * cuerpoFactura builds a body that the cases alter in one respect. Tests call conSemilla for
 * themselves, and the exact numbers expected, such as 0001-00000125, hold only while that data
 * starts afresh. Refusals are also checked by comparing the count of documents before and after.
 * The link tests first issue an invoice as the owner and then open it without a session, using the
 * id and token from the answer.
 */
import { PDFDocument } from 'pdf-lib';

import { CONCEPTOS, METODOS_PAGO, TIPOS_PERCEPCION } from '../../../src/core/puro/tipos';
import { cuerpoFactura, conSemilla } from '../pruebas/facturas';

describe('POST /comprobantes/factura', () => {
  it('issues the next A of the row with figures from its own records', async () => {
    const { dueña, datos, almacen, distribuidora, yerba } = conSemilla();
    // The body's prices are not the product's: the product's stand.
    const cuerpo = cuerpoFactura(almacen, distribuidora, [[yerba, 2]]);
    // If the body's price counted, the total would be 2 instead of 2 x 4200 = 8400.
    cuerpo.items[0].precio = 1;
    const r = await dueña.post('/comprobantes/factura', cuerpo);
    // toEqual is exact here: a field added to the answer fails this test. The seeded row's last A
    // is 124, hence 125.
    expect(r.data).toEqual({
      ok: true,
      comprobante_id: expect.any(Number),
      numero: '0001-00000125',
      cae: expect.stringMatching(/^\d{14}$/),
      total: 8400,
      token: expect.stringMatching(/^[0-9a-f]{48}$/),
    });
    const doc = datos.comprobantes.find((d) => d.id === r.data?.comprobante_id);
    // The price already contains the IVA: 8400 / 1.21 rounds to 6942.15, and the remaining 1457.85
    // is the tax. Unlike toEqual, toMatchObject lets the document hold further fields.
    expect(doc).toMatchObject({
      tipo: 'FACTURA_A',
      empresa_id: almacen.id,
      cliente: 'Distribuidora Norte SA',
      items: [
        {
          id: expect.any(Number),
          producto_id: yerba.id,
          descripcion: 'Yerba mate 1 kg',
          cantidad: 2,
          precio: 4200,
          subtotal: 8400,
          acreditado: false,
        },
      ],
      detalle: {
        subtotal: 8400,
        neto: 6942.15,
        iva: 1457.85,
        condicion_iva: 'Responsable Inscripto',
      },
    });
  });

  it('numbers each row and class apart, and two at once never share a number', async () => {
    const { dueña, almacen, fernandez, cliente, producto, distribuidora, yerba } = conSemilla();
    // Two A invoices of one row give 125 and 126, the final consumer's B gives 124, and the other
    // row's invoice gives 46 from its own count.
    const aEnviar = [
      cuerpoFactura(almacen, distribuidora, [[yerba, 1]]),
      cuerpoFactura(almacen, distribuidora, [[yerba, 1]]),
      cuerpoFactura(almacen, cliente('Consumidor Final'), [[yerba, 1]]),
      cuerpoFactura(fernandez, cliente('Gimnasio Vértice'), [
        [producto(fernandez, 'Botella deportiva'), 1],
      ]),
    ];
    // Sent together on purpose. The route awaits the body first and then reads the last number and
    // stores the document without another await; one added between those steps could let two
    // requests take the same number.
    const respuestas = await Promise.all(
      aEnviar.map((b) => dueña.post('/comprobantes/factura', b)),
    );
    // Sorted because which of the two A requests gets 125 is not part of the rule. Text order
    // works as the numbers are padded with zeros.
    expect(respuestas.map((r) => r.data?.numero).sort()).toEqual([
      '0001-00000046',
      '0001-00000124',
      '0001-00000125',
      '0001-00000126',
    ]);
  });

  it("takes the client's discount and the perceptions sent", async () => {
    const { dueña, datos, fernandez, cliente, producto } = conSemilla();
    const clase = producto(fernandez, 'Clase de entrenamiento funcional');
    const percepcion = {
      tipo: 'IIBB',
      descripcion: 'IIBB Santa Fe',
      jurisdiccion: 'Santa Fe',
      base: 1000,
      alicuota: 3,
      importe: 30,
    };
    // 1.5 units come to 13500. The 10 % is the client's own and is not in the body: 13500 - 1350 =
    // 12150 net, and the perception of 30 is added after the discount, giving 12180.
    const r = await dueña.post(
      '/comprobantes/factura',
      cuerpoFactura(fernandez, cliente('Estudio Pilates Norte'), [[clase, 1.5]], {
        percepciones: [percepcion],
      }),
    );
    // 13500 less 10 %, plus 30; a sole trader issues C.
    expect(r.data).toMatchObject({ ok: true, total: 12180 });
    // Issuing appends to the list, so the last entry is the new document.
    const doc = datos.comprobantes.at(-1);
    expect(doc).toMatchObject({
      tipo: 'FACTURA_C',
      detalle: { descuento: 1350, neto: 12150, iva: 0, percepciones: [percepcion] },
    });
  });

  // Each payment method with one concept and one perception kind, so every value the editor
  // offers is taken once.
  it.each(
    METODOS_PAGO.map((metodo, i) => ({
      metodo,
      concepto: CONCEPTOS[i % CONCEPTOS.length],
      tipo: TIPOS_PERCEPCION[i % TIPOS_PERCEPCION.length],
    })),
  )(
    'issues with $metodo.etiqueta, $concepto.etiqueta and a perception of $tipo, named so on the ticket',
    async ({ metodo, concepto, tipo }) => {
      const { dueña, anonimo, almacen, distribuidora, yerba } = conSemilla();
      // The empty description makes the ticket fall back to the perception's tipo, which is the
      // text looked for below.
      const percepcion = {
        tipo,
        descripcion: '',
        jurisdiccion: '',
        base: 100,
        alicuota: 3,
        importe: 3,
      };
      // Concepts 2 and 3 also go through the date check, so the dates cuerpoFactura fills in must
      // be valid ones. The modulo above repeats the shorter lists; it covers them fully only while
      // there are at least as many payment methods as concepts and perception kinds.
      const r = await dueña.post(
        '/comprobantes/factura',
        cuerpoFactura(almacen, distribuidora, [[yerba, 1]], {
          metpag: metodo.metpag,
          concepto: concepto.concepto,
          percepciones: [percepcion],
        }),
      );
      expect(r.data).toMatchObject({ ok: true });
      const ticket = await anonimo.enviar(
        'GET',
        `/comprobantes/ticket/${String(r.data?.comprobante_id)}?t=${String(r.data?.token)}`,
      );
      const html = await ticket.text();
      // The page holds escaped text and the labels are compared raw, so a label with a character
      // such as & would fail here.
      expect(html).toContain(`Forma de pago: ${metodo.etiqueta}`);
      expect(html).toContain(`Tipo de operación: ${concepto.etiqueta}`);
      expect(html).toContain(`${tipo} (3%)`);
    },
  );

  it.each([
    ['no items', { items: [] }],
    ['a quantity of 0', { cantidad: 0 }],
    ['a negative quantity', { cantidad: -1 }],
    ['a quantity as text', { cantidad: '2' }],
    ['a client of another row', { cliente: 'Panadería San Cayetano' }],
    ['a product of another row', { producto: 'Botella deportiva' }],
    ['the same product twice', { dos: true }],
    ['an unknown payment method', { metpag: 9 }],
    ['an unknown concept', { concepto: 4 }],
    ['a perception of 0', { percepciones: [{ tipo: 'IIBB', base: 0, alicuota: 3, importe: 0 }] }],
  ])('refuses %s with 400 and issues nothing', async (_caso, cambio) => {
    const { dueña, datos, almacen, distribuidora, yerba, cliente, fernandez, producto } =
      conSemilla();
    // These four keys steer how the test builds the request; whatever is left over, such as metpag
    // or percepciones, is handed to cuerpoFactura as a field of the body.
    const {
      cantidad,
      cliente: otroCliente,
      producto: otroProducto,
      dos,
      ...extra
    } = cambio as Record<string, any>;
    const item = otroProducto ? producto(fernandez, otroProducto) : yerba;
    const cuerpo = cuerpoFactura(
      almacen,
      otroCliente ? cliente(otroCliente) : distribuidora,
      dos
        ? [
            [yerba, 1],
            [yerba, 1],
          ]
        : [[item, 1]],
      extra,
    );
    // Compared with undefined because 0 is one of the cases: a plain truth test would skip it and
    // send a valid quantity.
    if (cantidad !== undefined) cuerpo.items[0].cantidad = cantidad;
    const antes = datos.comprobantes.length;
    const r = await dueña.post('/comprobantes/factura', cuerpo);
    expect(r.status).toBe(400);
    expect(r.data).toEqual({ ok: false, mensaje: expect.any(String) });
    expect(datos.comprobantes).toHaveLength(antes);
  });

  // The row is looked up before the client and items are read, so a valid body makes no
  // difference. A plain user and another administrator get the same answer.
  it('answers 404 for a row the user may not work on', async () => {
    const { como, usuario, otroAdmin, almacen, distribuidora, yerba } = conSemilla();
    const cuerpo = cuerpoFactura(almacen, distribuidora, [[yerba, 1]]);
    for (const quien of [usuario, otroAdmin()]) {
      expect(await como(quien).post('/comprobantes/factura', cuerpo)).toEqual({
        status: 404,
        data: { ok: false, mensaje: 'Empresa no encontrada' },
      });
    }
  });
});

describe("the tax authority's refusals", () => {
  // Changes the stored client, not the request, because the CUIT that triggers a refusal is read
  // from the client's record.
  function conCuit(cuit: string) {
    const s = conSemilla();
    s.distribuidora.cuit = cuit;
    return s;
  }

  it.each([
    ['the point of sale is not enabled', { almacen2: true }, /punto de venta 2/],
    [
      'a date that is not AAAA-MM-DD',
      { concepto: 2, fecha_servicio_hasta: '31/05/2026' },
      /AAAA-MM-DD/,
    ],
    ['a day that does not exist', { concepto: 3, fecha_vto_pago: '2026-02-30' }, /AAAA-MM-DD/],
    ['"Desde" after "Hasta"', { concepto: 2, fecha_servicio_desde: '2026-06-01' }, /posterior/],
    ['a client CUIT AFIP refuses', { cuit: '30700000000' }, /AFIP rechazó/],
  ])('%s: 200 with ok false, nothing issued', async (_caso, cambio, mensaje) => {
    // The fallback CUIT ends in 4565, which triggers no refusal, so a case without its own cuit
    // can only fail for the reason it names.
    const { almacen2: a2, cuit, ...extra } = cambio as Record<string, any>;
    const s = conCuit(cuit ?? '30701234565');
    // The second point of sale needs a client and a product of its own row; with the first row's,
    // the request would end in a 400 before the tax authority's checks are reached.
    const cuerpo = a2
      ? cuerpoFactura(s.almacen2, s.cliente('Panadería San Cayetano'), [
          [s.producto(s.almacen2, 'Pan francés 1 kg'), 1],
        ])
      : cuerpoFactura(s.almacen, s.distribuidora, [[s.yerba, 1]], extra);
    const antes = s.datos.comprobantes.length;
    const r = await s.dueña.post('/comprobantes/factura', cuerpo);
    expect(r.status).toBe(200);
    expect(r.data).toEqual({ ok: false, mensaje: expect.stringMatching(mensaje) });
    expect(s.datos.comprobantes).toHaveLength(antes);
  });

  // 'ayer' is no date and would be refused under concept 2 or 3. The test relies on cuerpoFactura
  // using concept 1 unless told otherwise.
  it('concept 1 takes the service dates as typed, unchecked', async () => {
    const { dueña, almacen, distribuidora, yerba } = conSemilla();
    const cuerpo = cuerpoFactura(almacen, distribuidora, [[yerba, 1]], {
      fecha_servicio_desde: 'ayer',
    });
    expect((await dueña.post('/comprobantes/factura', cuerpo)).data?.ok).toBe(true);
  });

  it.each([
    ['5000', 500, 'application/json', { ok: false, mensaje: expect.any(String) }],
    ['5001', 500, 'application/json', { error: expect.any(String) }],
    ['5002', 502, 'text/html', null],
  ])('a client CUIT ending %s answers %i', async (fin, status, tipo, cuerpoEsperado) => {
    // The seven fixed digits and the four of the case make an 11-digit CUIT; only the last four
    // choose the answer.
    const s = conCuit(`3070123${fin}`);
    const antes = s.datos.comprobantes.length;
    // Uses enviar to get the raw response, since one of the answers is an HTML page and the
    // content type is checked too.
    const r = await s.dueña.enviar(
      'POST',
      '/comprobantes/factura',
      cuerpoFactura(s.almacen, s.distribuidora, [[s.yerba, 1]]),
    );
    expect(r.status).toBe(status);
    expect(r.headers.get('Content-Type')).toContain(tipo);
    // The 5001 answer carries only error, without ok or mensaje, and the exact comparison keeps it
    // so. The HTML case has null here and its body is not compared.
    if (cuerpoEsperado) expect(await r.json()).toEqual(cuerpoEsperado);
    expect(s.datos.comprobantes).toHaveLength(antes);
  });
});

describe('public PDF and ticket', () => {
  // The name is set before issuing because the document takes its own copy of it at that moment; a
  // later change to the client would not reach the PDF or the ticket.
  async function emitida(razonSocial: string) {
    const s = conSemilla();
    s.distribuidora.razon_social = razonSocial;
    const r = await s.dueña.post(
      '/comprobantes/factura',
      cuerpoFactura(s.almacen, s.distribuidora, [[s.yerba, 2]]),
    );
    return { ...s, id: r.data?.comprobante_id as number, token: r.data?.token as string };
  }

  it('serves a real PDF, also for a name with an emoji', async () => {
    // pdf-lib's standard fonts throw on characters outside their encoding, such as this emoji, so
    // the PDF code has to cope with a name that holds one.
    const { anonimo, id, token } = await emitida('Norte 🚚 SA');
    const r = await anonimo.enviar('GET', `/comprobantes/pdf/${id}?t=${token}`);
    expect(r.status).toBe(200);
    expect(r.headers.get('Content-Type')).toBe('application/pdf');
    // Loading parses the bytes and throws if they are no PDF, which a check of the content type
    // alone would not notice.
    const pdf = await PDFDocument.load(await r.arrayBuffer());
    expect(pdf.getTitle()).toBe('FACTURA A 0001-00000125');
  });

  it('writes the ticket with every text escaped', async () => {
    const { anonimo, id, token } = await emitida('<img src=x onerror=alert(1)> & "Hijos"');
    const r = await anonimo.enviar('GET', `/comprobantes/ticket/${id}?t=${token}`);
    expect(r.status).toBe(200);
    expect(r.headers.get('Content-Type')).toContain('text/html');
    const html = await r.text();
    expect(html).not.toContain('<img');
    // Each character is escaped exactly once. Replacing & after the others would turn &lt; into
    // &amp;lt; and fail here.
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt; &amp; &quot;Hijos&quot;');
    expect(html).toContain('$ 8.400,00');
    // This label appears only for class A, so it also shows that the ticket took that branch.
    expect(html).toContain('Neto gravado');
  });

  it.each(['pdf', 'ticket'])('the %s of a seeded document opens too', async (cual) => {
    const { anonimo, datos } = conSemilla();
    // Takes the token from the stored data, as this document was not issued by the test.
    const [doc] = datos.comprobantes;
    const r = await anonimo.enviar('GET', `/comprobantes/${cual}/${doc.id}?t=${doc.token}`);
    expect(r.status).toBe(200);
  });

  // The altered token keeps the real one's length, so it is refused for its content. Its final x
  // is no hexadecimal digit and can never match by chance.
  it.each([
    ['another token', (id: number, t: string) => `${id}?t=${t.slice(1)}x`],
    ['no token', (id: number) => `${id}`],
    ["another document's token", (_id: number, t: string, otro: number) => `${otro}?t=${t}`],
    ['an unknown id', (_id: number, t: string) => `99999?t=${t}`],
  ])('answers %s as an unknown id, 404', async (_caso, camino) => {
    const { anonimo, id, token, datos } = await emitida('Distribuidora Norte SA');
    const sembrado = datos.comprobantes[0].id;
    for (const cual of ['pdf', 'ticket']) {
      // The whole answer is compared, so a wrong token and an unknown id look alike and the reply
      // does not reveal which ids exist.
      expect(await anonimo.get(`/comprobantes/${cual}/${camino(id, token, sembrado)}`)).toEqual({
        status: 404,
        data: { ok: false, mensaje: 'Comprobante no encontrado' },
      });
    }
  });
});
