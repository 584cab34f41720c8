/*
 * Keeps the purchase list in step with the chosen company and with deletions. Both the effect and
 * a successful deletion go through the same `cargar`, so the rows come from the server and are not
 * edited locally.
 */
import { useEffect } from 'react';

import { pedirConfirmacion } from '../core/kit/confirmacion';
import { usePedido } from '../core/red/desenlace';
import type { Empresa } from '../core/puro/tipos';
import { usePaginacion } from '../core/red/usePaginacion';
import { mensajeEliminar, type Compra } from './compras';
import { eliminarCompra, pedirPaginaCompras } from './pedidos';

/** A company's purchases, page by page, loaded again with every company; and their deletion. */
export function useListaCompras(empresa: Empresa | null) {
  const compras = usePaginacion<Compra>({
    pedir: pedirPaginaCompras,
    clave: 'compras',
    porEmpresa: true,
    empresa,
    fallo: { mensaje: 'Error cargando compras' },
  });
  const { cargar } = compras;
  // `empresa` is listed though the body doesn't read it, so a change of company triggers a load
  // even if `cargar` stays the same function.
  useEffect(() => {
    void cargar();
  }, [cargar, empresa]);

  const pedir = usePedido();
  const eliminar = (compra: Compra) => {
    const { id } = compra;
    if (id === undefined) return;
    pedirConfirmacion('eliminarCompra', mensajeEliminar(compra), () => {
      void (async () => {
        const desenlace = await pedir(eliminarCompra(id), {
          basta2xx: true,
          exito: 'Compra eliminada',
          rechazo: { error: 'Error al eliminar' },
          fallo: { mensaje: 'Error al eliminar' },
        });
        // Any other outcome leaves the list as it is.
        if (desenlace.tipo === 'ok') await cargar();
      })();
    });
  };

  return { compras, eliminar };
}
