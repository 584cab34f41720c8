import { useCarga } from '../core/red/useCarga';
import { pedirProximoCodigo } from './pedidos';
import { leerProximoCodigo } from './productos';

/**
 * The next free code for a new product's form. What the user types, or a record put on the
 * form, drops an answer still on its way.
 */
export function useProximoCodigo(poner: (codigo: string) => void) {
  const carga = useCarga<null>({
    inicial: null,
    alAbrir: false,
    pasos: async ({ pedir }) => {
      const d = await pedir(pedirProximoCodigo());
      const codigo = d.tipo === 'ok' ? leerProximoCodigo(d.data) : null;
      if (codigo !== null) poner(codigo);
    },
  });
  return { obtener: () => void carga.cargar(), descartar: carga.descartar };
}
