import { Linking } from 'react-native';

/** Links that came from an answer open only as web links. */
export function esEnlaceWeb(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/**
 * Opens a web link in the system browser. Resolves true when the opener took it; a
 * refused scheme or a failing opener gives false and is left to the caller to report.
 */
export async function abrirEnlace(url: unknown): Promise<boolean> {
  if (!esEnlaceWeb(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
