/*
 * Feeds the product screen's list. The search text is the query of a paged load, and opening the
 * screen, searching, clearing the search or a successful deletion loads page 1 again. A deletion
 * passes through a confirmation first, and its outcome decides both the toast and the reload.
 */
import { useCallback, useEffect, useState } from 'react';

import { mostrarAviso, useConteoAlBuscar } from '../core/plataforma/avisos';
import { pedirConfirmacion } from '../core/kit/confirmacion';
import { usePedido } from '../core/red/desenlace';
import type { Producto } from '../core/puro/tipos';
import { usePaginacion } from '../core/red/usePaginacion';
import { borrarProducto, pedirPaginaProductos } from './pedidos';
import { desenlaceEliminarProducto, preguntaEliminarProducto } from './productos';

/** The catalogue of the product screen: its search, its pages and a product's removal. */
export function useListaProductos() {
  const [buscar, setBuscar] = useState('');
  // Counts the clearings of the search box. A number rather than a flag, so a second clearing is a
  // change too and runs the effect again.
  const [busquedaBorrada, setBusquedaBorrada] = useState(0);
  const pedir = usePedido();

  const paginas = usePaginacion<Producto>({
    pedir: pedirPaginaProductos,
    clave: 'productos',
    consulta: { buscar },
    fallo: { fijo: 'Error cargando productos' },
    cargandoAlInicio: true,
  });
  const cargarProductos = paginas.cargar;
  const enCatalogo = `${paginas.total} en catálogo`;
  const buscando = useConteoAlBuscar(paginas.cargando, enCatalogo);
  const recargar = useCallback(() => void cargarProductos(1), [cargarProductos]);

  useEffect(() => {
    recargar();
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // At 0 nothing has been cleared yet, and the opening effect already loads the first page.
    if (busquedaBorrada === 0) return;
    // This runs after the render that emptied the text, so the load is asked with the empty query;
    // from the clearing handler it would still see the functions of the render with the old text.
    buscando();
    recargar();
  }, [busquedaBorrada, buscando, recargar]);

  const eliminarProducto = (p: Producto) => {
    // Without a numeric id no deletion can be addressed, so the question is not even asked.
    if (typeof p.id !== 'number') return;
    const id = p.id;
    pedirConfirmacion('eliminarProducto', preguntaEliminarProducto(p), () => {
      void (async () => {
        const d = await pedir(borrarProducto(id), { basta2xx: true });
        const { aviso, recargar: hayQueRecargar } = desenlaceEliminarProducto(d);
        if (aviso) mostrarAviso(aviso);
        if (hayQueRecargar) recargar();
      })();
    });
  };

  return {
    paginas,
    enCatalogo,
    recargar,
    eliminarProducto,
    /** what the search box shows and does */
    busqueda: {
      valor: buscar,
      onCambiar: setBuscar,
      onBuscar: () => {
        buscando();
        recargar();
      },
      onBorrar: () => {
        setBuscar('');
        setBusquedaBorrada((n) => n + 1);
      },
    },
  };
}
