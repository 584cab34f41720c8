/*
 * Drives the SolicitarEmpresa screen through its field and buttons against a mocked backend. The
 * first group covers searching by CUIT, the second asking for access to a found company, and the
 * third an access request answered after the user has moved on. Where the order of answers
 * matters, replies are held back and released by hand, so the races run the same way each time.
 * The tests share the backend's data object, both to seed requests and to read what was stored.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderPantalla } from '../../jest/pantalla';
import { porQuery, retenerRespuestas } from '../../jest/pedidos';
import { backend, ruta, server } from '../../jest/servidor';
import { avisar } from '../core/plataforma/avisos';
import { entrarComo } from '../../jest/sesion';

const { datos } = backend.estado;
const [, usuario] = datos.usuarios;
/**
 * The first two companies share one CUIT and differ in point of sale, which is what makes a single
 * search return two rows.
 */
const [almacen1, almacen2, fernandez] = datos.empresas;

beforeEach(() => entrarComo(usuario));

const campo = () => screen.getByLabelText('CUIT');
/**
 * Uses `queryAll`, so it gives an empty array when there are no rows and can be counted at zero.
 * Called afresh each time, it reads the current screen.
 */
const botonesSolicitar = () => screen.queryAllByRole('button', { name: /^Solicitar acceso / });

/**
 * Returns as soon as the button is pressed, without waiting for the answer; callers must await the
 * rows or the toast themselves.
 */
async function buscar(cuit: string) {
  const pantalla = await renderPantalla('SolicitarEmpresa');
  await fireEvent.changeText(campo(), cuit);
  await pantalla.user.press(screen.getByRole('button', { name: 'Buscar' }));
  return pantalla;
}

describe('SolicitarEmpresa: search', () => {
  it('an empty CUIT shows "Ingresá el CUIT" and sends nothing', async () => {
    const pedidos: string[] = [];
    // Registered before the render, so a request sent on opening the screen would be caught too,
    // not just one sent by the button.
    server.events.on('request:start', ({ request }) => pedidos.push(request.url));
    const { user } = await renderPantalla('SolicitarEmpresa');
    await user.press(screen.getByRole('button', { name: 'Buscar' }));
    expect(await screen.findByText('Ingresá el CUIT')).toBeOnTheScreen();
    expect(pedidos).toEqual([]);
    // The server is shared between tests, so the listener is taken off again.
    server.events.removeAllListeners();
  });

  // Only the length of the last column is used: two cards for the shared CUIT, one for the other.
  // It also covers the singular and plural of the count line.
  it.each([
    [almacen1.cuit, '2 empresas encontradas', ['1', '2']],
    [fernandez.cuit, '1 empresa encontrada', ['1']],
  ])('CUIT %s shows %p and one card per point of sale', async (cuit, linea, puntos) => {
    await buscar(cuit);
    expect(await screen.findByText(linea)).toBeOnTheScreen();
    expect(botonesSolicitar()).toHaveLength(puntos.length);
    expect(screen.getAllByText(`CUIT ${cuit}`)).toHaveLength(puntos.length);
    expect(screen.getAllByText('PTO. VTA.')).toHaveLength(puntos.length);
  });

  it('typing after a search removes the rows and the count', async () => {
    const { user } = await buscar(almacen1.cuit);
    await screen.findByText('2 empresas encontradas');
    // Typing appends to the text already there, hence the expected value of the old CUIT followed
    // by 1.
    await user.type(campo(), '1');
    expect(screen.queryByText('2 empresas encontradas')).toBeNull();
    expect(botonesSolicitar()).toHaveLength(0);
    expect(campo()).toHaveDisplayValue(`${almacen1.cuit}1`);
  });

  // The null case leaves the backend's own handler in place, so its real refusal message is the
  // one expected. The others show the order of preference: the server's `mensaje` if there is one,
  // else the screen's own text.
  it.each([
    ['ok false with mensaje', null, 'No se encontró ninguna empresa con ese CUIT'],
    ['ok false without mensaje', () => HttpResponse.json({ ok: false }), 'Empresa no encontrada'],
    [
      'a failure with mensaje',
      () => HttpResponse.json({ mensaje: 'CUIT inválido' }, { status: 400 }),
      'CUIT inválido',
    ],
    ['no answer', () => HttpResponse.error(), 'Error buscando empresa'],
  ])('%s shows an error toast and keeps the CUIT', async (_c, respuesta, toast) => {
    if (respuesta) server.use(http.get(ruta('/buscar-empresa'), respuesta));
    await buscar('20000000001');
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(campo()).toHaveDisplayValue('20000000001');
    expect(botonesSolicitar()).toHaveLength(0);
  });

  it("shows only the latest search's rows", async () => {
    // Holds each search's reply under its `cuit` query value, so the two can be released by name
    // and in either order.
    const retenidas = retenerRespuestas('get', '/buscar-empresa', { clave: porQuery('cuit') });
    const { user } = await renderPantalla('SolicitarEmpresa');
    await user.type(campo(), '111');
    await fireEvent(campo(), 'submitEditing');
    // Appended to 111, this makes the second search ask for 1112 while the first is still
    // unanswered.
    await user.type(campo(), '2');
    await fireEvent(campo(), 'submitEditing');
    // Both searches must be on their way before any answer is released, or there would be no race
    // to test.
    await retenidas.esperar(2);
    retenidas.soltar(
      '1112',
      HttpResponse.json({ ok: true, empresas: [{ id: 2, razon_social: 'Nueva', cuit: '1112' }] }),
    );
    // The older search answers last; were its rows accepted, "Vieja" would replace "Nueva".
    retenidas.soltar(
      '111',
      HttpResponse.json({ ok: true, empresas: [{ id: 1, razon_social: 'Vieja', cuit: '111' }] }),
    );
    expect(await screen.findByText('Nueva')).toBeOnTheScreen();
    // An absence cannot be awaited, so the late answer gets 50 ms to arrive before the check that
    // it changed nothing.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByText('Vieja')).toBeNull();
    expect(screen.getByText('1 empresa encontrada')).toBeOnTheScreen();
  });
});

describe('SolicitarEmpresa: request', () => {
  it("sends the row's own id, then resets the screen", async () => {
    const { user } = await buscar(almacen1.cuit);
    await screen.findByText('2 empresas encontradas');
    // Two rows of one CUIT: their buttons are told apart by the point of sale.
    await user.press(
      screen.getByRole('button', {
        name: `Solicitar acceso a ${almacen2.razon_social}, Pto. Vta. ${almacen2.pto_vta}`,
      }),
    );
    expect(await screen.findByText('Solicitud enviada correctamente')).toBeOnTheScreen();
    // The second row was pressed, so the stored id must be that of `almacen2`, not of the first
    // company with the same CUIT.
    expect(datos.accesos).toEqual([
      expect.objectContaining({
        usuario_id: usuario.id,
        empresa_id: almacen2.id,
        estado: 'pendiente',
      }),
    ]);
    expect(campo()).toHaveDisplayValue('');
    expect(botonesSolicitar()).toHaveLength(0);
  });

  it('a refusal is an info toast; rows and CUIT stay', async () => {
    // A toast's text does not tell its kind, so both channels are spied on: the refusal has to go
    // through `info` and not `error`.
    const info = jest.spyOn(avisar, 'info');
    const error = jest.spyOn(avisar, 'error');
    // Seeds a pending request for the same user and company, which makes the backend refuse the
    // one sent below.
    datos.accesos.push({
      id: 500,
      usuario_id: usuario.id,
      empresa_id: fernandez.id,
      estado: 'pendiente',
      fecha: '2026-01-05',
    });
    const { user } = await buscar(fernandez.cuit);
    await user.press((await screen.findAllByRole('button', { name: /^Solicitar acceso / }))[0]);
    expect(
      await screen.findByText('Ya enviaste una solicitud para esta empresa'),
    ).toBeOnTheScreen();
    expect(info).toHaveBeenCalledWith('Ya enviaste una solicitud para esta empresa');
    expect(error).not.toHaveBeenCalled();
    expect(campo()).toHaveDisplayValue(fernandez.cuit);
    expect(botonesSolicitar()).toHaveLength(1);
  });

  it('a failed request shows its error toast and keeps rows and CUIT', async () => {
    // A network error carries no `mensaje`, so the screen's own text is expected.
    server.use(http.post(ruta('/solicitar-empresa'), () => HttpResponse.error()));
    const { user } = await buscar(fernandez.cuit);
    await user.press((await screen.findAllByRole('button', { name: /^Solicitar acceso / }))[0]);
    expect(await screen.findByText('Error enviando solicitud')).toBeOnTheScreen();
    expect(botonesSolicitar()).toHaveLength(1);
  });

  it('sends one request at a time across all rows', async () => {
    const retenidas = retenerRespuestas('post', '/solicitar-empresa');
    await buscar(almacen1.cuit);
    const [primero, segundo] = await screen.findAllByRole('button', { name: /^Solicitar acceso / });
    // Three presses while the first reply is held: twice on the same row, then once on the other.
    // Only the first may send, as the single recorded body confirms at the end.
    await fireEvent.press(primero);
    await fireEvent.press(primero);
    await fireEvent.press(segundo);
    await waitFor(() => expect(botonesSolicitar()[1]).toBeDisabled());
    // The sending row also counts as disabled, through its busy state, since its `deshabilitado`
    // prop is false at that moment.
    expect(botonesSolicitar()[0]).toBeDisabled();
    // A refusal rather than a success, because success would clear the rows and leave no second
    // button to find enabled again.
    retenidas.soltarUltimo(HttpResponse.json({ ok: false, mensaje: 'Ocupado' }));
    await waitFor(() => expect(botonesSolicitar()[1]).toBeEnabled());
    expect(retenidas.cuerpos).toEqual([{ empresa_id: almacen1.id }]);
  });
});

describe('SolicitarEmpresa: a request that answers after a new search', () => {
  it.each([
    ['a new CUIT typed', false],
    ['a new search run', true],
  ])('%s keeps its CUIT and rows', async (_c, buscarOtra) => {
    const envio = retenerRespuestas('post', '/solicitar-empresa');
    const { user } = await buscar(almacen1.cuit);
    await screen.findByText('2 empresas encontradas');
    await user.press(botonesSolicitar()[0]);
    // The request has to be under way before the CUIT changes; otherwise its answer would not be a
    // late one.
    await envio.esperar(1);
    await fireEvent.changeText(campo(), fernandez.cuit);
    if (buscarOtra) {
      await user.press(screen.getByRole('button', { name: 'Buscar' }));
      // Waits for the new rows, so that the late answer has something it could wrongly clear.
      await screen.findByText(fernandez.razon_social);
    }
    envio.soltar('1');

    expect(await screen.findByText('Solicitud enviada correctamente')).toBeOnTheScreen();
    expect(campo()).toHaveDisplayValue(fernandez.cuit);
    // With only a new CUIT typed, the rows were already emptied by the typing and none are
    // expected; after a new search its row must still be there.
    expect(screen.queryByText(fernandez.razon_social) !== null).toBe(buscarOtra);
  });
});
