/*
 * Registers a company with AFIP from a form and narrates the long request in a log on the same
 * screen. Pressing the button or Enter validates the form, starts one guarded submission, and
 * turns the answer or failure into a ResultadoAlta that mostrarResultado applies to the log, form,
 * alert or toast. The busy flag from useEnvioUnico ties the rest together: it locks the fields,
 * changes the button and makes every way back show a warning. Timed log lines run beside the
 * request and must be cancelled before its result is written.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { TerminosModal } from '../core/kit/TerminosModal';
import { TERMINOS_EMPRESA } from '../core/puro/terminos';
import { mostrarAlerta } from '../core/kit/alerta';
import { useAtrasNavegador } from '../core/plataforma/atrasNavegador';
import { useAvisoAlSalir } from '../core/plataforma/avisoAlSalir';
import { avisar } from '../core/plataforma/avisos';
import { Boton } from '../core/kit/Boton';
import { BotonContorno } from '../core/kit/BotonContorno';
import { BotonEnlace } from '../core/kit/BotonEnlace';
import { Casilla } from '../core/kit/Casilla';
import { abrirDialogo, retirarDialogo, type Alerta } from '../core/kit/DialogoAlerta';
import { EnvioConEnter } from '../core/kit/EnvioConEnter';
import { usePedido } from '../core/red/desenlace';
import { Icono } from '../core/kit/Icono';
import type { PropsPantalla } from '../core/kit/navegacion';
import { Pantalla } from '../core/kit/Pantalla';
import { colores, tamanoLetra } from '../core/puro/tema';
import { TituloPantalla } from '../core/kit/TituloPantalla';
import { useEnvioUnico } from '../core/red/useEnvioUnico';
import { useValidacion } from '../core/kit/useValidacion';
import { CamposEmpresa } from './CamposEmpresa';
import { LogRegistro } from './LogRegistro';
import { registrarEmpresa } from './pedidos';
import {
  desenlaceFallo,
  desenlaceRespuesta,
  FORM_VACIO,
  validarAlta,
  type ResultadoAlta,
  type CampoAlta,
  type FormAlta,
} from './registro';
import { useLogRegistro } from './useLogRegistro';

/**
 * Title and message in the argument order of mostrarAlerta and abrirDialogo. The as const makes it
 * a fixed pair, which lets TypeScript accept the spread into their parameters.
 */
const EN_CURSO = [
  'Proceso en curso',
  'La empresa se está registrando en AFIP. Por favor, aguardá hasta que finalice.',
] as const;

/**
 * Tells that the registration still runs. The browser's dialog is the app's own: one at a
 * time however often Back is pressed, and gone when the outcome comes.
 */
function useAvisoEnCurso(ocupado: boolean): () => void {
  // A ref and not state, since opening or closing the dialog needs no new render and the stable
  // callback below must read the current value.
  const aviso = useRef<Alerta | undefined>(undefined);
  // Runs when the busy flag changes. Once idle it takes down a dialog left open, so that it
  // doesn't go on claiming the process is running.
  useEffect(() => {
    if (ocupado || !aviso.current) return;
    retirarDialogo(aviso.current);
    aviso.current = undefined;
  }, [ocupado]);
  // The empty dependency list keeps one function for the screen's whole life, so the back-key
  // effect that depends on it doesn't subscribe again at each render.
  return useCallback(() => {
    // Outside the web each call shows an alert; the limit of one at a time applies to the web
    // dialog alone.
    if (Platform.OS !== 'web') return mostrarAlerta(...EN_CURSO, [{ text: 'Entendido' }]);
    if (aviso.current) return;
    // Forgets the dialog when the user closes it. Without this, later Back presses would find the
    // old reference and show nothing.
    const cerrado = () => {
      aviso.current = undefined;
    };
    aviso.current = abrirDialogo(...EN_CURSO, [{ text: 'Entendido', onPress: cerrado }]);
  }, []);
}

export function EmpresasScreen({ navigation }: PropsPantalla<'Empresas'>) {
  // The AFIP password lives here and in the one request only.
  const [form, setForm] = useState<FormAlta>(FORM_VACIO);
  // Kept apart from the form because it isn't one of its text fields. It is therefore passed to
  // validarAlta and reset on its own.
  const [aceptado, setAceptado] = useState(false);
  const [verTerminos, setVerTerminos] = useState(false);
  // Exito hides the checkbox and the button, and lento shows the delay box. Both are cleared when
  // a new submission starts, so an old outcome doesn't stand beside a new log.
  const [exito, setExito] = useState(false);
  const [lento, setLento] = useState(false);
  const { ocupado, ejecutar } = useEnvioUnico();
  const validacion = useValidacion<CampoAlta>();
  const log = useLogRegistro();
  const pedir = usePedido();
  const avisarEnCurso = useAvisoEnCurso(ocupado);

  // Listens only while busy. Returning true marks the key as handled, which stops the default back
  // action, and the cleanup gives it back on the outcome or when the screen closes.
  useEffect(() => {
    if (!ocupado) return;
    const suscripcion = BackHandler.addEventListener('hardwareBackPress', () => {
      avisarEnCurso();
      return true;
    });
    return () => suscripcion.remove();
  }, [ocupado, avisarEnCurso]);
  useAtrasNavegador(ocupado, avisarEnCurso);
  useAvisoAlSalir(ocupado);

  // The header's chevron calls this directly and doesn't pass through the hardware key listener,
  // so it needs its own busy check.
  const volver = () => {
    if (ocupado) avisarEnCurso();
    else navigation.goBack();
  };

  // Above this screen, so going back finds the form as it was.
  const verEmpresas = useCallback(() => navigation.push('VerEmpresa'), [navigation]);

  // The lines are logged first in all cases; the switch then adds what is special to each kind.
  // Only 'registrado' clears the form, so after the others the user can try again with the same
  // data.
  const mostrarResultado = (resultado: ResultadoAlta) => {
    log.agregarLineas(resultado.lineas);
    switch (resultado.tipo) {
      case 'registrado':
        setExito(true);
        // Also drops the AFIP password from state as soon as it is no longer needed.
        setForm(FORM_VACIO);
        setAceptado(false);
        break;
      case 'lento':
        // The box stays on the screen after the alert is dismissed, so the advice to check the
        // list before retrying isn't lost.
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
        avisar.error(resultado.toast);
        break;
      // A refusal is told by its log line alone, with no toast or alert.
      case 'rechazado':
        break;
    }
  };

  // Reached from Enter as well as from the button, so the acceptance is validated here too and not
  // left to the disabled button. A form that fails stops before ejecutar, which leaves the
  // previous log in place.
  const guardarEmpresa = () => {
    if (!validacion.validar(validarAlta(form, aceptado))) return;
    const enviado = form;
    // Only one run at a time gets through, so a double tap sends a single registration; void marks
    // the promise as deliberately not awaited.
    void ejecutar(async () => {
      // Emptied before anything is added, so a retry starts with a single opening line instead of
      // continuing the old narration.
      log.vaciarLog();
      setExito(false);
      setLento(false);
      log.agregarLog('Iniciando proceso de registro...');
      // Schedules the progress lines before the request is awaited. They follow the clock and not
      // the server: the first comes after 2000 ms whether or not AFIP has got that far.
      log.programarLineas();
      // Its own reading of the answer: the progress log tells every outcome.
      const respuesta = await pedir(registrarEmpresa(enviado));
      // Comes before any result is logged, and before the early return. Otherwise a line such as
      // 'Creando punto de venta en AFIP...' could still appear after '— Proceso finalizado.'.
      log.cancelarProgramadas();
      // A discarded request has no outcome to tell, so log, form and flags are left alone.
      if (respuesta.tipo === 'descartado') return;
      mostrarResultado(
        respuesta.tipo === 'fallo'
          ? desenlaceFallo(respuesta.error)
          : desenlaceRespuesta(respuesta.data),
      );
    });
  };

  // Builds on the latest state and not on the form of this render, so two changes made in one
  // batch don't overwrite each other.
  const cambiar = (campo: keyof FormAlta, valor: string) =>
    setForm((f) => ({ ...f, [campo]: valor }));

  return (
    <Pantalla titulo="Nueva Empresa" onVolver={volver} formaVolver="chevron">
      <KeyboardAvoidingView
        style={estilos.pantalla}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={estilos.contenido} keyboardShouldPersistTaps="handled">
          <EnvioConEnter onEnviar={guardarEmpresa}>
            <CamposEmpresa
              form={form}
              ocupado={ocupado}
              cambiar={cambiar}
              elegirIva={(tipo) => setForm((f) => ({ ...f, tipo_facturacion: tipo }))}
              marca={validacion.marca}
            />
          </EnvioConEnter>
          {log.lineas.length > 0 ? (
            <LogRegistro
              lineas={log.lineas}
              ocupado={ocupado}
              refDesplazamiento={log.refDesplazamiento}
            />
          ) : null}
          {lento ? <CajaDemora onVerEmpresas={verEmpresas} /> : null}
          {exito ? null : (
            <Casilla
              etiqueta="Acepto los Términos y Condiciones"
              validacion={validacion.marca('aceptado')}
              marcada={aceptado}
              onCambiar={setAceptado}
              deshabilitado={ocupado}
              color={colores.acento}
              borde={colores.acentoClaro}
              estiloBloque={estilos.terminos}
            >
              <Text style={estilos.textoTerminos}>
                {'Acepto los '}
                <BotonEnlace
                  enLinea
                  titulo="Términos y Condiciones legales"
                  onPress={() => setVerTerminos(true)}
                />
                {' del alta de empresa.'}
              </Text>
            </Casilla>
          )}
          {exito ? (
            <View style={estilos.exito}>
              <Icono name="checkmark-circle" size={24} color={colores.exito} />
              <TituloPantalla
                texto="¡Empresa registrada con éxito!"
                estilo={estilos.textoExito}
                nivel={2}
              />
            </View>
          ) : (
            <Boton
              titulo={ocupado ? 'Registrando empresa...' : 'Registrar Empresa en AFIP'}
              icono="business-outline"
              ocupado={ocupado}
              deshabilitado={!aceptado}
              onPress={guardarEmpresa}
              estilo={estilos.registrar}
            />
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
          // Sets the same state as the checkbox, so accepting in the sheet ticks the box and
          // enables the button. Closing the sheet leaves the choice as it was.
          setAceptado(true);
          setVerTerminos(false);
        }}
      />
    </Pantalla>
  );
}

/**
 * Takes the same handler as the alert's 'Ver Empresas' button, so both lead to the list in the
 * same way, with this screen kept underneath.
 */
function CajaDemora({ onVerEmpresas }: { onVerEmpresas: () => void }) {
  return (
    <View style={estilos.demora}>
      <View style={estilos.filaDemora}>
        <Icono name="time-outline" size={22} color={colores.aviso} />
        <Text style={estilos.tituloDemora}>El proceso tardó más de lo normal</Text>
      </View>
      <Text style={estilos.textoDemora}>
        Es probable que la empresa o el punto de venta se haya creado igual. Revisá tus empresas
        antes de reintentar para no duplicarlo.
      </Text>
      <BotonContorno
        titulo="Ver mis empresas"
        icono="business-outline"
        color={colores.aviso}
        onPress={onVerEmpresas}
      />
    </View>
  );
}

/**
 * The success and delay boxes share their padding, radius and border but differ in colour,
 * green-light outcome against warning, through the exito and aviso entries of the theme.
 */
const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  contenido: { padding: 16, paddingBottom: 40 },
  terminos: { marginBottom: 16 },
  textoTerminos: {
    flex: 1,
    color: colores.textoSuave,
    fontSize: tamanoLetra.cuerpo,
    lineHeight: 20,
  },
  registrar: { minHeight: 50, borderRadius: 12 },
  espera: {
    color: colores.textoSuave,
    fontSize: tamanoLetra.detalle,
    textAlign: 'center',
    marginTop: 12,
  },
  exito: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colores.exito,
    backgroundColor: colores.exitoFondo,
  },
  textoExito: { color: colores.exito, fontSize: tamanoLetra.destacado, fontWeight: '700' },
  demora: {
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colores.aviso,
    backgroundColor: colores.avisoFondo,
    marginBottom: 16,
    gap: 10,
  },
  filaDemora: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tituloDemora: {
    color: colores.aviso,
    fontSize: tamanoLetra.principal,
    fontWeight: '700',
    flex: 1,
  },
  textoDemora: { color: colores.textoSuave, fontSize: tamanoLetra.detalle, lineHeight: 19 },
});
