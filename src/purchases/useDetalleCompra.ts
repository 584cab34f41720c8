import { useState } from 'react';

import type { Respuesta } from '../core/puro/tipos';
import { useCarga } from '../core/red/useCarga';
import type { Compra } from './compras';
import { pedirCompra } from './pedidos';

/** The detail sheet of one purchase, loaded at each opening. */
export function useDetalleCompra() {
  const [visible, setVisible] = useState(false);
  // Each opening of a purchase loads it anew; only the one last opened takes its answer.
  const [abierta, setAbierta] = useState<{ compra: Compra } | null>(null);
  const { valor: detalle } = useCarga<Respuesta | null>({
    inicial: null,
    clave: abierta,
    alAbrir: false,
    pedir: () => {
      const id = abierta?.compra.id;
      return id === undefined ? null : pedirCompra(id);
    },
    leer: (data) => data,
    avisos: { fallo: { fijo: 'Error cargando detalle' } },
    alTerminar: (desenlace) => {
      if (desenlace.tipo === 'fallo') setVisible(false);
    },
  });
  const ver = (compra: Compra) => {
    setAbierta({ compra });
    setVisible(true);
  };
  return { visible, detalle, ver, cerrar: () => setVisible(false) };
}
