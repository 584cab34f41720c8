/*
 * Follows the linking of a Mercado Pago account from the owner's request, through the public
 * authorisation page, to the state reported afterwards. The owner's session asks for the address
 * and reads the state, while a client without a session opens the page and presses its buttons, so
 * the address alone carries the permission. Other tests cover escaping, another user's company and
 * the service switched off.
 */
import { camino, clienteDePrueba } from '../pruebas/clienteRutas';

/**
 * Names the first three seeded companies by position, so their order in the seed matters. The
 * first starts out linked and the third does not.
 */
function conSemilla(opciones = {}) {
  const s = clienteDePrueba(opciones);
  const [almacen, almacen2, fernandez] = s.datos.empresas;
  return { ...s, dueña: s.como(s.admin), almacen, almacen2, fernandez };
}

type Prueba = ReturnType<typeof conSemilla>;

/** Presses a button of the authorisation page as its form sends it. */
function pulsar(s: Prueba, url: string, accion: string) {
  // Takes the state from the address as the page's hidden field would carry it; an address without
  // one sends an empty state.
  const state = new URL(url).searchParams.get('state') ?? '';
  return s.anonimo.enviar(
    'POST',
    '/pagos/mercadopago/autorizar',
    new URLSearchParams({ state, accion }),
  );
}

const abrir = (s: Prueba, url: string) => s.anonimo.enviar('GET', camino(url));

async function conectar(s: Prueba, empresaId: number): Promise<string> {
  const r = await s.dueña.get(`/pagos/mercadopago/conectar?empresa_id=${empresaId}&origen=app`);
  // The address must be on the backend's own origin and end in a random state of 48 hexadecimal
  // digits. Each call creates a new one.
  expect(r.data?.url).toMatch(/^http:\/\/fake\/pagos\/mercadopago\/autorizar\?state=[0-9a-f]{48}$/);
  return r.data?.url as string;
}

const estado = async (s: Prueba, empresaId: number) =>
  (await s.dueña.get(`/pagos/estado?empresa_id=${empresaId}`)).data;

describe('Mercado Pago linking', () => {
  it('reports the seeded link and its absence', async () => {
    const s = conSemilla();
    expect(await estado(s, s.almacen.id)).toEqual({
      ok: true,
      vinculado: true,
      mp_user_id: '1234567890',
      configurado: true,
    });
    expect(await estado(s, s.fernandez.id)).toEqual({
      ok: true,
      vinculado: false,
      configurado: true,
    });
  });

  it('links on "Autorizar", once; "Cancelar" links nothing and spends its page too', async () => {
    const s = conSemilla();
    const url = await conectar(s, s.fernandez.id);
    // Opening the page does not spend the state; the button pressed next still works.
    const pagina = await (await abrir(s, url)).text();
    expect(pagina).toContain('Fernández Lucía');
    expect((await pulsar(s, url, 'autorizar')).status).toBe(200);
    const vinculada = await estado(s, s.fernandez.id);
    // The account number is generated at random, so only its digits can be checked.
    expect(vinculada).toMatchObject({
      vinculado: true,
      mp_user_id: expect.stringMatching(/^\d+$/),
    });

    // Replayed after unlinking: the state is spent.
    await s.dueña.post('/pagos/desvincular', { empresa_id: s.fernandez.id });
    // Unlinking first makes this meaningful: had the old state still worked, the company would be
    // linked again two lines below.
    expect((await pulsar(s, url, 'autorizar')).status).toBe(404);
    expect((await abrir(s, url)).status).toBe(404);
    expect((await estado(s, s.fernandez.id))?.vinculado).toBe(false);

    const otra = await conectar(s, s.almacen2.id);
    await pulsar(s, otra, 'cancelar');
    expect((await estado(s, s.almacen2.id))?.vinculado).toBe(false);
    expect((await pulsar(s, otra, 'autorizar')).status).toBe(404);
  });

  it("escapes the company's name on the authorisation page", async () => {
    const s = conSemilla();
    s.fernandez.razon_social = '<script>alert(1)</script> & Cía';
    const pagina = await (await abrir(s, await conectar(s, s.fernandez.id))).text();
    expect(pagina).not.toContain('<script>');
    // The ampersand has to be escaped before the angle brackets, or "&lt;" would turn into
    // "&amp;lt;".
    expect(pagina).toContain('&lt;script&gt;alert(1)&lt;/script&gt; &amp; Cía');
  });

  it("refuses a stranger's row on every route", async () => {
    const s = conSemilla();
    const extraño = s.como(s.otroAdmin());
    const id = s.almacen.id;
    // The three requests run in order, and the answer is 404, the same as for a company that does
    // not exist.
    for (const r of [
      await extraño.get(`/pagos/estado?empresa_id=${id}`),
      await extraño.get(`/pagos/mercadopago/conectar?empresa_id=${id}&origen=app`),
      await extraño.post('/pagos/desvincular', { empresa_id: id }),
    ]) {
      expect(r.status).toBe(404);
    }
    // Confirms that the refused unlinking left the owner's link in place.
    expect((await estado(s, id))?.vinculado).toBe(true);
  });

  it('with Mercado Pago off reports false everywhere and offers no page', async () => {
    const s = conSemilla({ mercadoPago: false });
    // The seeded account is still in the table; the option only hides it.
    expect(await estado(s, s.almacen.id)).toEqual({
      ok: true,
      vinculado: false,
      configurado: false,
    });
    const r = await s.dueña.get(
      `/pagos/mercadopago/conectar?empresa_id=${s.almacen.id}&origen=app`,
    );
    expect(r.data).toMatchObject({ ok: false, mensaje: expect.any(String) });
  });

  it('is switched off and on again through /__control', async () => {
    const s = conSemilla({ control: true });
    const cambiar = (activo: boolean) => s.anonimo.put('/__control/mercadopago', { activo });
    await cambiar(false);
    expect((await estado(s, s.almacen.id))?.configurado).toBe(false);
    await cambiar(true);
    // The link is back without authorising again, since the switch does not touch the stored
    // accounts.
    expect(await estado(s, s.almacen.id)).toMatchObject({ vinculado: true, configurado: true });
  });
});
