/*
 * Drives the supplier routes through a test client and checks both the answers and the rows left
 * in the data. Each test calls nuevo() for a client, two company rows and an administrator's
 * session, then sends requests that build on each other through the returned id. The last test
 * adds a second administrator to show that ownership is decided before anything is changed.
 */
import { clienteDePrueba } from '../pruebas/clienteRutas';

function nuevo() {
  const cliente = clienteDePrueba();
  const [almacen, almacen2] = cliente.datos.empresas;
  return { ...cliente, almacen, almacen2, dueña: cliente.como(cliente.admin) };
}

/**
 * The spaces around the name and the empty phone are deliberate: the route trims the name only to
 * test for blank and stores it as sent, so a search must return these exact texts.
 */
const FORMULARIO = {
  razon_social: ' Papelera Sur ',
  cuit: '30-1',
  condicion_iva: 'Exento',
  domicilio: 'Lavalle 1',
  telefono: '',
  email: 'p@sur.test',
};

/**
 * Keeps the order of the answer, so comparing with a list also checks the sorting by name.
 */
const nombres = (data: Record<string, any> | null) =>
  data?.proveedores.map((p: { razon_social: string }) => p.razon_social);

describe('supplier routes', () => {
  it('creates, searches, modifies and deletes, keeping the texts as sent', async () => {
    const { dueña, almacen } = nuevo();
    const alta = await dueña.post('/proveedores', { ...FORMULARIO, empresa_id: almacen.id });
    const id = alta.data?.proveedor_id;
    expect(alta.data).toEqual({ ok: true, proveedor_id: expect.any(Number) });

    const { data } = await dueña.get(`/proveedores?empresa_id=${almacen.id}&buscar=PAPEL`);
    expect(data?.proveedores).toEqual([{ id, empresa_id: almacen.id, ...FORMULARIO }]);

    const cambio = { ...FORMULARIO, razon_social: 'Papelera Norte', empresa_id: almacen.id };
    expect((await dueña.put(`/proveedores/${id}`, cambio)).data).toEqual({ ok: true });
    // 30-1 occurs in the CUIT and not in the name, so this hit shows that the search covers the
    // second field too.
    expect(
      nombres((await dueña.get(`/proveedores?empresa_id=${almacen.id}&buscar=30-1`)).data),
    ).toEqual(['Papelera Norte']);
    expect((await dueña.delete(`/proveedores/${id}`)).data).toEqual({ ok: true });
    expect(nombres((await dueña.get(`/proveedores?empresa_id=${almacen.id}`)).data)).toEqual([
      'Bebidas Express SRL',
      'Distribuidora Mayorista del Sur SA',
      'Verdulería Los Hermanos',
    ]);
  });

  // Each change is spread over a valid form, so just one field is wrong: three spaces trim to
  // nothing, and RI is not among the accepted condition names.
  it.each([
    ['a blank name', { razon_social: '   ' }, 'La razón social es obligatoria'],
    ['an unknown condition', { condicion_iva: 'RI' }, 'Condición IVA inválida'],
  ])('refuses %s with 400', async (_c, cambio, mensaje) => {
    const { dueña, almacen } = nuevo();
    const r = await dueña.post('/proveedores', {
      ...FORMULARIO,
      ...cambio,
      empresa_id: almacen.id,
    });
    expect(r).toEqual({ status: 400, data: { ok: false, mensaje } });
  });

  it("answers 404 for another user's row or supplier, and an edit may not move a supplier", async () => {
    const { como, otroAdmin, dueña, datos, almacen, almacen2 } = nuevo();
    const extraño = como(otroAdmin());
    const [proveedor] = datos.proveedores;
    expect((await extraño.get(`/proveedores?empresa_id=${almacen.id}`)).status).toBe(404);
    expect((await extraño.delete(`/proveedores/${proveedor.id}`)).status).toBe(404);
    // The same session works on both company rows, so the refusal comes from the mismatch with the
    // supplier's own row: 400 here, not the 404 of a stranger.
    const mover = await dueña.put(`/proveedores/${proveedor.id}`, {
      ...FORMULARIO,
      empresa_id: almacen2.id,
    });
    expect(mover).toEqual({
      status: 400,
      data: { ok: false, mensaje: 'El proveedor es de otra empresa' },
    });
    expect(datos.proveedores).toContain(proveedor);
  });
});
