/*
 * Shows the registration form and signs the new user in with the answer. On a press the values go
 * through `errorRegistro`, `cuerpoRegistro` and `pedirRegistro`; the answer becomes a session
 * through `sesionDe`, is stored by `guardarSesion` and only then leads to Menu. Apart from that
 * path, leaving the partner field looks its code up and shows a name, with no effect on the
 * submit. The terms tick can come from the box or from the sheet, and both write `terminos`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { avisar } from '../core/plataforma/avisos';
import { Boton } from '../core/kit/Boton';
import { BotonEnlace } from '../core/kit/BotonEnlace';
import { Campo } from '../core/kit/Campo';
import { Casilla } from '../core/kit/Casilla';
import { usePedido } from '../core/red/desenlace';
import { GrupoOpciones } from '../core/kit/GrupoOpciones';
import { Icono } from '../core/kit/Icono';
import type { PropsPantalla } from '../core/kit/navegacion';
import { colores, tamanoLetra } from '../core/puro/tema';
import { useCarga } from '../core/red/useCarga';
import { useEnvioUnico } from '../core/red/useEnvioUnico';
import { useValidacion } from '../core/kit/useValidacion';
import { CampoClave, CampoEmail } from './CamposCuenta';
import { MarcoCuenta } from './MarcoCuenta';
import { pedirRegistro, pedirValidacionPartner } from './pedidos';
import { cuerpoRegistro, errorRegistro, type FormularioRegistro } from './registro';
import { guardarSesion, sesionDe } from './sesion';
import { TERMINOS_USUARIO } from '../core/puro/terminos';
import { TerminosModal } from '../core/kit/TerminosModal';

/**
 * Used both when the request fails without a `mensaje` and when an 'ok' answer holds no usable
 * session, so the user reads the same text in either case.
 */
const FALLO_REGISTRO = 'Error servidor';

/**
 * The booleans go straight into `administrador`, which `cuerpoRegistro` sends as 1 or 0.
 */
const ROLES = [
  { valor: true, etiqueta: 'Administrador' },
  { valor: false, etiqueta: 'Usuario' },
] as const;

export function RegisterScreen({ navigation }: PropsPantalla<'Register'>) {
  const [nombre, setNombre] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmacion, setConfirmacion] = useState('');
  const [administrador, setAdministrador] = useState(false);
  const [partner, setPartner] = useState('');
  const [terminos, setTerminos] = useState(false);
  // Whether the sheet is open, kept apart from `terminos`: opening or closing it must not touch
  // the consent.
  const [verTerminos, setVerTerminos] = useState(false);
  const { ocupado, ejecutar } = useEnvioUnico();
  const pedir = usePedido();
  const validacion = useValidacion<keyof FormularioRegistro>();

  // Only informs: the code goes with the registration whether or not it was recognised. The
  // answer is read as it stands, envelope or not, and a failure just clears the line.
  const consultaPartner = useCarga<string>({
    inicial: '',
    alAbrir: false,
    pasos: async ({ poner }) => {
      try {
        const { data } = await pedirValidacionPartner(partner.trim());
        // Both tests are needed. With `valido` true and no name, `String(undefined)` would put the
        // word 'undefined' on screen; a null body passes through `?.` and counts as not valid.
        const valido = data?.valido === true && typeof data.nombre === 'string';
        poner(valido ? String(data.nombre) : '');
      } catch {
        // Without this the name found for an earlier code would stay beside the new one.
        poner('');
      }
    },
  });
  const partnerNombre = consultaPartner.valor;

  // Runs on blur, so a code is asked for once it is typed and not at each key. A code of blanks
  // sends nothing.
  const validarPartner = () => {
    if (partner.trim()) {
      void consultaPartner.cargar();
      return;
    }
    // Comes before emptying the line: a look-up still under way could otherwise answer later and
    // put a name next to an empty field.
    consultaPartner.descartar();
    consultaPartner.setValor('');
  };

  const registrarse = () => {
    // Built once per press, so what is checked is exactly what is sent, even if a field is edited
    // while the request runs.
    const formulario = {
      nombre,
      email,
      password,
      confirmacion,
      administrador,
      partner,
      terminos,
    };
    if (!validacion.validar(errorRegistro(formulario))) return;
    void ejecutar(async () => {
      const desenlace = await pedir(pedirRegistro(cuerpoRegistro(formulario)), {
        fallo: { mensaje: FALLO_REGISTRO },
      });
      // `pedir` has already dealt with the failure text. A 2xx answer with `ok: false` also ends
      // here, with nothing shown.
      if (desenlace.tipo !== 'ok') return;
      const sesion = sesionDe(desenlace.data);
      // An 'ok' answer can still be unusable: `{ ok: true, usuario: { nombre: 'Ana' } }` has no
      // token and gives null. Nothing is stored and the form stays for another try.
      if (!sesion) {
        avisar.error(FALLO_REGISTRO);
        return;
      }
      // Awaited before leaving, because Menu needs the stored token and user. If the write fails,
      // neither the success text nor the navigation follows.
      await guardarSesion(sesion);
      avisar.exito('Registro exitoso');
      // The session is kept even when the user has left meanwhile; only the navigation is skipped.
      // `replace` keeps the back action in Menu from returning to the filled form.
      if (pedir.sigueEnPantalla()) navigation.replace('Menu');
    });
  };

  return (
    <MarcoCuenta
      onVolver={() => navigation.goBack()}
      subtitulo="Crear nueva cuenta"
      onEnviar={registrarse}
    >
      <Campo
        etiqueta="Nombre"
        placeholder="Ingrese nombre"
        value={nombre}
        onChangeText={setNombre}
        validacion={validacion.marca('nombre')}
      />
      <CampoEmail value={email} onChangeText={setEmail} validacion={validacion.marca('email')} />
      <CampoClave
        etiqueta="Password"
        placeholder="Ingrese password"
        value={password}
        onChangeText={setPassword}
        validacion={validacion.marca('password')}
      />
      <CampoClave
        etiqueta="Confirmar Password"
        placeholder="Repita password"
        value={confirmacion}
        onChangeText={setConfirmacion}
        validacion={validacion.marca('confirmacion')}
      />

      <Text style={estilos.etiqueta}>Tipo de usuario</Text>
      <GrupoOpciones
        rol="button"
        etiqueta="Tipo de usuario"
        forma="segmentos"
        opciones={ROLES}
        elegida={administrador}
        onElegir={setAdministrador}
        color={colores.azul}
        estilo={estilos.roles}
      />

      <Campo
        etiqueta="Código de partner (opcional)"
        placeholder="Ej: PYME2026"
        autoCapitalize="characters"
        autoCorrect={false}
        value={partner}
        onChangeText={setPartner}
        onBlur={validarPartner}
      />
      {partnerNombre ? (
        <View style={estilos.partner}>
          <Icono name="checkmark-circle" size={18} color={colores.exito} />
          <Text style={estilos.textoPartner}>Te recomendó: {partnerNombre}</Text>
        </View>
      ) : null}

      <Casilla
        etiqueta="Acepto los Términos y Condiciones"
        marcada={terminos}
        onCambiar={setTerminos}
        validacion={validacion.marca('terminos')}
        estiloBloque={estilos.terminos}
      >
        <Text style={estilos.textoTerminos}>
          {'Acepto los '}
          <BotonEnlace
            enLinea
            titulo="Términos y Condiciones"
            onPress={() => setVerTerminos(true)}
          />
        </Text>
      </Casilla>

      <Boton titulo="Registrarse" onPress={registrarse} ocupado={ocupado} atenuado={!terminos} />
      <BotonEnlace titulo="¿Ya tienes cuenta? Ingresar" onPress={() => navigation.popTo('Login')} />

      <TerminosModal
        visible={verTerminos}
        {...TERMINOS_USUARIO}
        onClose={() => setVerTerminos(false)}
        onAceptar={() => {
          // Sets instead of toggling, so accepting with the box already ticked keeps it ticked.
          setTerminos(true);
          setVerTerminos(false);
        }}
      />
    </MarcoCuenta>
  );
}

/**
 * The negative `marginTop` of `partner` draws the recommendation up towards the code field it
 * belongs to.
 */
const estilos = StyleSheet.create({
  etiqueta: { color: colores.textoSuave, fontSize: tamanoLetra.cuerpo, marginBottom: 6 },
  roles: { gap: 10, marginBottom: 14 },
  partner: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: -6, marginBottom: 14 },
  textoPartner: { color: colores.exito, fontSize: tamanoLetra.cuerpo, fontWeight: '600' },
  terminos: { marginBottom: 18 },
  textoTerminos: { flex: 1, color: colores.textoSuave, fontSize: tamanoLetra.cuerpo },
});
