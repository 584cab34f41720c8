/*
 * Drives the quote editor from choosing a client to the saved view, against a fake backend that
 * runs inside the test. Its data in `datos` is reached directly: rows are pushed in before a test
 * and saved quotes are read back after it. Single answers are replaced with `server.use`, while
 * request bodies are captured, or answers held back, through helpers. The setup before each test
 * logs in, adds the rows, grants the camera and offers one company; tests that need two override
 * that before rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { nuevoId } from '../../fake-backend/src/datos';
import { agregar, elegirCliente, elegirEmpresa } from '../../jest/editorVenta';
import { nombreTarjeta } from '../../jest/nombreTarjeta';
import { renderPantalla } from '../../jest/pantalla';
import { capturarCuerpos, retenerRespuestas } from '../../jest/pedidos';
import { backend, ruta, server } from '../../jest/servidor';
import { entrarComo } from '../../jest/sesion';
import { tocarDosVeces } from '../../jest/toques';
import { camaraDisponible } from '../core/plataforma/camaraDisponible';
import { BASE_URL } from '../core/red/config';
import { colores, translucido } from '../core/puro/tema';
import { EDITOR_PRESUPUESTO } from './variante';

// Jest lifts this call above the imports, so the factory has to fetch what it needs by itself
// instead of using the file's imports.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // A plain view with a test id is enough to tell whether the camera is on screen. The
    // permission functions have no answer here; `beforeEach` gives them one.
    CameraView: () => <View testID="camara" />,
    Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
  };
});
jest.mock('../core/plataforma/camaraDisponible', () => ({ camaraDisponible: jest.fn() }));

/**
 * These are the backend's own objects and not copies, so a row pushed into `datos` is there for
 * the next request.
 */
const { datos } = backend.estado;
const [admin] = datos.usuarios;
/**
 * Taken by position in the backend's list, skipping the second company. Reordering that list would
 * change which companies these tests use.
 */
const [almacen1, , fernandez] = datos.empresas;
/** 121 at 10.5 % (the quote still splits it at 21 %) and a client with 10 % off. */
function sembrar() {
  // Both new rows start as copies of existing ones and override only what the sums depend on. The
  // product must come from `almacen1`, the company the editor opens with, to be on offer there.
  const base = datos.productos.find((p) => p.empresa_id === almacen1.id)!;
  const distribuidora = datos.clientes.find((k) => k.razon_social === 'Distribuidora Norte SA')!;
  datos.productos.push({
    ...base,
    id: nuevoId(datos),
    codigo: 'C121',
    codbarra: '',
    descripcion: 'Caja 121',
    precio: 121,
    iva: 10.5,
  });
  datos.clientes.push({
    ...distribuidora,
    id: nuevoId(datos),
    razon_social: 'Cliente Diez',
    descuento: 10,
  });
}

/**
 * Derived from the render helper, so it follows any change in what that helper returns.
 */
type User = Awaited<ReturnType<typeof renderPantalla>>['user'];
/**
 * The cast allows an object with `granted` alone, without the other fields of the real permission
 * answer.
 */
const permiso = { granted: true } as Awaited<ReturnType<typeof Camera.getCameraPermissionsAsync>>;

beforeEach(() => {
  entrarComo(admin);
  sembrar();
  jest.mocked(camaraDisponible).mockResolvedValue(true);
  jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(permiso);
  jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(permiso);
  // The shop's first point of sale alone: chosen at once.
  server.use(
    http.get(ruta('/mis-empresas'), () => HttpResponse.json({ ok: true, empresas: [almacen1] })),
  );
});

/**
 * Returns once the client card is there. With a single company nothing has to be picked first, so
 * the test can go straight on to clients and products.
 */
async function abrir() {
  const pantalla = await renderPantalla('Presupuesto');
  await screen.findByText('Seleccionar cliente');
  return pantalla;
}

/** The editor offered two companies, none chosen yet. */
function abrirConDosEmpresas() {
  // Must be registered before the render, which asks for the companies. The newest handler wins,
  // so this one takes over from the single company set in `beforeEach`.
  server.use(
    http.get(ruta('/mis-empresas'), () =>
      HttpResponse.json({ ok: true, empresas: [almacen1, fernandez] }),
    ),
  );
  return renderPantalla('Presupuesto');
}

/**
 * Leaves the form ready to save. With the default client the item costs 121 less 10 %, so the
 * total is 108.90.
 */
async function listo(user: User, cliente = 'Cliente Diez') {
  await elegirCliente(user, cliente);
  await agregar(user, 'Caja 121');
}

/** The summary's rows as [label, value]. */
function resumen() {
  // `/./` matches any text that is not empty, in the order drawn. Label and value alternate, so
  // the texts at index 0 and 1 become ['Tipo', 'Presupuesto']. A row with a third text, or with an
  // empty value, would shift the pairs after it.
  const caja = within(screen.getByTestId('resumen'));
  return caja.getAllByText(/./).reduce<string[][]>((filas, t, i) => {
    // An even position opens a row and an odd one completes it.
    if (i % 2 === 0) filas.push([String(t.props.children)]);
    else filas[filas.length - 1].push(String(t.props.children));
    return filas;
  }, []);
}

/**
 * A function, so each call looks the button up again and sees its present state. The accessible
 * name holds even while a spinner replaces the visible label.
 */
const guardar = () => screen.getByRole('button', { name: 'GUARDAR PRESUPUESTO' });

describe('Presupuestos', () => {
  it('splits at 21 % with the switch on, never changes the total, and sends what it shows', async () => {
    const cuerpos = capturarCuerpos('post', '/comprobantes/presupuesto');
    const { user, navegacion } = await abrir();
    await listo(user);
    // 121 less 12.10 leaves 108.90, and 108.90 / 1.21 is 90.00, so IVA is 18.90. The product's own
    // 10.5 % plays no part in the split.
    expect(resumen()).toEqual([
      ['Tipo', 'Presupuesto'],
      ['Subtotal', '$121.00'],
      ['Descuento (10%)', '−$12.10'],
      ['Neto (sin IVA)', '$90.00'],
      ['IVA 21%', '$18.90'],
      ['TOTAL', '$108.90'],
    ]);
    await user.press(screen.getByRole('radio', { name: 'Sin IVA' }));
    // The first three rows are left out, as the switch only affects what follows the discount. The
    // net row goes and the total stays the same.
    expect(resumen().slice(3)).toEqual([
      ['IVA', 'No incluido'],
      ['TOTAL', '$108.90'],
    ]);
    await user.press(guardar());
    expect(await screen.findByRole('header', { name: 'Presupuesto guardado' })).toBeOnTheScreen();
    // A new view: the browser tab says so.
    await waitFor(() =>
      expect(navegacion.getCurrentOptions()).toMatchObject({ title: 'Presupuesto guardado' }),
    );
    // With the switch off the whole 108.90 travels as `neto` and `iva` is 0, in line with what the
    // summary showed before saving.
    expect(cuerpos).toEqual([
      expect.objectContaining({ porcentaje_descuento: 10, neto: 108.9, iva: 0, metpag: 0 }),
    ]);
    expect(screen.getByText('18')).toBeOnTheScreen();
    // The saved view writes the amount with a decimal comma and the editor's summary with a point,
    // so this text cannot be a leftover of the form.
    expect(screen.getByText('$108,90')).toBeOnTheScreen();
    expect(screen.queryByText('IVA incluido en el total')).toBeNull();
    expect(screen.queryByText('Nuevo Presupuesto')).toBeNull();
  });

  it('asks for a client in its own words, and sends nothing', async () => {
    const cuerpos = capturarCuerpos('post', '/comprobantes/presupuesto');
    const { user } = await abrir();
    // With a product in place, the client is the only thing lacking, so the message can only be
    // about that.
    await agregar(user, 'Caja 121');
    await user.press(guardar());
    expect(await screen.findByText('Seleccioná un cliente')).toBeOnTheScreen();
    expect(cuerpos).toEqual([]);
  });

  // A `mensaje` is shown whether the status is 200 or 500. Without one the text depends on the
  // kind of failure: an answer with a good status but no ok gives 'Error guardando', while an
  // error status or no answer gives 'Error guardando presupuesto'. The `error` field's 'interno'
  // is not what the user reads.
  it.each([
    ['ok false with mensaje', () => HttpResponse.json({ ok: false, mensaje: 'Tope' }), 'Tope'],
    ['ok false alone', () => HttpResponse.json({ ok: false }), 'Error guardando'],
    ['a 2xx without ok', () => HttpResponse.json({ presupuesto_id: 1 }), 'Error guardando'],
    ['a 500 with mensaje', () => HttpResponse.json({ mensaje: 'Caído' }, { status: 500 }), 'Caído'],
    [
      'a 500 with only error',
      () => HttpResponse.json({ error: 'interno' }, { status: 500 }),
      'Error guardando presupuesto',
    ],
    ['no answer', () => HttpResponse.error(), 'Error guardando presupuesto'],
  ])('a save answered with %s keeps the form', async (_caso, respuesta, texto) => {
    server.use(http.post(ruta('/comprobantes/presupuesto'), respuesta));
    const { user } = await abrir();
    await listo(user);
    await user.press(guardar());
    expect(await screen.findByText(texto)).toBeOnTheScreen();
    expect(screen.queryByText('Presupuesto guardado')).toBeNull();
    // The client is still chosen and the button works again, so the user can retry without filling
    // in the form anew.
    expect(screen.getByTestId('tarjeta-cliente')).toHaveTextContent(/Cliente Diez/);
    expect(guardar()).toBeEnabled();
  });

  it('sends one quote for two taps before the answer', async () => {
    // Holding the answer keeps the first save in flight, the period in which a second tap could
    // send a duplicate.
    const retenidas = retenerRespuestas('post', '/comprobantes/presupuesto');
    const { user } = await abrir();
    await listo(user);
    await tocarDosVeces(guardar());
    await retenidas.esperar(1);
    expect(guardar()).toBeDisabled();
    // Dimmed in its own green, the spinner in place of glyph and label.
    expect(guardar()).toHaveStyle({
      backgroundColor: translucido(EDITOR_PRESUPUESTO.relleno, 0.5),
    });
    expect(within(guardar()).getByTestId('spinner-boton')).toBeOnTheScreen();
    expect(within(guardar()).queryByText('GUARDAR PRESUPUESTO')).toBeNull();
    retenidas.soltar('1');
    expect(await screen.findByText('Presupuesto guardado')).toBeOnTheScreen();
    // Counted again at the end, so a second request sent late, after the button was checked, would
    // be noticed too.
    expect(retenidas.pedidos()).toBe(1);
  });

  it('opens the PDF and collects for the company the quote was saved with', async () => {
    // Replaced so that nothing is really opened and the address can be compared.
    const abrirUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const cobros = capturarCuerpos('post', '/pagos/cobro');
    const { user } = await abrir();
    await listo(user);
    await user.press(guardar());
    expect(await screen.findByText('IVA incluido en el total')).toBeOnTheScreen();
    // The newest row in the backend's data is the quote just saved. It is read only after the
    // saved view appears, since before that the row may not exist. Its id and token are then
    // expected in the PDF address, and its id in the payment request.
    const guardado = datos.comprobantes.at(-1)!;
    await user.press(screen.getByRole('button', { name: 'Ver PDF' }));
    expect(abrirUrl).toHaveBeenLastCalledWith(
      `${BASE_URL}/comprobantes/presupuesto-pdf/${guardado.id}?t=${guardado.token}`,
    );
    await user.press(screen.getByRole('button', { name: 'Generar pago' }));
    expect(await screen.findByText('Esperando el pago…')).toBeOnTheScreen();
    expect(cobros).toEqual([{ empresa_id: almacen1.id, comprobante_id: guardado.id }]);
  });

  it('a save answered ok without an id shows the quote saved, offering no link or payment for a 0', async () => {
    server.use(
      http.post(ruta('/comprobantes/presupuesto'), () =>
        HttpResponse.json({ ok: true, numero: 'P-0009', total: 121 }),
      ),
    );
    const { user } = await abrir();
    await listo(user);
    await user.press(guardar());
    expect(await screen.findByText('Presupuesto guardado')).toBeOnTheScreen();
    expect(screen.getByText('P-0009')).toBeOnTheScreen();
    // Both actions need the id of the saved quote: the PDF address and the payment body contain
    // it. With none in the answer they are left out, while the number is still shown and a new
    // quote can be started.
    expect(screen.queryByRole('button', { name: 'Ver PDF' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Generar pago' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Nuevo presupuesto' })).toBeOnTheScreen();
  });

  it('starts anew keeping the company, its lists and the camera card, with no request', async () => {
    const { user } = await abrir();
    // Debit and "Sin IVA" are both away from the defaults, so finding cash and "Con IVA (21%)"
    // checked later proves a reset and not an untouched form.
    await user.press(screen.getByRole('radio', { name: 'T. Débito' }));
    await user.press(screen.getByRole('radio', { name: 'Sin IVA' }));
    await listo(user);
    await user.press(screen.getByRole('button', { name: 'Escanear' }));
    await screen.findByTestId('camara');
    await user.press(guardar());
    await screen.findByText('Presupuesto guardado');
    // The saved view hides the camera, yet the card counts as open: it is back as soon as the next
    // quote starts.
    expect(screen.queryByTestId('camara')).toBeNull();

    // Set up only now, after the first lists have loaded, so whatever these two capture was
    // requested by starting anew.
    const clientes = capturarCuerpos('get', '/clienteselec');
    const productos = capturarCuerpos('get', '/productoselec');
    await user.press(screen.getByRole('button', { name: 'Nuevo presupuesto' }));
    expect(screen.getByText('Nuevo Presupuesto')).toBeOnTheScreen();
    expect(screen.getByTestId('tarjeta-cliente')).toHaveTextContent(/Seleccionar cliente/);
    expect(screen.queryByTestId('resumen')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Con IVA (21%)' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Efectivo' })).toBeChecked();
    expect(screen.getByTestId('camara')).toBeOnTheScreen();
    // The product can be found and added again without a request, which shows that the list was
    // kept and not just that none was fetched.
    await agregar(user, 'Caja 121');
    expect(screen.getByTestId('tarjeta-empresa')).toHaveTextContent(/Almacén Don Luis SRL/);
    // Lets pending effects and promises run first; a request they start would otherwise come after
    // the check and go unseen.
    await act(async () => {});
    expect([clientes, productos]).toEqual([[], []]);
  });

  it('a change of company empties client and items but keeps the switch and payment', async () => {
    const { user } = await abrirConDosEmpresas();
    // The label's text is drawn in capitals.
    expect(await screen.findByText('EMPRESA')).toBeOnTheScreen();
    await elegirEmpresa(user, 'Almacén Don Luis SRL');
    await user.press(screen.getByRole('radio', { name: 'Sin IVA' }));
    await user.press(screen.getByRole('radio', { name: 'Cheque' }));
    // Client and item are chosen after the switch and the payment, so all four are set when the
    // company changes and the test can tell which of them survive.
    await listo(user, 'Distribuidora Norte SA');
    await elegirEmpresa(user, 'Fernández Lucía');
    await waitFor(() => expect(screen.queryByTestId('resumen')).toBeNull());
    expect(screen.getByTestId('tarjeta-cliente')).toHaveTextContent(/Seleccionar cliente/);
    expect(screen.getByRole('radio', { name: 'Sin IVA' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Cheque' })).toBeChecked();
    // Opens the company list again, where the chosen card has the green border.
    await user.press(screen.getByTestId('tarjeta-empresa'));
    expect(
      screen.getByRole('button', { name: nombreTarjeta('Fernández Lucía', 'Pto. Vta. 1') }),
    ).toHaveStyle({ borderColor: colores.verde });
  });

  it("keeps nothing of the earlier company's lists when the new one's loads fail", async () => {
    const { user } = await abrirConDosEmpresas();
    await elegirEmpresa(user, 'Almacén Don Luis SRL');
    await listo(user);
    // Only requests for the second company fail; the others go on to the backend, so the first
    // company's lists are not disturbed. The id is compared as text because query parameters are
    // strings.
    server.use(
      ...['/clienteselec', '/productoselec'].map((r) =>
        http.get(ruta(r), ({ request }) =>
          new URL(request.url).searchParams.get('empresa_id') === String(fernandez.id)
            ? HttpResponse.error()
            : backend.fetch(request),
        ),
      ),
    );
    await elegirEmpresa(user, 'Fernández Lucía');
    await user.press(screen.getByTestId('tarjeta-cliente'));
    expect(await screen.findByText('Sin resultados')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: nombreTarjeta('Cliente Diez') })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Cerrar' }));
    await user.press(screen.getByRole('button', { name: 'Agregar' }));
    // 'Caja' would find the first company's 'Caja 121' if its products were still held, so an
    // empty result means the list was really dropped.
    await fireEvent.changeText(screen.getByLabelText('Buscar por descripción...'), 'Caja');
    expect(await screen.findByText('Sin resultados')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: nombreTarjeta('Caja 121') })).toBeNull();
  });

  it('without company rows says so in its own words', async () => {
    server.use(
      http.get(ruta('/mis-empresas'), () => HttpResponse.json({ ok: true, empresas: [] })),
    );
    await renderPantalla('Presupuesto');
    expect(await screen.findByText('No tenés empresas disponibles.')).toBeOnTheScreen();
    // The title is still there: the message appears inside the editor and does not replace the
    // screen.
    expect(screen.getByText('Nuevo Presupuesto')).toBeOnTheScreen();
  });
});

describe('Presupuestos, left before the answer', () => {
  // An undefined answer lets the held request end in its normal way, with the quote saved. The
  // refusal is built once, when the table is read, and a response body can be read a single time,
  // so a further refused case needs an object of its own.
  it.each([
    ['saved', undefined, 'Presupuesto guardado'],
    ['refused', HttpResponse.json({ ok: false }), 'Error guardando'],
  ])('%s: the toast shows on the screen below', async (_c, respuesta, texto) => {
    const envio = retenerRespuestas('post', '/comprobantes/presupuesto');
    // A screen is placed underneath so that going back has somewhere to land and the toast
    // somewhere to appear.
    const { user, navegacion, pilaActual } = await renderPantalla('Presupuesto', undefined, {
      debajo: 'Comprobante',
    });
    await screen.findByText('Seleccionar cliente');
    await listo(user);
    await user.press(guardar());
    // The request must be on its way before the screen is left, and its answer is released only
    // afterwards. In another order the test would not cover an answer that arrives for a closed
    // editor.
    await envio.esperar(1);
    await act(() => navegacion.goBack());
    envio.soltar('1', respuesta);

    expect(await screen.findByText(texto)).toBeOnTheScreen();
    // The late answer brings back neither the editor nor the saved view; the user stays on the
    // screen they went to.
    expect(pilaActual()).toEqual(['Comprobante']);
  });
});
