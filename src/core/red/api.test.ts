/*
 * Runs `api` against a mocked server, so the interceptors, time-outs and body handling are tested
 * on requests that pass through axios. Where the request itself matters, `eco` answers with what
 * arrived and the assertions read it back; where a failure is due, `fallo` hands over the
 * `ErrorHttp`. Each handler is registered before the request it serves, and a token is written to
 * the in-memory store before the call that should carry it.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';

import { ruta, server } from '../../../jest/servidor';
import { almacenEnMemoria } from '../../../jest/almacenEnMemoria';
import { api, ErrorHttp } from './api';
import { multipart } from './multipart';

/**
 * `http.all` answers whatever the method, so one handler serves GET, POST and DELETE. The body is
 * returned as raw text, which lets a test compare the exact JSON or multipart content sent.
 */
const eco = () =>
  server.use(
    http.all(ruta('/eco'), async ({ request }) =>
      HttpResponse.json({
        ok: true,
        metodo: request.method,
        url: request.url,
        autorizacion: request.headers.get('Authorization'),
        tipo: request.headers.get('Content-Type'),
        cuerpo: await request.text(),
      }),
    ),
  );

/**
 * Turns an expected rejection into a value to assert on. An error of another class is thrown again
 * with its own cause, and a request that succeeds fails the test too.
 */
async function fallo(promesa: Promise<unknown>): Promise<ErrorHttp> {
  try {
    await promesa;
  } catch (e) {
    if (e instanceof ErrorHttp) return e;
    throw e;
  }
  throw new Error('se esperaba un fallo');
}

describe('api', () => {
  it('sends the bearer token only when one is stored, reading the store at each request', async () => {
    eco();
    expect((await api.get('/eco')).data).toMatchObject({ autorizacion: null });
    // The request interceptor awaits the store on each call, so a token written here reaches the
    // next request without a new client being built.
    almacenEnMemoria.valores.set('token', 'tok-123');
    expect((await api.get('/eco')).data).toMatchObject({ autorizacion: 'Bearer tok-123' });
    almacenEnMemoria.valores.set('token', '');
    expect((await api.get('/eco')).data).toMatchObject({ autorizacion: null });
  });

  it.each([
    [
      '500 with mensaje',
      HttpResponse.json({ mensaje: 'Falló AFIP' }, { status: 500 }),
      'Falló AFIP',
    ],
    ['400 with {}', HttpResponse.json({}, { status: 400 }), 'Error en la solicitud'],
    ['empty mensaje', HttpResponse.json({ mensaje: '' }, { status: 422 }), 'Error en la solicitud'],
    [
      'HTML body',
      new HttpResponse('<html>Bad gateway</html>', {
        status: 502,
        headers: { 'Content-Type': 'text/html' },
      }),
      'Error en la solicitud',
    ],
    ['no connection', HttpResponse.error(), 'Sin conexión con el servidor'],
  ])('sets userMessage for %s', async (_caso, respuesta, esperado) => {
    // A response body can be read only once and these responses are built with the table, so the
    // handler gives out a clone and leaves the original unread.
    server.use(http.get(ruta('/falla'), () => respuesta.clone()));
    const error = await fallo(api.get('/falla'));
    expect(error.userMessage).toBe(esperado);
  });

  it('keeps the status and body of a refused answer, and names the status in message', async () => {
    server.use(
      http.get(ruta('/falla'), () => HttpResponse.json({ mensaje: 'No' }, { status: 403 })),
    );
    const error = await fallo(api.get('/falla'));
    expect(error.response).toEqual({ status: 403, data: { mensaje: 'No' } });
    expect(error.message).toMatch(/403/);
  });

  it('fails with ECONNABORTED and no answer when its own time-out runs out', async () => {
    server.use(
      http.get(ruta('/lento'), async () => {
        // The answer would come after 500 ms, well past the 20 ms allowed, so the client's own
        // time-out ends the request first.
        await delay(500);
        return HttpResponse.json({ ok: true });
      }),
    );
    const error = await fallo(api.get('/lento', { timeout: 20 }));
    expect(error.code).toBe('ECONNABORTED');
    expect(error.message.toLowerCase()).toContain('timeout');
    expect(error.response).toBeUndefined();
    expect(error.userMessage).toBe('Sin conexión con el servidor');
  });

  describe('a request that never answers', () => {
    // The three functions left real let promises and the mocked request advance while the clock
    // stands still; only the timers wait for the test to move them.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    // Counts the requests that reached the handler. `esperar` waits for exactly 1, so the count
    // has to return to 0 before each test.
    let llegados = 0;
    const colgado = () => {
      llegados++;
      return delay('infinite');
    };
    // The clock moves only once the request has left, its time-out armed.
    const esperar = async (ms: number) => {
      await waitFor(() => expect(llegados).toBe(1));
      jest.advanceTimersByTime(ms);
    };
    beforeEach(() => (llegados = 0));

    it('ends as ECONNABORTED after 30 s when it is a load', async () => {
      server.use(http.get(ruta('/colgado'), colgado));
      // Not awaited yet: the request has to be pending while the clock moves, and `fallo` is
      // already listening for its rejection.
      const pedido = fallo(api.get('/colgado'));
      // No `timeout` is given, so the GET falls back to `ESPERA_CARGA_MS`, the same 30000 ms.
      await esperar(30000);
      const error = await pedido;
      expect(error.code).toBe('ECONNABORTED');
      expect(error.userMessage).toBe('Sin conexión con el servidor');
    });

    it('keeps waiting when it sends', async () => {
      server.use(http.post(ruta('/colgado'), colgado));
      let terminado = false;
      void api.post('/colgado', {}).finally(() => (terminado = true));
      // Four times the limit of a load. A POST gets `undefined` as its time-out, so no timer
      // should end it.
      await esperar(120000);
      // One real turn of the event loop lets a rejection, had there been one, reach `finally`
      // before the flag is read.
      await new Promise((r) => setImmediate(r));
      expect(terminado).toBe(false);
    });
  });

  it('describes a failed connection as a network error', async () => {
    server.use(http.get(ruta('/falla'), () => HttpResponse.error()));
    expect((await fallo(api.get('/falla'))).message.toLowerCase()).toContain('network error');
  });

  it('carries nothing of the request in its failure', async () => {
    almacenEnMemoria.valores.set('token', 'tok-secreto');
    server.use(
      http.post(ruta('/falla'), () => HttpResponse.json({ mensaje: 'x' }, { status: 401 })),
    );
    const error = await fallo(api.post('/falla', { password: 'clave-secreta' }));
    // An error's `message` and `stack` are not enumerable and plain JSON would skip them; passing
    // the own property names brings them in.
    const todo = JSON.stringify(error, Object.getOwnPropertyNames(error)) + String(error.stack);
    expect(todo).not.toContain('clave-secreta');
    expect(todo).not.toContain('tok-secreto');
    // An exact list, so a new enumerable field on `ErrorHttp` fails here. `name` appears because
    // the constructor assigns it.
    expect(Object.keys(error).sort()).toEqual(['code', 'name', 'response', 'userMessage']);
  });

  it('hands a 2xx answer with ok false to the caller', async () => {
    server.use(http.get(ruta('/rechazo'), () => HttpResponse.json({ ok: false, mensaje: 'No' })));
    await expect(api.get('/rechazo')).resolves.toEqual({
      status: 200,
      data: { ok: false, mensaje: 'No' },
    });
  });

  it('hands a 2xx body that is not JSON over as text, and never parses with the text option', async () => {
    server.use(
      http.get(
        ruta('/csv'),
        () => new HttpResponse('a;b\n1;2', { headers: { 'Content-Type': 'text/csv' } }),
      ),
      http.get(ruta('/json'), () => HttpResponse.json({ ok: true })),
    );
    expect((await api.get('/csv')).data).toBe('a;b\n1;2');
    // With `texto`, an identity `transformResponse` replaces the parsing one, so the JSON arrives
    // with its braces and quotes intact.
    expect((await api.get('/json', { texto: true })).data).toBe('{"ok":true}');
  });

  it('sends a JSON body with a DELETE', async () => {
    eco();
    const { data } = await api.delete('/eco', { cuerpo: { empresa_origen_id: 3 } });
    expect(data).toMatchObject({ metodo: 'DELETE', cuerpo: '{"empresa_origen_id":3}' });
  });

  it('encodes query values and leaves out absent ones', async () => {
    eco();
    const { data } = await api.get<{ url: string }>('/eco', {
      query: { buscar: 'café & té', page: 1, vacio: undefined },
    });
    const url = new URL(String(data?.url));
    expect(url.searchParams.get('buscar')).toBe('café & té');
    expect(url.searchParams.get('page')).toBe('1');
    expect(url.searchParams.has('vacio')).toBe(false);
  });

  it('sends a multipart body with its fields in order', async () => {
    eco();
    const { data } = await api.post<{ tipo: string; cuerpo: string }>(
      '/eco',
      multipart([
        ['razon_social', 'Kiosco Sol'],
        ['cuit', '20123456789'],
      ]),
      { headers: { 'Content-Type': 'multipart/form-data' } },
    );
    // The type given by the caller has no boundary. `sinContentType` drops it and the transport
    // writes its own, without which the server could not split the fields.
    expect(String(data?.tipo)).toMatch(/^multipart\/form-data; ?boundary=/);
    const cuerpo = String(data?.cuerpo);
    expect(cuerpo.indexOf('razon_social')).toBeLessThan(cuerpo.indexOf('cuit'));
    expect(cuerpo).toContain('Kiosco Sol');
  });
});
