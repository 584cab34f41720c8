/*
 * Renders the update modal against a faked version endpoint and checks when its notice appears,
 * how it goes away and what its update button does. `anunciar` sets the server's answer and has to
 * run before `render`, because the component asks for the version by itself. The cases contrast
 * optional notices, which the user can hide, with mandatory ones, which stay. Spies on
 * `Linking.openURL` and `console.log` show which links leave the app and that failures stay quiet.
 */
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { ruta, server } from '../../jest/servidor';
import { ActualizacionModal } from './ActualizacionModal';

/**
 * A handler given to `server.use` takes precedence over those registered before it, so this answer
 * wins. `cuerpo` is spread after `ok: true` and could therefore override it.
 */
const anunciar = (cuerpo: object) =>
  server.use(http.get(ruta('/version-app'), () => HttpResponse.json({ ok: true, ...cuerpo })));

/**
 * These three texts repeat the literals of AvisoNovedad, so a new wording there has to be copied
 * here.
 */
const TITULO = '¡Hay una nueva versión!';
const OBLIGATORIA = 'Esta actualización es obligatoria para seguir usando Tavenix.';
const FALLO_ENLACE = 'No se pudo abrir la actualización';

/** Android's back press reaches an open Modal through its onRequestClose. */
const presionarAtras = () => fireEvent(screen.getByTestId('actualizacion'), 'requestClose');

describe('ActualizacionModal', () => {
  it('shows an optional notice and hides it for good with "Más tarde"', async () => {
    anunciar({ version: '1.0.10', notas: 'Mejoras varias', url: 'https://tavenix.example/apk' });
    await render(<ActualizacionModal />);
    // Has to wait: the notice needs both the server's answer and the lazily loaded component
    // before it can show.
    expect(await screen.findByText(TITULO)).toBeOnTheScreen();
    expect(screen.getByText('Versión 1.0.10 disponible')).toBeOnTheScreen();
    expect(screen.getByText('Mejoras varias')).toBeOnTheScreen();
    expect(screen.queryByText(OBLIGATORIA)).toBeNull();
    await userEvent.setup().press(screen.getByText('Más tarde'));
    expect(screen.queryByText(TITULO)).toBeNull();
  });

  it('hides an optional notice with the back button', async () => {
    anunciar({ version: '1.1' });
    await render(<ActualizacionModal />);
    await screen.findByText(TITULO);
    await presionarAtras();
    await waitFor(() => expect(screen.queryByText(TITULO)).toBeNull());
  });

  it('keeps a mandatory notice: no "Más tarde", back is swallowed, update without url does nothing', async () => {
    const abrir = jest.spyOn(Linking, 'openURL');
    // The flag arrives as the text 'si' here and as the number 1 in a later case; both have to
    // give a mandatory notice.
    anunciar({ version: '2.0.0', obligatoria: 'si' });
    await render(<ActualizacionModal />);
    expect(await screen.findByText(OBLIGATORIA)).toBeOnTheScreen();
    expect(screen.queryByText('Más tarde')).toBeNull();
    // Nothing visible follows a swallowed back press, so the proof is the title still being there
    // at the end.
    await presionarAtras();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Actualizar ahora' }));
    expect(screen.getByText(TITULO)).toBeOnTheScreen();
    expect(abrir).not.toHaveBeenCalled();
  });

  it.each([
    ['an https link', 'https://tavenix.example/apk', true],
    ['a store link', 'market://details?id=ar.tavenix.app', true],
    ['a javascript: link', 'javascript:alert(1)', false],
    ['an intent: link', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a file: link', 'file:///sdcard/tavenix.apk', false],
  ])('opens %s only when it is a web or store link, and stays open', async (_c, url, abre) => {
    const abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    anunciar({ version: '1.1', url });
    await render(<ActualizacionModal />);
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Actualizar ahora' }));
    // Comparing the whole call list checks count and argument at once: [[url]] means one call with
    // the link unchanged, [] means the opener was not reached.
    expect(abrir.mock.calls).toEqual(abre ? [[url]] : []);
    expect(screen.getByText(TITULO)).toBeOnTheScreen();
  });

  it('stays silent when the opener fails on an optional notice', async () => {
    const log = jest.spyOn(console, 'log');
    // The rejection makes the opening fail. Since the notice is optional, the failure must surface
    // neither as a toast nor as a log line.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    anunciar({ version: '1.1', url: 'https://tavenix.example/apk' });
    await render(<ActualizacionModal />);
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Actualizar ahora' }));
    expect(screen.getByText(TITULO)).toBeOnTheScreen();
    expect(screen.queryByText(FALLO_ENLACE)).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused link', 'intent://x#Intent;end', () => Promise.resolve()],
    [
      'a failing opener',
      'market://details?id=ar.tavenix.app',
      () => Promise.reject(new Error('x')),
    ],
  ])('on a mandatory notice, %s shows an error above the notice', async (_c, url, abrir) => {
    // For the refused link this opener would resolve, so the toast in that case can only come from
    // the link being turned down before it is opened.
    jest.spyOn(Linking, 'openURL').mockImplementation(abrir);
    anunciar({ version: '2.0.0', obligatoria: 1, url });
    await render(<ActualizacionModal />);
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Actualizar ahora' }));
    expect(await screen.findByText(FALLO_ENLACE)).toBeOnTheScreen();
    expect(screen.getByText(OBLIGATORIA)).toBeOnTheScreen();
  });

  it.each([
    ['no connection', () => HttpResponse.error()],
    ['a 500', () => HttpResponse.json({ mensaje: 'x' }, { status: 500 })],
    ['nothing newer', () => HttpResponse.json({ ok: true, version: '1.0.4' })],
  ])('shows nothing and logs nothing on %s', async (_c, respuesta) => {
    const log = jest.spyOn(console, 'log');
    // Proves that the request went out. Without it the checks for absence would pass before the
    // component had done anything.
    let pedido = false;
    server.use(
      http.get(ruta('/version-app'), () => {
        pedido = true;
        return respuesta();
      }),
    );
    await render(<ActualizacionModal />);
    await waitFor(() => expect(pedido).toBe(true));
    // An absent notice gives nothing to wait for, so a short pause of 20 ms lets the answer be
    // processed before looking.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByText(TITULO)).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });
});
