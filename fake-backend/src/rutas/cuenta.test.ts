import { crearBackend } from '../crearBackend';

function nuevo() {
  const lineas: string[] = [];
  const backend = crearBackend({ semilla: true, registrar: (l) => lineas.push(l) });
  const pedir = async (metodo: string, path: string, cuerpo?: unknown, token?: string) => {
    const r = await backend.fetch(
      new Request(`http://fake${path}`, {
        method: metodo,
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
        body: cuerpo === undefined ? undefined : JSON.stringify(cuerpo),
      }),
    );
    return { status: r.status, data: (await r.json()) as Record<string, unknown> };
  };
  return { backend, lineas, pedir };
}

describe('account routes', () => {
  it('signs in with the demo password only, and keeps no password in the clear', async () => {
    const { backend, pedir } = nuevo();
    const { email } = backend.demo.admin;
    expect(await pedir('POST', '/login', { email, password: 'otra' })).toMatchObject({
      status: 401,
      data: { ok: false, mensaje: 'Email o contraseña incorrectos' },
    });
    const ok = await pedir('POST', '/login', { email, password: backend.demo.password });
    expect(ok.data).toMatchObject({ ok: true, usuario: { email, administrador: 1 } });
    expect(ok.data.usuario).not.toHaveProperty('passwordHash');
    expect(JSON.stringify(backend.estado.datos.usuarios)).not.toContain(backend.demo.password);
  });

  it('answers a recovery request alike for known and unknown e-mails', async () => {
    const { backend, lineas, pedir } = nuevo();
    const conocido = await pedir('POST', '/recuperar', { email: backend.demo.usuario.email });
    const desconocido = await pedir('POST', '/recuperar', { email: 'nadie@x.com' });
    expect(desconocido).toEqual(conocido);
    expect(backend.estado.datos.codigos).toHaveLength(1);
    expect(lineas).toEqual([expect.stringContaining(backend.estado.datos.codigos[0].codigo)]);
    expect(backend.estado.datos.codigos[0].codigo).toMatch(/^\d{6}$/);
  });

  it('takes a code once, refuses a wrong or expired one, and the new password signs in', async () => {
    const { backend, pedir } = nuevo();
    const { email } = backend.demo.usuario;
    await pedir('POST', '/recuperar', { email });
    const registro = backend.estado.datos.codigos[0];
    const malo = String((Number(registro.codigo) + 1) % 1_000_000).padStart(6, '0');
    expect(
      (await pedir('POST', '/restablecer', { email, codigo: malo, password: 'nueva-1' })).status,
    ).toBe(400);
    expect(
      (await pedir('POST', '/restablecer', { email, codigo: registro.codigo, password: 'nueva-1' }))
        .data,
    ).toMatchObject({ ok: true });
    expect(
      (await pedir('POST', '/restablecer', { email, codigo: registro.codigo, password: 'otra-22' }))
        .status,
    ).toBe(400);
    expect((await pedir('POST', '/login', { email, password: 'nueva-1' })).data.ok).toBe(true);

    await pedir('POST', '/recuperar', { email });
    const vencido = backend.estado.datos.codigos[1];
    vencido.venceEn = Date.now() - 1;
    expect(
      (await pedir('POST', '/restablecer', { email, codigo: vencido.codigo, password: 'otra-22' }))
        .data,
    ).toEqual({
      ok: false,
      mensaje: 'Código inválido o vencido',
    });
  });

  it('announces what its option says', async () => {
    const versiones = await Promise.all(
      (['ninguna', 'opcional', 'obligatoria'] as const).map(async (actualizacion) => {
        const r = await crearBackend({ actualizacion }).fetch(
          new Request('http://fake/version-app'),
        );
        return r.json();
      }),
    );
    expect(versiones.map((v) => [v.version, Boolean(v.obligatoria)])).toEqual([
      ['1.0.4', false],
      ['1.1.0', false],
      ['2.0.0', true],
    ]);
  });

  it('refuses private routes without a live session', async () => {
    const { pedir } = nuevo();
    expect(await pedir('GET', '/mis-accesos')).toMatchObject({ status: 401, data: { ok: false } });
    expect((await pedir('GET', '/mis-accesos', undefined, 'inventado')).status).toBe(401);
  });
});
