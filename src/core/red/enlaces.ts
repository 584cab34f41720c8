import { BASE_URL } from './config';

// Public links, opened without the sign-in header. Path parts go in as the backend gave
// them; query values are always encoded.

type Parte = string | number;

const consulta = (valor: Parte): string => encodeURIComponent(String(valor));

export const urlLogo = (logo: Parte): string => `${BASE_URL}/uploads/logos/${logo}`;

export const urlFotoProducto = (imagen: Parte): string => `${BASE_URL}/uploads/productos/${imagen}`;

/** `token` is the document's own link token, never the sign-in token. */
export const urlPdf = (id: Parte, token: Parte): string =>
  `${BASE_URL}/comprobantes/pdf/${id}?t=${consulta(token)}`;

export const urlTicket = (id: Parte, token: Parte): string =>
  `${BASE_URL}/comprobantes/ticket/${id}?t=${consulta(token)}`;

export const urlPresupuestoPdf = (id: Parte, token: Parte): string =>
  `${BASE_URL}/comprobantes/presupuesto-pdf/${id}?t=${consulta(token)}`;

export function urlCatalogo(token: Parte, clienteToken?: Parte | null): string {
  const general = `${BASE_URL}/c/${token}`;
  return clienteToken === undefined || clienteToken === null || clienteToken === ''
    ? general
    : `${general}?cli=${consulta(clienteToken)}`;
}

/** WhatsApp's click-to-chat link without a number: WhatsApp asks which chat. */
export const urlWhatsappTexto = (texto: string): string =>
  `https://wa.me/?text=${encodeURIComponent(texto)}`;

/** WhatsApp's own app link with a text: WhatsApp asks which chat. */
export const urlWhatsappApp = (texto: string): string =>
  `whatsapp://send?text=${encodeURIComponent(texto)}`;
