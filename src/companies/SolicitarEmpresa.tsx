import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api, mensajeDelCuerpo, registrarFallo } from '../core/api';
import { estiloEntrada } from '../core/Campo';
import { avisar, HostAvisos } from '../core/avisos';
import { BarraSuperior } from '../core/BarraSuperior';
import { mensajeError } from '../core/mensajeError';
import type { PropsPantalla } from '../core/navegacion';
import { botonContorno, colores } from '../core/tema';
import type { Empresa } from '../core/tipos';
import { useEnvioUnico } from '../core/useEnvioUnico';
import { useUltimaCarga } from '../core/useUltimaCarga';
import { entradas, lineaConteo, textoDe } from './accesos';

export function SolicitarEmpresa({ navigation }: PropsPantalla<'SolicitarEmpresa'>) {
  const [cuit, setCuit] = useState('');
  const [filas, setFilas] = useState<Empresa[]>([]);
  const busqueda = useUltimaCarga();
  const envio = useEnvioUnico();
  const [enviandoId, setEnviandoId] = useState<number | null>(null);

  const cambiarCuit = (texto: string) => {
    setCuit(texto);
    setFilas([]);
    // Rows of a search for the text before this change would no longer match it.
    busqueda.descartar();
  };

  const buscarEmpresa = () => {
    if (!cuit) {
      avisar.error('Ingresá el CUIT');
      return;
    }
    const buscado = cuit;
    setFilas([]);
    void busqueda.ejecutar(async (vigente) => {
      try {
        const { data } = await api.get<{ empresas: Empresa[] }>('/buscar-empresa', {
          query: { cuit: buscado },
        });
        if (!vigente()) return;
        if (data?.ok === true) setFilas(entradas<Empresa>(data.empresas));
        else avisar.error(mensajeDelCuerpo(data) || 'Empresa no encontrada');
      } catch (error) {
        registrarFallo(error);
        if (vigente()) avisar.error(mensajeError(error, 'Error buscando empresa'));
      }
    });
  };

  const solicitarAcceso = (fila: Empresa) => {
    if (fila.id === undefined) return;
    const id = fila.id;
    void envio.ejecutar(async () => {
      setEnviandoId(id);
      try {
        const { data } = await api.post('/solicitar-empresa', { empresa_id: id });
        if (data?.ok === true) {
          avisar.exito('Solicitud enviada correctamente');
          setFilas([]);
          setCuit('');
        } else {
          avisar.info(mensajeDelCuerpo(data) || 'Error enviando solicitud');
        }
      } catch (error) {
        registrarFallo(error);
        avisar.error(mensajeError(error, 'Error enviando solicitud'));
      } finally {
        setEnviandoId(null);
      }
    });
  };

  return (
    <SafeAreaView style={estilos.pantalla} edges={['top', 'bottom']}>
      <BarraSuperior
        titulo="Solicitar acceso"
        onVolver={() => navigation.goBack()}
        iconoVolver="chevron-back"
      />
      <View style={estilos.busqueda}>
        <Text style={estilos.seccion}>{'Buscar empresa por CUIT'.toUpperCase()}</Text>
        <View style={estilos.fila}>
          <TextInput
            accessibilityLabel="CUIT"
            placeholder="20123456789"
            placeholderTextColor={colores.textoTenue}
            keyboardType="numeric"
            returnKeyType="search"
            value={cuit}
            onChangeText={cambiarCuit}
            onSubmitEditing={buscarEmpresa}
            style={[estiloEntrada, estilos.input]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Buscar"
            accessibilityState={{ disabled: busqueda.cargando, busy: busqueda.cargando }}
            disabled={busqueda.cargando}
            onPress={buscarEmpresa}
            style={estilos.buscar}
          >
            {busqueda.cargando ? (
              <ActivityIndicator size="small" color={colores.blanco} />
            ) : (
              <Ionicons name="search" size={22} color={colores.blanco} />
            )}
          </Pressable>
        </View>
        {filas.length > 0 ? <Text style={estilos.conteo}>{lineaConteo(filas.length)}</Text> : null}
      </View>
      <FlatList
        data={filas}
        keyExtractor={(f, i) => String(f.id ?? `f-${i}`)}
        contentContainerStyle={estilos.lista}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <TarjetaBusqueda
            fila={item}
            enviando={enviandoId !== null && enviandoId === item.id}
            bloqueada={envio.ocupado}
            onSolicitar={() => solicitarAcceso(item)}
          />
        )}
      />
      <HostAvisos />
    </SafeAreaView>
  );
}

function TarjetaBusqueda({
  fila,
  enviando,
  bloqueada,
  onSolicitar,
}: {
  fila: Empresa;
  enviando: boolean;
  bloqueada: boolean;
  onSolicitar: () => void;
}) {
  return (
    <View style={estilos.card} testID={`busqueda-${String(fila.id)}`}>
      <View style={estilos.cabecera}>
        <Ionicons name="business" size={26} color={colores.acentoClaro} />
        <View style={estilos.textos}>
          <Text style={estilos.nombre}>{textoDe(fila.razon_social)}</Text>
          <Text style={estilos.cuit}>{`CUIT ${textoDe(fila.cuit)}`}</Text>
        </View>
        <View style={estilos.pto}>
          <Text style={estilos.etiquetaPto}>{'Pto. Vta.'.toUpperCase()}</Text>
          <Text style={estilos.valorPto}>{textoDe(fila.pto_vta)}</Text>
        </View>
      </View>
      <View style={estilos.divisor} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Solicitar acceso"
        accessibilityState={{ disabled: bloqueada, busy: enviando }}
        disabled={bloqueada}
        onPress={onSolicitar}
        style={[estilos.solicitar, enviando && estilos.atenuado]}
      >
        {enviando ? (
          <ActivityIndicator size="small" color={colores.acentoClaro} />
        ) : (
          <Ionicons name="key-outline" size={18} color={colores.acentoClaro} />
        )}
        <Text style={estilos.textoSolicitar}>Solicitar acceso</Text>
      </Pressable>
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: colores.fondo },
  busqueda: { padding: 16, paddingBottom: 0 },
  seccion: {
    color: colores.textoSuave,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
    marginBottom: 10,
  },
  fila: { flexDirection: 'row', gap: 10 },
  input: { flex: 1 },
  buscar: {
    width: 50,
    borderRadius: 10,
    backgroundColor: colores.acento,
    alignItems: 'center',
    justifyContent: 'center',
  },
  conteo: { color: colores.textoSuave, fontSize: 13, marginTop: 14 },
  lista: { padding: 16, paddingBottom: 40 },
  card: {
    backgroundColor: colores.superficie,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colores.borde,
    padding: 14,
    marginBottom: 12,
  },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  textos: { flex: 1 },
  nombre: { color: colores.texto, fontSize: 16, fontWeight: '700' },
  cuit: { color: colores.textoSuave, fontSize: 13, marginTop: 2 },
  pto: {
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: colores.superficieAlta,
  },
  etiquetaPto: { color: colores.textoTenue, fontSize: 10, fontWeight: '700' },
  valorPto: { color: colores.texto, fontSize: 16, fontWeight: '700' },
  divisor: { height: 1, backgroundColor: colores.borde, marginVertical: 12 },
  solicitar: { ...botonContorno, borderColor: colores.acentoClaro },
  atenuado: { opacity: 0.5 },
  textoSolicitar: { color: colores.acentoClaro, fontSize: 14, fontWeight: '600' },
});
