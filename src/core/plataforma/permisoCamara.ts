import { registrarFallo } from '../red/api';
import { avisar } from './avisos';
import { camaraDisponible } from './camaraDisponible';
import { moduloCamara } from './moduloCamara';

/** Whether the camera may be used: the current state, else what a request answers now. */
export async function pedirPermisoCamara(): Promise<boolean> {
  try {
    const { Camera } = await moduloCamara();
    if ((await Camera.getCameraPermissionsAsync()).granted) return true;
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch (error) {
    registrarFallo(error);
    return false;
  }
}

/**
 * Before opening the continuous scanner: a refusal shows its toast and nothing opens. Without
 * a camera at all (a browser) it opens, and the card itself says the camera is missing.
 */
export async function pedirPermisoEscaneo(): Promise<boolean> {
  if (!(await camaraDisponible())) return true;
  const concedido = await pedirPermisoCamara();
  if (!concedido) avisar.error('Se necesita permiso de cámara');
  return concedido;
}
