/*
 * Drives the client routes through a test client and checks both the answers and, for refusals,
 * the stored data behind them. Each case calls `nuevo()` and then speaks as a chosen user: the
 * admin for the ordinary work, another admin or a plain user where access is the point. The
 * expected names come from the seeded data, so a change to the seed changes these results.
 */
import { diaLocal } from '../datos';
import { clienteDePrueba } from '../pruebas/clienteRutas';

/**
 * The rows are taken by position, so the cases depend on the order of the seeded companies.
 */
function nuevo() {
  const cliente = clienteDePrueba();
  const [almacen, almacen2, fernandez] = cliente.datos.empresas;
  return { ...cliente, almacen, almacen2, fernandez, dueña: cliente.como(cliente.admin) };
}

/**
 * Picked so that sent and stored values differ: the condition name contradicts code 3, the
 * discount is text, and the address has outer spaces that must survive.
 */
const FORMULARIO = {
  razon_social: 'Ferretería El Tornillo',
  cuit: '20-11111111-2',
  codiva: 3,
  condicion_iva: 'Responsable Inscripto',
  domicilio: ' Lavalle 300 ',
  descuento: '7.5',
  telefono: '1144445555',
  email: 'tornillo@mail.test',
};

/**
 * Null data gives undefined, so a failed request shows up as a mismatch, not as a thrown error.
 */
const nombres = (data: Record<string, any> | null) =>
  data?.clientes.map((k: { razon_social: string }) => k.razon_social);

describe('client routes', () => {
  it('creates, lists, modifies and deletes a client of the named row', async () => {
    const { dueña, almacen } = nuevo();
    const alta = await dueña.post('/clientes', { empresa_id: almacen.id, ...FORMULARIO });
    expect(alta.data).toEqual({ ok: true, cliente_id: expect.any(Number) });
    const id = alta.data?.cliente_id;

    const { data } = await dueña.get(`/clientes?empresa_id=${almacen.id}&buscar=tornillo`);
    // The name follows the code, whatever name was sent; texts stay as typed.
    expect(data?.clientes).toEqual([
      {
        id,
        empresa_id: almacen.id,
        ...FORMULARIO,
        condicion_iva: 'Monotributista',
        descuento: 7.5,
        fechacreac: diaLocal(),
      },
    ]);

    // Code 4 must rename the condition although the form still sends 'Responsable Inscripto', and
    // an empty discount must be stored as 0.
    const cambio = { empresa_id: almacen.id, ...FORMULARIO, codiva: 4, descuento: '' };
    expect((await dueña.put(`/clientes/${id}`, cambio)).data).toEqual({ ok: true });
    const [modificado] = (
      await dueña.get(`/clienteselec?empresa_id=${almacen.id}`)
    ).data?.clientes.filter((k: { id: number }) => k.id === id);
    expect(modificado).toMatchObject({ condicion_iva: 'Consumidor Final', descuento: 0 });

    expect((await dueña.delete(`/clientes/${id}`)).data).toEqual({ ok: true });
    // Order counts here: the remaining clients come back sorted by name.
    expect(nombres((await dueña.get(`/clienteselec?empresa_id=${almacen.id}`)).data)).toEqual([
      'Consumidor Final',
      'Distribuidora Norte SA',
      'Kiosco La Esquina',
    ]);
  });

  // Spaces and case are ignored, digits match the CUIT, and `.*` finds nothing because it is not
  // read as a pattern. 'Gimnasio' does exist, but as a client of another row.
  it.each([
    ['', ['Consumidor Final', 'Distribuidora Norte SA', 'Kiosco La Esquina']],
    ['  KIOSCO ', ['Kiosco La Esquina']],
    ['3070123', ['Distribuidora Norte SA']],
    ['.*', []],
    ['Gimnasio', []],
  ])('searches the row alone for %j as plain text', async (buscar, esperados) => {
    const { dueña, almacen } = nuevo();
    const q = new URLSearchParams({ empresa_id: String(almacen.id), buscar });
    expect(nombres((await dueña.get(`/clientes?${q}`)).data)).toEqual(esperados);
  });

  it('matches without accents and gives each row its own clients', async () => {
    const { dueña, almacen2, fernandez } = nuevo();
    const r = await dueña.get(`/clientes?empresa_id=${almacen2.id}&buscar=panaderia`);
    expect(nombres(r.data)).toEqual(['Panadería San Cayetano']);
    expect(nombres((await dueña.get(`/clienteselec?empresa_id=${fernandez.id}`)).data)).toEqual([
      'Club Atlético Oroño',
      'Estudio Pilates Norte',
      'Gimnasio Vértice',
    ]);
  });

  // Each change is laid over a valid form, so only that field can cause the refusal. The code '1'
  // fails for being text, '7,5' for its comma, and '150' is readable but over 100.
  it.each([
    [{ razon_social: '   ' }, 'Ingrese razón social'],
    [{ codiva: 2 }, 'Condición IVA inválida'],
    [{ codiva: '1' }, 'Condición IVA inválida'],
    [{ descuento: '7,5' }, 'Descuento inválido'],
    [{ descuento: '150' }, 'El descuento debe estar entre 0 y 100'],
  ])('refuses %j with 400 and stores nothing', async (cambio, mensaje) => {
    const { dueña, almacen, datos } = nuevo();
    const antes = datos.clientes.length;
    const r = await dueña.post('/clientes', { empresa_id: almacen.id, ...FORMULARIO, ...cambio });
    expect(r).toEqual({ status: 400, data: { ok: false, mensaje } });
    expect(datos.clientes).toHaveLength(antes);
  });

  it("refuses another user's row and client with 404, and a client moved to another row", async () => {
    const { como, otroAdmin, dueña, datos, almacen, almacen2 } = nuevo();
    const ajena = como(otroAdmin());
    const kiosco = datos.clientes.find((k) => k.razon_social === 'Kiosco La Esquina')!;
    // `kiosco` is the stored object itself, which an update changes in place, so the final
    // comparison needs a copy made beforehand.
    const copia = { ...kiosco };
    const cuerpo = { empresa_id: almacen.id, ...FORMULARIO };
    const empresa = { status: 404, data: { ok: false, mensaje: 'Empresa no encontrada' } };
    const cliente = { status: 404, data: { ok: false, mensaje: 'Cliente no encontrado' } };

    expect(await ajena.get(`/clientes?empresa_id=${almacen.id}&buscar=`)).toEqual(empresa);
    expect(await ajena.get(`/clienteselec?empresa_id=${almacen.id}`)).toEqual(empresa);
    expect(await ajena.post('/clientes', cuerpo)).toEqual(empresa);
    // The body names a row that is foreign too, yet the answer is about the client: the record is
    // looked up before the row in the body.
    expect(await ajena.put(`/clientes/${kiosco.id}`, cuerpo)).toEqual(cliente);
    expect(await ajena.delete(`/clientes/${kiosco.id}`)).toEqual(cliente);
    // Both rows belong to this user, so the request passes the ownership checks and fails on the
    // mismatch, with 400 instead of 404.
    expect(
      await dueña.put(`/clientes/${kiosco.id}`, { ...cuerpo, empresa_id: almacen2.id }),
    ).toEqual({
      status: 400,
      data: { ok: false, mensaje: 'El cliente es de otra empresa' },
    });
    expect(kiosco).toEqual(copia);
  });

  it('lets a user with an approved access work on that row only', async () => {
    const { como, usuario, datos, almacen2, fernandez } = nuevo();
    // Written straight into the data; the access counts only with `estado` 'aprobado', and only
    // for the row it names.
    datos.accesos.push({
      id: 900,
      usuario_id: usuario.id,
      empresa_id: fernandez.id,
      estado: 'aprobado',
      fecha: '2026-01-05',
    });
    const plano = como(usuario);
    expect(
      (await plano.get(`/clienteselec?empresa_id=${fernandez.id}`)).data?.clientes,
    ).toHaveLength(3);
    expect((await plano.get(`/clienteselec?empresa_id=${almacen2.id}`)).status).toBe(404);
  });
});
