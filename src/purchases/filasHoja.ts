import type { MarcasCampos } from '../core/kit/useValidacion';
import { cambiarFilaDe, quitarFilaDe, type FilaConClave } from '../core/puro/filasClave';
import type { CampoCompra, HojaCompra } from './compra';

/** The sheet's lists of rows, each row found by its `key`. */
export type ListaHoja = 'alicuotas' | 'items' | 'percepciones' | 'retenciones';

export type CambiarHoja = (cambio: (h: HojaCompra) => HojaCompra) => void;

/** A row changed, removed or added in one of the sheet's lists. */
export function filasDeHoja(cambiar: CambiarHoja) {
  return {
    cambiarFila: <L extends ListaHoja>(
      lista: L,
      key: number,
      cambio: Partial<HojaCompra[L][number]>,
    ) =>
      cambiar((h) => ({
        ...h,
        [lista]: cambiarFilaDe(h[lista] as FilaConClave[], key, (f) => ({ ...f, ...cambio })),
      })),
    quitar: (lista: ListaHoja, key: number) =>
      cambiar((h) => ({
        ...h,
        [lista]: quitarFilaDe(h[lista] as FilaConClave[], key),
      })),
    agregar: <L extends ListaHoja>(lista: L, nueva: HojaCompra[L][number]) =>
      cambiar((h) => ({ ...h, [lista]: [...h[lista], nueva] })),
  };
}

/** What every section of the sheet is given. */
export interface PropsSeccion {
  hoja: HojaCompra;
  cambiar: CambiarHoja;
  filas: ReturnType<typeof filasDeHoja>;
  marca: MarcasCampos<CampoCompra>;
}
