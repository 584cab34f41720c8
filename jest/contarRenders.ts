type Cuerpo = (props: never, ...resto: unknown[]) => unknown;

const renders = new Map<string, number>();

export const rendersDe = (nombre: string): number => renders.get(nombre) ?? 0;
export const olvidarRenders = (): void => renders.clear();

/**
 * The same component, each run of its body counted under `nombre(props)`. A memo stays one,
 * with its own comparison, so what is counted is what React really re-renders.
 */
export function contado<T extends object>(componente: T, nombre: (props: never) => string): T {
  const contar =
    (cuerpo: Cuerpo): Cuerpo =>
    (props, ...resto) => {
      const n = nombre(props);
      renders.set(n, rendersDe(n) + 1);
      return cuerpo(props, ...resto);
    };
  if (typeof componente === 'function') return contar(componente as Cuerpo) as T;
  return { ...componente, type: contar((componente as { type: Cuerpo }).type) };
}
