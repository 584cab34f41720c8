import type { LineaImporte, LineaVenta } from '../../../src/core/puro/importes';
import { aCentavos, aPesos, subtotalDeLinea } from '../reglas';
import { nuevoCae, nuevoToken } from '../claves';
import { deCliente, type ClienteDatos, type ClientesDemo } from './clientes';
import type { DiasDeLaSemilla } from './fechas';
import type { ProductoDatos } from './productos';

/**
 * One line of an issued invoice, kept so a credit note can name it later: what the figures'
 * rules read of it (description, quantity, amount, VAT rate) and the product it sold.
 */
export interface LineaDatos extends LineaVenta, LineaImporte {
  id: number;
  producto_id: number;
  codigo: string;
  precio: number;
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

type LineaSemilla = [descripcion: string, cantidad: number, precio: number, acreditado?: true];

/**
 * Invoices of last month and this one, a credit note and a quote, dated from today. Each
 * document's lines add up to its total; the credit note is the credited line of B 123.
 */
export function comprobantesDemo(
  { kiosco, distribuidora, final, gimnasio }: ClientesDemo,
  { hoy, primero, mesAnterior }: DiasDeLaSemilla,
  productos: readonly ProductoDatos[],
  nuevoId: () => number,
): ComprobanteDatos[] {
  const filas: [ClienteDatos, string, string, string, LineaSemilla[]][] = [
    [
      kiosco,
      'FACTURA_B',
      '0001-00000110',
      mesAnterior,
      [
        ['Yerba mate 1 kg', 5, 4200],
        ['Gaseosa cola 2,25 l', 5, 2800],
      ],
    ],
    [
      kiosco,
      'FACTURA_B',
      '0001-00000123',
      primero,
      [
        ['Aceite de girasol 1,5 l', 1, 17000.5],
        ['Arroz largo fino 1 kg', 1, 1500, true],
      ],
    ],
    [
      distribuidora,
      'FACTURA_A',
      '0001-00000124',
      hoy,
      [
        ['Yerba mate 1 kg', 40, 4200],
        ['Gaseosa cola 2,25 l', 25, 2600],
        ['Arroz largo fino 1 kg', 9, 1000],
      ],
    ],
    [kiosco, 'NOTA_CREDITO_B', '0001-00000012', hoy, [['Arroz largo fino 1 kg', 1, 1500]]],
    [final, 'PRESUPUESTO', '17', hoy, [['Gaseosa cola 2,25 l', 3, 3300]]],
    [gimnasio, 'FACTURA_C', '0001-00000045', hoy, [['Clase de entrenamiento funcional', 4, 15000]]],
  ];
  return filas.map(([c, tipo, numero, fecha, lineas]) => {
    const claves = deCliente(c, nuevoId);
    const items = lineas.map(([descripcion, cantidad, precio, acreditado]): LineaDatos => {
      const p = productos.find(
        (x) => x.empresa_id === c.empresa_id && x.descripcion === descripcion,
      );
      if (!p) throw new Error(`seed product missing: ${descripcion}`);
      return {
        id: nuevoId(),
        producto_id: p.id,
        codigo: p.codigo,
        descripcion,
        cantidad,
        precio,
        iva: p.iva,
        subtotal: subtotalDeLinea(cantidad, precio),
        acreditado: acreditado === true,
      };
    });
    return {
      ...claves,
      tipo,
      concepto: 1,
      numero,
      fecha,
      cliente: c.razon_social,
      total: aPesos(items.reduce((s, l) => s + aCentavos(l.subtotal), 0)),
      token: nuevoToken(),
      cae: tipo === 'PRESUPUESTO' ? '' : nuevoCae(),
      items,
      detalle: null,
    };
  });
}
