import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { abrirEnlace } from '../core/abrirEnlace';
import { mostrarAlerta } from '../core/alerta';
import { api, registrarFallo, segmento } from '../core/api';
import { avisar, HostAvisos } from '../core/avisos';
import { BarraSuperior } from '../core/BarraSuperior';
import { BASE_URL } from '../core/config';
import { pedirConfirmacion } from '../core/confirmacion';
import { elegirImagen } from '../core/elegirImagen';
import { EstadoVacio } from '../core/EstadoVacio';
import { mensajeError } from '../core/mensajeError';
import { multipart } from '../core/multipart';
import type { PropsPantalla } from '../core/navegacion';
import { colores } from '../core/tema';
import type { Empresa } from '../core/tipos';
import { useUltimaCarga } from '../core/useUltimaCarga';
import { Cargando } from './Cargando';
import { EmpresaCard } from './EmpresaCard';
import { HojaRegimenes, type EmpresaHoja } from './HojaRegimenes';
import {
  agruparEmpresas,
  archivoLogo,
  filasValidas,
  leerReintentoPunto,
  leerReintentoWsfe,
  type GrupoEmpresa,
  type LecturaReintento,
} from './listaEmpresas';
import { useMarcas } from './useMarcas';

const INSTRUCTIVO = `${BASE_URL}/public/instructivo_habilitar_raw_afip.pdf`;

function mostrarLectura({ aviso, alerta }: LecturaReintento) {
  const avisos = { exito: avisar.exito, error: avisar.error, info: avisar.info };
  avisos[aviso.tipo](aviso.texto);
  if (alerta) mostrarAlerta(alerta.titulo, alerta.mensaje);
}

async function abrirInstructivo() {
  if (!(await abrirEnlace(INSTRUCTIVO))) avisar.error('No se pudo abrir el instructivo');
}

export function VerEmpresa({ navigation }: PropsPantalla<'VerEmpresa'>) {
  const [filas, setFilas] = useState<Empresa[]>([]);
  const carga = useUltimaCarga(true);
  const { ejecutar } = carga;
  const logos = useMarcas();
  const wsfe = useMarcas();
  const puntos = useMarcas();
  // Each opening gets a new number, so the sheet starts afresh for the company chosen.
  const [hoja, setHoja] = useState<{ empresa: EmpresaHoja; apertura: number } | null>(null);
  const [hojaVisible, setHojaVisible] = useState(false);

  const grupos = useMemo(() => agruparEmpresas(filas), [filas]);

  const cargarEmpresas = useCallback(
    () =>
      ejecutar(async (vigente) => {
        try {
          const { data } = await api.get<{ empresas: Empresa[] }>('/empresas');
          if (!vigente() || data?.ok !== true) return;
          setFilas(filasValidas(data.empresas));
        } catch (error) {
          registrarFallo(error);
          if (vigente()) avisar.error('Error cargando empresas');
        }
      }),
    [ejecutar],
  );

  useEffect(() => {
    void cargarEmpresas();
  }, [cargarEmpresas]);

  const subirLogo = async (grupo: GrupoEmpresa) => {
    if (grupo.id === undefined || logos.ocupada(grupo.id)) return;
    const imagen = await elegirImagen({
      origen: 'galeria',
      recortar: true,
      aspecto: [1, 1],
      calidad: 0.7,
      textoRechazo: 'Se necesita permiso de galería',
      textoFallo: 'Error subiendo logo',
    });
    if (!imagen) return;
    const id = grupo.id;
    await logos.correr(id, async () => {
      try {
        const { data } = await api.post(
          `/empresas/${segmento(id)}/logo`,
          multipart([['logo', archivoLogo(imagen)]]),
          { headers: { 'Content-Type': 'multipart/form-data' } },
        );
        if (data?.ok !== true) return;
        avisar.exito('Logo actualizado');
        void cargarEmpresas();
      } catch (error) {
        registrarFallo(error);
        avisar.error(mensajeError(error, 'Error subiendo logo'));
      }
    });
  };

  const reintentarWSFE = (fila: Empresa) => {
    const id = fila.id;
    if (id === undefined) return;
    pedirConfirmacion(
      'autorizarWsfe',
      '¿Deseás volver a autorizar el servicio WSFE en AFIP?',
      () =>
        void wsfe.correr(id, async () => {
          try {
            const { data } = await api.post(`/empresas/${segmento(id)}/reintentar-wsfe`, {});
            mostrarLectura(leerReintentoWsfe(data));
            void cargarEmpresas();
          } catch (error) {
            registrarFallo(error);
            avisar.error(mensajeError(error, 'Error WSFE'));
          }
        }),
    );
  };

  const reintentarPuntoVenta = (fila: Empresa) => {
    const id = fila.id;
    if (id === undefined) return;
    pedirConfirmacion(
      'reintentarPuntoVenta',
      '¿Deseás intentar crear el punto de venta nuevamente en AFIP?',
      () =>
        void puntos.correr(id, async () => {
          try {
            const { data } = await api.post(`/empresas/${segmento(id)}/reintentar-punto-venta`, {});
            const lectura = leerReintentoPunto(data);
            if (!lectura) return;
            mostrarLectura(lectura);
            void cargarEmpresas();
          } catch (error) {
            registrarFallo(error);
            avisar.error(mensajeError(error, 'Error reintentando'));
          }
        }),
    );
  };

  const abrirRegimenes = (grupo: GrupoEmpresa) => {
    if (grupo.id === undefined) return;
    const razon_social = typeof grupo.razon_social === 'string' ? grupo.razon_social : '';
    setHoja((h) => ({
      empresa: { id: grupo.id!, razon_social },
      apertura: (h?.apertura ?? 0) + 1,
    }));
    setHojaVisible(true);
  };

  return (
    <SafeAreaView style={estilos.pantalla} edges={['top', 'bottom']}>
      <BarraSuperior
        titulo="Mis Empresas"
        onVolver={() => navigation.goBack()}
        iconoVolver="chevron-back"
        derecha={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Actualizar"
            onPress={() => void cargarEmpresas()}
            hitSlop={12}
          >
            <Ionicons name="refresh-outline" size={22} color={colores.texto} />
          </Pressable>
        }
      />
      {carga.cargando ? (
        <Cargando />
      ) : (
        <FlatList
          data={grupos}
          keyExtractor={(g) => g.clave}
          contentContainerStyle={estilos.lista}
          ListEmptyComponent={
            <EstadoVacio
              icono="business-outline"
              texto="Sin empresas registradas"
              texto2="Creá una empresa desde el menú"
            />
          }
          renderItem={({ item }) => (
            <EmpresaCard
              grupo={item}
              subiendoLogo={logos.ocupada(item.id)}
              wsfeOcupado={(f) => wsfe.ocupada(f.id)}
              puntoOcupado={(f) => puntos.ocupada(f.id)}
              onLogo={() => void subirLogo(item)}
              onRegimenes={() => abrirRegimenes(item)}
              onAutorizarWsfe={reintentarWSFE}
              onReintentarPunto={reintentarPuntoVenta}
              onInstructivo={() => void abrirInstructivo()}
            />
          )}
        />
      )}
      {hoja ? (
        <HojaRegimenes
          key={hoja.apertura}
          visible={hojaVisible}
          empresa={hoja.empresa}
          onCerrar={() => setHojaVisible(false)}
        />
      ) : null}
      <HostAvisos />
    </SafeAreaView>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: colores.fondo },
  lista: { padding: 16, paddingBottom: 40, flexGrow: 1 },
});
