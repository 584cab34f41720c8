/*
 * Checks that a bend set through PUT /__control/siguiente changes one answer of a private route
 * and is then forgotten. The tests set the bend without signing in and send the private requests
 * as the admin, all through the client that nuevo builds. The table looks at the stored products
 * as well as the answer, because a forced failure must save nothing while a removed field must
 * still leave the product saved.
 */
import { clienteDePrueba } from '../pruebas/clienteRutas';

const PRODUCTO = { codigo: '700', descripcion: 'Soda 1 l', precio: '900' };

function nuevo(control = true) {
  const cliente = clienteDePrueba({ control });
  const dueña = cliente.como(cliente.admin);
  const desviar = (cuerpo: Record<string, unknown>) =>
    cliente.anonimo.put('/__control/siguiente', cuerpo);
  const creados = () => cliente.datos.productos.filter((p) => p.codigo === '700');
  return { ...cliente, dueña, desviar, creados };
}

describe('PUT /__control/siguiente', () => {
  it.each([
    [{ status: 500, mensaje: 'Falla simulada' }, 500, { ok: false, mensaje: 'Falla simulada' }, 0],
    [{ status: 503 }, 503, { ok: false }, 0],
    [
      { ok: false, mensaje: 'No se pudo guardar' },
      200,
      { ok: false, mensaje: 'No se pudo guardar' },
      0,
    ],
    [{ quitar: 'producto_id' }, 200, { ok: true }, 1],
  ])(
    'bends the next POST /productos by %j, then lets it be',
    async (desvio, status, data, guardados) => {
      const { dueña, desviar, creados } = nuevo();
      expect((await desviar({ ruta: 'POST /productos', ...desvio })).data).toEqual({ ok: true });
      expect(await dueña.post('/productos', PRODUCTO)).toEqual({ status, data });
      expect(creados()).toHaveLength(guardados);
      // A second code keeps this request apart from the product the quitar case has just stored.
      // Getting the full answer, producto_id included, shows the bend was used up.
      const siguiente = await dueña.post('/productos', { ...PRODUCTO, codigo: '701' });
      expect(siguiente.data).toEqual({ ok: true, producto_id: expect.any(Number) });
    },
  );

  it('names a route with an id by its ":x" segment, and only that route', async () => {
    const { dueña, desviar, datos } = nuevo();
    const [yerba] = datos.productos;
    await desviar({ ruta: 'DELETE /productos/:id/imagen', status: 500 });
    // This path has one segment fewer than the pattern, so nombra does not match it and the bend
    // stays set for the image request below.
    expect((await dueña.delete(`/productos/${yerba.id}`)).status).toBe(200);
    expect((await dueña.delete(`/productos/${datos.productos[0].id}/imagen`)).status).toBe(500);
  });

  it.each([
    [{ ruta: 'productos', status: 500 }, 'ruta inválida: "MÉTODO /camino"'],
    [{ ruta: 'POST /productos', status: 200 }, 'status inválido'],
    [{ ruta: 'POST /productos' }, 'falta status, ok false o quitar'],
  ])('refuses %j with 400', async (cuerpo, mensaje) => {
    expect(await nuevo().desviar(cuerpo)).toEqual({ status: 400, data: { ok: false, mensaje } });
  });

  it('bends nothing without control on', async () => {
    const { desviar, dueña } = nuevo(false);
    // With control off, rutasControl returns before it registers anything, so no bend is stored.
    expect((await desviar({ ruta: 'POST /productos', status: 500 })).data?.ok).toBe(false);
    expect((await dueña.post('/productos', PRODUCTO)).status).toBe(200);
  });
});
