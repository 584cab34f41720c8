/*
 * Drives the purchase routes through a test client, following a purchase from the save into the
 * detail, the paged list, the VAT book and the product's stock. Nearly every case starts from one
 * valid purchase and changes a few fields, so an outcome can be traced to that change. Stock and
 * stored purchases are read directly from the shared data, before and after the requests.
 */
import { METODOS_PAGO_COMPRA, TIPOS_COMPRA } from '../../../src/core/puro/tipos';
import { diaLocal } from '../datos';
import { clienteDePrueba } from '../pruebas/clienteRutas';

/**
 * Product and supplier are the first of the seed and are used as belonging to `almacen`. They are
 * the stored objects, so `yerba.stock` shows the effect of a request without another read.
 */
function nuevo() {
  const cliente = clienteDePrueba();
  const [almacen, almacen2, fernandez] = cliente.datos.empresas;
  const yerba = cliente.datos.productos[0];
  const [mayorista] = cliente.datos.proveedores;
  return {
    ...cliente,
    almacen,
    almacen2,
    fernandez,
    yerba,
    mayorista,
    dueña: cliente.como(cliente.admin),
  };
}

type Nuevo = ReturnType<typeof nuevo>;

/**
 * `cambio` replaces whole top-level fields: passing `items` drops both default items instead of
 * merging with them. One default item is linked to a product and the other is not, which tells
 * stock movement apart from mere listing.
 */
const compra = ({ almacen, mayorista, yerba }: Nuevo, cambio: Record<string, unknown> = {}) => ({
  empresa_id: almacen.id,
  proveedor_id: mayorista.id,
  tipo: 'A',
  punto_venta: '0002',
  numero: '00000077',
  fecha: diaLocal(),
  metpag: 'contado',
  alicuotas: [
    { alicuota: 21, neto: 0.5 },
    { alicuota: 21, neto: 12.5 },
  ],
  exento: 100,
  items: [
    { producto_id: yerba.id, codigo: '', descripcion: yerba.descripcion, cantidad: 3, costo: 10 },
    { producto_id: null, codigo: 'X', descripcion: 'Hielo', cantidad: 2, costo: 1.5 },
  ],
  percepciones: [{ tipo: 'IIBB', descripcion: 'CABA', base: 100, alicuota: 3, importe: 30 }],
  retenciones: [{ tipo: 'GANANCIAS', descripcion: '', importe: 5, certificado: 'C-1' }],
  ...cambio,
});

describe('purchase routes', () => {
  it('saves with the sheet’s VAT rounding and total, adds the stock, and takes it back on delete', async () => {
    const n = nuevo();
    const stock = n.yerba.stock;
    const alta = await n.dueña.post('/compras', compra(n));
    const id = alta.data?.compra_id;
    expect(alta.status).toBe(200);
    // Only the 3 units of the linked item count; the ice has no product, so its 2 move nothing.
    expect(n.yerba.stock).toBe(stock + 3);

    const { data } = await n.dueña.get(`/compras/${id}`);
    // Each line is rounded by itself: 0.105 gives 0.1 while 2.625 gives 2.63. A rounding that sent
    // every half cent up would fail on the first.
    expect(data?.alicuotas).toEqual([
      { alicuota: 21, neto: 0.5, iva: 0.1 },
      { alicuota: 21, neto: 12.5, iva: 2.63 },
    ]);
    expect(data?.compra).toMatchObject({
      proveedor: 'Distribuidora Mayorista del Sur SA',
      neto: 13,
      iva: 2.73,
      // 13 + 2.73 + 100 + 30 summed in cents: no float residue.
      total: 145.73,
    });
    // 3 × 10 and 2 × 1.5. These 33 are absent from the total of 145.73, as is the withholding of
    // 5.
    expect(data?.items.map((i: { subtotal: number }) => i.subtotal)).toEqual([30, 3]);
    expect(data?.retenciones).toEqual([compra(n).retenciones[0]]);

    const lista = await n.dueña.get(`/compras?empresa_id=${n.almacen.id}&page=1&limit=50`);
    expect(lista.data?.compras[0]).toMatchObject({ id, total: data?.compra.total });
    expect(lista.data?.compras[0].items).toBeUndefined();
    // The 3 are the new purchase and two seeded ones of the same row.
    expect(lista.data?.paginacion).toEqual({ page: 1, totalPaginas: 1, total: 3 });

    expect((await n.dueña.delete(`/compras/${id}`)).data).toEqual({ ok: true });
    expect(n.yerba.stock).toBe(stock);
    expect((await n.dueña.get(`/compras/${id}`)).status).toBe(404);
  });

  it('lists newest first and keeps the name of a deleted supplier', async () => {
    const n = nuevo();
    const antes = await n.dueña.get(`/compras?empresa_id=${n.almacen.id}`);
    const fechas = antes.data?.compras.map((k: { fecha: string }) => k.fecha);
    // ISO dates sort correctly as text; the copy is needed because `sort` reorders its own array.
    expect(fechas).toEqual([...fechas].sort().reverse());
    await n.dueña.delete(`/proveedores/${n.mayorista.id}`);
    const despues = await n.dueña.get(`/compras?empresa_id=${n.almacen.id}`);
    expect(despues.data?.compras[0].proveedor).toBe('Distribuidora Mayorista del Sur SA');
  });

  it('keeps the supplier’s name and CUIT of a booked purchase when the supplier is edited or deleted', async () => {
    const n = nuevo();
    const { mayorista, almacen, dueña } = n;
    // Taken out before the edit, so the expected values stay the old ones even if the stored
    // supplier is changed in place.
    const { razon_social, cuit } = mayorista;
    const { compra_id } = (await dueña.post('/compras', compra(n))).data!;
    const periodo = `empresa_id=${almacen.id}&desde=${diaLocal()}&hasta=${diaLocal()}`;
    // Reads the booked purchase from two outputs: the name from the VAT book's JSON, found by id,
    // and the CUIT from the CSV export, found by voucher number. The CUIT is the fifth column,
    // written as `="…"` so that a spreadsheet keeps it as text.
    const enLibro = async () => {
      const libro = (await dueña.get(`/libro-iva?${periodo}`)).data!;
      const fila = libro.compras.items.find((f: { id: number }) => f.id === compra_id);
      const csv = await dueña.enviar('GET', `/libro-iva/export?${periodo}&libro=compras`);
      const linea = (await csv.text()).split('\r\n').find((l) => l.includes('0002-00000077'));
      return [fila.proveedor, linea?.split(';')[4]];
    };
    expect(await enLibro()).toEqual([razon_social, `="${cuit}"`]);

    const editado = { ...mayorista, razon_social: 'Otro Nombre SA', cuit: '30999999996' };
    expect((await dueña.put(`/proveedores/${mayorista.id}`, editado)).data).toEqual({ ok: true });
    expect(await enLibro()).toEqual([razon_social, `="${cuit}"`]);
    await dueña.delete(`/proveedores/${mayorista.id}`);
    expect(await enLibro()).toEqual([razon_social, `="${cuit}"`]);
    const detalle = (await dueña.get(`/compras/${compra_id}`)).data!;
    expect(detalle.compra).toMatchObject({ proveedor: razon_social });
  });

  // Every class gets one case, and the index wraps round the shorter list of payment forms: four
  // classes with two forms use 0, 1, 0, 1.
  it.each(
    TIPOS_COMPRA.map((tipo, i) => ({
      tipo,
      metpag: METODOS_PAGO_COMPRA[i % METODOS_PAGO_COMPRA.length].valor,
    })),
  )('books a class $tipo voucher paid $metpag, as the sheet offers them', async (elegidos) => {
    const n = nuevo();
    const r = await n.dueña.post('/compras', compra(n, elegidos));
    expect(r.data).toMatchObject({ ok: true });
    expect((await n.dueña.get(`/compras/${String(r.data?.compra_id)}`)).data?.compra).toMatchObject(
      elegidos,
    );
  });

  // The changes are functions because the ids exist only once `nuevo()` has run. `at(-1)` relies
  // on the last seeded supplier and product being of another row. 'a' fails since the class must
  // match exactly, and 2026-02-30 has the right form but is no real day.
  it.each([
    [
      'a supplier of another row',
      (n: Nuevo) => ({ proveedor_id: n.datos.proveedores.at(-1)?.id }),
      'Proveedor inválido',
    ],
    [
      'a product of another row',
      (n: Nuevo) => ({
        items: [
          { producto_id: n.datos.productos.at(-1)?.id, descripcion: 'x', cantidad: 1, costo: 1 },
        ],
      }),
      'Producto inválido',
    ],
    ['a tipo outside the list', () => ({ tipo: 'a' }), 'Tipo de comprobante inválido'],
    ['another metpag', () => ({ metpag: 0 }), 'Forma de pago inválida'],
    ['a day that does not exist', () => ({ fecha: '2026-02-30' }), 'Fecha inválida'],
    ['a date in another form', () => ({ fecha: '25/06/2026' }), 'Fecha inválida'],
    ['no net nor exempt', () => ({ alicuotas: [], exento: 0 }), 'Cargá al menos un neto o exento'],
    ['a net as text', () => ({ alicuotas: [{ alicuota: 21, neto: '100' }] }), 'Importe inválido'],
  ])('refuses %s with 400 and changes no stock', async (_c, cambio, mensaje) => {
    const n = nuevo();
    const stock = n.yerba.stock;
    const cuantas = n.datos.compras.length;
    const r = await n.dueña.post('/compras', compra(n, cambio(n)));
    expect(r).toEqual({ status: 400, data: { ok: false, mensaje } });
    // The whole body is checked before anything is stored, so a refusal leaves neither a purchase
    // nor moved stock.
    expect(n.yerba.stock).toBe(stock);
    expect(n.datos.compras).toHaveLength(cuantas);
  });

  // A voucher is a repeat only when supplier CUIT, class, point of sale and number all agree.
  // Digits are compared as numbers, so '2' equals '0002' and '77' equals '00000077'.
  it.each([
    ['the same voucher', {}, 409],
    ['its point of sale and number written without zeros', { punto_venta: '2', numero: '77' }, 409],
    ['another point of sale', { punto_venta: '0003' }, 200],
    ['another class', { tipo: 'B' }, 200],
    ['another supplier', 'otro', 200],
    ['no supplier, so no CUIT to tell it by', { proveedor_id: null }, 200],
  ])('booked again with %s answers %p', async (_caso, cambio, status) => {
    const s = nuevo();
    expect((await s.dueña.post('/compras', compra(s))).data).toMatchObject({ ok: true });
    // Must be of the same row, or the save would be refused with 400 before the duplicate check.
    const otro = s.datos.proveedores.find(
      (p) => p.empresa_id === s.almacen.id && p !== s.mayorista,
    )!;
    const segunda = compra(s, cambio === 'otro' ? { proveedor_id: otro.id } : cambio);
    const antes = s.datos.compras.length;
    const r = await s.dueña.post('/compras', segunda);
    expect(r.status).toBe(status);
    if (status === 409) {
      const [anio, mes, dia] = diaLocal().split('-');
      expect(r.data).toEqual({
        ok: false,
        mensaje: `El comprobante A 0002-00000077 de ${s.mayorista.razon_social} ya está registrado (compra del ${dia}/${mes}/${anio})`,
      });
      expect(s.datos.compras).toHaveLength(antes);
    }
  });

  it('keeps perceptions and withholdings to the cent, as the withholdings report shows them', async () => {
    const s = nuevo();
    const { data } = await s.dueña.post(
      '/compras',
      compra(s, {
        percepciones: [
          { tipo: 'IIBB', descripcion: '', base: 100.005, alicuota: 3, importe: 45.678 },
        ],
        retenciones: [{ tipo: 'IVA', descripcion: '', importe: 1234.565, certificado: '' }],
      }),
    );
    // Read back from the detail to prove that the stored figures are rounded: 45.678 to 45.68 and
    // 1234.565 to 1234.57.
    const detalle = (await s.dueña.get(`/compras/${data!.compra_id}`)).data!;
    expect([detalle.percepciones[0].importe, detalle.retenciones[0].importe]).toEqual([
      45.68, 1234.57,
    ]);
  });

  it('takes a negative exempt amount alone', async () => {
    const n = nuevo();
    const r = await n.dueña.post('/compras', compra(n, { alicuotas: [], exento: -50, items: [] }));
    // The exempt amount only has to differ from 0, so -50 passes, and adding the default
    // perception of 30 leaves a total of -20.
    expect(r.data).toMatchObject({ ok: true, total: -50 + 30 });
  });

  it("answers 404 for another user's row or purchase", async () => {
    const n = nuevo();
    const extraño = n.como(n.otroAdmin());
    const [propia] = n.datos.compras;
    expect((await extraño.get(`/compras?empresa_id=${n.almacen.id}`)).status).toBe(404);
    expect((await extraño.get(`/compras/${propia.id}`)).status).toBe(404);
    expect((await extraño.delete(`/compras/${propia.id}`)).status).toBe(404);
    expect((await extraño.post('/compras', compra(n))).status).toBe(404);
    // Checks for the very same object, so the refused deletion must have left it in the list.
    expect(n.datos.compras).toContain(propia);
  });
});
