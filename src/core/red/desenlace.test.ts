/*
 * Posts through the real `api` to a mocked route and checks which outcome `resolverPedido` gives
 * and which toasts it shows. The tables cross a server answer, built by a `Responder`, with the
 * `Avisos` rules passed by the caller. `resolver` registers the answer and then sends the request;
 * a test that looks at toasts calls `espiarAvisos` first, since the spies have to be in place
 * before the outcome is settled.
 */
import { http, HttpResponse } from 'msw';

import { ruta, server } from '../../../jest/servidor';
import { api, ErrorHttp } from './api';
import { avisar } from '../plataforma/avisos';
import { resolverPedido, RespuestaSinSobre, type Avisos } from './desenlace';

/**
 * A function and not a ready response, because a body can be read once and the same answer serves
 * many rows.
 */
type Responder = () => Response;

const ok: Responder = () => HttpResponse.json({ ok: true, filas: [1] });
const rechazoConMensaje: Responder = () =>
  HttpResponse.json({ ok: false, mensaje: 'CUIT ya usado' });
const rechazoMudo: Responder = () => HttpResponse.json({ ok: false });
const sinOk: Responder = () => HttpResponse.json({ filas: [] });
const cuerpoNulo: Responder = () => new HttpResponse(null, { status: 200 });
/**
 * Arrives as a string with status 200, so it stands for an answer that succeeds in HTTP terms but
 * holds no record.
 */
const html: Responder = () => new HttpResponse('<html>proxy</html>', { status: 200 });
const falloConMensaje: Responder = () =>
  HttpResponse.json({ mensaje: 'Sin permiso' }, { status: 403 });
const falloMudo: Responder = () => HttpResponse.json({}, { status: 500 });
const sinRespuesta: Responder = () => HttpResponse.error();

/**
 * Gives each outcome a text of its own, so the toast seen tells which rule was applied.
 */
const COMPLETO: Avisos = {
  exito: 'Guardado',
  rechazo: { error: 'No se pudo' },
  fallo: { mensaje: 'Error guardando' },
};

/**
 * Returns the live array, which fills as toasts are shown. Missing second lines are filtered out:
 * a single text reads "exito | Guardado", a pair "exito | Listo | Revisá".
 */
function espiarAvisos() {
  const vistos: string[] = [];
  for (const tipo of ['exito', 'error', 'info'] as const) {
    jest.spyOn(avisar, tipo).mockImplementation((t1, t2) => {
      vistos.push([tipo, t1, t2].filter(Boolean).join(' | '));
    });
  }
  return vistos;
}

async function resolver(responder: Responder, avisos?: Avisos, vigente?: () => boolean) {
  server.use(http.post(ruta('/prueba-desenlace'), responder));
  return resolverPedido(api.post('/prueba-desenlace', {}), avisos, vigente);
}

describe('resolverPedido', () => {
  // A text in the rules is a fallback: the server's `mensaje` wins over it, except under `fijo`.
  // The rows with 'x' would show that letter if the fallback were used where a better text exists.
  it.each([
    // case, answer, rules → outcome, toasts shown
    ['ok', ok, COMPLETO, 'ok', ['exito | Guardado']],
    [
      'ok with a two-line success',
      ok,
      { exito: ['Listo', 'Revisá'] as const },
      'ok',
      ['exito | Listo | Revisá'],
    ],
    ['ok false with mensaje', rechazoConMensaje, COMPLETO, 'rechazo', ['error | CUIT ya usado']],
    ['ok false without mensaje', rechazoMudo, COMPLETO, 'rechazo', ['error | No se pudo']],
    [
      'ok false as info',
      rechazoConMensaje,
      { rechazo: { info: 'x' } },
      'rechazo',
      ['info | CUIT ya usado'],
    ],
    ['ok false, nothing asked', rechazoConMensaje, { exito: 'Guardado' }, 'rechazo', []],
    ['no ok at all', sinOk, COMPLETO, 'rechazo', ['error | No se pudo']],
    ['a null 2xx body', cuerpoNulo, COMPLETO, 'rechazo', ['error | No se pudo']],
    ['a null 2xx body, nothing asked', cuerpoNulo, {}, 'rechazo', []],
    ['a non-JSON 2xx', html, COMPLETO, 'rechazo', ['error | No se pudo']],
    ['a failure with mensaje', falloConMensaje, COMPLETO, 'fallo', ['error | Sin permiso']],
    ['a failure without mensaje', falloMudo, COMPLETO, 'fallo', ['error | Error guardando']],
    ['no answer', sinRespuesta, COMPLETO, 'fallo', ['error | Error guardando']],
    [
      'a failure, fixed text',
      falloConMensaje,
      { fallo: { fijo: 'Error' } },
      'fallo',
      ['error | Error'],
    ],
    [
      'a failure, its userMessage',
      falloMudo,
      { fallo: { userMessage: 'x' } },
      'fallo',
      ['error | Error en la solicitud'],
    ],
    [
      'no answer, its userMessage',
      sinRespuesta,
      { fallo: { userMessage: 'x' } },
      'fallo',
      ['error | Sin conexión con el servidor'],
    ],
    ['a failure, nothing asked', falloConMensaje, {}, 'fallo', []],
  ])('%s', async (_c, responder, avisos, tipo, toasts) => {
    const vistos = espiarAvisos();
    const desenlace = await resolver(responder, avisos);
    expect(desenlace.tipo).toBe(tipo);
    expect(vistos).toEqual(toasts);
  });

  it('hands over the body of an answer, and null for one that is no record', async () => {
    expect(await resolver(ok)).toEqual({ tipo: 'ok', data: { ok: true, filas: [1] } });
    expect(await resolver(rechazoConMensaje)).toEqual({
      tipo: 'rechazo',
      data: { ok: false, mensaje: 'CUIT ya usado' },
    });
    expect(await resolver(html)).toEqual({ tipo: 'rechazo', data: null });
    const fallo = await resolver(falloConMensaje);
    // The `&&` narrows the union so that `error` can be read; for another outcome it yields
    // `false`, which fails the assertion as well.
    expect(fallo.tipo === 'fallo' && fallo.error).toBeInstanceOf(ErrorHttp);
  });

  // The answers without `ok`, a `rechazo` by default, count as `ok` here; an explicit `ok: false`
  // is still a refusal.
  it.each([
    ['ok', 'ok', ok],
    ['no ok at all', 'ok', sinOk],
    ['a null body', 'ok', cuerpoNulo],
    ['ok false', 'rechazo', rechazoConMensaje],
  ])('with basta2xx, %s is %s', async (_c, tipo, responder) => {
    espiarAvisos();
    expect((await resolver(responder, { basta2xx: true })).tipo).toBe(tipo);
  });

  // The same 2xx answers without `ok` now become a `fallo`, while `ok: false` without a `mensaje`
  // stays a `rechazo`, since it does carry the field.
  it.each([
    ['no ok at all', 'fallo', sinOk],
    ['a null body', 'fallo', cuerpoNulo],
    ['a non-JSON 2xx', 'fallo', html],
    ['ok false', 'rechazo', rechazoMudo],
  ])('with exigirSobre, %s is %s', async (_c, tipo, responder) => {
    const vistos = espiarAvisos();
    const desenlace = await resolver(responder, { ...COMPLETO, exigirSobre: true });
    expect(desenlace.tipo).toBe(tipo);
    if (tipo === 'fallo') {
      expect(desenlace.tipo === 'fallo' && desenlace.error).toBeInstanceOf(RespuestaSinSobre);
      // The status was 200, yet the toast comes from the `fallo` rule and not from `rechazo`.
      expect(vistos).toEqual(['error | Error guardando']);
    }
  });

  it.each([
    ['ok', ok],
    ['ok false', rechazoConMensaje],
    ['a failure', falloConMensaje],
    ['no answer', sinRespuesta],
  ])('after %s shows nothing once its screen is gone', async (_c, responder) => {
    const vistos = espiarAvisos();
    // `() => false` plays the screen that has gone. Even a successful answer is then reduced to
    // `descartado`, with no data for the caller to act on.
    const desenlace = await resolver(responder, COMPLETO, () => false);
    expect(desenlace).toEqual({ tipo: 'descartado' });
    expect(vistos).toEqual([]);
  });

  it('logs a failure without anything of the request', async () => {
    espiarAvisos();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    server.use(http.post(ruta('/prueba-desenlace'), falloConMensaje));
    await resolverPedido(api.post('/prueba-desenlace', { password: 'clave-secreta' }), COMPLETO);
    expect(log).toHaveBeenCalledWith({ mensaje: 'Sin permiso' });
    // Searches the arguments of every recorded call, so the password would be found at any depth
    // that JSON reaches.
    expect(JSON.stringify(log.mock.calls)).not.toContain('clave-secreta');
    // Forgets the earlier calls but keeps the silent implementation, so the last check sees the
    // second request alone. That one still gets the 403 registered above.
    log.mockClear();
    await resolverPedido(api.post('/prueba-desenlace', {}), { sinRegistro: true });
    expect(log).not.toHaveBeenCalled();
  });
});
