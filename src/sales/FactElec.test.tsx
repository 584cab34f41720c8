/*
 * Drives the FactElec screen through a signed-in render against a mocked server, from choosing
 * company, client and products to issuing the invoice and landing on the result screen. Most tests
 * share one path: open the editor, fill it with the same two units of one product, press the issue
 * button, then check the toast, the route and the request bodies captured. Server overrides have
 * to be registered before the request they answer, so they usually precede the render. Held
 * answers, released by key or by number, let a test act while a request is still pending.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { FACTURA_MIXTA, mesDeLaTienda } from '../../fake-backend/src/pruebas/mesAlCentavo';
import { campoEnfocado, marcaDe } from '../../jest/campoMarcado';
import { agregar, elegirCliente, elegirEmpresa } from '../../jest/editorVenta';
import { nombreTarjeta } from '../../jest/nombreTarjeta';
import { renderPantalla } from '../../jest/pantalla';
import { capturarCuerpos, porQuery, retenerRespuestas } from '../../jest/pedidos';
import { backend, ruta, server } from '../../jest/servidor';
import { entrarComo } from '../../jest/sesion';
import { tocarDosVeces } from '../../jest/toques';
import { translucido } from '../core/puro/tema';
import { EDITOR_FACTURA } from './variante';

/**
 * The same data object the fake backend serves from, so ids compared below are the ones the screen
 * receives. One test also reads its list of issued invoices to see whether the backend really
 * added one.
 */
const { datos } = backend.estado;
const [admin] = datos.usuarios;
/**
 * The gap in the pattern skips the second company.
 */
const [almacen1, , fernandez] = datos.empresas;

type User = Awaited<ReturnType<typeof renderPantalla>>['user'];

// The session must exist before a test renders, because the screen loads its companies as soon as
// it opens.
beforeEach(() => entrarComo(admin));

/**
 * Waiting for the "Seleccionar empresa" prompt proves the company list has arrived with nothing
 * chosen. That text needs several rows: tests that serve one company, or none, call renderPantalla
 * directly, since a lone row is chosen at once and the prompt would not be there to find.
 */
async function abrir() {
  const pantalla = await renderPantalla('FactElec');
  await screen.findByText('Seleccionar empresa');
  return pantalla;
}

/** The row of the summary with this label, as shown. */
const resumen = (etiqueta: string) => {
  // The label and its amount are siblings, so the label's parent is the row in which callers look
  // for the value. This keeps equal amounts apart: Subtotal and TOTAL can both read $8400.00. A
  // missing label throws here, while a null parent is left to the caller's non-null mark.
  const caja = within(screen.getByTestId('resumen'));
  return caja.getByText(etiqueta).parent;
};

/**
 * Leaves the form ready to issue. The product is added twice on purpose: the second tap raises the
 * quantity of the existing line instead of adding another, giving one line of 2 × 4200 = 8400. The
 * company has to come first, as changing it clears client and items.
 */
async function facturaLista(user: User) {
  await elegirEmpresa(user, 'Almacén Don Luis SRL');
  await elegirCliente(user, 'Distribuidora Norte SA');
  await agregar(user, 'Yerba mate 1 kg');
  await agregar(user, 'Yerba mate 1 kg');
}

describe('FactElec', () => {
  // Two renders in one test: the default backend with several companies, then a server that
  // returns just one.
  it('chooses nothing among several rows; a lone row is chosen and shown without a tap', async () => {
    const { user } = await abrir();
    // With no company chosen there are no products to offer, so an empty picker is the evidence
    // that nothing was selected on the user's behalf.
    await user.press(screen.getByRole('button', { name: 'Agregar' }));
    expect(screen.getAllByText('Sin resultados').length).toBeGreaterThan(0);
    await user.press(screen.getByRole('button', { name: 'Cerrar' }));

    // The first screen has to go before the second render, so that the later queries see only the
    // one-company editor.
    await screen.unmount?.();
    // JSON leaves out keys whose value is undefined, so this company reaches the screen with no
    // tipo_facturacion at all.
    server.use(
      http.get(ruta('/mis-empresas'), () =>
        HttpResponse.json({ ok: true, empresas: [{ ...fernandez, tipo_facturacion: undefined }] }),
      ),
    );
    await renderPantalla('FactElec');
    expect(await screen.findByText('  ·  Pto. 1')).toBeOnTheScreen();
    // A lone company is plain text, not a button, as there is nothing else to pick. Its name is
    // then expected exactly twice on the screen.
    expect(screen.queryByRole('button', { name: /Fernández/ })).toBeNull();
    await waitFor(() => expect(screen.getAllByText('Fernández Lucía').length).toBe(2));
  });

  // The accessible name joins title and detail line with a comma. Company, client and product
  // pickers are each checked, because each composes its detail from different fields.
  it('names each picker row by everything it shows, so a screen reader reads it whole', async () => {
    const { user } = await abrir();
    await user.press(screen.getByTestId('tarjeta-empresa'));
    // More than one row starts with this company name, so the first is taken and its point of
    // sale, 1, is part of the expected name.
    const empresa = screen.getAllByRole('button', { name: /^Almacén Don Luis SRL, / })[0];
    expect(empresa).toHaveAccessibleName('Almacén Don Luis SRL, CUIT 30712345674  ·  Pto. Vta. 1');
    await user.press(empresa);
    await user.press(screen.getByTestId('tarjeta-cliente'));
    expect(
      await screen.findByRole('button', { name: nombreTarjeta('Distribuidora Norte SA') }),
    ).toHaveAccessibleName('Distribuidora Norte SA, Responsable Inscripto  ·  30701234565');
    await user.press(screen.getByRole('button', { name: 'Cerrar' }));
    await user.press(screen.getByRole('button', { name: 'Agregar' }));
    await fireEvent.changeText(screen.getByLabelText('Buscar por descripción...'), 'Yerba');
    expect(
      await screen.findByRole('button', { name: nombreTarjeta('Yerba mate 1 kg') }),
    ).toHaveAccessibleName('Yerba mate 1 kg, Cód. 1, $4200.00');
  });

  // Four ways to end up with no companies, all leading to the same message on screen. The last
  // column tells them apart: the error toast belongs to the failed request alone, while an answer
  // that arrives without usable rows stays quiet.
  it.each([
    ['a failure', () => HttpResponse.error(), true],
    ['ok false', () => HttpResponse.json({ ok: false }), false],
    ['no rows', () => HttpResponse.json({ ok: true, empresas: [] }), false],
    ['no list', () => HttpResponse.json({ ok: true }), false],
  ])('without company rows (%s) says so', async (_c, respuesta, toast) => {
    server.use(http.get(ruta('/mis-empresas'), respuesta));
    await renderPantalla('FactElec');
    expect(
      await screen.findByText('No tenés empresas disponibles para facturar.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Error cargando empresas') !== null).toBe(toast);
  });

  it('builds the invoice, previews class A and issues it', async () => {
    // Capturing starts before the screen opens so that no request can be missed, which the exact
    // count of one further down relies on.
    const cuerpos = capturarCuerpos('post', '/comprobantes/factura');
    const { user, rutaActual, navegacion } = await abrir();
    await facturaLista(user);

    // This label counts lines, not units: two units of one product are still "1 productos".
    expect(screen.getByLabelText('1 productos')).toBeOnTheScreen();
    expect(screen.getByLabelText('Cantidad de Yerba mate 1 kg, Cód. 1')).toHaveDisplayValue('2');
    expect(within(resumen('Tipo comprobante')!).getByText('Factura A')).toBeOnTheScreen();
    // Prices already include VAT, so the net is worked backwards: 8400 / 1.21 = 6942.15, and the
    // VAT is the rest, 8400 − 6942.15 = 1457.85. Subtotal and total match because there is no
    // discount or perception.
    for (const [etiqueta, valor] of [
      ['Subtotal', '$8400.00'],
      ['Neto gravado', '$6942.15'],
      ['IVA', '$1457.85'],
      ['TOTAL', '$8400.00'],
    ]) {
      expect(within(resumen(etiqueta)!).getByText(valor)).toBeOnTheScreen();
    }
    expect(screen.queryByText('IVA incluido')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'GENERAR FACTURA' }));
    expect(await screen.findByText('Factura generada correctamente')).toBeOnTheScreen();
    await waitFor(() => expect(rutaActual()).toBe('VerComprobante'));
    // toEqual fixes the full set of params handed to the result screen, so an extra defined one
    // would fail too. Values the backend makes up are checked by shape only: the number is the
    // four-digit point of sale plus eight digits, the CAE fourteen digits.
    expect(navegacion.getCurrentRoute()?.params).toEqual({
      comprobante_id: expect.any(Number),
      numero: expect.stringMatching(/^0001-\d{8}$/),
      cae: expect.stringMatching(/^\d{14}$/),
      total: 8400,
      token: expect.any(String),
      empresa_id: almacen1.id,
    });
    expect(cuerpos).toHaveLength(1);
    // Fields the test never touched must go out with their defaults: metpag 0, concepto 1, no
    // discount and an empty list of perceptions. toMatchObject leaves room for other fields in the
    // body, such as the dates.
    expect(cuerpos[0]).toMatchObject({
      empresa_id: almacen1.id,
      cliente_id: datos.clientes.find((c) => c.razon_social === 'Distribuidora Norte SA')?.id,
      items: [{ descripcion: 'Yerba mate 1 kg', cantidad: 2, precio: 4200, subtotal: 8400 }],
      metpag: 0,
      descuento: 0,
      porcentaje_descuento: 0,
      concepto: 1,
      percepciones: [],
    });

    // Back on the editor only the items are gone.
    await act(() => navegacion.goBack());
    expect(await screen.findByText('Sin productos aún')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('tarjeta-cliente')).getByText('Distribuidora Norte SA'),
    ).toBeOnTheScreen();
  });

  // The cases walk down the order in which a message is picked: the server's mensaje first, then
  // its error field on a failed status, and the screen's own text when neither can be read, as
  // with an HTML page or a dropped connection.
  it.each([
    [
      'ok false with mensaje',
      () => HttpResponse.json({ ok: false, mensaje: 'Punto de venta no habilitado' }),
      'Punto de venta no habilitado',
    ],
    ['ok false alone', () => HttpResponse.json({ ok: false }), 'Error generando factura'],
    [
      'a 500 with mensaje',
      () => HttpResponse.json({ mensaje: 'AFIP no responde' }, { status: 500 }),
      'AFIP no responde',
    ],
    [
      'a 500 with only error',
      () => HttpResponse.json({ error: 'Internal Server Error' }, { status: 500 }),
      'Internal Server Error',
    ],
    [
      'a 502 page',
      () => new HttpResponse('<html>Bad Gateway</html>', { status: 502 }),
      'Error generando factura',
    ],
    ['no answer', () => HttpResponse.error(), 'Error generando factura'],
  ])('a refused issue (%s) is an error and the form stays', async (_c, respuesta, toast) => {
    server.use(http.post(ruta('/comprobantes/factura'), respuesta));
    const { user, rutaActual } = await abrir();
    await facturaLista(user);
    await user.press(screen.getByRole('button', { name: 'GENERAR FACTURA' }));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(rutaActual()).toBe('FactElec');
    // The items are emptied only after a successful issue, so a refusal leaves the line in place
    // and the button enabled for another try.
    expect(screen.getByLabelText('Cantidad de Yerba mate 1 kg, Cód. 1')).toHaveDisplayValue('2');
    expect(screen.getByRole('button', { name: 'GENERAR FACTURA' })).toBeEnabled();
  });

  // The invoice exists once the server says ok, so missing fields must not turn it into an error,
  // which would invite a second issue. The number shows because it came; the PDF button is absent
  // in an answer with no id or token.
  it('an issue answered ok without its fields is still issued: the result shows what came', async () => {
    server.use(
      http.post(ruta('/comprobantes/factura'), () =>
        HttpResponse.json({ ok: true, numero: '0001-00000009' }),
      ),
    );
    const { user, rutaActual } = await abrir();
    await facturaLista(user);
    await user.press(screen.getByRole('button', { name: 'GENERAR FACTURA' }));
    expect(await screen.findByText('Factura generada correctamente')).toBeOnTheScreen();
    await waitFor(() => expect(rutaActual()).toBe('VerComprobante'));
    expect(screen.getByRole('header', { name: 'Factura Generada' })).toBeOnTheScreen();
    expect(screen.getByText('0001-00000009')).toBeOnTheScreen();
    expect(screen.queryByText('Comprobante no seleccionado')).toBeNull();
    expect(screen.queryByRole('button', { name: 'VER PDF' })).toBeNull();
  });

  it('names the chosen row in the top bar with its point of sale where another row shares its name', async () => {
    const { user } = await abrir();
    // Two rows carry this name, so the bar adds the point of sale. The next choice has a unique
    // name, and the suffix has to disappear with it.
    await elegirEmpresa(user, 'Almacén Don Luis SRL', 2);
    expect(screen.getByText('Almacén Don Luis SRL · Pto. Vta. 2')).toBeOnTheScreen();
    await elegirEmpresa(user, 'Fernández Lucía');
    expect(screen.getAllByText('Fernández Lucía').length).toBeGreaterThan(0);
    expect(screen.queryByText(/· Pto\. Vta\./)).toBeNull();
  });

  // React throws when an object is rendered as a child, so a razon_social of { a: 1 } would bring
  // the whole screen down if it were drawn unchecked. Both editors are run because both show the
  // company in their header.
  it.each(['FactElec', 'Presupuesto'] as const)(
    '%s draws a company whose name is no text, instead of failing',
    async (ruta_) => {
      server.use(
        http.get(ruta('/mis-empresas'), () =>
          HttpResponse.json({ ok: true, empresas: [{ ...fernandez, razon_social: { a: 1 } }] }),
        ),
      );
      await renderPantalla(ruta_);
      expect(await screen.findByText(/·\s+Pto\. 1$/)).toBeOnTheScreen();
      expect(
        screen.getByRole('header', { name: /^Nuev[ao] (Factura|Presupuesto)$/ }),
      ).toBeOnTheScreen();
    },
  );

  it('checks company, client and items before sending anything', async () => {
    const cuerpos = capturarCuerpos('post', '/comprobantes/factura');
    // Serving one company makes the screen choose it by itself, so the client is the first thing
    // found missing.
    server.use(
      http.get(ruta('/mis-empresas'), () => HttpResponse.json({ ok: true, empresas: [almacen1] })),
    );
    const { user } = await renderPantalla('FactElec');
    await agregar(user, 'Yerba mate 1 kg');
    await user.press(screen.getByRole('button', { name: 'GENERAR FACTURA' }));
    expect(await screen.findByText('Seleccione un cliente')).toBeOnTheScreen();
    // The failed check does more than show a toast: it moves focus to the client card and puts the
    // message in its accessibility hint. Choosing a client must then remove that hint.
    expect(campoEnfocado()).toBe('tarjeta-cliente');
    expect(screen.getByTestId('tarjeta-cliente')).toHaveProp(
      'accessibilityHint',
      'Seleccione un cliente',
    );
    await elegirCliente(user, 'Kiosco La Esquina');
    expect(screen.getByTestId('tarjeta-cliente')).not.toHaveProp('accessibilityHint');
    await user.press(screen.getByRole('button', { name: 'Quitar Yerba mate 1 kg, Cód. 1' }));
    // Without items the whole footer is gone, button included, so an empty invoice cannot be
    // submitted by a tap.
    expect(screen.queryByRole('button', { name: 'GENERAR FACTURA' })).toBeNull();
    expect(cuerpos).toEqual([]);
  });

  it('sends one invoice for two taps in one tick', async () => {
    // Holding the answer keeps the request pending long enough to inspect the busy button. Without
    // it the issue could finish before the checks below run.
    const retenidas = retenerRespuestas('post', '/comprobantes/factura');
    const { user } = await abrir();
    await facturaLista(user);
    // Both taps land before React can redraw the button as disabled, so the disabled state alone
    // would not stop the second one.
    await tocarDosVeces(screen.getByRole('button', { name: 'GENERAR FACTURA' }));
    await retenidas.esperar(1);
    const ocupado = screen.getByRole('button', { name: 'GENERAR FACTURA' });
    expect(ocupado).toBeDisabled();
    // Dimmed in its own blue, the spinner in place of glyph and label.
    expect(ocupado).toHaveStyle({ backgroundColor: translucido(EDITOR_FACTURA.relleno, 0.5) });
    expect(within(ocupado).getByTestId('spinner-boton')).toBeOnTheScreen();
    expect(within(ocupado).queryByText('GENERAR FACTURA')).toBeNull();
    retenidas.soltar('1');
    expect(await screen.findByText('Factura generada correctamente')).toBeOnTheScreen();
    // Counted after the issue has finished, so a second request queued behind the first would show
    // up here.
    expect(retenidas.pedidos()).toBe(1);
  });

  it("drops the earlier company's answers that land after another company was chosen", async () => {
    // Keyed by company id, the held answers can be released in any order, whichever request came
    // first.
    const clientes = retenerRespuestas('get', '/clienteselec', { clave: porQuery('empresa_id') });
    const productos = retenerRespuestas('get', '/productoselec', { clave: porQuery('empresa_id') });
    const { user } = await abrir();
    await elegirEmpresa(user, 'Almacén Don Luis SRL');
    // The first company's request must be on its way before switching; otherwise there would be no
    // late answer to drop.
    await clientes.esperarA(String(almacen1.id));
    await elegirEmpresa(user, 'Fernández Lucía');
    await clientes.esperarA(String(fernandez.id));
    // The current company is answered first and the earlier one last. If the screen simply kept
    // the latest arrival, it would end up with the first company's clients and products.
    clientes.soltar(String(fernandez.id));
    productos.soltar(String(fernandez.id));
    clientes.soltar(String(almacen1.id));
    productos.soltar(String(almacen1.id));

    await user.press(screen.getByTestId('tarjeta-cliente'));
    expect(
      await screen.findByRole('button', { name: nombreTarjeta('Gimnasio Vértice') }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: nombreTarjeta('Kiosco La Esquina') })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Cerrar' }));
    await agregar(user, 'Botella deportiva');
    expect(screen.queryByText('Yerba mate 1 kg')).toBeNull();
  });

  it("keeps no regime or client of the earlier company when the new one's loads fail", async () => {
    const { user } = await abrir();
    await facturaLista(user);
    // Proves the first company does have regimes, so the button's absence later means they were
    // dropped.
    expect(screen.getByRole('button', { name: 'Agregar percepción' })).toBeOnTheScreen();
    // Only requests for the second company fail; the rest go on to the fake backend. The products
    // route is untouched, so an item can still be added, and that matters because perceptions are
    // drawn only when there are items.
    server.use(
      ...['/empresa-regimenes', '/clienteselec'].map((r) =>
        http.get(ruta(r), ({ request }) =>
          porQuery('empresa_id')({ request, params: {} }) === String(fernandez.id)
            ? HttpResponse.error()
            : backend.fetch(request),
        ),
      ),
    );
    await elegirEmpresa(user, 'Fernández Lucía');
    await agregar(user, 'Botella deportiva');
    expect(screen.queryByRole('button', { name: 'Agregar percepción' })).toBeNull();
    await user.press(screen.getByTestId('tarjeta-cliente'));
    expect(
      screen.queryByRole('button', { name: nombreTarjeta('Distribuidora Norte SA') }),
    ).toBeNull();
  });

  // What belongs to a company goes when it changes, and what describes the sale stays. Each kept
  // value is first moved off its default, so finding it afterwards cannot be the result of a
  // reset.
  it('a change of company clears client, items and perceptions, keeping method, concept and dates', async () => {
    const { user } = await abrir();
    await facturaLista(user);
    await user.press(screen.getByRole('radio', { name: 'Mercado Pago' }));
    await user.press(screen.getByRole('radio', { name: 'Servicios' }));
    await fireEvent.changeText(screen.getByLabelText('Desde'), '2026-05-01');
    await user.press(screen.getByRole('button', { name: 'Agregar percepción' }));
    expect(await screen.findByLabelText('Base de la percepción 1')).toBeOnTheScreen();

    await elegirEmpresa(user, 'Fernández Lucía');
    expect(screen.getByText('Sin productos aún')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('tarjeta-cliente')).getByText('Seleccionar cliente'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Mercado Pago' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Servicios' })).toBeSelected();
    expect(screen.getByLabelText('Desde')).toHaveDisplayValue('2026-05-01');
    // The footer exists only while there are items, so one is added before looking at perceptions
    // and summary. Otherwise the perception row would be missing for the wrong reason.
    await agregar(user, 'Botella deportiva');
    expect(screen.queryByLabelText('Base de la percepción 1')).toBeNull();
    expect(within(resumen('Tipo comprobante')!).getByText('Factura C')).toBeOnTheScreen();
    expect(screen.getByText('Operación exenta')).toBeOnTheScreen();
  });
});

describe('FactElec, its figures as the backend issues them', () => {
  // Four products at different VAT rates, a discount and a perception, so that rounding errors
  // have somewhere to appear. The preview is checked line by line and the total passed to the
  // result screen against the shared constant.
  it('previews the hand-worked mixed-rate invoice to the cent, and is issued for that total', async () => {
    const m = mesDeLaTienda(datos);
    const cuerpos = capturarCuerpos('post', '/comprobantes/factura');
    const { user, navegacion } = await abrir();
    await elegirEmpresa(user, 'Almacén Don Luis SRL');
    await elegirCliente(user, m.distribuidora.razon_social);
    // Added one after another, since each call works the product picker on screen.
    for (const p of [m.p21, m.p105, m.p27, m.p0]) await agregar(user, p.descripcion);
    await user.press(screen.getByRole('button', { name: 'Agregar percepción' }));
    // The amount is typed directly rather than left to a calculation. The discount is not typed
    // anywhere: 7.5% of 199.31 is 14.95, leaving 184.36, which is exactly net plus VAT, 157.03 +
    // 27.33.
    await fireEvent.changeText(screen.getByLabelText('Importe de la percepción 1'), '104.93');
    // FACTURA_MIXTA: 157.03 + 27.33 + 104.93 = 289.29, where rounding the VAT on its own gave
    // 27.34 and a total a cent short of its parts.
    for (const [etiqueta, valor] of [
      ['Subtotal', '$199.31'],
      ['Descuento (7.5%)', '−$14.95'],
      ['Neto gravado', '$157.03'],
      ['IVA', '$27.33'],
      ['Percepciones', '$104.93'],
      ['TOTAL', '$289.29'],
    ]) {
      expect(within(resumen(etiqueta)!).getByText(valor)).toBeOnTheScreen();
    }
    await user.press(screen.getByRole('button', { name: 'GENERAR FACTURA' }));
    expect(await screen.findByText('Factura generada correctamente')).toBeOnTheScreen();
    expect(cuerpos).toHaveLength(1);
    await waitFor(() =>
      expect(navegacion.getCurrentRoute()?.params).toMatchObject({ total: FACTURA_MIXTA.total }),
    );
  });

  it.each([
    [
      'a quantity',
      'Cantidad de Yerba mate 1 kg, Cód. 1',
      '1000000',
      'La cantidad de "Yerba mate 1 kg" supera el máximo de 999.999,999',
    ],
    [
      'a perception',
      'Importe de la percepción 1',
      '10000000000',
      'El importe de la percepción 1 supera el máximo de $9.999.999.999,99',
    ],
  ])('marks %s past the bound and sends nothing', async (_c, campo, valor, texto) => {
    const cuerpos = capturarCuerpos('post', '/comprobantes/factura');
    const { user } = await abrir();
    await facturaLista(user);
    await user.press(screen.getByRole('button', { name: 'Agregar percepción' }));
    // A valid amount goes in first, so in the quantity case the perception row gives no reason to
    // stop and the quantity is the only thing to mark. In the perception case the next line
    // overwrites it.
    await fireEvent.changeText(screen.getByLabelText('Importe de la percepción 1'), '10');
    await fireEvent.changeText(screen.getByLabelText(campo), valor);
    await user.press(screen.getByRole('button', { name: 'GENERAR FACTURA' }));
    expect(await screen.findByText(texto)).toBeOnTheScreen();
    // The same text has to reach the toast and the field's own mark, and focus goes to that field,
    // so the user is taken to the value to correct.
    expect(marcaDe(campo)).toEqual({ invalido: true, error: texto });
    expect(campoEnfocado()).toBe(campo);
    expect(cuerpos).toEqual([]);
  });
});

describe('FactElec, left before the answer', () => {
  // The second column is the answer to release. With undefined the fake backend handles the
  // request and issues the invoice; with a response given, that one is returned and nothing is
  // issued.
  it.each([
    ['issued', undefined, 'Factura generada correctamente'],
    [
      'refused',
      HttpResponse.json({ ok: false, mensaje: 'Punto de venta no habilitado' }),
      'Punto de venta no habilitado',
    ],
  ])(
    '%s: the toast shows on the screen below and no result screen opens',
    async (_c, respuesta, texto) => {
      const envio = retenerRespuestas('post', '/comprobantes/factura');
      // A screen is placed underneath so that going back has somewhere to land and the toast
      // somewhere to show.
      const { user, navegacion, pilaActual } = await renderPantalla('FactElec', undefined, {
        debajo: 'Comprobante',
      });
      await screen.findByText('Seleccionar empresa');
      await facturaLista(user);
      await user.press(screen.getByRole('button', { name: 'GENERAR FACTURA' }));
      await envio.esperar(1);
      // Counted while the request is held and before it is released, so the backend has not added
      // the invoice yet and the increase of one can be measured.
      const emitidos = datos.comprobantes.length;
      await act(() => navegacion.goBack());
      envio.soltar('1', respuesta);

      expect(await screen.findByText(texto)).toBeOnTheScreen();
      // Just the lower screen is left: a late success must not push the result screen onto a user
      // who has moved on.
      expect(pilaActual()).toEqual(['Comprobante']);
      // the issue went through as sent: nothing cancelled it
      expect(datos.comprobantes.length).toBe(respuesta ? emitidos : emitidos + 1);
    },
  );
});
