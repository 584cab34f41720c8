import { formatMoneda } from '../core/puro/formatos';
import { numero, registro, texto } from '../core/puro/lectura';

export type TonoSaldo = 'a_pagar' | 'a_favor' | 'neutro';

/** One line of the detail card. */
export interface FilaDetalle {
  rotulo: string;
  /** absent on the total lines */
  neto?: string;
  iva: string;
  /** a total line, drawn bold */
  total?: boolean;
}

export interface PosicionVista {
  tono: TonoSaldo;
  rotuloSaldo: string;
  saldo: string;
  debito: string;
  credito: string;
  /** the sales lines, then the purchase lines, a dividing line between them */
  detalle: [FilaDetalle[], FilaDetalle[]];
}

const ROTULOS: Record<TonoSaldo, string> = {
  a_pagar: 'Saldo a pagar',
  a_favor: 'Saldo a favor',
  neutro: 'Saldo del período',
};

// A reversed 0 stays $0,00, never $-0,00.
const invertida = (v: unknown) => formatMoneda(-numero(v) || 0);

/** `PosicionIva`, ready to show: the card by `resultado` alone, credit notes sign-reversed. */
export function leerPosicion(data: Record<string, unknown>): PosicionVista {
  const r = texto(data.resultado);
  const tono: TonoSaldo = r === 'a_pagar' || r === 'a_favor' ? r : 'neutro';
  const [ventas, notas, compras] = [data.ventas, data.notas_credito, data.compras].map(registro);
  return {
    tono,
    rotuloSaldo: ROTULOS[tono],
    saldo: formatMoneda(Math.abs(numero(data.saldo))),
    debito: formatMoneda(data.iva_debito),
    credito: formatMoneda(data.iva_credito),
    detalle: [
      [
        {
          rotulo: 'Ventas (facturas)',
          neto: formatMoneda(ventas.neto),
          iva: formatMoneda(ventas.iva),
        },
        { rotulo: 'Notas de crédito', neto: invertida(notas.neto), iva: invertida(notas.iva) },
        { rotulo: 'IVA Débito Fiscal', iva: formatMoneda(data.iva_debito), total: true },
      ],
      [
        { rotulo: 'Compras', neto: formatMoneda(compras.neto), iva: formatMoneda(compras.iva) },
        { rotulo: 'IVA Crédito Fiscal', iva: formatMoneda(data.iva_credito), total: true },
      ],
    ],
  };
}
