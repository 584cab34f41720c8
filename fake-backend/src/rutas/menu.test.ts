import { crearBackend } from '../crearBackend';
import { diaLocal } from '../datos';
import { abrirSesion } from './cuenta';

function nuevo() {
  const backend = crearBackend({ semilla: true, registrar: () => {} });
  const { datos } = backend.estado;
  const token = (email: string) => {
    const usuario = datos.usuarios.find((u) => u.email === email);
    if (!usuario) throw new Error(email);
    return abrirSesion(backend.estado, usuario);
  };
  const pedir = async (path: string, t?: string) => {
    const r = await backend.fetch(
      new Request(`http://fake${path}`, { headers: t ? { Authorization: `Bearer ${t}` } : {} }),
    );
    return { status: r.status, data: (await r.json()) as Record<string, any> };
  };
  return { backend, datos, token, pedir };
}

describe('menu routes', () => {
  it('refuses both without a session', async () => {
    const { pedir } = nuevo();
    expect((await pedir('/empresa-status')).status).toBe(401);
    expect((await pedir('/dashboard')).status).toBe(401);
  });

  it("computes the administrator's month, balance, critical stock and latest documents", async () => {
    const { backend, pedir, token } = nuevo();
    const { data } = await pedir('/dashboard', token(backend.demo.admin.email));
    // Two invoices of this month, one credit note and one invoice of the other company;
    // last month's invoice and the quote stay out.
    expect(data.ventas_mes).toEqual({ total: 319000.5, cantidad: 4 });
    expect(data.saldo_cc).toBe(48500.5);
    expect(data.stock_critico.map((p: { descripcion: string }) => p.descripcion)).toEqual([
      'Aceite de girasol 1,5 l',
      'Arroz largo fino 1 kg',
      'Botella deportiva',
    ]);
    expect(data.ultimos_comprobantes).toHaveLength(5);
    expect(data.ultimos_comprobantes[0]).toMatchObject({
      tipo: 'FACTURA_C',
      cliente: 'Gimnasio Vértice',
      empresa: 'Fernández Lucía',
      fecha: diaLocal(),
    });
    expect(data.ultimos_comprobantes.map((d: { numero: string }) => d.numero)).not.toContain(
      '0001-00000110',
    );
  });

  it('reports sinEmpresa and no company for a user without an approved access', async () => {
    const { backend, datos, pedir, token } = nuevo();
    const t = token(backend.demo.usuario.email);
    expect((await pedir('/dashboard', t)).data).toEqual({ ok: true, sinEmpresa: true });
    expect((await pedir('/empresa-status', t)).data).toEqual({ ok: true, tieneEmpresa: false });

    const usuario = datos.usuarios.find((u) => u.email === backend.demo.usuario.email)!;
    const fernandez = datos.empresas[2];
    datos.accesos.push({
      id: 900,
      usuario_id: usuario.id,
      empresa_id: fernandez.id,
      estado: 'pendiente',
      fecha: '',
    });
    expect((await pedir('/dashboard', t)).data.sinEmpresa).toBe(true);
    datos.accesos[datos.accesos.length - 1].estado = 'aprobado';
    const { data } = await pedir('/dashboard', t);
    expect(data.ventas_mes).toEqual({ total: 60000, cantidad: 1 });
    expect(data.saldo_cc).toBe(40000);
    expect((await pedir('/empresa-status', t)).data.empresa).toMatchObject({
      razon_social: 'Fernández Lucía',
    });
  });

  it("names the administrator's first company with its logo", async () => {
    const { backend, datos, pedir, token } = nuevo();
    datos.empresas[0].logo = 'logo-101.png';
    const { data } = await pedir('/empresa-status', token(backend.demo.admin.email));
    expect(data).toEqual({
      ok: true,
      tieneEmpresa: true,
      empresa: {
        id: datos.empresas[0].id,
        razon_social: 'Almacén Don Luis SRL',
        cuit: '30712345674',
        logo: 'logo-101.png',
      },
    });
  });
});
