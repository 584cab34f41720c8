/*
 * Tests the payment sheet against a mocked server: creating the collection, its error views, and
 * the polling that follows. A small host component owns the visibility, so the tests can close and
 * reopen the sheet as a screen would. The first group runs on real timers; the polling group swaps
 * in fake ones and steps through the 3000 ms ticks by hand. Handlers added inside a test go in
 * front of earlier ones, so the latest answer set for a path is the one used.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Linking, Pressable, Share, Text } from 'react-native';

import { capturarCuerpos, retenerRespuestas } from '../../jest/pedidos';
import { backend, ruta, server } from '../../jest/servidor';
import { entrarComo } from '../../jest/sesion';
import { CobroModal } from './CobroModal';

const { datos } = backend.estado;
const [admin] = datos.usuarios;
const [almacen1, almacen2] = datos.empresas;

/**
 * The sound answer. Tests override single fields of it, so whatever differs from this is what a
 * case is about.
 */
const COBRO = {
  ok: true,
  cobro_id: 31,
  init_point: 'https://pagos.test/checkout/31',
  qr: 'https://pagos.test/qr/31.png',
};
/**
 * Later keys win, so extra replaces a field: cobro({ cobro_id: null }) keeps the link and the QR
 * but loses the id.
 */
const cobro = (extra: object = {}) => HttpResponse.json({ ...COBRO, ...extra });

/**
 * Holds what the sheet asks of its parent. "Abrir" reopens it after a close, and the text "Medios
 * de pago" stands for the linking screen, shown once onNoVinculado has been called.
 */
function Anfitrion({ empresaId = almacen1.id, titulo = 'Factura 0001-00000125' }) {
  const [visible, setVisible] = useState(true);
  const [vinculando, setVinculando] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Abrir</Text>
      </Pressable>
      {vinculando ? <Text>Medios de pago</Text> : null}
      <CobroModal
        visible={visible}
        onClose={() => setVisible(false)}
        empresaId={empresaId}
        comprobanteId={77}
        titulo={titulo}
        onNoVinculado={() => setVinculando(true)}
      />
    </>
  );
}

beforeEach(() => entrarComo(admin));

describe('CobroModal', () => {
  it('posts the collection and shows the link, the message and the QR', async () => {
    // The returned array fills as requests arrive, so it can be compared after the sheet has its
    // answer.
    const cuerpos = capturarCuerpos('post', '/pagos/cobro', () => cobro());
    // Both spies resolve at once, so no real link or share dialog is opened and the presses can be
    // checked by their arguments.
    const abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const compartir = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    await render(<Anfitrion />);
    expect(screen.getByText('💳 Cobro · Factura 0001-00000125')).toBeOnTheScreen();
    expect(await screen.findByText('Esperando el pago…')).toBeOnTheScreen();
    // Compared as a whole array: this proves the fields sent and also that opening posts once, not
    // twice.
    expect(cuerpos).toEqual([{ empresa_id: almacen1.id, comprobante_id: 77 }]);
    expect(screen.getByText(COBRO.init_point)).toBeOnTheScreen();

    // WhatsApp and the share dialog must carry the same text. Only the WhatsApp one is
    // percent-encoded, since it travels inside a URL.
    const mensaje = `Hola! Podés pagar Factura 0001-00000125 desde este link: ${COBRO.init_point}`;
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar por WhatsApp' }));
    expect(abrir).toHaveBeenLastCalledWith(`https://wa.me/?text=${encodeURIComponent(mensaje)}`);
    await fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));
    expect(compartir).toHaveBeenCalledWith({ message: mensaje }, undefined);
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir link' }));
    expect(abrir).toHaveBeenLastCalledWith(COBRO.init_point);

    await fireEvent.press(screen.getByRole('tab', { name: 'QR' }));
    expect(screen.getByLabelText('QR del pago').props.source).toEqual({ uri: COBRO.qr });
  });

  // Each row gives an answer and the text it must end in. The server's own mensaje is shown when
  // there is one; the other failures fall back to the general text. A 200 answer is still refused
  // when it has no id or its link is not http(s).
  it.each([
    [
      'ok false with its text',
      () => cobro({ ok: false, mensaje: 'Comprobante anulado' }),
      'Comprobante anulado',
    ],
    ['no cobro_id', () => cobro({ cobro_id: null }), 'Error generando el cobro'],
    [
      'a link that is not http(s)',
      () => cobro({ init_point: 'javascript:alert(1)' }),
      'Error generando el cobro',
    ],
    [
      'a refusal',
      () => HttpResponse.json({ mensaje: 'No encontrado' }, { status: 404 }),
      'No encontrado',
    ],
    ['no answer', () => HttpResponse.error(), 'Error generando el cobro'],
  ])('shows the error view with "Reintentar" for %s', async (_c, respuesta, texto) => {
    server.use(http.post(ruta('/pagos/cobro'), respuesta));
    await render(<Anfitrion />);
    expect(await screen.findByText(texto)).toBeOnTheScreen();
    // Put in front of the failing handler, so the retry succeeds and must replace the error view
    // with the waiting one.
    server.use(http.post(ruta('/pagos/cobro'), () => cobro()));
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Esperando el pago…')).toBeOnTheScreen();
  });

  it('offers to link Mercado Pago when the company is not linked, and closes first', async () => {
    // The capitals matter: the sheet has to recognise the unlinked case whatever the letter case
    // of the server's message.
    const texto = 'La empresa no tiene una cuenta de Mercado Pago VINCULADA';
    server.use(
      http.post(ruta('/pagos/cobro'), () => HttpResponse.json({ mensaje: texto }, { status: 409 })),
    );
    // The 409 comes from the handler above, not from this company's data. The empty titulo checks
    // the heading without its separator.
    await render(<Anfitrion empresaId={almacen2.id} titulo="" />);
    expect(screen.getByText('💳 Cobro')).toBeOnTheScreen();
    expect(await screen.findByText(texto)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Conectar Mercado Pago' }));
    expect(screen.getByText('Medios de pago')).toBeOnTheScreen();
    // The error text is gone because the sheet closed, which has to happen along with showing the
    // linking screen.
    expect(screen.queryByText(texto)).toBeNull();
  });

  // Both posts are held back, so the first is still pending when the sheet is closed and opened
  // again. Its answer then arrives for an opening that no longer exists.
  it('a reopened sheet shows only the second collection', async () => {
    const retenidas = retenerRespuestas('post', '/pagos/cobro');
    await render(<Anfitrion />);
    await retenidas.esperar(1);
    expect(screen.getByText('Generando link de pago…')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    await retenidas.esperar(2);
    // The stale answer is released first, so a sheet that took whichever came first would show
    // "primero".
    retenidas.soltar('1', cobro({ cobro_id: 1, init_point: 'https://pagos.test/primero' }));
    retenidas.soltar('2', cobro({ cobro_id: 2, init_point: 'https://pagos.test/segundo' }));
    expect(await screen.findByText('https://pagos.test/segundo')).toBeOnTheScreen();
    expect(screen.queryByText('https://pagos.test/primero')).toBeNull();
  });
});

describe('CobroModal polling', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  // The async form lets promises run between timers, so a poll's answer is handled before the next
  // tick fires. Wrapping it in act applies the state updates.
  const tras = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

  // Installs a sound collection and a poll answer that depends on the poll's number, counted from
  // 1. Returns a function, not the number, so that callers read the count as it stands at that
  // moment.
  function sondeos(responder: (n: number) => object) {
    let n = 0;
    server.use(
      http.post(ruta('/pagos/cobro'), () => cobro()),
      http.get(ruta('/pagos/cobro/:id'), () => HttpResponse.json(responder(++n))),
    );
    return () => n;
  }

  it('polls every 3000 ms up to 600000 ms, then never again, with no message', async () => {
    const cuantos = sondeos(() => ({ pagado: false, estado: 'pendiente' }));
    await render(<Anfitrion />);
    await waitFor(() => expect(screen.getByText('Esperando el pago…')).toBeOnTheScreen());
    // The first poll comes one full interval after the collection appears, not at once: none at
    // 2999 ms, one at 3000.
    await tras(2999);
    expect(cuantos()).toBe(0);
    await tras(1);
    expect(cuantos()).toBe(1);
    // With the 3000 ms already spent this reaches 600000 exactly. 600000 / 3000 = 200 polls, so
    // the tick on the limit itself still counts.
    await tras(600000 - 3000);
    expect(cuantos()).toBe(200);
    await tras(30000);
    expect(cuantos()).toBe(200);
    // Giving up changes nothing on screen: the waiting line stays.
    expect(screen.getByText('Esperando el pago…')).toBeOnTheScreen();
  });

  // Paid may come as '1' or 'true', and the amount as text or number; 8400.00 must read as
  // $8.400,00. Without a client the line ends at the amount.
  it.each([
    [
      { pagado: '1', monto: '8400.00', cliente: 'Distribuidora Norte SA' },
      'Pago recibido · $8.400,00 · Distribuidora Norte SA',
    ],
    [{ pagado: 'true', monto: 120 }, 'Pago recibido · $120,00'],
    [{ pagado: false, estado: 'rechazado' }, 'El pago fue rechazado'],
  ])('a final answer %j ends polling and shows %p', async (final, texto) => {
    // The first poll answers 'no', a text that must not count as paid though it is truthy. The
    // second gives the final answer.
    const cuantos = sondeos((n) => (n < 2 ? { pagado: 'no', estado: 'pendiente' } : final));
    await render(<Anfitrion />);
    await waitFor(() => expect(screen.getByText('Esperando el pago…')).toBeOnTheScreen());
    // The outcome comes into the live region the wait already stood in: it is heard.
    const region = screen.getByText('Esperando el pago…').parent;
    expect(region).toHaveProp('accessibilityLiveRegion', 'polite');
    // Two intervals, so the final answer of poll 2 is in.
    await tras(6000);
    expect(await screen.findByText(texto)).toBeOnTheScreen();
    // Compared by identity: a region drawn anew with the same text would fail here.
    expect(screen.getByText(texto).parent).toBe(region);
    await tras(30000);
    // Ten more intervals pass and the count stays at the poll that gave the final answer.
    expect(cuantos()).toBe(2);
  });

  // Poll 1 is slower than poll 2. Polling does not wait for an answer before asking again, so two
  // can be pending and come back out of order.
  it('drops a late answer after the paid one', async () => {
    const retenidas = retenerRespuestas('get', '/pagos/cobro/:id');
    server.use(http.post(ruta('/pagos/cobro'), () => cobro()));
    await render(<Anfitrion />);
    await waitFor(() => expect(screen.getByText('Esperando el pago…')).toBeOnTheScreen());
    await tras(6000);
    await retenidas.esperar(2);
    retenidas.soltar('2', HttpResponse.json({ pagado: true, monto: 50 }));
    expect(await screen.findByText('Pago recibido · $50,00')).toBeOnTheScreen();
    // Released after the paid answer. Were it applied, the line would turn to the refused text.
    retenidas.soltar('1', HttpResponse.json({ pagado: false, estado: 'rechazado' }));
    await tras(9000);
    expect(screen.getByText('Pago recibido · $50,00')).toBeOnTheScreen();
    // The nine further seconds would have held three more polls.
    expect(retenidas.pedidos()).toBe(2);
  });

  // Closing and unmounting are separate ways out: one leaves the component mounted with visible
  // false, the other removes it. The count runs over both openings, one poll before the close and
  // one before the unmount, hence 1 and then 2.
  it('stops when the sheet closes and when it is unmounted', async () => {
    const cuantos = sondeos(() => ({ estado: 'pendiente' }));
    const { unmount } = await render(<Anfitrion />);
    await waitFor(() => expect(screen.getByText('Esperando el pago…')).toBeOnTheScreen());
    await tras(3000);
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await tras(30000);
    expect(cuantos()).toBe(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    await waitFor(() => expect(screen.getByText('Esperando el pago…')).toBeOnTheScreen());
    await tras(3000);
    await unmount();
    await tras(30000);
    expect(cuantos()).toBe(2);
  });
});
