import { urlWhatsappApp } from '../core/red/enlaces';

/** A document's summary goes to WhatsApp's own app on the phone. */
export const urlWhatsappDocumento = urlWhatsappApp;
