/*
 * Checks which rows the list of companies gives to an administrator, to a plain user and to a
 * caller without a valid session. The plain user's case adds accesses straight to the stored data
 * between two requests, so the second answer must reflect them.
 */
import { clienteDePrueba } from '../pruebas/clienteRutas';

describe('GET /mis-empresas', () => {
  it("gives the administrator his own rows, in row order, without the owner's id", async () => {
    const { como, admin } = clienteDePrueba();
    const { status, data } = await como(admin).get('/mis-empresas');
    expect(status).toBe(200);
    expect(data?.ok).toBe(true);
    expect(data?.empresas.map((e: Record<string, unknown>) => [e.razon_social, e.pto_vta])).toEqual(
      [
        ['Almacén Don Luis SRL', 1],
        ['Almacén Don Luis SRL', 2],
        ['Fernández Lucía', 1],
      ],
    );
    // The owner's id is in the stored row and has to be removed from the answer.
    expect(data?.empresas[0]).not.toHaveProperty('usuario_id');
    expect(data?.empresas[0]).toMatchObject({ cuit: '30712345674', wsfe_habilitado: 1 });
  });

  it('gives a plain user only the rows of his approved accesses', async () => {
    const { como, datos, usuario } = clienteDePrueba();
    const plano = como(usuario);
    // Having no access yet is a normal answer with an empty list, not an error.
    expect((await plano.get('/mis-empresas')).data).toEqual({ ok: true, empresas: [] });

    const [e1, e2, e3] = datos.empresas;
    const acceso = (empresa_id: number, estado: string) => ({
      id: datos.secuencia++,
      usuario_id: usuario.id,
      empresa_id,
      estado,
      fecha: '2026-06-01',
    });
    // Added with the third row before the first, while the answer must follow row order. The
    // pending one must not count.
    datos.accesos.push(
      acceso(e3.id, 'aprobado'),
      acceso(e2.id, 'pendiente'),
      acceso(e1.id, 'aprobado'),
    );
    // Approved, but for another user: it fails the test if accesses are filtered by state alone.
    datos.accesos.push({ ...acceso(e2.id, 'aprobado'), usuario_id: 9999 });
    const { data } = await plano.get('/mis-empresas');
    expect(data?.empresas.map((e: { id: number }) => e.id)).toEqual([e1.id, e3.id]);
  });

  it('refuses a request without a valid session', async () => {
    const { anonimo, conToken } = clienteDePrueba();
    expect((await anonimo.get('/mis-empresas')).status).toBe(401);
    expect((await conToken('inventado').get('/mis-empresas')).data?.ok).toBe(false);
  });
});
