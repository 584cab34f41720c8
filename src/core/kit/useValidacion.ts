import { useRef, useState } from 'react';

import { avisar } from '../plataforma/avisos';
import type { Falta } from '../puro/validacion';

interface Enfocable {
  focus: () => void;
}

/** What a kit field takes to be marked invalid and to take focus when it is the first at fault. */
export interface MarcaCampo {
  error?: string;
  registrar: (nodo: Enfocable | null) => void;
  /** the user changed the field: its mark goes until the next check */
  alCorregir: () => void;
}

/** The fields' marks, for the pieces of a form that draw its fields. */
export type MarcasCampos<K extends string> = (campo: K) => MarcaCampo;

/**
 * The checks of a form before it sends. A failed check still shows its toast; it also marks
 * each field at fault with the toast's text and moves focus to the first of them.
 */
export function useValidacion<K extends string>() {
  const [errores, setErrores] = useState<Partial<Record<K, string>>>({});
  const nodos = useRef(new Map<K, Enfocable>());
  // One function per field for the life of the form, so refs are not re-attached each render.
  const manejos = useRef(new Map<K, Omit<MarcaCampo, 'error'>>());
  // The same mark while its error stays, so a memoised row holding one does not draw again.
  const marcas = useRef(new Map<K, MarcaCampo>());

  const manejo = (campo: K) => {
    let m = manejos.current.get(campo);
    if (!m) {
      m = {
        registrar: (nodo) => {
          if (nodo) nodos.current.set(campo, nodo);
          else nodos.current.delete(campo);
        },
        alCorregir: () =>
          setErrores((e) => {
            if (e[campo] === undefined) return e;
            const { [campo]: _corregido, ...resto } = e;
            return resto as Partial<Record<K, string>>;
          }),
      };
      manejos.current.set(campo, m);
    }
    return m;
  };

  /** True when the form may send (its marks cleared); else the fault is shown and marked. */
  const validar = (falta: Falta<K> | null): boolean => {
    if (!falta) {
      setErrores({});
      return true;
    }
    setErrores(
      Object.fromEntries(falta.campos.map((c) => [c, falta.texto])) as Partial<Record<K, string>>,
    );
    avisar.error(falta.texto);
    for (const campo of falta.campos) {
      const nodo = nodos.current.get(campo);
      if (nodo) {
        nodo.focus();
        break;
      }
    }
    return false;
  };

  return {
    marca: ((campo) => {
      const error = errores[campo];
      const previa = marcas.current.get(campo);
      if (previa && previa.error === error) return previa;
      const nueva = { ...manejo(campo), error };
      marcas.current.set(campo, nueva);
      return nueva;
    }) as MarcasCampos<K>,
    validar,
    /** `validar` for a body built by a check: true, and the body ready, when it holds no fault. */
    validarCuerpo: <C extends object>(cuerpo: C | { error: Falta<K> }): cuerpo is C =>
      validar('error' in cuerpo ? cuerpo.error : null),
  };
}
