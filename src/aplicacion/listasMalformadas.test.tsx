/*
 * Feeds list screens answers with damaged rows and checks what they show and send. The first suite
 * puts entries that are no record ahead of the real rows; the second rewrites the id of every row,
 * as text or as something unusable, and looks at the row's action. Both override a list's GET with
 * a handler that forwards the request to the demo backend and alters only its answer. The handler
 * also keeps a row as the backend sent it, and the tests wait for that row before they look for it
 * on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { espiarAlertas } from '../../jest/alertas';
import { renderPantalla } from '../../jest/pantalla';
import { backend, ruta, server } from '../../jest/servidor';
import { adminDemo, entrarComo } from '../../jest/sesion';
import { BASE_URL } from '../core/red/config';
import type { RutasApp } from '../core/kit/navegacion';

type Fila = Record<string, unknown>;

beforeEach(() => entrarComo(adminDemo()));

/** The admin's first company that has seeded clients. */
function empresaConClientes() {
  const admin = adminDemo();
  const { empresas, clientes } = backend.estado.datos;
  // The client list needs a company of this admin with clients; if the seed has none, e is
  // undefined and the return below throws.
  const e = empresas.find(
    (x) => x.usuario_id === admin.id && clientes.some((c) => c.empresa_id === x.id),
  )!;
  return { id: e.id, razon_social: e.razon_social, cuit: e.cuit, pto_vta: e.pto_vta };
}

/** Entries that are no record, and an empty one, ahead of the backend's own rows. */
const BASURA = [null, 1, 'x', {}];

describe.each<[string, keyof RutasApp, string, string, (f: Fila) => string]>([
  // screen, route, list GET, answer key, text its first real row shows
  ['products', 'ProductoCarga', '/productos', 'productos', (f) => String(f.descripcion)],
  [
    'price lookup',
    'ConsultaPrecios',
    '/consulta-precios',
    'productos',
    (f) => String(f.descripcion),
  ],
  ['purchases', 'Compras', '/compras', 'compras', (f) => String(f.proveedor)],
  ['issued documents', 'MisComprobantes', '/comprobantes', 'comprobantes', (f) => `N° ${f.numero}`],
  ['clients', 'VerCliente', '/clientes', 'clientes', (f) => String(f.razon_social)],
  ['suppliers', 'Proveedores', '/proveedores', 'proveedores', (f) => String(f.razon_social)],
])('%s list with malformed rows', (_caso, nombre, path, clave, textoDe) => {
  it('leaves out what is no record and shows the rest', async () => {
    // Filled by the handler below, so it stays undefined until the screen has asked for its list.
    let primera: Fila | undefined;
    server.use(
      http.get(ruta(path), async ({ request }) => {
        // The demo backend answers the request itself, so filters and paging in the query still
        // apply.
        const cuerpo = (await (await backend.fetch(request)).json()) as Fila;
        const filas = cuerpo[clave] as Fila[];
        // Keeps the first row of the first answer, even if the screen asks again.
        primera ??= filas[0];
        // The four junk entries come first, so the first real row sits at index 4 and shows only
        // if the screen gets past them.
        return HttpResponse.json({ ...cuerpo, [clave]: [...BASURA, ...filas] });
      }),
    );
    // Of these routes only VerCliente is opened with params: the company whose clients it lists.
    const params = nombre === 'VerCliente' ? { empresa: empresaConClientes() } : undefined;
    await renderPantalla(nombre, params as never);
    // textoDe reads fields of this row, so the answer must have passed through the handler first.
    await waitFor(() => expect(primera).toBeDefined());
    expect((await screen.findAllByText(textoDe(primera!)))[0]).toBeOnTheScreen();
  });
});

/**
 * One action on one list. The functions that take a row receive it as the backend sent it, with
 * its own id, not the rewritten one.
 */
interface Caso {
  pantalla: keyof RutasApp;
  params?: () => object;
  /** what the demo does not seed */
  preparar?: () => void;
  /** the list's GET and its answer's key */
  lista: [path: string, clave: string];
  /** the row acted on: the first of the answer, unless told */
  fila?: (f: Fila) => boolean;
  /** the row's action, as its button is named */
  boton: (f: Fila) => string | RegExp;
  /** what completes the action once its button was pressed */
  luego?: () => Promise<void>;
  /** what the action sends for the row, method and path (after BASE_URL) */
  pedido: (id: string) => string;
}

/** A row's action, named with what tells its record apart after the name. */
const accionDe = (texto: string): RegExp =>
  new RegExp(`^${texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(,|$)`);

const CASOS: [string, Caso][] = [
  [
    'a client deleted',
    {
      pantalla: 'VerCliente',
      // Called when the test runs, so the company is picked from the data as it is then.
      params: () => ({ empresa: empresaConClientes() }),
      lista: ['/clientes', 'clientes'],
      boton: (f) => `Eliminar ${String(f.razon_social)}`,
      pedido: (id) => `DELETE /clientes/${id}`,
    },
  ],
  [
    "a client's history",
    {
      pantalla: 'VerCliente',
      params: () => ({ empresa: empresaConClientes() }),
      lista: ['/clientes', 'clientes'],
      boton: (f) => `Ver historial de ${String(f.razon_social)}`,
      pedido: (id) => `GET /clientes/${id}/historial`,
    },
  ],
  [
    "a point of sale's retry",
    {
      pantalla: 'VerEmpresa',
      lista: ['/empresas', 'empresas'],
      // Picks the first company whose habipunven is not 1, which need not be the first in the
      // answer.
      fila: (f) => f.habipunven !== 1,
      boton: (f) => `Reintentar de ${String(f.razon_social)} Pto. Vta. ${String(f.pto_vta)}`,
      pedido: (id) => `POST /empresas/${id}/reintentar-punto-venta`,
    },
  ],
  [
    'a product deleted',
    {
      pantalla: 'ProductoCarga',
      lista: ['/productos', 'productos'],
      // accionDe escapes the name and lets only a comma or the end follow it: 'Eliminar Yerba (1
      // kg)' matches 'Eliminar Yerba (1 kg), 7790' but not 'Eliminar Yerba (1 kg) suave'.
      boton: (f) => accionDe(`Eliminar ${String(f.descripcion)}`),
      pedido: (id) => `DELETE /productos/${id}`,
    },
  ],
  [
    'a supplier deleted',
    {
      pantalla: 'Proveedores',
      lista: ['/proveedores', 'proveedores'],
      boton: (f) => accionDe(`Eliminar ${String(f.razon_social)}`),
      pedido: (id) => `DELETE /proveedores/${id}`,
    },
  ],
  [
    'a supplier edited',
    {
      pantalla: 'Proveedores',
      lista: ['/proveedores', 'proveedores'],
      boton: (f) => accionDe(`Editar ${String(f.razon_social)}`),
      // Editar sends no PUT by itself; the request checked below comes from saving the form.
      luego: () => fireEvent.press(screen.getByRole('button', { name: 'Guardar' })),
      pedido: (id) => `PUT /proveedores/${id}`,
    },
  ],
  [
    'a purchase deleted',
    {
      pantalla: 'Compras',
      lista: ['/compras', 'compras'],
      // A purchase with an empty supplier is looked up under 'Sin proveedor'.
      boton: (f) => accionDe(`Eliminar compra ${String(f.proveedor || 'Sin proveedor')}`),
      pedido: (id) => `DELETE /compras/${id}`,
    },
  ],
  [
    'a transfer deleted',
    {
      pantalla: 'ControlTransacciones',
      lista: ['/transferencias', 'transferencias'],
      // The pattern says nothing of the row, so the first such button is pressed and has to belong
      // to the first transfer of the answer.
      boton: () => /^Eliminar transferencia /,
      pedido: (id) => `DELETE /transferencias/${id}`,
    },
  ],
  [
    'an access request approved',
    {
      pantalla: 'GestionPermisos',
      preparar: () => {
        const { datos } = backend.estado;
        const [, usuario] = datos.usuarios;
        // Leaves a single pending request, so the one Aprobar button is the one for id 801.
        datos.accesos = [
          {
            id: 801,
            usuario_id: usuario.id,
            empresa_id: datos.empresas[0].id,
            estado: 'pendiente',
            fecha: '2026-01-05',
          },
        ];
      },
      lista: ['/solicitudes', 'solicitudes'],
      boton: () => /^Aprobar /,
      pedido: (id) => `PUT /solicitudes/${id}/aprobar`,
    },
  ],
  [
    "an invoice's lines for a credit note",
    {
      pantalla: 'MisComprobantes',
      lista: ['/comprobantes', 'comprobantes'],
      // Takes the first row whose tipo starts with FACTURA, the kind this credit note action is
      // expected on.
      fila: (f) => String(f.tipo).startsWith('FACTURA'),
      boton: () => /^Generar Nota de Crédito de /,
      pedido: (id) => `GET /comprobantes/${id}/items`,
    },
  ],
];

/** The list answered with every row's id rewritten; the row acted on is kept. */
function reescribirIds(
  { lista: [path, clave], fila = () => true, preparar }: Caso,
  id: (v: unknown) => unknown,
) {
  preparar?.();
  // A holder is returned at once and filled when the list is answered; returning the row itself
  // would hand back undefined.
  const elegida: { fila?: Fila } = {};
  server.use(
    http.get(ruta(path), async ({ request }) => {
      const cuerpo = (await (await backend.fetch(request)).json()) as Fila;
      const filas = cuerpo[clave] as Fila[];
      // Chosen before the ids are rewritten and kept across later requests, so a refetch after the
      // action does not change the row under test.
      elegida.fila ??= filas.find(fila);
      // Rows are copied, not changed: with String as id, the screen receives '801' while the kept
      // row still has 801.
      return HttpResponse.json({ ...cuerpo, [clave]: filas.map((f) => ({ ...f, id: id(f.id) })) });
    }),
  );
  return elegida;
}

/** Every request sent, as method and path. */
function pedidos() {
  const vistos: string[] = [];
  // Fires as each request starts, so one is recorded even if its answer never comes.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Drops the base address and the query: a GET of BASE_URL plus '/clientes?empresa_id=3' is
    // kept as 'GET /clientes'.
    vistos.push(`${request.method} ${request.url.slice(BASE_URL.length).split('?')[0]}`);
    // A request with a query gets a second entry that includes it, here with the full path of the
    // URL.
    if (url.search) vistos.push(`${request.method} ${url.pathname}${url.search}`);
  });
  return vistos;
}

// Without this, the listeners of earlier tests would stay attached and pile up.
afterEach(() => server.events.removeAllListeners());

describe.each(CASOS)('%s', (_caso, caso) => {
  it('acts by an id that came as text', async () => {
    const alertas = espiarAlertas();
    const elegida = reescribirIds(caso, (id) => String(id));
    const enviados = pedidos();
    await renderPantalla(caso.pantalla, caso.params?.() as never);
    await waitFor(() => expect(elegida.fila).toBeDefined());
    const fila = elegida.fila!;
    const [boton] = await screen.findAllByRole('button', { name: caso.boton(fila) });
    await fireEvent.press(boton);
    // Deletions ask first, while opening a history or a form does not, so the question is
    // confirmed only if one showed.
    if (alertas.cuantas() > 0) await alertas.confirmar();
    await caso.luego?.();
    // The path is built from the kept row's own id, so an id that came as text must reach the same
    // record.
    await waitFor(() => expect(enviados).toContain(caso.pedido(String(fila.id))));
  });

  // An undefined id is dropped when the answer becomes JSON, so that row truly lacks the field,
  // while null stays in it. 'x7' turns into NaN if it is read as a number.
  it.each([
    ['missing', () => undefined],
    ['null', () => null],
    ['0', () => 0],
    ['no number', () => 'x7'],
  ])('shows a row whose id is %s, but offers its action nowhere', async (_c, id) => {
    const elegida = reescribirIds(caso, id);
    const enviados = pedidos();
    await renderPantalla(caso.pantalla, caso.params?.() as never);
    await waitFor(() => expect(elegida.fila).toBeDefined());
    const fila = elegida.fila!;
    // Shown: its name is on screen.
    const nombre = String(fila.razon_social ?? fila.descripcion ?? fila.proveedor ?? '');
    // Waiting for the name proves the list was drawn, without which the missing button below would
    // prove nothing. Rows with none of the three fields skip this step; the match is partial
    // because a row may show more beside the name.
    if (nombre) expect((await screen.findAllByText(nombre, { exact: false }))[0]).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: caso.boton(fila) })).toEqual([]);
    // Looks for a bad id as a whole path segment: '/clientes/0/historial' and '/clientes/NaN' are
    // caught, '/clientes/10' is not.
    expect(enviados.filter((p) => /\/(null|undefined|NaN|0|x7)(\/|$)/.test(p))).toEqual([]);
  });
});
