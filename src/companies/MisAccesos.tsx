import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api, registrarFallo } from '../core/api';
import { avisar, HostAvisos } from '../core/avisos';
import { BarraSuperior } from '../core/BarraSuperior';
import { EstadoVacio } from '../core/EstadoVacio';
import type { PropsPantalla } from '../core/navegacion';
import { colores } from '../core/tema';
import type { Acceso } from '../core/tipos';
import { useUltimaCarga } from '../core/useUltimaCarga';
import { Cargando } from '../core/Cargando';
import { entradas, esAprobado, textoDe } from './accesos';

export function MisAccesos({ navigation }: PropsPantalla<'MisAccesos'>) {
  const [accesos, setAccesos] = useState<Acceso[]>([]);
  const { cargando, ejecutar } = useUltimaCarga(true);

  // Once, when the screen opens.
  useEffect(() => {
    void ejecutar(async (vigente) => {
      try {
        const { data } = await api.get<{ accesos: Acceso[] }>('/mis-accesos');
        if (vigente() && data?.ok === true) setAccesos(entradas<Acceso>(data.accesos));
      } catch (error) {
        registrarFallo(error);
        if (vigente()) avisar.error('Error cargando accesos');
      }
    });
  }, [ejecutar]);

  return (
    <SafeAreaView style={estilos.pantalla} edges={['top', 'bottom']}>
      <BarraSuperior
        titulo="Mis Accesos"
        subtitulo="Empresas vinculadas"
        onVolver={() => navigation.goBack()}
      />
      {cargando ? (
        <Cargando />
      ) : (
        <FlatList
          data={accesos}
          keyExtractor={(a, i) => String(a.id ?? `a-${i}`)}
          contentContainerStyle={estilos.lista}
          ListEmptyComponent={<EstadoVacio icono="lock-closed" texto="No posee accesos" />}
          renderItem={({ item }) => <TarjetaAcceso acceso={item} />}
        />
      )}
      <HostAvisos />
    </SafeAreaView>
  );
}

function TarjetaAcceso({ acceso }: { acceso: Acceso }) {
  const aprobado = esAprobado(acceso);
  return (
    <View style={estilos.card}>
      <Ionicons name="business" size={26} color={colores.acentoClaro} />
      <View style={estilos.textos}>
        <Text style={estilos.nombre}>{textoDe(acceso.razon_social)}</Text>
        <Text style={estilos.cuit}>{`CUIT: ${textoDe(acceso.cuit)}`}</Text>
      </View>
      <View style={[estilos.pill, aprobado ? estilos.aprobado : estilos.pendiente]}>
        <Text style={estilos.textoPill}>{aprobado ? 'APROBADO' : 'PENDIENTE'}</Text>
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: colores.fondo },
  lista: { padding: 16, paddingBottom: 40, flexGrow: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colores.superficie,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colores.borde,
    padding: 14,
    marginBottom: 12,
  },
  textos: { flex: 1 },
  nombre: { color: colores.texto, fontSize: 16, fontWeight: '700' },
  cuit: { color: colores.textoSuave, fontSize: 13, marginTop: 2 },
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  aprobado: { backgroundColor: colores.exito },
  pendiente: { backgroundColor: colores.aviso },
  textoPill: { color: colores.blanco, fontSize: 11, fontWeight: '700' },
});
