import { nuevoCae, nuevoToken } from '../claves';
import { deCliente, type ClienteDatos, type ClientesDemo } from './clientes';
import type { DiasDeLaSemilla } from './fechas';

/** One line of an issued invoice, kept so a credit note can name it later. */
export interface LineaDatos {
  id: number;
  producto_id: number;
  codigo: string;
  descripcion: string;
  cantidad: number;
  precio: number;
  iva: number;
  subtotal: number;
  acreditado: boolean;
}

export interface PercepcionDatos {
  tipo: string;
  descripcion: string;
  jurisdiccion: string;
  base: number;
  alicuota: number;
  importe: number;
}

/** What an invoice issued here records beyond the list's fields; the seed's have none. */
export interface DetalleFacturaDatos {
  /** the client as it was when the document was issued */
  cliente_cuit: string;
  condicion_iva: string;
  metpag: number;
  percepciones: PercepcionDatos[];
  subtotal: number;
  porcentaje_descuento: number;
  descuento: number;
  neto: number;
  iva: number;
  fecha_servicio_desde: string;
  fecha_servicio_hasta: string;
  fecha_vto_pago: string;
}

export interface ComprobanteDatos {
  id: number;
  empresa_id: number;
  cliente_id: number;
  tipo: string;
  concepto: number;
  numero: string;
  /** local calendar day, YYYY-MM-DD */
  fecha: string;
  cliente: string;
  total: number;
  /** the document's own token for its public links */
  token: string;
  /** empty for a quote, which the tax authority never sees */
  cae: string;
  items: LineaDatos[];
  detalle: DetalleFacturaDatos | null;
}

/** Invoices of last month and this one, a credit note and a quote, dated from today. */
export function comprobantesDemo(
  { kiosco, distribuidora, final, gimnasio }: ClientesDemo,
  { hoy, primero, mesAnterior }: DiasDeLaSemilla,
  nuevoId: () => number,
): ComprobanteDatos[] {
  const filas: [ClienteDatos, string, string, string, number][] = [
    [kiosco, 'FACTURA_B', '0001-00000110', mesAnterior, 35000],
    [kiosco, 'FACTURA_B', '0001-00000123', primero, 18500.5],
    [distribuidora, 'FACTURA_A', '0001-00000124', hoy, 242000],
    [kiosco, 'NOTA_CREDITO_B', '0001-00000012', hoy, 1500],
    [final, 'PRESUPUESTO', '17', hoy, 9900],
    [gimnasio, 'FACTURA_C', '0001-00000045', hoy, 60000],
  ];
  return filas.map(([c, tipo, numero, fecha, total]) => ({
    ...deCliente(c, nuevoId),
    tipo,
    concepto: 1,
    numero,
    fecha,
    cliente: c.razon_social,
    total,
    token: nuevoToken(),
    cae: tipo === 'PRESUPUESTO' ? '' : nuevoCae(),
    items: [],
    detalle: null,
  }));
}
