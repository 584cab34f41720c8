/*
 * Exercises the access flow through the HTTP routes: a plain user looks up a company by CUIT and
 * asks for a row, and its owner approves or disables the request. Three sessions share one
 * backend, so what one caller changes shows up in the next caller's answers. The order of calls in
 * the long test matters, as each step starts from the state the last one left.
 */
import { diaLocal } from '../datos';
import { clienteDePrueba } from '../pruebas/clienteRutas';

/**
 * Every call seeds a new backend, so requests made in one test never reach another. The stranger
 * is also an administrator, which shows that the role alone gives no rights over a request.
 */
function nuevo() {
  const { como, datos, admin, usuario, otroAdmin } = clienteDePrueba();
  return { datos, usuario, dueña: como(admin), plano: como(usuario), ajena: como(otroAdmin()) };
}

describe('access routes', () => {
  it('finds the rows of a CUIT with only what a requester needs', async () => {
    const { plano } = nuevo();
    const { data } = await plano.get('/buscar-empresa?cuit=30712345674');
    expect(data?.empresas).toEqual([
      expect.objectContaining({ razon_social: 'Almacén Don Luis SRL', pto_vta: 1 }),
      expect.objectContaining({ pto_vta: 2 }),
    ]);
    // objectContaining lets extra fields pass, so the exact key set is what proves nothing else
    // about the company is disclosed.
    expect(Object.keys(data?.empresas[0]).sort()).toEqual([
      'cuit',
      'id',
      'pto_vta',
      'razon_social',
    ]);
    // No match is a normal answer, status 200 with ok false, not a 404.
    const nada = await plano.get('/buscar-empresa?cuit=20000000001');
    expect(nada).toEqual({
      status: 200,
      data: { ok: false, mensaje: 'No se encontró ninguna empresa con ese CUIT' },
    });
  });

  it('goes from request to approval to disabling, only by the owner', async () => {
    const { plano, dueña, ajena, datos, usuario } = nuevo();
    const fila = datos.empresas[1];
    expect((await plano.post('/solicitar-empresa', { empresa_id: fila.id })).data).toEqual({
      ok: true,
      mensaje: 'Solicitud enviada',
    });
    const repetida = await plano.post('/solicitar-empresa', { empresa_id: fila.id });
    expect(repetida.data?.ok).toBe(false);
    expect((await plano.get('/mis-accesos')).data?.accesos).toEqual([
      expect.objectContaining({ razon_social: fila.razon_social, estado: 'pendiente' }),
    ]);

    const [pendiente] = (await dueña.get('/solicitudes')).data?.solicitudes;
    expect(pendiente).toEqual({
      id: expect.any(Number),
      nombre: usuario.nombre,
      email: usuario.email,
      razon_social: fila.razon_social,
      fecha: diaLocal(),
    });
    expect((await ajena.get('/solicitudes')).data?.solicitudes).toEqual([]);
    // A stranger gets 404, the same as for an unknown id, rather than a refusal that confirms the
    // request exists.
    expect((await ajena.put(`/solicitudes/${pendiente.id}/aprobar`)).status).toBe(404);
    // A pending request cannot be disabled: 409 leaves it pending, so the approval that follows
    // still works.
    expect((await dueña.put(`/solicitudes/${pendiente.id}/deshabilitar`)).status).toBe(409);
    expect((await dueña.put(`/solicitudes/${pendiente.id}/aprobar`)).data).toEqual({
      ok: true,
    });
    expect((await dueña.get('/accesos/aprobados')).data?.accesos).toEqual([
      expect.objectContaining({ id: pendiente.id, nombre: usuario.nombre }),
    ]);
    expect((await plano.get('/mis-empresas')).data?.empresas).toHaveLength(1);

    await dueña.put(`/solicitudes/${pendiente.id}/deshabilitar`);
    expect((await dueña.get('/accesos/aprobados')).data?.accesos).toEqual([]);
    expect((await plano.get('/mis-accesos')).data?.accesos).toEqual([]);
    expect((await plano.get('/mis-empresas')).data?.empresas).toEqual([]);
    // a disabled access may be asked for again
    const otraVez = await plano.post('/solicitar-empresa', { empresa_id: fila.id });
    expect(otraVez.data?.ok).toBe(true);
  });

  it("refuses the owner's own company and an unknown row", async () => {
    const { dueña, plano, datos } = nuevo();
    const propia = await dueña.post('/solicitar-empresa', {
      empresa_id: datos.empresas[0].id,
    });
    expect(propia.data).toEqual({ ok: false, mensaje: 'Ya sos el titular de esta empresa' });
    // Relies on the seed having no company with id 1.
    expect((await plano.post('/solicitar-empresa', { empresa_id: 1 })).status).toBe(404);
  });

  it('lists no requests for an administrator', async () => {
    const { dueña } = nuevo();
    expect((await dueña.get('/mis-accesos')).data).toEqual({ ok: true, accesos: [] });
  });
});
