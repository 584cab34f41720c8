import { calcularImporte, num, numeroCorto } from '../core/puro/formatos';
import { calcularImportes, claseDeFactura, type ClaseFactura } from '../core/puro/importes';
import {
  cifraDe,
  idDe,
  numero,
  texto,
  textoONumero,
  type Identificado,
} from '../core/puro/lectura';
import type { VerComprobanteParams } from '../core/kit/navegacion';
import type { Cliente, Empresa, Percepcion, RegimenPercepcion } from '../core/puro/tipos';
import { inicioEnvio, porcentajeDescuento, type ItemVenta } from './venta';

export type { ClaseFactura };

/** The class from the company's and the client's VAT conditions; never from `codiva`. */
export const claseFactura = (empresa: Empresa | null, cliente: Cliente | null): ClaseFactura =>
  claseDeFactura(texto(empresa?.tipo_facturacion), texto(cliente?.condicion_iva));

/** One editable perception row; the three amounts are texts as typed. */
export interface FilaPercepcion {
  key: number;
  regIdx: number;
  base: string;
  alicuota: string;
  importe: string;
}

export type CampoPercepcion = 'regIdx' | 'base' | 'alicuota' | 'importe';

/** What a perception row adds and sends: its amount, when above 0. */
const importeEnviado = (fila: FilaPercepcion): number => {
  const importe = num(fila.importe);
  return importe > 0 ? importe : 0;
};

export interface Preview extends ClaseFactura {
  subtotal: number;
  porcentaje: number;
  descuento: number;
  percepciones: number;
  total: number;
  netoGravado: number;
  iva: number;
}

/** The preview's figures, each to the cent as the backend issues them (`calcularImportes`). */
export function calcularPreview(
  items: readonly ItemVenta[],
  empresa: Empresa | null,
  cliente: Cliente | null,
  filas: readonly FilaPercepcion[],
): Preview {
  const clase = claseFactura(empresa, cliente);
  const porcentaje = porcentajeDescuento(cliente);
  const { neto, ...importes } = calcularImportes(
    items,
    porcentaje,
    filas.map(importeEnviado),
    clase.ivaAplica,
  );
  return { ...clase, ...importes, porcentaje, netoGravado: neto };
}

const alicuotaDe = (regimen: RegimenPercepcion | undefined): string => {
  const n = numero(regimen?.alicuota_default);
  return n === 0 ? '' : numeroCorto(n);
};

export const nuevaFila = (
  key: number,
  regimenes: readonly RegimenPercepcion[],
): FilaPercepcion => ({
  key,
  regIdx: 0,
  base: '',
  alicuota: alicuotaDe(regimenes[0]),
  importe: '',
});

export function cambiarFila(
  fila: FilaPercepcion,
  campo: CampoPercepcion,
  valor: string | number,
  regimenes: readonly RegimenPercepcion[],
): FilaPercepcion {
  if (campo === 'importe') return { ...fila, importe: String(valor) };
  const nueva = { ...fila };
  if (campo === 'regIdx') {
    nueva.regIdx = Number(valor);
    nueva.alicuota = alicuotaDe(regimenes[nueva.regIdx]) || fila.alicuota;
  } else {
    nueva[campo] = String(valor);
  }
  nueva.importe = calcularImporte(nueva.base, nueva.alicuota);
  return nueva;
}

/** The rows that are sent, in order. */
export const filasEnviadas = (filas: readonly FilaPercepcion[]): FilaPercepcion[] =>
  filas.filter((fila) => importeEnviado(fila) > 0);

/** The rows that are sent, in order, with the regime that is current at the moment. */
export function percepcionesEnvio(
  filas: readonly FilaPercepcion[],
  regimenes: readonly RegimenPercepcion[],
): Percepcion[] {
  return filasEnviadas(filas).map((fila) => {
    const regimen = regimenes[fila.regIdx];
    const tipo = texto(regimen?.tipo);
    return {
      tipo: tipo || 'OTRO',
      descripcion: texto(regimen?.descripcion) || tipo || 'Percepción',
      jurisdiccion: texto(regimen?.jurisdiccion),
      base: num(fila.base),
      alicuota: num(fila.alicuota),
      importe: num(fila.importe),
    };
  });
}

export interface DatosFactura {
  empresa: Identificado<Empresa>;
  cliente: Identificado<Cliente>;
  items: readonly ItemVenta[];
  metpag: number;
  concepto: number;
  filas: readonly FilaPercepcion[];
  regimenes: readonly RegimenPercepcion[];
  fechas: { desde: string; hasta: string; vto: string };
}

export function facturaEnvio(d: DatosFactura) {
  return {
    ...inicioEnvio(d),
    concepto: d.concepto,
    percepciones: percepcionesEnvio(d.filas, d.regimenes),
    fecha_servicio_desde: d.fechas.desde,
    fecha_servicio_hasta: d.fechas.hasta,
    fecha_vto_pago: d.fechas.vto,
  };
}

export type FacturaEnvio = ReturnType<typeof facturaEnvio>;

/**
 * The result screen's parameters: the answer's fields, and the company the invoice was sent
 * for. The invoice is issued whatever the answer lacks: a missing id or total stays out.
 */
export function paramsResultado(
  data: Record<string, unknown>,
  empresaId: number,
): VerComprobanteParams {
  return {
    comprobante_id: idDe(data.comprobante_id) ?? undefined,
    numero: textoONumero(data.numero),
    cae: textoONumero(data.cae),
    total: cifraDe(data.total) ?? undefined,
    token: textoONumero(data.token),
    empresa_id: empresaId,
  };
}
