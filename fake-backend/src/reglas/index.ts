/**
 * The stand-in's rules for figures: amounts, a sale's class and VAT split, rounding. They are
 * the app's own (src/core/puro/importes.ts), applied to the stand-in's records, so the app
 * and the stand-in cannot drift apart by a cent. Money is kept and summed in whole cents:
 * `aCentavos` into cents, `aPesos` back, `centavos` an amount rounded to the cent.
 */
export {
  aCentavos,
  aPesos,
  centavos,
  claseDeTipo,
  faltaEnCompra,
  faltaEnDocumento,
  faltaEnLineasVenta,
  faltaEnPago,
} from '../../../src/core/puro/importes';
export {
  cifrasDeCompra,
  cifrasDeVenta,
  cuentasDelPeriodo,
  esVenta,
  signoVenta,
  type Cifras,
} from './cifras';
export { calcularCompra } from './compras';
export {
  acreditable,
  cifrasDeFactura,
  cifrasDeNota,
  cifrasDePresupuesto,
  percepcionAlCentavo,
  precioParaCliente,
  subtotalDeLinea,
} from './ventas';
