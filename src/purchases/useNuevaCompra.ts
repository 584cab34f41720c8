/*
 * Holds the state of the new purchase form and ties together its three flows: loading the
 * suppliers and products on offer, filling the sheet from a voucher, and saving it. The sheet
 * itself belongs to the caller's `registro`, while the open flags and the product search live
 * here. A save goes through `cuerpoCompra`, then the field marks, then the request, and ends by
 * calling `alRegistrar`.
 */
import { useState } from 'react';

import { useAvisoAlSalir } from '../core/plataforma/avisoAlSalir';
import { avisar, useAnuncioMientras } from '../core/plataforma/avisos';
import { usePedido } from '../core/red/desenlace';
import { listaConIds } from '../core/puro/lectura';
import type { Empresa, Producto, Proveedor } from '../core/puro/tipos';
import { useCarga } from '../core/red/useCarga';
import { useEnvioUnico } from '../core/red/useEnvioUnico';
import type { useRegistroHoja } from '../core/red/useRegistroHoja';
import { useValidacion } from '../core/kit/useValidacion';
import { cuerpoCompra, hojaNueva, type CampoCompra, type HojaCompra } from './compra';
import { aplicarLectura } from './lectura';
import { pedirProductosElegibles } from '../core/red/pedidos';
import { pedirProveedores, registrarCompra } from './pedidos';
import { useLectura } from './useLectura';

export const LEYENDO = 'Leyendo el comprobante…';

interface Auxiliares {
  proveedores: Proveedor[];
  productos: Producto[];
}

const SIN_AUXILIARES: Auxiliares = { proveedores: [], productos: [] };

/**
 * The entry of a new purchase, typed or read from a voucher: its sheet, the company's
 * suppliers and products it offers, its pickers and its one save.
 */
export function useNuevaCompra(
  registro: ReturnType<typeof useRegistroHoja<HojaCompra>>,
  empresa: Empresa | null,
  alRegistrar: () => Promise<void>,
) {
  const { valor: hoja, cambiar: setHoja } = registro;
  const { valor: aux } = useCarga<Auxiliares>({
    inicial: SIN_AUXILIARES,
    clave: empresa?.id,
    avisos: { basta2xx: true },
    // The two requests run in parallel and are stored together: if either one fails, neither list
    // is set, so the form doesn't offer suppliers without products or the reverse.
    pasos: async ({ pedir, poner }) => {
      if (!empresa) return;
      const [proveedores, productos] = await Promise.all([
        pedir(pedirProveedores(empresa.id)),
        pedir(pedirProductosElegibles(empresa.id)),
      ]);
      if (proveedores.tipo !== 'ok' || productos.tipo !== 'ok') return;
      poner({
        proveedores: listaConIds<Proveedor>(proveedores.data.proveedores),
        productos: listaConIds<Producto>(productos.data.productos),
      });
    },
  });

  const pedir = usePedido();
  const [abierta, setAbierta] = useState(false);
  const [selector, setSelector] = useState(false);
  const [buscarProducto, setBuscarProducto] = useState('');
  const [fechaAbierta, setFechaAbierta] = useState(false);
  const guardado = useEnvioUnico();
  useAvisoAlSalir(guardado.ocupado);
  const validacion = useValidacion<CampoCompra>();

  const abrir = () => {
    // Opening by hand starts from a fresh sheet with one VAT line at 21 and an empty net,
    // discarding whatever the earlier sheet held.
    setHoja(hojaNueva());
    setAbierta(true);
  };

  const guardar = () =>
    guardado.ejecutar(async () => {
      const cuerpo = cuerpoCompra(hoja, empresa?.id);
      // Past this check `cuerpo` is a body ready to send and no longer the error variant.
      if (!validacion.validarCuerpo(cuerpo)) return;
      // Taken before the request so that, once the answer comes, it can tell whether the sheet is
      // still the one that was sent.
      const mismaCompra = registro.vigente();
      const desenlace = await pedir(registrarCompra(cuerpo), {
        basta2xx: true,
        exito: 'Compra registrada',
        rechazo: { error: 'Error al registrar' },
        fallo: { mensaje: 'Error al registrar' },
      });
      if (desenlace.tipo !== 'ok') return;
      // If another sheet has taken its place meanwhile, the form stays open so that entry isn't
      // closed. `alRegistrar` runs either way, since the purchase was registered.
      if (mismaCompra()) setAbierta(false);
      await alRegistrar();
    });

  const lectura = useLectura(empresa, (respuesta) => {
    // The reading is laid over the current sheet, which is how the payment method and, lacking a
    // readable date, the day survive.
    const leida = aplicarLectura(hoja, respuesta);
    // Returning false leaves the sheet and the form untouched and makes `useLectura` show its
    // error.
    if (!leida) return false;
    setHoja(leida.hoja);
    setAbierta(true);
    if (leida.segura) avisar.exito('Comprobante leído');
    else avisar.info('Leído con dudas: revisá los datos');
    return true;
  });

  // The banner is drawn, not toasted: a screen reader hears it too, until the reading ends.
  useAnuncioMientras(lectura.leyendo ? LEYENDO : null);

  return {
    hoja,
    setHoja,
    aux,
    abierta,
    setAbierta,
    selector,
    setSelector,
    buscarProducto,
    setBuscarProducto,
    fechaAbierta,
    setFechaAbierta,
    guardando: guardado.ocupado,
    guardar,
    marca: validacion.marca,
    abrir,
    lectura,
  };
}

export type EstadoNuevaCompra = ReturnType<typeof useNuevaCompra>;
