import { moduloCamara } from './moduloCamara';

/** A browser may lack a camera, or the barcode decoder the camera view needs. */
export async function camaraDisponible(): Promise<boolean> {
  try {
    const { CameraView } = await moduloCamara();
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
}
