/*
 * Renders the MisAccesos screen against a mocked backend and checks what the user reads on it.
 * Each test starts in an ordinary user's session, then either replaces the `/mis-accesos` answer
 * or edits the backend's own data. Both must happen before the render, because the screen loads
 * its list as it opens.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderPantalla } from '../../jest/pantalla';
import { backend, ruta, server } from '../../jest/servidor';
import { entrarComo } from '../../jest/sesion';

/**
 * A reference to the backend's own data object: what a test assigns to it is what the mocked
 * routes answer from.
 */
const { datos } = backend.estado;
const [admin, usuario] = datos.usuarios;

beforeEach(() => entrarComo(usuario));

/**
 * Overrides the route with a successful answer holding exactly these rows, typed unknown so that
 * odd ones can be passed.
 */
const accesos = (lista: unknown[]) =>
  server.use(http.get(ruta('/mis-accesos'), () => HttpResponse.json({ ok: true, accesos: lista })));

describe('MisAccesos', () => {
  // Four rows go in: "aprobado" gives the one APROBADO, while "pendiente", "Aprobado" and the
  // empty state give the three PENDIENTE.
  it('shows each request with its state: only exactly "aprobado" is approved', async () => {
    accesos([
      { id: 1, razon_social: 'Almacén Don Luis SRL', cuit: '30712345674', estado: 'aprobado' },
      { id: 2, razon_social: 'Fernández Lucía', cuit: '27289876541', estado: 'pendiente' },
      { id: 3, razon_social: 'Tres SA', cuit: '30000000003', estado: 'Aprobado' },
      { id: 4, razon_social: 'Cuatro SA', cuit: '30000000004', estado: '' },
    ]);
    await renderPantalla('MisAccesos');
    expect(await screen.findByText('Almacén Don Luis SRL')).toBeOnTheScreen();
    expect(screen.getByText('Empresas vinculadas')).toBeOnTheScreen();
    expect(screen.getByText('CUIT: 30712345674')).toBeOnTheScreen();
    expect(screen.getAllByText('APROBADO')).toHaveLength(1);
    expect(screen.getAllByText('PENDIENTE')).toHaveLength(3);
  });

  it("lists the user's own requests from the backend", async () => {
    // The request carries only `empresa_id`; the company name expected below has to be added by
    // the backend's answer.
    datos.accesos = [
      {
        id: 9,
        usuario_id: usuario.id,
        empresa_id: datos.empresas[2].id,
        estado: 'pendiente',
        fecha: '2026-01-02',
      },
    ];
    await renderPantalla('MisAccesos');
    expect(await screen.findByText('Fernández Lucía')).toBeOnTheScreen();
    expect(screen.getByText('PENDIENTE')).toBeOnTheScreen();
  });

  it.each([
    [
      'ok false',
      () => HttpResponse.json({ ok: false, accesos: [{ id: 1, razon_social: 'X' }] }),
      null,
    ],
    [
      'a failure',
      () => HttpResponse.json({ mensaje: 'Caído' }, { status: 500 }),
      'Error cargando accesos',
    ],
  ])('a load with %s leaves the empty list', async (_c, r, toast) => {
    server.use(http.get(ruta('/mis-accesos'), r));
    await renderPantalla('MisAccesos');
    expect(await screen.findByText('No posee accesos')).toBeOnTheScreen();
    // A null toast means the case expects none to look for; `ok: false` is checked through the
    // empty list alone.
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    // The refused answer does carry a row named X, so this proves its rows are ignored. The next
    // check proves the server's own message gives way to the fixed text.
    expect(screen.queryByText('X')).toBeNull();
    expect(screen.queryByText('Caído')).toBeNull();
  });

  it('an administrator has none', async () => {
    // Replaces the session opened by `beforeEach`, and must come before the render that sends the
    // request.
    entrarComo(admin);
    await renderPantalla('MisAccesos');
    expect(await screen.findByText('No posee accesos')).toBeOnTheScreen();
  });
});
