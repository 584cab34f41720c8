import { centavos } from '../apoyo';

export interface Clase {
  letra: 'A' | 'B' | 'C';
  /** the net and the VAT are written apart (class A) */
  ivaAparte: boolean;
  /** the price holds VAT (classes A and B) */
  ivaAplica: boolean;
}

const CLASES: Record<Clase['letra'], Clase> = {
  A: { letra: 'A', ivaAparte: true, ivaAplica: true },
  B: { letra: 'B', ivaAparte: false, ivaAplica: true },
  C: { letra: 'C', ivaAparte: false, ivaAplica: false },
};

/** The class by the issuer's and the client's VAT conditions, first matching rule. */
export function claseDeFactura(tipoFacturacion: string, condicionIva: string): Clase {
  const emisor = tipoFacturacion.toUpperCase();
  const receptor = condicionIva.toUpperCase() || 'CONSUMIDOR FINAL';
  if (emisor === 'MONOTRIBUTO' || emisor === 'EXENTO') return CLASES.C;
  const inscripto = emisor === 'RI' || emisor === 'RESPONSABLE INSCRIPTO';
  if (inscripto && (receptor === 'RESPONSABLE INSCRIPTO' || receptor === 'MONOTRIBUTISTA')) {
    return CLASES.A;
  }
  return CLASES.B;
}

/** The class a document's type names ("FACTURA_A", "NOTA_CREDITO_C"); B when it names none. */
export function claseDeTipo(tipo: string): Clase {
  const letra = tipo.slice(-2);
  return letra === '_A' ? CLASES.A : letra === '_C' ? CLASES.C : CLASES.B;
}

export interface Importes {
  subtotal: number;
  descuento: number;
  neto: number;
  iva: number;
  percepciones: number;
  total: number;
}

/**
 * The figures as the editor's preview works them out: VAT taken out of each line after the
 * discount's share, summed unrounded, then each total rounded once to the cent.
 */
export function calcularImportes(
  lineas: readonly { subtotal: number; iva: number }[],
  porcentajeDescuento: number,
  percepciones: readonly number[],
  clase: Clase,
): Importes {
  const subtotal = lineas.reduce((s, l) => s + l.subtotal, 0);
  const descuento = subtotal * (porcentajeDescuento / 100);
  const conDescuento = subtotal - descuento;
  const sumaPercepciones = percepciones.reduce((s, p) => s + p, 0);
  const proporcion = subtotal > 0 ? conDescuento / subtotal : 1;
  let neto = conDescuento;
  let iva = 0;
  if (clase.ivaAplica) {
    neto = 0;
    for (const l of lineas) {
      const bruto = l.subtotal * proporcion;
      const sinIva = bruto / (1 + l.iva / 100);
      neto += sinIva;
      iva += bruto - sinIva;
    }
  }
  return {
    subtotal: centavos(subtotal),
    descuento: centavos(descuento),
    neto: centavos(neto),
    iva: centavos(iva),
    percepciones: centavos(sumaPercepciones),
    total: centavos(conDescuento + sumaPercepciones),
  };
}
