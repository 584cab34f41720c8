import { forwardRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';

import { EntradaCampo, type PropsEntradaCampo } from './EntradaCampo';

/**
 * "1.234.567": dots between groups of three after a first group of one to three digits;
 * a last group still being typed may be shorter.
 */
function agrupado(grupos: readonly string[], completo: boolean): boolean {
  const ultimo = grupos[grupos.length - 1];
  return (
    /^-?\d{1,3}$/.test(grupos[0]) &&
    grupos.slice(1, -1).every((g) => /^\d{3}$/.test(g)) &&
    (completo ? /^\d{3}$/ : /^\d{0,3}$/).test(ultimo)
  );
}

/**
 * What a number field shows after a change. Argentine keyboards offer a comma: it is the
 * decimal mark and shows as a point, and dots typed before it were thousands separators
 * ("2.000,50" shows 2000.50). Dots that can only be separators ("1.234.5") stay until then.
 * A second decimal mark is refused (the field keeps `anterior`), so a typed amount never
 * turns silently into another.
 */
export function textoNumero(anterior: string, nuevo: string): string {
  const [entero, decimales, ...resto] = nuevo.split(',');
  if (resto.length > 0) return anterior;
  const grupos = entero.split('.');
  if (decimales !== undefined) {
    if (decimales.includes('.')) return anterior;
    if (grupos.length > 1 && !agrupado(grupos, true)) return anterior;
    return `${grupos.join('')}.${decimales}`;
  }
  return grupos.length <= 2 || agrupado(grupos, false) ? nuevo : anterior;
}

/** The number a field's text stands for, with at most one decimal point: separators dropped. */
export const valorNumero = (mostrado: string): string =>
  mostrado.split('.').length > 2 ? mostrado.replace(/\./g, '') : mostrado;

interface Props extends Omit<PropsEntradaCampo, 'value' | 'onChangeText'> {
  value: string;
  onChangeText: (texto: string) => void;
}

/**
 * The input of every number the user types: rates, prices, quantities, amounts. It hands
 * `onChangeText` the number's text; what it shows may still hold thousands separators.
 * A tap selects what it holds, so a prefilled "1" is replaced, not typed after.
 */
export const CampoNumero = forwardRef<TextInputInstance, Props>(function CampoNumero(
  { value, onChangeText, selectTextOnFocus = true, ...props },
  ref,
) {
  const [mostrado, setMostrado] = useState(value);
  const [recibido, setRecibido] = useState(value);
  // A value set from outside (a cleared form, another record) replaces what is shown.
  if (value !== recibido) {
    setRecibido(value);
    if (value !== valorNumero(mostrado)) setMostrado(value);
  }
  return (
    <EntradaCampo
      ref={ref}
      keyboardType="decimal-pad"
      {...props}
      selectTextOnFocus={selectTextOnFocus}
      value={mostrado}
      onChangeText={(texto) => {
        const siguiente = textoNumero(mostrado, texto);
        setMostrado(siguiente);
        onChangeText(valorNumero(siguiente));
      }}
    />
  );
});
