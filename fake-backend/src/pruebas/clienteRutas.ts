import type { OpcionesBackend } from '../contexto';
import { crearBackend } from '../crearBackend';
import { nuevoId, type UsuarioDatos } from '../datos';
import { abrirSesion } from '../rutas/cuenta';

type Metodo = 'GET' | 'POST' | 'PUT' | 'DELETE';
/**
 * A JSON body (an object, or its text as is), FormData sent as multipart, or URLSearchParams
 * sent as a page's form sends it.
 */
type Cuerpo = FormData | URLSearchParams | string | Record<string, unknown>;

export interface Contestacion {
  status: number;
  /** the JSON body, or null when the answer is not JSON */
  data: Record<string, any> | null;
}

/** The path and query of a link the backend gave, to call it on the test instance. */
export const camino = (enlace: string): string => {
  const u = new URL(enlace);
  return `${u.pathname}${u.search}`;
};

/** The body as fetch takes it, and the type it goes as (multipart sets its own). */
function comoSeEnvia(cuerpo?: Cuerpo): { tipo?: string; body?: BodyInit } {
  if (cuerpo === undefined || cuerpo instanceof FormData) return { body: cuerpo };
  if (cuerpo instanceof URLSearchParams) {
    return { tipo: 'application/x-www-form-urlencoded', body: cuerpo.toString() };
  }
  return {
    tipo: 'application/json',
    body: typeof cuerpo === 'string' ? cuerpo : JSON.stringify(cuerpo),
  };
}

/**
 * A fresh seeded backend for one route test and a way to call it as someone: `como(admin)`
 * sends that user's bearer token, `anonimo` none. Slow operations take no time.
 */
export function clienteDePrueba(opciones: OpcionesBackend = {}) {
  const backend = crearBackend({ semilla: true, demoraMs: 0, registrar: () => {}, ...opciones });
  const { datos } = backend.estado;
  const [admin, usuario] = datos.usuarios;

  const llamante = (token?: string) => {
    const enviar = async (metodo: Metodo, path: string, cuerpo?: Cuerpo): Promise<Response> => {
      const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
      const { tipo, body } = comoSeEnvia(cuerpo);
      if (tipo) headers['Content-Type'] = tipo;
      return backend.fetch(new Request(`http://fake${path}`, { method: metodo, headers, body }));
    };
    const pedir = async (metodo: Metodo, path: string, cuerpo?: Cuerpo): Promise<Contestacion> => {
      const r = await enviar(metodo, path, cuerpo);
      const json = (r.headers.get('Content-Type') ?? '').includes('json');
      return { status: r.status, data: json ? await r.json() : null };
    };
    return {
      enviar,
      get: (path: string) => pedir('GET', path),
      post: (path: string, cuerpo: Cuerpo = {}) => pedir('POST', path, cuerpo),
      put: (path: string, cuerpo: Cuerpo = {}) => pedir('PUT', path, cuerpo),
      delete: (path: string, cuerpo?: Cuerpo) => pedir('DELETE', path, cuerpo),
    };
  };

  /** A further administrator who owns nothing: the stranger of the refusal tests. */
  const otroAdmin = (): UsuarioDatos => {
    const otro: UsuarioDatos = {
      ...admin,
      id: nuevoId(datos),
      nombre: 'Otra Dueña',
      email: `otra-${datos.secuencia}@tavenix.test`,
    };
    datos.usuarios.push(otro);
    return otro;
  };

  return {
    backend,
    datos,
    admin,
    usuario,
    otroAdmin,
    como: (quien: UsuarioDatos) => llamante(abrirSesion(backend.estado, quien)),
    conToken: (token: string) => llamante(token),
    anonimo: llamante(),
  };
}
