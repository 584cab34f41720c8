/*
 * Builds the PDF guide that tells a user how to register a point of sale for web services. The
 * title and text are fixed here; crearPdf does the layout, wrapping and paging, and each call
 * makes a new document.
 */
import { crearPdf } from './pdf';

// The public guide for enabling a point of sale for web services.

const TITULO = 'Cómo habilitar un punto de venta para facturar por web service';

/**
 * Each entry starts its own row, and one wider than the margins is wrapped again. An empty string
 * still moves down one row, which leaves the blank gaps.
 */
const LINEAS = [
  'Tavenix emite tus comprobantes a través del web service de AFIP (ARCA). Para eso',
  'el punto de venta tiene que estar dado de alta con el sistema "RECE para aplicativo',
  'y web services" (sistema RAW).',
  '',
  '1. Ingresá a www.afip.gob.ar con tu CUIT y tu clave fiscal.',
  '2. Abrí el servicio "Administración de puntos de venta y domicilios". Si no lo ves,',
  '   agregalo desde el "Administrador de Relaciones de Clave Fiscal".',
  '3. Elegí la empresa y tocá "A/B/M de puntos de venta".',
  '4. Tocá "Agregar" e ingresá el mismo número que cargaste en Tavenix.',
  '5. En "Sistema" elegí "RECE para aplicativo y web services".',
  '6. Elegí el domicilio y confirmá con "Aceptar".',
  '7. Volvé a Tavenix, entrá en "Mis Empresas" y tocá "Reintentar" en ese punto de venta.',
  '',
  'Si el número ya existía con otro sistema (por ejemplo "Comprobantes en línea"), creá',
  'uno nuevo con el sistema RAW: AFIP no permite cambiar el sistema de uno existente.',
];

export const crearInstructivoPdf = (): Promise<Uint8Array> => crearPdf(TITULO, LINEAS);
