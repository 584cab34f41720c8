import { urlWhatsappApp } from './enlaces';

/** A document's summary goes to WhatsApp's own app on the phone. */
export const urlWhatsappDocumento = urlWhatsappApp;
