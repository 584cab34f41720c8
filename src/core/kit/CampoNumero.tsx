import { forwardRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';

import {
  errorDeCifra,
  fueraDeRango,
  leerTecleado,
  NO_ES_NUMERO,
  textoEsAR,
  type Rango,
} from '../puro/cifrasPlanilla';
import { EntradaCampo, type PropsEntradaCampo } from './EntradaCampo';
import type { MarcaCampo } from './useValidacion';

interface Props extends Omit<PropsEntradaCampo, 'value' | 'onChangeText'> {
  /** the number as the app sends it: a point before the decimals, no separators */
  value: string;
  /** the number typed, in the form of `value`; a text that is no number yet, as typed */
  onChangeText: (texto: string) => void;
  /** the values the field takes; one outside is marked */
  rango?: Rango;
}

const sinForma = () => {};

/** A value set from outside that is no number with a point ("1.500,50" in an answer). */
const ajeno = (value: string): boolean => errorDeCifra(value) === NO_ES_NUMERO;

/** What the field stands for when it shows `texto`, as it hands it on. */
function valorDe(texto: string): string {
  const leido = leerTecleado(texto);
  return leido.tipo === 'cifra' ? leido.envio : leido.tipo === 'vacio' ? '' : texto;
}

/**
 * The input of every number the user types: rates, prices, quantities, amounts. It shows what
 * is typed, with a decimal comma ("1.150" is 1150, "2,5" is 2.5), and on leaving rewrites it
 * as the number it hands on, without thousands dots, so a misread figure shows at once. A key
 * that can make no number is refused with a mark that says why; so is a number out of `rango`.
 * A tap selects what it holds, so a prefilled "1" is replaced, not typed after.
 */
export const CampoNumero = forwardRef<TextInputInstance, Props>(function CampoNumero(
  { value, onChangeText, rango, validacion, selectTextOnFocus = true, onBlur, ...props },
  ref,
) {
  const [mostrado, setMostrado] = useState(() => textoEsAR(value));
  const [recibido, setRecibido] = useState(value);
  const [rechazo, setRechazo] = useState<string | null>(null);
  const [dejado, setDejado] = useState(false);
  // What the form holds is not what it shows until the user types over it.
  const [deAfuera, setDeAfuera] = useState(() => ajeno(value));
  // A value set from outside (a cleared form, another record) replaces what is shown.
  if (value !== recibido) {
    setRecibido(value);
    if (value !== valorDe(mostrado)) {
      setMostrado(textoEsAR(value));
      setRechazo(null);
      setDejado(false);
      setDeAfuera(ajeno(value));
    }
  }

  const leido = leerTecleado(mostrado);
  // A number begun ("1.234.5") is marked once left.
  const noEsNumero = deAfuera || (leido.tipo === 'incompleto' && dejado) ? NO_ES_NUMERO : null;
  const fuera = leido.tipo === 'cifra' && rango ? fueraDeRango(leido.numero, rango) : null;
  const marca: MarcaCampo = {
    registrar: validacion?.registrar ?? sinForma,
    alCorregir: validacion?.alCorregir ?? sinForma,
    error: rechazo ?? validacion?.error ?? noEsNumero ?? fuera ?? undefined,
  };

  return (
    <EntradaCampo
      ref={ref}
      keyboardType="decimal-pad"
      {...props}
      selectTextOnFocus={selectTextOnFocus}
      validacion={marca}
      value={mostrado}
      onChangeText={(texto) => {
        const nuevo = leerTecleado(texto);
        if (nuevo.tipo === 'rechazado') {
          setRechazo(nuevo.motivo);
          return;
        }
        setRechazo(null);
        setDejado(false);
        setDeAfuera(false);
        setMostrado(texto);
        const valor = valorDe(texto);
        setRecibido(valor);
        onChangeText(valor);
      }}
      onBlur={(e) => {
        if (leido.tipo === 'cifra') setMostrado(leido.esAR);
        setDejado(true);
        onBlur?.(e);
      }}
    />
  );
});
