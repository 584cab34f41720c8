/*
 * Posts multipart forms to the voucher reading route and checks its answers. The file's name picks
 * the outcome, so the tests steer the route by naming the file, while the content only has to pass
 * the check of its first bytes. Each test starts from its own call to nuevo. The repeated-voucher
 * test depends on order: it reads, books the purchase, then reads again.
 */
import { clienteDePrueba } from '../pruebas/clienteRutas';

/**
 * The route looks at the leading "%PDF-" only, so this is enough to pass as a PDF.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n%%EOF');

function nuevo() {
  const cliente = clienteDePrueba();
  const [almacen] = cliente.datos.empresas;
  return { ...cliente, almacen, dueña: cliente.como(cliente.admin) };
}

/**
 * By default the detail is asked for, so items are expected unless a test passes "0".
 */
function formulario(
  empresa_id: number,
  nombre: string,
  detalle = '1',
  bytes: Uint8Array<ArrayBuffer> = PDF,
) {
  const form = new FormData();
  form.append('empresa_id', String(empresa_id));
  form.append('detalle', detalle);
  // The declared type is PDF whatever the name or the content, which shows that the route goes by
  // the bytes.
  form.append('archivo', new File([bytes], nombre, { type: 'application/pdf' }));
  return form;
}

describe('voucher reading route', () => {
  it("reads the row's first supplier, with items only when the detail is asked", async () => {
    const { dueña, almacen, datos } = nuevo();
    const { data } = await dueña.post('/ia/leer-comprobante', formulario(almacen.id, 'f.pdf'));
    const bebidas = datos.proveedores.find((p) => p.razon_social === 'Bebidas Express SRL');
    expect(data).toMatchObject({ ok: true, proveedor_id: bebidas?.id, proveedor_nuevo: false });
    expect(data?.datos).toMatchObject({
      tipo: 'A',
      confianza: 'alta',
      proveedor: { razon_social: 'Bebidas Express SRL', cuit: bebidas?.cuit },
    });
    expect(data?.datos.alicuotas).toHaveLength(2);
    expect(data?.datos.percepciones).toEqual([expect.objectContaining({ tipo: 'IIBB' })]);
    // The second item matches no product and has no producto_id. The first holds only while the
    // first seeded product belongs to this row.
    expect(data?.datos.items.map((i: { producto_id?: number }) => i.producto_id)).toEqual([
      datos.productos[0].id,
      undefined,
    ]);
    const fiscal = await dueña.post('/ia/leer-comprobante', formulario(almacen.id, 'f.pdf', '0'));
    expect(fiscal.data?.datos.items).toBeUndefined();
  });

  it.each([
    ['voucher-dudoso.pdf', { confianza: 'media', advertencias: expect.any(Array) }],
    ['nuevo.jpg', { proveedor: { razon_social: 'Papelera del Litoral SRL', cuit: '30715550001' } }],
    ['nuevo-sin-nombre.pdf', { proveedor: { razon_social: '', cuit: '30715550001' } }],
  ])('%s triggers its reading', async (nombre, esperado) => {
    const { dueña, almacen } = nuevo();
    const { data } = await dueña.post('/ia/leer-comprobante', formulario(almacen.id, nombre));
    expect(data?.datos).toMatchObject(esperado);
    // A doubtful voucher still has a known supplier; the two "nuevo" names do not, so the answer
    // must flag a new one and leave out its id.
    if (nombre.includes('dudoso')) {
      expect(data?.datos.alicuotas.map((a: { alicuota: number }) => a.alicuota)).toContain(19);
      expect(data?.datos.advertencias).toHaveLength(2);
    } else {
      expect(data).toMatchObject({ proveedor_nuevo: true });
      expect(data?.proveedor_id).toBeUndefined();
    }
  });

  it('warns first when the row booked the read voucher already', async () => {
    const { dueña, almacen, datos } = nuevo();
    // A doubtful file brings warnings of its own, without which the test could not tell that the
    // repeat warning comes first.
    const { data } = await dueña.post(
      '/ia/leer-comprobante',
      formulario(almacen.id, 'f-dudoso.pdf'),
    );
    const { proveedor_id, datos: leido } = data!;
    // The warnings given while nothing is booked, kept as the baseline for the second reading.
    const libre = leido.advertencias as string[];
    // Booked with point of sale "5" where the reading says "0005": the two must count as the same
    // number for the warning to appear.
    const guardada = await dueña.post('/compras', {
      empresa_id: almacen.id,
      proveedor_id,
      tipo: leido.tipo,
      // As a user may type it: the same voucher.
      punto_venta: '5',
      numero: leido.numero,
      fecha: leido.fecha,
      metpag: 'contado',
      alicuotas: [{ alicuota: 21, neto: 10000 }],
    });
    expect(guardada.data).toMatchObject({ ok: true });
    const otra = await dueña.post('/ia/leer-comprobante', formulario(almacen.id, 'f-dudoso.pdf'));
    const proveedor = datos.proveedores.find((p) => p.id === proveedor_id)!;
    // The reading gives year-month-day, while the warning shows day/month/year.
    const [anio, mes, dia] = leido.fecha.split('-');
    expect(otra.data?.datos.advertencias).toEqual([
      // The purchase booked, as it was typed.
      `El comprobante A 5-00012345 de ${proveedor.razon_social} ya está registrado (compra del ${dia}/${mes}/${anio})`,
      ...libre,
    ]);
  });

  it('names the issuer it read for a row with no suppliers', async () => {
    const { dueña, datos } = nuevo();
    const sinProveedores = datos.empresas[1];
    // Guards the premise: if the seed gave this row a supplier, the route would answer with that
    // one instead.
    expect(datos.proveedores.some((p) => p.empresa_id === sinProveedores.id)).toBe(false);
    const { data } = await dueña.post(
      '/ia/leer-comprobante',
      formulario(sinProveedores.id, 'f.pdf'),
    );
    expect(data).toMatchObject({
      ok: true,
      proveedor_nuevo: true,
      datos: { proveedor: { razon_social: 'Papelera del Litoral SRL', cuit: '30715550001' } },
    });
    expect(data?.proveedor_id).toBeUndefined();
  });

  // The oversized file is all zeros and no valid voucher either, yet it gets the size message
  // because size is checked before content. It is one byte over the limit, and "rechazo" is a
  // failure sent with status 200.
  it.each([
    ['falla.pdf', PDF, 422, 'No pudimos interpretar el comprobante'],
    ['rechazo.pdf', PDF, 200, 'El servicio de lectura no está disponible'],
    [
      'texto.pdf',
      new TextEncoder().encode('hola'),
      400,
      'El archivo debe ser una imagen JPG, PNG o un PDF',
    ],
    ['grande.pdf', new Uint8Array(10 * 1024 * 1024 + 1), 400, 'El comprobante supera los 10 MB'],
  ])('%s answers %p with ok false', async (nombre, bytes, status, mensaje) => {
    const { dueña, almacen } = nuevo();
    const r = await dueña.post('/ia/leer-comprobante', formulario(almacen.id, nombre, '1', bytes));
    expect(r).toEqual({ status, data: { ok: false, mensaje } });
  });

  // The file itself is valid, so the 404 can come only from the row's ownership.
  it("refuses another user's row with 404", async () => {
    const { como, otroAdmin, almacen } = nuevo();
    const r = await como(otroAdmin()).post('/ia/leer-comprobante', formulario(almacen.id, 'f.pdf'));
    expect(r.status).toBe(404);
  });
});
