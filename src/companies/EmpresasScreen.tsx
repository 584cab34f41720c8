import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TerminosModal } from '../account/TerminosModal';
import { TERMINOS_EMPRESA } from '../account/terminos';
import { mostrarAlerta } from '../core/alerta';
import { api, registrarFallo } from '../core/api';
import { avisar, HostAvisos } from '../core/avisos';
import { BarraSuperior } from '../core/BarraSuperior';
import { multipart } from '../core/multipart';
import type { PropsPantalla } from '../core/navegacion';
import { botonContorno, colores } from '../core/tema';
import { useEnvioUnico } from '../core/useEnvioUnico';
import { CamposEmpresa } from './CamposEmpresa';
import { LogRegistro } from './LogRegistro';
import {
  camposAlta,
  desenlaceFallo,
  desenlaceRespuesta,
  FORM_VACIO,
  TIMEOUT_ALTA_MS,
  validarAlta,
  type Desenlace,
  type FormAlta,
} from './registro';
import { useLogRegistro } from './useLogRegistro';

function avisarEnCurso() {
  mostrarAlerta(
    'Proceso en curso',
    'La empresa se está registrando en AFIP. Por favor, aguardá hasta que finalice.',
    [{ text: 'Entendido' }],
  );
}

export function EmpresasScreen({ navigation }: PropsPantalla<'Empresas'>) {
  // The AFIP password lives here and in the one request only.
  const [form, setForm] = useState<FormAlta>(FORM_VACIO);
  const [aceptado, setAceptado] = useState(false);
  const [verTerminos, setVerTerminos] = useState(false);
  const [exito, setExito] = useState(false);
  const [lento, setLento] = useState(false);
  const { ocupado, ejecutar } = useEnvioUnico();
  const log = useLogRegistro();
  const montada = useRef(true);

  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  useEffect(() => {
    if (!ocupado) return;
    const suscripcion = BackHandler.addEventListener('hardwareBackPress', () => {
      avisarEnCurso();
      return true;
    });
    return () => suscripcion.remove();
  }, [ocupado]);

  const volver = () => {
    if (ocupado) avisarEnCurso();
    else navigation.goBack();
  };

  // Above this screen, so going back finds the form as it was.
  const verEmpresas = useCallback(() => navigation.push('VerEmpresa'), [navigation]);

  const mostrarDesenlace = (desenlace: Desenlace) => {
    log.agregarLineas(desenlace.lineas);
    switch (desenlace.tipo) {
      case 'registrado':
        setExito(true);
        setForm(FORM_VACIO);
        setAceptado(false);
        break;
      case 'lento':
        setLento(true);
        mostrarAlerta(
          'El proceso sigue en curso',
          "El registro en ARCA está tardando y se cortó la conexión, pero es muy probable que la empresa o el punto de venta se haya creado igual.\n\nRevisá en 'Ver Empresas' antes de volver a intentar, para no duplicarlo.",
          [
            { text: 'Ver Empresas', onPress: verEmpresas },
            { text: 'Entendido', style: 'cancel' },
          ],
        );
        break;
      case 'fallido':
        avisar.error(desenlace.toast);
        break;
      case 'rechazado':
        break;
    }
  };

  const guardarEmpresa = () => {
    const fallo = validarAlta(form, aceptado);
    if (fallo) {
      avisar.error(fallo);
      return;
    }
    const enviado = form;
    void ejecutar(async () => {
      log.vaciarLog();
      setExito(false);
      setLento(false);
      log.agregarLog('Iniciando proceso de registro...');
      log.programarLineas();
      let desenlace: Desenlace;
      try {
        const { data } = await api.post('/empresas', multipart(camposAlta(enviado)), {
          timeout: TIMEOUT_ALTA_MS,
          headers: { 'Content-Type': 'multipart/form-data' },
        });
        desenlace = desenlaceRespuesta(data);
      } catch (error) {
        registrarFallo(error);
        desenlace = desenlaceFallo(error);
      } finally {
        log.cancelarProgramadas();
      }
      if (montada.current) mostrarDesenlace(desenlace);
    });
  };

  const cambiar = (campo: keyof FormAlta, valor: string) =>
    setForm((f) => ({ ...f, [campo]: valor }));

  return (
    <SafeAreaView style={estilos.pantalla} edges={['top', 'bottom']}>
      <BarraSuperior titulo="Nueva Empresa" onVolver={volver} iconoVolver="chevron-back" />
      <KeyboardAvoidingView
        style={estilos.pantalla}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={estilos.contenido} keyboardShouldPersistTaps="handled">
          <CamposEmpresa
            form={form}
            ocupado={ocupado}
            cambiar={cambiar}
            elegirIva={(tipo) => setForm((f) => ({ ...f, tipo_facturacion: tipo }))}
          />
          {log.lineas.length > 0 ? (
            <LogRegistro lineas={log.lineas} ocupado={ocupado} scrollRef={log.scrollRef} />
          ) : null}
          {lento ? <CajaDemora onVerEmpresas={verEmpresas} /> : null}
          {exito ? null : (
            <View style={estilos.terminos}>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityLabel="Acepto los Términos y Condiciones"
                accessibilityState={{ checked: aceptado }}
                onPress={() => {
                  if (!ocupado) setAceptado((a) => !a);
                }}
                hitSlop={8}
                style={[estilos.casilla, aceptado && estilos.casillaMarcada]}
              >
                {aceptado ? <Ionicons name="checkmark" size={16} color={colores.blanco} /> : null}
              </Pressable>
              <Text style={estilos.textoTerminos}>
                {'Acepto los '}
                <Text
                  accessibilityRole="link"
                  style={estilos.enlace}
                  onPress={() => setVerTerminos(true)}
                >
                  Términos y Condiciones legales
                </Text>
                {' del alta de empresa.'}
              </Text>
            </View>
          )}
          {exito ? (
            <View style={estilos.exito}>
              <Ionicons name="checkmark-circle" size={24} color={colores.exito} />
              <Text style={estilos.textoExito}>¡Empresa registrada con éxito!</Text>
            </View>
          ) : (
            <BotonRegistrar ocupado={ocupado} habilitado={aceptado} onPress={guardarEmpresa} />
          )}
          {ocupado ? (
            <Text style={estilos.espera}>
              No cierres la pantalla — el proceso puede tardar hasta 2 minutos.
            </Text>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <TerminosModal
        visible={verTerminos}
        titulo={TERMINOS_EMPRESA.titulo}
        intro={TERMINOS_EMPRESA.intro}
        secciones={TERMINOS_EMPRESA.secciones}
        onClose={() => setVerTerminos(false)}
        onAceptar={() => {
          setAceptado(true);
          setVerTerminos(false);
        }}
      />
      <HostAvisos />
    </SafeAreaView>
  );
}

function BotonRegistrar({
  ocupado,
  habilitado,
  onPress,
}: {
  ocupado: boolean;
  habilitado: boolean;
  onPress: () => void;
}) {
  const inactivo = ocupado || !habilitado;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ocupado ? 'Registrando empresa...' : 'Registrar Empresa en AFIP'}
      accessibilityState={{ disabled: inactivo, busy: ocupado }}
      disabled={inactivo}
      onPress={onPress}
      style={({ pressed }) => [
        estilos.boton,
        inactivo && estilos.inactivo,
        pressed && estilos.presionado,
      ]}
    >
      {ocupado ? (
        <ActivityIndicator size="small" color={colores.blanco} />
      ) : (
        <Ionicons name="business-outline" size={20} color={colores.blanco} />
      )}
      <Text style={estilos.textoBoton}>
        {ocupado ? 'Registrando empresa...' : 'Registrar Empresa en AFIP'}
      </Text>
    </Pressable>
  );
}

function CajaDemora({ onVerEmpresas }: { onVerEmpresas: () => void }) {
  return (
    <View style={estilos.demora}>
      <View style={estilos.filaDemora}>
        <Ionicons name="time-outline" size={22} color={colores.aviso} />
        <Text style={estilos.tituloDemora}>El proceso tardó más de lo normal</Text>
      </View>
      <Text style={estilos.textoDemora}>
        Es probable que la empresa o el punto de venta se haya creado igual. Revisá tus empresas
        antes de reintentar para no duplicarlo.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ver mis empresas"
        onPress={onVerEmpresas}
        style={estilos.botonDemora}
      >
        <Ionicons name="business-outline" size={18} color={colores.aviso} />
        <Text style={estilos.textoBotonDemora}>Ver mis empresas</Text>
      </Pressable>
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: colores.fondo },
  contenido: { padding: 16, paddingBottom: 40 },
  terminos: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 16 },
  casilla: {
    width: 22,
    height: 22,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colores.acentoClaro,
    alignItems: 'center',
    justifyContent: 'center',
  },
  casillaMarcada: { backgroundColor: colores.acento, borderColor: colores.acento },
  textoTerminos: { flex: 1, color: colores.textoSuave, fontSize: 14, lineHeight: 20 },
  enlace: { color: colores.acentoClaro, textDecorationLine: 'underline' },
  boton: {
    minHeight: 50,
    borderRadius: 12,
    backgroundColor: colores.acento,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  inactivo: { opacity: 0.5 },
  presionado: { opacity: 0.8 },
  textoBoton: { color: colores.blanco, fontSize: 16, fontWeight: '700' },
  espera: { color: colores.textoSuave, fontSize: 13, textAlign: 'center', marginTop: 12 },
  exito: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colores.exito,
    backgroundColor: 'rgba(34,197,94,0.1)',
  },
  textoExito: { color: colores.exito, fontSize: 16, fontWeight: '700' },
  demora: {
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colores.aviso,
    backgroundColor: 'rgba(245,158,11,0.08)',
    marginBottom: 16,
    gap: 10,
  },
  filaDemora: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tituloDemora: { color: colores.aviso, fontSize: 15, fontWeight: '700', flex: 1 },
  textoDemora: { color: colores.textoSuave, fontSize: 13, lineHeight: 19 },
  botonDemora: { ...botonContorno, borderColor: colores.aviso },
  textoBotonDemora: { color: colores.aviso, fontSize: 14, fontWeight: '600' },
});
