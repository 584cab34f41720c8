/**
 * Products. The catalogue screen names no company: its list, next code, price lists,
 * creation and import cover the row GET /empresa-status names (the user's first row; for the
 * demo administrator "Almacén Don Luis SRL", point of sale 1, seeded with 120 products,
 * codes "1" to "120", and the lists "Mayorista" and "Minorista"). Changing, deleting and the
 * photos take any product of a row the user may work on; /productoselec the row it names.
 * Another user's row, product or list answers 404 as a missing one; a user with no row at
 * all gets 404 "Empresa no encontrada" from the catalogue's routes.
 *
 * Outcomes the screens must handle:
 *   a code already used in the row               409 with mensaje (create and modify)
 *   no code or no name                           400 "Complete campos obligatorios"
 *   a photo whose bytes are no PNG, JPEG, GIF,   400 "El archivo no es una imagen válida"
 *   WebP or HEIC image (whatever its name)
 *   a photo over 5 MB                            400 "La imagen supera los 5 MB"
 *   an import of more than 50,000 rows, or a     413 with mensaje, nothing imported
 *   body past 64 MB (src/core/puro/limitesImportacion)
 *   an import row with a figure sent as text     counted in `errores`, not imported
 * With TAVENIX_CONTROL=1 the switch of rutas/control.ts bends these routes too.
 */
import {
  coincide,
  cuerpoJson,
  deLaEmpresaPorNombre,
  empresaDelUsuario,
  paginar,
  recibirImagen,
  registroDelUsuario,
  servirImagen,
} from '../apoyo';
import type { Ctx, Estado, Rutas } from '../contexto';
import type { Datos, ProductoDatos } from '../datos';
import { productosDisponibles } from '../datos';
import {
  agregarProducto,
  camposDados,
  codigoLibre,
  completo,
  empresaDelCatalogo,
  listaDe,
  PRODUCTO_VACIO,
} from './camposProducto';

const MAX_FOTO_MB = 5;

const productoPublico = ({ empresa_id: _empresa, ...p }: ProductoDatos) => p;

const deLaEmpresa = (datos: Datos, empresa_id: number) =>
  deLaEmpresaPorNombre(datos.productos, empresa_id, (p) => p.descripcion);

const delUsuario = (c: Ctx, datos: Datos) =>
  registroDelUsuario(c, datos.productos, c.req.param('id'), 'Producto no encontrado');

/** The highest all-digit code of the row, plus one. */
function proximoCodigo(datos: Datos, empresa_id: number): string {
  const numeros = datos.productos
    .filter((p) => p.empresa_id === empresa_id && /^\d+$/.test(p.codigo))
    .map((p) => Number(p.codigo))
    .filter(Number.isSafeInteger);
  return String(Math.max(0, ...numeros) + 1);
}

/** The photo's bytes go when no product shows them any longer. */
function soltarFoto(datos: Datos, imagen: string | null) {
  if (imagen && !datos.productos.some((p) => p.imagen === imagen)) datos.fotos.delete(imagen);
}

function rutasFotos({ publicas, privadas }: Rutas, datos: Datos) {
  privadas.post('/productos/:id/imagen', async (c) => {
    const producto = delUsuario(c, datos);
    const { nombre, imagen } = await recibirImagen(c, 'imagen', MAX_FOTO_MB);
    const anterior = producto.imagen;
    datos.fotos.set(nombre, imagen);
    producto.imagen = nombre;
    soltarFoto(datos, anterior);
    return c.json({ ok: true, imagen: nombre });
  });

  privadas.delete('/productos/:id/imagen', (c) => {
    const producto = delUsuario(c, datos);
    const anterior = producto.imagen;
    producto.imagen = null;
    soltarFoto(datos, anterior);
    return c.json({ ok: true });
  });

  publicas.get('/uploads/productos/:imagen', (c) =>
    servirImagen(c, datos.fotos, c.req.param('imagen'), 'Foto no encontrada'),
  );
}

export function rutasProductos(rutas: Rutas, { datos }: Estado): void {
  const { privadas } = rutas;

  privadas.get('/productos', (c) => {
    const empresa = empresaDelCatalogo(c);
    const buscar = c.req.query('buscar') ?? '';
    const todas = deLaEmpresa(datos, empresa.id).filter((p) =>
      coincide(buscar, [p.codigo, p.codbarra, p.descripcion, p.rubro, p.marca]),
    );
    const { filas, paginacion } = paginar(c, todas);
    return c.json({ ok: true, productos: filas.map(productoPublico), paginacion });
  });

  privadas.get('/productos/proximo-codigo', (c) =>
    c.json({ ok: true, codigo: proximoCodigo(datos, empresaDelCatalogo(c).id) }),
  );

  privadas.get('/listas-precio', (c) => {
    const empresa = empresaDelCatalogo(c);
    const listas = datos.listas
      .filter((l) => l.empresa_id === empresa.id)
      .map(({ id, nombre }) => ({ id, nombre }));
    return c.json({ ok: true, listas });
  });

  // Whole and unpaged: the invoice, quote and purchase pickers filter on the device.
  privadas.get('/productoselec', (c) => {
    const empresa = empresaDelUsuario(c, c.req.query('empresa_id'));
    // Its own products and those of the companies that share their list with it: exactly
    // what invoices, quotes and purchases take (productoDisponible).
    const productos = productosDisponibles(datos, empresa).map(productoPublico);
    return c.json({ ok: true, productos });
  });

  privadas.post('/productos', async (c) => {
    const empresa = empresaDelCatalogo(c);
    const cuerpo = await cuerpoJson(c);
    const dados = camposDados(cuerpo);
    const lista_id = listaDe(datos, empresa.id, { id: cuerpo.lista_id });
    const producto = agregarProducto(datos, empresa.id, dados, lista_id);
    return c.json({ ok: true, producto_id: producto.id });
  });

  // The form sends every field: a blank one was emptied on purpose.
  privadas.put('/productos/:id', async (c) => {
    const producto = delUsuario(c, datos);
    const cuerpo = await cuerpoJson(c);
    const campos = completo(PRODUCTO_VACIO, camposDados(cuerpo));
    const lista_id = listaDe(datos, producto.empresa_id, { id: cuerpo.lista_id });
    codigoLibre(datos, producto.empresa_id, campos.codigo, producto.id);
    Object.assign(producto, campos, { lista_id });
    return c.json({ ok: true });
  });

  privadas.delete('/productos/:id', (c) => {
    const producto = delUsuario(c, datos);
    datos.productos.splice(datos.productos.indexOf(producto), 1);
    soltarFoto(datos, producto.imagen);
    return c.json({ ok: true });
  });

  rutasFotos(rutas, datos);
}
