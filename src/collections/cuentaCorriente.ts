// What the current-account screens read from the answers, send and export.
import { formatFecha, nextKey, num } from '../core/puro/formatos';
import { aCentavos, faltaEnPago } from '../core/puro/importes';
import { lista, listaConIds, numero, registro, texto, textoONumero } from '../core/puro/lectura';
import { colores } from '../core/puro/tema';
import {
  TIPOS_RETENCION,
  type Empresa,
  type RetencionSufrida,
  type Respuesta,
  type TipoRetencion,
} from '../core/puro/tipos';
import { faltaEn, type Falta } from '../core/puro/validacion';

/** The movement types: label and badge colour; another code shows as received, in grey. */
export const TIPOS_MOVIMIENTO: Readonly<Record<string, { etiqueta: string; color: string }>> = {
  F: { etiqueta: 'Factura', color: colores.azulClaro },
  P: { etiqueta: 'Presupuesto', color: colores.exito },
  G: { etiqueta: 'Cobro', color: colores.aviso },
};

export function tipoMovimiento(tipo: unknown): { etiqueta: string; color: string } {
  const codigo = textoONumero(tipo);
  return Object.hasOwn(TIPOS_MOVIMIENTO, codigo)
    ? TIPOS_MOVIMIENTO[codigo]
    : { etiqueta: codigo, color: colores.textoSuave };
}

/** Above 0 the client owes (red), below 0 has money in favour (green), else settled (grey);
 * the light red reads on the dark cards. */
export function colorSaldo(saldo: unknown): string {
  const n = numero(saldo);
  if (n > 0) return colores.peligroClaro;
  if (n < 0) return colores.exito;
  return colores.textoSuave;
}

export interface CuentaCliente {
  cliente_id?: number;
  razon_social?: string;
  cuit?: string;
  total_debe?: number | string;
  total_haber?: number | string;
  saldo?: number | string;
}

export interface TotalesCuentas {
  saldo_total?: number | string;
  total_haber?: number | string;
}

/** The summary shown, with the company it was loaded for: a tap opens that company's ledger. */
export interface ResumenCuentas {
  empresa: Empresa | null;
  clientes: CuentaCliente[];
  totales: TotalesCuentas | null;
}

export const RESUMEN_VACIO: ResumenCuentas = { empresa: null, clientes: [], totales: null };

export function leerResumen(
  data: Respuesta<{ clientes: unknown; totales: unknown }>,
  empresa: Empresa,
): ResumenCuentas {
  const totales = data.totales;
  return {
    empresa,
    clientes: listaConIds<CuentaCliente>(data.clientes, ['cliente_id']),
    totales: totales && typeof totales === 'object' ? registro(totales) : null,
  };
}

export interface MovimientoCuenta {
  id?: number;
  tipo?: string;
  fecha?: string;
  numero?: string;
  debe?: number | string;
  haber?: number | string;
  saldo_acumulado?: number | string;
  observacion?: string;
}

export interface LibroCuenta {
  movimientos: MovimientoCuenta[];
  saldo: number;
}

export const LIBRO_VACIO: LibroCuenta = { movimientos: [], saldo: 0 };

export const leerLibro = (
  data: Respuesta<{ movimientos: unknown; saldo_actual: unknown }>,
): LibroCuenta => ({
  movimientos: lista<MovimientoCuenta>(data.movimientos),
  saldo: numero(data.saldo_actual),
});

/** One editable withholding row of the payment sheet. */
export interface FilaRetencion {
  key: number;
  tipo: TipoRetencion;
  importe: string;
  certificado: string;
}

export const nuevaFilaRetencion = (): FilaRetencion => ({
  key: nextKey(),
  tipo: TIPOS_RETENCION[0],
  importe: '',
  certificado: '',
});

const filasEnviadas = (filas: readonly FilaRetencion[]) => filas.filter((f) => num(f.importe) > 0);

/** The rows sent: those whose amount reads above 0, in order. */
export const retencionesAEnviar = (filas: readonly FilaRetencion[]): RetencionSufrida[] =>
  filasEnviadas(filas).map((f) => ({
    tipo: f.tipo,
    importe: num(f.importe),
    certificado: f.certificado,
  }));

/** What the withholdings sent add to the amount; "Total saldado" shows only while above 0. */
export const totalRetenido = (filas: readonly FilaRetencion[]): number =>
  retencionesAEnviar(filas).reduce((s, r) => s + r.importe, 0);

export interface PagoEnvio {
  empresa_id: number;
  cliente_id: number;
  monto: number;
  observacion: string;
  retenciones: RetencionSufrida[];
}

export const SIN_MONTO = 'Ingresá un monto o una retención';

/** The payment sheet's fields a check can fault: the amount, or a withholding's amount. */
export type CampoPago = 'monto' | `retencion:${number}`;

/**
 * The payment's body, or the fault that stops it: no amount (the amount is the field at
 * fault), or an amount or withholding beyond the backend's bounds.
 */
export function armarPago(
  ids: { empresa_id: number; cliente_id: number },
  monto: string,
  observacion: string,
  filas: readonly FilaRetencion[],
): PagoEnvio | { error: Falta<CampoPago> } {
  const retenciones = retencionesAEnviar(filas);
  // Kept to the cent: an amount that rounds to $0,00 is no amount.
  if (aCentavos(num(monto)) <= 0 && retenciones.length === 0) {
    return { error: faltaEn(SIN_MONTO, 'monto') };
  }
  const fuera = faltaEnPago({ monto: num(monto), retenciones });
  if (fuera) {
    const fila = fuera.lista === 'retenciones' ? filasEnviadas(filas)[fuera.indice ?? 0] : null;
    return { error: faltaEn<CampoPago>(fuera.texto, fila ? `retencion:${fila.key}` : 'monto') };
  }
  return {
    empresa_id: ids.empresa_id,
    cliente_id: ids.cliente_id,
    monto: num(monto),
    observacion,
    retenciones,
  };
}

export const ANCHOS_EXPORTACION = [12, 14, 18, 12, 12, 12, 30] as const;
export const MIME_XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** The exported sheet: one row per movement, then the current balance. */
export function filasExportacion(libro: LibroCuenta) {
  const filas = libro.movimientos.map((m) => ({
    Fecha: formatFecha(m.fecha),
    Tipo: tipoMovimiento(m.tipo).etiqueta,
    Numero: textoONumero(m.numero),
    Debe: numero(m.debe),
    Haber: numero(m.haber),
    Saldo: numero(m.saldo_acumulado),
    Observacion: texto(m.observacion),
  }));
  return [
    ...filas,
    {
      Fecha: '',
      Tipo: '',
      Numero: 'SALDO ACTUAL',
      Debe: '',
      Haber: '',
      Saldo: libro.saldo,
      Observacion: '',
    },
  ];
}

/** "cc_" and the name with every other character than a-z, A-Z, 0-9 as "_", 20 kept. */
export const nombreArchivoCuenta = (razonSocial: string): string =>
  `cc_${razonSocial.replace(/[^a-zA-Z0-9]/g, '_').slice(0, 20)}.xlsx`;
