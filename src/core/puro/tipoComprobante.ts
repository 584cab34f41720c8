import { textoONumero } from './lectura';
import { TIPOS_COMPROBANTE } from './tipos';

export const GRIS_TIPO = '#64748B';

/** The list's badge: the table's text and colours, else the code as received on grey. */
export function insigniaTipo(tipo: unknown): { texto: string; color: string; relleno: string } {
  const codigo = textoONumero(tipo);
  if (Object.hasOwn(TIPOS_COMPROBANTE, codigo)) {
    const { insignia, color, relleno } =
      TIPOS_COMPROBANTE[codigo as keyof typeof TIPOS_COMPROBANTE];
    return { texto: insignia, color, relleno };
  }
  return { texto: codigo, color: GRIS_TIPO, relleno: GRIS_TIPO };
}

/** Only invoices are collected and credited. */
export const esFactura = (tipo: unknown): boolean => textoONumero(tipo).startsWith('FACTURA');

/** A code written out as words: "NOTA_CREDITO_A" reads "NOTA CREDITO A". */
export const textoTipo = (tipo: unknown): string => textoONumero(tipo).replace(/_/g, ' ');
