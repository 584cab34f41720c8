/*
 * Drives the product screen as a user would and checks what it shows, what it sends and what the
 * simulated backend ends up storing. Before each test an admin is signed in and the dialog and
 * photo picker get default answers; most tests then call abrir, which waits for the opening
 * requests. A test shapes an answer by overriding a route with server.use, or delays one with
 * retenerRespuestas to fix the order of events. Recorders see only what is sent after they are set
 * up, so their place before or after abrir matters. The expected figures rest on a catalogue of
 * 120 products whose next code is 121.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { campoEnfocado, marcaDe } from '../../jest/campoMarcado';
import { xlsx } from '../../jest/libroXlsx';
import { renderPantalla } from '../../jest/pantalla';
import { capturarCuerpos, retenerRespuestas } from '../../jest/pedidos';
import { backend, ruta, server } from '../../jest/servidor';
import { adminDemo, entrarComo } from '../../jest/sesion';
import { tocarDosVeces } from '../../jest/toques';
import { compartirArchivo } from '../core/plataforma/compartirArchivo';
import { DocumentoDemasiadoGrande } from '../core/puro/documento';
import { elegirDocumento } from '../core/plataforma/elegirDocumento';

// Jest lifts these calls above the imports, so a factory cannot count on the imported names and
// loads its substitute with requireActual inside.
jest.mock('expo-image-picker', () => jest.requireActual('../../jest/selectorImagen'));
jest.mock('../core/plataforma/archivoLocal', () =>
  jest.requireActual('../../jest/archivoConBytes'),
);
// These two are bare mocks that return undefined until a test gives them a result.
jest.mock('../core/plataforma/elegirDocumento', () => ({ elegirDocumento: jest.fn() }));
jest.mock('../core/plataforma/compartirArchivo', () => ({ compartirArchivo: jest.fn() }));

/**
 * jest.mocked changes only the type: these are the same functions the screen calls.
 */
const picker = jest.mocked(ImagePicker);
const documento = jest.mocked(elegirDocumento);
const compartir = jest.mocked(compartirArchivo);

let alerta: jest.SpyInstance;
beforeEach(() => {
  entrarComo(adminDemo());
  // The stub keeps the dialog from opening and records its arguments, so a test can press a dialog
  // button by calling its onPress.
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // With permission granted and one picture returned, pressing "Galería" is enough to attach a
  // photo.
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({
    granted: true,
  } as ImagePicker.PermissionResponse);
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/foto.jpg', width: 1, height: 1, mimeType: 'image/jpeg' }],
  } as ImagePicker.ImagePickerResult);
});

/** Every request the screen sends, as method and path with its query. */
function pedidos() {
  // The array is returned at once and goes on filling as requests start. Called after abrir, it
  // leaves the opening requests out.
  const vistos: string[] = [];
  const escuchar = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    vistos.push(`${request.method} ${url.pathname}${url.search}`);
  };
  // The event fires when a request starts, so requests that end in an error are listed too.
  server.events.on('request:start', escuchar);
  return vistos;
}
// Listeners stay on the shared server until removed; without this, those of one test would still
// run during the next.
afterEach(() => server.events.removeAllListeners());

/**
 * Waits for the count and for the next code, which come from separate requests. Without the second
 * wait, a late 121 could land in the code field in the middle of a test.
 */
async function abrir() {
  const pantalla = await renderPantalla('ProductoCarga');
  await screen.findByText('120 en catálogo');
  await waitFor(() => expect(screen.getByLabelText('Código')).toHaveDisplayValue('121'));
  return pantalla;
}

/**
 * These are functions so that each call searches the current tree; a node kept from an earlier
 * render could be stale.
 */
const campo = (nombre: string) => screen.getByLabelText(nombre);
const boton = (nombre: string | RegExp) => screen.getByRole('button', { name: nombre });
/**
 * Throws when no card is shown, so it needs a loaded list. After a change to the list, it may
 * return another card.
 */
const primeraTarjeta = () => screen.getAllByTestId(/^producto-/)[0];

describe('ProductosScreen: the list', () => {
  // With 120 products and a page of 50, 70 remain.
  it('opens with the count, a page of 50, the next code and the list chips', async () => {
    await abrir();
    expect(boton('Cargar más (70 restantes)')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Sin lista' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Mayorista' })).toBeOnTheScreen();
  });

  // The second page leaves 70 - 50 = 20, and the third brings those, after which the button goes
  // away.
  it('loads the further pages until the last, then offers no more', async () => {
    const { user } = await abrir();
    await user.press(boton('Cargar más (70 restantes)'));
    await user.press(await screen.findByRole('button', { name: 'Cargar más (20 restantes)' }));
    // queryByRole returns null where getByRole would throw, so absence can be checked.
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Cargar más/ })).toBeNull());
    expect(screen.getByText('120 en catálogo')).toBeOnTheScreen();
  });

  it('the clear icon lists everything again with buscar empty', async () => {
    const { user } = await abrir();
    // Started after opening, so the first list request recorded is the search.
    const vistos = pedidos();
    await user.type(campo('Buscar producto'), 'zzz-nada');
    // Submitting is a step of its own: the single search request expected below shows that typing
    // the letters sends none.
    await fireEvent(campo('Buscar producto'), 'submitEditing');
    expect(await screen.findByText('Sin productos en el catálogo')).toBeOnTheScreen();
    await user.press(boton('Borrar búsqueda'));
    expect(
      await screen.findByRole('button', { name: 'Cargar más (70 restantes)' }),
    ).toBeOnTheScreen();
    // The question mark in the prefix keeps out other paths under /productos, such as the one for
    // the next code.
    expect(vistos.filter((v) => v.startsWith('GET /productos?'))).toEqual([
      'GET /productos?page=1&limit=50&buscar=zzz-nada',
      'GET /productos?page=1&limit=50&buscar=',
    ]);
  });

  it('keeps the rows when a page fails, with its toast', async () => {
    const { user } = await abrir();
    // Set after opening, so the first page is already on screen when the reload fails.
    // HttpResponse.error() stands for a network failure, with no status or body.
    server.use(http.get(ruta('/productos'), () => HttpResponse.error()));
    await user.press(boton('Recargar catálogo'));
    expect(await screen.findByText('Error cargando productos')).toBeOnTheScreen();
    expect(boton('Cargar más (70 restantes)')).toBeOnTheScreen();
  });

  // The colour changes between 11 and 10. Zero, a negative figure, an empty stock and a text that
  // is no number share one colour.
  it.each([
    ['11', '#22C55E'],
    ['10', '#D97706'],
    ['0', '#EF4444'],
    ['-2', '#EF4444'],
    ['', '#EF4444'],
    ['mucho', '#EF4444'],
  ])('stock %p is drawn %s', async (stock, color) => {
    // The single product replaces the whole catalogue, so the test renders the screen itself:
    // abrir would wait for a count of 120 that never comes.
    server.use(
      http.get(ruta('/productos'), () =>
        HttpResponse.json({
          ok: true,
          productos: [{ id: 1, descripcion: '', codigo: '1', stock }],
          paginacion: { page: 1, totalPaginas: 1, total: 1 },
        }),
      ),
    );
    await renderPantalla('ProductoCarga');
    const card = within(await screen.findByTestId('producto-1'));
    // An empty stock is written as 0, while "mucho" is shown as it came.
    expect(card.getByText(`Stock: ${stock === '' ? '0' : stock}`)).toHaveStyle({ color });
    // no name: "?" on the palette's entry for code 63
    expect(card.getByTestId('inicial-producto')).toHaveStyle({ backgroundColor: '#7C3AED' });
  });
});

describe('ProductosScreen: saving', () => {
  // Fills only the name and the price, since abrir has already waited for the code. The price uses
  // a decimal comma, and the backend is expected to store 3500.5.
  async function llenar(user: Awaited<ReturnType<typeof abrir>>['user'], nombre = 'Yerba 1kg') {
    await user.type(campo('Nombre del producto *'), nombre);
    await user.type(campo('Precio venta (c/IVA) *'), '3500,50');
  }

  /** The photo upload's path and part, answered by the backend. */
  function subidas() {
    const vistas: string[] = [];
    // A handler that returns nothing makes msw try the next one that matches. This one therefore
    // only notes the path, and the backend still stores the photo.
    server.use(
      http.post(ruta('/productos/:id/imagen'), ({ request }) => {
        vistas.push(new URL(request.url).pathname);
      }),
    );
    return vistas;
  }

  // case, control of the save route, with photo → toasts, form cleared, upload
  it.each<[string, () => Response | undefined, boolean, string[], boolean, boolean]>([
    ['created with a photo', () => undefined, true, ['Producto creado'], true, true],
    ['created without a photo', () => undefined, false, ['Producto creado'], true, false],
    [
      'created without producto_id, photo pending',
      () => HttpResponse.json({ ok: true }),
      true,
      ['El producto se guardó, pero la foto no'],
      true,
      false,
    ],
    [
      'ok false with mensaje',
      () => HttpResponse.json({ ok: false, mensaje: 'Código en uso' }),
      true,
      ['Código en uso'],
      false,
      false,
    ],
    [
      'a 409',
      () => HttpResponse.json({ mensaje: 'El código ya existe' }, { status: 409 }),
      true,
      ['El código ya existe'],
      false,
      false,
    ],
    ['no answer', () => HttpResponse.error(), false, ['Error guardando'], false, false],
  ])('%s', async (_caso, responder, conFoto, toasts, limpia, sube) => {
    const { user } = await abrir();
    const vistas = subidas();
    // Built inside the case because a response body can be read only once. Undefined means that
    // the backend's own route answers.
    const r = responder();
    if (r) server.use(http.post(ruta('/productos'), () => r));
    await llenar(user);
    if (conFoto) {
      // Picking is asynchronous, so the test waits for the pending note; saving earlier could send
      // the product before the photo is attached.
      await user.press(boton('Galería'));
      expect(await screen.findByText('Se sube al guardar el producto')).toBeOnTheScreen();
    }
    await user.press(boton('Guardar producto'));
    for (const t of toasts) expect(await screen.findByText(t)).toBeOnTheScreen();
    // The toast alone does not show that the work is over. The form and the uploads are checked
    // once the button can be pressed again.
    await waitFor(() => expect(boton('Guardar producto')).toBeEnabled());
    expect(campo('Nombre del producto *')).toHaveDisplayValue(limpia ? '' : 'Yerba 1kg');
    // The pending note remains only when a photo was picked and the form was kept, as after the
    // 409.
    expect(screen.queryByText('Se sube al guardar el producto') !== null).toBe(conFoto && !limpia);
    const creado = backend.estado.datos.productos.find((p) => p.descripcion === 'Yerba 1kg');
    // An overridden save never reaches the backend, so creado is undefined in those cases and no
    // upload is expected. Otherwise the path must carry the id of the product just created.
    expect(vistas).toEqual(sube && creado ? [`/productos/${creado.id}/imagen`] : []);
    if (sube) expect(creado?.imagen).toBeTruthy();
    // Checked only where the backend itself handled the save; an override stores no price.
    if (limpia && !r) expect(creado?.precio).toBe(3500.5);
  });

  it('a failed upload after a save says so on two lines', async () => {
    const { user } = await abrir();
    // The product is saved normally and only the upload is refused, with ok false in a successful
    // response. The first line is the screen's own text and the second is the server's mensaje.
    server.use(
      http.post(ruta('/productos/:id/imagen'), () =>
        HttpResponse.json({ ok: false, mensaje: 'Imagen rota' }),
      ),
    );
    await llenar(user);
    await user.press(boton('Galería'));
    await user.press(boton('Guardar producto'));
    expect(await screen.findByText('El producto se guardó, pero la foto no')).toBeOnTheScreen();
    expect(screen.getByText('Imagen rota')).toBeOnTheScreen();
  });

  it('a double tap sends one POST', async () => {
    const { user } = await abrir();
    const vistos = pedidos();
    await llenar(user);
    await tocarDosVeces(boton('Guardar producto'));
    await screen.findByText('Producto creado');
    // The comparison is with the whole string, so a request to a longer path does not count.
    expect(vistos.filter((v) => v === 'POST /productos')).toHaveLength(1);
  });

  it('asks for code and name before sending', async () => {
    const { user } = await abrir();
    const vistos = pedidos();
    await user.press(boton('Guardar producto'));
    expect(await screen.findByText('Complete campos obligatorios')).toBeOnTheScreen();
    // The check runs before anything is sent, so not even another kind of request may appear.
    expect(vistos).toEqual([]);
    // The next code came in on opening: only the name is missing.
    expect(['Código', 'Nombre del producto *'].filter((c) => marcaDe(c).invalido)).toEqual([
      'Nombre del producto *',
    ]);
    // Focus moves to the marked field, so the user can type the missing name straight away.
    expect(campoEnfocado()).toBe('Nombre del producto *');
  });

  it('a next code held past "Modificar" does not replace the product\'s code', async () => {
    const { user } = await abrir();
    // Held only after opening, so request 1 is the one that "Cancelar edición" causes and not the
    // one from the first render.
    const codigos = retenerRespuestas('get', '/productos/proximo-codigo');
    const modificar = () =>
      user.press(within(primeraTarjeta()).getByRole('button', { name: /^Modificar / }));
    // On the new form the held answer fills the code...
    await modificar();
    await user.press(boton('Cancelar edición'));
    await codigos.esperar(1);
    // The form is on a new product at this point, so the code 999 is accepted.
    codigos.soltar('1', HttpResponse.json({ ok: true, codigo: '999' }));
    await waitFor(() => expect(campo('Código')).toHaveDisplayValue('999'));
    // ...but not once a product is being modified.
    await modificar();
    // Read before the second round, as the value that the late answer must not replace.
    const delProducto = (campo('Código').props as { value: string }).value;
    await user.press(boton('Cancelar edición'));
    // The order makes the race: the request is out, the form goes back to a product, and only then
    // does the answer arrive.
    await codigos.esperar(2);
    await modificar();
    codigos.soltar('2', HttpResponse.json({ ok: true, codigo: '998' }));
    // Lets the work that follows the released answer finish. Without it, the check could pass
    // merely because 998 had not landed yet.
    await act(async () => {});
    expect(campo('Código')).toHaveDisplayValue(delProducto);
    expect(screen.getByText('Modificando producto')).toBeOnTheScreen();
  });

  it('modifies a product and returns to a new one', async () => {
    const { user } = await abrir();
    await user.press(within(primeraTarjeta()).getByRole('button', { name: /^Modificar / }));
    expect(boton('Actualizar producto')).toBeOnTheScreen();
    // user.type adds to the existing text, so the old stock is cleared first.
    await user.clear(campo('Stock'));
    await user.type(campo('Stock'), '0');
    await user.press(boton('Actualizar producto'));
    expect(await screen.findByText('Producto actualizado')).toBeOnTheScreen();
    await waitFor(() => expect(boton('Guardar producto')).toBeOnTheScreen());
    // Modifying adds no product, so the next code is still 121.
    await waitFor(() => expect(campo('Código')).toHaveDisplayValue('121'));
  });
});

describe('ProductosScreen: photo removal and deletion', () => {
  const conFoto = () => {
    const p = backend.estado.datos.productos.find((x) => x.imagen);
    // Stops with a clear reason if the data has no product with a photo, instead of failing later
    // on an undefined value.
    if (!p) throw new Error('sin producto con foto');
    return p;
  };

  /** Finds the product with a photo and puts it in the form. */
  async function modificarConFoto(user: Awaited<ReturnType<typeof abrir>>['user']) {
    const p = conFoto();
    // The product may lie beyond the first page, so it is searched for instead of looked up among
    // the cards shown.
    await user.type(campo('Buscar producto'), p.descripcion);
    await fireEvent(campo('Buscar producto'), 'submitEditing');
    const card = await screen.findByTestId(`producto-${p.id}`);
    await user.press(
      within(card).getByRole('button', { name: `Modificar ${p.descripcion}, Cód: ${p.codigo}` }),
    );
    return p;
  }

  it('removes a stored photo at once', async () => {
    const { user } = await abrir();
    const p = await modificarConFoto(user);
    expect(screen.getByTestId('foto-producto')).toBeOnTheScreen();
    await user.press(boton('Quitar foto'));
    expect(await screen.findByText('Foto eliminada')).toBeOnTheScreen();
    expect(screen.queryByTestId('foto-producto')).toBeNull();
    // No save button was pressed, so the stored photo must be gone through the removal alone.
    expect(backend.estado.datos.productos.find((x) => x.id === p.id)?.imagen).toBeFalsy();
  });

  it('a removal answered ok false keeps the photo and says why', async () => {
    // The refusal comes with a successful status, so the screen has to look at ok and not only at
    // the status.
    server.use(
      http.delete(ruta('/productos/:id/imagen'), () =>
        HttpResponse.json({ ok: false, mensaje: 'No se pudo borrar' }),
      ),
    );
    const { user } = await abrir();
    await modificarConFoto(user);
    await user.press(boton('Quitar foto'));
    expect(await screen.findByText('No se pudo borrar')).toBeOnTheScreen();
    expect(screen.getByTestId('foto-producto')).toBeOnTheScreen();
  });

  it.each([
    ['a 2xx', undefined, 'Producto eliminado', false],
    [
      'ok false',
      () => HttpResponse.json({ ok: false, mensaje: 'Tiene ventas' }),
      'Tiene ventas',
      true,
    ],
  ])('deletion answered %s', async (_caso, responder, toast, queda) => {
    // Without a responder, the backend's own deletion answers.
    if (responder) server.use(http.delete(ruta('/productos/:id'), responder));
    const { user } = await abrir();
    const card = primeraTarjeta();
    // Taken now because the card may be gone by the time its absence is checked.
    const id = card.props.testID as string;
    // The card's second text; the dialog's message below must quote it as the product's name.
    const nombre = within(card).getAllByText(/./)[1];
    await user.press(within(card).getByRole('button', { name: /^Eliminar / }));
    // Alert.alert receives title, message and buttons in this order, and the last call is the one
    // this press caused.
    const [titulo, mensaje, botones] = alerta.mock.calls.at(-1) as [string, string, AlertButton[]];
    expect([titulo, botones.map((b) => [b.text, b.style])]).toEqual([
      'Eliminar producto',
      [
        ['Cancelar', 'cancel'],
        ['Eliminar', 'destructive'],
      ],
    ]);
    expect(mensaje).toBe(`¿Desea eliminar "${String(nombre.props.children)}"?`);
    // The dialog is a stub, so its button is run by hand. Index 1 is "Eliminar", as the order
    // checked above shows; act lets the resulting updates settle.
    await act(async () => botones[1].onPress?.());
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // A deleted card leaves only after the answer is handled, hence the wait. A refused deletion
    // must leave the card in place.
    if (!queda) await waitFor(() => expect(screen.queryByTestId(id)).toBeNull());
    else expect(screen.getByTestId(id)).toBeOnTheScreen();
  });
});

describe('ProductosScreen: template and import', () => {
  // Makes each pick in the test return a workbook with these rows, so it has to be called before
  // "Importar Excel" is pressed.
  const elegir = (filas: unknown[][]) =>
    documento.mockResolvedValue({
      bytes: xlsx(filas),
      uri: 'file:///p.xlsx',
      nombre: 'p.xlsx',
      tipo: '',
    });

  // A header and 12 products, from A1 to A12, each with price 350 and an empty stock.
  const doce = [
    ['codigo', 'descripcion', 'precio', 'stock'],
    ...Array.from({ length: 12 }, (_, i) => [`A${i + 1}`, `Artículo ${i + 1}`, 350, '']),
  ];

  it('shares the template under its name, type and title', async () => {
    // A bare mock returns undefined; this makes it return a promise that resolves, as a finished
    // share would.
    compartir.mockResolvedValue();
    const { user } = await abrir();
    await user.press(boton('Plantilla Excel'));
    await waitFor(() => expect(compartir).toHaveBeenCalledTimes(1));
    expect(compartir.mock.calls[0][0]).toBe('plantilla_productos.xlsx');
    expect(compartir.mock.calls[0][2]).toEqual({
      mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      titulo: 'Guardar plantilla de productos',
      base64: true,
    });
  });

  // Of the 12 rows, 8 are drawn and the other 4 are summed up in "+ 4 más...". After the import
  // the list counts 120 + 12 = 132.
  it('previews 8 of 12 rows, imports them and loads page 1', async () => {
    elegir(doce);
    const { user } = await abrir();
    const vistos = pedidos();
    await user.press(boton('Importar Excel'));
    expect(await screen.findByText('12 productos encontrados')).toBeOnTheScreen();
    expect(screen.getAllByTestId('fila-importacion')).toHaveLength(8);
    expect(screen.getAllByText('$350.00')).toHaveLength(8);
    expect(screen.getByText('+ 4 más...')).toBeOnTheScreen();
    await user.press(boton('Importar 12'));
    expect(await screen.findByText('Importación completada')).toBeOnTheScreen();
    expect(screen.getByText('Creados: 12  Actualizados: 0  Errores: 0')).toBeOnTheScreen();
    // The subtitle goes away when the sheet closes, which a successful import does without another
    // tap.
    await waitFor(() => expect(screen.queryByText('12 productos encontrados')).toBeNull());
    expect(await screen.findByText('132 en catálogo')).toBeOnTheScreen();
    expect(vistos).toContain('POST /productos/importar');
  });

  // The headers are on row 3, below a title and a blank row, so the data starts on row 4 and the
  // broken price is reported on row 5. A dot followed by three digits marks thousands: "1.150"
  // becomes 1150 and "89.500" becomes 89500. Codes keep their leading zeros.
  it('previews a price list under its title, sends only the rows it can read, and counts the others', async () => {
    const importados = capturarCuerpos('post', '/productos/importar');
    elegir([
      ['Lista de precios, enero'],
      [],
      ['Código', 'Descripción', 'PRECIO'],
      ['0012', 'Tornillo', '1.150'],
      ['0013', 'Tuerca', '#N/A'],
      ['0014', 'Arandela', '89.500'],
    ]);
    const { user } = await abrir();
    await user.press(boton('Importar Excel'));
    expect(await screen.findByText('2 productos encontrados')).toBeOnTheScreen();
    expect(screen.getByText('$1150.00')).toBeOnTheScreen();
    expect(screen.getByText('$89500.00')).toBeOnTheScreen();
    const rechazadas = within(screen.getByTestId('filas-rechazadas'));
    expect(rechazadas.getByText('1 fila con errores no se importa')).toBeOnTheScreen();
    expect(rechazadas.getByText('Fila 5: precio: error de fórmula «#N/A»')).toBeOnTheScreen();
    await user.press(boton('Importar 2'));
    // Only the two readable rows are sent, so the one under "Errores" is the row left out before
    // sending.
    expect(await screen.findByText('Creados: 2  Actualizados: 0  Errores: 1')).toBeOnTheScreen();
    expect(importados).toEqual([
      {
        productos: [
          { codigo: '0012', descripcion: 'Tornillo', precio: 1150 },
          { codigo: '0014', descripcion: 'Arandela', precio: 89500 },
        ],
      },
    ]);
    // The prefix covers 0013 too, so the refused row would show up here had it been stored.
    const guardados = backend.estado.datos.productos.filter((p) => p.codigo.startsWith('001'));
    expect(guardados.map((p) => [p.codigo, p.precio])).toEqual([
      ['0012', 1150],
      ['0014', 89500],
    ]);
  });

  it('missing counters show 0', async () => {
    elegir(doce);
    // The answer reports success but carries no counters, and each one must read 0 instead of
    // undefined.
    server.use(http.post(ruta('/productos/importar'), () => HttpResponse.json({ ok: true })));
    const { user } = await abrir();
    await user.press(boton('Importar Excel'));
    await user.press(await screen.findByRole('button', { name: 'Importar 12' }));
    expect(await screen.findByText('Creados: 0  Actualizados: 0  Errores: 0')).toBeOnTheScreen();
  });

  // A refusal in the body, an error status and a lost connection each show a toast of their own,
  // but lead to the same state: sheet open and rows kept.
  it.each([
    [
      'ok false',
      () => HttpResponse.json({ ok: false, mensaje: 'Lista inexistente' }),
      'Lista inexistente',
    ],
    [
      'a 413',
      () => HttpResponse.json({ mensaje: 'Demasiadas filas' }, { status: 413 }),
      'Demasiadas filas',
    ],
    ['no answer', () => HttpResponse.error(), 'Error importando'],
  ])('an import answered %s keeps the sheet and its rows', async (_caso, responder, toast) => {
    elegir(doce);
    server.use(http.post(ruta('/productos/importar'), responder));
    const { user } = await abrir();
    await user.press(boton('Importar Excel'));
    await user.press(await screen.findByRole('button', { name: 'Importar 12' }));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(screen.getByText('12 productos encontrados')).toBeOnTheScreen();
    // The button can be pressed again, so the import can be retried without choosing the file once
    // more.
    expect(boton('Importar 12')).toBeEnabled();
  });

  // The cases fail at different stages. With headers only there are no rows; with "#N/A" there is
  // a row but its price cannot be read; a code 0 or an empty name makes a row count as lacking
  // codigo or descripcion.
  it.each<[string, unknown[][] | 'png' | 'grande', string]>([
    [
      'headers only',
      [['codigo', 'descripcion']],
      'El archivo está vacío o no tiene el formato correcto',
    ],
    [
      'no figure that reads as a number',
      [
        ['codigo', 'descripcion', 'precio'],
        ['1', 'Pan', '#N/A'],
      ],
      'Ninguna fila se puede importar',
    ],
    [
      'a code 0 and an empty name',
      [
        ['codigo', 'descripcion'],
        [0, 'Pan'],
        ['2', ''],
      ],
      'No se encontraron filas con codigo y descripcion',
    ],
    ['a PNG', 'png', 'Error leyendo el archivo'],
    ['over 10 MB', 'grande', 'El archivo supera los 10 MB'],
  ])('a sheet with %s is refused with its toast', async (_caso, filas, toast) => {
    if (filas === 'grande') {
      // Here the pick itself is rejected, with a size of 11 MB against a limit of 10, so no bytes
      // reach the reader.
      documento.mockRejectedValue(new DocumentoDemasiadoGrande(11 * 1024 * 1024));
    } else if (filas === 'png') {
      // Here the pick succeeds and the failure comes from reading bytes that are not a workbook.
      documento.mockResolvedValue({
        bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]),
        uri: 'file:///f.png',
        nombre: 'f.png',
        tipo: 'image/png',
      });
    } else elegir(filas);
    const { user } = await abrir();
    await user.press(boton('Importar Excel'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(screen.queryByText(/productos encontrados$/)).toBeNull();
  });

  it('a cancelled pick shows nothing', async () => {
    documento.mockResolvedValue(null);
    const { user } = await abrir();
    await user.press(boton('Importar Excel'));
    // Nothing visible marks the end of a cancelled pick, so the test gives the screen 50 ms. An
    // immediate check would pass before a sheet had time to open.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText(/productos encontrados$/)).toBeNull();
  });
});

describe('ProductosScreen: answers that land after the form moved on', () => {
  const nombre = () => campo('Nombre del producto *');

  /** Puts the form on the first card, or back on a new product. */
  async function mover(user: Awaited<ReturnType<typeof abrir>>['user'], a: 'otro' | 'nuevo') {
    // The name typed at the end differs from both the saved product and an empty form, so a late
    // answer that resets or refills the form is noticed.
    if (a === 'otro') {
      await user.press(within(primeraTarjeta()).getByRole('button', { name: /^Modificar / }));
    } else {
      await user.press(boton('Cancelar edición'));
    }
    await user.clear(nombre());
    await user.type(nombre(), 'Lo que sigue');
  }

  // An undefined answer lets the held request go on to the backend, which is why those cases end
  // in a success toast.
  it.each<[string, 'crear' | 'modificar', 'otro' | 'nuevo', Response | undefined, string]>([
    // case, the save, where the form goes meanwhile, the answer → toast
    ['a create, then Modificar', 'crear', 'otro', undefined, 'Producto creado'],
    ['a modification, then Cancelar', 'modificar', 'nuevo', undefined, 'Producto actualizado'],
    [
      'a refused create, then Modificar',
      'crear',
      'otro',
      HttpResponse.json({ ok: false, mensaje: 'Código en uso' }),
      'Código en uso',
    ],
    [
      'a failed modification, then Cancelar',
      'modificar',
      'nuevo',
      HttpResponse.json({}, { status: 500 }),
      'Error guardando',
    ],
  ])('%s: the form keeps what the user moved on to', async (_c, guardar, a, respuesta, toast) => {
    // The optional id makes one pattern match both POST /productos and PUT /productos/:id.
    const envio = retenerRespuestas(guardar === 'crear' ? 'post' : 'put', '/productos/:id?');
    const { user } = await abrir();
    if (guardar === 'crear') {
      await user.type(nombre(), 'Yerba 1kg');
      await user.press(boton('Guardar producto'));
    } else {
      await user.press(within(primeraTarjeta()).getByRole('button', { name: /^Modificar / }));
      await user.press(boton('Actualizar producto'));
    }
    // The save must be under way before the form moves, and its answer must come after. In any
    // other order there is no late answer to test.
    await envio.esperar(1);
    await mover(user, a);
    envio.soltar('1', respuesta);

    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // The label depends on where the form went, so the pattern accepts both. An enabled button
    // shows that the save is over.
    await waitFor(() => expect(boton(/^(Guardar|Actualizar) producto$/)).toBeEnabled());
    expect(nombre()).toHaveDisplayValue('Lo que sigue');
    expect(screen.queryByText('Modificando producto') !== null).toBe(a === 'otro');
  });

  it('a late next code leaves the code the user typed', async () => {
    // Held before rendering, because the request made on opening is the one needed. abrir cannot
    // be used, since it would wait for the code 121.
    const codigos = retenerRespuestas('get', '/productos/proximo-codigo');
    await renderPantalla('ProductoCarga');
    await screen.findByText('120 en catálogo');
    await codigos.esperar(1);
    await fireEvent.changeText(campo('Código'), 'A-7');
    // The listener is in place before the answer is released; added later, it could miss the event
    // and leave the test waiting.
    const respondido = new Promise<void>((r) =>
      server.events.on('response:mocked', ({ request }) => {
        if (request.url.includes('proximo-codigo')) r();
      }),
    );
    codigos.soltar('1', HttpResponse.json({ ok: true, codigo: '999' }));
    await act(() => respondido);
    // the answer's own work, a few ticks after msw hands it over
    await act(() => new Promise((r) => setImmediate(r)));
    expect(campo('Código')).toHaveDisplayValue('A-7');
  });

  it('a failed photo upload keeps the photo pending on the saved product for "Guardar"', async () => {
    const { user } = await abrir();
    // Counts the uploads: the first gets a 500 and later ones go to the backend, so the retry can
    // succeed.
    let intentos = 0;
    server.use(
      http.post(ruta('/productos/:id/imagen'), ({ request }) => {
        intentos++;
        if (intentos === 1) return HttpResponse.json({}, { status: 500 });
        return backend.fetch(request);
      }),
    );
    // Records modifications, to show that the second save updates the created product instead of
    // creating another.
    const cambios = capturarCuerpos('put', '/productos/:id');
    await user.type(nombre(), 'Yerba 1kg');
    await user.press(boton('Galería'));
    await user.press(boton('Guardar producto'));
    expect(await screen.findByText('El producto se guardó, pero la foto no')).toBeOnTheScreen();
    const creado = backend.estado.datos.productos.find((p) => p.descripcion === 'Yerba 1kg')!;
    // The form now edits the saved product and still holds the photo, which is what makes a retry
    // possible.
    expect(screen.getByText('Modificando producto')).toBeOnTheScreen();
    expect(screen.getByText('Se sube al guardar el producto')).toBeOnTheScreen();
    expect(nombre()).toHaveDisplayValue('Yerba 1kg');

    await user.press(boton('Actualizar producto'));
    expect(await screen.findByText('Producto actualizado')).toBeOnTheScreen();
    await waitFor(() => expect(boton('Guardar producto')).toBeOnTheScreen());
    // One modification and two uploads in total; the stored photo comes from the second upload,
    // and the catalogue holds the product once.
    expect(cambios).toEqual([expect.objectContaining({ descripcion: 'Yerba 1kg' })]);
    expect(intentos).toBe(2);
    expect(backend.estado.datos.productos.find((p) => p.id === creado.id)?.imagen).toBeTruthy();
    expect(
      backend.estado.datos.productos.filter((p) => p.descripcion === 'Yerba 1kg'),
    ).toHaveLength(1);
  });

  it.each<[string, 'crear' | 'modificar', 'otro' | 'nuevo', string]>([
    // case, the save with a photo, where the form goes before its upload fails, the next save
    ['a create, then Modificar', 'crear', 'otro', 'Producto actualizado'],
    ['a modification, then Cancelar', 'modificar', 'nuevo', 'Producto creado'],
  ])(
    'a photo upload that fails after %s stays off what the form shows',
    async (_c, guardar, a, siguiente) => {
      // Only the upload is held. The save before it is answered normally, so the product already
      // exists when the form moves on.
      const subida = retenerRespuestas('post', '/productos/:id/imagen');
      const cambios = capturarCuerpos('put', '/productos/:id');
      const altas = capturarCuerpos('post', '/productos');
      const { user } = await abrir();
      // A card's testID carries the product's id: "producto-7" gives 7.
      const primero = Number(String(primeraTarjeta().props.testID).replace('producto-', ''));
      // Reads the backend at the time of the call, so the same function gives the name before and
      // after the saves.
      const descripcion = (id: number) =>
        backend.estado.datos.productos.find((p) => p.id === id)?.descripcion;
      const antes = descripcion(primero);
      if (guardar === 'crear') await user.type(nombre(), 'Yerba 1kg');
      else await user.press(within(primeraTarjeta()).getByRole('button', { name: /^Modificar / }));
      await user.press(boton('Galería'));
      await user.press(boton(/^(Guardar|Actualizar) producto$/));
      // Once the upload has started, the save has been accepted and only the photo is outstanding.
      await subida.esperar(1);
      await mover(user, a);
      subida.soltar('1', HttpResponse.json({}, { status: 500 }));

      expect(await screen.findByText('El producto se guardó, pero la foto no')).toBeOnTheScreen();
      expect(nombre()).toHaveDisplayValue('Lo que sigue');
      expect(screen.queryByText('Modificando producto') !== null).toBe(a === 'otro');
      // The failed photo belongs to the earlier product and must not hang on the one now in the
      // form.
      expect(screen.queryByText('Se sube al guardar el producto')).toBeNull();
      await user.press(boton(/^(Guardar|Actualizar) producto$/));
      expect(await screen.findByText(siguiente)).toBeOnTheScreen();

      // What the form showed went to the product it showed, without the photo.
      expect(a === 'otro' ? cambios : altas).toEqual([
        expect.objectContaining({ descripcion: 'Lo que sigue' }),
      ]);
      // Still one upload after the second save, so the photo was not sent to the wrong product.
      expect(subida.pedidos()).toBe(1);
      // In the first case the card's product takes the new name and the created one stays single.
      // In the second, the new name goes to a new product and the modified one keeps its old name.
      if (a === 'otro') {
        expect(descripcion(primero)).toBe('Lo que sigue');
        expect(
          backend.estado.datos.productos.filter((p) => p.descripcion === 'Yerba 1kg'),
        ).toHaveLength(1);
      } else expect(descripcion(primero)).toBe(antes);
    },
  );
});

describe('ProductosScreen: number fields', () => {
  // A comma marks decimals and a dot before three digits marks thousands, so "1.234,56" is 1234.56
  // and "1.150" is 1150. In "2.5" the dot is followed by one digit and stays a decimal point. The
  // stray last comma of "10,5," is dropped, and a negative stock is accepted.
  it.each([
    // price, cost, rate, stock as typed → as sent → as stored
    [
      ['1.234,56', '1.000.000', '10,5,', '12'],
      ['1234.56', '1000000', '10.5', '12'],
      [1234.56, 1000000, 10.5, 12],
    ],
    [
      ['1.150', '89.500', '2.5', '-3'],
      ['1150', '89500', '2.5', '-3'],
      [1150, 89500, 2.5, -3],
    ],
  ])(
    'reads %p the Argentine way, sends %p and stores %p',
    async (tecleados, enviados, guardados) => {
      const cuerpos = capturarCuerpos('post', '/productos');
      const { user } = await abrir();
      // The price in the name tells the product of one case from that of the other.
      const nombre = `Vino ${tecleados[0]}`;
      await user.type(campo('Nombre del producto *'), nombre);
      const etiquetas = ['Precio venta (c/IVA) *', 'Costo (opcional)', 'IVA %', 'Stock'];
      // Typing adds to what the field holds, so a rate already there has to go first.
      await user.clear(campo('IVA %'));
      // The fields are filled one after another, in the order of the figures. Each sent figure has
      // at most one dot, so a single replacement gives the text shown: "1234.56" becomes
      // "1234,56".
      for (const [i, etiqueta] of etiquetas.entries())
        await user.type(campo(etiqueta), tecleados[i]);
      // Once left, each field shows the number it sends, without thousands dots.
      expect(etiquetas.map((e) => campo(e).props.value)).toEqual(
        enviados.map((t) => t.replace('.', ',')),
      );
      await user.press(boton('Guardar producto'));
      expect(await screen.findByText('Producto creado')).toBeOnTheScreen();
      // The figures travel as text with a decimal point, and the backend stores them as numbers.
      const [precio, costo, iva, stock] = enviados;
      expect(cuerpos).toEqual([expect.objectContaining({ precio, costo, iva, stock })]);
      const guardado = backend.estado.datos.productos.find((p) => p.descripcion === nombre);
      expect([guardado?.precio, guardado?.costo, guardado?.iva, guardado?.stock]).toEqual(
        guardados,
      );
    },
  );

  it('marks a figure out of range and sends nothing until it is mended', async () => {
    const cuerpos = capturarCuerpos('post', '/productos');
    const { user } = await abrir();
    await user.type(campo('Nombre del producto *'), 'Vino');
    await user.type(campo('Precio venta (c/IVA) *'), '-5');
    // The mark is there before any attempt to save: leaving the field is enough.
    expect(marcaDe('Precio venta (c/IVA) *')).toEqual({
      invalido: true,
      error: 'No puede ser negativo',
    });
    await user.press(boton('Guardar producto'));
    expect(await screen.findByText('Precio: no puede ser negativo')).toBeOnTheScreen();
    expect(campoEnfocado()).toBe('Precio venta (c/IVA) *');
    expect(cuerpos).toEqual([]);
    // Without clearing, the 5 would be added to the old text and give "-55".
    await user.clear(campo('Precio venta (c/IVA) *'));
    await user.type(campo('Precio venta (c/IVA) *'), '5');
    await user.press(boton('Guardar producto'));
    expect(await screen.findByText('Producto creado')).toBeOnTheScreen();
    // The single recorded body is the mended one, so the refused attempt sent nothing.
    expect(cuerpos).toEqual([expect.objectContaining({ precio: '5' })]);
  });
});
