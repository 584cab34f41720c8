import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderPantalla } from '../../jest/pantalla';
import { backend, ruta, server } from '../../jest/servidor';
import { adminDemo, entrarComo } from '../../jest/sesion';
import type { RutasApp } from '../core/navegacion';

type Fila = Record<string, unknown>;

beforeEach(() => entrarComo(adminDemo()));

/** The admin's first company that has seeded clients. */
function empresaConClientes() {
  const admin = adminDemo();
  const { empresas, clientes } = backend.estado.datos;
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
    let primera: Fila | undefined;
    server.use(
      http.get(ruta(path), async ({ request }) => {
        const cuerpo = (await (await backend.fetch(request)).json()) as Fila;
        const filas = cuerpo[clave] as Fila[];
        primera ??= filas[0];
        return HttpResponse.json({ ...cuerpo, [clave]: [...BASURA, ...filas] });
      }),
    );
    const params = nombre === 'VerCliente' ? { empresa: empresaConClientes() } : undefined;
    await renderPantalla(nombre, params as never);
    await waitFor(() => expect(primera).toBeDefined());
    expect((await screen.findAllByText(textoDe(primera!)))[0]).toBeOnTheScreen();
  });
});
