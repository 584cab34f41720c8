import type { Context } from 'hono';

/** Text as HTML: what users typed never becomes markup. */
export const escaparHtml = (texto: unknown): string =>
  String(texto ?? '').replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );

/** A whole page around `cuerpo` (already escaped markup); `titulo` is escaped here. */
export const paginaHtml = (titulo: string, cuerpo: string, estilo = ''): string =>
  '<!doctype html><html lang="es"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<title>${escaparHtml(titulo)}</title><style>${estilo}</style></head>` +
  `<body>${cuerpo}</body></html>`;

// Public pages carry their token in the address: no script, no referrer, no caching.
const CABECERAS_PUBLICAS = {
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; form-action 'self'",
  'Referrer-Policy': 'no-referrer',
  'X-Content-Type-Options': 'nosniff',
  'Cache-Control': 'no-store',
};

export const responderHtml = (c: Context, html: string, status: 200 | 404 = 200) =>
  c.html(html, status, CABECERAS_PUBLICAS);

export const responderPdf = (c: Context, pdf: Uint8Array, nombre: string) =>
  c.body(pdf.slice().buffer as ArrayBuffer, 200, {
    ...CABECERAS_PUBLICAS,
    'Content-Type': 'application/pdf',
    'Content-Disposition': `inline; filename="${nombre}"`,
  });

export const responderPng = (c: Context, png: Uint8Array) =>
  c.body(png.slice().buffer as ArrayBuffer, 200, {
    ...CABECERAS_PUBLICAS,
    'Content-Type': 'image/png',
  });
