import { crearBackend } from '../crearBackend';
import { diaLocal } from '../datos';
import { abrirSesion } from './cuenta';

function nuevo() {
  const backend = crearBackend({ semilla: true, registrar: () => {} });
  const { datos } = backend.estado;
  const [admin, usuario] = datos.usuarios;
  const otroAdmin = { ...admin, id: 990, email: 'otro@tavenix.test', nombre: 'Otra Dueña' };
  datos.usuarios.push(otroAdmin);
  const token = (quien: typeof admin) => abrirSesion(backend.estado, quien);
  const pedir = async (metodo: string, path: string, t: string, body?: unknown) => {
    const r = await backend.fetch(
      new Request(`http://fake${path}`, {
        method: metodo,
        headers: { Authorization: `Bearer ${t}`, 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    );
    return { status: r.status, data: (await r.json()) as Record<string, any> };
  };
  return {
    datos,
    pedir,
    dueña: token(admin),
    plano: token(usuario),
    ajena: token(otroAdmin),
    usuario,
  };
}

describe('access routes', () => {
  it('finds the rows of a CUIT with only what a requester needs', async () => {
    const { pedir, plano } = nuevo();
    const { data } = await pedir('GET', '/buscar-empresa?cuit=30712345674', plano);
    expect(data.empresas).toEqual([
      expect.objectContaining({ razon_social: 'Almacén Don Luis SRL', pto_vta: 1 }),
      expect.objectContaining({ pto_vta: 2 }),
    ]);
    expect(Object.keys(data.empresas[0]).sort()).toEqual(['cuit', 'id', 'pto_vta', 'razon_social']);
    const nada = await pedir('GET', '/buscar-empresa?cuit=20000000001', plano);
    expect(nada).toEqual({
      status: 200,
      data: { ok: false, mensaje: 'No se encontró ninguna empresa con ese CUIT' },
    });
  });

  it('goes from request to approval to disabling, only by the owner', async () => {
    const { pedir, plano, dueña, ajena, datos, usuario } = nuevo();
    const fila = datos.empresas[1];
    expect(
      (await pedir('POST', '/solicitar-empresa', plano, { empresa_id: fila.id })).data,
    ).toEqual({ ok: true, mensaje: 'Solicitud enviada' });
    const repetida = await pedir('POST', '/solicitar-empresa', plano, { empresa_id: fila.id });
    expect(repetida.data.ok).toBe(false);
    expect((await pedir('GET', '/mis-accesos', plano)).data.accesos).toEqual([
      expect.objectContaining({ razon_social: fila.razon_social, estado: 'pendiente' }),
    ]);

    const [pendiente] = (await pedir('GET', '/solicitudes', dueña)).data.solicitudes;
    expect(pendiente).toEqual({
      id: expect.any(Number),
      nombre: usuario.nombre,
      email: usuario.email,
      razon_social: fila.razon_social,
      fecha: diaLocal(),
    });
    expect((await pedir('GET', '/solicitudes', ajena)).data.solicitudes).toEqual([]);
    expect((await pedir('PUT', `/solicitudes/${pendiente.id}/aprobar`, ajena, {})).status).toBe(
      404,
    );
    expect(
      (await pedir('PUT', `/solicitudes/${pendiente.id}/deshabilitar`, dueña, {})).status,
    ).toBe(409);
    expect((await pedir('PUT', `/solicitudes/${pendiente.id}/aprobar`, dueña, {})).data).toEqual({
      ok: true,
    });
    expect((await pedir('GET', '/accesos/aprobados', dueña)).data.accesos).toEqual([
      expect.objectContaining({ id: pendiente.id, nombre: usuario.nombre }),
    ]);
    expect((await pedir('GET', '/mis-empresas', plano)).data.empresas).toHaveLength(1);

    await pedir('PUT', `/solicitudes/${pendiente.id}/deshabilitar`, dueña, {});
    expect((await pedir('GET', '/accesos/aprobados', dueña)).data.accesos).toEqual([]);
    expect((await pedir('GET', '/mis-accesos', plano)).data.accesos).toEqual([]);
    expect((await pedir('GET', '/mis-empresas', plano)).data.empresas).toEqual([]);
    // a disabled access may be asked for again
    const otraVez = await pedir('POST', '/solicitar-empresa', plano, { empresa_id: fila.id });
    expect(otraVez.data.ok).toBe(true);
  });

  it("refuses the owner's own company and an unknown row", async () => {
    const { pedir, dueña, plano, datos } = nuevo();
    const propia = await pedir('POST', '/solicitar-empresa', dueña, {
      empresa_id: datos.empresas[0].id,
    });
    expect(propia.data).toEqual({ ok: false, mensaje: 'Ya sos el titular de esta empresa' });
    expect((await pedir('POST', '/solicitar-empresa', plano, { empresa_id: 1 })).status).toBe(404);
  });

  it('lists no requests for an administrator', async () => {
    const { pedir, dueña } = nuevo();
    expect((await pedir('GET', '/mis-accesos', dueña)).data).toEqual({ ok: true, accesos: [] });
  });
});
