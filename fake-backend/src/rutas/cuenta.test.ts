/*
 * Exercises sign-in, password recovery, the version announcement and the session check through an
 * anonymous client. nuevo collects the lines the backend logs, since that is where a recovery code
 * comes out, and the tests compare them with the codes held in memory. The recovery test depends
 * on its order: a code has to be requested, missed once, used and then tried again.
 */
import { clienteDePrueba } from '../pruebas/clienteRutas';

function nuevo() {
  const lineas: string[] = [];
  const cliente = clienteDePrueba({ registrar: (l) => lineas.push(l) });
  return { ...cliente, lineas, post: cliente.anonimo.post };
}

describe('account routes', () => {
  it('signs in with the demo password only, and keeps no password in the clear', async () => {
    const { backend, post } = nuevo();
    const { email } = backend.demo.admin;
    expect(await post('/login', { email, password: 'otra' })).toMatchObject({
      status: 401,
      data: { ok: false, mensaje: 'Email o contraseña incorrectos' },
    });
    const ok = await post('/login', { email, password: backend.demo.password });
    expect(ok.data).toMatchObject({ ok: true, usuario: { email, administrador: 1 } });
    expect(ok.data?.usuario).not.toHaveProperty('passwordHash');
    // Searches the whole serialized user list, so the password would be found under whatever field
    // it was kept.
    expect(JSON.stringify(backend.estado.datos.usuarios)).not.toContain(backend.demo.password);
  });

  it('answers a recovery request alike for known and unknown e-mails', async () => {
    const { backend, lineas, post } = nuevo();
    const conocido = await post('/recuperar', { email: backend.demo.usuario.email });
    const desconocido = await post('/recuperar', { email: 'nadie@x.com' });
    expect(desconocido).toEqual(conocido);
    expect(backend.estado.datos.codigos).toHaveLength(1);
    // Exactly one line for two requests: the unknown address neither creates a code nor logs
    // anything.
    expect(lineas).toEqual([expect.stringContaining(backend.estado.datos.codigos[0].codigo)]);
    expect(backend.estado.datos.codigos[0].codigo).toMatch(/^\d{6}$/);
  });

  it('takes a code once, refuses a wrong or expired one, and the new password signs in', async () => {
    const { backend, post } = nuevo();
    const { email } = backend.demo.usuario;
    await post('/recuperar', { email });
    const registro = backend.estado.datos.codigos[0];
    // Always six digits and always different from the real code: 000041 gives 000042, and 999999
    // wraps round to 000000.
    const malo = String((Number(registro.codigo) + 1) % 1_000_000).padStart(6, '0');
    expect((await post('/restablecer', { email, codigo: malo, password: 'nueva-1' })).status).toBe(
      400,
    );
    expect(
      (await post('/restablecer', { email, codigo: registro.codigo, password: 'nueva-1' })).data,
    ).toMatchObject({ ok: true });
    expect(
      (await post('/restablecer', { email, codigo: registro.codigo, password: 'otra-22' })).status,
    ).toBe(400);
    expect((await post('/login', { email, password: 'nueva-1' })).data?.ok).toBe(true);

    await post('/recuperar', { email });
    // Used codes stay in the list, so the second request's code is at index 1.
    const vencido = backend.estado.datos.codigos[1];
    // Moves the expiry into the past instead of waiting out the fifteen minutes.
    vencido.venceEn = Date.now() - 1;
    expect(
      (await post('/restablecer', { email, codigo: vencido.codigo, password: 'otra-22' })).data,
    ).toEqual({
      ok: false,
      mensaje: 'Código inválido o vencido',
    });
  });

  it('announces what its option says', async () => {
    const versiones = await Promise.all(
      (['ninguna', 'opcional', 'obligatoria'] as const).map(
        async (actualizacion) =>
          (await clienteDePrueba({ actualizacion }).anonimo.get('/version-app')).data ?? {},
      ),
    );
    // With "ninguna" the answer has no obligatoria field at all, hence the Boolean.
    expect(versiones.map((v) => [v.version, Boolean(v.obligatoria)])).toEqual([
      ['1.0.4', false],
      ['1.1.0', false],
      ['2.0.0', true],
    ]);
  });

  it('refuses private routes without a live session', async () => {
    const { anonimo, conToken } = nuevo();
    expect(await anonimo.get('/mis-accesos')).toMatchObject({ status: 401, data: { ok: false } });
    expect((await conToken('inventado').get('/mis-accesos')).status).toBe(401);
  });
});
