import { Linking } from 'react-native';

const WEB = /^https?:\/\/\S+$/i;
// The store's own link (market://details?id=...), offered only by the update notice.
const TIENDA = /^market:\/\/\S+$/i;
// WhatsApp's app link, built by the app itself for a text to send.
const WHATSAPP = /^whatsapp:\/\/send\?\S*$/i;

/** Links that came from an answer open only as web links. */
export function esEnlaceWeb(url: unknown): url is string {
  return typeof url === 'string' && WEB.test(url.trim());
}

/**
 * Opens a web link in the system browser (or, with `tienda`, also a store link). Resolves
 * true when the opener took it; a refused scheme or a failing opener gives false and is
 * left to the caller to report.
 */
export async function abrirEnlace(
  url: unknown,
  { tienda = false, whatsapp = false } = {},
): Promise<boolean> {
  const propio = (tienda && TIENDA) || (whatsapp && WHATSAPP);
  const permitido =
    esEnlaceWeb(url) || (propio && typeof url === 'string' && propio.test(url.trim()));
  if (!permitido) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
