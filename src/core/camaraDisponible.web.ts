import { CameraView } from 'expo-camera';

/** A browser may lack a camera, or the barcode decoder the camera view needs. */
export async function camaraDisponible(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
}
