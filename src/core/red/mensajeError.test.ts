/*
 * Runs `mensajeError` on failures the real `api` client makes out of mocked HTTP answers, so the
 * error's shape and the reading of its body are tested together. `falloDe` installs the answer,
 * sends the request and hands back the rejection as a value. The last table skips the network and
 * passes values that carry no answer.
 */
import { http, HttpResponse } from 'msw';

import { api, ErrorHttp } from './api';
import { mensajeError } from './mensajeError';
import { ruta, server } from '../../../jest/servidor';

async function falloDe(respuesta: () => Response): Promise<unknown> {
  server.use(http.get(ruta('/prueba-fallo'), respuesta));
  return api.get('/prueba-fallo').then(
    () => {
      // The rejection handler beside this one doesn't catch this throw, so an unexpected success
      // fails the test instead of passing as the error to examine.
      throw new Error('the request should have failed');
    },
    (e: unknown) => e,
  );
}

describe('mensajeError', () => {
  it.each([
    [
      "the answer's mensaje",
      () => HttpResponse.json({ ok: false, mensaje: 'CUIT inválido' }, { status: 400 }),
      'CUIT inválido',
    ],
    [
      'the fallback for an empty mensaje',
      () => HttpResponse.json({ ok: false, mensaje: '' }, { status: 409 }),
      'No se pudo guardar',
    ],
    [
      'the fallback for a mensaje that is not text',
      () => HttpResponse.json({ mensaje: 42 }, { status: 500 }),
      'No se pudo guardar',
    ],
    [
      'the fallback for an HTML body',
      () => new HttpResponse('<html>502</html>', { status: 502 }),
      'No se pudo guardar',
    ],
  ])('gives %s', async (_caso, respuesta, esperado) => {
    expect(mensajeError(await falloDe(respuesta), 'No se pudo guardar')).toBe(esperado);
  });

  // `mensaje` wins over `error` when both are there; `{ error: 500 }` is no string, so it yields
  // the fallback.
  it.each([
    [{ mensaje: 'CAE rechazado', error: 'x' }, 'CAE rechazado'],
    [{ error: 'Internal Server Error' }, 'Internal Server Error'],
    [{ error: 500 }, 'Error generando factura'],
    [{}, 'Error generando factura'],
  ])('with conError, a body %j gives %p', async (cuerpo, esperado) => {
    const error = await falloDe(() => HttpResponse.json(cuerpo, { status: 500 }));
    expect(mensajeError(error, 'Error generando factura', { conError: true })).toBe(esperado);
  });

  it('gives the fallback with no connection, where userMessage says so', async () => {
    const error = await falloDe(() => HttpResponse.error());
    expect(error).toBeInstanceOf(ErrorHttp);
    expect((error as ErrorHttp).userMessage).toBe('Sin conexión con el servidor');
    expect(mensajeError(error, 'Error cargando clientes')).toBe('Error cargando clientes');
  });

  // `{ response: null }` has the `response` key, and `typeof null` is `'object'`, so only the
  // truthiness check keeps its `data` from being read.
  it.each([null, undefined, 'texto', new Error('x'), { response: null }])(
    'gives the fallback for %p',
    (error) => {
      expect(mensajeError(error, 'Fallo')).toBe('Fallo');
    },
  );
});
