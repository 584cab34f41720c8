// A purchase's figures by the entry sheet's own rules (src/core/puro/importes.ts).
import { centavos, ivaDeLinea, totalesCompra } from '../../../src/core/puro/importes';
import type { CompraDatos, ItemCompraDatos } from '../datos';
import { percepcionAlCentavo, subtotalDeLinea } from './ventas';

type CompraSinCifras = Omit<CompraDatos, 'neto' | 'iva' | 'total' | 'alicuotas' | 'items'> & {
  alicuotas: { alicuota: number; neto: number }[];
  items: Omit<ItemCompraDatos, 'subtotal'>[];
};

/**
 * The figures of a stored purchase, to the cent as the entry sheet works them out (each line's
 * VAT rounded on its own), so the card, the detail, the books and the withholdings report show
 * what the sheet showed. Nets, the exempt amount, perceptions and withholdings are kept to the
 * cent; a unit cost as sent.
 */
export function calcularCompra(compra: CompraSinCifras): CompraDatos {
  const alicuotas = compra.alicuotas.map((a) => ({
    alicuota: a.alicuota,
    neto: centavos(a.neto),
    iva: ivaDeLinea(a),
  }));
  const percepciones = compra.percepciones.map(percepcionAlCentavo);
  const exento = centavos(compra.exento);
  return {
    ...compra,
    exento,
    alicuotas,
    items: compra.items.map((i) => ({ ...i, subtotal: subtotalDeLinea(i.cantidad, i.costo) })),
    percepciones,
    retenciones: compra.retenciones.map((r) => ({ ...r, importe: centavos(r.importe) })),
    ...totalesCompra({ alicuotas, exento, percepciones }),
  };
}
