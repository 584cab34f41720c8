import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { AvisoEscaneo } from '../core/kit/EscanerCodigo';
import { useEmpresas } from '../core/red/empresas';
import { identificado, listaConIds } from '../core/puro/lectura';
import { pedirPermisoEscaneo } from '../core/plataforma/permisoCamara';
import type { Cliente, Empresa, Producto, RegimenPercepcion } from '../core/puro/tipos';
import { useCarga, type Pedido } from '../core/red/useCarga';
import { useValidacion } from '../core/kit/useValidacion';
import {
  pedirClientesElegibles,
  pedirProductosElegibles,
  pedirRegimenes,
} from '../core/red/pedidos';
import {
  agregarProducto as agregarA,
  buscarPorCodigo,
  cambiarCantidad as cambiarEn,
  eliminarItem as eliminarDe,
  faltaEnCifras,
  faltaVenta,
  idsRepetidos,
  motivoSinAgregar,
  type CampoCifra,
  type CampoVenta,
  type ItemVenta,
} from './venta';

export type Selector = 'empresa' | 'cliente' | 'producto' | null;

interface Opciones {
  /** the invoice also loads the company's perception regimes */
  conRegimenes: boolean;
  /** what else a change of company row empties (the invoice's perception rows) */
  alCambiarEmpresa?: () => void;
}

/** A list of the chosen company's, emptied when the company changes; one that fails stays empty. */
function useListaDeEmpresa<T extends object>(
  empresa: Empresa | null,
  pedirLista: ((empresaId: number | undefined) => Pedido<Record<string, unknown>>) | null,
  campo: string,
) {
  return useCarga<T[], Record<string, unknown>>({
    inicial: [],
    clave: empresa?.id,
    pedir: () => (empresa && pedirLista ? pedirLista(empresa.id) : null),
    leer: (data) => listaConIds<T>(data[campo]),
  }).valor;
}

/**
 * The state an invoice or quote is built in: the company rows and the chosen one with its
 * clients, products and regimes, the client, the items, the payment method, the pickers and
 * the camera card.
 */
export function useEditorVenta({ conRegimenes, alCambiarEmpresa }: Opciones) {
  // What an issue or a save checks: a company, a client, an item, then the figures' bounds.
  const validacion = useValidacion<CampoVenta | CampoCifra>();
  const [cliente, setCliente] = useState<Cliente | null>(null);
  const [items, setItems] = useState<ItemVenta[]>([]);
  const empresas = useEmpresas({
    elegir: 'unica',
    alCambiar: () => {
      setCliente(null);
      setItems([]);
      actual.current.alCambiarEmpresa?.();
    },
  });
  const empresa = empresas.seleccionada;
  // Nothing of the earlier row may be picked or matched under the new one.
  const clientes = useListaDeEmpresa<Cliente>(empresa, pedirClientesElegibles, 'clientes');
  const productos = useListaDeEmpresa<Producto>(empresa, pedirProductosElegibles, 'productos');
  const regimenes = useListaDeEmpresa<RegimenPercepcion>(
    empresa,
    conRegimenes ? pedirRegimenes : null,
    'regimenes',
  );
  const [metpag, setMetpag] = useState(0);
  const [selector, setSelector] = useState<Selector>(null);
  const [busquedas, setBusquedas] = useState({ empresa: '', cliente: '', producto: '' });
  const [camara, setCamara] = useState(false);
  const [aperturaCamara, setAperturaCamara] = useState(0);

  const repetidos = useMemo(() => idsRepetidos(productos), [productos]);
  /** Why the picker's or the scanner's product cannot be added, or null. */
  const motivoProducto = useCallback(
    (producto: Producto) => motivoSinAgregar(producto, repetidos),
    [repetidos],
  );

  // Read when a choice or a read is handled, before the next render.
  const actual = useRef({ productos, motivoProducto, alCambiarEmpresa });
  useLayoutEffect(() => {
    actual.current = { productos, motivoProducto, alCambiarEmpresa };
  });

  const { seleccionar } = empresas;
  const elegirEmpresa = useCallback(
    (nueva: Empresa) => {
      // A row without an id offers nothing to choose: no load or issue could name it.
      if (!identificado(nueva)) return;
      setSelector(null);
      setBusquedas((b) => ({ ...b, empresa: '' }));
      seleccionar(nueva);
    },
    [seleccionar],
  );

  const agregarProducto = useCallback((producto: Producto) => {
    if (actual.current.motivoProducto(producto)) return;
    setItems((antes) => agregarA(antes, producto));
    setSelector(null);
  }, []);

  const cambiarCantidad = useCallback((posicion: number, cantidad: number) => {
    setItems((antes) => cambiarEn(antes, posicion, cantidad));
  }, []);

  const eliminarItem = useCallback((posicion: number) => {
    setItems((antes) => eliminarDe(antes, posicion));
  }, []);

  const abrirScanner = useCallback(async () => {
    if (!(await pedirPermisoEscaneo())) return;
    setCamara(true);
    setAperturaCamara((n) => n + 1);
  }, []);

  const handleBarcodeScan = useCallback((codigo: string): AvisoEscaneo => {
    const producto = buscarPorCodigo(actual.current.productos, codigo);
    if (!producto) return { tipo: 'error', texto: 'Código no encontrado' };
    const motivo = actual.current.motivoProducto(producto);
    if (motivo) return { tipo: 'error', texto: motivo };
    setItems((antes) => agregarA(antes, producto));
    return { tipo: 'ok', texto: String(producto.descripcion ?? '') };
  }, []);

  const buscar = useCallback(
    (cual: keyof typeof busquedas) => (texto: string) =>
      setBusquedas((b) => ({ ...b, [cual]: texto })),
    [],
  );

  /**
   * The company and client to send with once the sale has a company, a client and an item
   * and its figures (`cifras`, as the preview works them out) are within the backend's
   * bounds; else null, its fault shown and marked with the editor's `textos`.
   */
  const listaParaEnviar = (
    textos: Record<CampoVenta, string>,
    cifras: Omit<Parameters<typeof faltaEnCifras>[0], 'items'> & {
      filas?: readonly { key: number }[];
    },
  ) => {
    const falta =
      faltaVenta({ empresa, cliente, items }, textos) ??
      faltaEnCifras({ items, ...cifras }, cifras.filas);
    if (!validacion.validar(falta)) return null;
    const [conEmpresa, conCliente] = [identificado(empresa), identificado(cliente)];
    return conEmpresa && conCliente ? { empresa: conEmpresa, cliente: conCliente } : null;
  };

  return {
    empresas: empresas.empresas,
    cargandoEmpresas: empresas.cargandoInicial,
    empresa,
    clientes,
    productos,
    motivoProducto,
    regimenes,
    cliente,
    setCliente,
    items,
    setItems,
    metpag,
    setMetpag,
    selector,
    setSelector,
    busquedas,
    buscar,
    camara,
    aperturaCamara,
    setCamara,
    elegirEmpresa,
    agregarProducto,
    cambiarCantidad,
    eliminarItem,
    abrirScanner,
    handleBarcodeScan,
    validacion,
    listaParaEnviar,
  };
}

export type EditorVenta = ReturnType<typeof useEditorVenta>;
