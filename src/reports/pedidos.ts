// What the tax reports ask the backend: their part of its contract, with verb and path.
// Each report is one GET of a company and period (`consultaPeriodo`), loaded by the period
// report hook; answers are outside input, read by the report's own reader.
import { api, type ValorQuery } from '../core/api';
import type { Libro } from './libroIva';

/** GET: débito, crédito and their detail by rate. */
export const RUTA_POSICION_IVA = '/iva/posicion';

/** GET: the sales and purchases books with their totals. */
export const RUTA_LIBRO_IVA = '/libro-iva';

/** GET: the withholdings made and suffered. */
export const RUTA_RETENCIONES = '/retenciones';

/**
 * GET /libro-iva/export: one book as CSV text, handed over unparsed (a refusal comes as JSON
 * text).
 */
export const exportarLibroIva = (consulta: Record<string, ValorQuery>, libro: Libro) =>
  api.get('/libro-iva/export', { query: { ...consulta, libro }, texto: true });
