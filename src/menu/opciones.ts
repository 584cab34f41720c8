/*
 * Defines where the menu can lead: the work area's cards and the drawer's options, each tied to a
 * route. The data is static, and the one choice made here is the drawer's list, by role. Menu maps
 * the cards and MenuLateral the options, and both open the chosen route without parameters, which
 * the route type enforces at compile time.
 */
import type { Glifo } from '../core/kit/EstadoVacio';
import type { RutasApp } from '../core/kit/navegacion';

/** The routes that open without parameters: all the menu leads to. */
export type RutaSinParametros = {
  /**
   * Maps each route to its own name when its parameters are undefined and to never otherwise;
   * indexing by all the keys then forms the union, from which never disappears. With { A:
   * undefined; B: { id: number } } the result is 'A'. A route with optional parameters is left out
   * too, since its type is wider than undefined.
   */
  [R in keyof RutasApp]: RutasApp[R] extends undefined ? R : never;
}[keyof RutasApp];

type Ruta = RutaSinParametros;

/**
 * To add a card, append an entry to the list: the screen maps over it and needs no other change.
 */
export interface Tarjeta {
  titulo: string;
  subtitulo: string;
  icono: Glifo;
  /**
   * May repeat between cards, as '#0891B2' does; nothing identifies a card by its colour.
   */
  color: string;
  /**
   * Doubles as the React key in the menu, so a route may appear once in the list.
   */
  ruta: Ruta;
}

/** The work area's cards, in the order they show. */
export const TARJETAS: readonly Tarjeta[] = [
  {
    titulo: 'Productos',
    subtitulo: 'Alta, baja y modificación',
    icono: 'cube',
    color: '#D97706',
    ruta: 'ProductoCarga',
  },
  {
    titulo: 'Comprobantes',
    subtitulo: 'Facturas y presupuestos',
    icono: 'document-text',
    color: '#DC2626',
    ruta: 'Comprobante',
  },
  {
    titulo: 'Mis Ventas',
    subtitulo: 'Cierre de caja por fecha',
    icono: 'bar-chart',
    color: '#0891B2',
    ruta: 'MisVentas',
  },
  {
    titulo: 'Cuenta Corriente',
    subtitulo: 'Deudas y cobros por cliente',
    icono: 'wallet',
    color: '#7C3AED',
    ruta: 'CuentaCorriente',
  },
  {
    titulo: 'Control de Transacciones',
    subtitulo: 'Transferencias y conciliación bancaria',
    icono: 'git-compare',
    color: '#0EA5E9',
    ruta: 'ControlTransacciones',
  },
  {
    titulo: 'Medios de pago',
    subtitulo: 'Cobrá con Mercado Pago (link o QR)',
    icono: 'card',
    color: '#009EE3',
    ruta: 'MediosPago',
  },
  {
    titulo: 'Consulta de precios',
    subtitulo: 'Buscá un artículo y mirá su precio',
    icono: 'search',
    color: '#0891B2',
    ruta: 'ConsultaPrecios',
  },
  {
    titulo: 'Catálogo',
    subtitulo: 'Compartí tu catálogo y recibí pedidos',
    icono: 'storefront',
    color: '#7C3AED',
    ruta: 'CatalogoCompartir',
  },
  {
    titulo: 'Compras',
    subtitulo: 'Registrar compras y stock',
    icono: 'cart',
    color: '#0EA5E9',
    ruta: 'Compras',
  },
  {
    titulo: 'Posición IVA',
    subtitulo: 'IVA compras vs ventas',
    icono: 'calculator',
    color: '#15803D',
    ruta: 'IvaPosicion',
  },
  {
    titulo: 'Libro IVA',
    subtitulo: 'Ventas y compras · exportable',
    icono: 'book',
    color: '#0D9488',
    ruta: 'LibroIVA',
  },
  {
    titulo: 'Retenciones',
    subtitulo: 'Practicadas y sufridas',
    icono: 'cut',
    color: '#9333EA',
    ruta: 'RetencionesReporte',
  },
  {
    titulo: 'Proveedores',
    subtitulo: 'Alta, baja y modificación',
    icono: 'people',
    color: '#B45309',
    ruta: 'Proveedores',
  },
];

/**
 * Has no colour of its own, so the drawer draws these rows in its default text colour. Here too
 * the route is the row's key and must be unique within a role's list.
 */
export interface OpcionMenu {
  etiqueta: string;
  icono: Glifo;
  ruta: Ruta;
}

/** The side menu's items follow the role alone, never the accesses. */
export const opcionesMenu = (esAdmin: boolean): readonly OpcionMenu[] =>
  esAdmin
    ? [
        { etiqueta: 'Empresas', icono: 'business', ruta: 'Empresas' },
        { etiqueta: 'Ver Empresas', icono: 'layers', ruta: 'VerEmpresa' },
        { etiqueta: 'Clientes', icono: 'people', ruta: 'SeleccionEmpresaClientes' },
        { etiqueta: 'Gestionar permisos', icono: 'shield-checkmark', ruta: 'GestionPermisos' },
        { etiqueta: 'Gestión de lista', icono: 'list', ruta: 'GestionLista' },
      ]
    : [
        { etiqueta: 'Solicitar acceso', icono: 'business-outline', ruta: 'SolicitarEmpresa' },
        { etiqueta: 'Mis accesos', icono: 'key', ruta: 'MisAccesos' },
      ];
