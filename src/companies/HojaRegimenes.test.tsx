/*
 * Opens the regimes sheet from a company's card on the `VerEmpresa` screen and checks loading,
 * adding and deleting against a mock backend. `abrirHoja` does the opening, and the small query
 * helpers find the list and the two inputs afresh at each call. Where the moment of an answer
 * matters, the test holds the request, acts in between and then releases it. Results are checked
 * both on screen and in the backend's rows.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AccessibilityInfo } from 'react-native';

import { marcaDe } from '../../jest/campoMarcado';
import { renderPantalla } from '../../jest/pantalla';
import { capturarCuerpos, porQuery, retenerRespuestas } from '../../jest/pedidos';
import { backend, ruta, server } from '../../jest/servidor';
import { entrarComo } from '../../jest/sesion';

const { datos } = backend.estado;
const [admin] = datos.usuarios;
/**
 * The gap skips the second company. The first has one regime loaded and `fernandez` has none, so
 * tests that add start from an empty list.
 */
const [almacen1, , fernandez] = datos.empresas;
/**
 * Copied when the module loads, before any test can delete a row. The delete test uses it to put
 * the list back.
 */
const semilla = [...datos.regimenes];

beforeEach(() => entrarComo(admin));

/**
 * Finds the card by its `cuit`, then the button inside that card, since other companies' cards
 * have the same button. It resolves after the press, without waiting for the regimes, so callers
 * wait for the text they need.
 */
async function abrirHoja(cuit = almacen1.cuit) {
  const pantalla = await renderPantalla('VerEmpresa');
  const card = await screen.findByTestId(`empresa-${cuit}`);
  await pantalla.user.press(
    within(card).getByRole('button', { name: /^Percepciones \(agente\) de / }),
  );
  return pantalla;
}

/**
 * Limits queries to the list, because a type such as "IIBB" is also the label of a radio button in
 * the same sheet.
 */
const listaHoja = () => within(screen.getByTestId('lista-regimenes'));
const descripcion = () => screen.getByLabelText('Descripción (ej: IIBB Misiones)');
const alicuota = () => screen.getByLabelText('% por defecto');

describe('HojaRegimenes', () => {
  it("lists the company's regimes under the first row's id, with IIBB preset", async () => {
    let consultado: string | null = null;
    server.use(
      http.get(ruta('/empresa-regimenes'), ({ request }) => {
        // Notes which company was asked for and lets the backend answer as usual.
        consultado = new URL(request.url).searchParams.get('empresa_id');
        return backend.fetch(request);
      }),
    );
    await abrirHoja();
    expect(screen.getByText('Percepciones · Almacén Don Luis SRL')).toBeOnTheScreen();
    expect(await listaHoja().findByText('IIBB · 3%')).toBeOnTheScreen();
    expect(listaHoja().getByText('IIBB CABA')).toBeOnTheScreen();
    expect(consultado).toBe(String(almacen1.id));
    expect(screen.getByRole('radio', { name: 'IIBB' })).toBeSelected();
  });

  it('adds a regime, empties the inputs, keeps the chosen type, reloads and says so', async () => {
    // Watches what is told to screen readers, the one notice this change gives.
    const anuncio = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { user } = await abrirHoja(fernandez.cuit);
    // Waits for the first load to end, so the row found later can come only from the addition.
    expect(await screen.findByText('Todavía no es agente de ningún régimen.')).toBeOnTheScreen();
    await user.press(screen.getByRole('radio', { name: 'IVA' }));
    await fireEvent.changeText(descripcion(), ' Percepción IVA ');
    await fireEvent.changeText(alicuota(), '1.5');
    await user.press(screen.getByRole('button', { name: 'Agregar' }));
    expect(await listaHoja().findByText('IVA · 1.5%')).toBeOnTheScreen();
    expect(listaHoja().getByText('Percepción IVA')).toBeOnTheScreen();
    expect(descripcion()).toHaveDisplayValue('');
    expect(alicuota()).toHaveDisplayValue('');
    // The type survives on purpose while the two texts are emptied, so several regimes of one type
    // can be added in a row.
    expect(screen.getByRole('radio', { name: 'IVA' })).toBeSelected();
    // The new row is the last one, and its rate is the number 1.5, not the typed text.
    expect(datos.regimenes.at(-1)).toMatchObject({
      empresa_id: fernandez.id,
      alicuota_default: 1.5,
    });
    // The list changes without a toast.
    await waitFor(() => expect(anuncio).toHaveBeenCalledWith('Régimen agregado: IVA · 1.5%'));
  });

  it('adds once when "Agregar" is pressed twice before the answer', async () => {
    // Holding the POST keeps the first addition unfinished while the second press arrives.
    const altas = retenerRespuestas('post', '/empresa-regimenes');
    await abrirHoja(fernandez.cuit);
    await fireEvent.changeText(descripcion(), 'IIBB Misiones');
    await fireEvent.changeText(alicuota(), '2');
    // Both taps land before the next render, as a quick double tap does.
    const agregar = screen.getByRole('button', { name: 'Agregar' });
    await fireEvent.press(agregar);
    await fireEvent.press(agregar);
    await altas.esperar(1);
    altas.soltarUltimo();
    expect(await listaHoja().findByText('IIBB Misiones')).toBeOnTheScreen();
    // Checked after the list has reloaded, when a second request would already have been counted.
    expect(altas.pedidos()).toBe(1);
    expect(datos.regimenes.filter((r) => r.empresa_id === fernandez.id)).toHaveLength(1);
  });

  it('keeps the next regime typed while "Agregar" was held', async () => {
    const altas = retenerRespuestas('post', '/empresa-regimenes');
    await abrirHoja(fernandez.cuit);
    await fireEvent.changeText(descripcion(), 'IIBB Misiones');
    await fireEvent.changeText(alicuota(), '2');
    await fireEvent.press(screen.getByRole('button', { name: 'Agregar' }));
    await altas.esperar(1);
    // Typed between the request and its answer. The success that arrives afterwards must add "IIBB
    // Misiones" without clearing this newer text.
    await fireEvent.changeText(descripcion(), 'IIBB Corrientes');
    await fireEvent.changeText(alicuota(), '3');
    altas.soltar('1');
    expect(await listaHoja().findByText('IIBB Misiones')).toBeOnTheScreen();
    expect(descripcion()).toHaveDisplayValue('IIBB Corrientes');
    expect(alicuota()).toHaveDisplayValue('3');
  });

  it('takes a rate typed with a decimal comma as its decimal point', async () => {
    const { user } = await abrirHoja(fernandez.cuit);
    await user.type(alicuota(), '1,5');
    // The field keeps the comma as typed. The change to a decimal point happens in the value sent,
    // hence 1.5 in the backend row.
    expect(alicuota()).toHaveDisplayValue('1,5');
    await user.press(screen.getByRole('button', { name: 'Agregar' }));
    expect(await listaHoja().findByText('IIBB · 1.5%')).toBeOnTheScreen();
    expect(datos.regimenes.at(-1)).toMatchObject({
      tipo: 'IIBB',
      descripcion: '',
      alicuota_default: 1.5,
    });
  });

  // One value below the range and one above it. The second also has a comma, so it must be read as
  // 2000.5 before it can be compared with 100.
  it.each([
    ['-3', 'Debe estar entre 0 y 100'],
    ['2000,5', 'Debe estar entre 0 y 100'],
  ])('sends no rate of %p: marks the field and says why', async (tecleado, motivo) => {
    const altas = capturarCuerpos('post', '/empresa-regimenes');
    const { user } = await abrirHoja(fernandez.cuit);
    await user.type(alicuota(), tecleado);
    // The field is already marked before "Agregar" is pressed, so the marking doesn't depend on
    // trying to send.
    expect(marcaDe('% por defecto')).toEqual({ invalido: true, error: motivo });
    await user.press(screen.getByRole('button', { name: 'Agregar' }));
    expect(await screen.findByText(`% por defecto: ${motivo.toLowerCase()}`)).toBeOnTheScreen();
    // The check stops the addition before any request is made, and the typed value stays for
    // correction.
    expect(altas).toHaveLength(0);
    expect(alicuota()).toHaveDisplayValue(tecleado);
  });

  // A refusal shows the server's `mensaje` when there is one and the fixed text otherwise. A
  // network failure has no message to show and gets the fixed text too.
  it.each([
    [
      'ok false',
      () => HttpResponse.json({ ok: false, mensaje: 'Régimen duplicado' }),
      'Régimen duplicado',
    ],
    ['ok false without mensaje', () => HttpResponse.json({ ok: false }), 'Error al agregar'],
    ['a failure', () => HttpResponse.error(), 'Error al agregar'],
  ])('a refused add (%s) is an error and the typed values stay', async (_c, r, toast) => {
    server.use(http.post(ruta('/empresa-regimenes'), r));
    const { user } = await abrirHoja(fernandez.cuit);
    await user.press(screen.getByRole('radio', { name: 'OTRO' }));
    await fireEvent.changeText(descripcion(), 'Tasa municipal');
    await fireEvent.changeText(alicuota(), '2');
    await user.press(screen.getByRole('button', { name: 'Agregar' }));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // The inputs are emptied only after success, so a refused regime can be corrected and sent
    // again without retyping.
    expect(descripcion()).toHaveDisplayValue('Tasa municipal');
    expect(alicuota()).toHaveDisplayValue('2');
    expect(screen.getByRole('radio', { name: 'OTRO' })).toBeSelected();
  });

  it("shows the backend's own refusal of a repeated regime", async () => {
    const { user } = await abrirHoja();
    // Differs from the loaded "IIBB CABA" in case alone, with the type left at its preset. The
    // rate is left blank, which the form lets through, so the refusal comes from the backend.
    await fireEvent.changeText(descripcion(), 'iibb caba');
    await user.press(screen.getByRole('button', { name: 'Agregar' }));
    expect(await screen.findByText('Ese régimen ya está cargado')).toBeOnTheScreen();
  });

  it('deletes without asking, reloads and says so; a refused delete is an error', async () => {
    const anuncio = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { user } = await abrirHoja();
    // The button's name joins the regime's text with its description, which tells apart two
    // regimes of equal type and rate.
    await user.press(await screen.findByRole('button', { name: 'Eliminar IIBB · 3%, IIBB CABA' }));
    expect(await screen.findByText('Todavía no es agente de ningún régimen.')).toBeOnTheScreen();
    expect(datos.regimenes).toEqual([]);
    await waitFor(() => expect(anuncio).toHaveBeenCalledWith('Régimen eliminado: IIBB · 3%'));

    // Puts the deleted row back in the backend. The open sheet doesn't notice, which is why it is
    // closed and opened again below.
    datos.regimenes.push(...semilla);
    server.use(
      http.delete(ruta('/empresa-regimenes/:id'), () =>
        HttpResponse.json({ ok: false, mensaje: 'Tiene facturas emitidas' }),
      ),
    );
    await user.press(screen.getByRole('button', { name: 'Cerrar' }));
    await abrirOtraVez(user);
    await user.press(await screen.findByRole('button', { name: 'Eliminar IIBB · 3%, IIBB CABA' }));
    expect(await screen.findByText('Tiene facturas emitidas')).toBeOnTheScreen();
    expect(listaHoja().getByText('IIBB · 3%')).toBeOnTheScreen();

    // The handler added last wins, so this failure replaces the refusal above while the sheet
    // stays open.
    server.use(http.delete(ruta('/empresa-regimenes/:id'), () => HttpResponse.error()));
    await user.press(screen.getByRole('button', { name: 'Eliminar IIBB · 3%, IIBB CABA' }));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
  });

  it("reopened for another company shows only that company's answer", async () => {
    // Held requests are keyed by company, so each answer can be released by name and in any order.
    const respuestas = retenerRespuestas('get', '/empresa-regimenes', {
      clave: porQuery('empresa_id'),
    });
    const { user } = await abrirHoja();
    await user.press(screen.getByRole('button', { name: 'Cerrar' }));
    const otra = screen.getByTestId(`empresa-${fernandez.cuit}`);
    await user.press(
      within(otra).getByRole('button', {
        name: `Percepciones (agente) de ${fernandez.razon_social}`,
      }),
    );
    expect(screen.getByText('Percepciones · Fernández Lucía')).toBeOnTheScreen();
    // Both companies' requests must be waiting before the order of their answers can be chosen.
    await respuestas.esperar(2);
    // The open company answers first and the closed one last, the order in which a late answer
    // could overwrite the right list.
    respuestas.soltar(String(fernandez.id), HttpResponse.json({ ok: true, regimenes: [] }));
    respuestas.soltar(
      String(almacen1.id),
      HttpResponse.json({ ok: true, regimenes: [{ id: 1, tipo: 'IVA', alicuota_default: 3 }] }),
    );
    expect(await screen.findByText('Todavía no es agente de ningún régimen.')).toBeOnTheScreen();
    // Leaves the late answer 50 ms to arrive, as its regime must never appear and so can't be
    // waited for.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByText('IVA · 3%')).toBeNull();
  });

  // The refused answer carries a regime, which must not be listed. With the other two, a server
  // error and a body with no list, it ends in the same empty text.
  it.each([
    ['ok false', () => HttpResponse.json({ ok: false, regimenes: [{ id: 1, tipo: 'IVA' }] })],
    ['a failure', () => HttpResponse.json({ mensaje: 'x' }, { status: 500 })],
    ['no list', () => HttpResponse.json({ ok: true })],
  ])('a load with %s shows the empty text, without a message', async (_c, r) => {
    server.use(http.get(ruta('/empresa-regimenes'), r));
    await abrirHoja();
    expect(await screen.findByText('Todavía no es agente de ningún régimen.')).toBeOnTheScreen();
    expect(screen.queryByText('x')).toBeNull();
  });
});

/**
 * Opens the sheet again on the screen already rendered. `abrirHoja` would render a second screen.
 */
async function abrirOtraVez(user: Awaited<ReturnType<typeof renderPantalla>>['user']) {
  const card = screen.getByTestId(`empresa-${almacen1.cuit}`);
  await user.press(
    within(card).getByRole('button', { name: `Percepciones (agente) de ${almacen1.razon_social}` }),
  );
}
