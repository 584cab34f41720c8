/*
 * Compares each link builder's result with a literal path joined to `BASE_URL`, so the base may
 * change freely while a changed route, parameter name or encoding breaks a row.
 */
import { BASE_URL } from './config';
import {
  urlCatalogo,
  urlFotoProducto,
  urlLogo,
  urlPdf,
  urlPresupuestoPdf,
  urlTicket,
  urlWhatsappTexto,
} from './enlaces';

describe('public links', () => {
  // A token `a b&c=d` must come out as `a%20b%26c%3Dd`: left raw, its `&` would end `t` and start
  // another parameter. An undefined, null or empty client token must leave out `?cli=` altogether.
  it.each([
    [urlLogo('logo_30712345674.png'), '/uploads/logos/logo_30712345674.png'],
    [urlFotoProducto('p-12.jpg'), '/uploads/productos/p-12.jpg'],
    [urlPdf(57, 'abc123'), '/comprobantes/pdf/57?t=abc123'],
    [urlTicket('57', 'abc123'), '/comprobantes/ticket/57?t=abc123'],
    [urlPresupuestoPdf(8, 'Zx9'), '/comprobantes/presupuesto-pdf/8?t=Zx9'],
    [urlPdf(57, 'a b&c=d'), '/comprobantes/pdf/57?t=a%20b%26c%3Dd'],
    [urlCatalogo('k7Qp'), '/c/k7Qp'],
    [urlCatalogo('k7Qp', ''), '/c/k7Qp'],
    [urlCatalogo('k7Qp', null), '/c/k7Qp'],
    [urlCatalogo('k7Qp', 'cli42'), '/c/k7Qp?cli=cli42'],
    [urlCatalogo('k7Qp', 'Juan Pérez & Hijos'), '/c/k7Qp?cli=Juan%20P%C3%A9rez%20%26%20Hijos'],
  ])('%s', (link, camino) => {
    expect(link).toBe(`${BASE_URL}${camino}`);
  });

  it("writes WhatsApp's click-to-chat text as one encoded parameter", () => {
    expect(urlWhatsappTexto('Hola! Pagá acá: https://x.test/p?a=1&b=2')).toBe(
      'https://wa.me/?text=Hola!%20Pag%C3%A1%20ac%C3%A1%3A%20https%3A%2F%2Fx.test%2Fp%3Fa%3D1%26b%3D2',
    );
  });

  it('never writes a blank as "+"', () => {
    // `encodeURIComponent` gives `%20` for a blank, where `URLSearchParams` would give `+`.
    expect(urlCatalogo('t', 'a b')).not.toContain('+');
  });
});
