/*
 * Drives the purchases screen through its labels, roles and texts, against a simulated backend
 * whose data the tests also read directly. Checks draw on what is shown, which bodies were sent
 * and what the backend holds afterwards. Handlers added with server.use replace single answers,
 * and held answers let a test change the screen while a request is pending. Most flows begin with
 * abrir, which waits for the loaded list; leerPdf goes through elegirOrigen and needs that screen
 * already open. The last two groups leave the screen before the answer arrives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { http, HttpResponse } from 'msw';
import { AccessibilityInfo } from 'react-native';

import { campoEnfocado, marcaDe } from '../../jest/campoMarcado';
import { espiarAlertas } from '../../jest/alertas';
import { renderPantalla } from '../../jest/pantalla';
import { capturarCuerpos, retenerRespuestas } from '../../jest/pedidos';
import { backend, ruta, server } from '../../jest/servidor';
import { adminDemo, entrarComo } from '../../jest/sesion';
import { tocarDosVeces } from '../../jest/toques';

// Jest hoists these mocks above the imports, so the screen's modules receive them too. A hoisted
// factory cannot use the imported names, which is why the next one loads its module with
// requireActual.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => jest.requireActual('../../jest/selectorImagen'));
jest.mock('expo-file-system', () => ({
  File: class {
    /**
     * Whatever uri the file was created with, reading it gives these same five bytes, so no test
     * needs a real file on disk.
     */
    async bytes() {
      return new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);
    }
  },
}));

/**
 * This is the backend's live data, not a snapshot: a purchase or deletion made through the screen
 * shows up here. The reference is taken once, so it stays current only while that object is
 * changed in place.
 */
const { datos } = backend.estado;
const picker = jest.mocked(getDocumentAsync);
const imagenes = jest.mocked(ImagePicker);

// The arrow returns what entrarComo returns, so if that is a promise Jest waits for the sign-in
// before the test starts.
beforeEach(() => entrarComo(adminDemo()));

/**
 * Waiting for a supplier of the seeded list proves the first load is over, so handlers or captures
 * set up afterwards see only later requests. A test whose list stays empty cannot use this helper,
 * because the wait would time out.
 */
const abrir = async () => {
  const pantalla = await renderPantalla('Compras');
  await screen.findByText('Distribuidora Mayorista del Sur SA');
  return pantalla;
};

/**
 * A reading with awkward values on purpose: supplier id 0, a 30 February, an item tied to no
 * product, a warning and medium confidence. Tests that need another case spread it and override a
 * field, leaving this object untouched.
 */
const LECTURA = {
  ok: true,
  proveedor_id: 0,
  proveedor_nuevo: false,
  datos: {
    tipo: 'B',
    numero: '77',
    fecha: '2026-02-30',
    alicuotas: [{ alicuota: 19, neto: 100 }],
    percepciones: [],
    items: [{ codigo: 'H', descripcion: 'Hielo', cantidad: 2, costo: 5 }],
    advertencias: ['Revisá el número'],
    confianza: 'media',
  },
};

/** The scan's two menus, up to the source dialog. */
async function elegirOrigen(user: Awaited<ReturnType<typeof renderPantalla>>['user']) {
  // The spy has to be in place before the press, or the dialog would open unseen.
  const alertas = espiarAlertas();
  await user.press(screen.getByRole('button', { name: 'Leer comprobante' }));
  expect(alertas.vistas().at(-1)).toMatchObject({
    titulo: '¿Qué querés leer?',
    mensaje: 'El detalle de productos permite sumar stock',
  });
  // The first menu is a system alert, answered through the spy; the second is drawn on the screen,
  // so callers press its options as ordinary buttons.
  await alertas.pulsar('Con detalle de productos');
  expect(screen.getByText('Leer con detalle')).toBeOnTheScreen();
}

async function leerPdf(user: Awaited<ReturnType<typeof renderPantalla>>['user']) {
  // Set before the menus are walked, because pressing the PDF option calls the picker at once. The
  // cast skips the picker's full result type, of which only these fields are supplied.
  picker.mockResolvedValue({
    canceled: false,
    assets: [
      { uri: 'file:///cache/f.pdf', name: 'f.pdf', mimeType: 'application/pdf', lastModified: 1 },
    ],
  } as never);
  // Returns after the press without waiting for the reading, so callers can look at the pending
  // state or hold the answer.
  await elegirOrigen(user);
  await user.press(screen.getByRole('button', { name: 'Subir PDF' }));
}

describe('Compras', () => {
  it('lists the purchases, opens a detail with its sections and deletes after the confirmation', async () => {
    const alertas = espiarAlertas();
    const yerba = datos.productos[0];
    // The number is copied first because yerba is the live product object, whose stock changes
    // when the purchase is deleted.
    const stock = yerba.stock;
    const { user } = await abrir();
    expect(screen.getByText('2 registradas')).toBeOnTheScreen();
    expect(screen.getByText('IVA $11.760,00')).toBeOnTheScreen();
    await user.press(screen.getByText('Distribuidora Mayorista del Sur SA'));
    // Scoping to the sheet keeps its texts apart from those of the list behind it, which stays
    // rendered.
    const hoja = within(screen.getAllByTestId('hoja-inferior')[0]);
    expect(await hoja.findByText('10.5%')).toBeOnTheScreen();
    expect(hoja.getByText('x12')).toBeOnTheScreen();
    expect(hoja.getByText('IIBB · IIBB CABA')).toBeOnTheScreen();
    // This purchase has a perception but no retention, and a section without rows must not leave
    // its heading behind.
    expect(hoja.queryByText('RETENCIONES PRACTICADAS')).not.toBeOnTheScreen();
    expect(hoja.getByText('$75.620,00')).toBeOnTheScreen();
    await user.press(hoja.getByRole('button', { name: 'Cerrar' }));

    // The name carries supplier, date and full voucher number; the pattern leaves the date and the
    // point of sale open and pins only the number.
    await user.press(
      screen.getByRole('button', {
        name: /^Eliminar compra Distribuidora Mayorista del Sur SA, .* · \d+-00001245$/,
      }),
    );
    expect(alertas.vistas().at(-1)?.mensaje).toBe(
      '¿Eliminar la compra 00001245? Se revertirá el stock que sumó.',
    );
    await alertas.confirmar();
    expect(await screen.findByText('Compra eliminada')).toBeOnTheScreen();
    expect(await screen.findByText('1 registradas')).toBeOnTheScreen();
    // The detail showed x12 for this purchase, so deleting it has to take exactly those 12 units
    // back out of stock.
    expect(yerba.stock).toBe(stock - 12);
  });

  // Both refusals arrive with a success status, so the screen has to look at ok and not only at
  // whether the request failed. Without a mensaje it falls back to its own text.
  it.each([
    ['with its mensaje', { ok: false, mensaje: 'Compra con pagos' }, 'Compra con pagos'],
    ['alone', { ok: false }, 'Error al eliminar'],
  ])('a deletion refused with ok false %s keeps the list', async (_c, cuerpo, toast) => {
    const alertas = espiarAlertas();
    server.use(http.delete(ruta('/compras/:id'), () => HttpResponse.json(cuerpo)));
    const { user } = await abrir();
    // Capturing starts after the list has loaded, so the empty array checked at the end means the
    // refusal caused no reload.
    const listas = capturarCuerpos('get', '/compras');
    await user.press(
      screen.getByRole('button', {
        name: /^Eliminar compra Distribuidora Mayorista del Sur SA, .* · \d+-00001245$/,
      }),
    );
    await alertas.confirmar();
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(screen.queryByText('Compra eliminada')).toBeNull();
    expect(screen.getByText('2 registradas')).toBeOnTheScreen();
    expect(listas).toEqual([]);
  });

  it('a detail answering after another was opened is dropped', async () => {
    // Holding both details lets the test release them in the opposite order to the taps, the
    // second one first.
    const detalles = retenerRespuestas('get', '/compras/:id');
    const { user } = await abrir();
    const [mayorista, bebidas] = datos.compras.map((c) => c.proveedor);
    await user.press(screen.getByText(mayorista));
    // The first request must already be out before the sheet closes; otherwise there would be no
    // late answer to drop.
    await detalles.esperar(1);
    await user.press(screen.getByRole('button', { name: 'Cerrar' }));
    await user.press(screen.getByText(bebidas));
    await detalles.esperar(2);
    await act(async () => detalles.soltar('2'));
    const hoja = within(screen.getAllByTestId('hoja-inferior')[0]);
    expect(await hoja.findByText('GANANCIAS · G-0001-2026')).toBeOnTheScreen();
    // The late answer belongs to the first purchase, whose detail has the x12 line. If it were
    // applied, it would replace the retention of the purchase now open. The act call flushes any
    // state update before the check.
    await act(async () => detalles.soltar('1'));
    expect(hoja.queryByText('x12')).not.toBeOnTheScreen();
    expect(hoja.getByText('GANANCIAS · G-0001-2026')).toBeOnTheScreen();
  });

  it('registers a purchase whose total is what the sheet showed, and adds the stock once', async () => {
    // Capturing before the double tap is what lets the test count how many purchases were really
    // sent.
    const cuerpos = capturarCuerpos('post', '/compras');
    const yerba = datos.productos[0];
    const stock = yerba.stock;
    const { user } = await abrir();
    await user.press(screen.getByRole('button', { name: 'Nueva compra' }));
    await fireEvent.changeText(screen.getByLabelText('Neto 1'), '1000');
    await user.press(screen.getByRole('button', { name: 'Agregar alícuota' }));
    await fireEvent.changeText(screen.getByLabelText('Neto 2'), '-100');
    await fireEvent.changeText(screen.getByLabelText('No gravado / Exento'), '100');
    await user.press(screen.getByRole('button', { name: 'Agregar percepción' }));
    await fireEvent.changeText(screen.getByLabelText('Importe percepción 1'), '30');
    // The negative line lowers what the sheet shows, though saving leaves it out.
    expect(screen.getByTestId('total-Neto')).toHaveTextContent('$900,00');
    // Both lines are at 21%: 210 on 1000 less 21 on 100 gives 189. The total is then 900 net + 189
    // VAT + 100 exempt + 30 perception = 1219.
    expect(screen.getByTestId('total-IVA')).toHaveTextContent('$189,00');
    expect(screen.getByTestId('total-Total')).toHaveTextContent('$1.219,00');
    await user.press(screen.getByRole('button', { name: 'Quitar alícuota 2' }));
    // Without the negative line the sum is 1000 + 210 + 100 + 30 = 1340, the figure the saved
    // purchase must show in the list at the end.
    expect(screen.getByTestId('total-Total')).toHaveTextContent('$1.340,00');
    expect(screen.getByTestId('total-IVA')).toHaveTextContent('$210,00');

    await user.press(screen.getByRole('button', { name: 'Agregar producto' }));
    // The words are typed in another order than in the product's name, so this also shows that the
    // search does not need one continuous match.
    await fireEvent.changeText(screen.getByLabelText('Buscar producto'), '1 yerba');
    await user.press(screen.getByText('Yerba mate 1 kg'));
    await user.press(screen.getByRole('radio', { name: 'Bebidas Express SRL, CUIT 30681112224' }));
    // Two taps in a row must give a single request; a second one would add a second body and raise
    // the stock by 2 instead of 1.
    await tocarDosVeces(screen.getByRole('button', { name: 'Registrar compra' }));
    expect(await screen.findByText('Compra registrada')).toBeOnTheScreen();
    expect(cuerpos).toHaveLength(1);
    expect(cuerpos[0]).toMatchObject({
      alicuotas: [{ alicuota: 21, neto: 1000 }],
      exento: 100,
      items: [{ producto_id: yerba.id, codigo: '', cantidad: 1 }],
    });
    expect(yerba.stock).toBe(stock + 1);
    expect(await screen.findByText('$1.340,00')).toBeOnTheScreen();
  });

  it('adds stock only for a product with a sound id, read from text, and selects its quantity on a tap', async () => {
    const cuerpos = capturarCuerpos('post', '/compras');
    const [yerba, aceite] = datos.productos;
    // The company's products as an answer may write them: one id as text, one missing.
    server.use(
      http.get(ruta('/productoselec'), async ({ request }) => {
        // The request goes to the simulated backend as usual and only the ids in its answer are
        // rewritten, so descriptions and the other products stay real.
        const cuerpo = (await (await backend.fetch(request)).json()) as {
          productos: { id: unknown; descripcion: string }[];
        };
        const productos = cuerpo.productos.map((p) =>
          p.id === yerba.id
            ? { ...p, id: String(p.id) }
            : p.id === aceite.id
              ? { ...p, id: null }
              : p,
        );
        return HttpResponse.json({ ...cuerpo, productos });
      }),
    );
    const { user } = await abrir();
    await user.press(screen.getByRole('button', { name: 'Nueva compra' }));
    await fireEvent.changeText(screen.getByLabelText('Neto 1'), '100');
    await user.press(screen.getByRole('button', { name: 'Agregar producto' }));
    await fireEvent.changeText(screen.getByLabelText('Buscar producto'), aceite.descripcion);
    // The pattern anchors only the start, since the button's name may go on after the description.
    const sinId = screen.getByRole('button', { name: new RegExp(`^${aceite.descripcion}`) });
    expect(
      within(sinId).getByText('No se puede agregar: llegó sin identificador'),
    ).toBeOnTheScreen();
    // The product stays visible with its reason but cannot be pressed, so no line without a
    // product id gets into the purchase this way.
    expect(sinId).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Buscar producto'), yerba.descripcion);
    await user.press(screen.getByText(yerba.descripcion));
    // Prefilled with 1: a tap selects it, so typing 5 gives 5, not 15.
    expect(screen.getByLabelText('Cant. 1')).toHaveProp('selectTextOnFocus', true);
    await user.press(screen.getByRole('button', { name: 'Registrar compra' }));
    expect(await screen.findByText('Compra registrada')).toBeOnTheScreen();
    // The id came as text, yet the body must carry the number: toMatchObject does not treat "1"
    // and 1 as equal.
    expect(cuerpos[0]).toMatchObject({ items: [{ producto_id: yerba.id, cantidad: 1 }] });
  });

  it('names each group of chips, so the rates of two VAT lines read apart', async () => {
    const { user } = await abrir();
    await user.press(screen.getByRole('button', { name: 'Nueva compra' }));
    await user.press(screen.getByRole('button', { name: 'Agregar alícuota' }));
    await user.press(screen.getByRole('button', { name: 'Agregar percepción' }));
    await user.press(screen.getByRole('button', { name: 'Agregar retención' }));
    // Finding the label is not enough: the role check makes sure it sits on the group itself, so a
    // screen reader announces the chips as one choice.
    const grupo = (nombre: string) => {
      const g = screen.getByLabelText(nombre);
      expect(g).toHaveProp('accessibilityRole', 'radiogroup');
      return g;
    };
    // With two VAT lines each rate appears twice on the sheet, so a chip can only be found inside
    // its own group.
    const tasa = (linea: string, tasa: string) =>
      within(grupo(linea)).getByRole('radio', { name: tasa });
    await user.press(tasa('Alícuota 2', '10.5%'));
    expect(tasa('Alícuota 1', '21%')).toBeSelected();
    expect(tasa('Alícuota 2', '10.5%')).toBeSelected();
    expect(tasa('Alícuota 2', '21%')).not.toBeSelected();
    for (const nombre of ['Proveedor', 'Tipo', 'Pago', 'Tipo percepción 1', 'Tipo retención 1']) {
      expect(within(grupo(nombre)).getAllByRole('radio').length).toBeGreaterThan(1);
    }
  });

  it.each([
    ['ok false with mensaje', HttpResponse.json({ ok: false, mensaje: 'Duplicada' }), 'Duplicada'],
    ['ok false alone', HttpResponse.json({ ok: false }), 'Error al registrar'],
    ['a failure', HttpResponse.error(), 'Error al registrar'],
  ])('a save refused with %s is an error and the sheet stays', async (_c, respuesta, toast) => {
    // A response body can be read only once, and these are built when the table is evaluated.
    // Cloning leaves the original unread however often the handler runs.
    server.use(http.post(ruta('/compras'), () => respuesta.clone()));
    const { user } = await abrir();
    await user.press(screen.getByRole('button', { name: 'Nueva compra' }));
    await user.press(screen.getByRole('button', { name: 'Registrar compra' }));
    expect(await screen.findByText('Cargá al menos un neto o exento')).toBeOnTheScreen();
    // Either field would satisfy the rule, so both are marked, and the focus goes to the first of
    // them.
    expect([marcaDe('Neto 1').invalido, marcaDe('No gravado / Exento').invalido]).toEqual([
      true,
      true,
    ]);
    expect(campoEnfocado()).toBe('Neto 1');
    // A valid net gets past the sheet's own check, so the next press reaches the replaced handler
    // and the refusal comes from the answer.
    await fireEvent.changeText(screen.getByLabelText('Neto 1'), '50');
    await user.press(screen.getByRole('button', { name: 'Registrar compra' }));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(screen.getByLabelText('Neto 1')).toHaveDisplayValue('50');
  });

  it.each([
    ['closed it and began another', true],
    ['typed on in the open sheet', false],
  ])(
    'a purchase answered after the user %s keeps the sheet open on what is typed now',
    async (_c, reabrir) => {
      // The save is held so the user can go on typing while it is pending. When the answer comes,
      // the success path must not close or clear a sheet whose contents have changed since.
      const altas = retenerRespuestas('post', '/compras');
      const { user } = await abrir();
      await user.press(screen.getByRole('button', { name: 'Nueva compra' }));
      await fireEvent.changeText(screen.getByLabelText('Número'), '777');
      await fireEvent.changeText(screen.getByLabelText('Neto 1'), '1000');
      await user.press(screen.getByRole('button', { name: 'Registrar compra' }));
      await altas.esperar(1);
      if (reabrir) {
        await user.press(screen.getByRole('button', { name: 'Cerrar' }));
        await user.press(screen.getByRole('button', { name: 'Nueva compra' }));
      }
      await fireEvent.changeText(screen.getByLabelText('Número'), '888');
      altas.soltar('1');
      expect(await screen.findByText('Compra registrada')).toBeOnTheScreen();
      // The backend books 777, the number present when the button was pressed, although the field
      // already reads 888.
      await waitFor(() => expect(datos.compras.some((c) => c.numero === '777')).toBe(true));
      const hoja = within(screen.getByTestId('hoja-inferior'));
      expect(hoja.getByLabelText('Número')).toHaveDisplayValue('888');
      // A reopened sheet starts with an empty net, while the one left open keeps the 1000 typed
      // before saving.
      expect(hoja.getByLabelText('Neto 1')).toHaveDisplayValue(reabrir ? '' : '1000');
      // One request in all: neither reopening the sheet nor typing on sends the purchase again.
      expect(altas.pedidos()).toBe(1);
    },
  );

  it('without a company checks the sheet first, then refuses to send', async () => {
    server.use(
      http.get(ruta('/mis-empresas'), () => HttpResponse.json({ ok: true, empresas: [] })),
    );
    const enviadas = capturarCuerpos('post', '/compras');
    // Rendered directly, since without a company there is no list for abrir to wait for.
    const { user } = await renderPantalla('Compras');
    expect(await screen.findByText('Sin empresas disponibles')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Nueva compra' }));
    await user.press(screen.getByRole('button', { name: 'Registrar compra' }));
    expect(await screen.findByText('Cargá al menos un neto o exento')).toBeOnTheScreen();
    // The empty sheet is reported first; the error for the missing company may appear only once
    // the net is filled in.
    expect(screen.queryByText('Error al registrar')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Neto 1'), '50');
    await user.press(screen.getByRole('button', { name: 'Registrar compra' }));
    expect(await screen.findByText('Error al registrar')).toBeOnTheScreen();
    // The same error text also follows a failed request, so only the empty capture shows that this
    // refusal happened before sending.
    expect(enviadas).toEqual([]);
  });

  it('a company change empties suppliers and products at once, also when they fail to load', async () => {
    const { user } = await abrir();
    // Replaced after the first load, so the old company's suppliers were really there and only the
    // reload for the new one fails.
    server.use(http.get(ruta('/proveedores'), () => HttpResponse.error()));
    await user.press(screen.getByRole('button', { name: 'Fernández Lucía' }));
    await screen.findByText('Sin compras registradas');
    await user.press(screen.getByRole('button', { name: 'Nueva compra' }));
    // The pattern matches the empty choice and the seeded company names alike, so a count of 1
    // means only "Sin proveedor" is left.
    expect(screen.getAllByRole('radio', { name: /Sin proveedor|SRL|SA/ })).toHaveLength(1);
    await user.press(screen.getByRole('button', { name: 'Agregar producto' }));
    expect(screen.getByText('Sin productos')).toBeOnTheScreen();
  });

  it('fills the sheet from a reading and keeps the date when the read one is no real day', async () => {
    server.use(http.post(ruta('/ia/leer-comprobante'), () => HttpResponse.json(LECTURA)));
    const { user } = await abrir();
    await leerPdf(user);
    expect(await screen.findByText('Leído con dudas: revisá los datos')).toBeOnTheScreen();
    expect(screen.getByText('Revisá antes de guardar')).toBeOnTheScreen();
    expect(screen.getByText('Sin vincular · no suma stock')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'B' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Sin proveedor' })).toBeSelected();
    // The reading gave 2026-02-30, so the sheet must still show its own date, today, written
    // without leading zeros. The lookup uses the test's clock at this point.
    const hoy = new Date();
    expect(
      screen.getByText(`${hoy.getDate()}/${hoy.getMonth() + 1}/${hoy.getFullYear()}`),
    ).toBeOnTheScreen();
    // 19% of the read net of 100 is 19, so the rate from the reading is used and not the 21% of a
    // fresh line.
    expect(screen.getByTestId('total-IVA')).toHaveTextContent('$19,00');
  });

  // The second row succeeds as a request and even says ok, but has nothing to fill in; it must end
  // like a failure, with the screen's own text as there is no mensaje.
  it.each([
    [
      'a failure',
      HttpResponse.json({ mensaje: 'Archivo ilegible' }, { status: 422 }),
      'Archivo ilegible',
    ],
    ['an answer without datos', HttpResponse.json({ ok: true }), 'No se pudo leer el comprobante'],
  ])('a reading with %s shows the error and opens no sheet', async (_c, respuesta, toast) => {
    server.use(http.post(ruta('/ia/leer-comprobante'), () => respuesta.clone()));
    const { user } = await abrir();
    await leerPdf(user);
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(screen.getByText('Podés cargarlo a mano')).toBeOnTheScreen();
    expect(screen.queryByText('Nueva compra')).not.toBeOnTheScreen();
  });

  it('warns of a read voucher already booked, and the backend refuses to book it twice', async () => {
    // The stand-in reads a PDF of its own bytes: the device's file part carries none here.
    server.use(
      http.post(ruta('/ia/leer-comprobante'), ({ request }) => {
        const form = new FormData();
        form.set('empresa_id', String(datos.empresas[0].id));
        form.set('detalle', '0');
        form.set('archivo', new File([new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d])], 'f.pdf'));
        // Only the authorization is copied. The content type is left to Request, which writes it
        // with the boundary of the new form; the incoming one would name a boundary this body does
        // not have.
        const headers = { Authorization: request.headers.get('Authorization') ?? '' };
        return backend.fetch(new Request(request.url, { method: 'POST', headers, body: form }));
      }),
    );
    const { user } = await abrir();
    await leerPdf(user);
    expect(await screen.findByText('Comprobante leído')).toBeOnTheScreen();
    expect(screen.queryByText('Revisá antes de guardar')).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Registrar compra' }));
    expect(await screen.findByText('Compra registrada')).toBeOnTheScreen();
    // The card names the point of sale with the number: 0005- is not the seed's 0003-.
    const hoy = new Date();
    // The card shows the date without padding, as in 5/3/2026, while the warning further down pads
    // it to 05/03/2026.
    const dia = `${hoy.getDate()}/${hoy.getMonth() + 1}/${hoy.getFullYear()}`;
    expect(await screen.findByText(`${dia} · A · 0005-00012345`)).toBeOnTheScreen();

    await leerPdf(user);
    // The newest entry is the purchase just registered; its date and supplier go into the expected
    // warning, so the text is not tied to the day of the run.
    const { fecha, proveedor } = datos.compras.at(-1)!;
    const [anio, mes, d] = fecha.split('-');
    const aviso = `El comprobante A 0005-00012345 de ${proveedor} ya está registrado (compra del ${d}/${mes}/${anio})`;
    // With the bullet it is the sheet's warning right after reading; without it, further down, it
    // is the backend's refusal of the save. The warning alone does not block the button.
    expect(await screen.findByText(`• ${aviso}`)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Registrar compra' }));
    expect(await screen.findByText(aviso)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Registrar compra' })).toBeOnTheScreen();
    expect(datos.compras.filter((c) => c.numero === '00012345')).toHaveLength(1);
  });

  it('marks a net past the bound and sends nothing', async () => {
    const cuerpos = capturarCuerpos('post', '/compras');
    const { user } = await abrir();
    await user.press(screen.getByRole('button', { name: 'Nueva compra' }));
    await fireEvent.changeText(screen.getByLabelText('Neto 1'), '10000000000');
    await user.press(screen.getByRole('button', { name: 'Registrar compra' }));
    const texto = 'El neto al 21% supera el máximo de $9.999.999.999,99';
    expect(await screen.findByText(texto)).toBeOnTheScreen();
    expect(marcaDe('Neto 1')).toEqual({ invalido: true, error: texto });
    expect(campoEnfocado()).toBe('Neto 1');
    expect(cuerpos).toEqual([]);
  });

  it('drops a reading that answers after the company changed', async () => {
    // The spy goes in before the reading starts, since the progress text is announced as well as
    // shown.
    const anuncio = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const lecturas = retenerRespuestas('post', '/ia/leer-comprobante');
    const { user } = await abrir();
    await leerPdf(user);
    await lecturas.esperar(1);
    expect(screen.getByText('Leyendo el comprobante…')).toBeOnTheScreen();
    await waitFor(() => expect(anuncio).toHaveBeenCalledWith('Leyendo el comprobante…'));
    await user.press(screen.getByRole('button', { name: 'Fernández Lucía' }));
    // Released with a reading that would otherwise fill the sheet, so an empty screen afterwards
    // can only mean it was dropped.
    await act(async () => lecturas.soltar('1', HttpResponse.json(LECTURA)));
    await waitFor(() =>
      expect(screen.queryByText('Leyendo el comprobante…')).not.toBeOnTheScreen(),
    );
    expect(screen.queryByText('Nueva compra')).not.toBeOnTheScreen();
    // Covers both success toasts, "Comprobante leído" and "Leído con dudas": a dropped reading
    // must not be reported as read.
    expect(screen.queryByText(/Leído|leído/)).not.toBeOnTheScreen();
  });

  // Each row pairs a button with its permission call, its launcher and the word used in the
  // refusal. The as const keeps the names literal, so they can index the mocked module with their
  // types intact.
  describe.each([
    ['Sacar foto', 'requestCameraPermissionsAsync', 'launchCameraAsync', 'cámara'],
    [
      'Elegir de la galería',
      'requestMediaLibraryPermissionsAsync',
      'launchImageLibraryAsync',
      'galería',
    ],
  ] as const)('"%s"', (origen, permiso, abrirFuente, nombre) => {
    it('with the permission refused shows why and sends nothing', async () => {
      const lecturas = capturarCuerpos('post', '/ia/leer-comprobante');
      imagenes[permiso].mockResolvedValue({ granted: false } as ImagePicker.PermissionResponse);
      const { user } = await abrir();
      await elegirOrigen(user);
      await user.press(screen.getByRole('button', { name: origen }));
      expect(await screen.findByText(`Necesitamos permiso de ${nombre}`)).toBeOnTheScreen();
      // The launcher must stay untouched after a refusal; checking only the requests would miss a
      // camera or gallery that opened anyway.
      expect(imagenes[abrirFuente]).not.toHaveBeenCalled();
      expect(lecturas).toEqual([]);
    });

    it('cancelled does nothing', async () => {
      const lecturas = capturarCuerpos('post', '/ia/leer-comprobante');
      imagenes[permiso].mockResolvedValue({ granted: true } as ImagePicker.PermissionResponse);
      imagenes[abrirFuente].mockResolvedValue({
        canceled: true,
        assets: null,
      } as ImagePicker.ImagePickerResult);
      const { user } = await abrir();
      await elegirOrigen(user);
      await user.press(screen.getByRole('button', { name: origen }));
      // Waiting for the launcher comes first, because the absence checks below would also pass
      // before anything had happened.
      await waitFor(() => expect(imagenes[abrirFuente]).toHaveBeenCalledTimes(1));
      expect(screen.queryByText(/Necesitamos permiso|No se pudo/)).not.toBeOnTheScreen();
      expect(screen.queryByText('Leyendo el comprobante…')).not.toBeOnTheScreen();
      expect(lecturas).toEqual([]);
    });
  });
});

describe('Compras, left while a voucher is read', () => {
  // The answers are functions, so each is built only when released. The first raises the
  // confidence to "alta", yet even a good reading must be reported as discarded once the screen is
  // gone.
  it.each([
    [
      'read',
      () => HttpResponse.json({ ...LECTURA, datos: { ...LECTURA.datos, confianza: 'alta' } }),
      'La lectura del comprobante se descartó al salir de Compras',
    ],
    [
      'failed',
      () => HttpResponse.json({ mensaje: 'Archivo ilegible' }, { status: 422 }),
      'Archivo ilegible',
    ],
  ])('%s: says so on the screen below, never that it was read', async (_c, respuesta, texto) => {
    const lecturas = retenerRespuestas('post', '/ia/leer-comprobante');
    // A screen is placed underneath so that going back has somewhere to land and the toast
    // somewhere to show.
    const { user, navegacion, pilaActual } = await renderPantalla('Compras', undefined, {
      debajo: 'Proveedores',
    });
    await screen.findByText('Distribuidora Mayorista del Sur SA');
    await leerPdf(user);
    await lecturas.esperar(1);
    // Going back only after the request is out and before its answer is the order under test;
    // releasing first would let the reading open the sheet.
    await act(() => navegacion.goBack());
    await act(async () => lecturas.soltar('1', respuesta()));

    expect(await screen.findByText(texto)).toBeOnTheScreen();
    expect(screen.queryByText(/Comprobante leído|Leído con dudas/)).toBeNull();
    expect(pilaActual()).toEqual(['Proveedores']);
  });
});

describe('Compras, left before the purchase answers', () => {
  // With undefined the held request gets the backend's usual answer, so the purchase is really
  // registered; the second row replaces it with a refusal.
  it.each([
    ['registered', undefined, 'Compra registrada'],
    ['refused', HttpResponse.json({ ok: false, mensaje: 'Duplicada' }), 'Duplicada'],
  ])('%s: the toast shows on the screen below', async (_c, respuesta, texto) => {
    const envio = retenerRespuestas('post', '/compras');
    const { user, navegacion, pilaActual } = await renderPantalla('Compras', undefined, {
      debajo: 'Proveedores',
    });
    await screen.findByText('Distribuidora Mayorista del Sur SA');
    await user.press(screen.getByRole('button', { name: 'Nueva compra' }));
    await fireEvent.changeText(screen.getByLabelText('Neto 1'), '50');
    await user.press(screen.getByRole('button', { name: 'Registrar compra' }));
    await envio.esperar(1);
    await act(() => navegacion.goBack());
    envio.soltar('1', respuesta);

    // Unlike a reading, a save still counts after leaving: the user learns its outcome either way,
    // and the stack check shows that the toast does not bring the purchases screen back.
    expect(await screen.findByText(texto)).toBeOnTheScreen();
    expect(pilaActual()).toEqual(['Proveedores']);
  });
});
