import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInputInstance } from 'react-native';

import { avisar, mostrarAviso, useConteoAlBuscar } from '../core/avisos';
import { BotonContorno } from '../core/BotonContorno';
import { BotonIcono } from '../core/BotonIcono';
import { camaraDisponible } from '../core/camaraDisponible';
import { CampoBusqueda } from '../core/CampoBusqueda';
import { pedirConfirmacion } from '../core/confirmacion';
import { usePedido } from '../core/desenlace';
import { elegirImagen, type OrigenImagen } from '../core/elegirImagen';
import { urlFotoProducto } from '../core/enlaces';
import { enfocarEnWeb, EnvioConEnter } from '../core/EnvioConEnter';
import { EscanerCodigo, pedirPermisoCamara } from '../core/EscanerCodigo';
import { EstadoVacio } from '../core/EstadoVacio';
import { Lista } from '../core/Lista';
import type { ArchivoLocal } from '../core/multipart';
import type { PropsPantalla } from '../core/navegacion';
import { Pantalla } from '../core/Pantalla';
import { colores, tamanoLetra } from '../core/tema';
import type { ListaPrecio, Producto } from '../core/tipos';
import { useEnvioUnico } from '../core/useEnvioUnico';
import { useCarga } from '../core/useCarga';
import { usePaginacion } from '../core/usePaginacion';
import { useUltimaCarga } from '../core/useUltimaCarga';
import { useValidacion } from '../core/useValidacion';
import { encabezado } from '../core/TituloPantalla';
import { FormularioProducto } from './FormularioProducto';
import { HojaImportacion } from './HojaImportacion';
import { descargarPlantilla } from './plantilla';
import {
  avisoSubidaFoto,
  cuerpoProducto,
  desenlaceEliminarProducto,
  desenlaceGuardarProducto,
  desenlaceQuitarFoto,
  envioImagenProducto,
  formularioDesdeProducto,
  formularioProductoNuevo,
  leerListas,
  leerProximoCodigo,
  preguntaEliminarProducto,
  validarProducto,
  type FormularioProducto as Formulario,
  type IdProducto,
} from './productos';
import {
  actualizarProducto,
  borrarFotoProducto,
  borrarProducto,
  crearProducto,
  pedirListasPrecio,
  pedirProximoCodigo,
  RUTA_PRODUCTOS,
  subirFotoProducto,
} from './pedidos';
import { TarjetaProducto } from './TarjetaProducto';
import { useImportacion } from './useImportacion';

export function ProductosScreen({ navigation }: PropsPantalla<'ProductoCarga'>) {
  const [buscar, setBuscar] = useState('');
  const [busquedaBorrada, setBusquedaBorrada] = useState(0);
  const [formulario, setFormulario] = useState<Formulario>(() => formularioProductoNuevo());
  const [modificandoId, setModificandoId] = useState<IdProducto | null>(null);
  // The product the form is on, read by answers that arrive later.
  const enFormulario = useRef<IdProducto | null>(null);
  const [fotoGuardada, setFotoGuardada] = useState<string | null>(null);
  const [fotoPendiente, setFotoPendiente] = useState<ArchivoLocal | null>(null);
  const [escaneando, setEscaneando] = useState(false);
  const guardado = useEnvioUnico();
  const validacion = useValidacion<keyof Formulario>();
  const quitado = useEnvioUnico();
  // Each time the form is put on a record or a new one, a save still on its way stops
  // owning it: its answer leaves the form to what the user has moved on to.
  const rondaFormulario = useUltimaCarga();
  const pedir = usePedido();
  const primerCampo = useRef<TextInputInstance>(null);

  const paginas = usePaginacion<Producto>({
    ruta: RUTA_PRODUCTOS,
    clave: 'productos',
    consulta: { buscar },
    fallo: { fijo: 'Error cargando productos' },
    cargandoAlInicio: true,
  });
  const cargarProductos = paginas.cargar;
  const enCatalogo = `${paginas.total} en catálogo`;
  const buscando = useConteoAlBuscar(paginas.cargando, enCatalogo);
  const importacion = useImportacion(() => void cargarProductos(1));

  // A new product's code: what the user types, or a record put on the form, drops the answer.
  const proximo = useCarga<null>({
    inicial: null,
    alAbrir: false,
    pasos: async ({ pedir: pedirCodigo }) => {
      const d = await pedirCodigo(pedirProximoCodigo());
      const codigo = d.tipo === 'ok' ? leerProximoCodigo(d.data) : null;
      if (codigo !== null) setFormulario((f) => ({ ...f, codigo }));
    },
  });
  const obtenerProximoCodigo = () => void proximo.cargar();
  const { valor: listas, cargar: cargarListas } = useCarga<ListaPrecio[]>({
    inicial: [],
    alAbrir: false,
    pasos: async ({ pedir: pedirListas, poner }) => {
      const d = await pedirListas(pedirListasPrecio());
      if (d.tipo === 'ok' || d.tipo === 'rechazo') poner(leerListas(d.data));
    },
  });

  useEffect(() => {
    void cargarProductos(1);
    // Asked where there is a camera at all; the answer is not used.
    void camaraDisponible().then((hay) => hay && pedirPermisoCamara());
    obtenerProximoCodigo();
    void cargarListas();
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (busquedaBorrada === 0) return;
    buscando();
    void cargarProductos(1);
  }, [busquedaBorrada, buscando, cargarProductos]);

  const ponerEnFormulario = (id: IdProducto | null) => {
    enFormulario.current = id;
    rondaFormulario.descartar();
    setModificandoId(id);
  };

  const limpiarFormulario = () => {
    ponerEnFormulario(null);
    setFormulario((f) => formularioProductoNuevo(f.codigo));
    setFotoGuardada(null);
    setFotoPendiente(null);
    obtenerProximoCodigo();
  };

  const editarProducto = (p: Producto) => {
    if (typeof p.id !== 'number') return;
    // A next code still on its way belongs to a new product, not to this one.
    proximo.descartar();
    const lleno = formularioDesdeProducto(p);
    ponerEnFormulario(p.id);
    setFormulario(lleno.formulario);
    setFotoGuardada(lleno.fotoGuardada);
    setFotoPendiente(null);
  };

  const guardarProducto = () => {
    if (!validacion.validar(validarProducto(formulario))) return;
    const cuerpo = cuerpoProducto(formulario);
    const id = modificandoId;
    const foto = fotoPendiente;
    const formularioIgual = rondaFormulario.actual();
    void guardado.ejecutar(async () => {
      const pedido = id === null ? crearProducto(cuerpo) : actualizarProducto(id, cuerpo);
      const decision = desenlaceGuardarProducto({
        modificandoId: id,
        fotoPendiente: foto,
        desenlace: await pedir(pedido),
      });
      decision.avisos.forEach(mostrarAviso);
      if (!decision.limpiar) return;
      if (decision.subir) {
        const { id: destino, foto: archivo } = decision.subir;
        const subida = await pedir(
          subirFotoProducto(destino, envioImagenProducto(destino, archivo)),
          { basta2xx: true },
        );
        const aviso = avisoSubidaFoto(subida);
        if (aviso) mostrarAviso(aviso);
        if (aviso && formularioIgual()) {
          // The photo stays pending on the saved product, so "Guardar" uploads it again.
          ponerEnFormulario(destino);
          void cargarProductos(1);
          return;
        }
      }
      if (formularioIgual()) {
        limpiarFormulario();
        enfocarEnWeb(primerCampo.current);
      }
      void cargarProductos(1);
    });
  };

  const elegirFoto = async (origen: OrigenImagen) => {
    const imagen = await elegirImagen({ origen, recortar: true, calidad: 0.6 });
    if (imagen) setFotoPendiente(imagen);
  };

  const quitarFoto = () => {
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
      void cargarProductos(1);
    });
  };

  const eliminarProducto = (p: Producto) => {
    if (typeof p.id !== 'number') return;
    const id = p.id;
    pedirConfirmacion('eliminarProducto', preguntaEliminarProducto(p), () => {
      void (async () => {
        const d = await pedir(borrarProducto(id), { basta2xx: true });
        const { aviso, recargar } = desenlaceEliminarProducto(d);
        if (aviso) mostrarAviso(aviso);
        if (recargar) void cargarProductos(1);
      })();
    });
  };

  if (escaneando) {
    return (
      <Pantalla>
        <EscanerCodigo
          modo="unico"
          onLeer={(codbarra) => {
            setFormulario((f) => ({ ...f, codbarra }));
            avisar.exito('Código leído correctamente');
          }}
          onCerrar={() => setEscaneando(false)}
        />
      </Pantalla>
    );
  }

  const foto = fotoPendiente
    ? { uri: fotoPendiente.uri, pendiente: true }
    : fotoGuardada
      ? { uri: urlFotoProducto(fotoGuardada), pendiente: false }
      : null;

  const cabecera = (
    <View>
      <View style={estilos.hojas}>
        <BotonContorno
          titulo="Plantilla Excel"
          icono="download-outline"
          color={colores.exito}
          onPress={() => void descargarPlantilla()}
          estilo={estilos.flexible}
        />
        <BotonContorno
          titulo="Importar Excel"
          icono="cloud-upload-outline"
          color={colores.acentoClaro}
          onPress={() => void importacion.abrirImportador()}
          estilo={estilos.flexible}
        />
      </View>
      <CampoBusqueda
        etiqueta="Buscar producto"
        placeholder="Buscar producto..."
        valor={buscar}
        onCambiar={setBuscar}
        onBuscar={() => {
          buscando();
          void cargarProductos(1);
        }}
        onBorrar={() => {
          setBuscar('');
          setBusquedaBorrada((n) => n + 1);
        }}
        estilo={estilos.busqueda}
      />
      <EnvioConEnter onEnviar={guardarProducto}>
        <FormularioProducto
          formulario={formulario}
          cambiar={(cambio) => {
            // A code the user typed is never replaced by a next-code answer.
            if ('codigo' in cambio) proximo.descartar();
            setFormulario((f) => ({ ...f, ...cambio }));
          }}
          modificando={modificandoId !== null}
          listas={listas}
          foto={foto}
          guardando={guardado.ocupado}
          onEscanear={() => setEscaneando(true)}
          onFoto={(origen) => void elegirFoto(origen)}
          onQuitarFoto={quitarFoto}
          onGuardar={guardarProducto}
          onCancelar={limpiarFormulario}
          marca={validacion.marca}
          primerCampo={primerCampo}
        />
      </EnvioConEnter>
      {paginas.cargando ? null : (
        <View style={estilos.catalogo}>
          <Text style={estilos.tituloCatalogo} {...encabezado(2)}>
            Catálogo
          </Text>
          <BotonIcono
            icono="refresh"
            etiqueta="Recargar catálogo"
            tamano={20}
            color={colores.acentoClaro}
            onPress={() => void cargarProductos(1)}
          />
        </View>
      )}
    </View>
  );

  return (
    <Pantalla titulo="Productos" subtitulo={enCatalogo} onVolver={() => navigation.goBack()}>
      <Lista
        de={paginas}
        cabecera={cabecera}
        keyboardShouldPersistTaps="handled"
        vacio={<EstadoVacio icono="cube-outline" texto="Sin productos en el catálogo" />}
        renderItem={({ item }) => (
          <TarjetaProducto
            producto={item}
            acciones={
              item.id === undefined
                ? null
                : {
                    onModificar: () => editarProducto(item),
                    onEliminar: () => eliminarProducto(item),
                  }
            }
          />
        )}
      />
      <HojaImportacion
        leidas={importacion.leidas}
        importando={importacion.importando}
        onImportar={importacion.confirmarImportacion}
        onCerrar={importacion.cerrar}
      />
    </Pantalla>
  );
}

const estilos = StyleSheet.create({
  hojas: { flexDirection: 'row', gap: 10, marginBottom: 12 },
  flexible: { flex: 1 },
  busqueda: { marginBottom: 16 },
  catalogo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  tituloCatalogo: { color: colores.texto, fontSize: tamanoLetra.encabezado, fontWeight: '700' },
});
