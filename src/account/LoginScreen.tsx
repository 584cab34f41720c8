/*
 * Shows the sign-in form and turns an e-mail and password into a stored session and the menu.
 * Submitting runs as a chain of field check, request, session extraction, storage, toast and
 * navigation, and a failed check or unusable answer ends it early. The button and the password
 * keyboard's done key start the same function, and `useEnvioUnico` lets one send run at a time.
 */
import { useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';

import { avisar } from '../core/plataforma/avisos';
import { Boton } from '../core/kit/Boton';
import { BotonEnlace } from '../core/kit/BotonEnlace';
import { usePedido } from '../core/red/desenlace';
import type { PropsPantalla } from '../core/kit/navegacion';
import { useEnvioUnico } from '../core/red/useEnvioUnico';
import { useValidacion } from '../core/kit/useValidacion';
import { faltan } from '../core/puro/validacion';
import { CampoClave, CampoEmail } from './CamposCuenta';
import { TEXTO_FALLO_CUENTA, FALLO_CUENTA } from './falloCuenta';
import { MarcoCuenta } from './MarcoCuenta';
import { pedirIngreso } from './pedidos';
import { guardarSesion, sesionDe } from './sesion';

export function LoginScreen({ navigation }: PropsPantalla<'Login'>) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const claveRef = useRef<TextInputInstance>(null);
  const { ocupado, ejecutar } = useEnvioUnico();
  const pedir = usePedido();
  const validacion = useValidacion<'email' | 'password'>();

  const iniciarSesion = () => {
    // Runs before `ejecutar`, so an incomplete form never reaches the network.
    if (!validacion.validar(faltan('Complete todos los campos', { email, password }))) return;
    void ejecutar(async () => {
      const desenlace = await pedir(pedirIngreso({ email, password }), FALLO_CUENTA);
      // No toast is needed here: `pedir` receives `FALLO_CUENTA` and reports the failure itself.
      if (desenlace.tipo !== 'ok') return;
      // An ok answer can still lack the token or the user, for example with `token: ''`. It then
      // gives no session and is reported like a failed connection.
      const sesion = sesionDe(desenlace.data);
      if (!sesion) {
        avisar.error(TEXTO_FALLO_CUENTA);
        return;
      }
      // Awaited so that the attempt to store the session is over before the menu opens.
      await guardarSesion(sesion);
      avisar.exito('Login correcto');
      // The user may have left during the request; moving to the menu then would pull them away
      // from where they went.
      if (pedir.sigueEnPantalla()) navigation.replace('Menu');
    });
  };

  return (
    <MarcoCuenta>
      <CampoEmail
        value={email}
        onChangeText={setEmail}
        validacion={validacion.marca('email')}
        returnKeyType="next"
        onSubmitEditing={() => claveRef.current?.focus()}
      />
      <CampoClave
        ref={claveRef}
        etiqueta="Password"
        placeholder="Ingrese password"
        value={password}
        onChangeText={setPassword}
        validacion={validacion.marca('password')}
        returnKeyType="done"
        onSubmitEditing={iniciarSesion}
      />
      <Boton titulo="Ingresar" onPress={iniciarSesion} ocupado={ocupado} />
      <BotonEnlace
        titulo="¿Olvidaste tu contraseña?"
        onPress={() => navigation.navigate('RecuperarPassword')}
      />
      <BotonEnlace
        titulo="¿No tienes cuenta? Registrarse"
        onPress={() => navigation.navigate('Register')}
      />
    </MarcoCuenta>
  );
}
