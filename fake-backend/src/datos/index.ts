/** The stand-in's tables, one module per area, and the seeded demo. */
import type { AccesoDatos } from './accesos';
import type { CatalogoDatos, CompartidoDatos, EnlaceClienteDatos } from './catalogoWeb';
import { clientesDemo, type ClienteDatos } from './clientes';
import { comprasDemo, proveedoresDemo, type CompraDatos, type ProveedorDatos } from './compras';
import { movimientosDemo, type MovimientoCuentaDatos, type RetencionSufridaDatos } from './cobros';
import {
  PARTNERS_DEMO,
  usuariosDemo,
  type CodigoRecuperacion,
  type Demo,
  type PartnerDatos,
  type UsuarioDatos,
} from './cuenta';
import {
  empresasDemo,
  regimenDemo,
  type EmpresaDatos,
  type ImagenDatos,
  type RegimenDatos,
} from './empresas';
import { diasDeLaSemilla } from './fechas';
import type { AutorizacionMpDatos, CobroDatos, CuentaMpDatos } from './mercadoPago';
import { productosDemo, type ListaPrecioDatos, type ProductoDatos } from './productos';
import { transferenciasDemo, type TransferenciaDatos } from './transferencias';
import { retencionesSufridasDemo } from './retenciones';
import { comprobantesDemo, type ComprobanteDatos } from './ventas';

export type { AccesoDatos } from './accesos';
export type { CatalogoDatos, CompartidoDatos, EnlaceClienteDatos } from './catalogoWeb';
export { productoDisponible, productosDisponibles } from './catalogoWeb';
export type { ClienteDatos } from './clientes';
export { CONDICIONES_IVA } from './clientes';
export type { MovimientoCuentaDatos, RetencionSufridaDatos, TipoMovimiento } from './cobros';
export type { TransferenciaDatos } from './transferencias';
export type { CompraDatos, ItemCompraDatos, ProveedorDatos } from './compras';
export type { CodigoRecuperacion, Demo, PartnerDatos, UsuarioDatos } from './cuenta';
export type { EmpresaDatos, ImagenDatos, RegimenDatos } from './empresas';
export type { ListaPrecioDatos, ProductoDatos } from './productos';
export type { AutorizacionMpDatos, CobroDatos, CuentaMpDatos, EstadoCobro } from './mercadoPago';
export type { ComprobanteDatos, DetalleFacturaDatos, LineaDatos, PercepcionDatos } from './ventas';
export { demoPorDefecto } from './cuenta';
export { diaLocal } from './fechas';

export interface Datos {
  usuarios: UsuarioDatos[];
  /** sign-in token → user id */
  sesiones: Map<string, number>;
  codigos: CodigoRecuperacion[];
  empresas: EmpresaDatos[];
  accesos: AccesoDatos[];
  partners: PartnerDatos[];
  clientes: ClienteDatos[];
  productos: ProductoDatos[];
  listas: ListaPrecioDatos[];
  comprobantes: ComprobanteDatos[];
  movimientos: MovimientoCuentaDatos[];
  retenciones: RetencionSufridaDatos[];
  transferencias: TransferenciaDatos[];
  regimenes: RegimenDatos[];
  cuentasMp: CuentaMpDatos[];
  autorizacionesMp: AutorizacionMpDatos[];
  cobros: CobroDatos[];
  proveedores: ProveedorDatos[];
  compras: CompraDatos[];
  compartidos: CompartidoDatos[];
  catalogos: CatalogoDatos[];
  enlacesCliente: EnlaceClienteDatos[];
  /** generated file name → image */
  logos: Map<string, ImagenDatos>;
  /** generated file name → product photo */
  fotos: Map<string, ImagenDatos>;
  /**
   * The last id handed out, not the next one.
   */
  secuencia: number;
}

/**
 * Increments before returning, so a store starting at 100 gives 101 first. The tables share this
 * one counter, so an id drawn here is not repeated in another table.
 */
export const nuevoId = (datos: Datos): number => ++datos.secuencia;

/**
 * Builds new arrays and Maps on each call, so two stores never share a table.
 */
export function datosVacios(): Datos {
  return {
    usuarios: [],
    sesiones: new Map(),
    codigos: [],
    empresas: [],
    accesos: [],
    partners: [],
    clientes: [],
    productos: [],
    listas: [],
    comprobantes: [],
    movimientos: [],
    retenciones: [],
    transferencias: [],
    regimenes: [],
    cuentasMp: [],
    autorizacionesMp: [],
    cobros: [],
    proveedores: [],
    compras: [],
    compartidos: [],
    catalogos: [],
    enlacesCliente: [],
    logos: new Map(),
    fotos: new Map(),
    secuencia: 100,
  };
}

/** The demo, dated from today so the month's figures always have something to show. */
export function sembrar(datos: Datos, demo: Demo): void {
  // One id source is passed to the demo builders, so the order of the calls below decides the ids:
  // in an empty store the administrator gets 101, the plain user 102 and the three company rows
  // 103 to 105.
  const id = () => nuevoId(datos);
  const { admin, usuario } = usuariosDemo(demo, id);
  datos.usuarios.push(admin, usuario);
  // The builders below pick companies by position: the shop's first row, its second row, then the
  // sole trader.
  const empresas = empresasDemo(admin.id, id);
  datos.empresas.push(...empresas);

  // Copies each partner, because the constant outlives this store and its rows would otherwise be
  // shared between stores.
  datos.partners.push(...PARTNERS_DEMO.map((p) => ({ ...p })));
  // Read once, so the builders that take it agree on the day even if midnight passes while
  // seeding.
  const dias = diasDeLaSemilla();
  const clientes = clientesDemo(empresas, dias.mesAnterior, id);
  datos.clientes.push(...Object.values(clientes));
  const catalogo = productosDemo(empresas, id);
  datos.productos.push(...catalogo.productos);
  datos.listas.push(...catalogo.listas);
  // The key is the same generated name the yerba's `imagen` holds, which is how the product leads
  // to its photo.
  catalogo.fotos.forEach((foto, nombre) => datos.fotos.set(nombre, foto));
  datos.comprobantes.push(...comprobantesDemo(clientes, dias, catalogo.productos, id));
  // Takes the vouchers from the store, so they have to be pushed before this line.
  datos.movimientos.push(...movimientosDemo(clientes, dias, datos.comprobantes, id));
  datos.transferencias.push(...transferenciasDemo(clientes, dias, id));
  datos.regimenes.push(regimenDemo(empresas[0], id()));
  // The shop's first point of sale collects by Mercado Pago; the others are not linked.
  datos.cuentasMp.push({ empresa_id: empresas[0].id, mp_user_id: '1234567890' });
  // Kept under their keys because comprasDemo picks its suppliers by name; the table receives just
  // the values.
  const proveedores = proveedoresDemo(empresas, id);
  datos.proveedores.push(...Object.values(proveedores));
  // The first product is taken as the purchased item, so the yerba must stay at the head of the
  // catalogue.
  datos.compras.push(...comprasDemo(proveedores, catalogo.productos, dias, id));
  // Last, so the ids handed out before stay as they were.
  datos.retenciones.push(...retencionesSufridasDemo(clientes, datos.movimientos, id));
}
