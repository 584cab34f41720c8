// What the tax reports ask the backend: their part of its contract, with verb and path.
// Each report is one GET of a company and period (`consultaPeriodo`), loaded by the period
// report hook; answers are outside input, read by the report's own reader.
import { api, type ValorQuery } from '../core/red/api';
import type { Libro } from './libroIva';

/** A company and period, as `consultaPeriodo` writes them. */
export type ConsultaPeriodo = Record<string, ValorQuery>;

/** GET /iva/posicion: débito, crédito and their detail by rate. */
export const pedirPosicionIva = (consulta: ConsultaPeriodo) =>
  api.get('/iva/posicion', { query: consulta });

/** GET /libro-iva: the sales and purchases books with their totals. */
export const pedirLibroIva = (consulta: ConsultaPeriodo) =>
  api.get('/libro-iva', { query: consulta });

/** GET /retenciones: the withholdings made and suffered. */
export const pedirRetenciones = (consulta: ConsultaPeriodo) =>
  api.get('/retenciones', { query: consulta });

/**
 * GET /libro-iva/export: one book as CSV text, handed over unparsed (a refusal comes as JSON
 * text).
 */
export const exportarLibroIva = (consulta: ConsultaPeriodo, libro: Libro) =>
  api.get('/libro-iva/export', { query: { ...consulta, libro }, texto: true });
