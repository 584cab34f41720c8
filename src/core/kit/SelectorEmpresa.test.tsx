/*
 * Drives useEmpresas and SelectorEmpresa together through a small screen, with the company list
 * and the sales answers coming from a mock server. Signing in comes before rendering; the hook
 * then asks for /mis-empresas, picks a company and calls cargar, whose /prueba-ventas answer ends
 * up in the "Ventas: …" text that the tests look for. A shared list records the requests, so that
 * tests can also check what was not sent. Tests of order hold the answers back and release them by
 * company id. The last block calls nombreEntreEmpresas directly, without rendering.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { porQuery, retenerRespuestas } from '../../../jest/pedidos';
import { backend, ruta, server } from '../../../jest/servidor';
import { entrarComo } from '../../../jest/sesion';
import { api } from '../red/api';
import { HostAvisos } from '../plataforma/avisos';
import { EstadoVacio } from './EstadoVacio';
import { nombreEntreEmpresas, useEmpresas } from '../red/empresas';
import { SelectorEmpresa } from './SelectorEmpresa';
import type { Empresa } from '../puro/tipos';
import type { Vigente } from '../red/useUltimaCarga';

const { datos } = backend.estado;
const [admin, usuario] = datos.usuarios;

/** Sends one company request per load, as a company-scoped screen does. */
async function cargarVentas(empresa: Empresa, vigente: Vigente, poner: (t: string) => void) {
  const { data } = await api.get<{ texto: string }>('/prueba-ventas', {
    query: { empresa_id: empresa.id },
  });
  // The user may have chosen another company during the await; vigente() then returns false and
  // the late answer is dropped instead of overwriting the newer text.
  if (vigente()) poner(String(data?.texto));
}

/**
 * Stands in for a company-scoped screen: the hook's state goes to SelectorEmpresa, which shows
 * these children only once there is a company. HostAvisos is there so that the error toasts can be
 * found.
 */
function Harness({
  conUserMessage,
  etiqueta,
  vacio,
}: {
  conUserMessage?: boolean;
  etiqueta?: boolean;
  vacio?: boolean;
}) {
  const [ventas, setVentas] = useState('');
  const empresas = useEmpresas({
    conUserMessage,
    cargar: (empresa, vigente) => cargarVentas(empresa, vigente, setVentas),
  });
  return (
    <View style={{ flex: 1 }}>
      <SelectorEmpresa
        estado={empresas}
        etiqueta={etiqueta}
        vacio={vacio ? <EstadoVacio icono="wallet-outline" texto="Sin movimientos" /> : undefined}
      >
        <Text>{`Ventas: ${ventas}`}</Text>
        {empresas.cargando ? <Text>Cargando ventas</Text> : null}
      </SelectorEmpresa>
      <HostAvisos />
    </View>
  );
}

let pedidos: URL[] = [];
const pedidosDe = (camino: string) => pedidos.filter((u) => u.pathname === camino);

beforeEach(() => {
  pedidos = [];
  // Reads `pedidos` at the time of each request, so it fills the array just replaced above.
  server.events.on('request:start', ({ request }) => pedidos.push(new URL(request.url)));
  server.use(
    http.get(ruta('/prueba-ventas'), ({ request }) =>
      HttpResponse.json({
        ok: true,
        texto: `empresa ${new URL(request.url).searchParams.get('empresa_id')}`,
      }),
    ),
  );
});
// A listener left over from an earlier test would push each request a second time and break the
// length checks.
afterEach(() => server.events.removeAllListeners());

const [e1, e2, e3] = datos.empresas;

/** Holds each company's sales answer until the test releases it, by company id. */
const retenerVentas = () =>
  retenerRespuestas('get', '/prueba-ventas', {
    clave: porQuery('empresa_id'),
    responder: ({ request }) =>
      HttpResponse.json({
        ok: true,
        texto: `empresa ${new URL(request.url).searchParams.get('empresa_id')}`,
      }),
  });

describe('the company list through SelectorEmpresa', () => {
  it('with two or more companies selects the first, shows the chips and loads it', async () => {
    server.use(
      http.get(ruta('/mis-empresas'), async ({ request }) => {
        // Holds the mock backend's own answer back by 50 ms, which leaves time to see the spinner
        // before the list arrives.
        await delay(50);
        return backend.fetch(request);
      }),
    );
    entrarComo(admin);
    await render(<Harness etiqueta />);
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    expect(screen.queryByText(/Ventas/)).not.toBeOnTheScreen();
    expect(await screen.findByText(`Ventas: empresa ${e1.id}`)).toBeOnTheScreen();
    expect(screen.getByText('EMPRESA')).toBeOnTheScreen();
    const chips = screen.getAllByRole('button');
    // the shop's two points of sale share its name
    expect(chips.map((c) => c.props.accessibilityLabel)).toEqual([
      `${e1.razon_social} · Pto. Vta. 1`,
      `${e2.razon_social} · Pto. Vta. 2`,
      e3.razon_social,
    ]);
    // Boolean() counts a chip without a selected state as not selected.
    expect(chips.map((c) => Boolean(c.props.accessibilityState?.selected))).toEqual([
      true,
      false,
      false,
    ]);
    expect(pedidosDe('/mis-empresas')).toHaveLength(1);
    expect(pedidosDe('/prueba-ventas').map((u) => u.searchParams.get('empresa_id'))).toEqual([
      String(e1.id),
    ]);
  });

  it('with one company shows no chips and loads that company at once', async () => {
    // Grants the ordinary user one approved company; with fewer than two, SelectorEmpresa draws no
    // strip at all, label included.
    datos.accesos.push({
      id: 900,
      usuario_id: usuario.id,
      empresa_id: e3.id,
      estado: 'aprobado',
      fecha: '2026-06-01',
    });
    entrarComo(usuario);
    await render(<Harness etiqueta />);
    expect(await screen.findByText(`Ventas: empresa ${e3.id}`)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.queryByText('EMPRESA')).not.toBeOnTheScreen();
  });

  // The last column says whether a toast is expected. A well-formed answer, be it an empty list or
  // ok: false, ends in the empty state quietly; a malformed answer, a 500 or a lost connection
  // also shows "Error cargando empresas".
  it.each([
    ['an empty list', () => HttpResponse.json({ ok: true, empresas: [] }), false],
    ['a refusal', () => HttpResponse.json({ ok: false, mensaje: 'No' }), false],
    ['an answer without the list', () => HttpResponse.json({ ok: true }), true],
    [
      'an answer with a list that is not one',
      () => HttpResponse.json({ ok: true, empresas: {} }),
      true,
    ],
    ['an HTML page', () => new HttpResponse('<html></html>', { status: 200 }), true],
    ['a server error', () => HttpResponse.json({ ok: false }, { status: 500 }), true],
    ['no connection', () => HttpResponse.error(), true],
  ])(
    'after %s shows "Sin empresas disponibles" and sends no company request',
    async (_c, respuesta, conAviso) => {
      server.use(http.get(ruta('/mis-empresas'), respuesta));
      entrarComo(admin);
      await render(<Harness />);
      expect(await screen.findByText('Sin empresas disponibles')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Cargando')).not.toBeOnTheScreen();
      if (conAviso) expect(await screen.findByText('Error cargando empresas')).toBeOnTheScreen();
      else expect(screen.queryByText('Error cargando empresas')).not.toBeOnTheScreen();
      expect(pedidosDe('/prueba-ventas')).toEqual([]);
    },
  );

  // With conUserMessage the toast carries the connection text or the server's mensaje; where the
  // answer gives neither, as with a missing list, the general text remains.
  it.each([
    ['no connection', () => HttpResponse.error(), 'Sin conexión con el servidor'],
    [
      'a refusal with a message',
      () => HttpResponse.json({ ok: false, mensaje: 'Servicio en mantenimiento' }, { status: 503 }),
      'Servicio en mantenimiento',
    ],
    [
      'an answer without the list',
      () => HttpResponse.json({ ok: true }),
      'Error cargando empresas',
    ],
  ])(
    "in its userMessage form, after %s, shows the failure's own text",
    async (_c, respuesta, texto) => {
      server.use(http.get(ruta('/mis-empresas'), respuesta));
      entrarComo(admin);
      await render(<Harness conUserMessage />);
      expect(await screen.findByText(texto)).toBeOnTheScreen();
      expect(screen.getByText('Sin empresas disponibles')).toBeOnTheScreen();
    },
  );

  it("shows the screen's own empty state in its place", async () => {
    // This user is given no company here, so the list comes back empty and `vacio` replaces the
    // default text.
    entrarComo(usuario);
    await render(<Harness vacio />);
    expect(await screen.findByText('Sin movimientos')).toBeOnTheScreen();
    expect(screen.queryByText('Sin empresas disponibles')).not.toBeOnTheScreen();
  });
});

describe('choosing a company', () => {
  it('tapping the highlighted chip sends nothing; another chip loads its company', async () => {
    entrarComo(admin);
    const user = userEvent.setup();
    await render(<Harness />);
    await screen.findByText(`Ventas: empresa ${e1.id}`);
    const [primero, , tercero] = screen.getAllByRole('button');
    await user.press(primero);
    expect(pedidosDe('/prueba-ventas')).toHaveLength(1);
    await user.press(tercero);
    expect(await screen.findByText(`Ventas: empresa ${e3.id}`)).toBeOnTheScreen();
    expect(screen.getAllByRole('button')[2].props.accessibilityState.selected).toBe(true);
    // Two in all: the first load for e1 and this one for e3; the company list is not asked for
    // again.
    expect(pedidosDe('/prueba-ventas')).toHaveLength(2);
    expect(pedidosDe('/mis-empresas')).toHaveLength(1);
  });

  it("shows only the newest company's answer, and its spinner ends with that load", async () => {
    const respuestas = retenerVentas();
    entrarComo(admin);
    const user = userEvent.setup();
    await render(<Harness />);
    await respuestas.esperarA(String(e1.id));
    await user.press(screen.getAllByRole('button')[1]);
    await respuestas.esperarA(String(e2.id));

    // Released in reverse order: the newer request is answered first, the older one afterwards.
    respuestas.soltar(String(e2.id));
    expect(await screen.findByText(`Ventas: empresa ${e2.id}`)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Cargando ventas')).not.toBeOnTheScreen());

    respuestas.soltar(String(e1.id));
    // Gives the late answer 30 ms to reach the screen; nothing visible marks its being dropped, so
    // there is nothing to await.
    await new Promise((r) => setTimeout(r, 30));
    expect(screen.getByText(`Ventas: empresa ${e2.id}`)).toBeOnTheScreen();
  });

  it('keeps the spinner while the newest load runs, although an older one ended', async () => {
    const respuestas = retenerVentas();
    entrarComo(admin);
    const user = userEvent.setup();
    await render(<Harness />);
    await respuestas.esperarA(String(e1.id));
    await user.press(screen.getAllByRole('button')[2]);
    await respuestas.esperarA(String(e3.id));
    // The older load ends first here; its end must neither clear the spinner nor put its text on
    // screen.
    respuestas.soltar(String(e1.id));
    await new Promise((r) => setTimeout(r, 30));
    expect(screen.getByText('Cargando ventas')).toBeOnTheScreen();
    expect(screen.getByText('Ventas: ')).toBeOnTheScreen();
    respuestas.soltar(String(e3.id));
    expect(await screen.findByText(`Ventas: empresa ${e3.id}`)).toBeOnTheScreen();
    expect(screen.queryByText('Cargando ventas')).not.toBeOnTheScreen();
  });
});

describe('nombreEntreEmpresas', () => {
  // The unknown parameters and the cast let a row carry null, undefined or text where the table
  // needs it.
  const fila = (id: number, razon_social: unknown, pto_vta: unknown) =>
    ({ id, razon_social, pto_vta }) as Empresa;

  // A name gets its point of sale only when another row shares it: ids 1 and 2 are both "Almacén"
  // and are told apart, while "Kiosco" stays bare although it has a point of sale too. The value
  // is printed as it came ("0002" keeps its zeros) and left out when undefined; rows with no name
  // show it alone.
  it.each<[string, Empresa[], string[]]>([
    ['names apart', [fila(1, 'Almacén', 1), fila(2, 'Kiosco', 1)], ['Almacén', 'Kiosco']],
    [
      'one name, two points of sale',
      [fila(1, 'Almacén', 1), fila(2, 'Almacén', 3), fila(3, 'Kiosco', 1)],
      ['Almacén · Pto. Vta. 1', 'Almacén · Pto. Vta. 3', 'Kiosco'],
    ],
    [
      'a point of sale that comes as text or not at all',
      [fila(1, 'Almacén', '0002'), fila(2, 'Almacén', undefined)],
      ['Almacén · Pto. Vta. 0002', 'Almacén'],
    ],
    [
      'two rows without a name',
      [fila(1, undefined, 1), fila(2, null, 2)],
      ['Pto. Vta. 1', 'Pto. Vta. 2'],
    ],
  ])('%s', (_c, filas, nombres) => {
    expect(filas.map((e) => nombreEntreEmpresas(e, filas))).toEqual(nombres);
  });
});
