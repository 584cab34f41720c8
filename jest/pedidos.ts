import { waitFor } from '@testing-library/react-native';
import { http, type PathParams } from 'msw';

import { backend, ruta, server } from './servidor';

type Metodo = 'get' | 'post' | 'put' | 'delete';
type Pedido = { request: Request; params: PathParams };
type Responder = (pedido: Pedido) => Response | Promise<Response>;

// Every answer a test holds and has not released yet, across its held routes.
const retenidas = new Set<(r?: Response) => void>();

/**
 * Ends what the test left held with a network failure, once its screens are gone: a request
 * left open would keep the client's time-out running after the last test.
 */
export function soltarRetenidas(): void {
  for (const soltar of retenidas) soltar(Response.error());
  retenidas.clear();
}

/** The test file's backend answers, as it would without the override. */
const alBackend: Responder = ({ request }) => backend.fetch(request);

async function leerCuerpo(request: Request): Promise<unknown> {
  const texto = await request.clone().text();
  try {
    return JSON.parse(texto);
  } catch {
    return texto;
  }
}

/**
 * The bodies sent to one route, in order (JSON read as a value, else the text); each
 * request is answered by `responder`, else by the test file's backend.
 */
export function capturarCuerpos(metodo: Metodo, path: string, responder = alBackend) {
  const cuerpos: unknown[] = [];
  server.use(
    http[metodo](ruta(path), async (pedido) => {
      cuerpos.push(await leerCuerpo(pedido.request));
      return responder(pedido);
    }),
  );
  return cuerpos;
}

/**
 * Holds every answer of one route until the test releases it. Requests are named by
 * `clave` (say, a query value), else by their order from "1"; `soltar` answers one with the
 * given response, else with `responder`'s, else the backend's. With `alLlegar` that answer
 * is computed when the request arrives, as the backend stood then, not on release.
 */
export function retenerRespuestas(
  metodo: Metodo,
  path: string,
  {
    clave,
    responder = alBackend,
    alLlegar = false,
  }: { clave?: (p: Pedido) => string; responder?: Responder; alLlegar?: boolean } = {},
) {
  const pendientes = new Map<string, (r?: Response) => void>();
  const cuerpos: unknown[] = [];
  const urls: URL[] = [];
  let llegadas = 0;
  /** the requests whose body has been read */
  let pedidos = 0;
  // Named by order unless told otherwise, so `soltarUltimo` finds the latest by its number.
  server.use(
    http[metodo](ruta(path), async (pedido) => {
      // Numbered on arrival, before any await: requests that arrive together get their own.
      const orden = ++llegadas;
      urls[orden - 1] = new URL(pedido.request.url);
      const nombre = clave ? clave(pedido) : String(orden);
      const copia = { ...pedido, request: pedido.request.clone() };
      const temprana = alLlegar ? responder(copia) : undefined;
      cuerpos[orden - 1] = await leerCuerpo(pedido.request);
      pedidos++;
      const dada = await new Promise<Response | undefined>((r) => {
        const soltar = (respuesta?: Response) => {
          retenidas.delete(soltar);
          r(respuesta);
        };
        retenidas.add(soltar);
        pendientes.set(nombre, soltar);
      });
      return dada ?? temprana ?? responder(copia);
    }),
  );
  return {
    /** the bodies sent, as `capturarCuerpos` reads them, and the addresses, in order */
    cuerpos,
    urls,
    /** names of the requests that arrived, released or not */
    nombres: () => [...pendientes.keys()],
    pedidos: () => pedidos,
    esperar: (n: number) => waitFor(() => expect(pedidos).toBe(n)),
    esperarA: (nombre: string) => waitFor(() => expect(pendientes.has(nombre)).toBe(true)),
    soltar: (nombre: string, respuesta?: Response) => {
      const soltarUno = pendientes.get(nombre);
      if (!soltarUno) throw new Error(`no request "${nombre}" is held`);
      soltarUno(respuesta);
    },
    soltarUltimo: (respuesta?: Response) => pendientes.get(String(llegadas))?.(respuesta),
  };
}

/** A query value of a held request, the usual name for `retenerRespuestas`. */
export const porQuery =
  (nombre: string) =>
  ({ request }: Pedido): string =>
    String(new URL(request.url).searchParams.get(nombre));
