/*
 * Covers the path from choosing a company to its client list, and there searching, creating,
 * modifying, deleting and opening the history. Tests run the real screens on the mocked backend
 * and compare what is shown with the backend's seeded rows, or with the bodies and queries the
 * routes received. Alert is replaced by a spy, so a deletion goes on only when the test presses
 * the confirmation's button. Several tests hold or delay answers to check that a late one changes
 * neither the newest search nor a form the user has already moved on with.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { campoEnfocado, marcaDe } from '../../jest/campoMarcado';
import { renderPantalla } from '../../jest/pantalla';
import { capturarCuerpos, retenerRespuestas } from '../../jest/pedidos';
import { backend, ruta, server } from '../../jest/servidor';
import { adminDemo, entrarComo } from '../../jest/sesion';
import { glifo, textosDe } from '../../jest/textos';
import { tocarDosVeces } from '../../jest/toques';
import type { Empresa } from '../core/puro/tipos';

/**
 * Builds the route parameter from four fields of the seeded row, and throws on an unknown id so
 * that a changed seed fails here with a clear message.
 */
const empresaDe = (id: number): Empresa => {
  const e = backend.estado.datos.empresas.find((x) => x.id === id);
  if (!e) throw new Error(`sin empresa ${id}`);
  return { id: e.id, razon_social: e.razon_social, cuit: e.cuit, pto_vta: e.pto_vta };
};

/** The admin's first row that has seeded clients. */
function empresaConClientes(): Empresa {
  const admin = adminDemo();
  const { empresas, clientes } = backend.estado.datos;
  // Both conditions matter: a company of another user wouldn't suit the signed-in admin, and one
  // without clients would leave abrir with no first name to wait for.
  const propia = empresas.find(
    (e) => e.usuario_id === admin.id && clientes.some((c) => c.empresa_id === e.id),
  );
  if (!propia) throw new Error('sin clientes sembrados');
  return empresaDe(propia.id);
}

/**
 * Filters the backend's data anew at each call, so a test that deletes or renames a client takes
 * its row beforehand.
 */
const clientesDe = (empresa: Empresa) =>
  backend.estado.datos.clientes.filter((c) => c.empresa_id === empresa.id);

/** The JSON bodies one route received, the request still going on to the backend. */
function cuerposDe(metodo: 'post' | 'put', path: string) {
  const cuerpos: unknown[] = [];
  server.use(
    http[metodo](ruta(path), async ({ request }) => {
      // Reads a clone so that the original body stays unread, and returns nothing, which makes msw
      // go on to the next matching handler. The request is recorded and still answered as usual.
      cuerpos.push(await request.clone().json());
    }),
  );
  return cuerpos;
}

let alerta: jest.SpyInstance;
beforeEach(() => {
  entrarComo(adminDemo());
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

/**
 * Waits for the first client's name, so the list has loaded when a test begins to act. It needs a
 * company with seeded clients; tests that invent the company or the answer render the screen
 * themselves.
 */
async function abrir(empresa = empresaConClientes()) {
  const pantalla = await renderPantalla('VerCliente', { empresa });
  const primero = clientesDe(empresa)[0];
  await screen.findByText(primero.razon_social);
  return { ...pantalla, empresa };
}

const campo = (nombre: string) => screen.getByLabelText(nombre);

describe('SeleccionEmpresaClientes', () => {
  // The three rows cover the shapes the list must accept: id and flag as numbers, both as text,
  // and no id with the flag at 0.
  it('lists the rows with their state and opens the tapped one, by its id read as a number', async () => {
    server.use(
      http.get(ruta('/empresas'), () =>
        HttpResponse.json({
          ok: true,
          empresas: [
            { id: 1, razon_social: 'Uno SA', cuit: '30111111118', pto_vta: 2, habipunven: 1 },
            { id: '2', razon_social: 'Dos SRL', cuit: '30222222228', pto_vta: 3, habipunven: '1' },
            { razon_social: 'Tres SA', cuit: '30333333338', pto_vta: 1, habipunven: 0 },
          ],
        }),
      ),
    );
    const { user, rutaActual, navegacion } = await renderPantalla('SeleccionEmpresaClientes');
    const uno = within(await screen.findByRole('button', { name: /^Uno SA/ }));
    expect(uno.getByText('CUIT: 30111111118')).toBeOnTheScreen();
    expect(uno.getByText('Punto Venta: 2')).toBeOnTheScreen();
    expect(uno.getByText('✅ Punto venta habilitado')).toBeOnTheScreen();
    // The flag as text is enabled all the same.
    const dos = within(screen.getByRole('button', { name: /^Dos SRL/ }));
    expect(dos.getByText('✅ Punto venta habilitado')).toBeOnTheScreen();
    // A row without an id is listed, but opens nothing.
    const tres = screen.getByRole('button', { name: /^Tres SA/ });
    expect(within(tres).getByText('⚠ Punto venta pendiente')).toBeOnTheScreen();
    expect(tres).toBeDisabled();
    await user.press(screen.getByRole('button', { name: /^Dos SRL/ }));
    expect(rutaActual()).toBe('VerCliente');
    // The row arrived with id "2"; the number 2 here shows that the conversion happens before the
    // company is passed to the next screen.
    expect(navegacion.getCurrentRoute()?.params).toEqual({
      empresa: expect.objectContaining({ id: 2, razon_social: 'Dos SRL' }),
    });
  });

  // The third column is the toast to expect; null skips that check. The ok false answer carries a
  // row with id 9 on purpose, to show that rows in a refused answer are not listed.
  it.each([
    ['a failure', () => HttpResponse.error(), 'Error cargando empresas'],
    ['ok false', () => HttpResponse.json({ ok: false, empresas: [{ id: 9 }] }), null],
  ])('%s leaves no rows', async (_caso, responder, toast) => {
    server.use(http.get(ruta('/empresas'), responder));
    await renderPantalla('SeleccionEmpresaClientes');
    // The spinner must be gone first: while loading there are no rows either, and the count below
    // would pass without proving anything.
    await waitFor(() => expect(screen.queryByTestId('cargando')).toBeNull());
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('ClientesScreen: list and search', () => {
  it('shows only a notice and the way back without a company', async () => {
    // A screen is placed underneath so that "Volver" has somewhere to go; the stack must then hold
    // that one alone.
    const { pilaActual, user } = await renderPantalla('VerCliente', undefined, {
      debajo: 'Comprobante',
    });
    expect(screen.getByText('Empresa no seleccionada')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Buscar cliente')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Volver' }));
    expect(pilaActual()).toEqual(['Comprobante']);
  });

  it('sends buscar empty at opening and shows each card', async () => {
    const consultas: string[] = [];
    server.use(
      http.get(ruta('/clientes'), ({ request }) => {
        // Records the query string and returns nothing, so the backend still answers with the
        // seeded clients.
        consultas.push(new URL(request.url).search);
      }),
    );
    const { empresa } = await abrir();
    // Comparing the whole array also proves that opening sends exactly one request, with buscar
    // present though empty.
    expect(consultas).toEqual([`?empresa_id=${empresa.id}&buscar=`]);
    const c = clientesDe(empresa)[0];
    // Line by line as drawn; only "Ver historial" carries a glyph.
    expect(textosDe(screen.getByTestId(`cliente-${c.id}`))).toEqual([
      c.razon_social,
      `CUIT: ${c.cuit}`,
      `IVA: ${c.condicion_iva}`,
      `Descuento: ${c.descuento}%`,
      c.domicilio,
      `Creado: ${c.fechacreac}`,
      glifo('time-outline'),
      'Ver historial',
      'Modificar',
      'Eliminar',
    ]);
  });

  // One client lacks the discount field and another has it as an empty string; both count as 0,
  // giving two equal lines, while "7.5" is shown as it came. The slice from 3 to 6 skips name,
  // CUIT and IVA and takes the discount, address and creation lines.
  it('a discount missing or empty shows 0 %, an address missing an empty line', async () => {
    server.use(
      http.get(ruta('/clientes'), () =>
        HttpResponse.json({
          ok: true,
          clientes: [
            { id: 1, razon_social: 'Sin descuento' },
            { id: 2, razon_social: 'Vacío', descuento: '' },
            { id: 3, razon_social: 'Con', descuento: '7.5' },
          ],
        }),
      ),
    );
    // The route is overridden, so this company needs no seeded row; abrir would look for one of
    // its clients and find none.
    await renderPantalla('VerCliente', { empresa: { id: 5, razon_social: 'X' } });
    await screen.findByText('Sin descuento');
    expect(screen.getAllByText('Descuento: 0%')).toHaveLength(2);
    expect(screen.getByText('Descuento: 7.5%')).toBeOnTheScreen();
    // A client without an address keeps the line, empty.
    expect(textosDe(screen.getByTestId('cliente-1')).slice(3, 6)).toEqual([
      'Descuento: 0%',
      '',
      'Creado: ',
    ]);
  });

  it('two searches answered out of order show the latest', async () => {
    const { user, empresa } = await abrir();
    const [primero, segundo] = clientesDe(empresa);
    // Replaced only after the list has opened, so the two searches are the only requests that get
    // these answers.
    server.use(
      http.get(ruta('/clientes'), async ({ request }) => {
        const buscar = new URL(request.url).searchParams.get('buscar');
        if (buscar === 'viejo') {
          // The older search answers 150 ms later than the newer one, which reverses their order
          // of arrival.
          await delay(150);
          return HttpResponse.json({ ok: true, clientes: [primero] });
        }
        return HttpResponse.json({ ok: true, clientes: [segundo] });
      }),
    );
    await user.type(campo('Buscar cliente'), 'viejo');
    await user.press(screen.getByRole('button', { name: 'Buscar' }));
    await user.clear(campo('Buscar cliente'));
    await user.type(campo('Buscar cliente'), 'nuevo');
    await user.press(screen.getByRole('button', { name: 'Buscar' }));
    // The first client leaves the list when the newer answer is drawn, so this marks the point
    // where only the old answer is still to come.
    await waitFor(() => expect(screen.queryByText(primero.razon_social)).toBeNull());
    // Waits 250 ms, longer than the 150 ms delay, so the stale answer has had time to land before
    // its absence is checked.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(screen.getByText(segundo.razon_social)).toBeOnTheScreen();
    expect(screen.queryByText(primero.razon_social)).toBeNull();
  });

  it.each([
    ['fails', () => HttpResponse.error()],
    ['answers ok false', () => HttpResponse.json({ ok: false, clientes: [] })],
  ])('a search that %s keeps the list', async (_caso, responder) => {
    const { user, empresa } = await abrir();
    server.use(http.get(ruta('/clientes'), responder));
    await user.press(screen.getByRole('button', { name: 'Buscar' }));
    // A kept list gives no visible change to wait for, so a short pause lets the answer arrive
    // before the list is checked.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByText(clientesDe(empresa)[0].razon_social)).toBeOnTheScreen();
  });
});

describe('ClientesScreen: saving', () => {
  // The name keeps its trailing space in the body, so the form doesn't trim it. The discount typed
  // as "7,5" leaves as the string "7.5", and fields left blank are sent as empty strings.
  it('creates a client with the body as typed and the condition chosen', async () => {
    const cuerpos = cuerposDe('post', '/clientes');
    const { user, empresa } = await abrir();
    await user.type(campo('Razón Social'), 'Kiosco Sur ');
    await user.type(campo('CUIT'), '20123456789');
    await user.press(screen.getByRole('button', { name: /^Condición IVA/ }));
    await user.press(screen.getByRole('radio', { name: 'Monotributista' }));
    await user.type(campo('Descuento'), '7,5');
    await user.type(campo('Email'), 'kiosco@sur.com');
    await user.press(screen.getByRole('button', { name: 'Guardar Cliente' }));
    expect(await screen.findByText('Cliente creado')).toBeOnTheScreen();
    // The full body is compared, so a field added, dropped or renamed fails here, as does a second
    // request.
    expect(cuerpos).toEqual([
      {
        empresa_id: empresa.id,
        razon_social: 'Kiosco Sur ',
        cuit: '20123456789',
        codiva: 3,
        condicion_iva: 'Monotributista',
        domicilio: '',
        descuento: '7.5',
        telefono: '',
        email: 'kiosco@sur.com',
      },
    ]);
    // The text query trims what it reads, so the name saved with a trailing space is found without
    // it.
    expect(await screen.findByText('Kiosco Sur')).toBeOnTheScreen();
    expect(campo('Razón Social')).toHaveDisplayValue('');
  });

  it('asks for a name before sending anything', async () => {
    const cuerpos = cuerposDe('post', '/clientes');
    const { user } = await abrir();
    await user.press(screen.getByRole('button', { name: 'Guardar Cliente' }));
    expect(await screen.findByText('Ingrese razón social')).toBeOnTheScreen();
    // The check runs after the toast has appeared, once the form has already decided to stop.
    expect(cuerpos).toEqual([]);
    // The message must also be tied to its input, and focus must move there, so that the error can
    // be found without the toast.
    expect(marcaDe('Razón Social')).toEqual({ invalido: true, error: 'Ingrese razón social' });
    expect(campoEnfocado()).toBe('Razón Social');
  });

  it('a double tap sends one request', async () => {
    const cuerpos = cuerposDe('post', '/clientes');
    const { user } = await abrir();
    await user.type(campo('Razón Social'), 'Doble');
    await tocarDosVeces(screen.getByRole('button', { name: 'Guardar Cliente' }));
    // The success toast shows that the first request has completed; the count then proves that the
    // second tap started none.
    await screen.findByText('Cliente creado');
    expect(cuerpos).toHaveLength(1);
  });

  it('modifies a client filled from its card, then returns to a new one', async () => {
    const { user, empresa } = await abrir();
    const c = clientesDe(empresa)[0];
    // The route carries the client's id, so a body recorded here also proves that the right client
    // was modified.
    const cuerpos = cuerposDe('put', `/clientes/${c.id}`);
    await user.press(
      within(screen.getByTestId(`cliente-${c.id}`)).getByRole('button', {
        name: `Modificar ${c.razon_social}, CUIT: ${c.cuit}`,
      }),
    );
    // Checked before typing: the form must start from the values of the card, not empty.
    expect(campo('Razón Social')).toHaveDisplayValue(c.razon_social);
    await user.clear(campo('Razón Social'));
    await user.type(campo('Razón Social'), 'Nombre nuevo');
    await user.press(screen.getByRole('button', { name: 'Modificar Cliente' }));
    expect(await screen.findByText('Cliente modificado')).toBeOnTheScreen();
    expect(cuerpos).toEqual([expect.objectContaining({ razon_social: 'Nombre nuevo' })]);
    expect(await screen.findByText('Nombre nuevo')).toBeOnTheScreen();
    // The button's name tells the mode: "Guardar Cliente" creates and "Modificar Cliente" edits.
    // Its return, with no "Cancelar edición", shows that the next save would create a new client.
    expect(screen.getByRole('button', { name: 'Guardar Cliente' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancelar edición' })).toBeNull();
  });

  // A mensaje is shown only when it comes in an ok false answer with a success status. The same
  // field in a 500 is passed over for the screen's own text, which is also used when there is no
  // message or no answer.
  it.each([
    [
      'ok false with mensaje',
      () => HttpResponse.json({ ok: false, mensaje: 'CUIT repetido' }),
      'CUIT repetido',
    ],
    ['ok false alone', () => HttpResponse.json({ ok: false }), 'Error guardando cliente'],
    [
      'a 500 with mensaje',
      () => HttpResponse.json({ mensaje: 'Caída' }, { status: 500 }),
      'Error guardando cliente',
    ],
    ['no answer', () => HttpResponse.error(), 'Error guardando cliente'],
  ])('a save answered %s keeps what was typed', async (_caso, responder, toast) => {
    const { user } = await abrir();
    // Set after the list has opened and only for POST, so loading the clients is not affected.
    server.use(http.post(ruta('/clientes'), responder));
    await user.type(campo('Razón Social'), 'Queda');
    await user.press(screen.getByRole('button', { name: 'Guardar Cliente' }));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(screen.queryByText('Cliente creado')).toBeNull();
    expect(campo('Razón Social')).toHaveDisplayValue('Queda');
    // The button must be usable again after a failure, so the same text can be sent once more.
    expect(screen.getByRole('button', { name: 'Guardar Cliente' })).toBeEnabled();
  });

  // Code 2 matches none of the selectable conditions, so the selector shows its placeholder.
  // Saving without touching it must send 2 back with an empty condition name; replacing it with a
  // default would alter the client's data unnoticed.
  it('a code none of the four shows no name and is sent back unchanged', async () => {
    server.use(
      http.put(ruta('/clientes/1'), () => HttpResponse.json({ ok: true })),
      http.get(ruta('/clientes'), () =>
        HttpResponse.json({ ok: true, clientes: [{ id: 1, razon_social: 'Raro', codiva: 2 }] }),
      ),
    );
    // Seen before the answer above.
    const cuerpos = cuerposDe('put', '/clientes/1');
    const { user } = await renderPantalla('VerCliente', { empresa: { id: 5 } });
    // The accessible name ends at "Raro" because this client has no CUIT to add to it.
    await user.press(await screen.findByRole('button', { name: 'Modificar Raro' }));
    expect(
      screen.getByRole('button', { name: 'Condición IVA: Seleccione condición IVA' }),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Modificar Cliente' }));
    await screen.findByText('Cliente modificado');
    expect(cuerpos).toEqual([expect.objectContaining({ codiva: 2, condicion_iva: '' })]);
  });
});

describe('ClientesScreen: deleting and history', () => {
  /** The confirmation asked: title, message, buttons; presses the action when asked. */
  async function confirmar(presionar: boolean) {
    // Reads the latest alert. The second button is the action, and it runs inside act because it
    // sends the request and updates the list; with presionar false the question is only described.
    const [titulo, mensaje, botones] = alerta.mock.calls.at(-1) as [string, string, AlertButton[]];
    if (presionar) await act(async () => botones[1].onPress?.());
    return [titulo, mensaje, botones.map((b) => [b.text, b.style])];
  }

  it('asks in the plain style, deletes and loads the list again', async () => {
    const { user, empresa } = await abrir();
    const c = clientesDe(empresa)[0];
    await user.press(
      within(screen.getByTestId(`cliente-${c.id}`)).getByRole('button', {
        name: `Eliminar ${c.razon_social}, CUIT: ${c.cuit}`,
      }),
    );
    // The style is "default" here and not "destructive", which is part of what the test fixes.
    expect(await confirmar(true)).toEqual([
      'Eliminar',
      '¿Desea eliminar cliente?',
      [
        ['Cancelar', 'cancel'],
        ['Eliminar', 'default'],
      ],
    ]);
    expect(await screen.findByText('Cliente eliminado')).toBeOnTheScreen();
    // The toast may come before the reloaded list, so the card's disappearance is waited for
    // separately.
    await waitFor(() => expect(screen.queryByTestId(`cliente-${c.id}`)).toBeNull());
  });

  it('a deletion refused with ok false says why and no "eliminado"', async () => {
    const { user, empresa } = await abrir();
    const c = clientesDe(empresa)[0];
    // Overrides the deletion alone, so any reload would still get the seeded list from the
    // backend.
    server.use(
      http.delete(ruta(`/clientes/${c.id}`), () =>
        HttpResponse.json({ ok: false, mensaje: 'Tiene facturas' }),
      ),
    );
    await user.press(
      within(screen.getByTestId(`cliente-${c.id}`)).getByRole('button', {
        name: `Eliminar ${c.razon_social}, CUIT: ${c.cuit}`,
      }),
    );
    await confirmar(true);
    expect(await screen.findByText('Tiene facturas')).toBeOnTheScreen();
    expect(screen.queryByText('Cliente eliminado')).toBeNull();
    // A refused deletion must leave the card in place, since the client still exists.
    expect(screen.getByTestId(`cliente-${c.id}`)).toBeOnTheScreen();
  });

  it('opens the history with the client and the row', async () => {
    const { user, empresa, navegacion } = await abrir();
    const c = clientesDe(empresa)[0];
    await user.press(
      within(screen.getByTestId(`cliente-${c.id}`)).getByRole('button', {
        name: `Ver historial de ${c.razon_social}, CUIT: ${c.cuit}`,
      }),
    );
    expect(navegacion.getCurrentRoute()?.name).toBe('ClienteHistorial');
    // Both ids must travel together: the client's from the row and the company's from this screen.
    expect(navegacion.getCurrentRoute()?.params).toEqual({
      cliente_id: c.id,
      empresa_id: empresa.id,
      razon_social: c.razon_social,
    });
  });
});

describe('ClientesScreen: answers that land after the form moved on', () => {
  const modificar = (id: number) =>
    within(screen.getByTestId(`cliente-${id}`)).getByRole('button', { name: /^Modificar / });

  // The save is held, the user moves the form on to something else, and then the answer arrives.
  // Its toast must still show, but it must neither clear the form nor change its mode. The refused
  // create checks the same for a failure.
  it.each<[string, 'crear' | 'modificar', Response | undefined, string]>([
    // case, the save held while the form moves on, its answer → toast
    ['a create, then Modificar', 'crear', undefined, 'Cliente creado'],
    ['a modification, then Cancelar', 'modificar', undefined, 'Cliente modificado'],
    [
      'a refused create, then Modificar',
      'crear',
      HttpResponse.json({ ok: false, mensaje: 'CUIT repetido' }),
      'CUIT repetido',
    ],
  ])('%s: the form keeps what the user moved on to', async (_c, guardar, respuesta, toast) => {
    // The id is optional in the path, so one pattern covers the POST to /clientes and the PUT to
    // /clientes/ with an id.
    const envio = retenerRespuestas(guardar === 'crear' ? 'post' : 'put', '/clientes/:id?');
    const { user, empresa } = await abrir();
    const [primero, segundo] = clientesDe(empresa);
    if (guardar === 'crear') {
      await user.type(campo('Razón Social'), 'Kiosco Sur');
      await user.press(screen.getByRole('button', { name: 'Guardar Cliente' }));
    } else {
      await user.press(modificar(primero.id));
      await user.press(screen.getByRole('button', { name: 'Modificar Cliente' }));
    }
    // The form may move on only when the save has reached the route; otherwise the later edits
    // could become part of the request being tested.
    await envio.esperar(1);
    if (guardar === 'crear') await user.press(modificar(segundo.id));
    else await user.press(screen.getByRole('button', { name: 'Cancelar edición' }));
    // The new text differs from the saved one and from the card's, so a late reset or refill of
    // the form would be visible.
    await user.clear(campo('Razón Social'));
    await user.type(campo('Razón Social'), 'Lo que sigue');
    envio.soltar('1', respuesta);

    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(campo('Razón Social')).toHaveDisplayValue('Lo que sigue');
    // After a create the user went on to modify another client, so "Cancelar edición" must still
    // be there. After a modification the user cancelled, so it must be absent: the late answer may
    // not switch the mode either way.
    expect(screen.queryByRole('button', { name: 'Cancelar edición' }) !== null).toBe(
      guardar === 'crear',
    );
  });
});

describe('ClientesScreen: the discount field', () => {
  // Typing "12,5," leaves "12,5": the second comma is dropped as it is typed, not at the save. The
  // field keeps the comma for the user, and the body carries "12.5" with a point.
  it('takes a decimal comma and refuses a second decimal mark', async () => {
    const cuerpos = capturarCuerpos('post', '/clientes');
    const { user } = await abrir();
    await user.type(campo('Razón Social'), 'Kiosco Sur');
    await user.type(campo('Descuento'), '12,5,');
    expect(campo('Descuento')).toHaveDisplayValue('12,5');
    await user.press(screen.getByRole('button', { name: 'Guardar Cliente' }));
    await screen.findByText('Cliente creado');
    expect(cuerpos).toEqual([expect.objectContaining({ descuento: '12.5' })]);
  });
});
