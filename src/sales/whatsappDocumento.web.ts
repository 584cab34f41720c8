import { urlWhatsappTexto } from '../core/red/enlaces';

/** A browser opens no WhatsApp app link: the click-to-chat web link carries the same text. */
export const urlWhatsappDocumento = urlWhatsappTexto;
