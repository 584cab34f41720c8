/*
 * Opens the menu screen against the fake backend and checks it from the outside: what shows, what
 * requests go out and what stays in the device's store. A test first signs a user in through the
 * in-memory store and changes the backend's data or answers, then opens the menu, because the load
 * starts with the screen. After that it presses buttons and reads the navigation stack. The groups
 * go from the load chain and its failures through roles, dashboard figures and the drawer to
 * sign-out and the walkthrough.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { NativeModules } from 'react-native';

import { usuarioPublico } from '../../fake-backend/src/rutas/cuenta';
import { espiarAlertas } from '../../jest/alertas';
import { almacenEnMemoria } from '../../jest/almacenEnMemoria';
import { renderPantalla } from '../../jest/pantalla';
import { adminDemo, entrarComo, usuarioDemo } from '../../jest/sesion';
import { backend, ruta, server } from '../../jest/servidor';
import { BASE_URL } from '../core/red/config';

/**
 * The fake backend's own state, not a copy made here: tests write rows into it before the menu
 * opens, and the answers are built from them.
 */
const { datos } = backend.estado;
/**
 * Kept as functions, so the role table can name a user and look it up only once its test runs.
 */
const admin = adminDemo;
const plano = usuarioDemo;

/** Signs a user in on the device; the walkthrough counts as seen unless asked. */
function entrar(usuario = admin(), { conToken = true, onboardingVisto = true } = {}) {
  // Without a token just the public user record is stored: the menu knows who is there but has
  // nothing to sign requests with.
  if (conToken) entrarComo(usuario);
  else almacenEnMemoria.valores.set('usuario', JSON.stringify(usuarioPublico(usuario)));
  if (onboardingVisto) almacenEnMemoria.valores.set('onboarding_visto', '1');
}

/** The paths the menu asks for, in order. */
function pedidos() {
  // The array is live: the listener goes on filling it after the return. Call this before the step
  // whose requests matter. A request counts when it starts, so one that fails or hangs is listed
  // too.
  const paths: string[] = [];
  server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
  return paths;
}

/**
 * Tests read the request list and look for absent texts right after this, so they rely on the
 * heading coming up once the load has ended.
 */
async function abrirMenu() {
  const p = await renderPantalla('Menu');
  expect(await screen.findByText('Panel Principal')).toBeOnTheScreen();
  return p;
}

// A card is named by its title and subtitle, a tile by its label and figure.
const tarjeta = (titulo: string) => new RegExp(`^${titulo}, `);
/**
 * Cuts at the first comma followed by a space: "Stock crítico, 3 prod." gives "Stock crítico", and
 * a button without a label gives an empty string. The decimal comma in "$48.500,5" has no space
 * after it and does not split.
 */
const titulo = (nombre: unknown) => String(nombre ?? '').split(', ')[0];

const abrirCajon = (p: Awaited<ReturnType<typeof renderPantalla>>) =>
  p.user.press(screen.getByRole('button', { name: 'Menú' }));

// The server is shared by the tests; a listener left on it would go on recording requests of later
// ones.
afterEach(() => server.events.removeAllListeners());

// The requests go one after another. A failed "/mis-accesos", or an ok answer without its list,
// ends the chain there, while a failure further on costs just its own part of the screen.
describe('Menu load chain', () => {
  const todo = ['/mis-accesos', '/empresa-status', '/dashboard'];
  // Carries a message of its own, so the cases can check that the backend's text does not reach
  // the screen.
  const falla = () => HttpResponse.json({ ok: false, mensaje: 'Falla' }, { status: 500 });

  interface Caso {
    caso: string;
    /**
     * The path to answer differently, with the answer; left out, the fake backend answers by
     * itself.
     */
    cambio?: [string, () => Response];
    /**
     * Left undefined it reaches entrar as undefined, where the default makes it true.
     */
    conToken?: boolean;
    enviados: string[];
    cabecera: string;
    conPanel: boolean;
    /**
     * The line expected in the console; cases without one check nothing about the log.
     */
    linea?: string;
  }
  // Serves two cases: for "/mis-accesos" it lacks the list and stops the chain, for
  // "/empresa-status" it lacks the company and the chain goes on to "/dashboard".
  const sinLista = () => HttpResponse.json({ ok: true });
  const casos: Caso[] = [
    {
      caso: 'everything answers',
      enviados: todo,
      cabecera: 'Almacén Don Luis SRL',
      conPanel: true,
    },
    {
      caso: 'no token is stored',
      conToken: false,
      enviados: [],
      cabecera: 'Tavenix',
      conPanel: false,
    },
    {
      caso: '"/mis-accesos" fails',
      cambio: ['/mis-accesos', falla],
      enviados: ['/mis-accesos'],
      cabecera: 'Tavenix',
      conPanel: false,
    },
    {
      caso: '"/mis-accesos" has no accesos',
      cambio: ['/mis-accesos', sinLista],
      enviados: ['/mis-accesos'],
      cabecera: 'Tavenix',
      conPanel: false,
    },
    {
      caso: '"/mis-accesos" answers ok false',
      cambio: ['/mis-accesos', () => HttpResponse.json({ ok: false })],
      enviados: todo,
      cabecera: 'Almacén Don Luis SRL',
      conPanel: true,
    },
    {
      caso: '"/mis-accesos" answers a null body',
      cambio: ['/mis-accesos', () => HttpResponse.json(null)],
      enviados: todo,
      cabecera: 'Almacén Don Luis SRL',
      conPanel: true,
    },
    {
      caso: '"/empresa-status" fails',
      cambio: ['/empresa-status', falla],
      enviados: todo,
      cabecera: 'Tavenix',
      conPanel: true,
      linea: 'ERROR STATUS EMPRESA',
    },
    {
      caso: '"/empresa-status" answers without a company',
      cambio: ['/empresa-status', sinLista],
      enviados: todo,
      cabecera: 'Tavenix',
      conPanel: true,
    },
    {
      caso: '"/dashboard" fails',
      cambio: ['/dashboard', () => HttpResponse.error()],
      enviados: todo,
      cabecera: 'Almacén Don Luis SRL',
      conPanel: false,
      linea: 'ERROR DASHBOARD',
    },
  ];

  it.each(casos)(
    'when $caso',
    async ({ cambio, conToken, enviados, cabecera, conPanel, linea }) => {
      // A handler added with use is tried before the ones already there, so it replaces the
      // backend's answer for this path alone.
      if (cambio) server.use(http.get(ruta(cambio[0]), cambio[1]));
      // Set before the menu opens, as the expected lines are logged during the load.
      const log = jest.spyOn(console, 'log');
      entrar(admin(), { conToken });
      const paths = pedidos();
      await abrirMenu();
      // Compares order as well as content, so a request sent twice, too early or after the chain
      // should have ended fails here.
      expect(paths).toEqual(enviados);
      expect(screen.getByText(cabecera)).toBeOnTheScreen();
      expect(screen.queryByText('Ventas del mes') !== null).toBe(conPanel);
      // an administrator keeps the cards whatever failed
      expect(screen.getByRole('button', { name: tarjeta('Productos') })).toBeOnTheScreen();
      if (linea) expect(log).toHaveBeenCalledWith(linea);
      expect(screen.queryByText('Falla')).toBeNull();
    },
  );

  it('shows a plain user without a token the notice and sends nothing', async () => {
    entrar(plano(), { conToken: false });
    const paths = pedidos();
    await abrirMenu();
    expect(screen.getByText('Usuario pendiente')).toBeOnTheScreen();
    expect(paths).toEqual([]);
  });

  it('shows only a spinner while it loads', async () => {
    // "/dashboard" comes last in the chain, so holding it back keeps the spinner up after the
    // first two answers are in.
    server.use(
      http.get(ruta('/dashboard'), async () => {
        await delay(150);
        return HttpResponse.json({ ok: true });
      }),
    );
    // The walkthrough is due here, which lets the test show that it too waits for the end of the
    // load.
    entrar(admin(), { onboardingVisto: false });
    await renderPantalla('Menu');
    expect(screen.getByTestId('cargando-menu')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Menú' })).toBeNull();
    expect(screen.queryByText('Creá tu empresa')).toBeNull();
    expect(await screen.findByText('Creá tu empresa')).toBeOnTheScreen();
    expect(screen.queryByTestId('cargando-menu')).toBeNull();
  });

  it('sends nothing more and writes nothing once it is gone', async () => {
    server.use(
      http.get(ruta('/mis-accesos'), async () => {
        await delay(100);
        return HttpResponse.json({ ok: true, accesos: [] });
      }),
    );
    entrar();
    const paths = pedidos();
    const p = await renderPantalla('Menu');
    // The screen may be replaced only once the first request is out; sooner, there would be no
    // pending answer to ignore.
    await waitFor(() => expect(paths).toEqual(['/mis-accesos']));
    await act(async () => p.navegacion.dispatch(StackActions.replace('Login')));
    // The answer comes after 100 ms, so 250 ms leaves time for a second request to show up if one
    // were sent.
    await act(() => delay(250));
    expect(paths).toEqual(['/mis-accesos']);
    expect(p.rutaActual()).toBe('Login');
  });

  it('shows the logo from the public logo path', async () => {
    // The row holds a bare file name; the screen has to add the server and the logo folder to it.
    datos.empresas[0].logo = 'logo-almacen.png';
    entrar();
    await abrirMenu();
    expect(screen.getByLabelText('Logo de la empresa').props.source).toEqual({
      uri: `${BASE_URL}/uploads/logos/logo-almacen.png`,
    });
  });
});

describe('a load that never answers', () => {
  afterEach(() => jest.useRealTimers());

  it.each(['/mis-accesos', '/empresa-status'])(
    'a hung %s gives up after 30 s and leaves the drawer, so the user can sign out',
    async (path) => {
      // These three stay real so that promises and the mocked network can move on while the clock
      // stands still until the test advances it.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      let llego = false;
      server.use(
        http.get(ruta(path), () => {
          // Tells the test that the request has arrived. Advancing the clock before that could
          // pass the 30 s before their timer is even set.
          llego = true;
          return delay('infinite');
        }),
      );
      entrar();
      await renderPantalla('Menu');
      await waitFor(() => expect(llego).toBe(true));
      expect(screen.getByTestId('cargando-menu')).toBeOnTheScreen();
      await act(async () => {
        // Moves the clock by the whole limit at once. In the "/empresa-status" case the first
        // request has been answered normally, so the limit is that of the second request.
        jest.advanceTimersByTime(30000);
      });
      expect(await screen.findByText('Panel Principal')).toBeOnTheScreen();
      expect(screen.queryByTestId('cargando-menu')).toBeNull();
      expect(screen.getByRole('button', { name: 'Menú' })).toBeOnTheScreen();
    },
  );
});

describe('Menu by role', () => {
  // Gives the plain user an access to the third company in whatever state is passed, "pendiente"
  // included. It has to run before the menu opens, as the load reads the accesses then.
  const aprobar = (estado: string) =>
    datos.accesos.push({
      id: 700,
      usuario_id: plano().id,
      empresa_id: datos.empresas[2].id,
      estado,
      fecha: '2026-01-05',
    });

  // Columns: the user, the state of an access to add or null, the drawer entries expected, and
  // whether the user can work, meaning cards and figures instead of the pending notice. An
  // approved access changes the last one but not the drawer entries.
  it.each([
    [
      'an administrator',
      admin,
      null,
      ['Empresas', 'Ver Empresas', 'Clientes', 'Gestionar permisos', 'Gestión de lista'],
      true,
    ],
    ['a plain user without accesses', plano, null, ['Solicitar acceso', 'Mis accesos'], false],
    [
      'a plain user with a pending access',
      plano,
      'pendiente',
      ['Solicitar acceso', 'Mis accesos'],
      false,
    ],
    [
      'a plain user with an approved access',
      plano,
      'aprobado',
      ['Solicitar acceso', 'Mis accesos'],
      true,
    ],
  ])('%s', async (_c, quien, acceso, items, trabaja) => {
    if (acceso) aprobar(acceso);
    entrar(quien());
    const p = await abrirMenu();
    expect(screen.queryByText('Ventas del mes') !== null).toBe(trabaja);
    // Read while the drawer is still closed, so its entries are not yet among the buttons.
    const tarjetas = screen.queryAllByRole('button').map((b) => titulo(b.props.accessibilityLabel));
    expect(tarjetas.includes('Productos')).toBe(trabaja);
    expect(screen.queryByText('Usuario pendiente') !== null).toBe(!trabaja);
    expect(screen.getByText(quien().nombre)).toBeOnTheScreen();

    await abrirCajon(p);
    const todos = [
      'Empresas',
      'Ver Empresas',
      'Clientes',
      'Gestionar permisos',
      'Gestión de lista',
      'Solicitar acceso',
      'Mis accesos',
    ];
    // A text name has to match in full, so "Empresas" does not find "Ver Empresas". The result
    // keeps the order of the list above, not that of the screen, and the expected entries are
    // written in that order.
    expect(todos.filter((t) => screen.queryByRole('button', { name: t }))).toEqual(items);
    expect(screen.getByRole('button', { name: 'Cerrar sesión' })).toBeOnTheScreen();
  });

  it('treats administrador "1" stored as text as a plain user', async () => {
    entrar();
    // Replaces just the stored user; the administrator's token stays. The role shown thus comes
    // from the device's record, where the number 1 counts and the text "1" does not.
    almacenEnMemoria.valores.set(
      'usuario',
      JSON.stringify({ nombre: 'Lucía', administrador: '1' }),
    );
    const p = await abrirMenu();
    expect(screen.getByText('Usuario pendiente')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: tarjeta('Productos') })).toBeNull();
    await abrirCajon(p);
    expect(screen.getByRole('button', { name: 'Solicitar acceso' })).toBeOnTheScreen();
  });

  it('shows the thirteen cards in order, each opening its route', async () => {
    entrar();
    const p = await abrirMenu();
    const titulos = [
      'Productos',
      'Comprobantes',
      'Mis Ventas',
      'Cuenta Corriente',
      'Control de Transacciones',
      'Medios de pago',
      'Consulta de precios',
      'Catálogo',
      'Compras',
      'Posición IVA',
      'Libro IVA',
      'Retenciones',
      'Proveedores',
    ];
    const etiquetas = screen.getAllByRole('button').map((b) => titulo(b.props.accessibilityLabel));
    // Filtering the screen's labels keeps the screen's order, so a card that is missing, doubled
    // or out of place breaks the equality.
    expect(etiquetas.filter((e) => titulos.includes(e))).toEqual(titulos);
    await p.user.press(screen.getByRole('button', { name: tarjeta('Libro IVA') }));
    expect(p.pilaActual()).toEqual(['Menu', 'LibroIVA']);
  });
});

describe('dashboard', () => {
  // Replaces the whole dashboard answer and must be called before the menu opens. The parameter is
  // unknown so that tests can pass malformed bodies.
  const responder = (cuerpo: unknown) =>
    server.use(http.get(ruta('/dashboard'), () => HttpResponse.json(cuerpo as object)));

  it("shows the backend's month in both money forms", async () => {
    entrar();
    await abrirMenu();
    // The month's sales keep two decimals, while the balance below drops a trailing zero: 48500.5
    // reads "$48.500,5" and not "$48.500,50".
    expect(screen.getByText('$319.000,50')).toBeOnTheScreen();
    expect(screen.getByText('4 comprobantes')).toBeOnTheScreen();
    // Red marks a balance to collect and amber a stock shortage; the tests below find both figures
    // grey when there is nothing to report.
    expect(screen.getByText('$48.500,5')).toHaveStyle({ color: '#EF4444' });
    expect(screen.getByText('3 prod.')).toHaveStyle({ color: '#F59E0B' });
    expect(screen.getAllByTestId('comprobante-reciente')).toHaveLength(5);
    expect(screen.getByText('FACTURA_A · 0001-00000124')).toBeOnTheScreen();
    expect(screen.getByText('$242.000')).toBeOnTheScreen();
  });

  // The count may come as a number or as text, and %j shows which in the test's name. Both forms
  // of 1 take the singular; 0 takes the plural, like 2.
  it.each([
    [1, '1 comprobante'],
    ['1', '1 comprobante'],
    [0, '0 comprobantes'],
    [2, '2 comprobantes'],
  ])('writes a cantidad of %j as "%s"', async (cantidad, texto) => {
    responder({ ok: true, ventas_mes: { total: 12.5, cantidad }, saldo_cc: 0 });
    entrar();
    await abrirMenu();
    expect(screen.getByText(texto)).toBeOnTheScreen();
  });

  it('shows zero and grey for what is missing, and no latest documents block', async () => {
    // The sales are left out and the balance is not a number: the first falls back to "$0,00", the
    // second to "$0", each in its own money form.
    responder({ ok: true, saldo_cc: 'abc', ultimos_comprobantes: [] });
    entrar();
    await abrirMenu();
    expect(screen.getByText('$0,00')).toBeOnTheScreen();
    expect(screen.getByText('0 comprobantes')).toBeOnTheScreen();
    expect(screen.getByText('$0')).toHaveStyle({ color: '#94A3B8' });
    expect(screen.getByText('0 prod.')).toHaveStyle({ color: '#94A3B8' });
    expect(screen.queryByText('Últimos comprobantes')).toBeNull();
  });

  it('shows a negative balance grey and a whole total without decimals', async () => {
    // Amounts sent as text are formatted like numbers: "180000.5" gives "$180.000,50" and "2500"
    // gives "$2.500". The minus sign follows the currency sign, and a type the app does not know
    // is shown as it came, beside the bare number 77.
    responder({
      ok: true,
      ventas_mes: { total: '180000.5', cantidad: 3 },
      saldo_cc: -1500,
      ultimos_comprobantes: [{ id: 1, cliente: 'Ana', tipo: 'RARO', numero: 77, total: '2500' }],
    });
    entrar();
    await abrirMenu();
    expect(screen.getByText('$180.000,50')).toBeOnTheScreen();
    expect(screen.getByText('$-1.500')).toHaveStyle({ color: '#94A3B8' });
    expect(screen.getByText('RARO · 77')).toBeOnTheScreen();
    expect(screen.getByText('$2.500')).toBeOnTheScreen();
  });

  it('shows no dashboard for sinEmpresa, but the cards', async () => {
    // Sales figures are sent along with sinEmpresa to show that the flag wins over them.
    responder({ ok: true, sinEmpresa: true, ventas_mes: { total: 5, cantidad: 1 } });
    entrar();
    await abrirMenu();
    expect(screen.queryByText('Ventas del mes')).toBeNull();
    expect(screen.getByRole('button', { name: tarjeta('Compras') })).toBeOnTheScreen();
  });

  it('names the tiles by label and figure, and the cards by title and subtitle', async () => {
    entrar();
    await abrirMenu();
    for (const nombre of [
      'A cobrar, $48.500,5',
      'Stock crítico, 3 prod.',
      'Productos, Alta, baja y modificación',
      'Medios de pago, Cobrá con Mercado Pago (link o QR)',
    ]) {
      expect(screen.getByRole('button', { name: nombre })).toBeOnTheScreen();
    }
  });

  it.each([
    ['A cobrar', 'CuentaCorriente'],
    ['Stock crítico', 'ProductoCarga'],
  ])('"%s" opens %s', async (tile, destino) => {
    entrar();
    const p = await abrirMenu();
    // The card pattern fits tiles as well, since their names also start with the label, a comma
    // and a space.
    await p.user.press(screen.getByRole('button', { name: tarjeta(tile) }));
    expect(p.pilaActual()).toEqual(['Menu', destino]);
  });
});

describe('side drawer', () => {
  // The slide runs on the native driver; its stand-in here ends when the frames would.
  beforeEach(() => {
    jest
      .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
      .mockImplementation(
        (_id: number, _nodo: number, config: { frames?: number[] }, fin: (r: object) => void) => {
          // The last frame falls one interval short of the frame count: 16 frames end after 15 ×
          // 1000/60 = 250 ms, and without frames the wait is 0. The timer is looked up when an
          // animation starts, so fake timers installed later in a test govern it too.
          setTimeout(
            () => fin({ finished: true }),
            ((config.frames?.length ?? 1) - 1) * (1000 / 60),
          );
        },
      );
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('marks itself open at once and closed only after its 250 ms slide', async () => {
    entrar();
    await abrirMenu();
    // Faked only once the menu is up, so that the load itself runs on real time.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByRole('button', { name: 'Menú' }));
    expect(screen.getByTestId('velo-menu')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(300));

    await fireEvent.press(screen.getByTestId('velo-menu'));
    // At 200 ms the 250 ms slide is still under way and the drawer has to be there; the further
    // 100 ms below carry it past the end.
    await act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('velo-menu')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cerrar sesión' })).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('velo-menu')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cerrar sesión' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Menú' }));
    await act(() => jest.advanceTimersByTime(300));
    // The same button closes an open drawer, so the second press has to end like a press on the
    // veil.
    await fireEvent.press(screen.getByRole('button', { name: 'Menú' }));
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('velo-menu')).toBeNull();
  });

  it('opens an item at once, while the drawer slides closed', async () => {
    entrar();
    const p = await abrirMenu();
    jest.useFakeTimers();
    await fireEvent.press(screen.getByRole('button', { name: 'Menú' }));
    await act(() => jest.advanceTimersByTime(300));
    await fireEvent.press(screen.getByRole('button', { name: 'Gestionar permisos' }));
    // Checked before the clock moves, so the navigation cannot have waited for the slide.
    expect(p.pilaActual()).toEqual(['Menu', 'GestionPermisos']);
    await act(() => jest.advanceTimersByTime(300));
    // The slide ended while another screen was on top; coming back must not find the drawer open.
    await act(async () => p.navegacion.goBack());
    expect(screen.queryByTestId('velo-menu')).toBeNull();
  });
});

describe('sign-out', () => {
  // Brings the user as far as the sign-out question and checks its text and buttons. It hands back
  // the alerts so that the test can choose the answer.
  async function pedirSalida() {
    // The spy has to be in place before the question is asked, or there would be nothing to press.
    const alertas = espiarAlertas();
    entrar();
    const p = await abrirMenu();
    await abrirCajon(p);
    await p.user.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
    expect(alertas.vistas()).toEqual([
      {
        titulo: 'Cerrar sesión',
        mensaje: '¿Desea cerrar sesión?',
        botones: [
          ['Cancelar', 'cancel'],
          ['Salir', 'default'],
        ],
      },
    ]);
    return { p, alertas };
  }

  it('"Cancelar" keeps everything, the open drawer included', async () => {
    const { alertas } = await pedirSalida();
    await alertas.pulsar('Cancelar');
    expect(screen.getByTestId('velo-menu')).toBeOnTheScreen();
    expect(almacenEnMemoria.valores.has('token')).toBe(true);
  });

  it('"Salir" clears the session, keeps the walkthrough flag and sends nothing', async () => {
    const { p, alertas } = await pedirSalida();
    // Recording starts after the menu's load, so its own requests are not in the list and an empty
    // one means that sign-out sent nothing.
    const paths = pedidos();
    await alertas.pulsar('Salir');
    // Login stands alone in the stack, so going back cannot return to the menu of the closed
    // session.
    await waitFor(() => expect(p.pilaActual()).toEqual(['Login']));
    expect(almacenEnMemoria.valores.has('token')).toBe(false);
    expect(almacenEnMemoria.valores.has('usuario')).toBe(false);
    expect(almacenEnMemoria.valores.get('onboarding_visto')).toBe('1');
    expect(paths).toEqual([]);
  });
});

describe('walkthrough', () => {
  it('shows once per device: after sign-out another user does not see it', async () => {
    const alertas = espiarAlertas();
    entrar(admin(), { onboardingVisto: false });
    const p = await abrirMenu();
    expect(screen.getByText('Creá tu empresa')).toBeOnTheScreen();
    await p.user.press(screen.getByRole('button', { name: 'Saltar' }));
    await waitFor(() => expect(screen.queryByText('Creá tu empresa')).toBeNull());
    expect(almacenEnMemoria.valores.get('onboarding_visto')).toBe('1');

    await abrirCajon(p);
    await p.user.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
    await alertas.pulsar('Salir');
    await waitFor(() => expect(p.rutaActual()).toBe('Login'));

    // A different user signs in on the same device, with the flag from the first one still stored.
    await fireEvent.changeText(screen.getByLabelText('Email'), backend.demo.usuario.email);
    await fireEvent.changeText(screen.getByLabelText('Password'), backend.demo.password);
    await p.user.press(screen.getByRole('button', { name: 'Ingresar' }));
    // Waiting for the notice makes sure the second menu has loaded; without it, the check below
    // could pass merely by looking too early.
    expect(await screen.findByText('Usuario pendiente')).toBeOnTheScreen();
    expect(screen.queryByText('Solicitá acceso')).toBeNull();
  });

  // The steps go by the administrator mark, not by whether the user can already work: this one
  // gets past the pending notice and still sees the plain user's steps.
  it("shows a plain user's steps to a plain user with an approved access", async () => {
    datos.accesos.push({
      id: 701,
      usuario_id: plano().id,
      empresa_id: datos.empresas[2].id,
      estado: 'aprobado',
      fecha: '',
    });
    entrar(plano(), { onboardingVisto: false });
    await abrirMenu();
    expect(screen.getByText('Solicitá acceso')).toBeOnTheScreen();
  });

  it('hides itself even when the flag cannot be written, leaving it unset', async () => {
    entrar(admin(), { onboardingVisto: false });
    const p = await abrirMenu();
    // Two presses lead to the last step, where the button reads "Empezar".
    await p.user.press(screen.getByRole('button', { name: 'Siguiente' }));
    await p.user.press(screen.getByRole('button', { name: 'Siguiente' }));
    // Switched on this late because signing in and opening the menu need a working store; just the
    // write of the flag is meant to fail.
    almacenEnMemoria.fallar = true;
    await p.user.press(screen.getByRole('button', { name: 'Empezar' }));
    await waitFor(() => expect(screen.queryByText('Emití tu primera factura')).toBeNull());
    expect(almacenEnMemoria.valores.has('onboarding_visto')).toBe(false);
  });

  it('does not show without a stored user', async () => {
    // With neither token nor user stored the menu still opens, under the header used when no
    // company is known.
    almacenEnMemoria.valores.clear();
    await abrirMenu();
    expect(screen.queryByText('Solicitá acceso')).toBeNull();
    expect(screen.getByText('Tavenix')).toBeOnTheScreen();
  });
});
