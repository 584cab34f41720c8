/*
 * Checks the way from a browser address to a navigation stack and back. Address, sign-in flag and
 * saved text are all plain arguments, so no browser storage or session is needed. The first cases
 * pass no saved stack; the later ones share `guardada` and vary what should make it count or be
 * dropped.
 */
import { direccionDe, estadoDeDireccion } from './direcciones';

const nombres = (e: ReturnType<typeof estadoDeDireccion>) => e.routes.map((r) => r.name);

describe('estadoDeDireccion', () => {
  // A route on the wrong side of the sign-in yields the root alone: "/registro" signed in gives
  // Menu, "/factura" signed out gives Login. The root is not stacked on itself, so "/menu" gives
  // one entry.
  it.each([
    ['/factura', true, ['Menu', 'FactElec']],
    ['/menu', true, ['Menu']],
    ['/factura/', true, ['Menu', 'FactElec']],
    ['/', true, ['Menu']],
    ['/registro', true, ['Menu']],
    ['/no-existe', true, ['Menu']],
    ['/factura', false, ['Login']],
    ['/factura/emitida?comprobante_id=9&total=1', false, ['Login']],
    ['/menu', false, ['Login']],
    ['/', false, ['Login']],
    ['/registro', false, ['Login', 'Register']],
    ['/recuperar-password#x', false, ['Login', 'RecuperarPassword']],
  ])('%s, signed in %s, opens %j', (direccion, firmado, pila) => {
    expect(nombres(estadoDeDireccion(direccion, firmado, null))).toEqual(pila);
  });

  it('takes nothing but the route from the address', () => {
    const estado = estadoDeDireccion('/factura/emitida?comprobante_id=9&token=x', true, null);
    expect(estado.routes).toEqual([{ name: 'Menu' }, { name: 'VerComprobante' }]);
  });

  const guardada = JSON.stringify({
    routes: [
      { name: 'Menu' },
      { name: 'Comprobante' },
      { name: 'VerComprobante', params: { comprobante_id: 5, numero: '0001-00000005' } },
    ],
  });

  it('restores the stack this tab saved, with its parameters, for the address it saved it under', () => {
    const estado = estadoDeDireccion('/factura/emitida', true, guardada);
    // The saved text carries no index; it is derived from the three routes, 3 - 1 = 2.
    expect(estado.index).toBe(2);
    expect(estado.routes[2]).toEqual({
      name: 'VerComprobante',
      params: { comprobante_id: 5, numero: '0001-00000005' },
    });
  });

  it.each([
    ['another address', '/comprobantes', true, guardada],
    ['a signed-out tab', '/factura/emitida', false, guardada],
    [
      'an unknown route',
      '/factura/emitida',
      true,
      '{"routes":[{"name":"Otra"},{"name":"VerComprobante"}]}',
    ],
    ['no stack at all', '/factura/emitida', true, '{"routes":"x"}'],
    [
      "an object's own name",
      '/factura/emitida',
      true,
      '{"routes":[{"name":"constructor"},{"name":"VerComprobante","params":{"comprobante_id":5}}]}',
    ],
    ['broken text', '/factura/emitida', true, '{"routes":['],
  ])('ignores the saved stack for %s', (_caso, direccion, firmado, texto) => {
    const estado = estadoDeDireccion(direccion, firmado, texto);
    // A stack built from the address holds names only, so the absence of `params` shows that the
    // saved one was not used.
    expect(estado.routes.some((r) => 'params' in r)).toBe(false);
  });

  it('names a stack by the route in view', () => {
    const estado = estadoDeDireccion('/factura/emitida', true, guardada);
    expect(direccionDe(estado)).toBe('/factura/emitida');
    // Signed out, "/" opens Login, whose address is empty, leaving just the slash.
    expect(direccionDe(estadoDeDireccion('/', false, null))).toBe('/');
  });
});
