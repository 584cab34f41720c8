import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAvisoAlSalir } from '../core/avisoAlSalir';
import { avisar, useAnuncioMientras } from '../core/avisos';
import { BotonIcono } from '../core/BotonIcono';
import { pedirConfirmacion } from '../core/confirmacion';
import { usePedido } from '../core/desenlace';
import { DialogoFecha } from '../core/DialogoFecha';
import { useEmpresas } from '../core/empresas';
import { EstadoVacio } from '../core/EstadoVacio';
import { formatMoneda } from '../core/formatos';
import { Indicador } from '../core/Indicador';
import { listaConIds, texto } from '../core/lectura';
import { Lista } from '../core/Lista';
import { nombreRegistro } from '../core/nombreRegistro';
import type { PropsPantalla } from '../core/navegacion';
import { Pantalla } from '../core/Pantalla';
import { SelectorEmpresa } from '../core/SelectorEmpresa';
import { Tarjeta } from '../core/Tarjeta';
import { colores, tamanoLetra } from '../core/tema';
import type { Producto, Proveedor, Respuesta } from '../core/tipos';
import { useCarga } from '../core/useCarga';
import { useEnvioUnico } from '../core/useEnvioUnico';
import { usePaginacion } from '../core/usePaginacion';
import { useRegistroHoja } from '../core/useRegistroHoja';
import { useValidacion } from '../core/useValidacion';
import {
  cuerpoCompra,
  hojaNueva,
  itemDeProducto,
  type CampoCompra,
  type HojaCompra,
} from './compra';
import { lineaCompra, mensajeEliminar, type Compra } from './compras';
import { DetalleCompra } from './DetalleCompra';
import { HojaNuevaCompra } from './HojaNuevaCompra';
import { aplicarLectura } from './lectura';
import {
  eliminarCompra,
  pedirCompra,
  pedirProductosElegibles,
  pedirProveedores,
  registrarCompra,
  RUTA_COMPRAS,
} from './pedidos';
import { SelectorProducto } from './SelectorProducto';
import { useLectura } from './useLectura';

const LEYENDO = 'Leyendo el comprobante…';

interface Auxiliares {
  proveedores: Proveedor[];
  productos: Producto[];
}

const SIN_AUXILIARES: Auxiliares = { proveedores: [], productos: [] };

export function Compras({ navigation }: PropsPantalla<'Compras'>) {
  const registro = useRegistroHoja<HojaCompra>(() => hojaNueva(false));
  const { valor: hoja, cambiar: setHoja } = registro;
  const empresas = useEmpresas({
    // Suppliers and products belong to one company: the sheet never offers another's.
    alCambiar: () => setHoja((h) => ({ ...h, proveedor_id: null, items: [] })),
  });
  const { seleccionada } = empresas;
  const { valor: aux } = useCarga<Auxiliares>({
    inicial: SIN_AUXILIARES,
    clave: seleccionada?.id,
    avisos: { basta2xx: true },
    pasos: async ({ pedir, poner }) => {
      if (!seleccionada) return;
      const [proveedores, productos] = await Promise.all([
        pedir(pedirProveedores(seleccionada.id)),
        pedir(pedirProductosElegibles(seleccionada.id)),
      ]);
      if (proveedores.tipo !== 'ok' || productos.tipo !== 'ok') return;
      poner({
        proveedores: listaConIds<Proveedor>(proveedores.data.proveedores),
        productos: listaConIds<Producto>(productos.data.productos),
      });
    },
  });
  const compras = usePaginacion<Compra>({
    ruta: RUTA_COMPRAS,
    clave: 'compras',
    porEmpresa: true,
    empresa: seleccionada,
    fallo: { mensaje: 'Error cargando compras' },
  });
  const { cargar } = compras;
  useEffect(() => {
    void cargar();
  }, [cargar, seleccionada]);

  const pedir = usePedido();
  const [detalleAbierto, setDetalleAbierto] = useState(false);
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
      if (desenlace.tipo === 'fallo') setDetalleAbierto(false);
    },
  });
  const verDetalle = (compra: Compra) => {
    setAbierta({ compra });
    setDetalleAbierto(true);
  };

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
        if (desenlace.tipo === 'ok') await cargar();
      })();
    });
  };

  const [hojaAbierta, setHojaAbierta] = useState(false);
  const [selector, setSelector] = useState(false);
  const [buscarProducto, setBuscarProducto] = useState('');
  const [fechaAbierta, setFechaAbierta] = useState(false);
  const guardado = useEnvioUnico();
  useAvisoAlSalir(guardado.ocupado);
  const validacion = useValidacion<CampoCompra>();

  const abrirNueva = () => {
    setHoja(hojaNueva());
    setHojaAbierta(true);
  };

  const guardar = () =>
    guardado.ejecutar(async () => {
      const cuerpo = cuerpoCompra(hoja, seleccionada?.id);
      if (!validacion.validarCuerpo(cuerpo)) return;
      const mismaCompra = registro.vigente();
      const desenlace = await pedir(registrarCompra(cuerpo), {
        basta2xx: true,
        exito: 'Compra registrada',
        rechazo: { error: 'Error al registrar' },
        fallo: { mensaje: 'Error al registrar' },
      });
      if (desenlace.tipo !== 'ok') return;
      if (mismaCompra()) setHojaAbierta(false);
      await cargar();
    });

  const lectura = useLectura(seleccionada, (respuesta) => {
    const leida = aplicarLectura(hoja, respuesta);
    if (!leida) return false;
    setHoja(leida.hoja);
    setHojaAbierta(true);
    if (leida.segura) avisar.exito('Comprobante leído');
    else avisar.info('Leído con dudas: revisá los datos');
    return true;
  });

  // The banner is drawn, not toasted: a screen reader hears it too, until the reading ends.
  useAnuncioMientras(lectura.leyendo ? LEYENDO : null);

  return (
    <Pantalla
      titulo="Compras"
      subtitulo={`${compras.total} registradas`}
      onVolver={() => navigation.goBack()}
      derecha={
        <View style={estilos.acciones}>
          <BotonIcono
            icono="scan-outline"
            etiqueta="Leer comprobante"
            ocupado={lectura.leyendo}
            onPress={lectura.menuEscanear}
          />
          <BotonIcono icono="add" etiqueta="Nueva compra" tamano={26} onPress={abrirNueva} />
        </View>
      }
    >
      {lectura.leyendo ? (
        <View style={estilos.banner}>
          <Indicador nombre="Leyendo comprobante" />
          <Text style={estilos.textoBanner}>{LEYENDO}</Text>
        </View>
      ) : null}
      <SelectorEmpresa estado={empresas}>
        {(tira) => (
          <Lista
            de={compras}
            cabecera={tira}
            nombreCarga="Cargando compras"
            vacio={<EstadoVacio icono="cart-outline" texto="Sin compras registradas" />}
            renderItem={({ item }) => (
              <TarjetaCompra
                compra={item}
                onVer={() => verDetalle(item)}
                onEliminar={() => eliminar(item)}
              />
            )}
          />
        )}
      </SelectorEmpresa>
      <DetalleCompra
        visible={detalleAbierto}
        detalle={detalle}
        onCerrar={() => setDetalleAbierto(false)}
      />
      <HojaNuevaCompra
        visible={hojaAbierta && !selector}
        hoja={hoja}
        cambiar={setHoja}
        proveedores={aux.proveedores}
        guardando={guardado.ocupado}
        onGuardar={() => void guardar()}
        onCerrar={() => setHojaAbierta(false)}
        onElegirProducto={() => setSelector(true)}
        onElegirFecha={() => setFechaAbierta(true)}
        marca={validacion.marca}
      />
      <SelectorProducto
        visible={selector}
        productos={aux.productos}
        buscar={buscarProducto}
        onBuscar={setBuscarProducto}
        onElegir={(p) => {
          setHoja((h) => ({ ...h, items: [...h.items, itemDeProducto(p)] }));
          setSelector(false);
          setBuscarProducto('');
        }}
        onCerrar={() => setSelector(false)}
      />
      <DialogoFecha
        visible={fechaAbierta}
        fecha={hoja.fecha}
        maxima={new Date()}
        onElegir={(fecha) => setHoja((h) => ({ ...h, fecha }))}
        onCerrar={() => setFechaAbierta(false)}
      />
    </Pantalla>
  );
}

function TarjetaCompra({
  compra,
  onVer,
  onEliminar,
}: {
  compra: Compra;
  onVer: () => void;
  onEliminar: () => void;
}) {
  const proveedor = texto(compra.proveedor) || 'Sin proveedor';
  // A purchase without an id is shown, but neither its detail nor its deletion can be asked.
  const sinId = compra.id === undefined;
  // The trash icon sits beside the pressable body, not inside it: one control never holds
  // another, and the body is named by what it shows.
  return (
    <Tarjeta estilo={estilos.tarjeta}>
      <Pressable
        accessibilityRole="button"
        disabled={sinId}
        aria-disabled={sinId || undefined}
        onPress={onVer}
        style={estilos.cuerpo}
      >
        <View style={estilos.flex}>
          <Text style={estilos.nombre} numberOfLines={2}>
            {proveedor}
          </Text>
          <Text style={estilos.linea}>{lineaCompra(compra)}</Text>
          <Text style={estilos.linea}>{`IVA ${formatMoneda(compra.iva)}`}</Text>
        </View>
        <Text style={[estilos.total, estilos.lugarPapelera]}>{formatMoneda(compra.total)}</Text>
      </Pressable>
      {sinId ? null : (
        <View style={estilos.papelera}>
          <BotonIcono
            icono="trash-outline"
            etiqueta={`Eliminar compra ${nombreRegistro(proveedor, lineaCompra(compra))}`}
            color={colores.peligro}
            onPress={onEliminar}
          />
        </View>
      )}
    </Tarjeta>
  );
}

const estilos = StyleSheet.create({
  acciones: { flexDirection: 'row', alignItems: 'center', gap: 18 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    backgroundColor: colores.superficieAlta,
  },
  textoBanner: { color: colores.texto, fontSize: tamanoLetra.cuerpo },
  tarjeta: { padding: 0 },
  cuerpo: { flexDirection: 'row', gap: 12, padding: 14 },
  flex: { flex: 1 },
  nombre: { color: colores.texto, fontSize: tamanoLetra.destacado, fontWeight: '700' },
  linea: { color: colores.textoSuave, fontSize: tamanoLetra.detalle, marginTop: 2 },
  lugarPapelera: { paddingBottom: 34 },
  papelera: { position: 'absolute', right: 14, bottom: 14 },
  total: { color: colores.texto, fontSize: tamanoLetra.destacado, fontWeight: '700' },
});
