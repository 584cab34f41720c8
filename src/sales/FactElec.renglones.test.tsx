/*
 * Tests the item lines of the invoice editor through the whole screen: typing and stepping
 * quantities, perceptions, which rows render again, the barcode camera, and products whose data
 * can't be used. The server is mocked and a single company is returned, so every test starts from
 * the same point of sale. The camera is replaced by a bare view whose event the tests fire, while
 * the row and the summary are only wrapped to count their renders. Totals and posted bodies are
 * checked together with the fields, so what the user sees and what is sent stay tied.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { http, HttpResponse } from 'msw';

import { olvidarRenders, rendersDe } from '../../jest/contarRenders';
import { agregar, elegirCliente } from '../../jest/editorVenta';
import { renderPantalla } from '../../jest/pantalla';
import { capturarCuerpos } from '../../jest/pedidos';
import { backend, ruta, server } from '../../jest/servidor';
import { entrarComo } from '../../jest/sesion';
import { camaraDisponible } from '../core/plataforma/camaraDisponible';

// The camera as a plain view: the test fires its barcode event by hand.
jest.mock('expo-camera', () => {
  // Required inside the factory because jest.mock is hoisted above the imports, whose bindings are
  // not ready when it runs.
  const { View } = jest.requireActual('react-native');
  // Passes the handler through as a prop, so a test can fetch the view by its testID and call it.
  const CameraView = (props: Record<string, unknown>) => (
    <View testID="camara" onBarcodeScanned={props.onBarcodeScanned} />
  );
  return {
    CameraView,
    Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
  };
});
jest.mock('../core/plataforma/camaraDisponible', () => ({ camaraDisponible: jest.fn() }));
// Counted, not replaced: each keeps its body and its memo.
jest.mock('./FilaItem', () => {
  // Wraps the real component and files its renders under the item's description, which lets a test
  // ask about one row by name.
  const { contado } = jest.requireActual('../../jest/contarRenders');
  const { FilaItem } = jest.requireActual('./FilaItem');
  return {
    FilaItem: contado(FilaItem, (p: { item: { descripcion: string } }) => p.item.descripcion),
  };
});
jest.mock('./ResumenFactura', () => {
  // There is one summary, so a fixed name is enough to count it.
  const { contado } = jest.requireActual('../../jest/contarRenders');
  return {
    ResumenFactura: contado(jest.requireActual('./ResumenFactura').ResumenFactura, () => 'resumen'),
  };
});

const { datos } = backend.estado;
const [admin] = datos.usuarios;
const [almacen1] = datos.empresas;

/**
 * Only granted is filled in; the cast stands for the other fields of the permission answer.
 */
const permiso = (granted: boolean) =>
  ({ granted }) as Awaited<ReturnType<typeof Camera.getCameraPermissionsAsync>>;

// The defaults allow the camera, both in the first check and in the request. A test about refusal
// overrides both.
beforeEach(() => {
  entrarComo(admin);
  jest.mocked(camaraDisponible).mockResolvedValue(true);
  jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(permiso(true));
  jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(permiso(true));
  // The shop's first point of sale alone: chosen at once, with its clients, products and regime.
  server.use(
    http.get(ruta('/mis-empresas'), () => HttpResponse.json({ ok: true, empresas: [almacen1] })),
  );
});

/**
 * The regime line appears only once the company is chosen, so waiting for it keeps tests from
 * touching an editor that is still loading.
 */
async function abrir() {
  const pantalla = await renderPantalla('FactElec');
  await screen.findByText('RESPONSABLE INSCRIPTO  ·  Pto. 1');
  return pantalla;
}

/**
 * The label also holds the product's code, so it is matched as a part of the whole.
 */
const cantidad = (descripcion: string) =>
  screen.getByLabelText(`Cantidad de ${descripcion}, Cód. `, { exact: false });
/**
 * Goes from the "TOTAL" label to its row and searches only there, because the same amount may
 * stand elsewhere in the summary. It is a function, so each call reads the current tree.
 */
const total = () => within(within(screen.getByTestId('resumen')).getByText('TOTAL').parent!);

describe('FactElec items', () => {
  // The field has two sources for its text, what was typed and the quantity itself. While focused
  // the typed text must survive, or "2," would turn to "2" and a decimal could not be entered.
  it('keeps the text typed key by key while it reads as the quantity, then the plain number', async () => {
    const { user } = await abrir();
    await agregar(user, 'Yerba mate 1 kg');
    const campo = cantidad('Yerba mate 1 kg');
    await fireEvent(campo, 'focus');
    // The product costs 4200. "2," still counts as 2, "2,5" and "2.50" both give 4200 × 2.5 =
    // 10500, and an empty field counts as 0. "1.000" is read as a thousand, giving 4200000, so a
    // dot before three digits is not a decimal point.
    for (const [tecleado, importe] of [
      ['2', '$8400.00'],
      ['2,', '$8400.00'],
      ['2,5', '$10500.00'],
      ['2.50', '$10500.00'],
      ['', '$0.00'],
      ['1.000', '$4200000.00'],
      ['02', '$8400.00'],
    ]) {
      await fireEvent.changeText(campo, tecleado);
      expect(campo).toHaveDisplayValue(tecleado);
      expect(total().getByText(importe)).toBeOnTheScreen();
    }
    await fireEvent(campo, 'blur');
    // The last text was "02"; on leaving the field it becomes the plain number.
    expect(campo).toHaveDisplayValue('2');
  });

  it('− never goes below 1 and + adds one, also to a typed fraction', async () => {
    const { user } = await abrir();
    await agregar(user, 'Yerba mate 1 kg');
    const menos = screen.getByRole('button', { name: 'Restar uno a Yerba mate 1 kg, Cód. 1' });
    const mas = screen.getByRole('button', { name: 'Sumar uno a Yerba mate 1 kg, Cód. 1' });
    await user.press(menos);
    expect(cantidad('Yerba mate 1 kg')).toHaveDisplayValue('1');
    // From 0.5, adding one gives 1.5, shown with a comma. Taking one away would give 0.5 again, so
    // the result is held at 1.
    await fireEvent.changeText(cantidad('Yerba mate 1 kg'), '0.5');
    await user.press(mas);
    expect(cantidad('Yerba mate 1 kg')).toHaveDisplayValue('1,5');
    await user.press(menos);
    expect(cantidad('Yerba mate 1 kg')).toHaveDisplayValue('1');
  });

  // Typing is not clamped as the − button is, so 0 and -3 do reach the line and have to be stopped
  // when the invoice is generated.
  it.each(['0', '-3'])(
    'sends no invoice with a quantity of %p: the field and the toast say why',
    async (tecleado) => {
      const cuerpos = capturarCuerpos('post', '/comprobantes/factura');
      const { user } = await abrir();
      await elegirCliente(user, 'Kiosco La Esquina');
      await agregar(user, 'Yerba mate 1 kg');
      await fireEvent.changeText(cantidad('Yerba mate 1 kg'), tecleado);
      // The hint is there before any attempt to send, so it does not depend on the button.
      expect(cantidad('Yerba mate 1 kg').props.accessibilityHint).toBe('Debe ser mayor que 0');
      await user.press(screen.getByRole('button', { name: 'GENERAR FACTURA' }));
      expect(
        await screen.findByText('Cantidad de Yerba mate 1 kg: debe ser mayor que 0'),
      ).toBeOnTheScreen();
      // The toast alone would not prove it: the empty array shows that no request left.
      expect(cuerpos).toEqual([]);
    },
  );

  it('totals and sends only the perception rows above 0', async () => {
    const cuerpos = capturarCuerpos('post', '/comprobantes/factura');
    const { user } = await abrir();
    await elegirCliente(user, 'Kiosco La Esquina');
    await agregar(user, 'Yerba mate 1 kg');
    // One negative, one empty and one sound amount. The first two stay as rows on screen but must
    // be left out of the total and of the request.
    for (const importe of ['-5', '', '30']) {
      await user.press(await screen.findByRole('button', { name: 'Agregar percepción' }));
      // The row just added is the last one, so the number of amount fields is also its number.
      const n = screen.getAllByLabelText(/^Importe de la percepción/).length;
      await fireEvent.changeText(screen.getByLabelText(`Importe de la percepción ${n}`), importe);
    }
    // The regime's rate comes in, the amount stands as typed.
    expect(screen.getByLabelText('% de la percepción 1')).toHaveDisplayValue('3');
    const resumen = within(screen.getByTestId('resumen'));
    expect(within(resumen.getByText('Percepciones').parent!).getByText('$30.00')).toBeOnTheScreen();
    // 4200 of the product plus 30. Had the negative row counted, it would be 4225.
    expect(total().getByText('$4230.00')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'GENERAR FACTURA' }));
    expect(await screen.findByText('Factura generada correctamente')).toBeOnTheScreen();
    // The whole list is compared, so a row sent with -5 or 0 would fail. The base is 0 because
    // nothing was typed there, and that does not change the amount.
    expect((cuerpos[0] as { percepciones: unknown }).percepciones).toEqual([
      {
        tipo: 'IIBB',
        descripcion: 'IIBB CABA',
        jurisdiccion: 'CABA',
        base: 0,
        alicuota: 3,
        importe: 30,
      },
    ]);
  });

  it('shows no perception block when the regimes cannot be loaded', async () => {
    // A 200 answer with ok false, so the failure has to be seen in the body and not in the status.
    server.use(http.get(ruta('/empresa-regimenes'), () => HttpResponse.json({ ok: false })));
    const { user } = await abrir();
    await agregar(user, 'Yerba mate 1 kg');
    // The editor goes on working without the regimes: the summary is there, only the perception
    // button is missing.
    expect(screen.getByTestId('resumen')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Agregar percepción' })).toBeNull();
  });
});

// Guards the memo of the rows. A callback or an item object created anew on each render would
// still pass every other test here, but would redraw the whole list on each key.
describe('FactElec renders', () => {
  const ACEITE = 'Aceite de girasol 1,5 l';
  const OTROS = ['Yerba mate 1 kg', 'Arroz largo fino 1 kg'];

  // The other two rows add up to 6190 and the oil costs 3850.50. Three of it give 6190 + 11551.50
  // = 17741.50, and two give 13891.00.
  it.each([
    ['a typed quantity', () => fireEvent.changeText(cantidad(ACEITE), '3'), '$17741.50'],
    [
      '+',
      () => fireEvent.press(screen.getByRole('button', { name: `Sumar uno a ${ACEITE}, Cód. 2` })),
      '$13891.00',
    ],
  ])('on %s, re-renders that row and the summary, no other row', async (_caso, tocar, importe) => {
    const { user } = await abrir();
    // The changed row goes in the middle, with an untouched one before it and another after it.
    for (const d of [OTROS[0], ACEITE, OTROS[1]]) await agregar(user, d);
    // Drops the renders caused by adding the products, so that only the change itself is counted.
    olvidarRenders();
    await tocar();
    // Checked before the counts, so that the zeros below can't come from a change that had no
    // effect.
    expect(total().getByText(importe)).toBeOnTheScreen();
    expect(rendersDe(ACEITE)).toBeGreaterThan(0);
    expect(rendersDe('resumen')).toBeGreaterThan(0);
    expect(OTROS.map(rendersDe)).toEqual([0, 0]);
  });
});

describe('FactElec scanner', () => {
  afterEach(() => jest.useRealTimers());

  // Calls the handler of the view as it is now, in act, so a handler replaced by a later render is
  // not missed.
  const leer = (codigo: string) =>
    act(() => screen.getByTestId('camara').props.onBarcodeScanned({ type: 'ean13', data: codigo }));

  /** The camera card open, its pauses then timed by hand. */
  async function abrirCamara() {
    // Fake timers come in only once the camera is open, since the loading and the waits before it
    // rely on real ones.
    const { user } = await abrir();
    await user.press(screen.getByRole('button', { name: 'Escanear' }));
    await screen.findByTestId('camara');
    jest.useFakeTimers();
  }

  it('adds the product read, once within the pause and again after it', async () => {
    // A camera reports the same code many times a second, so after a read the card ignores others
    // for 1800 ms.
    await abrirCamara();
    await leer('1');
    // The feedback under the camera and the new row.
    expect(screen.getAllByText('Yerba mate 1 kg')).toHaveLength(2);
    await leer('1');
    await act(() => jest.advanceTimersByTime(1799));
    // Still ignored at 1799 ms. Ignored reads must not lengthen the pause either: it ends 1800 ms
    // after the first one, as the next step shows.
    await leer('1');
    expect(cantidad('Yerba mate 1 kg')).toHaveDisplayValue('1');
    await act(() => jest.advanceTimersByTime(1));
    // The end of the pause also brings the instruction back in place of the product's name.
    expect(screen.getByText('Apuntá al código de barras del producto')).toBeOnTheScreen();
    await leer('1');
    // The second accepted read raises the quantity of the existing line instead of adding another.
    expect(cantidad('Yerba mate 1 kg')).toHaveDisplayValue('2');
    await act(() => jest.advanceTimersByTime(1800));
    await leer('no-existe');
    expect(screen.getByText('Código no encontrado')).toBeOnTheScreen();
    // The seeded products have no barcode: an empty read, past the pause, must match none.
    await act(() => jest.advanceTimersByTime(1800));
    expect(screen.queryByText('Código no encontrado')).toBeNull();
    // Were the empty text compared with the products' empty barcodes, it would match the first of
    // them and add it.
    await leer('');
    expect(screen.getByText('Código no encontrado')).toBeOnTheScreen();
    expect(cantidad('Yerba mate 1 kg')).toHaveDisplayValue('2');
    // Still one line, and the camera stays open after both failed reads.
    expect(screen.getAllByLabelText(/^Cantidad de /)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Cerrar cámara' })).toBeOnTheScreen();
  });

  it('"Escanear" on the open card lifts the lock and clears the feedback', async () => {
    await abrirCamara();
    await leer('no-existe');
    expect(screen.getByText('Código no encontrado')).toBeOnTheScreen();
    // Pressed with the clock standing still, so it can only be the button, not the end of the
    // pause, that clears the message.
    await fireEvent.press(screen.getByRole('button', { name: 'Escanear' }));
    // The permission check resolves as promises, inside the pause.
    await act(async () => {});
    expect(screen.getByText('Apuntá al código de barras del producto')).toBeOnTheScreen();
    // Accepted straight away, although the 1800 ms of the failed read have not passed.
    await leer('1');
    expect(cantidad('Yerba mate 1 kg')).toHaveDisplayValue('1');
  });

  it('opens no camera card without the permission', async () => {
    // Both answers refuse: the permission already held and the one asked for.
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(permiso(false));
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(permiso(false));
    const { user } = await abrir();
    await user.press(screen.getByRole('button', { name: 'Escanear' }));
    expect(await screen.findByText('Se necesita permiso de cámara')).toBeOnTheScreen();
    expect(screen.queryByTestId('camara')).toBeNull();
    // The refusal leaves the editor as it was, with no line added.
    expect(screen.getByText('Sin productos aún')).toBeOnTheScreen();
  });
});

// Covers answers where a product's id or price is not usable. Such a product must be refused with
// its reason wherever it can be added, and must not disturb the sound ones.
describe('FactElec, products an answer cannot tell apart or price', () => {
  afterEach(() => jest.useRealTimers());

  // id and precio are unknown because the tests put other types in them than usual.
  type Fila = { id: unknown; descripcion: string; codigo: string; precio: unknown };
  /** The company's own list, with its first rows as an answer may write them. */
  function productosMalformados() {
    // Filled only when the product list is requested, so it must be read after the editor has
    // opened. It keeps the rows as the backend gave them, before the changes below.
    const vistos: Fila[] = [];
    server.use(
      http.get(ruta('/productoselec'), async ({ request }) => {
        // Takes the mocked backend's real answer and alters a few rows, so all other products stay
        // normal.
        const cuerpo = (await (await backend.fetch(request)).json()) as { productos: Fila[] };
        // Four rows each found alone by its name.
        const unicos = cuerpo.productos.filter(
          (p) => cuerpo.productos.filter((q) => q.descripcion.includes(p.descripcion)).length === 1,
        );
        const [texto, repetido, otro, sinPrecio] = unicos;
        vistos.push(texto, repetido, otro, sinPrecio);
        const productos = cuerpo.productos.map((p) => {
          // Same id, but as text: this one must still be accepted.
          if (p === texto) return { ...p, id: String(p.id) };
          // Merged by id, the second would be sold as the first one twice.
          if (p === repetido) return { ...p, id: otro.id };
          // A price written with thousands dot and decimal comma, which must be refused rather
          // than guessed at.
          return p === sinPrecio ? { ...p, precio: '1.500,00' } : p;
        });
        return HttpResponse.json({ ...cuerpo, productos });
      }),
    );
    return vistos;
  }

  it('adds none of them, says why in the picker and under the camera, and sends sound lines', async () => {
    const vistos = productosMalformados();
    const cuerpos = capturarCuerpos('post', '/comprobantes/factura');
    const { user } = await abrir();
    const [texto, repetido, otro, sinPrecio] = vistos;
    await user.press(screen.getByRole('button', { name: 'Agregar' }));
    // Both products sharing the id are refused, including the one it really belongs to, since the
    // id alone can't tell which is meant.
    for (const [p, motivo] of [
      [repetido, 'No se puede agregar: otro producto tiene su identificador'],
      [otro, 'No se puede agregar: otro producto tiene su identificador'],
      [sinPrecio, 'No se puede agregar: su precio no se puede leer'],
    ] as const) {
      await fireEvent.changeText(screen.getByLabelText('Buscar por descripción...'), p.descripcion);
      // The reason is part of the row's accessible name, so a screen reader hears why it is
      // disabled. The pattern ties it to the end of the name.
      const fila = screen.getByRole('button', {
        name: new RegExp(`^${p.descripcion}, .*${motivo}$`),
      });
      expect(fila).toBeDisabled();
      // Pressed even so: the empty list checked after the loop shows that nothing was added.
      await user.press(fila);
    }
    await user.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.getByText('Sin productos aún')).toBeOnTheScreen();

    // An id written as text is the product's own: picked twice, one line of 2.
    await agregar(user, texto.descripcion);
    await agregar(user, texto.descripcion);
    expect(cantidad(texto.descripcion)).toHaveDisplayValue('2');

    await user.press(screen.getByRole('button', { name: 'Escanear' }));
    await screen.findByTestId('camara');
    jest.useFakeTimers();
    // The scanner finds the product by its code, a different path from the picker, and must reach
    // the same refusal.
    await act(() =>
      screen.getByTestId('camara').props.onBarcodeScanned({ type: 'ean13', data: repetido.codigo }),
    );
    expect(
      screen.getByText('No se puede agregar: otro producto tiene su identificador'),
    ).toBeOnTheScreen();
    // Only the line from the picker is there; the refused read added none.
    expect(screen.getAllByLabelText(/^Cantidad de /)).toHaveLength(1);
    // Back to real timers before going on, because choosing the client and sending the invoice
    // wait for answers.
    jest.useRealTimers();

    await elegirCliente(user, 'Distribuidora Norte SA');
    await user.press(screen.getByRole('button', { name: 'GENERAR FACTURA' }));
    expect(await screen.findByText('Factura generada correctamente')).toBeOnTheScreen();
    // The expected id is the one kept before it was turned into text, so the line has to send it
    // in its original type, in both fields. Being a whole-array match, it also shows that no
    // refused product was sent.
    expect((cuerpos[0] as { items: unknown[] }).items).toEqual([
      expect.objectContaining({ id: texto.id, producto_id: texto.id, cantidad: 2 }),
    ]);
  });
});
