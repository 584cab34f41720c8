import { useState, type RefObject } from 'react';

import { mostrarAviso } from '../core/plataforma/avisos';
import { usePedido } from '../core/red/desenlace';
import { elegirImagen, type OrigenImagen } from '../core/plataforma/elegirImagen';
import { urlFotoProducto } from '../core/red/enlaces';
import type { ArchivoLocal } from '../core/red/multipart';
import { useEnvioUnico } from '../core/red/useEnvioUnico';
import { borrarFotoProducto, subirFotoProducto } from './pedidos';
import {
  avisoSubidaFoto,
  desenlaceQuitarFoto,
  envioImagenProducto,
  type IdProducto,
} from './productos';

interface Opciones {
  /** the product the form shows */
  modificandoId: IdProducto | null;
  /** the product the form is on, read by answers that arrive later */
  enFormulario: RefObject<IdProducto | null>;
  recargar: () => void;
}

/** The photo of the form: the product's stored one, or one picked to be uploaded on saving. */
export function useFotoProducto({ modificandoId, enFormulario, recargar }: Opciones) {
  const [fotoGuardada, setFotoGuardada] = useState<string | null>(null);
  const [fotoPendiente, setFotoPendiente] = useState<ArchivoLocal | null>(null);
  const quitado = useEnvioUnico();
  const pedir = usePedido();

  /** The form is put on a record's stored photo, or on none, with nothing pending. */
  const poner = (guardada: string | null) => {
    setFotoGuardada(guardada);
    setFotoPendiente(null);
  };

  const elegir = async (origen: OrigenImagen) => {
    const imagen = await elegirImagen({ origen, recortar: true, calidad: 0.6 });
    if (imagen) setFotoPendiente(imagen);
  };

  const quitar = () => {
    if (fotoPendiente) {
      setFotoPendiente(null);
      return;
    }
    const id = modificandoId;
    if (!fotoGuardada || id === null) return;
    void quitado.ejecutar(async () => {
      const d = await pedir(borrarFotoProducto(id), { basta2xx: true });
      const decision = desenlaceQuitarFoto(d);
      if (!decision) return;
      mostrarAviso(decision.aviso);
      if (!decision.quitada) return;
      if (enFormulario.current === id) setFotoGuardada(null);
      recargar();
    });
  };

  /** Uploads the photo of a product just saved; gives the toast of a failed upload, if any. */
  const subir = async (destino: IdProducto, archivo: ArchivoLocal) => {
    const subida = await pedir(subirFotoProducto(destino, envioImagenProducto(destino, archivo)), {
      basta2xx: true,
    });
    return avisoSubidaFoto(subida);
  };

  const vista = fotoPendiente
    ? { uri: fotoPendiente.uri, pendiente: true }
    : fotoGuardada
      ? { uri: urlFotoProducto(fotoGuardada), pendiente: false }
      : null;

  return { pendiente: fotoPendiente, vista, poner, elegir, quitar, subir };
}
