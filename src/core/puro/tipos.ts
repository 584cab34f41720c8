// Records as the backend sends them. Answers are outside input: every field may be missing.

export type Respuesta<T extends object = object> = {
  ok?: boolean;
  mensaje?: string;
  error?: string;
} & Partial<T>;

export interface Usuario {
  nombre?: string;
  administrador?: number;
  [campo: string]: unknown;
}

/** One company row: one CUIT with one point of sale. */
export interface Empresa {
  id?: number;
  razon_social?: string;
  cuit?: string;
  pto_vta?: number;
  tipo_facturacion?: string;
  wsfe_habilitado?: number;
  habipunven?: number;
  logo?: string | null;
  domicilio?: string;
  localidad?: string;
  provincia?: string;
}

/** The paging block of a paged list answer, under `paginacion`. */
export interface Paginacion {
  page?: number;
  totalPaginas?: number;
  total?: number;
}

/** The company VAT conditions: the key is sent and stored, the label is shown. */
export const TIPOS_FACTURACION = {
  MONOTRIBUTO: 'Monotributo',
  'RESPONSABLE INSCRIPTO': 'Resp. Inscripto',
  EXENTO: 'Exento',
} as const;

export type TipoFacturacion = keyof typeof TIPOS_FACTURACION;

/** The kinds of perception, in the order they are offered. */
export const TIPOS_PERCEPCION = ['IVA', 'IIBB', 'OTRO'] as const;

export type TipoPercepcion = (typeof TIPOS_PERCEPCION)[number];

/** A perception regime for which a company acts as agent. */
export interface RegimenPercepcion {
  id?: number;
  empresa_id?: number;
  tipo?: string;
  descripcion?: string;
  /** percent; may come as a decimal text */
  alicuota_default?: number | string;
  /** set by the backend, never written by the app */
  jurisdiccion?: string;
}

/** An access request as its requester sees it; only "aprobado" means approved. */
export interface Acceso {
  id?: number;
  razon_social?: string;
  cuit?: string;
  estado?: string;
}

/** An access request as the company's owner sees it. */
export interface SolicitudAcceso {
  id?: number;
  nombre?: string;
  email?: string;
  razon_social?: string;
  /** shown as received */
  fecha?: string;
}

/** The client VAT conditions in the order the form offers them; there is no code 2. */
export const CONDICIONES_IVA = [
  { codigo: 1, nombre: 'Responsable Inscripto' },
  { codigo: 3, nombre: 'Monotributista' },
  { codigo: 4, nombre: 'Consumidor Final' },
  { codigo: 5, nombre: 'Exento' },
] as const;

export type CondicionIva = (typeof CONDICIONES_IVA)[number];

/** A client of one company row. */
export interface Cliente {
  id?: number;
  empresa_id?: number;
  razon_social?: string;
  cuit?: string;
  /** a `CONDICIONES_IVA` code */
  codiva?: number;
  /** the name of `codiva`; what other screens read */
  condicion_iva?: string;
  domicilio?: string;
  /** percent; a text as typed or a number */
  descuento?: number | string;
  telefono?: string;
  email?: string;
  /** shown as received */
  fechacreac?: string;
}

/** A product; figures may come as numbers or as texts. */
export interface Producto {
  id?: number;
  codigo?: string | number;
  codbarra?: string;
  descripcion?: string;
  /** sale price, VAT included */
  precio?: number | string;
  costo?: number | string;
  /** percent */
  iva?: number | string;
  rubro?: string;
  marca?: string;
  unidad?: string;
  stock?: number | string;
  lista_id?: number | null;
  /** file name of the stored photo */
  imagen?: string | null;
}

/** A price list a product may belong to. */
export interface ListaPrecio {
  id?: number;
  nombre?: string;
}

/** A perception on a document; only amounts above 0 are ever sent. A purchase's carries no `jurisdiccion`. */
export interface Percepcion {
  tipo: string;
  descripcion: string;
  /** invoices only */
  jurisdiccion?: string;
  base: number;
  /** percent */
  alicuota: number;
  /** above 0 */
  importe: number;
}

/** The kinds of withholding, in the order they are offered. */
export const TIPOS_RETENCION = ['IVA', 'GANANCIAS', 'IIBB', 'SUSS', 'OTRO'] as const;

export type TipoRetencion = (typeof TIPOS_RETENCION)[number];

/** A withholding a client made on a payment, as sent with it: `importe` above 0. */
export interface RetencionSufrida {
  tipo: TipoRetencion;
  importe: number;
  certificado: string;
}

/** A withholding the company made on a purchase, as sent with it. */
export interface RetencionPracticada {
  tipo: TipoRetencion;
  descripcion: string;
  importe: number;
  certificado: string;
}

/** A withholding as a report or a purchase's detail reads it back. */
export interface RetencionReportada {
  tipo?: string;
  certificado?: string;
  /** backend date */
  fecha?: string;
  /** the other party's name */
  tercero?: string;
  importe?: number | string;
}

/** A withholding in any of its forms. */
export type Retencion = RetencionSufrida | RetencionPracticada | RetencionReportada;

/** The supplier VAT conditions, sent and shown by name; apart from the client ones. */
export const CONDICIONES_IVA_PROVEEDOR = [
  'Responsable Inscripto',
  'Monotributista',
  'Exento',
  'Consumidor Final',
] as const;

/** A supplier of one company row. */
export interface Proveedor {
  id?: number;
  razon_social?: string;
  cuit?: string;
  /** a `CONDICIONES_IVA_PROVEEDOR` name */
  condicion_iva?: string;
  domicilio?: string;
  telefono?: string;
  email?: string;
  empresa_id?: number;
}

/** The payment methods of a sale, sent as `metpag`; shown in two rows of three. */
export const METODOS_PAGO = [
  { metpag: 0, etiqueta: 'Efectivo', icono: 'cash-outline' },
  { metpag: 1, etiqueta: 'Cta. Cte.', icono: 'wallet-outline' },
  { metpag: 2, etiqueta: 'T. Crédito', icono: 'card-outline' },
  { metpag: 3, etiqueta: 'T. Débito', icono: 'card' },
  { metpag: 4, etiqueta: 'Mercado Pago', icono: 'phone-portrait-outline' },
  { metpag: 5, etiqueta: 'Cheque', icono: 'receipt-outline' },
] as const;

/** The tax authority's concept of an invoice, sent as `concepto`; 2 and 3 carry service dates. */
export const CONCEPTOS = [
  { concepto: 1, etiqueta: 'Productos', icono: 'cube-outline' },
  { concepto: 2, etiqueta: 'Servicios', icono: 'construct-outline' },
  { concepto: 3, etiqueta: 'Ambos', icono: 'albums-outline' },
] as const;

/** The classes of a supplier's voucher, sent as a purchase's `tipo`. */
export const TIPOS_COMPRA = ['A', 'B', 'C', 'OTRO'] as const;

/** The VAT rates a purchase's VAT lines offer, in percent. */
export const ALICUOTAS_IVA = [21, 10.5, 27, 5, 2.5, 0] as const;

/** How a purchase is paid, sent as its `metpag`. */
export const METODOS_PAGO_COMPRA = [
  { valor: 'contado', etiqueta: 'Contado' },
  { valor: 'cuenta', etiqueta: 'Cuenta cte' },
] as const;

/** An issued document as the lists give it: the documents list, a client's history. */
export interface ComprobanteEmitido {
  id?: number;
  /** a `TIPOS_COMPROBANTE` code; any other is shown as received */
  tipo?: string;
  /** a `CONCEPTOS` code, maybe as text; read only for invoices */
  concepto?: number | string;
  /** as the backend formats it */
  numero?: string | number;
  fecha?: string;
  cliente?: string;
  /** the issuing company's name */
  empresa?: string;
  empresa_id?: number;
  total?: number | string;
  /** the document's own token for its public links */
  token?: string;
}

/**
 * The document type codes and their badges; any other code shows as received, in grey.
 * `color` marks the type wherever it is drawn as a glyph; `relleno` fills the list's badge
 * under white text, a shade darker where `color` would leave that text below 4.5:1.
 */
export const TIPOS_COMPROBANTE = {
  FACTURA_A: { insignia: 'FC. A', color: '#2563EB', relleno: '#2563EB' },
  FACTURA_B: { insignia: 'FC. B', color: '#D97706', relleno: '#B45309' },
  FACTURA_C: { insignia: 'FC. C', color: '#7C3AED', relleno: '#7C3AED' },
  NOTA_CREDITO_A: { insignia: 'NC. A', color: '#DC2626', relleno: '#DC2626' },
  NOTA_CREDITO_B: { insignia: 'NC. B', color: '#DC2626', relleno: '#DC2626' },
  NOTA_CREDITO_C: { insignia: 'NC. C', color: '#DC2626', relleno: '#DC2626' },
} as const satisfies Record<string, { insignia: string; color: string; relleno: string }>;

/** One line of an issued invoice. */
export interface LineaComprobante {
  id?: number;
  descripcion?: string;
  cantidad?: number | string;
  precio?: number | string;
  subtotal?: number | string;
  /** the line's VAT rate in percent */
  iva?: number | string;
  /** covered by an earlier credit note; read through `bandera` */
  acreditado?: unknown;
}

/** The credit note asked for: the lines in the order they were chosen. */
export interface NotaCreditoEnvio {
  comprobante_id: number;
  item_ids: number[];
}
