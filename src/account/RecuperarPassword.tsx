/*
 * Runs password recovery as one screen with two steps held in `paso`: first ask for a code by
 * e-mail, then send that code with the new password. Both submits take the same path: a check
 * handed to `validacion.validar`, the request inside `ejecutar`, then a look at `desenlace.tipo`.
 * The e-mail typed in step 1 stays in state and is sent again in step 2, so the second request
 * depends on the first step. Success replaces this screen with Login; no session is stored here.
 */
import { useRef, useState } from 'react';
import { Text, type TextInputInstance } from 'react-native';

import { Boton } from '../core/kit/Boton';
import { BotonEnlace } from '../core/kit/BotonEnlace';
import { Campo } from '../core/kit/Campo';
import { usePedido } from '../core/red/desenlace';
import type { PropsPantalla } from '../core/kit/navegacion';
import { useEnvioUnico } from '../core/red/useEnvioUnico';
import { useValidacion } from '../core/kit/useValidacion';
import { faltaEn, faltan, type Falta } from '../core/puro/validacion';
import { CampoClave, CampoEmail } from './CamposCuenta';
import { FALLO_CUENTA } from './falloCuenta';
import { estilosCuenta, MarcoCuenta } from './MarcoCuenta';
import { pedirCodigoRecuperacion, pedirRestablecimiento } from './pedidos';

/** The first failing check of step 2, or null when the form may be sent. */
type CampoRecuperacion = 'email' | 'codigo' | 'password' | 'confirmacion';

/**
 * Checks go from empty fields to length to match, and only the first failure is returned: 'abc'
 * confirmed as 'abd' gives the length error on `password`, not the mismatch. `codigo` only has to
 * be filled in; its length is not looked at. The e-mail is left to step 1.
 */
export function errorRestablecer(
  codigo: string,
  password: string,
  confirmacion: string,
): Falta<CampoRecuperacion> | null {
  // The keys are the field names that `validacion.marca` is asked for below, so renaming one here
  // would detach the error from its field.
  const vacios = faltan('Completá todos los campos', { codigo, password, confirmacion });
  if (vacios) return vacios;
  // Five characters fail and six pass.
  if (password.length < 6) return faltaEn('Mínimo 6 caracteres', 'password');
  if (password !== confirmacion) {
    return faltaEn('Las contraseñas no coinciden', 'confirmacion');
  }
  return null;
}

export function RecuperarPassword({ navigation }: PropsPantalla<'RecuperarPassword'>) {
  const [paso, setPaso] = useState<1 | 2>(1);
  const [email, setEmail] = useState('');
  const [codigo, setCodigo] = useState('');
  const [password, setPassword] = useState('');
  const [confirmacion, setConfirmacion] = useState('');
  // Both refs are null during step 1, when the password fields are not mounted, hence the `?.`
  // before `focus()`.
  const claveRef = useRef<TextInputInstance>(null);
  const confirmacionRef = useRef<TextInputInstance>(null);
  // One `ejecutar` serves sending, resending and changing the password, so `ocupado` shows on the
  // buttons of either step whichever request is running.
  const { ocupado, ejecutar } = useEnvioUnico();
  const pedir = usePedido();
  const validacion = useValidacion<CampoRecuperacion>();

  const solicitarCodigo = () => {
    if (!validacion.validar(faltan('Ingresá tu email', { email }))) return;
    void ejecutar(async () => {
      // `pedirCodigoRecuperacion` sends as soon as it is called, so the call has to stay inside
      // `ejecutar`; built outside, a second press would already have sent its request.
      const desenlace = await pedir(pedirCodigoRecuperacion({ email }), {
        ...FALLO_CUENTA,
        exito: ['Revisá tu email', 'Si está registrado, te enviamos un código.'],
      });
      // A failure leaves the step as it was. "Reenviar código" runs this same function from step
      // 2, where setting 2 again changes nothing and the code and passwords typed so far remain.
      if (desenlace.tipo === 'ok') setPaso(2);
    });
  };

  const restablecer = () => {
    if (!validacion.validar(errorRestablecer(codigo, password, confirmacion))) return;
    void ejecutar(async () => {
      // `confirmacion` is not sent: it only serves the check above.
      const desenlace = await pedir(pedirRestablecimiento({ email, codigo, password }), {
        ...FALLO_CUENTA,
        exito: 'Contraseña actualizada',
      });
      // The user may leave while the answer is awaited, and replacing then would disturb whatever
      // screen they moved to. `replace` also takes this screen off the stack, so going back from
      // Login does not reopen it.
      if (desenlace.tipo === 'ok' && pedir.sigueEnPantalla()) navigation.replace('Login');
    });
  };

  // Back from step 2 returns to step 1 with the e-mail still filled in, since the values live in
  // this component and not in the fields; from step 1 it leaves the screen.
  const volver = () => (paso === 2 ? setPaso(1) : navigation.goBack());

  return (
    <MarcoCuenta
      onVolver={volver}
      subtitulo={paso === 1 ? 'Recuperar contraseña' : 'Ingresá el código'}
    >
      {paso === 1 ? (
        <>
          <Text style={estilosCuenta.texto}>
            Ingresá tu email y te enviaremos un código de 6 dígitos para restablecer tu contraseña.
          </Text>
          <CampoEmail
            value={email}
            onChangeText={setEmail}
            validacion={validacion.marca('email')}
            returnKeyType="done"
            onSubmitEditing={solicitarCodigo}
          />
          <Boton titulo="Enviar código" onPress={solicitarCodigo} ocupado={ocupado} />
        </>
      ) : (
        <>
          <Text style={estilosCuenta.texto}>
            Te enviamos un código a <Text style={estilosCuenta.resaltado}>{email}</Text>. Ingresálo
            junto con tu nueva contraseña.
          </Text>
          <Campo
            etiqueta="Código"
            placeholder="123456"
            keyboardType="number-pad"
            maxLength={6}
            value={codigo}
            onChangeText={setCodigo}
            validacion={validacion.marca('codigo')}
            returnKeyType="next"
            onSubmitEditing={() => claveRef.current?.focus()}
          />
          <CampoClave
            ref={claveRef}
            etiqueta="Nueva contraseña"
            placeholder="Mínimo 6 caracteres"
            value={password}
            onChangeText={setPassword}
            validacion={validacion.marca('password')}
            returnKeyType="next"
            onSubmitEditing={() => confirmacionRef.current?.focus()}
          />
          <CampoClave
            ref={confirmacionRef}
            etiqueta="Confirmar contraseña"
            placeholder="Repita la contraseña"
            value={confirmacion}
            onChangeText={setConfirmacion}
            validacion={validacion.marca('confirmacion')}
            returnKeyType="done"
            onSubmitEditing={restablecer}
          />
          <Boton titulo="Cambiar contraseña" onPress={restablecer} ocupado={ocupado} />
          <BotonEnlace titulo="Reenviar código" ocupado={ocupado} onPress={solicitarCodigo} />
        </>
      )}
      <BotonEnlace titulo="Volver a Ingresar" onPress={() => navigation.navigate('Login')} />
    </MarcoCuenta>
  );
}
