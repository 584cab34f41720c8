/*
 * Checks the token comparison at two levels: first as a plain function, then through the public
 * routes a person opens with a link. Both parts record what `crypto.timingSafeEqual` is handed, so
 * a right answer reached by some other comparison still fails. The route part creates one link of
 * each kind from the seeded data, then opens it with its token and again with the last character
 * changed, expecting 200 and 404.
 */
import crypto from 'node:crypto';

import { mismoToken } from './claves';
import { conSemilla, cuerpoFactura } from './pruebas/facturas';

/** The texts `timingSafeEqual` is handed, the one comparison that takes the same time. */
function vigilarComparaciones(): string[] {
  const comparados: string[] = [];
  // Taken before the spy is installed: looked up inside the mock, it would be the mock itself,
  // calling itself without end.
  const real = crypto.timingSafeEqual;
  jest.spyOn(crypto, 'timingSafeEqual').mockImplementation((a, b) => {
    // Recorded before the real call, which throws on unequal lengths, so the pair is kept even
    // then.
    comparados.push(
      Buffer.from(a as Uint8Array).toString(),
      Buffer.from(b as Uint8Array).toString(),
    );
    return real(a, b);
  });
  return comparados;
}

/** A token of the same length with its last character changed. */
const otroToken = (t: string) => `${t.slice(0, -1)}${t.endsWith('x') ? 'y' : 'x'}`;

describe('mismoToken', () => {
  // The last case has 6 characters on both sides but 7 bytes against 6, since "ñ" takes two in
  // UTF-8. A length check on characters would let it through and `timingSafeEqual` would throw
  // instead of giving false.
  it.each([
    ['the same token', 'a1b2c3', 'a1b2c3', true],
    ['one character off', 'a1b2c4', 'a1b2c3', false],
    ['a prefix', 'a1b2c', 'a1b2c3', false],
    ['a longer text', 'a1b2c33', 'a1b2c3', false],
    ['nothing given', '', 'a1b2c3', false],
    ['the same length in characters, not in bytes', 'a1b2cñ', 'a1b2c3', false],
  ])('%s: %p', (_caso, dado, guardado, igual) => {
    expect(mismoToken(dado, guardado)).toBe(igual);
  });

  it('compares tokens of one length in constant time', () => {
    const comparados = vigilarComparaciones();
    // Both texts are 6 bytes long, so the length check passes and the answer has to come from the
    // comparison.
    expect(mismoToken('a1b2c4', 'a1b2c3')).toBe(false);
    expect(comparados).toEqual(['a1b2c4', 'a1b2c3']);
  });
});

const ENLACES = [
  'a PDF',
  'a ticket',
  'a checkout page',
  'a catalogue',
  "a client's catalogue",
  'a Mercado Pago authorisation',
] as const;

/** Each public link's token, and its address with a token given. */
async function enlaces() {
  const s = conSemilla();
  const factura = await s.dueña.post(
    '/comprobantes/factura',
    cuerpoFactura(s.almacen, s.distribuidora, [[s.yerba, 1]]),
  );
  const { comprobante_id: id, token } = factura.data!;
  const cobro = await s.dueña.post('/pagos/cobro', {
    empresa_id: s.almacen.id,
    comprobante_id: id,
  });
  const checkout = new URL(cobro.data?.init_point);
  const catalogo = await s.dueña.post('/catalogo-activar', {
    empresa_id: s.almacen.id,
    activo: true,
  });
  const publico: string = catalogo.data?.token;
  const cli = await s.dueña.post('/catalogo-cliente-link', {
    empresa_id: s.almacen.id,
    cliente_id: s.distribuidora.id,
  });
  const mp = await s.dueña.get(
    `/pagos/mercadopago/conectar?empresa_id=${s.fernandez.id}&origen=app`,
  );
  const autorizar = new URL(mp.data?.url);
  // Each entry pairs the right token with a function that puts a given token in the address. The
  // client's catalogue keeps the valid `publico` in its path, so only `cli` varies.
  const casos: Record<(typeof ENLACES)[number], [string, (t: string) => string]> = {
    'a PDF': [token, (t) => `/comprobantes/pdf/${id}?t=${t}`],
    'a ticket': [token, (t) => `/comprobantes/ticket/${id}?t=${t}`],
    'a checkout page': [checkout.searchParams.get('t')!, (t) => `${checkout.pathname}?t=${t}`],
    'a catalogue': [publico, (t) => `/c/${t}`],
    "a client's catalogue": [cli.data?.cliente_token, (t) => `/c/${publico}?cli=${t}`],
    'a Mercado Pago authorisation': [
      autorizar.searchParams.get('state')!,
      (t) => `${autorizar.pathname}?state=${t}`,
    ],
  };
  return { anonimo: s.anonimo, casos };
}

describe('public links', () => {
  it.each(ENLACES)('%s opens by its token alone, compared in constant time', async (cual) => {
    const { anonimo, casos } = await enlaces();
    const [token, direccion] = casos[cual];
    // Started after the links exist, so comparisons made while creating them don't count.
    const comparados = vigilarComparaciones();
    expect((await anonimo.enviar('GET', direccion(token))).status).toBe(200);
    expect(comparados).toContain(token);
    expect((await anonimo.enviar('GET', direccion(otroToken(token)))).status).toBe(404);
  });
});
