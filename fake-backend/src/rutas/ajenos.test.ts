/*
 * Each test builds a fresh client, sends requests on the second company row as people who don't
 * own it, and then looks at the stored data as well as the answer. The refusals are expected as
 * 404 with the same mensaje a missing row or request would give, not as 403. The last tests check
 * the reading side, where an approved access is enough, and a malformed company id.
 */
import { clienteDePrueba } from '../pruebas/clienteRutas';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

function conLogo() {
  const f = new FormData();
  f.append('logo', new Blob([PNG], { type: 'image/png' }), 'logo.png');
  return f;
}

/**
 * Someone other than the row's owner: another administrator, and the plain user holding an
 * approved access to that very row, who may work on it but not act as its owner.
 */
function conAjenos() {
  const cliente = clienteDePrueba();
  const { datos, usuario, como, otroAdmin } = cliente;
  const [, almacen2] = datos.empresas;
  almacen2.wsfe_habilitado = 0;
  // Written straight into the store, so the plain user holds an approved access without going
  // through the request and approval routes.
  datos.accesos.push({
    id: 900,
    usuario_id: usuario.id,
    empresa_id: almacen2.id,
    estado: 'aprobado',
    fecha: '2026-01-05',
  });
  const ajenos = { 'another administrator': como(otroAdmin()), 'an approved user': como(usuario) };
  return { ...cliente, almacen2, ajenos };
}

describe("a stranger to a company row is refused the owner's actions", () => {
  it.each(['another administrator', 'an approved user'] as const)(
    'logo upload and WSFE retry by %s: 404, nothing changes',
    async (quien) => {
      const { ajenos, almacen2, datos } = conAjenos();
      const ajeno = ajenos[quien];
      const refusal = { status: 404, data: { ok: false, mensaje: 'Empresa no encontrada' } };
      expect(await ajeno.post(`/empresas/${almacen2.id}/logo`, conLogo())).toEqual(refusal);
      expect(await ajeno.post(`/empresas/${almacen2.id}/reintentar-wsfe`)).toEqual(refusal);
      expect(datos.empresas.map((e) => e.logo)).toEqual([null, null, null]);
      expect(datos.logos.size).toBe(0);
      expect(almacen2.wsfe_habilitado).toBe(0);
    },
  );

  // Each action is paired with the state it may start from, so the 404 can only come from
  // ownership and not from the 409 for a wrong state.
  it.each([
    ['rechazar', 'pendiente'],
    ['deshabilitar', 'aprobado'],
  ])('%s a request for it: 404 for both strangers, the request stays', async (accion, estado) => {
    const { ajenos, datos, almacen2 } = conAjenos();
    const solicitud = {
      id: 901,
      usuario_id: 9999,
      empresa_id: almacen2.id,
      estado,
      fecha: '2026-01-05',
    };
    datos.accesos.push(solicitud);
    for (const ajeno of Object.values(ajenos)) {
      expect(await ajeno.put(`/solicitudes/${solicitud.id}/${accion}`)).toEqual({
        status: 404,
        data: { ok: false, mensaje: 'Solicitud no encontrada' },
      });
    }
    // cambiarEstado changes the stored record in place and this is that same object, so a change
    // that got through would show here.
    expect(solicitud.estado).toBe(estado);
  });

  it('the approved user still reads the row, which the other administrator cannot', async () => {
    const { ajenos, almacen2 } = conAjenos();
    const ruta = `/empresa-regimenes?empresa_id=${almacen2.id}`;
    expect((await ajenos['an approved user'].get(ruta)).data?.ok).toBe(true);
    expect((await ajenos['another administrator'].get(ruta)).status).toBe(404);
  });

  it.each([
    ['a missing company id', '/empresa-regimenes'],
    ['a company id that is no number', '/empresa-regimenes?empresa_id=1%20OR%201'],
  ])('answers %s with 400 and a mensaje', async (_caso, ruta) => {
    const { como, admin } = clienteDePrueba();
    expect(await como(admin).get(ruta)).toEqual({
      status: 400,
      data: { ok: false, mensaje: 'Identificador de empresa inválido' },
    });
  });
});
