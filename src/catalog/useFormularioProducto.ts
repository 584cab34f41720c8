import { useEffect, useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';

import { avisar, mostrarAviso } from '../core/plataforma/avisos';
import { camaraDisponible } from '../core/plataforma/camaraDisponible';
import { usePedido } from '../core/red/desenlace';
import { enfocarEnWeb } from '../core/kit/EnvioConEnter';
import { pedirPermisoCamara } from '../core/kit/EscanerCodigo';
import type { ListaPrecio, Producto } from '../core/puro/tipos';
import { useCarga } from '../core/red/useCarga';
import { useEnvioUnico } from '../core/red/useEnvioUnico';
import { useVigencia } from '../core/red/useUltimaCarga';
import { useValidacion } from '../core/kit/useValidacion';
import { actualizarProducto, crearProducto, pedirListasPrecio } from './pedidos';
import {
  cuerpoProducto,
  desenlaceGuardarProducto,
  formularioDesdeProducto,
  formularioProductoNuevo,
  leerListas,
  validarProducto,
  type FormularioProducto as Formulario,
  type IdProducto,
} from './productos';
import { useFotoProducto } from './useFotoProducto';
import { useProximoCodigo } from './useProximoCodigo';

/** The product form, new or on a product being modified: its code, lists, photo and save. */
export function useFormularioProducto(recargar: () => void) {
  const [formulario, setFormulario] = useState<Formulario>(() => formularioProductoNuevo());
  const [modificandoId, setModificandoId] = useState<IdProducto | null>(null);
  // The product the form is on, read by answers that arrive later.
  const enFormulario = useRef<IdProducto | null>(null);
  const [escaneando, setEscaneando] = useState(false);
  const guardado = useEnvioUnico();
  const validacion = useValidacion<keyof Formulario>();
  // Each time the form is put on a record or a new one, a save still on its way stops
  // owning it: its answer leaves the form to what the user has moved on to.
  const rondaFormulario = useVigencia();
  const pedir = usePedido();
  const primerCampo = useRef<TextInputInstance>(null);
  const foto = useFotoProducto({ modificandoId, enFormulario, recargar });

  const proximo = useProximoCodigo((codigo) => setFormulario((f) => ({ ...f, codigo })));
  const { valor: listas, cargar: cargarListas } = useCarga<ListaPrecio[]>({
    inicial: [],
    alAbrir: false,
    pasos: async ({ pedir: pedirListas, poner }) => {
      const d = await pedirListas(pedirListasPrecio());
      if (d.tipo === 'ok' || d.tipo === 'rechazo') poner(leerListas(d.data));
    },
  });

  useEffect(() => {
    // Asked where there is a camera at all; the answer is not used.
    void camaraDisponible().then((hay) => hay && pedirPermisoCamara());
    proximo.obtener();
    void cargarListas();
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ponerEnFormulario = (id: IdProducto | null) => {
    enFormulario.current = id;
    rondaFormulario.renovar();
    setModificandoId(id);
  };

  const limpiar = () => {
    ponerEnFormulario(null);
    setFormulario((f) => formularioProductoNuevo(f.codigo));
    foto.poner(null);
    proximo.obtener();
  };

  const editar = (p: Producto) => {
    if (typeof p.id !== 'number') return;
    // A next code still on its way belongs to a new product, not to this one.
    proximo.descartar();
    const lleno = formularioDesdeProducto(p);
    ponerEnFormulario(p.id);
    setFormulario(lleno.formulario);
    foto.poner(lleno.fotoGuardada);
  };

  const guardar = () => {
    if (!validacion.validar(validarProducto(formulario))) return;
    const cuerpo = cuerpoProducto(formulario);
    const id = modificandoId;
    const pendiente = foto.pendiente;
    const formularioIgual = rondaFormulario.actual();
    void guardado.ejecutar(async () => {
      const pedido = id === null ? crearProducto(cuerpo) : actualizarProducto(id, cuerpo);
      const decision = desenlaceGuardarProducto({
        modificandoId: id,
        fotoPendiente: pendiente,
        desenlace: await pedir(pedido),
      });
      decision.avisos.forEach(mostrarAviso);
      if (!decision.limpiar) return;
      if (decision.subir) {
        const aviso = await foto.subir(decision.subir.id, decision.subir.foto);
        if (aviso) mostrarAviso(aviso);
        if (aviso && formularioIgual()) {
          // The photo stays pending on the saved product, so "Guardar" uploads it again.
          ponerEnFormulario(decision.subir.id);
          recargar();
          return;
        }
      }
      if (formularioIgual()) {
        limpiar();
        enfocarEnWeb(primerCampo.current);
      }
      recargar();
    });
  };

  const cambiar = (cambio: Partial<Formulario>) => {
    // A code the user typed is never replaced by a next-code answer.
    if ('codigo' in cambio) proximo.descartar();
    setFormulario((f) => ({ ...f, ...cambio }));
  };

  const leerCodigoBarra = (codbarra: string) => {
    setFormulario((f) => ({ ...f, codbarra }));
    avisar.exito('Código leído correctamente');
  };

  return {
    formulario,
    cambiar,
    modificando: modificandoId !== null,
    listas,
    foto,
    guardando: guardado.ocupado,
    marca: validacion.marca,
    primerCampo,
    editar,
    guardar,
    limpiar,
    escaner: {
      abierto: escaneando,
      abrir: () => setEscaneando(true),
      cerrar: () => setEscaneando(false),
      leer: leerCodigoBarra,
    },
  };
}
