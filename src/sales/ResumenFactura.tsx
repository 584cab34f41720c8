/*
 * Lays out an already calculated invoice preview as rows; it only formats amounts and picks which
 * rows to show.
 */
import { memo } from 'react';

import { formatMonedaFija } from '../core/puro/formatos';
import { CajaResumen, FilaDescuento, FilaResumen as Fila, FilaTipo } from './CajaResumen';
import type { Preview } from './factura';

/** The preview's class and amounts. */
export const ResumenFactura = memo(function ResumenFactura({
  preview: p,
  color,
}: {
  preview: Preview;
  color: string;
}) {
  // Two flags shape the VAT rows. With `ivaAplica` and `ivaAparte` there is a net row and "IVA";
  // with `ivaAplica` alone, a single "IVA incluido"; without `ivaAplica`, the exempt notice stands
  // in place of the amount. Perceptions of 0 get no row.
  return (
    <CajaResumen>
      <FilaTipo etiqueta="Tipo comprobante" tipo={`Factura ${p.clase}`} color={color} />
      <Fila etiqueta="Subtotal" valor={formatMonedaFija(p.subtotal)} />
      <FilaDescuento porcentaje={p.porcentaje} descuento={p.descuento} />
      {p.ivaAparte ? (
        <Fila etiqueta="Neto gravado" valor={formatMonedaFija(p.netoGravado)} />
      ) : null}
      {p.ivaAplica ? (
        <Fila etiqueta={p.ivaAparte ? 'IVA' : 'IVA incluido'} valor={formatMonedaFija(p.iva)} />
      ) : (
        <Fila etiqueta="Condición" valor="Operación exenta" />
      )}
      {p.percepciones > 0 ? (
        <Fila etiqueta="Percepciones" valor={formatMonedaFija(p.percepciones)} />
      ) : null}
      <Fila etiqueta="TOTAL" valor={formatMonedaFija(p.total)} total />
    </CajaResumen>
  );
});
