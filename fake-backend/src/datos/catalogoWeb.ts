import type { EmpresaDatos } from './empresas';
import type { Datos, ProductoDatos } from './index';

/**
 * One owner lets every row of one CUIT (the destination) use the products of every row of
 * another of his CUITs (the origin). The sharing screen lists one entry per CUIT.
 */
export interface CompartidoDatos {
  usuario_id: number;
  cuit_origen: string;
  cuit_destino: string;
}

/** A row's public web catalogue; the token stays when it is withdrawn, until regenerated. */
export interface CatalogoDatos {
  empresa_id: number;
  activo: boolean;
  token: string;
}

/** The `cli` token of one client's link; valid only beside its company's catalogue token. */
export interface EnlaceClienteDatos {
  empresa_id: number;
  cliente_id: number;
  token: string;
}

/** The CUITs whose products `empresa`'s rows may use besides their own. */
function cuitsOrigen(datos: Datos, empresa: EmpresaDatos): Set<string> {
  return new Set(
    datos.compartidos
      .filter((p) => p.usuario_id === empresa.usuario_id && p.cuit_destino === empresa.cuit)
      .map((p) => p.cuit_origen),
  );
}

/** The rows whose products a row sells: itself and those whose CUIT shares its list with it. */
function filasDisponibles(datos: Datos, empresa: EmpresaDatos): Set<number> {
  const origenes = cuitsOrigen(datos, empresa);
  return new Set(
    datos.empresas
      .filter(
        (e) => e.id === empresa.id || (e.usuario_id === empresa.usuario_id && origenes.has(e.cuit)),
      )
      .map((e) => e.id),
  );
}

/**
 * What a row sells: its own products and those of the CUITs shared with it, each once, in
 * alphabetical order. The pickers, the price lookup and the public catalogue list this, and
 * invoices, quotes and purchases take a product only through `productoDisponible`.
 */
export function productosDisponibles(datos: Datos, empresa: EmpresaDatos): ProductoDatos[] {
  const filas = filasDisponibles(datos, empresa);
  return datos.productos
    .filter((p) => filas.has(p.empresa_id))
    .sort(
      (a, b) =>
        a.descripcion.localeCompare(b.descripcion, 'es', { sensitivity: 'base' }) || a.id - b.id,
    );
}

/** The product of that id when the row may use it (what its pickers offer), else undefined. */
export function productoDisponible(
  datos: Datos,
  empresa: EmpresaDatos,
  id: unknown,
): ProductoDatos | undefined {
  const filas = filasDisponibles(datos, empresa);
  return datos.productos.find((p) => p.id === id && filas.has(p.empresa_id));
}
