import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api, registrarFallo, segmento } from '../core/api';
import { avisar, HostAvisos } from '../core/avisos';
import { BarraSuperior } from '../core/BarraSuperior';
import { pedirConfirmacion } from '../core/confirmacion';
import { EstadoVacio } from '../core/EstadoVacio';
import type { PropsPantalla } from '../core/navegacion';
import { colores } from '../core/tema';
import type { SolicitudAcceso } from '../core/tipos';
import { useUltimaCarga } from '../core/useUltimaCarga';
import { Cargando } from '../core/Cargando';
import {
  ACCIONES,
  aplicarCarga,
  textoDe,
  type AccionPermiso,
  type ListasPermisos,
} from './accesos';

type Pestana = 'pendientes' | 'aprobados';
type Glifo = ComponentProps<typeof Ionicons>['name'];

export function GestionPermisos({ navigation }: PropsPantalla<'GestionPermisos'>) {
  const [pestana, setPestana] = useState<Pestana>('pendientes');
  const [listas, setListas] = useState<ListasPermisos>({ pendientes: [], aprobados: [] });
  const { cargando, ejecutar } = useUltimaCarga(true);
  const montada = useRef(true);

  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  /** Both lists or neither: one failure discards both answers. */
  const cargarDatos = useCallback(
    () =>
      ejecutar(async (vigente) => {
        try {
          const [solicitudes, aprobados] = await Promise.all([
            api.get('/solicitudes'),
            api.get('/accesos/aprobados'),
          ]);
          if (vigente()) setListas((l) => aplicarCarga(l, solicitudes.data, aprobados.data));
        } catch (error) {
          registrarFallo(error);
          if (vigente()) avisar.error('Error cargando datos');
        }
      }),
    [ejecutar],
  );

  useEffect(() => {
    void cargarDatos();
  }, [cargarDatos]);

  const actuar = (accion: AccionPermiso, s: SolicitudAcceso) => {
    if (s.id === undefined) return;
    const id = s.id;
    const { uso, mensaje, exito, error } = ACCIONES[accion];
    pedirConfirmacion(uso, mensaje(s), () => {
      void (async () => {
        try {
          const { data } = await api.put(`/solicitudes/${segmento(id)}/${accion}`, {});
          if (data?.ok !== true || !montada.current) return;
          avisar.exito(exito);
          void cargarDatos();
        } catch (fallo) {
          registrarFallo(fallo);
          if (montada.current) avisar.error(error);
        }
      })();
    });
  };

  const lista = pestana === 'pendientes' ? listas.pendientes : listas.aprobados;

  return (
    <SafeAreaView style={estilos.pantalla} edges={['top', 'bottom']}>
      <BarraSuperior titulo="Gestionar Permisos" onVolver={() => navigation.goBack()} />
      <View style={estilos.pestanas} accessibilityRole="tablist">
        <BotonPestana
          titulo="Pendientes"
          cantidad={listas.pendientes.length}
          elegida={pestana === 'pendientes'}
          onPress={() => setPestana('pendientes')}
        />
        <BotonPestana
          titulo="Aprobados"
          cantidad={listas.aprobados.length}
          elegida={pestana === 'aprobados'}
          onPress={() => setPestana('aprobados')}
        />
      </View>
      {cargando ? (
        <Cargando />
      ) : (
        <FlatList
          data={lista}
          keyExtractor={(s, i) => String(s.id ?? `s-${i}`)}
          contentContainerStyle={estilos.lista}
          ListEmptyComponent={
            pestana === 'pendientes' ? (
              <EstadoVacio
                icono="checkmark-done-circle"
                texto="No hay solicitudes pendientes"
                color={colores.exito}
              />
            ) : (
              <EstadoVacio
                icono="people-outline"
                texto="No hay usuarios con acceso aprobado"
                color={colores.exito}
              />
            )
          }
          renderItem={({ item }) =>
            pestana === 'pendientes' ? (
              <Tarjeta solicitud={item} icono="person" fecha="Solicitud: ">
                <View style={estilos.botones}>
                  <BotonAccion
                    titulo="Aprobar"
                    icono="checkmark"
                    color={colores.exito}
                    onPress={() => actuar('aprobar', item)}
                  />
                  <BotonAccion
                    titulo="Rechazar"
                    icono="close"
                    color={colores.peligro}
                    onPress={() => actuar('rechazar', item)}
                  />
                </View>
              </Tarjeta>
            ) : (
              <Tarjeta solicitud={item} icono="person-outline" fecha="Aprobado: " activo>
                <BotonAccion
                  titulo="Deshabilitar acceso"
                  icono="ban"
                  color={colores.peligro}
                  onPress={() => actuar('deshabilitar', item)}
                />
              </Tarjeta>
            )
          }
        />
      )}
      <HostAvisos />
    </SafeAreaView>
  );
}

function BotonPestana({
  titulo,
  cantidad,
  elegida,
  onPress,
}: {
  titulo: string;
  cantidad: number;
  elegida: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: elegida }}
      onPress={onPress}
      style={[estilos.pestana, elegida && estilos.pestanaElegida]}
    >
      <Text style={[estilos.textoPestana, elegida && estilos.textoElegido]}>
        {titulo}
        {cantidad > 0 ? <Text style={estilos.cantidad}>{` ${cantidad}`}</Text> : null}
      </Text>
    </Pressable>
  );
}

function Tarjeta({
  solicitud,
  icono,
  fecha,
  activo = false,
  children,
}: {
  solicitud: SolicitudAcceso;
  icono: Glifo;
  fecha: string;
  activo?: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={estilos.card} testID={`solicitud-${String(solicitud.id)}`}>
      <View style={estilos.cabecera}>
        <View style={[estilos.avatar, activo && estilos.avatarActivo]}>
          <Ionicons name={icono} size={20} color={activo ? colores.exito : colores.acentoClaro} />
        </View>
        <View style={estilos.textos}>
          <Text style={estilos.nombre}>{textoDe(solicitud.nombre)}</Text>
          <Text style={estilos.email}>{textoDe(solicitud.email)}</Text>
        </View>
        {activo ? (
          <View style={estilos.insignia}>
            <Text style={estilos.textoInsignia}>Activo</Text>
          </View>
        ) : null}
      </View>
      <View style={estilos.empresa}>
        <Ionicons name="business" size={15} color={colores.textoSuave} />
        <Text style={estilos.textoEmpresa}>{textoDe(solicitud.razon_social)}</Text>
      </View>
      <Text style={estilos.fecha}>{`${fecha}${textoDe(solicitud.fecha)}`}</Text>
      {children}
    </View>
  );
}

function BotonAccion({
  titulo,
  icono,
  color,
  onPress,
}: {
  titulo: string;
  icono: Glifo;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={titulo}
      onPress={onPress}
      style={({ pressed }) => [
        estilos.accion,
        { borderColor: color },
        pressed && estilos.presionado,
      ]}
    >
      <Ionicons name={icono} size={16} color={color} />
      <Text style={[estilos.textoAccion, { color }]}>{titulo}</Text>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: colores.fondo },
  pestanas: { flexDirection: 'row', gap: 8, padding: 16, paddingBottom: 4 },
  pestana: {
    flex: 1,
    paddingVertical: 10,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: colores.superficie,
    borderWidth: 1,
    borderColor: colores.borde,
  },
  pestanaElegida: { backgroundColor: colores.acento, borderColor: colores.acento },
  textoPestana: { color: colores.textoSuave, fontSize: 14, fontWeight: '600' },
  textoElegido: { color: colores.blanco },
  cantidad: { color: colores.aviso, fontWeight: '800' },
  lista: { padding: 16, paddingBottom: 40, flexGrow: 1 },
  card: {
    backgroundColor: colores.superficie,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colores.borde,
    padding: 14,
    marginBottom: 12,
    gap: 8,
  },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colores.superficieAlta,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarActivo: { backgroundColor: 'rgba(34,197,94,0.15)' },
  textos: { flex: 1 },
  nombre: { color: colores.texto, fontSize: 16, fontWeight: '700' },
  email: { color: colores.textoSuave, fontSize: 13, marginTop: 2 },
  insignia: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: 'rgba(34,197,94,0.15)',
  },
  textoInsignia: { color: colores.exito, fontSize: 12, fontWeight: '700' },
  empresa: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  textoEmpresa: { color: colores.texto, fontSize: 14 },
  fecha: { color: colores.textoTenue, fontSize: 12 },
  botones: { flexDirection: 'row', gap: 10 },
  accion: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 9,
    borderRadius: 10,
    borderWidth: 1,
  },
  presionado: { opacity: 0.7 },
  textoAccion: { fontSize: 14, fontWeight: '600' },
});
