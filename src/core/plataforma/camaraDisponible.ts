/** Android always has the camera view; whether a camera answers is the permission's matter. */
export async function camaraDisponible(): Promise<boolean> {
  return true;
}
