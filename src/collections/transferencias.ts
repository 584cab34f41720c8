// What the transfers screen reads, checks and sends.
import { formatFecha, num } from '../core/puro/formatos';
import { aCentavos, faltaEnPago } from '../core/puro/importes';
import { lista, listaConIds, numero, registro, texto, textoONumero } from '../core/puro/lectura';
import type { Respuesta } from '../core/puro/tipos';
import { faltaEn, type Falta } from '../core/puro/validacion';

/**
 * A recorded transfer as the backend lists it. Every field is optional, and the amount may arrive
 * as a number or as text.
 */
export interface Transferencia {
  id?: number;
  empresa_id?: number;
  fecha?: string;
  monto?: number | string;
  banco?: string;
  nro_transaccion?: string;
  observacion?: string;
  cliente?: string;
  estado?: string;
}

/**
 * The form exactly as typed: the amount stays text until `armarTransferencia` parses it.
 */
export interface FormularioTransferencia {
  fecha: string;
  monto: string;
  banco: string;
  nro_transaccion: string;
  observacion: string;
}

export const OBLIGATORIOS = 'Fecha y monto son obligatorios';

/** The body of a new transfer. */
export type TransferenciaEnvio = Required<
  Pick<Transferencia, 'fecha' | 'banco' | 'nro_transaccion' | 'observacion'>
> & { empresa_id: number; monto: number };

/** The body of a new transfer, or the fault that stops it. */
export function armarTransferencia(
  empresaId: number | undefined,
  f: FormularioTransferencia,
): TransferenciaEnvio | { error: Falta<'fecha' | 'monto'> } {
  // Only a blank date is refused; its format is not examined and it is sent as typed. The amount
  // test is written as "not above 0" so that NaN would count as missing too.
  const sinFecha = f.fecha.trim() === '';
  // Kept to the cent: an amount that rounds to $0,00 is no amount.
  const sinMonto = !(aCentavos(num(f.monto)) > 0);
  // Both faults are gathered before returning, so a blank date with an amount of '0' marks `fecha`
  // and `monto` together.
  if (sinFecha || sinMonto) {
    const campos = [
      ...(sinFecha ? ['fecha' as const] : []),
      ...(sinMonto ? ['monto' as const] : []),
    ];
    return { error: { texto: OBLIGATORIOS, campos } };
  }
  // Reached only with a date and at least one cent; what can still fail here is the amount's
  // bounds, so `monto` is the field marked.
  const fuera = faltaEnPago({ monto: num(f.monto) });
  if (fuera) return { error: faltaEn(fuera.texto, 'monto') };
  // Checked last, so faults the user can correct in the form come first. No field is to blame, so
  // the fault names none; past this line the id is a number.
  if (typeof empresaId !== 'number') return { error: faltaEn('Error al guardar') };
  return {
    empresa_id: empresaId,
    fecha: f.fecha,
    monto: num(f.monto),
    banco: f.banco,
    nro_transaccion: f.nro_transaccion,
    observacion: f.observacion,
  };
}

export const leerTransferencias = (data: Respuesta<{ transferencias: unknown }>) =>
  listaConIds<Transferencia>(data.transferencias);

/**
 * A bank credit with no recorded transfer. Without `sugerencia` the result card draws no
 * suggestion line.
 */
export interface CreditoBanco {
  fecha?: string;
  descripcion?: string;
  monto?: number | string;
  sugerencia?: { cliente?: string; confianza?: string };
}

export interface TransferenciaSinBanco {
  fecha?: string;
  cliente?: string;
  nro_transaccion?: string;
  monto?: number | string;
}

/**
 * The same two names appear twice with different meanings: inside `resumen` they are counts, at
 * the top level they are the rows themselves.
 */
export interface Conciliacion {
  desde: string;
  hasta: string;
  resumen: { conciliadas: number; registradas_sin_banco: number; banco_sin_registrar: number };
  banco_sin_registrar: CreditoBanco[];
  registradas_sin_banco: TransferenciaSinBanco[];
}

/** The result in one sentence, for a screen reader: the period and its three counters. */
export function anuncioConciliacion({ desde, hasta, resumen: r }: Conciliacion): string {
  return (
    `Conciliación · ${formatFecha(desde)} a ${formatFecha(hasta)}: ${r.conciliadas} conciliadas, ` +
    `${r.registradas_sin_banco} sin banco, ${r.banco_sin_registrar} sin registrar`
  );
}

/**
 * The cast only allows keys to be read by name; each value then goes through a reader. The type
 * given to `lista` is not checked at run time, so fields inside the rows must still be read with
 * care where they are shown.
 */
export function leerConciliacion(data: Respuesta): Conciliacion {
  const d = data as Record<string, unknown>;
  const resumen = registro(d.resumen);
  return {
    desde: texto(d.desde),
    hasta: texto(d.hasta),
    resumen: {
      conciliadas: numero(resumen.conciliadas),
      registradas_sin_banco: numero(resumen.registradas_sin_banco),
      banco_sin_registrar: numero(resumen.banco_sin_registrar),
    },
    banco_sin_registrar: lista<CreditoBanco>(d.banco_sin_registrar),
    registradas_sin_banco: lista<TransferenciaSinBanco>(d.registradas_sin_banco),
  };
}

/** Where a recorded transfer the bank lacks is named: its client, its number, or a dash. */
export const nombreSinBanco = (t: TransferenciaSinBanco): string =>
  textoONumero(t.cliente) || textoONumero(t.nro_transaccion) || '—';

export const TIPOS_EXTRACTO = [
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-excel',
  'text/csv',
  '*/*',
] as const;
