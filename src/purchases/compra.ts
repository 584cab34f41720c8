import { calcularImporte, nextKey, num, toISODate } from '../core/puro/formatos';
import { faltaEnCompra, totalesCompra as totales, type FueraDeLimite } from '../core/puro/importes';
import { idDe, texto, textoONumero } from '../core/puro/lectura';
import type { Percepcion, Producto, Retencion } from '../core/puro/tipos';
import { faltaEn, type Falta } from '../core/puro/validacion';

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

/** The rows saving sends: VAT lines whose net is above 0, perceptions whose amount is. */
const lineasValidas = (h: HojaCompra) => h.alicuotas.filter((a) => num(a.neto) > 0);
const percepcionesValidas = (h: HojaCompra) => h.percepciones.filter((p) => num(p.importe) > 0);

const lineaLeida = (a: FilaAlicuota) => ({ alicuota: num(a.alicuota), neto: num(a.neto) });
const percepcionLeida = (p: FilaPercepcionCompra) => ({
  base: num(p.base),
  importe: num(p.importe),
});

/**
 * The sheet's net, VAT and total: every VAT line counts, a negative net lowering them though
 * saving drops it; the perceptions that are sent are added to the total.
 */
export const totalesCompra = (h: HojaCompra) =>
  totales({
    alicuotas: h.alicuotas.map(lineaLeida),
    exento: num(h.exento),
    percepciones: percepcionesValidas(h).map(percepcionLeida),
  });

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

/**
 * The fields a save's check can fault: the first VAT line's net and the exempt amount when
 * nothing is there, or the row's field that a bound refuses.
 */
export type CampoCompra =
  | 'exento'
  | `neto:${number}`
  | `cantidad:${number}`
  | `costo:${number}`
  | `base:${number}`
  | `percepcion:${number}`
  | `retencion:${number}`;

/** The sheet's fields of a bound's fault, given the rows that were to be sent. */
function camposEnFalta(
  fuera: FueraDeLimite,
  filas: {
    lineas: FilaAlicuota[];
    items: FilaItemCompra[];
    percepciones: FilaPercepcionCompra[];
    retenciones: FilaRetencionCompra[];
  },
): CampoCompra[] {
  const clave = (lista: readonly { key: number }[]) => lista[fuera.indice ?? 0].key;
  switch (fuera.lista) {
    case 'alicuotas':
      return [`neto:${clave(filas.lineas)}`];
    case 'items':
      return [`${fuera.campo === 'cantidad' ? 'cantidad' : 'costo'}:${clave(filas.items)}`];
    case 'percepciones':
      return [`${fuera.campo === 'base' ? 'base' : 'percepcion'}:${clave(filas.percepciones)}`];
    case 'retenciones':
      return [`retencion:${clave(filas.retenciones)}`];
    default:
      // The exempt amount, or the purchase's own net or total, which its nets make.
      return fuera.campo === 'exento'
        ? ['exento']
        : [...filas.lineas.map((a) => `neto:${a.key}` as const), 'exento'];
  }
}

/** The body of a save, or the check's fault. */
export function cuerpoCompra(
  h: HojaCompra,
  empresa_id: number | undefined,
): CompraEnvio | { error: Falta<CampoCompra> } {
  const lineas = lineasValidas(h);
  const exento = num(h.exento);
  if (lineas.length === 0 && exento === 0) {
    const primera = h.alicuotas[0];
    const campos: CampoCompra[] = primera ? [`neto:${primera.key}`, 'exento'] : ['exento'];
    return { error: faltaEn(SIN_NETO, ...campos) };
  }
  const items = h.items.filter((i) => num(i.cantidad) > 0);
  const percepciones = percepcionesValidas(h);
  const retenciones = h.retenciones.filter((r) => num(r.importe) > 0);
  const cuerpo = {
    proveedor_id: h.proveedor_id,
    tipo: h.tipo,
    punto_venta: h.punto_venta,
    numero: h.numero,
    fecha: toISODate(h.fecha),
    metpag: h.metpag,
    alicuotas: lineas.map(lineaLeida),
    exento,
    items: items.map((i) => ({
      producto_id: i.producto_id,
      codigo: i.codigo,
      descripcion: i.descripcion,
      cantidad: num(i.cantidad),
      costo: num(i.costo),
    })),
    percepciones: percepciones.map((p) => ({
      tipo: p.tipo,
      descripcion: p.descripcion,
      base: num(p.base),
      alicuota: num(p.alicuota),
      importe: num(p.importe),
    })),
    retenciones: retenciones.map((r) => ({
      tipo: r.tipo,
      descripcion: r.descripcion,
      importe: num(r.importe),
      certificado: r.certificado,
    })),
  };
  const fuera = faltaEnCompra(cuerpo);
  if (fuera) {
    const campos = camposEnFalta(fuera, { lineas, items, percepciones, retenciones });
    return { error: faltaEn(fuera.texto, ...campos) };
  }
  // The sheet's own checks come first; without a company nothing can be sent.
  if (empresa_id === undefined) return { error: faltaEn<CampoCompra>('Error al registrar') };
  return { empresa_id, ...cuerpo };
}

/** What the purchase picker searches in a product: code, a blank and name. */
export const claveProducto = (p: Producto): string =>
  `${textoONumero(p.codigo)} ${texto(p.descripcion)}`;
