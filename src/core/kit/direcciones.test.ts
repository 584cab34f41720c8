/*
 * Checks how a browser address, the signed-in flag and the text a tab saved become a navigation
 * stack, and how a stack gives its address back. `estadoDeDireccion` settles the address and the
 * side of the sign-in first and reads the saved text only after that, so the cases go from no
 * saved text to sound stacks, broken ones and sound ones that do not apply. Saved stacks are
 * written here as JSON text, the form a reload finds them in. The last cases walk the route table
 * itself, so a route added there is tested without a new row here.
 */
import { direccionDe, estadoDeDireccion, RUTAS_PUBLICAS } from './direcciones';
import { NOMBRES_RUTAS, RUTAS_APP } from './navegacion';

const nombres = (e: ReturnType<typeof estadoDeDireccion>) => e.routes.map((r) => r.name);

describe('estadoDeDireccion', () => {
  // `/factura/` matches `/factura` because slashes at both ends are trimmed. `/` trims to the
  // empty address, which is Login's: signed in, a public route gives way to the menu, just as
  // `/registro` does.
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
    // With null for the saved text, the stack can come from the address alone.
    expect(nombres(estadoDeDireccion(direccion, firmado, null))).toEqual(pila);
  });

  it('takes nothing but the route from the address', () => {
    // The address is cut at `?`, leaving `factura/emitida`. The whole routes are compared, so a
    // `params` taken from the query would fail here.
    const estado = estadoDeDireccion('/factura/emitida?comprobante_id=9&token=x', true, null);
    expect(estado.routes).toEqual([{ name: 'Menu' }, { name: 'VerComprobante' }]);
  });

  // Sound for one address only: `VerComprobante` is last, hence in view, and it is a route that
  // takes parameters. No index is saved, since the reader works it out from the length.
  const guardada = JSON.stringify({
    routes: [
      { name: 'Menu' },
      { name: 'Comprobante' },
      { name: 'VerComprobante', params: { comprobante_id: 5, numero: '0001-00000005' } },
    ],
  });

  it('restores the stack this tab saved, with its parameters, for the address it saved it under', () => {
    // `Comprobante` in the middle can only come from the saved text: the address alone gives
    // `Menu` and `VerComprobante`, two screens with a last index of 1.
    const estado = estadoDeDireccion('/factura/emitida', true, guardada);
    expect(estado.index).toBe(2);
    expect(estado.routes[2]).toEqual({
      name: 'VerComprobante',
      params: { comprobante_id: 5, numero: '0001-00000005' },
    });
  });

  // Typed `unknown` so that malformed stacks get past the type checker and reach the reader.
  const guardar = (routes: unknown) => JSON.stringify({ routes });
  // Makes `intermedias + 2` screens: 18 gives 20, exactly `MAX_PANTALLAS`, and 19 gives 21, one
  // too many. It ends in `FactElec` to match `/factura`, so a refusal can only be due to the
  // depth.
  const hastaFactura = (intermedias: number) =>
    guardar([
      { name: 'Menu' },
      ...Array.from({ length: intermedias }, () => ({ name: 'Comprobante' })),
      { name: 'FactElec' },
    ]);

  it.each([
    ['twenty screens', '/factura', true, hastaFactura(18), 20],
    ['the sign-in side', '/registro', false, guardar([{ name: 'Login' }, { name: 'Register' }]), 2],
  ])('restores a saved stack of %s', (_caso, direccion, firmado, texto, pantallas) => {
    const estado = estadoDeDireccion(direccion, firmado, texto);
    expect(estado.routes).toHaveLength(pantallas);
    expect(estado.index).toBe(pantallas - 1);
  });

  // Dropped whole: the session's first screen alone, whatever the address.
  it.each([
    ['one screen too many', hastaFactura(19)],
    ['ten thousand screens', hastaFactura(9998)],
    ['broken text', '{"routes":['],
    ['no stack at all', '{"routes":"x"}'],
    ['an empty stack', guardar([])],
    ['a stack that is a list', JSON.stringify([{ name: 'Menu' }])],
    ['null', 'null'],
    ['a screen that is no record', guardar([{ name: 'Menu' }, 'FactElec'])],
    ['a screen without a name', guardar([{ name: 'Menu' }, {}, { name: 'FactElec' }])],
    ['an unknown route', guardar([{ name: 'Menu' }, { name: 'Otra' }, { name: 'FactElec' }])],
    [
      "an object's own name",
      guardar([{ name: 'Menu' }, { name: 'constructor' }, { name: 'FactElec' }]),
    ],
    ['an inherited name', guardar([{ name: 'Menu' }, { name: '__proto__' }, { name: 'FactElec' }])],
    ['a name that is no text', guardar([{ name: 'Menu' }, { name: ['FactElec'] }])],
    [
      'parameters on a route that takes none',
      guardar([{ name: 'Menu' }, { name: 'FactElec', params: { x: 1 } }]),
    ],
    [
      'parameters that are no record',
      guardar([{ name: 'Menu' }, { name: 'VerComprobante', params: 'x' }]),
    ],
    [
      'parameters that are a list',
      guardar([{ name: 'Menu' }, { name: 'VerComprobante', params: [5] }]),
    ],
    ['no first screen', guardar([{ name: 'Comprobante' }, { name: 'FactElec' }])],
    [
      'both sides of the sign-in',
      guardar([{ name: 'Menu' }, { name: 'Register' }, { name: 'FactElec' }]),
    ],
  ])('opens only the menu for a saved stack with %s', (_caso, texto) => {
    // Without a saved stack `/factura` would open `Menu` and `FactElec`. The menu alone therefore
    // proves that the text was refused, not merely passed over as one for another address.
    const estado = estadoDeDireccion('/factura', true, texto);
    expect(estado).toEqual({ index: 0, routes: [{ name: 'Menu' }] });
  });

  // A sound stack, but not the one for this address or this side: the address alone.
  it.each([
    ['another address', '/comprobantes', true, guardada, ['Menu', 'Comprobante']],
    ['a signed-out tab', '/factura/emitida', false, guardada, ['Login']],
    [
      "the other side's stack",
      '/factura/emitida',
      true,
      guardar([{ name: 'Login' }, { name: 'Register' }]),
      ['Menu', 'VerComprobante'],
    ],
    [
      'parameters saved for another address',
      '/clientes',
      true,
      guardar([
        { name: 'Menu' },
        { name: 'VerCliente', params: { empresa: { id: 1 } } },
        { name: 'ClienteHistorial', params: { cliente_id: 3, empresa_id: 1 } },
      ]),
      ['Menu', 'VerCliente'],
    ],
  ])('ignores the saved stack for %s', (_caso, direccion, firmado, texto, pila) => {
    // Comparing whole routes also shows that no parameters leak: the saved `VerCliente` has an
    // `empresa`, but it lies beneath `ClienteHistorial`, so `/clientes` opens it bare.
    const estado = estadoDeDireccion(direccion, firmado, texto);
    expect(estado.routes).toEqual(pila.map((name) => ({ name })));
  });

  it('names a stack by the route in view', () => {
    const estado = estadoDeDireccion('/factura/emitida', true, guardada);
    // Only the screen in view names the stack; `Menu` and `Comprobante` beneath it leave no trace
    // in the address.
    expect(direccionDe(estado)).toBe('/factura/emitida');
    expect(direccionDe(estadoDeDireccion('/', false, null))).toBe('/');
  });

  // A route whose address is another's, or one the address bar cannot give back, would open
  // the other screen or none.
  it.each(NOMBRES_RUTAS)('opens %s from its own address, and names it by it', (nombre) => {
    // Login's address is empty, so its path is just `/`.
    const direccion = `/${RUTAS_APP[nombre].direccion}`;
    // A public route is opened signed out and any other signed in. On the wrong side the session's
    // first screen would open instead.
    const estado = estadoDeDireccion(direccion, !RUTAS_PUBLICAS.has(nombre), null);
    // The last route is the one to check: `Menu` and `Login` open as a stack of one, the others on
    // top of their side's first screen.
    expect(estado.routes.at(-1)).toEqual({ name: nombre });
    expect(direccionDe(estado)).toBe(direccion);
  });
});
