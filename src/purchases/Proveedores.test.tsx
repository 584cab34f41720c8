/*
 * Exercises the suppliers screen end to end against a mocked HTTP backend: listing, searching,
 * creating, editing, deleting and switching company. Tests act as a user would, through labels and
 * roles, then check both what is on screen and what was sent. Where timing matters, responses are
 * held back and released by hand, so a late or overlapping answer can be staged in a fixed order.
 * Single tests override a route to make the server refuse or fail.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AccessibilityInfo } from 'react-native';

import { campoEnfocado, marcaDe } from '../../jest/campoMarcado';
import { espiarAlertas } from '../../jest/alertas';
import { renderPantalla } from '../../jest/pantalla';
import { capturarCuerpos, porQuery, retenerRespuestas } from '../../jest/pedidos';
import { backend, ruta, server } from '../../jest/servidor';
import { adminDemo, entrarComo } from '../../jest/sesion';
import { tocarDosVeces } from '../../jest/toques';

/**
 * The mock backend's own data: tests read company ids from it, and one alters a supplier here
 * before rendering.
 */
const { datos } = backend.estado;

beforeEach(() => entrarComo(adminDemo()));

/**
 * Waits for a known supplier's row, so a test that starts here begins after the first load has
 * been drawn.
 */
const abrir = async () => {
  const pantalla = await renderPantalla('Proveedores');
  await screen.findByText('Bebidas Express SRL');
  return pantalla;
};

/**
 * A function, so each use queries the tree as it is then and not an element from an earlier
 * render.
 */
const buscador = () => screen.getByLabelText('Buscar proveedor');

describe('Proveedores', () => {
  it("lists the first company's suppliers with their condition, CUIT and phone", async () => {
    await abrir();
    expect(screen.getByText('3 registrados')).toBeOnTheScreen();
    expect(screen.getByText('Responsable Inscripto · 30709998887')).toBeOnTheScreen();
    expect(screen.getByText('📞 1142223333')).toBeOnTheScreen();
    expect(screen.getByText('Monotributista · 20223334445')).toBeOnTheScreen();
    // One phone line, read without its sign.
    expect(screen.getAllByLabelText(/^\d{10}$/)).toHaveLength(1);
  });

  it('searches only on submit, says what it found, and a company change searches the new one with the same text', async () => {
    // Spied on before the first render, so an announcement made by the initial load would be
    // caught too.
    const anuncio = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Holds each list request until it is released by its number, which lets the test count
    // requests before any answer arrives.
    const consultas = retenerRespuestas('get', '/proveedores');
    const { user } = await renderPantalla('Proveedores');
    await consultas.esperar(1);
    consultas.soltar('1');
    await screen.findByText('3 registrados');
    await fireEvent.changeText(buscador(), 'bebidas');
    // Still the first load alone: typing has sent nothing.
    expect(consultas.pedidos()).toBe(1);
    await fireEvent(buscador(), 'submitEditing');
    await consultas.esperar(2);
    consultas.soltar('2');
    expect(await screen.findByText('1 registrados')).toBeOnTheScreen();
    // Comparing the whole list of calls proves two things: the search was announced once, and the
    // initial "3 registrados" was not announced.
    await waitFor(() => expect(anuncio.mock.calls).toEqual([['1 registrados']]));

    await user.press(screen.getByRole('button', { name: 'Fernández Lucía' }));
    await consultas.esperar(3);
    // The third company in the mock data, the one whose button was just pressed.
    const [fernandez] = datos.empresas.slice(2);
    // Compares the complete query, so an extra or missing parameter fails the test as well as a
    // wrong value.
    expect(Object.fromEntries(consultas.urls[2].searchParams)).toEqual({
      empresa_id: String(fernandez.id),
      buscar: 'bebidas',
    });
    consultas.soltar('3');
    expect(await screen.findByText('Sin proveedores')).toBeOnTheScreen();
    expect(buscador()).toHaveDisplayValue('bebidas');
  });

  it('creates a supplier with the fields as typed, in order, and reloads', async () => {
    const cuerpos = capturarCuerpos('post', '/proveedores');
    const { user } = await abrir();
    await user.press(screen.getByRole('button', { name: 'Nuevo proveedor' }));
    // Blanks alone must count as an empty name.
    await fireEvent.changeText(screen.getByLabelText('Razón social *'), '  ');
    await user.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('La razón social es obligatoria')).toBeOnTheScreen();
    // The validation stopped the save before any request left.
    expect(cuerpos).toEqual([]);
    expect(marcaDe('Razón social *')).toEqual({
      invalido: true,
      error: 'La razón social es obligatoria',
    });
    expect(campoEnfocado()).toBe('Razón social *');

    // The spaces around the name and the malformed CUIT are deliberate: the body checked below
    // must carry both as typed.
    await fireEvent.changeText(screen.getByLabelText('Razón social *'), ' Aguas del Plata ');
    await user.press(screen.getByRole('radio', { name: 'Exento' }));
    await fireEvent.changeText(screen.getByLabelText('CUIT'), '30-x');
    await user.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('Proveedor creado')).toBeOnTheScreen();
    // Compared as JSON text because `toEqual` ignores key order, and here the order of the fields
    // is part of what is tested.
    expect(JSON.stringify(cuerpos[0])).toBe(
      JSON.stringify({
        razon_social: ' Aguas del Plata ',
        cuit: '30-x',
        condicion_iva: 'Exento',
        domicilio: '',
        telefono: '',
        email: '',
        empresa_id: datos.empresas[0].id,
      }),
    );
    // Matches although the name was sent with spaces around it, because text queries trim by
    // default. The count goes from 3 to 4, which shows the list was reloaded.
    expect(await screen.findByText('Aguas del Plata')).toBeOnTheScreen();
    expect(screen.getByText('4 registrados')).toBeOnTheScreen();
  });

  it('edits a supplier without a condition as Responsable Inscripto and shows — on its card', async () => {
    // Changed before rendering, so that the first load already returns the supplier without a
    // condition.
    datos.proveedores[1].condicion_iva = '';
    const { user } = await abrir();
    // The card and the form treat the blank differently: the card shows a dash, while the form
    // below preselects an option.
    expect(screen.getByText('— · 30681112224')).toBeOnTheScreen();
    await user.press(
      screen.getByRole('button', { name: 'Editar Bebidas Express SRL, CUIT 30681112224' }),
    );
    expect(screen.getByText('Editar proveedor')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Responsable Inscripto' })).toBeSelected();
    await fireEvent.changeText(screen.getByLabelText('Teléfono'), '1150001111');
    await user.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('Proveedor modificado')).toBeOnTheScreen();
    expect(await screen.findByText('📞 1150001111')).toBeOnTheScreen();
  });

  // Each row gives a name, the method, the path, the answer and the expected toast. The server's
  // `mensaje` is shown when there is one; a refusal without it and a network failure both fall
  // back to the generic text.
  it.each([
    [
      'POST refused with ok false',
      'post',
      '/proveedores',
      HttpResponse.json({ ok: false, mensaje: 'CUIT repetido' }),
      'CUIT repetido',
    ],
    [
      'POST with ok false alone',
      'post',
      '/proveedores',
      HttpResponse.json({ ok: false }),
      'Error al guardar',
    ],
    ['POST failing', 'post', '/proveedores', HttpResponse.error(), 'Error al guardar'],
    [
      'PUT refused with ok false',
      'put',
      '/proveedores/:id',
      HttpResponse.json({ ok: false }),
      'Error al guardar',
    ],
  ] as const)(
    '%s keeps the form open with what was typed',
    async (_c, metodo, path, respuesta, toast) => {
      // Answers with a clone because a response body can be read just once, and these objects are
      // created a single time, when the table is built.
      server.use(http[metodo](ruta(path), () => respuesta.clone()));
      const { user } = await abrir();
      // The method decides which form is needed: POST comes from a new supplier, PUT from editing
      // an existing one.
      if (metodo === 'post')
        await user.press(screen.getByRole('button', { name: 'Nuevo proveedor' }));
      else
        await user.press(
          screen.getByRole('button', { name: 'Editar Bebidas Express SRL, CUIT 30681112224' }),
        );
      await fireEvent.changeText(screen.getByLabelText('Razón social *'), 'Nombre tipeado');
      await user.press(screen.getByRole('button', { name: 'Guardar' }));
      expect(await screen.findByText(toast)).toBeOnTheScreen();
      // Rules out a success message shown alongside the error.
      expect(screen.queryByText(/Proveedor (creado|modificado)/)).not.toBeOnTheScreen();
      expect(screen.getByLabelText('Razón social *')).toHaveDisplayValue('Nombre tipeado');
    },
  );

  it('an edit answered after the sheet was reopened for another supplier leaves that one open', async () => {
    // The PUT is held so that the first edit is still unanswered while another supplier's form is
    // opened.
    const cambios = retenerRespuestas('put', '/proveedores/:id');
    const { user } = await abrir();
    await user.press(
      screen.getByRole('button', { name: 'Editar Bebidas Express SRL, CUIT 30681112224' }),
    );
    await fireEvent.changeText(screen.getByLabelText('Teléfono'), '1150001111');
    await user.press(screen.getByRole('button', { name: 'Guardar' }));
    // Makes sure the request has left before the sheet is closed; otherwise the test could close
    // it with no save in flight.
    await cambios.esperar(1);
    await user.press(screen.getByRole('button', { name: 'Cerrar' }));
    await user.press(
      screen.getByRole('button', { name: 'Editar Verdulería Los Hermanos, CUIT 20223334445' }),
    );
    await fireEvent.changeText(screen.getByLabelText('Domicilio'), 'Mitre 2222');
    // Released once the second form holds unsaved text, the moment at which a late success could
    // close the sheet or overwrite what was typed.
    cambios.soltar('1');
    expect(await screen.findByText('Proveedor modificado')).toBeOnTheScreen();
    expect(await screen.findByText('📞 1150001111')).toBeOnTheScreen();
    // Limits the queries to the sheet, since the list behind it is still mounted and shows the
    // same supplier.
    const hoja = within(screen.getByTestId('hoja-inferior'));
    expect(hoja.getByLabelText('Razón social *')).toHaveDisplayValue('Verdulería Los Hermanos');
    expect(hoja.getByLabelText('Domicilio')).toHaveDisplayValue('Mitre 2222');
    // Opening and typing in the second form has sent no save of its own.
    expect(cambios.pedidos()).toBe(1);
  });

  it('two taps on Guardar in one tick send one POST', async () => {
    const altas = retenerRespuestas('post', '/proveedores');
    const { user } = await abrir();
    await user.press(screen.getByRole('button', { name: 'Nuevo proveedor' }));
    await fireEvent.changeText(screen.getByLabelText('Razón social *'), 'Uno');
    // Both taps land before the first save is answered, as the POST is held until after them.
    await tocarDosVeces(screen.getByRole('button', { name: 'Guardar' }));
    await altas.esperar(1);
    altas.soltar('1');
    expect(await screen.findByText('Proveedor creado')).toBeOnTheScreen();
    expect(altas.pedidos()).toBe(1);
  });

  it('deletes after its confirmation; a refusal or a failure keeps the row', async () => {
    const alertas = espiarAlertas();
    const { user } = await abrir();
    await user.press(
      screen.getByRole('button', { name: 'Eliminar Verdulería Los Hermanos, CUIT 20223334445' }),
    );
    // The confirmation names the supplier and marks the deleting button as destructive; nothing
    // has been deleted at this point.
    expect(alertas.vistas().at(-1)).toEqual({
      titulo: 'Eliminar proveedor',
      mensaje: '¿Eliminar "Verdulería Los Hermanos"?',
      botones: [
        ['Cancelar', 'cancel'],
        ['Eliminar', 'destructive'],
      ],
    });
    await alertas.confirmar();
    expect(await screen.findByText('Proveedor eliminado')).toBeOnTheScreen();
    // Waited for separately, because the toast can appear before the reloaded list has dropped the
    // row.
    await waitFor(() =>
      expect(screen.queryByText('Verdulería Los Hermanos')).not.toBeOnTheScreen(),
    );

    // Two ways to fail on one remaining supplier: a refusal carrying its reason and a network
    // error with the generic text. The row survives the first round, which is what lets the second
    // press the same button.
    for (const [respuesta, toast] of [
      [HttpResponse.json({ ok: false, mensaje: 'Tiene compras' }), 'Tiene compras'],
      [HttpResponse.error(), 'Error al eliminar'],
    ] as const) {
      server.use(http.delete(ruta('/proveedores/:id'), () => respuesta.clone()));
      await user.press(
        screen.getByRole('button', { name: 'Eliminar Bebidas Express SRL, CUIT 30681112224' }),
      );
      await alertas.confirmar();
      expect(await screen.findByText(toast)).toBeOnTheScreen();
      expect(screen.getByText('Bebidas Express SRL')).toBeOnTheScreen();
    }
  });

  it("shows only the newest company's answer, and a failed load keeps the rows shown", async () => {
    // Held requests are told apart by company id and not by arrival order, so the answers can be
    // released in a different order from the requests.
    const consultas = retenerRespuestas('get', '/proveedores', { clave: porQuery('empresa_id') });
    const { user } = await renderPantalla('Proveedores');
    const [almacen, almacen2, fernandez] = datos.empresas;
    await consultas.esperarA(String(almacen.id));
    consultas.soltar(String(almacen.id));
    await screen.findByText('Bebidas Express SRL');

    // Selects the second company and moves on to the third without releasing the second's answer,
    // leaving that one pending.
    await user.press(screen.getByRole('button', { name: 'Almacén Don Luis SRL · Pto. Vta. 2' }));
    await user.press(screen.getByRole('button', { name: 'Fernández Lucía' }));
    await consultas.esperarA(String(fernandez.id));
    consultas.soltar(String(fernandez.id));
    expect(await screen.findByText('Deportes Rosario SA')).toBeOnTheScreen();
    // The overtaken answer arrives last and carries a supplier found nowhere else, so any trace of
    // it on screen is unmistakable.
    consultas.soltar(
      String(almacen2.id),
      HttpResponse.json({ ok: true, proveedores: [{ id: 1, razon_social: 'Tarde SA' }] }),
    );
    // An absence cannot be waited for, so a short fixed pause gives the late answer time to be
    // drawn if it were going to be.
    await new Promise((r) => setTimeout(r, 30));
    expect(screen.queryByText('Tarde SA')).not.toBeOnTheScreen();

    // From here the list request fails, which sets up the second half: a company change whose load
    // brings no rows.
    server.use(
      http.get(ruta('/proveedores'), () =>
        HttpResponse.json({ mensaje: 'Caído' }, { status: 500 }),
      ),
    );
    await user.press(screen.getByRole('button', { name: 'Almacén Don Luis SRL · Pto. Vta. 1' }));
    expect(await screen.findByText('Caído')).toBeOnTheScreen();
    // Looks for the phone inside the same card as the name, so the check covers the row's contents
    // and not just a leftover title.
    expect(
      within(screen.getByText('Deportes Rosario SA').parent!).getByText('📞 3414556677'),
    ).toBeOnTheScreen();
  });
});
