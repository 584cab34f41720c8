/*
 * Lays out a quote's calculated amounts as rows, doing no arithmetic of its own, so `conIva` must
 * be the value the amounts were calculated with.
 */
import { memo } from 'react';

import { formatMonedaFija } from '../core/puro/formatos';
import { CajaResumen, FilaDescuento, FilaResumen as Fila, FilaTipo } from './CajaResumen';
import type { ImportesPresupuesto } from './presupuesto';

/** The quote's amounts; the split only with the VAT switch on. */
export const ResumenPresupuesto = memo(function ResumenPresupuesto({
  importes: p,
  conIva,
  color,
}: {
  importes: ImportesPresupuesto;
  conIva: boolean;
  color: string;
}) {
  // With the switch off the VAT row is kept, dimmed and reading "No incluido", so the reader sees
  // that the total leaves it out; the net row goes, and subtotal, discount and total stay in both
  // cases.
  return (
    <CajaResumen>
      <FilaTipo etiqueta="Tipo" tipo="Presupuesto" color={color} />
      <Fila etiqueta="Subtotal" valor={formatMonedaFija(p.subtotal)} />
      <FilaDescuento porcentaje={p.porcentaje} descuento={p.descuento} />
      {conIva ? (
        <>
          <Fila etiqueta="Neto (sin IVA)" valor={formatMonedaFija(p.neto)} />
          <Fila etiqueta="IVA 21%" valor={formatMonedaFija(p.iva)} />
        </>
      ) : (
        <Fila etiqueta="IVA" valor="No incluido" tenue />
      )}
      <Fila etiqueta="TOTAL" valor={formatMonedaFija(p.total)} total />
    </CajaResumen>
  );
});
