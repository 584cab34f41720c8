import type { Glifo } from '../core/kit/EstadoVacio';
import { colores } from '../core/puro/tema';
import type { CampoVenta } from './venta';

/** Where the invoice and the quote editors differ in their shared parts. */
export interface VarianteEditor {
  sinEmpresas: string;
  etiquetaEmpresa: string;
  /** under the chosen company card (two or more rows) when it has no VAT condition */
  tipoFaltante: string;
  /** a client without VAT condition, in the client picker */
  sinCondicion: string;
  iconoVacio: Glifo;
  /** borders and glyphs of what is chosen */
  color: string;
  /** fills under white text, dark enough to keep it readable */
  relleno: string;
  /** outlines and labels on the dark ground, where the fill colour lacks contrast */
  colorClaro: string;
  /** a tap while the keyboard is open: 'never' only closes it, 'handled' also acts */
  toquesConTeclado: 'never' | 'handled';
  /** the toasts of a send that still lacks a company, a client or an item */
  faltan: Record<CampoVenta, string>;
}

export const EDITOR_FACTURA: VarianteEditor = {
  sinEmpresas: 'No tenés empresas disponibles para facturar.',
  etiquetaEmpresa: 'Empresa emisora',
  tipoFaltante: '—',
  sinCondicion: 'Sin condición IVA',
  iconoVacio: 'cube-outline',
  color: colores.azul,
  relleno: colores.azul,
  colorClaro: colores.azulClaro,
  toquesConTeclado: 'never',
  faltan: {
    empresa: 'Seleccioná una empresa',
    cliente: 'Seleccione un cliente',
    items: 'Agregue al menos un producto',
  },
};

export const EDITOR_PRESUPUESTO: VarianteEditor = {
  sinEmpresas: 'No tenés empresas disponibles.',
  etiquetaEmpresa: 'Empresa',
  tipoFaltante: '',
  sinCondicion: 'Sin condición',
  iconoVacio: 'document-text-outline',
  color: colores.verde,
  relleno: colores.exitoBoton,
  colorClaro: colores.exitoClaro,
  toquesConTeclado: 'handled',
  faltan: {
    empresa: 'Seleccioná una empresa',
    cliente: 'Seleccioná un cliente',
    items: 'Agregá al menos un producto',
  },
};
