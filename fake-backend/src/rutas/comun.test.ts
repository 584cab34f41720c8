import { crearBackend } from '../crearBackend';
import { abrirSesion } from './cuenta';

function preparar() {
  const backend = crearBackend({ semilla: true, registrar: () => {} });
  const { datos } = backend.estado;
  const [admin, usuario] = datos.usuarios;
  const pedir = async (token?: string) => {
    const r = await backend.fetch(
      new Request('http://backend/mis-empresas', {
        headers: token ? { Authorization: `Bearer ${token}` } : {},
      }),
    );
    return {
      status: r.status,
      cuerpo: (await r.json()) as { ok: boolean; empresas?: Record<string, unknown>[] },
    };
  };
  return { backend, datos, admin, usuario, pedir };
}

describe('GET /mis-empresas', () => {
  it("gives the administrator his own rows, in row order, without the owner's id", async () => {
    const { backend, admin, pedir } = preparar();
    const { status, cuerpo } = await pedir(abrirSesion(backend.estado, admin));
    expect(status).toBe(200);
    expect(cuerpo.ok).toBe(true);
    expect(cuerpo.empresas?.map((e) => [e.razon_social, e.pto_vta])).toEqual([
      ['Almacén Don Luis SRL', 1],
      ['Almacén Don Luis SRL', 2],
      ['Fernández Lucía', 1],
    ]);
    expect(cuerpo.empresas?.[0]).not.toHaveProperty('usuario_id');
    expect(cuerpo.empresas?.[0]).toMatchObject({ cuit: '30712345674', wsfe_habilitado: 1 });
  });

  it('gives a plain user only the rows of his approved accesses', async () => {
    const { backend, datos, usuario, pedir } = preparar();
    const token = abrirSesion(backend.estado, usuario);
    expect((await pedir(token)).cuerpo).toEqual({ ok: true, empresas: [] });

    const [e1, e2, e3] = datos.empresas;
    const acceso = (empresa_id: number, estado: string) => ({
      id: datos.secuencia++,
      usuario_id: usuario.id,
      empresa_id,
      estado,
      fecha: '2026-06-01',
    });
    datos.accesos.push(
      acceso(e3.id, 'aprobado'),
      acceso(e2.id, 'pendiente'),
      acceso(e1.id, 'aprobado'),
    );
    datos.accesos.push({ ...acceso(e2.id, 'aprobado'), usuario_id: 9999 });
    const { cuerpo } = await pedir(token);
    expect(cuerpo.empresas?.map((e) => e.id)).toEqual([e1.id, e3.id]);
  });

  it('refuses a request without a valid session', async () => {
    const { pedir } = preparar();
    expect((await pedir()).status).toBe(401);
    expect((await pedir('inventado')).cuerpo.ok).toBe(false);
  });
});
