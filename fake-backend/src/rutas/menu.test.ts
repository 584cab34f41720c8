/*
 * Checks the menu's two routes, the company header and the dashboard, against the seeded data. The
 * expected figures are fixed totals of that seed, so changing a seeded sale, stock or account
 * changes them too. The tests then edit the shared tables directly, an access or a logo, and
 * expect the next request to show it.
 */
import { diaLocal } from '../datos';
import { clienteDePrueba } from '../pruebas/clienteRutas';

describe('menu routes', () => {
  it('refuses both without a session', async () => {
    const { anonimo } = clienteDePrueba();
    expect((await anonimo.get('/empresa-status')).status).toBe(401);
    expect((await anonimo.get('/dashboard')).status).toBe(401);
  });

  it("computes the administrator's month, balance, critical stock and latest documents", async () => {
    const { como, admin } = clienteDePrueba();
    const { data } = await como(admin).get('/dashboard');
    // Two invoices of this month, one credit note and one invoice of the other company;
    // last month's invoice and the quote stay out.
    expect(data?.ventas_mes).toEqual({ total: 319000.5, cantidad: 4 });
    expect(data?.saldo_cc).toBe(48500.5);
    expect(data?.stock_critico.map((p: { descripcion: string }) => p.descripcion)).toEqual([
      'Aceite de girasol 1,5 l',
      'Arroz largo fino 1 kg',
      'Botella deportiva',
    ]);
    expect(data?.ultimos_comprobantes).toHaveLength(5);
    expect(data?.ultimos_comprobantes[0]).toMatchObject({
      tipo: 'FACTURA_C',
      cliente: 'Gimnasio Vértice',
      empresa: 'Fernández Lucía',
      fecha: diaLocal(),
    });
    expect(data?.ultimos_comprobantes.map((d: { numero: string }) => d.numero)).not.toContain(
      '0001-00000110',
    );
  });

  it('reports sinEmpresa and no company for a user without an approved access', async () => {
    const { como, datos, usuario } = clienteDePrueba();
    const plano = como(usuario);
    // The whole answer is compared: without a company there are no figures at all, not figures at
    // zero.
    expect((await plano.get('/dashboard')).data).toEqual({ ok: true, sinEmpresa: true });
    expect((await plano.get('/empresa-status')).data).toEqual({ ok: true, tieneEmpresa: false });

    const fernandez = datos.empresas[2];
    datos.accesos.push({
      id: 900,
      usuario_id: usuario.id,
      empresa_id: fernandez.id,
      estado: 'pendiente',
      fecha: '',
    });
    expect((await plano.get('/dashboard')).data?.sinEmpresa).toBe(true);
    // A pending access gives nothing; approving the same row is enough, with no new session,
    // because the access is looked up on each request.
    datos.accesos[datos.accesos.length - 1].estado = 'aprobado';
    const { data } = await plano.get('/dashboard');
    // This invoice of 60,000 is also part of the administrator's 319,000.50, whose other three
    // documents therefore add up to 259,000.50.
    expect(data?.ventas_mes).toEqual({ total: 60000, cantidad: 1 });
    expect(data?.saldo_cc).toBe(40000);
    expect((await plano.get('/empresa-status')).data?.empresa).toMatchObject({
      razon_social: 'Fernández Lucía',
    });
  });

  it("names the administrator's first company with its logo", async () => {
    const { como, datos, admin } = clienteDePrueba();
    // Position 0 matters: the route names the first company the user may work on.
    datos.empresas[0].logo = 'logo-101.png';
    const { data } = await como(admin).get('/empresa-status');
    // An exact comparison, so any further company field added to this answer fails here.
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
