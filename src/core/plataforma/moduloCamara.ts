/**
 * expo-camera, fetched when a camera is first needed: on the web its barcode decoder then
 * travels in a chunk of its own instead of the first load.
 */
export const moduloCamara = () => import('expo-camera');
