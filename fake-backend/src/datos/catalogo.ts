/*
 * Builds demo clients and products as plain values and stores none of them; that is left to the
 * caller. Ids come from the `nuevoId` passed in, one per record, so the order of the calls decides
 * which record gets which id. Clients are returned under names, so a later seeding step can pick
 * one and take its keys through `deCliente`.
 */
import type { EmpresaDatos } from './empresas';

export interface ClienteDatos {
  id: number;
  empresa_id: number;
  razon_social: string;
  cuit: string;
  codiva: number;
  condicion_iva: string;
  domicilio: string;
  descuento: number;
  telefono: string;
  email: string;
  fechacreac: string;
}

export interface ProductoDatos {
  id: number;
  empresa_id: number;
  codigo: string;
  codbarra: string;
  descripcion: string;
  precio: number;
  costo: number;
  iva: number;
  rubro: string;
  marca: string;
  unidad: string;
  stock: number;
  lista_id: number | null;
  imagen: string | null;
}

/**
 * There is no entry for 2, so a lookup can come back undefined; `clientesDemo` turns that into an
 * empty text.
 */
const CONDICION_IVA: Record<number, string> = {
  1: 'Responsable Inscripto',
  3: 'Monotributista',
  4: 'Consumidor Final',
  5: 'Exento',
};

/** Three clients of the shop and one of the sole trader, created last month. */
export function clientesDemo(
  almacen: EmpresaDatos,
  fernandez: EmpresaDatos,
  fechacreac: string,
  nuevoId: () => number,
) {
  // Only identity, VAT condition and creation day vary; contact details start blank and the
  // discount at 0.
  const cliente = (empresa_id: number, razon_social: string, cuit: string, codiva: number) => ({
    id: nuevoId(),
    empresa_id,
    razon_social,
    cuit,
    codiva,
    condicion_iva: CONDICION_IVA[codiva] ?? '',
    domicilio: '',
    descuento: 0,
    telefono: '',
    email: '',
    fechacreac,
  });
  // `satisfies` checks each value against `ClienteDatos` yet keeps the four names in the type.
  // Annotated as a `Record`, a misspelt client name would still compile.
  return {
    kiosco: cliente(almacen.id, 'Kiosco La Esquina', '20304567891', 3),
    distribuidora: cliente(almacen.id, 'Distribuidora Norte SA', '30701234565', 1),
    final: cliente(almacen.id, 'Consumidor Final', '', 4),
    gimnasio: cliente(fernandez.id, 'Gimnasio Vértice', '30715556664', 1),
  } satisfies Record<string, ClienteDatos>;
}

/**
 * Derived from the function, so a client added there appears here without a second edit.
 */
export type ClientesDemo = ReturnType<typeof clientesDemo>;

/** Some with stock at or below the critical level, so the dashboard has something to warn of. */
export function productosDemo(
  almacen: EmpresaDatos,
  fernandez: EmpresaDatos,
  nuevoId: () => number,
): ProductoDatos[] {
  // `Math.round` matters for one price only: 3850.5 * 0.6 is 2310.3, kept as 2310, while the other
  // prices give whole costs.
  const producto = (
    empresa_id: number,
    codigo: string,
    descripcion: string,
    precio: number,
    stock: number,
    rubro: string,
  ): ProductoDatos => ({
    id: nuevoId(),
    empresa_id,
    codigo,
    codbarra: '',
    descripcion,
    precio,
    costo: Math.round(precio * 0.6),
    iva: 21,
    rubro,
    marca: '',
    unidad: 'unidad',
    stock,
    lista_id: null,
    imagen: null,
  });
  // Codes are unique within a company, not across them: "1" is both the yerba mate and the
  // training class.
  return [
    producto(almacen.id, '1', 'Yerba mate 1 kg', 4200, 48, 'Almacén'),
    producto(almacen.id, '2', 'Aceite de girasol 1,5 l', 3850.5, 3, 'Almacén'),
    producto(almacen.id, '3', 'Arroz largo fino 1 kg', 1990, 0, 'Almacén'),
    producto(almacen.id, '4', 'Gaseosa cola 2,25 l', 2600, 36, 'Bebidas'),
    producto(fernandez.id, '1', 'Clase de entrenamiento funcional', 9000, 100, 'Servicios'),
    producto(fernandez.id, '2', 'Botella deportiva', 5500, 4, 'Accesorios'),
  ];
}

/** The keys of a seeded record of one client: its own id, the client's company and the client. */
export const deCliente = (c: ClienteDatos, nuevoId: () => number) => ({
  id: nuevoId(),
  empresa_id: c.empresa_id,
  cliente_id: c.id,
});
