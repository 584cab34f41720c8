/*
 * Builds the public catalogue as one HTML string from the data it is handed, reading no state of
 * its own. The client, when there is one, sets the discount, which reaches each product row and
 * the note in the heading. Both exported pages end in the same wrapper, so they share the inline
 * style above their bodies.
 */
import { formatMoneda } from '../../../src/core/puro/formatos';
import { escaparHtml, paginaHtml } from '../apoyo';
import type { ClienteDatos, EmpresaDatos, ProductoDatos } from '../datos';
import { precioParaCliente } from '../reglas';

// Only our own inline styles and our own photos: nothing typed can load or run anything.
export const CABECERAS_PAGINA = {
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy': "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'",
  'X-Content-Type-Options': 'nosniff',
  // The path carries the catalogue's token: no other site learns it.
  'Referrer-Policy': 'no-referrer',
};

const ESTILO =
  'body{font-family:sans-serif;margin:0;background:#f8fafc;color:#0f172a}' +
  'header{background:#0f172a;color:#fff;padding:16px}main{padding:12px}' +
  'li{display:flex;gap:12px;align-items:center;background:#fff;border-radius:10px;' +
  'padding:10px;margin-bottom:8px;list-style:none}ul{padding:0}' +
  'img{width:56px;height:56px;object-fit:cover;border-radius:8px}' +
  '.precio{margin-left:auto;font-weight:700}';

const pagina = (titulo: string, cuerpo: string): string => paginaHtml(titulo, cuerpo, ESTILO);

function filaProducto(p: ProductoDatos, descuento: number): string {
  // Encoding keeps the name inside one path segment and inside the quoted attribute: `a b.png`
  // becomes `a%20b.png`. An empty name gives no `img` at all.
  const foto = p.imagen
    ? `<img src="/uploads/productos/${encodeURIComponent(p.imagen)}" alt="">`
    : '';
  return (
    `<li>${foto}<span class="nombre">${escaparHtml(p.descripcion)}</span>` +
    `<span class="precio">${formatMoneda(precioParaCliente(p.precio, descuento))}</span></li>`
  );
}

/** The public page: the company's name, then each product with its photo and price. */
export function paginaCatalogo(
  empresa: EmpresaDatos,
  productos: readonly ProductoDatos[],
  cliente?: ClienteDatos,
): string {
  // No client, a zero and a negative discount all end as 0, so every row goes through the same
  // pricing call; 0 also drops the "de descuento" words below.
  const descuento = cliente && cliente.descuento > 0 ? cliente.descuento : 0;
  const nombre = escaparHtml(empresa.razon_social);
  const para = cliente
    ? `<p>Precios para ${escaparHtml(cliente.razon_social)}` +
      (descuento ? ` con ${descuento}% de descuento` : '') +
      `</p>`
    : '';
  // Joined with an empty string because an array put straight into the template would print commas
  // between the rows.
  const lista = productos.length
    ? `<ul>${productos.map((p) => filaProducto(p, descuento)).join('')}</ul>`
    : '<p>Todavía no hay productos.</p>';
  return pagina(
    `Catálogo de ${empresa.razon_social}`,
    `<header><h1>${nombre}</h1>${para}</header><main>${lista}</main>`,
  );
}

export const paginaNoDisponible = (): string =>
  pagina(
    'Catálogo no disponible',
    '<main><h1>Catálogo no disponible</h1><p>El link no existe o dejó de funcionar.</p></main>',
  );
