/**
 * Product-list sharing, the public web catalogue and the price lookup.
 *
 * Sharing works per CUIT: GET /listas/config lists the administrator's own CUITs, one entry
 * each under its first row's id (as the company list shows them); a pair lets every row of
 * the destination CUIT use the products of every row of the origin CUIT, so /productoselec,
 * /consulta-precios and the public page of the destination list them too, and its invoices,
 * quotes and purchases take them. Either id may be any own row; another owner's row answers
 * 404, the same CUIT twice 400; repeats are harmless.
 *
 * The catalogue is per row (any row /mis-empresas gives the user). Tokens are random and
 * URL-safe. /c/{token} answers 404 for an unknown, replaced (regenerated) or withdrawn
 * token, and for a `cli` that is not a client link of that same company. A client's page
 * shows his standing discount applied.
 *
 * /consulta-precios: `buscar` is plain text (never a pattern) matched on code, barcode and
 * name whatever the case and accents; `rubro` and `marca` exact; `con_stock` "1" keeps stock
 * above 0; `limit` from 1 to 100; `filtros` comes on page 1 only.
 *
 * Outcomes the screens must handle:
 *   another owner's or a missing company or client   404 "Empresa no encontrada" (or "Cliente no encontrado")
 *   a client link or a new link while unpublished    409 "El catálogo no está publicado"
 *   a pair within one CUIT                           400 "Elegí dos empresas distintas"
 * With TAVENIX_CONTROL=1, PUT /__control/siguiente (see rutas/control.ts) bends one answer:
 *   { "ruta": "POST /listas/compartir", "ok": false }           200 with ok false
 *   { "ruta": "GET /catalogo-config", "status": 500 }            a failed load
 *   { "ruta": "POST /catalogo-activar", "invertir": "activo" }   the opposite activo
 *   { "ruta": "POST /catalogo-cliente-link", "quitar": "cliente_token" }
 *   { "ruta": "GET /consulta-precios", "quitar": "paginacion" }  no paging block
 */
import { mismoToken, nuevoToken } from '../claves';
import {
  coincide,
  cuerpoJson,
  empresaDelUsuario,
  empresasDelUsuario,
  enteroPositivo,
  exigir,
  paginar,
  porNombre,
  rechazar,
  registroDelUsuario,
} from '../apoyo';
import type { Ctx, Estado, Rutas } from '../contexto';
import type { ClienteDatos, Datos, EmpresaDatos, ProductoDatos } from '../datos';
import { productosDisponibles } from '../datos';
import { CABECERAS_PAGINA, paginaCatalogo, paginaNoDisponible } from './catalogoPagina';

const MAX_LIMITE = 100;

/** The first row of each own CUIT, in row order. */
function primerasPorCuit(filas: readonly EmpresaDatos[]): EmpresaDatos[] {
  const vistas = new Set<string>();
  return filas.filter((e) => !vistas.has(e.cuit) && vistas.add(e.cuit));
}

async function leerPar(c: Ctx) {
  const cuerpo = await cuerpoJson(c);
  const origen = empresaDelUsuario(c, cuerpo.empresa_origen_id, 'titular');
  const destino = empresaDelUsuario(c, cuerpo.empresa_destino_id, 'titular');
  exigir(origen.cuit !== destino.cuit, 'Elegí dos empresas distintas');
  return { usuario_id: origen.usuario_id, cuit_origen: origen.cuit, cuit_destino: destino.cuit };
}

const mismoPar = (a: Datos['compartidos'][number], b: Datos['compartidos'][number]) =>
  a.usuario_id === b.usuario_id &&
  a.cuit_origen === b.cuit_origen &&
  a.cuit_destino === b.cuit_destino;

function catalogoDe(datos: Datos, empresa: EmpresaDatos) {
  let catalogo = datos.catalogos.find((k) => k.empresa_id === empresa.id);
  if (!catalogo) {
    catalogo = { empresa_id: empresa.id, activo: false, token: nuevoToken() };
    datos.catalogos.push(catalogo);
  }
  return catalogo;
}

function publicado(datos: Datos, empresa: EmpresaDatos) {
  const catalogo = datos.catalogos.find((k) => k.empresa_id === empresa.id && k.activo);
  if (!catalogo) rechazar(409, 'El catálogo no está publicado');
  return catalogo;
}

const distintos = (valores: string[]) =>
  [...new Set(valores.filter((v) => v.trim() !== ''))].sort(porNombre);

function filtrar(c: Ctx, productos: readonly ProductoDatos[]): ProductoDatos[] {
  const buscar = c.req.query('buscar') ?? '';
  const rubro = c.req.query('rubro');
  const marca = c.req.query('marca');
  const conStock = c.req.query('con_stock');
  exigir(conStock === undefined || conStock === '1' || conStock === '0', 'con_stock inválido');
  return productos.filter(
    (p) =>
      coincide(buscar, [p.codigo, p.codbarra, p.descripcion]) &&
      (rubro === undefined || p.rubro === rubro) &&
      (marca === undefined || p.marca === marca) &&
      (conStock !== '1' || p.stock > 0),
  );
}

const productoConsultado = ({ empresa_id: _e, costo: _c, ...p }: ProductoDatos) => p;

export function rutasCatalogo({ publicas, privadas }: Rutas, estado: Estado): void {
  privadas.get('/listas/config', (c) => {
    const datos = c.get('datos');
    const propias = primerasPorCuit(empresasDelUsuario(c, 'titular'));
    const usuario_id = c.get('usuario').id;
    const empresas = propias.map((destino) => ({
      id: destino.id,
      razon_social: destino.razon_social,
      usa_catalogo_de: propias
        .filter((origen) =>
          datos.compartidos.some((p) =>
            mismoPar(p, { usuario_id, cuit_origen: origen.cuit, cuit_destino: destino.cuit }),
          ),
        )
        .map((origen) => origen.id),
    }));
    return c.json({ ok: true, empresas });
  });

  privadas.post('/listas/compartir', async (c) => {
    const par = await leerPar(c);
    const { compartidos } = c.get('datos');
    if (!compartidos.some((p) => mismoPar(p, par))) compartidos.push(par);
    return c.json({ ok: true });
  });

  privadas.delete('/listas/compartir', async (c) => {
    const par = await leerPar(c);
    const datos = c.get('datos');
    datos.compartidos = datos.compartidos.filter((p) => !mismoPar(p, par));
    return c.json({ ok: true });
  });

  privadas.get('/catalogo-config', (c) => {
    const empresa = empresaDelUsuario(c, c.req.query('empresa_id'));
    const catalogo = c.get('datos').catalogos.find((k) => k.empresa_id === empresa.id);
    return c.json({ ok: true, activo: catalogo?.activo ?? false, token: catalogo?.token });
  });

  privadas.post('/catalogo-activar', async (c) => {
    const cuerpo = await cuerpoJson(c);
    const empresa = empresaDelUsuario(c, cuerpo.empresa_id);
    exigir(typeof cuerpo.activo === 'boolean', 'activo inválido');
    const catalogo = catalogoDe(c.get('datos'), empresa);
    catalogo.activo = cuerpo.activo;
    return c.json({ ok: true, activo: catalogo.activo, token: catalogo.token });
  });

  privadas.post('/catalogo-regenerar', async (c) => {
    const empresa = empresaDelUsuario(c, (await cuerpoJson(c)).empresa_id);
    const catalogo = publicado(c.get('datos'), empresa);
    catalogo.token = nuevoToken();
    return c.json({ ok: true, token: catalogo.token });
  });

  privadas.post('/catalogo-cliente-link', async (c) => {
    const cuerpo = await cuerpoJson(c);
    const datos = c.get('datos');
    const empresa = empresaDelUsuario(c, cuerpo.empresa_id);
    const cliente = registroDelUsuario(
      c,
      datos.clientes,
      cuerpo.cliente_id,
      'Cliente no encontrado',
    );
    if (cliente.empresa_id !== empresa.id) rechazar(404, 'Cliente no encontrado');
    publicado(datos, empresa);
    let enlace = datos.enlacesCliente.find(
      (e) => e.empresa_id === empresa.id && e.cliente_id === cliente.id,
    );
    if (!enlace) {
      enlace = { empresa_id: empresa.id, cliente_id: cliente.id, token: nuevoToken() };
      datos.enlacesCliente.push(enlace);
    }
    return c.json({ ok: true, cliente_token: enlace.token });
  });

  privadas.get('/consulta-precios', (c) => {
    const empresa = empresaDelUsuario(c, c.req.query('empresa_id'));
    const limite = enteroPositivo(c.req.query('limit') ?? '50', 'limit inválido');
    exigir(limite <= MAX_LIMITE, 'limit inválido');
    const todos = productosDisponibles(c.get('datos'), empresa);
    const { filas, paginacion } = paginar(c, filtrar(c, todos));
    const filtros =
      paginacion.page === 1
        ? {
            rubros: distintos(todos.map((p) => p.rubro)),
            marcas: distintos(todos.map((p) => p.marca)),
          }
        : undefined;
    return c.json({ ok: true, productos: filas.map(productoConsultado), paginacion, filtros });
  });

  publicas.get('/c/:token', (c) => {
    const { datos } = estado;
    const noDisponible = () => c.html(paginaNoDisponible(), 404, CABECERAS_PAGINA);
    const token = c.req.param('token');
    const catalogo = datos.catalogos.find((k) => k.activo && mismoToken(token, k.token));
    const empresa = catalogo && datos.empresas.find((e) => e.id === catalogo.empresa_id);
    if (!catalogo || !empresa) return noDisponible();
    const cli = c.req.query('cli');
    let cliente: ClienteDatos | undefined;
    if (cli !== undefined) {
      const enlace = datos.enlacesCliente.find(
        (e) => e.empresa_id === empresa.id && mismoToken(cli, e.token),
      );
      cliente = enlace && datos.clientes.find((k) => k.id === enlace.cliente_id);
      if (!cliente || cliente.empresa_id !== empresa.id) return noDisponible();
    }
    const productos = productosDisponibles(datos, empresa);
    return c.html(paginaCatalogo(empresa, productos, cliente), 200, CABECERAS_PAGINA);
  });
}
