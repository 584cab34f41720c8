import { calcularImporte, nextKey, num, redondearA, toISODate } from '../core/formatos';
import { idDe, texto, textoONumero } from '../core/lectura';
import type { Percepcion, Producto, Retencion } from '../core/tipos';
import { faltaEn, type Falta } from '../core/validacion';

export const TIPOS_COMPRA = ['A', 'B', 'C', 'OTRO'] as const;
export const ALICUOTAS_IVA = [21, 10.5, 27, 5, 2.5, 0] as const;
export const METODOS_PAGO_COMPRA = [
  { valor: 'contado', etiqueta: 'Contado' },
  { valor: 'cuenta', etiqueta: 'Cuenta cte' },
] as const;

export interface FilaAlicuota {
  key: number;
  /** a chip's number, or what a reading put there */
  alicuota: number | string;
  neto: string;
}

export interface FilaItemCompra {
  key: number;
  producto_id: number | null;
  codigo: string;
  descripcion: string;
  cantidad: string;
  costo: string;
  /** a read item no product matched: it adds no stock */
  sinVincular: boolean;
}

export interface FilaPercepcionCompra {
  key: number;
  tipo: string;
  descripcion: string;
  base: string;
  alicuota: string;
  importe: string;
}

export interface FilaRetencionCompra {
  key: number;
  tipo: string;
  descripcion: string;
  importe: string;
  certificado: string;
}

export interface HojaCompra {
  proveedor_id: number | null;
  tipo: string;
  punto_venta: string;
  numero: string;
  fecha: Date;
  metpag: string;
  alicuotas: FilaAlicuota[];
  exento: string;
  items: FilaItemCompra[];
  percepciones: FilaPercepcionCompra[];
  retenciones: FilaRetencionCompra[];
  advertencias: string[];
}

export const nuevaAlicuota = (): FilaAlicuota => ({ key: nextKey(), alicuota: 21, neto: '' });

export const nuevaPercepcion = (): FilaPercepcionCompra => ({
  key: nextKey(),
  tipo: 'IIBB',
  descripcion: '',
  base: '',
  alicuota: '',
  importe: '',
});

export const nuevaRetencion = (): FilaRetencionCompra => ({
  key: nextKey(),
  tipo: 'GANANCIAS',
  descripcion: '',
  importe: '',
  certificado: '',
});

/** The sheet as "+" leaves it; when the screen opens it has no VAT line yet. */
export const hojaNueva = (conLinea = true, hoy = new Date()): HojaCompra => ({
  proveedor_id: null,
  tipo: 'A',
  punto_venta: '',
  numero: '',
  fecha: new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate()),
  metpag: 'contado',
  alicuotas: conLinea ? [nuevaAlicuota()] : [],
  exento: '0',
  items: [],
  percepciones: [],
  retenciones: [],
  advertencias: [],
});

/** Why the picker's product cannot become a stock row, or null: its stock goes by its id. */
export const motivoSinElegirProducto = (p: Producto): string | null =>
  idDe(p.id) === null ? 'No se puede agregar: llegó sin identificador' : null;

export function itemDeProducto(p: Producto): FilaItemCompra {
  const costo = num(p.costo);
  return {
    key: nextKey(),
    producto_id: idDe(p.id),
    codigo: '',
    descripcion: texto(p.descripcion),
    cantidad: '1',
    costo: costo ? String(costo) : '0',
    sinVincular: false,
  };
}

/** A perception field as typed; the base or the rate computes the amount again. */
export function cambiarPercepcion(
  fila: FilaPercepcionCompra,
  campo: Exclude<keyof FilaPercepcionCompra, 'key'>,
  valor: string,
): FilaPercepcionCompra {
  const nueva = { ...fila, [campo]: valor };
  if (campo === 'base' || campo === 'alicuota') {
    nueva.importe = calcularImporte(nueva.base, nueva.alicuota);
  }
  return nueva;
}

/** The rows that count: what the totals show is what saving sends. */
const lineasValidas = (h: HojaCompra) => h.alicuotas.filter((a) => num(a.neto) > 0);
const percepcionesValidas = (h: HojaCompra) => h.percepciones.filter((p) => num(p.importe) > 0);

export const ivaDeLinea = (a: FilaAlicuota): number =>
  redondearA((num(a.neto) * num(a.alicuota)) / 100, 2);

export function totalesCompra(h: HojaCompra) {
  const lineas = lineasValidas(h);
  const neto = lineas.reduce((s, a) => s + num(a.neto), 0);
  const iva = lineas.reduce((s, a) => s + ivaDeLinea(a), 0);
  const percepciones = percepcionesValidas(h).reduce((s, p) => s + num(p.importe), 0);
  return { neto, iva, total: neto + iva + num(h.exento) + percepciones };
}

export interface CompraEnvio {
  empresa_id: number;
  proveedor_id: number | null;
  tipo: string;
  punto_venta: string;
  numero: string;
  fecha: string;
  metpag: string;
  alicuotas: { alicuota: number; neto: number }[];
  exento: number;
  items: {
    producto_id: number | null;
    codigo: string;
    descripcion: string;
    cantidad: number;
    costo: number;
  }[];
  percepciones: Percepcion[];
  retenciones: Retencion[];
}

export const SIN_NETO = 'Cargá al menos un neto o exento';

/** The fields a save's check can fault: the first VAT line's net and the exempt amount. */
export type CampoCompra = 'neto' | 'exento';

/** The body of a save, or the check's fault. */
export function cuerpoCompra(
  h: HojaCompra,
  empresa_id: number | undefined,
): CompraEnvio | { error: Falta<CampoCompra> } {
  const alicuotas = lineasValidas(h).map((a) => ({ alicuota: num(a.alicuota), neto: num(a.neto) }));
  const exento = num(h.exento);
  if (alicuotas.length === 0 && exento === 0) {
    return { error: faltaEn<CampoCompra>(SIN_NETO, 'neto', 'exento') };
  }
  // The sheet's own check comes first; without a company nothing can be sent.
  if (empresa_id === undefined) return { error: faltaEn<CampoCompra>('Error al registrar') };
  return {
    empresa_id,
    proveedor_id: h.proveedor_id,
    tipo: h.tipo,
    punto_venta: h.punto_venta,
    numero: h.numero,
    fecha: toISODate(h.fecha),
    metpag: h.metpag,
    alicuotas,
    exento,
    items: h.items
      .filter((i) => num(i.cantidad) > 0)
      .map((i) => ({
        producto_id: i.producto_id,
        codigo: i.codigo,
        descripcion: i.descripcion,
        cantidad: num(i.cantidad),
        costo: num(i.costo),
      })),
    percepciones: percepcionesValidas(h).map((p) => ({
      tipo: p.tipo,
      descripcion: p.descripcion,
      base: num(p.base),
      alicuota: num(p.alicuota),
      importe: num(p.importe),
    })),
    retenciones: h.retenciones
      .filter((r) => num(r.importe) > 0)
      .map((r) => ({
        tipo: r.tipo,
        descripcion: r.descripcion,
        importe: num(r.importe),
        certificado: r.certificado,
      })),
  };
}

/** What the purchase picker searches in a product: code, a blank and name. */
export const claveProducto = (p: Producto): string =>
  `${textoONumero(p.codigo)} ${texto(p.descripcion)}`;
